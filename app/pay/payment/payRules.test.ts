/*
 * Pins the pure rules behind the pay form by calling them directly, with no component rendered.
 * Small factories build the coupons, so a table row shows just the discount, minimum price and
 * services its case turns on. The expected texts and amounts are written out in full, so a change
 * in wording, digit grouping or rounding fails here. The date cases use fixed UTC moments near
 * midnight in Korea, where a wrong time zone would show as a wrong day.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCouponTypeError } from '#/core/errors';
import {
  BonusCashCoupon,
  type CouponFields,
  TotalUsageCoupon,
  VelmixPayCoupon,
} from '../coupon/index.ts';
import { formatDetailDate, formatServiceDate } from '../detail/index.ts';
import { couponSelectBoxText, getUnAvailableReasonToUseVelmixPayCoupon } from './couponSelect.tsx';
import { judgePrice, priceFaultText, readTypedPrice } from './formParts.tsx';
import { payAmountsOf, serviceDateOf } from './useVelmixPayScreen.ts';
import { commissionEventText } from './VelmixPayScreen.tsx';

/**
 * The far expiry date keeps expiry from deciding a case. discountParams is left out of the type,
 * so each coupon must bring its own.
 */
const fields = (minUsePrice = 0): Omit<CouponFields, 'discountParams'> => ({
  couponId: 1,
  name: '쿠폰',
  description: '',
  expireDate: new Date('2099-12-31T00:00:00Z'),
  minUsePrice,
});
/**
 * Takes whole per cents and stores a fraction, so 10 becomes 0.1. A null cap also sets isLimited
 * to false, which keeps the two fields in step.
 */
const rate = (percent: number, cap: number | null, min = 0) =>
  new VelmixPayCoupon({
    ...fields(min),
    discountParams: {
      type: 'percentage',
      discountRate: percent / 100,
      maxDiscountPrice: cap,
      isLimited: cap !== null,
    },
  });
const fixed = (price: number, min = 0, services?: { id: number; slug: string; title: string }[]) =>
  new VelmixPayCoupon(
    { ...fields(min), discountParams: { type: 'fixed', discountPrice: price } },
    services,
  );

describe('the coupon row', () => {
  // At 10% with a 5,000 cap, 80,000 would give 8,000 and so shows the cap, while 20,000 gives
  // 2,000 and shows that. 999 gives 99.9, which reads as 100. The 7% row matters because 0.07 *
  // 100 is 7.000000000000001 in floating point.
  it.each([
    ['no coupons, whatever the choice', 0, fixed(3000), 50000, '보유한 쿠폰이 없습니다'],
    ['no choice yet', 2, undefined, 50000, '쿠폰을 선택하세요.'],
    ['none chosen', 2, null, 50000, '선택 없음'],
    ['a fixed coupon', 2, fixed(3000), 50000, '3,000원 할인'],
    ['a capped rate, at its cap', 2, rate(10, 5000), 80000, '10%(최대 5,000원) 할인'],
    ['a capped rate, under its cap', 2, rate(10, 5000), 20000, '10%(2,000원) 할인'],
    ['a rate rounded up to tens', 2, rate(10, null), 999, '10%(100원) 할인'],
    ['a discount that equals its cap uncut', 2, rate(10, 5000), 50000, '10%(최대 5,000원) 할인'],
    ['seven per cent, no long fraction', 2, rate(7, null), 10000, '7%(700원) 할인'],
  ])('reads %s', (_case, count, choice, price, text) => {
    expect(couponSelectBoxText(count, choice, price)).toBe(text);
  });
});

describe('why a coupon may not lower a pay', () => {
  const moving = [{ id: 5, slug: '이사', title: '이사' }];
  // toEqual compares arrays in order, so the row with both reasons also fixes that the price comes
  // before the service.
  it.each([
    ['usable', fixed(1000, 10000), 20000, '피아노 레슨', []],
    ['below its minimum', fixed(1000, 50000), 20000, '피아노 레슨', ['price']],
    ['for another service', fixed(1000, 0, moving), 20000, '피아노 레슨', ['targetService']],
    ['for this service', fixed(1000, 0, moving), 20000, '이사', []],
    [
      'both, price first',
      fixed(1000, 50000, moving),
      20000,
      '피아노 레슨',
      ['price', 'targetService'],
    ],
  ])('%s', (_case, coupon, price, title, reasons) => {
    expect(getUnAvailableReasonToUseVelmixPayCoupon(coupon, price, title)).toEqual(reasons);
  });

  it('judges a total-usage coupon by its minimum only, and refuses any other class', () => {
    const total = new TotalUsageCoupon({
      ...fields(30000),
      discountParams: { type: 'fixed', discountPrice: 3000 },
    });
    expect(getUnAvailableReasonToUseVelmixPayCoupon(total, 20000, 'x')).toEqual(['price']);
    const bonus = new BonusCashCoupon({
      ...fields(),
      discountParams: { type: 'fixed', discountPrice: 3000 },
    });
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => getUnAvailableReasonToUseVelmixPayCoupon(bonus, 20000, 'x')).toThrow(
      InvalidCouponTypeError,
    );
  });
});

describe('the amounts', () => {
  // 50,000 less 10% is 45,000, and 3.3% of that is 1,485. A fee on the full price would be 1,650.
  it('takes the commission on the price less the discount', () => {
    expect(payAmountsOf(50000, rate(10, null), 3.3)).toEqual({
      couponDiscount: 5000,
      commission: 1485,
      totalPrice: 46485,
    });
  });

  // Only 2,000 of the coupon's 5,000 is used, which leaves nothing to take a fee on.
  it('never takes the total below nothing, whatever the coupon is worth', () => {
    expect(payAmountsOf(2000, fixed(5000), 3.3)).toEqual({
      couponDiscount: 2000,
      commission: 0,
      totalPrice: 0,
    });
  });

  // The discount is the cut relative to the normal rate: (5 - 3) / 5 is 40%. A rate of zero reads
  // as free, not as 100% off.
  it.each([
    [0, 5, '무료'],
    [3, 5, '40% 할인'],
    [3.3, 5, '34% 할인'],
    [5, 5, '0% 할인'],
  ])('writes a rate of %s against %s as "%s"', (rateNow, normal, text) => {
    expect(commissionEventText({ rate: rateNow, normalRate: normal })).toBe(text);
  });
});

describe('the amount field', () => {
  const policy = { min: 1000, max: 10_000_000 };
  // Non-digits and leading zeros are dropped. The last row keeps eight digits, as many as the
  // maximum has, and still exceeds it: reading does not clamp, so judgePrice has to refuse such a
  // price.
  it.each([
    ['', null],
    ['5a0,0b0', 5000],
    ['000120', 120],
    ['123456789012', 12345678],
  ])('reads "%s" as %s', (typed, price) => {
    expect(readTypedPrice(typed, policy)).toBe(price);
  });

  it.each([
    [null, '금액을 입력해주세요.'],
    [999, '1,000원 이상 입력해주세요.'],
    [10_000_001, '10,000,000원 이하로 입력해주세요.'],
  ])('tells %s: %s', (price, text) => {
    const fault = judgePrice(price, policy);
    expect(fault && priceFaultText(fault, policy)).toBe(text);
  });

  it('takes the policy’s bounds themselves', () => {
    expect(judgePrice(1000, policy)).toBeNull();
    expect(judgePrice(10_000_000, policy)).toBeNull();
  });
});

describe('the dates', () => {
  it('writes a service date with its weekday, and "미정" without one', () => {
    expect(formatServiceDate(new Date('2026-12-31T15:30:00Z'))).toBe('2027.01.01(금)');
    expect(formatServiceDate(null)).toBe('미정');
    expect(formatDetailDate(new Date('2026-12-31T15:30:00Z'))).toBe('2027.01.01 00:30');
    expect(formatDetailDate(null)).toBe('');
  });

  // Midnight on 5 January in Korea (UTC+9) is 15:00 UTC on the 4th, and formatting it must give
  // the 5th back.
  it('keeps the picked day the day, whatever zone the phone is in', () => {
    const date = serviceDateOf('2027-01-05');
    expect(date?.toISOString()).toBe('2027-01-04T15:00:00.000Z');
    expect(formatServiceDate(date)).toBe('2027.01.05(화)');
    expect(serviceDateOf(null)).toBeNull();
  });
});
