import { type Coupon, TotalUsageCoupon, VelmixPayCoupon } from './couponClasses.ts';

/**
 * The won a coupon takes off a pay of `servicePrice`. The pay coupons count, and so does a coupon
 * for any payment, which the sheet offers and the server spends at its value. A rate is rounded
 * up to whole tens before the cap. Whether the coupon may be used at all is checked elsewhere,
 * and so is keeping the discount within the price.
 */
export function getVelmixPayCouponDiscountAmount(
  coupon: Coupon | null | undefined,
  servicePrice: number,
): number {
  if (!(coupon instanceof VelmixPayCoupon) && !(coupon instanceof TotalUsageCoupon)) return 0;
  const info = coupon.discountInfo;
  if (info.type === 'fixed') return info.discountPrice;
  // the rate is a fraction (0.07): drop the float's noise before rounding up, so 7 % of
  // 10,000 won is 700, not 710
  const exact = Math.round(info.discountRate * servicePrice * 1e6) / 1e6;
  const rounded = Math.ceil(exact / 10) * 10;
  return info.maxDiscountPrice === null ? rounded : Math.min(rounded, info.maxDiscountPrice);
}

/** The discount a pay of `servicePrice` gets: never more than the price, never below 0. */
export function getAppliedVelmixPayDiscount(
  coupon: Coupon | null | undefined,
  servicePrice: number,
): number {
  const discount = getVelmixPayCouponDiscountAmount(coupon, servicePrice);
  return Math.max(0, Math.min(discount, servicePrice));
}
