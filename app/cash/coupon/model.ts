/*
 * Turns untyped coupon answers into the three coupon classes and defines the page shape that holds
 * them. A single answer passes through `mapCouponResponseDtoToCoupon`, which takes its discount
 * from `discountOf` and picks the class by usage type. `mapCouponList` does this for a whole list
 * and leaves out what cannot be mapped.
 */
import { parseDateString } from '#/core/date';
import { readArrayOf } from '#/core/read';
import { isRecord, list, num, numOrNull, record, text } from '#/core/utils/read.ts';

export {
  BonusCashCoupon,
  type Coupon,
  type CouponFields,
  type CouponService,
  type DiscountParams,
  TotalUsageCoupon,
  VelmixPayCoupon,
} from '#/pay/coupon';

import {
  BonusCashCoupon,
  type Coupon,
  type CouponFields,
  type DiscountParams,
  TotalUsageCoupon,
  VelmixPayCoupon,
} from '#/pay/coupon';

export interface CouponPage {
  list: Coupon[];
  totalCount: number;
  nextCursor: string | null;
  hasNextPage: boolean;
}

export const VelmixPayCouponIssueResult = Object.freeze({
  ISSUED: 'ISSUED',
  ALREADY_ISSUED: 'ALREADY_ISSUED',
  WRONG_REQUEST: 'WRONG_REQUEST',
  EVENT_NOT_EXIST: 'EVENT_NOT_EXIST',
} as const);
export type VelmixPayCouponIssueResult =
  (typeof VelmixPayCouponIssueResult)[keyof typeof VelmixPayCouponIssueResult];

const PAY_USAGE = ['safe_payment_of_service', 'safe_payment', 'request_coupon'];

function discountOf(dto: Record<string, unknown>): DiscountParams {
  // A rate arrives in whole percent: 15 becomes `discountRate` 0.15. A `maxPrice` of 0 or less
  // means no cap, giving `null` and `isLimited` false together.
  const value = num(dto.value, 0);
  if (dto.type === 'rate') {
    const maxPrice = num(dto.maxPrice, 0);
    return {
      type: 'percentage',
      discountRate: value / 100,
      maxDiscountPrice: maxPrice > 0 ? maxPrice : null,
      isLimited: maxPrice > 0,
    };
  }
  return { type: 'fixed', discountPrice: value };
}

/** A coupon answer as its class; null for a usage type the app does not know, or no id. */
export function mapCouponResponseDtoToCoupon(answer: unknown): Coupon | null {
  if (!isRecord(answer)) return null;
  const couponId = num(answer.id, Number.NaN);
  // NaN is the fallback for an unreadable id, so an id of 0 still counts as valid.
  if (Number.isNaN(couponId)) return null;
  const fields: CouponFields = {
    couponId,
    name: text(answer.name),
    description: '',
    expireDate: parseDateString(text(answer.expirationDate)),
    discountParams: discountOf(answer),
    minUsePrice: num(answer.minPrice, 0),
  };
  const usage = answer.usageType;
  if (typeof usage === 'string' && PAY_USAGE.includes(usage)) {
    const services = readArrayOf(answer.services, (value) => {
      const service = record(value);
      const id = numOrNull(service.id);
      // A service without an id is skipped alone; the coupon keeps its others.
      return id === null ? null : { id, slug: text(service.name), title: text(service.name) };
    });
    return new VelmixPayCoupon(fields, services);
  }
  // These two kinds carry no service list.
  if (usage === 'all') return new TotalUsageCoupon(fields);
  if (usage === 'bonus_cash') return new BonusCashCoupon(fields);
  return null;
}

export const mapCouponList = (items: unknown): Coupon[] =>
  list(items).flatMap((item) => {
    // An unmappable item shortens the list instead of failing the page.
    const coupon = mapCouponResponseDtoToCoupon(item);
    return coupon ? [coupon] : [];
  });
