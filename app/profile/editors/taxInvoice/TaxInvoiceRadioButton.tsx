/*
 * Draws one line with a radio icon, a title and an optional description, wrapped in a throttled
 * touchable. It keeps no selection itself: the parent passes the selected flag and changes it when
 * the tap callback runs, so exclusivity between lines is the parent's job.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconRadiobuttonDisable, iconRadiobuttonSellected } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';

export interface TaxInvoiceRadioButtonProps {
  selected: boolean;
  /**
   * Handed to the touchable whether or not the line is selected, so the caller must tolerate a
   * repeated choice.
   */
  onPress: () => void;
  title: string;
  /**
   * Undefined and an empty string both leave the second text out, so no blank line takes up space.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** One choice of the tax-invoice editor; the whole line takes the tap. */
export function TaxInvoiceRadioButton({
  selected,
  onPress,
  title,
  description,
  style,
}: TaxInvoiceRadioButtonProps) {
  // The radio role and the checked state tell a screen reader what sighted users get from the
  // icon.
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={onPress}
      role="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
    >
      <View style={[styles.line, style]} testID="TaxInvoiceRadioButton">
        <Image
          testID={selected ? 'iconRadiobuttonSellected' : 'iconRadiobuttonDisable'}
          source={selected ? iconRadiobuttonSellected : iconRadiobuttonDisable}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <CommonText size={16} font={Font.bold} color={Color.Grey900}>
            {title}
          </CommonText>
          {description ? (
            <CommonText
              size={12}
              font={Font.medium}
              color={Color.Grey700}
              style={styles.description}
            >
              {description}
            </CommonText>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  texts: { marginStart: 10, flexShrink: 1, paddingTop: 1 },
  description: { marginTop: 4 },
});
