// VelmixPay's records: a room's escrow pays, the invoices that pay them, the statuses the pay
// server names them by, and the one rule of what a pay charges.

import { randomBytes } from 'node:crypto';
import { getVelmixPayCommission } from '../../app/core/number/payCommission.ts';
import type { FakeCouponDto } from './couponSeed.ts';
import type { FakeChatRoom } from './roomRecords.ts';

/** One escrow pay of a room, in the server's snake-case status texts. */
export interface FakePay {
  id: number;
  chatId: number;
  customerId: number;
  gosuId: number;
  status: string;
  serviceAmount: number;
  discountAmount: number;
  commission: number;
  totalAmount: number;
  couponId: number | null;
  /** the merchant transaction id of the invoice that paid it */
  tid: string | null;
  /** the gateway's payment that paid it */
  impUid: string | null;
  /** the means the gateway charged ("card", "kakaopay", …); null before a payment */
  payMethod: string | null;
  serviceDate: string | null;
  reason: string;
  refundAmount: number;
  requestAt: string | null;
  paidAt: string | null;
  confirmAt: string | null;
  remittedAt: string | null;
  refundAt: string | null;
  cancelledAt: string | null;
  /** when the pay began: its request, or its payment */
  createdAt: string;
}

/** The fake's own bill for a prepared payment; only a paid invoice makes a pay paid. */
export interface FakeInvoice {
  tid: string;
  payId: number;
  chatId: number;
  customerId: number;
  serviceAmount: number;
  discountAmount: number;
  commission: number;
  totalAmount: number;
  couponId: number | null;
  serviceDate: string | null;
  state: 'open' | 'paid' | 'void';
  impUid: string | null;
}

export interface PayStore {
  pays: FakePay[];
  invoices: FakeInvoice[];
  nextPayId: number;
  /** coupons a paid invoice spent: out of their holder's box until a refund gives them back */
  usedCoupons: Set<number>;
  soldOutCoupons: Set<number>;
  /** gosu the pay server will not deal with (a reset brings none back) */
  barredGosu: Set<number>;
}

/** Which side of a pay a user reads it from. */
export type PaySide = 'customer' | 'gosu';

export const PAY_POLICY = {
  commissionRate: 3.3,
  commissionNormalRate: 5,
  minPaymentAmount: 1000,
  maxPaymentAmount: 10_000_000,
} as const;

/** A customer refunds alone only this long after paying; later it goes through the form. */
export const CUSTOMER_REFUND_WINDOW_MS = 3 * 60 * 60 * 1000;

export const RUNNING = ['paid', 'remit_confirm', 'admin_manual_paid_refund_request'];
export const ENDED = [
  'request_cancelled',
  'provider_request_cancelled',
  'paid_refund',
  'paid_provider_refund',
  'admin_paid_refund',
  'admin_manual_paid_refund',
  'remit_failed',
];
/** The statuses in which the customer's money went back to him. */
export const REFUNDED = [
  'paid_refund',
  'paid_provider_refund',
  'admin_paid_refund',
  'admin_manual_paid_refund',
];

export const commissionOf = (amount: number) =>
  getVelmixPayCommission(amount, PAY_POLICY.commissionRate);

/**
 * What a pay of `serviceAmount` charges, less a coupon's `discount`: the fee is taken on what is
 * left. The one rule for a request's detail, the invoice the pay screen pays and a pay the
 * controls make, which the app's `payAmountsOf` mirrors.
 */
export function payCharge(serviceAmount: number, discount = 0) {
  const base = serviceAmount - discount;
  const commission = commissionOf(base);
  return { base, commission, totalAmount: base + commission };
}

/** What a coupon takes off `price`: the app's rule, never more than the price. */
export function couponDiscount(coupon: FakeCouponDto, price: number): number {
  const raw =
    coupon.type === 'rate'
      ? Math.min(
          // per cent times won first, so 7 % of 10,000 stays 700
          Math.ceil((coupon.value * price) / 1000) * 10,
          coupon.maxPrice > 0 ? coupon.maxPrice : Number.POSITIVE_INFINITY,
        )
      : coupon.value;
  return Math.max(0, Math.min(raw, price));
}

/** The pay screen's names of the means a pay was made with, as the customer picked it. */
export const PAY_METHOD_NAMES: Record<string, string> = {
  card: '신용/체크카드',
  kakaopay: '카카오페이',
  tosspay: '토스페이',
  naverpay: '네이버페이',
};

/** The server's description of a paid pay's means; a pay the controls marked paid went by card. */
export function paymentInfoOf(pay: FakePay): { method: string; name: string } | null {
  if (!pay.paidAt) return null;
  const method = pay.payMethod ?? 'card';
  return { method, name: PAY_METHOD_NAMES[method] ?? PAY_METHOD_NAMES.card ?? method };
}

export const newTid = () => `velmix_${randomBytes(9).toString('hex')}`;

/** A pay of the room with nothing paid or dated yet. */
export function blankPay(room: FakeChatRoom, id: number, status: string, at: string): FakePay {
  return {
    id,
    chatId: room.id,
    customerId: room.customer.id,
    gosuId: room.gosu.id,
    status,
    serviceAmount: 0,
    discountAmount: 0,
    commission: 0,
    totalAmount: 0,
    couponId: null,
    tid: null,
    impUid: null,
    payMethod: null,
    serviceDate: null,
    reason: '',
    refundAmount: 0,
    requestAt: null,
    paidAt: null,
    confirmAt: null,
    remittedAt: null,
    refundAt: null,
    cancelledAt: null,
    createdAt: at,
  };
}
