/*
 * Draws a grey rounded box with an info icon followed by the given text; it keeps no state of its
 * own.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconInfomationInfoBlack } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export interface TaxInvoiceInfoBoxProps {
  content: string;
  /**
   * Applied after the box's own style, so the caller's value wins where both set one.
   */
  style?: StyleProp<ViewStyle>;
}

/** A note of the tax-invoice editor. */
export function TaxInvoiceInfoBox({ content, style }: TaxInvoiceInfoBoxProps) {
  return (
    <View style={[styles.box, style]} testID="TaxInvoiceInfoBox">
      <Image
        source={iconInfomationInfoBlack}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <CommonText size={14} color={Color.Grey900} style={styles.content}>
        {content}
      </CommonText>
    </View>
  );
}

/**
 * The icon keeps its fixed 20 by 20 size while flexShrink lets a long text wrap beside it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Color.Grey200,
    borderRadius: 8,
    padding: 16,
  },
  icon: { width: 20, height: 20 },
  content: { marginStart: 8, flexShrink: 1, lineHeight: 21 },
});
