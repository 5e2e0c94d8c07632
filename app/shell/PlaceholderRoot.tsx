/*
 * Draws a static white page with a centred title and one line of body text, with no props, state
 * or navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Stands as the root until the app shell's `App` takes its place. */
export function PlaceholderRoot() {
  return (
    <View style={styles.container} testID="placeholder-root">
      <Text style={styles.title}>벨믹스</Text>
      <Text style={styles.body}>필요한 서비스의 고수를 만나보세요</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the container fill its parent; without that height `justifyContent` would have
 * no room to centre in.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 24,
  },
  title: {
    fontFamily: 'NotoSansKR-Bold',
    fontSize: 28,
    color: '#111111',
  },
  body: {
    marginTop: 8,
    fontFamily: 'Pretendard-Regular',
    fontSize: 16,
    color: '#555555',
  },
});
