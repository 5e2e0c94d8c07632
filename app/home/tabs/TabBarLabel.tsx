import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { Color, Font } from '#/design-system/theme';

export interface TabBarLabelProps {
  label: string;
  isFocused: boolean;
  style?: StyleProp<TextStyle>;
}

/** The label under a tab icon; it keeps its size whatever the system font size. */
export function TabBarLabel({ label, isFocused, style }: TabBarLabelProps) {
  return (
    <Text
      allowFontScaling={false}
      style={[styles.label, { color: isFocused ? Color.Grey900 : Color.Grey700 }, style]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Font.medium, fontSize: 10, lineHeight: 14 },
});
