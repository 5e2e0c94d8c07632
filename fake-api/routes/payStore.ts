import { randomBytes } from 'node:crypto';
import { getVelmixPayCommission } from '../../app/core/number/payCommission.ts';
import { followPay } from '../model/hires.ts';
import type { FakeChatRoom } from '../model/roomRecords.ts';
import { seoulWeekdayAhead } from '../seoulTime.ts';
import type { FakeState } from '../state.ts';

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
  usedCoupons: Set<number>;
  soldOutCoupons: Set<number>;
}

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

export const commissionOf = (amount: number) =>
  getVelmixPayCommission(amount, PAY_POLICY.commissionRate);

/**
 * What a pay of `serviceAmount` charges, less a coupon's `discount`: the one rule for a request's
 * detail before paying and for the invoice the pay screen pays.
 */
export function payCharge(serviceAmount: number, discount = 0) {
  const base = serviceAmount - discount;
  const commission = commissionOf(base);
  return { base, commission, totalAmount: base + commission };
}

export const newTid = () => `velmix_${randomBytes(9).toString('hex')}`;

const iso = (ms: number) => new Date(ms).toISOString();
const DAY = 24 * 60 * 60 * 1000;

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

/** A pay of `amount` that reached `status` at `at`, with the dates that status implies. */
export function seedPay(
  room: FakeChatRoom,
  id: number,
  status: string,
  amount: number,
  at: string,
): FakePay {
  const pay = blankPay(room, id, status, at);
  pay.serviceAmount = amount;
  const charge = payCharge(amount);
  if (status === 'request' || status.endsWith('request_cancelled')) {
    pay.requestAt = at;
    pay.commission = charge.commission;
    pay.totalAmount = charge.totalAmount;
    if (status !== 'request') {
      pay.cancelledAt = at;
      pay.reason = '일정이 맞지 않아요';
    }
    return pay;
  }
  pay.commission = charge.commission;
  pay.totalAmount = charge.totalAmount;
  pay.tid = newTid();
  pay.paidAt = at;
  if (['remit_confirm', 'remit_completed', 'remit_failed'].includes(status)) pay.confirmAt = at;
  if (status === 'remit_completed') pay.remittedAt = at;
  if (status.includes('refund') && status !== 'admin_manual_paid_refund_request') {
    pay.refundAt = at;
    pay.refundAmount = pay.totalAmount;
    pay.reason = '서비스를 더 이상 원하지 않아요';
  }
  return pay;
}

// every status but the invoice's own, in turn
const HISTORY_STATUSES = [
  'remit_completed',
  'request_cancelled',
  'paid_refund',
  'remit_confirm',
  'provider_request_cancelled',
  'paid_provider_refund',
  'admin_paid_refund',
  'admin_manual_paid_refund',
  'remit_failed',
  'admin_manual_paid_refund_request',
  'paid',
  'request',
];
export const HISTORY_PAY_COUNT = 26;
const HISTORY_START = Date.parse('2021-09-01T10:00:00+09:00');

/**
 * Room 101's pending request (pay 707) and room 140's payment an hour ago (pay 980) are the
 * rooms' latest pays; behind them an older history between the seed customer and gosu, one
 * deal a month since 2021-09-01, over every status.
 */
function seedPayStore(state: FakeState): PayStore {
  const rooms = state.accounts.chats.rooms;
  const room101 = rooms.find((room) => room.id === 101);
  const room140 = rooms.find((room) => room.id === 140);
  const pays: FakePay[] = [];
  const now = state.now();
  if (room101 && room140) {
    for (let index = 0; index < HISTORY_PAY_COUNT; index++) {
      const room = index % 2 === 0 ? room101 : room140;
      const status = HISTORY_STATUSES[index % HISTORY_STATUSES.length] ?? 'remit_completed';
      const at = iso(Math.min(HISTORY_START + index * 30 * DAY, now - (40 - index) * DAY));
      pays.push(seedPay(room, 5001 + index, status, 50_000 + index * 1_000, at));
    }
    const request = seedPay(room101, 707, 'request', room101.quote.price, iso(now - 2 * DAY));
    // the job it asks pay for is still to come: the next Saturday at least three days on
    request.serviceDate = seoulWeekdayAhead(6, 3, new Date(now));
    pays.push(request);
    pays.push(seedPay(room140, 980, 'paid', room140.quote.price, iso(now - 60 * 60 * 1000)));
  }
  return {
    pays,
    invoices: [],
    nextPayId: 10_001,
    usedCoupons: new Set(),
    soldOutCoupons: new Set(),
  };
}

// one store per seed: a reset replaces `accounts`, and with it the store
const stores = new WeakMap<object, PayStore>();

export function payStoreOf(state: FakeState): PayStore {
  let store = stores.get(state.accounts);
  if (!store) {
    store = seedPayStore(state);
    stores.set(state.accounts, store);
  }
  return store;
}

/** A room's latest pay: an open or void invoice is none. */
export function latestPayOf(store: PayStore, chatId: number): FakePay | null {
  const ofRoom = store.pays.filter((pay) => pay.chatId === chatId);
  return ofRoom.reduce<FakePay | null>(
    (latest, pay) => (latest === null || pay.createdAt >= latest.createdAt ? pay : latest),
    null,
  );
}

/** The room's own fields follow its latest pay, so the room reads agree with the store. */
export function syncRoom(store: PayStore, room: FakeChatRoom): boolean {
  const latest = latestPayOf(store, room.id);
  room.safePaymentStatus = latest?.status ?? null;
  room.safePaymentId = latest?.id ?? null;
  // the confirmation is the hire; a refund before it leaves no hire behind
  const at = latest?.confirmAt ?? latest?.paidAt ?? new Date().toISOString();
  return followPay(room, latest, at);
}
