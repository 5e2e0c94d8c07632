// The seed's VelmixPay pays: the latest pay of every seeded room that shows one, and behind the
// seed customer's rooms 101 and 140 an older history with the seed gosu over every status.

import { seoulWeekdayAhead } from '../seoulTime.ts';
import type { FakeState } from '../state.ts';
import { blankPay, type FakePay, newTid, type PayStore, payCharge } from './payRecords.ts';
import type { FakeChatRoom } from './roomRecords.ts';

const iso = (ms: number) => new Date(ms).toISOString();
const DAY = 24 * 60 * 60 * 1000;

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
  pay.payMethod = 'card';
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
 * The seeded rooms whose latest pay the room shows, each with its pay (its id the room's
 * times seven, as the room's own fields assume until a pay moves): room 101's pending request,
 * room 140's payment an hour ago, and the refunded deal of the seed gosu's room 166.
 */
export const SEEDED_LATEST_PAYS = [
  { chatId: 101, payId: 707, status: 'request' },
  { chatId: 140, payId: 980, status: 'paid' },
  { chatId: 166, payId: 1162, status: 'paid_refund' },
] as const;

/** The pays of a fresh seed, dated back from `state.now()` at the first read. */
export function seedPayStore(state: FakeState): PayStore {
  const rooms = state.accounts.chats.rooms;
  const roomOf = (id: number) => rooms.find((room) => room.id === id);
  const room101 = roomOf(101);
  const room140 = roomOf(140);
  const pays: FakePay[] = [];
  const now = state.now();
  if (room101 && room140) {
    for (let index = 0; index < HISTORY_PAY_COUNT; index++) {
      const room = index % 2 === 0 ? room101 : room140;
      const status = HISTORY_STATUSES[index % HISTORY_STATUSES.length] ?? 'remit_completed';
      const at = iso(Math.min(HISTORY_START + index * 30 * DAY, now - (40 - index) * DAY));
      pays.push(seedPay(room, 5001 + index, status, 50_000 + index * 1_000, at));
    }
  }
  for (const { chatId, payId, status } of SEEDED_LATEST_PAYS) {
    const room = roomOf(chatId);
    if (!room) continue;
    if (chatId === 101) {
      const request = seedPay(room, payId, status, room.quote.price, iso(now - 2 * DAY));
      // the job it asks pay for is still to come: the next Saturday at least three days on
      request.serviceDate = seoulWeekdayAhead(6, 3, new Date(now));
      pays.push(request);
    } else if (chatId === 140) {
      pays.push(seedPay(room, payId, status, room.quote.price, iso(now - 60 * 60 * 1000)));
    } else {
      // dated by the room's last word, which tells of the refund
      const at = room.messages.at(-1)?.createdAt ?? room.createdAt;
      pays.push(seedPay(room, payId, status, room.quote.price, new Date(at).toISOString()));
    }
  }
  return {
    pays,
    invoices: [],
    nextPayId: 10_001,
    usedCoupons: new Set(),
    soldOutCoupons: new Set(),
    barredGosu: new Set(),
  };
}
