import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { CommonText, Spacer } from '../../text';
import { Color, Font } from '../../theme';

export interface InformationUseProps {
  /** Texts, or text elements such as a sentence with coloured words. */
  items: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  fontColor?: string;
  separatorHeight?: number;
  textSpacing?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** The bulleted notes list. */
export function InformationUse({
  items,
  style,
  fontSize = 12,
  fontColor,
  separatorHeight = 2,
  textSpacing,
  textStyle,
}: InformationUseProps) {
  // An empty colour falls back as well, as callers pass "" for "the usual".
  const color = fontColor || Color.Grey700;
  return (
    <View testID="InformationUse" style={style}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the notes are static and never reordered
        <Fragment key={index}>
          {index > 0 ? <Spacer space={separatorHeight} /> : null}
          <View style={styles.row}>
            <CommonText size={fontSize} color={color} font={Font.main} style={textStyle}>
              ・
            </CommonText>
            <CommonText
              size={fontSize}
              color={color}
              font={Font.main}
              spacing={textSpacing}
              style={[styles.text, textStyle]}
            >
              {item}
            </CommonText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flexShrink: 1 },
});
