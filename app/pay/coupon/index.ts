export {
  BonusCashCoupon,
  type Coupon,
  type CouponFields,
  type CouponService,
  type DiscountParams,
  TotalUsageCoupon,
  VelmixPayCoupon,
} from './couponClasses.ts';
export { getAppliedVelmixPayDiscount, getVelmixPayCouponDiscountAmount } from './couponDiscount.ts';
