import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../design-system/theme';

/** Stands for the login screen until the accounts screens are built. */
export function LoginPlaceholderScreen() {
  return (
    <View style={styles.container} testID="login-screen">
      <Text style={styles.title}>로그인</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  title: { fontFamily: 'NotoSansKR-Bold', fontSize: 20, color: '#111111' },
});
