import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Color } from '../theme';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="Divider" style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Color.Grey200 },
});
