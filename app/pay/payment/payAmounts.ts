import { getVelmixPayCommission } from '#/core/number';
import { type Coupon, getAppliedVelmixPayDiscount } from '../coupon/index.ts';

export interface PayAmounts {
  couponDiscount: number;
  commission: number;
  totalPrice: number;
}

/**
 * What the customer pays: the fee is taken on the price less the coupon's discount. The one rule
 * of the pay screen, the coupon sheet's discount and fee, and the server's invoice, which must
 * agree with it.
 */
export function payAmountsOf(
  servicePrice: number,
  coupon: Coupon | null | undefined,
  rate: number,
): PayAmounts {
  const couponDiscount = coupon ? getAppliedVelmixPayDiscount(coupon, servicePrice) : 0;
  const commission = getVelmixPayCommission(servicePrice - couponDiscount, rate);
  return { couponDiscount, commission, totalPrice: servicePrice - couponDiscount + commission };
}
