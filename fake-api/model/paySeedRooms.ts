// The seed's pays as their rooms name them: which room shows which latest pay, and the notice
// its pending request wrote, which the room holds from the start.

import { payNoticeCopies } from './payNotices.ts';
import { blankPay, type FakePay, newTid, payCharge } from './payRecords.ts';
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

export const PENDING_REQUEST = SEEDED_LATEST_PAYS[0];

/**
 * Room 101's pending request, asked two days before the seed: the room holds its notice for
 * each side from the start, as the pay server writes it when the gosu asks, and the pay is dated
 * by that notice.
 */
export function writeSeedPayNotices(
  rooms: readonly FakeChatRoom[],
  now: number,
  takeId: () => number,
): void {
  const room = rooms.find((each) => each.id === PENDING_REQUEST.chatId);
  if (!room) return;
  const { payId, status } = PENDING_REQUEST;
  const request = seedPay(room, payId, status, room.quote.price, iso(now - 2 * DAY));
  const copies = payNoticeCopies(room, request, request.createdAt, takeId);
  room.messages.push(...copies);
  // the gosu asked in the room and saw his copy; the customer has not been back since
  const own = copies.find((copy) => copy.receiverId === room.gosu.id);
  if (own) room.lastRead[room.gosu.id] = own.id;
}
