import { StyleSheet } from 'react-native';
import { Color, Font } from '#/design-system/theme';

/** The shape the login screen's social buttons share. */
export const socialButtonStyles = StyleSheet.create({
  button: { height: 48, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { fontFamily: Font.medium, fontSize: 16, color: Color.White },
});
