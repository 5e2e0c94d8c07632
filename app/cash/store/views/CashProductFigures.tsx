/*
 * Draws the contents of a cash product card from plain figures and a look. The look picks colours,
 * test ids and the price box style, while the bonus decides whether the badge and bonus line
 * appear. The component returns a fragment, so the parent must lay its two children out in a row.
 */
import { StyleSheet, View } from 'react-native';
import { formatNumber } from '#/core/text';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { deviceInfo } from '#/platform/deviceInfo';

/** The price box grows with large system fonts so its text never clips. */
export function priceBoxMinHeight(fontScale: number): number {
  // The step is not gradual: a scale of exactly 1.2 still gives 32, while 1.5 gives 40 * 1.5 = 60.
  // The extra side padding in the component tests the same 1.2, so change both together.
  return fontScale > 1.2 ? 40 * fontScale : 32;
}

export interface CashFigures {
  cash: number;
  bonus: number;
  /**
   * Printed as it is before the percent sign, so 10 reads as "10% 적립" and 0.1 would read as "0.1%
   * 적립".
   */
  rate: number;
  amount: number;
}

/** The two stores' cards differ only in the price box and in test ids. */
const LOOKS = {
  gosu: { priceColor: Color.Grey900, rateTestID: undefined, bonusTestID: undefined },
  customer: {
    priceColor: Color.Teal500,
    rateTestID: 'customer-cash-rate',
    bonusTestID: 'customer-cash-bonus',
  },
} as const;

export const cashTextOf = ({ cash }: CashFigures) => `${formatNumber(cash)} 캐시`;
export const priceTextOf = ({ amount }: CashFigures) => `${formatNumber(amount)}원`;

/**
 * The inside of a cash product card, gosu's store and customer's alike: the cash with its bonus
 * rate, the bonus line, and the price box on the right.
 */
export function CashProductFigures({
  figures,
  look,
  priceTestID,
}: {
  figures: CashFigures;
  /**
   * Must be a key of `LOOKS`; besides the colours and ids found there, it chooses between a filled
   * and an outlined price box.
   */
  look: keyof typeof LOOKS;
  priceTestID: string;
}) {
  // `bonus` alone gates both the rate badge and the bonus line, so with a bonus of 0 a non-zero
  // `rate` is not shown.
  const { bonus, rate } = figures;
  const { priceColor, rateTestID, bonusTestID } = LOOKS[look];
  // Read during render without a subscription here, so a changed font scale shows up at the next
  // render.
  const fontScale = deviceInfo.getFontScale();
  return (
    <>
      <View style={styles.left}>
        <View style={styles.cashLine}>
          <CommonText size={16} font={Font.bold} color={Color.Grey900}>
            {cashTextOf(figures)}
          </CommonText>
          {bonus > 0 ? (
            <View style={styles.rateBadge} testID={rateTestID}>
              <CommonText size={11} font={Font.medium} color={Color.Blue600}>
                {`${rate}% 적립`}
              </CommonText>
            </View>
          ) : null}
        </View>
        {bonus > 0 ? (
          <View style={styles.bonusLine} testID={bonusTestID}>
            <CommonText size={12} font={Font.medium} color={Color.Blue600}>
              {`+ ${formatNumber(bonus)}`}
            </CommonText>
            <CommonText size={12} color={Color.Grey700}>
              보너스 캐시
            </CommonText>
          </View>
        ) : null}
      </View>
      <View
        testID={priceTestID}
        style={[
          styles.price,
          look === 'gosu' ? styles.gosuPrice : styles.customerPrice,
          { minHeight: priceBoxMinHeight(fontScale) },
          fontScale > 1.2 ? styles.priceLarge : null,
        ]}
      >
        <CommonText size={14} font={Font.medium} color={priceColor}>
          {priceTextOf(figures)}
        </CommonText>
      </View>
    </>
  );
}

/**
 * The price box keeps its width of 94 and the left column takes the rest; only the box's height
 * follows the font scale.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  cashLine: { flexDirection: 'row', alignItems: 'center' },
  rateBadge: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Color.Blue100,
  },
  bonusLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  price: { width: 94, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  priceLarge: { paddingHorizontal: 8 },
  gosuPrice: { backgroundColor: Color.Grey100 },
  customerPrice: { borderWidth: 1, borderColor: Color.Teal300 },
});
