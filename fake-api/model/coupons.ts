// The coupons, kept once per seed: every user's box, the templates each event and code issues,
// and who has taken what. The coupon box, the events, the codes, the invitations, the request
// coupons and the pay server's coupon check all read this one store.

import type { FakeState } from '../state.ts';
import {
  type CouponSeed,
  type CouponTemplate,
  createCouponSeed,
  type FakeCouponDto,
} from './couponSeed.ts';
import { ENDED, type FakePay, payStoreOf } from './pays.ts';

export type { CouponSeed, CouponTemplate, FakeCouponDto } from './couponSeed.ts';

/**
 * The usage types a VelmixPay pay takes: the pay coupons and a coupon for any payment. The box's
 * pay list answers these, and the pay server accepts no other.
 */
export const PAY_COUPON_USAGES: readonly string[] = [
  'safe_payment_of_service',
  'safe_payment',
  'request_coupon',
  'all',
];

// one store per seed: a reset replaces `accounts`, and with it the store
const stores = new WeakMap<object, CouponSeed>();

export function couponStoreOf(state: FakeState): CouponSeed {
  let store = stores.get(state.accounts);
  if (!store) {
    store = createCouponSeed();
    stores.set(state.accounts, store);
  }
  return store;
}

/** Every coupon given to the user, spent ones too, in the box's own order. */
export function couponBoxOf(state: FakeState, userId: number): FakeCouponDto[] {
  const { boxes } = couponStoreOf(state);
  boxes[userId] ??= [];
  return boxes[userId];
}

/**
 * The coupons the user still holds: his box less those a paid VelmixPay spent and no refund gave
 * back. The one list the box answers, counts and pages, and the pay server looks a chosen coupon
 * up in.
 */
export function heldCouponsOf(state: FakeState, userId: number): FakeCouponDto[] {
  const { usedCoupons } = payStoreOf(state);
  return couponBoxOf(state, userId).filter((coupon) => !usedCoupons.has(coupon.id));
}

/** A new coupon of `fields` in the user's box: at its end, or `first` at its top. */
export function issueCoupon(
  state: FakeState,
  userId: number,
  fields: Omit<FakeCouponDto, 'id'>,
  { first = false } = {},
): FakeCouponDto {
  const store = couponStoreOf(state);
  const coupon = { id: store.nextCouponId++, ...fields };
  const box = couponBoxOf(state, userId);
  if (first) box.unshift(coupon);
  else box.push(coupon);
  return coupon;
}

/** The user takes a code's coupon, once; null when he has taken it before. */
export function takeCouponCode(
  state: FakeState,
  userId: number,
  template: CouponTemplate,
  { first = false } = {},
): FakeCouponDto | null {
  const { usedCodes } = couponStoreOf(state);
  const key = `${userId}:${template.templateId}`;
  if (usedCodes.has(key)) return null;
  usedCodes.add(key);
  const { templateId: _templateId, ...fields } = template;
  return issueCoupon(state, userId, fields, { first });
}

// a coupon's end is written in Seoul's time, "YYYY-MM-DD HH:mm:ss"
function couponEndsAt(coupon: FakeCouponDto): number {
  return Date.parse(`${coupon.expirationDate.replace(' ', 'T')}+09:00`);
}

/**
 * A refunded pay hands its coupon back to its customer, unused again, unless the coupon's
 * validity has ended or another pay holds it now. True when it went back.
 */
export function returnPayCoupon(state: FakeState, pay: FakePay): boolean {
  const { couponId } = pay;
  if (couponId === null) return false;
  const s = payStoreOf(state);
  if (!s.usedCoupons.has(couponId)) return false;
  const heldElsewhere = s.pays.some(
    (other) =>
      other !== pay &&
      other.couponId === couponId &&
      other.paidAt !== null &&
      !ENDED.includes(other.status),
  );
  if (heldElsewhere) return false;
  const coupon = couponBoxOf(state, pay.customerId).find((each) => each.id === couponId);
  if (!coupon || !(couponEndsAt(coupon) > state.now())) return false;
  s.usedCoupons.delete(couponId);
  return true;
}
