import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { CommonText, Spacer } from '#/design-system/text';
import { Font } from '#/design-system/theme';

export interface MarkedItemsProps {
  items: readonly ReactNode[];
  /** drawn before each item, in the item's size and colour */
  marker: string;
  fontSize: number;
  color: string;
  separatorHeight: number;
  textSpacing?: number;
  textStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

/** Rows of a marker and a text that wraps beside it, as the notes and policy lists draw them. */
export function MarkedItems({
  items,
  marker,
  fontSize,
  color,
  separatorHeight,
  textSpacing,
  textStyle,
  rowStyle,
}: MarkedItemsProps) {
  return items.map((item, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the items are static and never reordered
    <Fragment key={index}>
      {index > 0 ? <Spacer space={separatorHeight} /> : null}
      <View style={[styles.row, rowStyle]}>
        <CommonText size={fontSize} color={color} font={Font.main} style={textStyle}>
          {marker}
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
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flexShrink: 1 },
});
