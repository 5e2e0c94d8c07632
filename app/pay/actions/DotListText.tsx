/*
 * Lays out one bulleted line as a row, aligned to the top so the dot stays beside the first line
 * of a long text.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { CommonText } from '#/design-system/text';

export interface DotListTextProps {
  dotColor: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Only a string gets `textStyle` and the flex that makes it wrap; a number or element is placed
   * as given, so pass an element.
   */
  content: ReactNode;
}

/** A bullet line: "・" in its colour, then the text (wrapping beside it) or the piece given. */
export function DotListText({ dotColor, textStyle, content }: DotListTextProps) {
  return (
    <View style={styles.row}>
      <CommonText color={dotColor} style={textStyle}>
        ・
      </CommonText>
      {typeof content === 'string' ? (
        <CommonText style={[styles.text, textStyle]}>{content}</CommonText>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, flexShrink: 1 },
});
