// The seed's VelmixPay pays: the latest pay of every seeded room that shows one, and behind the
// seed customer's rooms 101 and 140 an older history with the seed gosu over every status.

import { seoulWeekdayAhead } from '../seoulTime.ts';
import type { FakeState } from '../state.ts';
import { payNoticeOf } from './payNotices.ts';
import type { FakePay, PayStore } from './payRecords.ts';
import { PENDING_REQUEST, SEEDED_LATEST_PAYS, seedPay } from './paySeedRooms.ts';

export { SEEDED_LATEST_PAYS } from './paySeedRooms.ts';

const iso = (ms: number) => new Date(ms).toISOString();
const DAY = 24 * 60 * 60 * 1000;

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
    if (chatId === PENDING_REQUEST.chatId) {
      const notice = payNoticeOf(room, payId, status, room.customer.id);
      const at = notice?.createdAt ?? iso(now - 2 * DAY);
      const request = seedPay(room, payId, status, room.quote.price, at);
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
