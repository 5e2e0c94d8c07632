// The coupon classes: the pay's coupon rule reads them, and the cash folder sits above the pay's.

export type DiscountParams =
  | {
      type: 'percentage';
      /** a fraction: 0.15 for 15 % */
      discountRate: number;
      maxDiscountPrice: number | null;
      isLimited: boolean;
    }
  | {
      type: 'fixed';
      /** won, or cash for a bonus-cash coupon */
      discountPrice: number;
    };

/** A service a pay coupon is limited to; the slug carries the name the pay screen matches. */
export interface CouponService {
  id: number;
  slug: string;
  title: string;
}

export interface CouponFields {
  couponId: number;
  name: string;
  description: string;
  expireDate: Date;
  discountParams: DiscountParams;
  minUsePrice: number;
}

abstract class BaseCoupon {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly expireDate: Date;
  readonly minUsePrice: number;
  readonly discountInfo: DiscountParams;

  constructor({
    couponId,
    name,
    description,
    expireDate,
    discountParams,
    minUsePrice,
  }: CouponFields) {
    this.id = couponId;
    this.name = name;
    this.description = description;
    this.expireDate = expireDate;
    this.minUsePrice = minUsePrice;
    this.discountInfo = discountParams;
  }
}

/** A coupon of the escrow payment, optionally limited to services. */
export class VelmixPayCoupon extends BaseCoupon {
  readonly targetService: CouponService[] | null;

  constructor(fields: CouponFields, services?: CouponService[] | null) {
    super(fields);
    this.targetService = services && services.length > 0 ? services : null;
  }
}

/** A coupon of any payment. */
export class TotalUsageCoupon extends BaseCoupon {}

/** Bonus cash added to a cash purchase. */
export class BonusCashCoupon extends BaseCoupon {}

export type Coupon = VelmixPayCoupon | TotalUsageCoupon | BonusCashCoupon;
