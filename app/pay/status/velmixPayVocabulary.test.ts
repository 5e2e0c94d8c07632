/*
 * Pins the words the pay code shares with the server and the sums its coupons give. Status texts,
 * list rows, filters and refund methods are run through their mappers as tables of input and
 * expected result, with unknown inputs beside the known ones, since the mappers differ there: the
 * status mapper throws, the list mappers fall back to a member and the refund mapper gives null.
 * The later blocks read a whole customer record and then check coupon discounts before and after
 * they are limited to the price. The cases share no changing state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { BonusCashCoupon, TotalUsageCoupon, VelmixPayCoupon } from '../coupon/couponClasses.ts';
import { getAppliedVelmixPayDiscount, getVelmixPayCouponDiscountAmount } from '../coupon/index.ts';
import {
  mapSafePaymentStatusToVelmixPayStatusEnum,
  UnsupportedVelmixPayStatusError,
  VelmixPayStatusEnum,
} from './VelmixPayStatusEnum.ts';
import {
  mapVelmixPayListStatusDtoToVelmixPayListItemStatusEnum,
  mapVelmixPayRefundMethodToRefundMethodEnum,
  mapVelmixPayStatusFilterEnumToVelmixPayListStatusParam,
  VelmixPayRefundMethodEnum,
  VelmixPayStatusFilterEnum,
} from './velmixPayEnums.ts';
import { mapCustomerSafePaymentInfoDTOToVelmixPayInfo } from './velmixPayInfo.ts';

/**
 * Written out by hand rather than built from the enum, so a changed member value or mapping fails
 * against it. A new status needs a row here and a new count in the test below.
 */
const SERVER_TEXTS: [string, VelmixPayStatusEnum][] = [
  ['request', VelmixPayStatusEnum.REQUEST],
  ['ready', VelmixPayStatusEnum.READY],
  ['request_cancelled', VelmixPayStatusEnum.REQUEST_CANCELLED],
  ['provider_request_cancelled', VelmixPayStatusEnum.GOSU_REQUEST_CANCELLED],
  ['paid', VelmixPayStatusEnum.PAID],
  ['paid_refund', VelmixPayStatusEnum.PAID_REFUND],
  ['paid_provider_refund', VelmixPayStatusEnum.PAID_GOSU_REFUND],
  ['remit_confirm', VelmixPayStatusEnum.REMIT_CONFIRM],
  ['remit_completed', VelmixPayStatusEnum.REMIT_COMPLETED],
  ['remit_failed', VelmixPayStatusEnum.REMIT_FAILED],
  ['admin_paid_refund', VelmixPayStatusEnum.ADMIN_PAID_REFUND],
  ['admin_manual_paid_refund_request', VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST],
  ['admin_manual_paid_refund', VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND],
];

// the server writes the app's camel-case value in snake case
const snake = (value: string) => value.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

describe('the pay status and its server text', () => {
  it('maps each of the thirteen server texts to its own member, and back', () => {
    // A set drops duplicates, so a size of 13 shows that no member stands in two rows; the next
    // check shows that the enum has no member without a row.
    expect(new Set(SERVER_TEXTS.map(([, status]) => status)).size).toBe(13);
    expect(new Set(Object.values(VelmixPayStatusEnum))).toEqual(
      new Set(SERVER_TEXTS.map(([, status]) => status)),
    );
    for (const [text, status] of SERVER_TEXTS) {
      expect(mapSafePaymentStatusToVelmixPayStatusEnum(text)).toBe(status);
      // The way back: each capital becomes an underscore and its small letter, so remitCompleted
      // turns into remit_completed, which has to be the very text that was mapped.
      expect(snake(status)).toBe(text);
    }
  });

  it('fails on an unknown text with the message naming it', () => {
    // Given an error object, toThrow compares the message, so the unknown text has to appear at
    // its end.
    expect(() => mapSafePaymentStatusToVelmixPayStatusEnum('done')).toThrow(
      new UnsupportedVelmixPayStatusError('지원하지 않는 안전결제 상태를 받았습니다: done'),
    );
    // the member names say GOSU, the texts say provider
    expect(() => mapSafePaymentStatusToVelmixPayStatusEnum('gosu_request_cancelled')).toThrow(
      UnsupportedVelmixPayStatusError,
    );
  });
});

describe('list rows, filters and refund methods', () => {
  // Only four texts have a label of their own. 'cancel' gets its label through the same fallback
  // as the unknown texts, and 'remitCompleted' falls there too because the lookup expects snake
  // case.
  it.each([
    ['request', '거래요청'],
    ['paid', '결제완료'],
    ['remit_confirm', '거래확정'],
    ['remit_completed', '입금완료'],
    ['cancel', '거래취소'],
    ['paid_refund', '거래취소'],
    ['remitCompleted', '거래취소'],
    ['', '거래취소'],
    [null, '거래취소'],
  ])('labels a row of status %o as %o', (status, label) => {
    expect(mapVelmixPayListStatusDtoToVelmixPayListItemStatusEnum(status)).toBe(label);
  });

  // The lookup is by the filter's own upper-case values, so 'ALL' is sent as 'all' while a
  // lower-case 'all' counts as unknown and is sent as 'progress'.
  it.each([
    [VelmixPayStatusFilterEnum.ALL, 'all'],
    [VelmixPayStatusFilterEnum.ONGOING, 'progress'],
    [VelmixPayStatusFilterEnum.REQUEST, 'request'],
    [VelmixPayStatusFilterEnum.PAID, 'paid'],
    [VelmixPayStatusFilterEnum.REMIT_CONFIRM, 'remit_confirm'],
    [VelmixPayStatusFilterEnum.REMIT_COMPLETED, 'remit_completed'],
    [VelmixPayStatusFilterEnum.CANCEL, 'cancel'],
    [undefined, 'progress'],
    ['all', 'progress'],
  ])('sends the filter %o as %o', (filter, param) => {
    expect(mapVelmixPayStatusFilterEnumToVelmixPayListStatusParam(filter)).toBe(param);
  });

  it.each([
    ['ORIGINAL_PAYMENT', VelmixPayRefundMethodEnum.ORIGINAL_PAYMENT],
    ['BANK_ACCOUNT', VelmixPayRefundMethodEnum.BANK_ACCOUNT],
    ['BANK_ACCOUNT_WITHOUT_COMMISSION', VelmixPayRefundMethodEnum.BANK_ACCOUNT_WITHOUT_COMMISSION],
    ['original_payment', null],
    ['card', null],
    [undefined, null],
  ])('reads the refund method %o as %o', (method, member) => {
    expect(mapVelmixPayRefundMethodToRefundMethodEnum(method)).toBe(member);
  });
});

describe('the customer’s pay information', () => {
  it('keeps the price twice, passes the server’s own records through and dates what it has', () => {
    const account = { bank: '벨믹은행', holder: '김민지' };
    const info = mapCustomerSafePaymentInfoDTOToVelmixPayInfo({
      serviceAmount: 150000,
      commission: 4950,
      totalAmount: 154950,
      discountAmount: 0,
      refundAccountInfo: account,
      refundAt: '',
      confirmAt: 'not a date',
      requestAt: '2025-01-10T10:00:00+09:00',
      refundMethod: 'BANK_ACCOUNT',
    });
    expect(info).toMatchObject({
      servicePrice: 150000,
      serviceAmount: 150000,
      totalAmount: 154950,
    });
    // toBe asks for the same object, not an equal one: the account record is handed on without a
    // copy.
    expect(info.refundAccountInfo).toBe(account);
    expect(info.refundMethod).toBe(VelmixPayRefundMethodEnum.BANK_ACCOUNT);
    // Ten in the morning at +09:00 is 01:00 in UTC, so the offset in the text has to be honoured
    // whatever zone the test runs in.
    expect(info.requestAt?.toISOString()).toBe('2025-01-10T01:00:00.000Z');
    // absent, empty or unreadable dates are no dates
    expect([info.paidAt, info.refundAt, info.confirmAt, info.remittedAt]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('reads a body that is no record as the empty defaults', () => {
    expect(mapCustomerSafePaymentInfoDTOToVelmixPayInfo(null)).toMatchObject({
      servicePrice: 0,
      reason: '',
      paidAt: null,
      refundMethod: null,
    });
  });
});

const fields = (discountParams: VelmixPayCoupon['discountInfo']) => ({
  couponId: 1,
  name: '쿠폰',
  description: '',
  expireDate: new Date('2099-12-31'),
  discountParams,
  minUsePrice: 0,
});
/**
 * isLimited is derived from the cap, so a coupon made here cannot claim a limit and carry none:
 * rate(0.1, 1000) is limited, rate(0.1, null) is not.
 */
const rate = (discountRate: number, maxDiscountPrice: number | null) =>
  new VelmixPayCoupon(
    fields({
      type: 'percentage',
      discountRate,
      maxDiscountPrice,
      isLimited: maxDiscountPrice !== null,
    }),
  );
const fixed = (discountPrice: number) =>
  new VelmixPayCoupon(fields({ type: 'fixed', discountPrice }));

describe('the coupon rule', () => {
  // Percentage results land on a multiple of ten: 33,333 × 0.05 is 1,666.65 and gives 1,670, and
  // 999 × 0.1 is 99.9 and gives 100. A cap replaces the larger result, so 5,000 becomes 1,000. A
  // fixed coupon keeps its full 5,000 even on a price of 3,000, because this function does not
  // limit it to the price.
  it.each([
    ['5 % of 33,333', rate(0.05, null), 33333, 1670],
    ['10 % of 999', rate(0.1, null), 999, 100],
    ['10 % of 50,000 capped at 1,000', rate(0.1, 1000), 50000, 1000],
    ['10 % of 50,000 without a cap', rate(0.1, null), 50000, 5000],
    ['7 % of 30,000', rate(0.07, null), 30000, 2100],
    ['a fixed 5,000 on a 3,000 price', fixed(5000), 3000, 5000],
    ['no coupon', null, 50000, 0],
    // a coupon for any payment is spent on the pay it lowers
    [
      'a total-usage coupon',
      new TotalUsageCoupon(fields({ type: 'fixed', discountPrice: 3000 })),
      50000,
      3000,
    ],
    [
      'a bonus-cash coupon',
      new BonusCashCoupon(fields({ type: 'fixed', discountPrice: 2000 })),
      50000,
      0,
    ],
  ])('%s gives %#', (_, coupon, price, discount) => {
    expect(getVelmixPayCouponDiscountAmount(coupon, price)).toBe(discount);
  });

  // The limit to the price belongs to the applied discount: a fixed 5,000 on 3,000 gives 3,000 and
  // leaves 0 to pay, while 100 on 999 is under the price and stays as it is.
  it('never takes a pay below nothing when applied', () => {
    expect(getAppliedVelmixPayDiscount(fixed(5000), 3000)).toBe(3000);
    expect(getAppliedVelmixPayDiscount(rate(0.1, null), 999)).toBe(100);
    expect(getAppliedVelmixPayDiscount(null, 3000)).toBe(0);
  });
});
