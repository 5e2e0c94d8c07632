/*
 * Shows a heading and two radios for the price unit, with wording and order depending on whether
 * the quote is for part-time work. The choice is held by the owner: a tap only reports the unit,
 * and the selection moves once priceUnit changes.
 */
import { StyleSheet, View } from 'react-native';
import { QuotePrice } from '#/core/number';
import { RadioButton } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { unitLabel } from './unitLabels.ts';

export interface QuotePriceRadioBoxProps {
  /**
   * Undefined matches neither radio, so an unknown unit leaves both unselected.
   */
  priceUnit: QuotePrice.Unit | undefined;
  isAlba?: boolean;
  /** Absent: the radios show the unit and ignore taps. */
  onPressPriceUnitRadio?: (unit: QuotePrice.Unit) => void;
}

// Usual quotes lead with the total; a part-time wage with the hourly one.
const USUAL_ORDER = [QuotePrice.Unit.TOTAL, QuotePrice.Unit.PER_HOUR];
/**
 * Holds the same two units as the usual order; only their places differ, so switching the mode
 * does not change which unit is selected.
 */
const ALBA_ORDER = [QuotePrice.Unit.PER_HOUR, QuotePrice.Unit.TOTAL];

export function QuotePriceRadioBox({
  priceUnit,
  isAlba = false,
  onPressPriceUnitRadio,
}: QuotePriceRadioBoxProps) {
  return (
    <View role="radiogroup" accessibilityLabel={isAlba ? '희망 급여' : '금액 설정'}>
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {isAlba ? '희망 급여' : '금액 설정'}
      </CommonText>
      <View style={styles.row}>
        {(isAlba ? ALBA_ORDER : USUAL_ORDER).map((unit) => (
          <RadioButton
            key={unit}
            title={unitLabel(unit, isAlba)}
            selected={unit === priceUnit}
            onPress={onPressPriceUnitRadio ? () => onPressPriceUnitRadio(unit) : undefined}
            style={styles.radio}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  radio: { marginRight: 32 },
});
