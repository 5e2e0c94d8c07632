// Room 105: the seed customer's PT of two years with the seed gosu, paid month by month with
// VelmixPay, whose pays are the history behind both sides' pay lists. The rooms of the live
// requests are days old and cannot hold such a history; this one's last pay was last month, and
// the gosu's last word ten days ago keeps it just below room 140 in both lists.

import { seoulClock, seoulMoment } from '../seoulTime.ts';
import { PAY_HISTORY_ROOM_ID } from './legacyRequestSeed.ts';
import type { ChatMember, FakeChatRoom } from './roomRecords.ts';
import { seedMessage, seedQuote, seedRoom } from './roomRecords.ts';
import { minutesAfter, onSeoulDay } from './seedDays.ts';

export { PAY_HISTORY_ROOM_ID };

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
const FIRST_HISTORY_PAY_ID = 5001;

export interface HistoryPay {
  id: number;
  status: string;
  amount: number;
  at: string;
}

/**
 * The room's pays, one a month on the 5th at ten from the month after its request was sent at
 * `sentAt`, over every status in turn; the last, which the customer cancelled, is its latest.
 */
export function payHistoryOf(sentAt: string): HistoryPay[] {
  const { year, month } = seoulClock(new Date(sentAt));
  return Array.from({ length: HISTORY_PAY_COUNT }, (_, index) => ({
    id: FIRST_HISTORY_PAY_ID + index,
    status: HISTORY_STATUSES[index % HISTORY_STATUSES.length] ?? 'remit_completed',
    amount: 50_000 + index * 1_000,
    at: seoulMoment(year, month + 1 + index, 5, 10).toISOString(),
  }));
}

/** Room 105, opened an hour after its request was sent at `sentAt`; `now` dates its last word. */
export function createPayHistoryRoom(
  customer: ChatMember,
  gosu: ChatMember,
  service: FakeChatRoom['service'],
  sentAt: string,
  now: number,
  nextId: () => number,
): FakeChatRoom {
  const openedAt = minutesAfter(sentAt, 60);
  const pays = payHistoryOf(sentAt);
  const first = pays[0];
  const last = pays.at(-1);
  const say = (userId: number, message: string, createdAt: string, type = 'TEXT') =>
    seedMessage(nextId(), userId, message, createdAt, type);
  const messages = [
    say(gosu.id, '견적서', openedAt, 'ST_QUOTE'),
    say(
      gosu.id,
      '안녕하세요, PT 견적 보내드렸습니다. 한 달 단위로 진행해요.',
      minutesAfter(openedAt, 1),
    ),
    say(customer.id, '좋아요. 매달 벨믹페이로 결제할게요.', minutesAfter(openedAt, 40)),
    say(gosu.id, '네, 매달 수업 시작 전에 결제 요청 드릴게요.', minutesAfter(openedAt, 45)),
    // the month he cancelled the request of, an hour after it came
    say(
      customer.id,
      '이번 달부터는 쉬어갈게요. 그동안 정말 감사했습니다!',
      minutesAfter(last?.at ?? openedAt, 60),
    ),
    // after room 140's last word and before the waiting rooms' first
    say(
      gosu.id,
      '잘 지내시죠? 운동 다시 시작하실 때 편하게 연락 주세요.',
      onSeoulDay(now, -10, 20),
    ),
  ];
  const read = messages.at(-1)?.id ?? 0;
  return seedRoom(PAY_HISTORY_ROOM_ID, customer, gosu, service, messages, {
    createdAt: openedAt,
    // hired when he confirmed the first month's deal
    quote: seedQuote(PAY_HISTORY_ROOM_ID * 10, openedAt, {
      price: 50_000,
      hiredAt: first?.at ?? openedAt,
    }),
    isHired: true,
    hiredByPay: true,
    // he asked for a review long ago, and none came
    reviewRequested: true,
    safePaymentStatus: last?.status ?? null,
    safePaymentId: last?.id ?? null,
    lastRead: { [customer.id]: read, [gosu.id]: read },
  });
}
