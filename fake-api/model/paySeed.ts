// The seed's VelmixPay pays: the latest pay of every seeded room that shows one, and in the seed
// customer's room 105 with the seed gosu two years of monthly pays over every status.

import type { FakeState } from '../state.ts';
import { wishedDayOfOlderRequest } from './legacyRequestSeed.ts';
import { payNoticeOf } from './payNotices.ts';
import type { FakePay, PayStore } from './payRecords.ts';
import { PENDING_REQUEST, SEEDED_LATEST_PAYS, seedPay } from './paySeedRooms.ts';
import { PAY_HISTORY_ROOM_ID, payHistoryOf } from './roomSeedHistory.ts';

export { SEEDED_LATEST_PAYS } from './paySeedRooms.ts';
export { HISTORY_PAY_COUNT } from './roomSeedHistory.ts';

const iso = (ms: number) => new Date(ms).toISOString();
const DAY = 24 * 60 * 60 * 1000;

/** The pays of a fresh seed, dated back from `state.now()` at the first read. */
export function seedPayStore(state: FakeState): PayStore {
  const rooms = state.accounts.chats.rooms;
  const roomOf = (id: number) => rooms.find((room) => room.id === id);
  const history = roomOf(PAY_HISTORY_ROOM_ID);
  const pays: FakePay[] = [];
  const now = state.now();
  const sentAt = state.requests.legacy.find(
    (each) => Number(each.item.id) === history?.legacyRequestId,
  )?.item.startedAt;
  if (history && typeof sentAt === 'string') {
    for (const { id, status, amount, at } of payHistoryOf(sentAt)) {
      pays.push(seedPay(history, id, status, amount, at));
    }
  }
  for (const { chatId, payId, status } of SEEDED_LATEST_PAYS) {
    const room = roomOf(chatId);
    if (!room) continue;
    if (chatId === PENDING_REQUEST.chatId) {
      const notice = payNoticeOf(room, payId, status, room.customer.id);
      const at = notice?.createdAt ?? iso(now - 2 * DAY);
      const request = seedPay(room, payId, status, room.quote.price, at);
      // the job it asks pay for is still to come: the day its request wished for
      request.serviceDate = wishedDayOfOlderRequest(state.requests, room.legacyRequestId);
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
