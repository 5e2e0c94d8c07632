/*
 * Turns a coupon into a card with its name, benefit, condition and expiry. couponLines picks the
 * wording from the coupon's class and from whether the discount is a percentage or a fixed amount;
 * CouponListItem draws the result, or a plain error card when the class is not one it knows. A
 * coupon with target services also gets an icon that lists them in an alert.
 */
import { createElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { convertDateToKorean } from '#/core/date';
import { convertNumberToCurrency } from '#/core/number';
import { useAlertModal } from '#/design-system/feedback';
import { iconWarningCircleGrey } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { AvailableServiceListItemView } from '#/pay';
import {
  BonusCashCoupon,
  type Coupon,
  type DiscountParams,
  TotalUsageCoupon,
  VelmixPayCoupon,
} from '../../coupon/model.ts';

// the server's percent; a fraction times 100 can land a hair off the whole number
const percentOf = (rate: number) => Math.round(rate * 10000) / 100;
/**
 * No unit is passed, because the texts below add 캐시 or 원 themselves.
 */
const amount = (value: number) => convertNumberToCurrency(value);

/** The lines of a card: name, benefit, condition and expiry. */
export function couponLines(coupon: Coupon): { benefit: string; condition: string } | null {
  // Checking info.type narrows this value: a percentage has a rate and a cap that may be null, the
  // other kind has a fixed price.
  const info: DiscountParams = coupon.discountInfo;
  // Bonus coupons are worded for charging and counted in 캐시; the branch below is worded for
  // purchases and counted in 원.
  if (coupon instanceof BonusCashCoupon) {
    // The rate is a fraction, shown with at most two decimals: 0.125 reads 12.5%, and 0.07 reads
    // 7% although 0.07 * 100 is 7.000000000000001 in floating point.
    const benefit =
      info.type === 'percentage'
        ? `보너스 캐시 ${percentOf(info.discountRate)}%`
        : `${amount(info.discountPrice)} 캐시`;
    // Only a percentage can have a cap, and null means there is none. The leading space belongs to
    // the cap text, so the condition has no trailing space without it.
    const cap =
      info.type === 'percentage' && info.maxDiscountPrice !== null
        ? ` 최대 ${amount(info.maxDiscountPrice)}캐시 까지`
        : '';
    return { benefit, condition: `${amount(coupon.minUsePrice)}캐시 이상 충전 시${cap}` };
  }
  // Both classes share the same wording; they differ only in the target services, which
  // CouponListItem reads for VelmixPayCoupon alone.
  if (coupon instanceof VelmixPayCoupon || coupon instanceof TotalUsageCoupon) {
    const benefit =
      info.type === 'percentage'
        ? `${percentOf(info.discountRate)}% 할인`
        : `${amount(info.discountPrice)}원 할인`;
    // Same rule as for bonus coupons: a fixed discount or a null cap adds nothing to the
    // condition.
    const cap =
      info.type === 'percentage' && info.maxDiscountPrice !== null
        ? ` 최대 ${amount(info.maxDiscountPrice)}원 할인`
        : '';
    return { benefit, condition: `${amount(coupon.minUsePrice)}원 이상 구매 시${cap}` };
  }
  // A coupon of any other class has no wording, and callers must handle the null.
  return null;
}

export function CouponListItem({ item }: { item: Coupon }) {
  // Called before the early return below, since hooks must run in the same order on each render.
  const alert = useAlertModal();
  const lines = couponLines(item);
  // An unknown kind still gets a card with its name, so one such coupon does not stop the rest of
  // the list from being drawn.
  if (!lines) {
    return (
      <View style={styles.card}>
        <CommonText size={14} color={Color.Grey700}>
          INVALID_COUPON_TYPE_ERROR
        </CommonText>
        <CommonText size={16}>{item.name}</CommonText>
      </View>
    );
  }
  // Null hides the icon. An empty array is truthy, so a coupon with an empty service list would
  // still show it.
  const services = item instanceof VelmixPayCoupon ? item.targetService : null;
  const isBonus = item instanceof BonusCashCoupon;
  // The promise from show is dropped on purpose, as nothing here depends on how the alert is
  // closed. The empty-list fallback is for the type checker: the icon that calls this exists only
  // when services is set.
  const showServices = () =>
    void alert.show({
      title: '쿠폰 적용대상',
      content: createElement(AvailableServiceListItemView, { list: services ?? [] }),
      confirmBtn: { text: '확인' },
    });
  // BENEFIT_COLOR and styles are declared further down, which works because they are read at
  // render time, after the module has been evaluated.
  return (
    <View style={styles.card} testID={`CouponListItem-${item.id}`}>
      <View style={styles.nameRow}>
        <CommonText size={16} font={isBonus ? Font.medium : Font.bold} color={Color.Grey900}>
          {item.name}
        </CommonText>
        {services ? (
          <TouchableOpacityThrottle
            accessibilityLabel="쿠폰 적용대상"
            onPress={showServices}
            hitSlop={10}
          >
            <Image source={iconWarningCircleGrey} style={styles.info} />
          </TouchableOpacityThrottle>
        ) : null}
      </View>
      <CommonText size={20} font={Font.bold} color={BENEFIT_COLOR} style={styles.benefit}>
        {lines.benefit}
      </CommonText>
      <CommonText size={13} color={Color.Grey700}>
        {lines.condition}
      </CommonText>
      <CommonText size={13} color={Color.Grey700} style={styles.expiry}>
        {`${convertDateToKorean(item.expireDate).trimEnd()} 까지`}
      </CommonText>
    </View>
  );
}

// the design's teal, darkened so the amount reads on white
const BENEFIT_COLOR = '#00857A';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Color.White,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { width: 16, height: 16 },
  benefit: { marginTop: 8, marginBottom: 4 },
  expiry: { marginTop: 2 },
});
