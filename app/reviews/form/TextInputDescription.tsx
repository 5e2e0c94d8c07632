/*
 * Draws a hint line in one of three looks chosen by `type` alone: an invisible placeholder, medium
 * grey text, or coral text for the remaining case, 'invalid'.
 */
import { StyleSheet } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export type TextInputDescriptionType = 'empty' | 'descriptive' | 'invalid';

/** The hint under a field; "empty" keeps its line's height without showing it. */
export function TextInputDescription({
  type,
  text,
}: {
  type: TextInputDescriptionType;
  text: string;
}) {
  // `text` is ignored here; the single space is laid out at size 14 like both visible looks.
  if (type === 'empty') {
    return (
      <CommonText size={14} style={styles.hidden} testID="TextInputDescription-empty">
        {' '}
      </CommonText>
    );
  }
  return type === 'descriptive' ? (
    <CommonText size={14} font={Font.medium} color={Color.Grey700}>
      {text}
    </CommonText>
  ) : (
    <CommonText size={14} color={Color.Coral500}>
      {text}
    </CommonText>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
