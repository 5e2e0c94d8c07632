import type { StyleProp, TextStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** A section's title; one ending in "*" marks a section the form needs. */
export function FormSectionTitle({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <CommonText size={16} font={Font.medium} color={Color.Grey900} style={style}>
      {title}
    </CommonText>
  );
}
