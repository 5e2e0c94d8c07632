/*
 * Draws a titled box of policy lines by handing the items to MarkedItems with a dash marker, so
 * row layout and gaps come from the same code as in InformationUse. fontSize, fontColor and
 * textStyle reach the item rows only; the title keeps its own look.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { MarkedItems } from './MarkedItems.tsx';

export interface PolicyDescriptionsViewProps {
  title: string;
  items: readonly string[];
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  fontColor?: string;
  separatorHeight?: number;
  /** Letter spacing of the item texts, as in the notes list. */
  textSpacing?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** The grey policy box with dashed items; its own margins, fill and padding always win. */
export function PolicyDescriptionsView({
  title,
  items,
  style,
  fontSize = 14,
  fontColor,
  separatorHeight = 2,
  textSpacing,
  textStyle,
}: PolicyDescriptionsViewProps) {
  // A default parameter would cover only undefined; this also turns an empty string into the grey.
  const color = fontColor || Color.Grey700;
  return (
    <View testID="PolicyDescriptionsView" style={[style, styles.box]}>
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        {title}
      </CommonText>
      <MarkedItems
        items={items}
        marker="- "
        fontSize={fontSize}
        color={color}
        separatorHeight={separatorHeight}
        textSpacing={textSpacing}
        textStyle={textStyle}
        rowStyle={styles.row}
      />
    </View>
  );
}

/**
 * The row margin applies to the first row too, parting it from the title. Between rows it adds to
 * the separator: 2 + 7 = 9 by default.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, borderRadius: 4, backgroundColor: Color.Grey100, padding: 16 },
  row: { marginTop: 7 },
});
