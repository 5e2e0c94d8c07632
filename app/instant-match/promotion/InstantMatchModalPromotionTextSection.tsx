/*
 * Draws the modal's text block: the sent quote's cost struck through and, next to a badge, a
 * number that rolls down to the discounted cost. The cost is read from the route's params and
 * reduced to a usable whole number. The rolling number first shows the full cost; after a short
 * pause the state takes the discounted value, and that change is what makes the digits roll.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useRootRoute } from '#/core/hooks';
import { convertNumberToCurrency } from '#/core/number';
import { sleep } from '#/core/utils';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { AnimatedNumber } from './AnimatedNumber.tsx';

// the section is drawn for the window the modal's module first met
const SCALE = Dimensions.get('window').width / 375;

/** floor(x / 10) × 10 */
export const truncateOnesDigit = (value: number) => Math.floor(value / 10) * 10;

/** 80 % of the cost without its ones digit, in whole numbers so no rounding creeps in. */
export function discountedCostOf(cost: number): number {
  // 505 gives 4040 / 10 = 404, then 400; 1234 gives 987.2, floored to 987, then 980. A cost of 12
  // or less ends at 0, as its 80 % is below 10.
  return truncateOnesDigit(Math.floor((cost * 8) / 10));
}

/** A cost from outside: a whole number of cash not below 0, else 0. */
export function quoteSendingCostOf(value: unknown): number {
  // Text is parsed, so '3000' counts as 3000, while 'abc' becomes NaN and fails the next check.
  // Blank text stays a string and ends at 0 too.
  const cost = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof cost === 'number' && Number.isSafeInteger(cost) && cost >= 0 ? cost : 0;
}

export function InstantMatchModalPromotionTextSection() {
  const { params } = useRootRoute<{ quoteSendingCost?: unknown } | undefined>();
  const cost = quoteSendingCostOf(params?.quoteSendingCost);
  // The cost seeds this state at the first render only; a later cost gets here through the effect
  // below.
  const [shown, setShown] = useState(cost);

  useEffect(() => {
    let live = true;
    // AnimatedNumber has to be mounted with the full cost first, since it rolls from the number of
    // its previous render.
    sleep(300).then(() => {
      // The sleep is not cancelled, so the flag keeps it from setting a value after an unmount or
      // for a cost that has since changed.
      if (live) setShown(discountedCostOf(cost));
    });
    return () => {
      live = false;
    };
  }, [cost]);

  return (
    <View style={styles.section} testID="InstantMatchModalPromotionTextSection">
      <CommonText size={16} font={Font.medium} color={Color.White}>
        {'방금 보낸 견적을\n'}
        <CommonText size={16} font={Font.bold} color={Color.White}>
          바로견적
        </CommonText>
        을 통해 보냈더라면?
      </CommonText>
      <View style={styles.gap} />
      <CommonText size={16 * SCALE} color={Color.Grey500} style={styles.struck}>
        {convertNumberToCurrency(cost, '캐시')}
      </CommonText>
      <View style={styles.row}>
        <AnimatedNumber
          number={shown}
          includeComma
          duration={1000}
          size={20 * SCALE}
          font={Font.bold}
          color={Color.White}
        />
        <CommonText size={20 * SCALE} font={Font.bold} color={Color.White} style={styles.unit}>
          캐시
        </CommonText>
        <View style={styles.badge}>
          <CommonText size={14 * SCALE} font={Font.medium} color={Color.Teal500}>
            최대 20% 할인
          </CommonText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 180 * SCALE,
    paddingLeft: 20 * SCALE,
    justifyContent: 'center',
  },
  gap: { height: 16 },
  struck: { textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', alignItems: 'center' },
  unit: { marginLeft: 6 * SCALE },
  badge: {
    marginLeft: 8 * SCALE,
    backgroundColor: Color.White,
    borderRadius: 4 * SCALE,
    paddingHorizontal: 6 * SCALE,
    paddingTop: 2 * SCALE,
    paddingBottom: 3 * SCALE,
  },
});
