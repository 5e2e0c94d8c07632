/*
 * Draws the static splash, the app's name over one line of text, centred on a white page. It takes
 * no props and reads no state, so it needs no data to be loaded first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../design-system/theme';

/** The start screen's splash. */
export function StartSplash() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>벨믹스</Text>
      <Text style={styles.body}>필요한 서비스의 고수를 만나보세요</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
    padding: 24,
  },
  title: { fontFamily: 'NotoSansKR-Bold', fontSize: 28, color: '#111111' },
  body: { marginTop: 8, fontFamily: 'Pretendard-Regular', fontSize: 16, color: '#555555' },
});
