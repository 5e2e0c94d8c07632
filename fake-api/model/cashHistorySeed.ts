// The seeded cash history: several months of every seed user's moves, each row run against the
// balance from nothing, so the balance the store starts from is what the history adds up to.

import { seoulClock, seoulDisplayTime, seoulMoment, seoulMonth } from '../seoulTime.ts';
import { SEED_USERS } from '../users.ts';
import {
  type CashBoardEntry,
  type CashBoardRefund,
  type CashBoardSeed,
  refundQuoteOf,
  refundSplit,
} from './cashRecords.ts';
import { NEW_GOSU_ID } from './seedAccounts.ts';

const pad = (n: number) => String(n).padStart(2, '0');

/** The Seoul year-month `back` months before `now`, e.g. "2026-11". */
export function monthBefore(now: Date, back: number): string {
  const { year, month } = seoulClock(now);
  return seoulMonth(seoulMoment(year, month - back));
}

const card = { method: 'card', methodDesc: '신용카드', methodGroup: '일반결제' };
const apple = { method: 'apple', methodDesc: 'App Store', methodGroup: '인앱결제' };
const google = { method: 'google', methodDesc: 'Google Play', methodGroup: '인앱결제' };
const admin = { method: 'admin', methodDesc: '관리자', methodGroup: '관리자' };
// the seed customer the quotes went to; the detail names him as he goes by when it is read
const SEED_CUSTOMER = SEED_USERS.customer;
const customerName = SEED_CUSTOMER.name;
// the seed gosu's services, each quote costing what its service charges
const PIANO = { serviceName: '피아노 레슨', serviceAddr: '서울 강남구', customerName, price: 1500 };
const WALLPAPER = {
  serviceName: '도배 시공',
  serviceAddr: '서울 마포구',
  customerName,
  price: 3000,
};
const PT = { serviceName: 'PT', serviceAddr: '서울 마포구', customerName, price: 2000 };
type Service = typeof PIANO;
/** The bonus the gosu who has just started was given when he signed up, all his cash. */
export const STARTING_BONUS = 3000;
/** What a record says of the service: its names, not its price. */
const named = ({ price: _price, ...names }: Service) => names;

/** What a seed row does to the balance; the history works out its cash and detail from it. */
type Move =
  /** charged and bonus cash in, or out when negative */
  | { change: { cash: number; bonus: number } }
  /** spent as the store spends: the bonus first */
  | { spend: number }
  /** the refund of the charge of that log id, as a refund of this run takes it */
  | { refundOf: number };

interface EntryDraft {
  logId: number;
  type: number;
  summary: string;
  move: Move;
  day: number;
  /** this month's rows: the display time, which must not lie ahead of the fake's start */
  createdAt?: string;
  detail?: Record<string, unknown>;
  tid?: string;
  refund?: CashBoardRefund;
}

const charge = (cash: number, bonus = 0): Move => ({ change: { cash, bonus } });
const bonusIn = (bonus: number): Move => ({ change: { cash: 0, bonus } });

function quote(logId: number, day: number, service: Service, summary = '견적 발송'): EntryDraft {
  return {
    logId,
    type: 5,
    summary,
    move: { spend: service.price },
    day,
    detail: { ...named(service), chatRoomId: 3 },
  };
}

/** A gosu's month of every type (the month before the last), and the quotes that spent its charge. */
function everyType(): EntryDraft[] {
  return [
    {
      logId: 8200,
      type: 19,
      summary: '시스템 차감',
      move: { spend: 700 },
      day: 28,
      detail: { reason: '중복 지급 회수' },
    },
    quote(8226, 28, WALLPAPER),
    {
      logId: 8201,
      type: 18,
      summary: '채팅 열기',
      move: { spend: 1000 },
      day: 27,
      detail: { ...named(PIANO), chatRoomId: 3 },
    },
    quote(8225, 27, WALLPAPER),
    {
      logId: 8202,
      type: 17,
      summary: 'Google Play 환불',
      move: { refundOf: 8203 },
      day: 26,
      detail: { billInfo: google },
    },
    quote(8224, 26, WALLPAPER),
    {
      logId: 8203,
      type: 16,
      summary: 'Google Play 충전',
      move: charge(10000, 500),
      day: 25,
      detail: { billInfo: google, amount: 11000, refunded: true },
    },
    quote(8223, 25, WALLPAPER),
    {
      logId: 8204,
      type: 15,
      summary: '친구 초대 보상',
      move: bonusIn(3000),
      day: 24,
      detail: { reason: '친구 초대 이벤트' },
    },
    quote(8222, 24, WALLPAPER),
    {
      logId: 8205,
      type: 14,
      summary: '바로견적 발송',
      move: { spend: PIANO.price },
      day: 23,
      detail: { ...named(PIANO), chatRoomId: 3 },
    },
    quote(8221, 23, WALLPAPER),
    quote(8220, 22, WALLPAPER),
    quote(8219, 22, WALLPAPER),
    {
      logId: 8206,
      type: 13,
      summary: '자동 충전',
      move: charge(30000),
      day: 22,
      detail: { billInfo: card, amount: 33000, refunded: false },
      tid: 'tid-auto-1',
      refund: { state: 0, used: 30000 },
    },
    {
      logId: 8207,
      type: 10,
      summary: '메시지 잠금 해제',
      move: { spend: 500 },
      day: 21,
      detail: { ...named(PIANO), chatRoomId: 3 },
    },
    {
      logId: 8208,
      type: 9,
      summary: '관리자 차감',
      move: bonusIn(-1000),
      day: 20,
      detail: { reason: '운영 정책 위반' },
    },
    {
      logId: 8209,
      type: 8,
      summary: '관리자 보상',
      move: bonusIn(2000),
      day: 19,
      detail: { reason: '서비스 장애 보상' },
    },
    {
      logId: 8210,
      type: 7,
      summary: '견적 보상',
      move: bonusIn(1500),
      day: 18,
      detail: {
        ...named(PIANO),
        chatRoomId: 3,
        reason: '고객 미응답',
        spendAt: '2026.01.02 10:00',
      },
    },
    {
      logId: 8211,
      type: 6,
      summary: '자동 견적 발송',
      move: { spend: PIANO.price },
      day: 17,
    },
    {
      logId: 8212,
      type: 5,
      summary: '무료 견적 발송',
      move: charge(0),
      day: 16,
      detail: { ...named(PIANO), chatRoomId: 3 },
    },
    {
      logId: 8213,
      type: 4,
      summary: '캐시 소멸',
      move: charge(-800),
      day: 15,
      detail: { reason: '유효기간 만료', lastLoginAt: '2021.01.01 10:00' },
    },
    {
      logId: 8214,
      type: 3,
      summary: '캐시 환불',
      move: { refundOf: 8216 },
      day: 14,
      detail: { billInfo: { method: 'bank', methodDesc: '신한은행', methodGroup: '계좌입금' } },
    },
    {
      logId: 8215,
      type: 2,
      summary: '관리자 충전',
      move: charge(10000),
      day: 13,
      detail: { billInfo: admin, amount: 0, refunded: false },
    },
    {
      logId: 8216,
      type: 1,
      summary: '캐시 충전',
      move: charge(5000),
      day: 12,
      detail: { billInfo: card, amount: 5500, refunded: true },
      tid: 'tid-refunded-1',
      refund: { state: 2, used: 0, done: true },
    },
    {
      logId: 8217,
      type: 12,
      summary: 'App Store 환불',
      move: { refundOf: 8218 },
      day: 11,
      detail: { billInfo: apple },
    },
    {
      logId: 8218,
      type: 11,
      summary: 'App Store 충전',
      move: charge(10000),
      day: 10,
      detail: { billInfo: apple, amount: 11000, refunded: true },
    },
  ];
}

/**
 * The gosu's last month: 23 rows, the first page full; its purchases cover the refund states,
 * and his quotes spend what he bought.
 */
function lastMonth(): EntryDraft[] {
  const q = quote;
  return [
    q(8105, 28, WALLPAPER, '견적 발송 1'),
    q(8106, 27, PT, '견적 발송 2'),
    {
      logId: 8100,
      type: 1,
      summary: '캐시 충전 (계좌 환불)',
      move: charge(30000),
      day: 26,
      detail: { billInfo: card, amount: 33000, refunded: false },
      tid: 'tid-bank-1',
      refund: { state: 1, used: 5000 },
    },
    q(8107, 25, WALLPAPER, '견적 발송 3'),
    q(8108, 24, WALLPAPER, '견적 발송 4'),
    q(8109, 23, WALLPAPER, '견적 발송 5'),
    {
      logId: 8101,
      type: 1,
      summary: '캐시 충전 (카드 환불)',
      move: charge(10000),
      day: 22,
      detail: { billInfo: card, amount: 11000, refunded: false },
      tid: 'tid-direct-1',
      refund: { state: 0, used: 0 },
    },
    q(8110, 21, PT, '견적 발송 6'),
    q(8111, 20, WALLPAPER, '견적 발송 7'),
    q(8112, 19, WALLPAPER, '견적 발송 8'),
    {
      logId: 8102,
      type: 1,
      summary: '캐시 충전 (환불 기간 지남)',
      move: charge(10000, 1000),
      day: 18,
      detail: { billInfo: card, amount: 11000, refunded: false },
      tid: 'tid-gateway-1',
      refund: { state: 0, used: 2000, bonus: 1000, cash: 10000, gatewayRefuses: true },
    },
    q(8113, 17, PIANO, '견적 발송 9'),
    q(8114, 16, WALLPAPER, '견적 발송 10'),
    q(8115, 15, PT, '견적 발송 11'),
    {
      logId: 8103,
      type: 1,
      summary: '캐시 충전 (휴대폰)',
      move: charge(5000),
      day: 14,
      detail: {
        billInfo: { method: 'phone', methodDesc: '휴대폰', methodGroup: '소액결제' },
        amount: 5500,
        refunded: false,
      },
      tid: 'tid-small-1',
      refund: { state: 2, used: 4545 },
    },
    q(8116, 13, WALLPAPER, '견적 발송 12'),
    q(8117, 12, PIANO, '견적 발송 13'),
    {
      logId: 8104,
      type: 1,
      summary: '캐시 충전 (환불 불가)',
      move: charge(5000),
      day: 11,
      detail: { billInfo: card, amount: 5500, refunded: false },
      tid: 'tid-blocked-1',
      refund: { state: 2, used: 2000 },
    },
    q(8118, 10, WALLPAPER, '견적 발송 14'),
    q(8119, 9, PT, '견적 발송 15'),
    q(8120, 8, WALLPAPER, '견적 발송 16'),
    q(8121, 7, PIANO, '견적 발송 17'),
    q(8122, 6, WALLPAPER, '견적 발송 18'),
  ];
}

/** This month: a quote from the charged cash, then the bonus his balance holds. */
function thisMonth(now: Date): EntryDraft[] {
  return [
    {
      logId: 8000,
      type: 8,
      summary: '관리자 보상',
      move: bonusIn(5000),
      day: 2,
      createdAt: thisMonthTime(now, 2, 11, 1),
      detail: { reason: '출석 이벤트 보상' },
    },
    {
      ...quote(8001, 1, PIANO),
      createdAt: thisMonthTime(now, 1, 10, 2),
    },
  ];
}

/** The customer's own moves only: an administrator's charge spent on two chat openings. */
function customerMonth(): EntryDraft[] {
  const chat = { serviceName: '단기 알바', serviceAddr: '서울 강남구' };
  return [
    {
      logId: 8500,
      type: 18,
      summary: '채팅 열기',
      move: { spend: 2500 },
      day: 20,
      detail: { ...chat, chatRoomId: 3 },
    },
    {
      logId: 8501,
      type: 18,
      summary: '채팅 열기',
      move: { spend: 2500 },
      day: 16,
      detail: { ...chat, chatRoomId: 102 },
    },
    {
      logId: 8502,
      type: 2,
      summary: '관리자 충전',
      move: charge(8000),
      day: 10,
      detail: { billInfo: admin, amount: 0, refunded: false, reason: '가입 축하' },
    },
  ];
}

/** The gosu who has just started: only the bonus his sign-up brought, early this month. */
function startingMonth(now: Date): EntryDraft[] {
  return [
    {
      logId: 8600,
      type: 8,
      summary: '관리자 보상',
      move: bonusIn(STARTING_BONUS),
      day: 1,
      createdAt: thisMonthTime(now, 1, 10, 5),
      detail: { reason: '신규 가입 축하' },
    },
  ];
}

function entry(month: string, draft: EntryDraft, hour: number): CashBoardEntry {
  const createdAt =
    draft.createdAt ?? `${month.replace('-', '.')}.${pad(draft.day)} ${pad(hour)}:30`;
  return {
    logId: draft.logId,
    type: draft.type,
    summary: draft.summary,
    cash: 0,
    createdAt,
    month,
    tid: draft.tid,
    refund: draft.refund,
    ...(draft.detail?.customerName === customerName ? { customerId: SEED_CUSTOMER.id } : {}),
    detail: {
      type: draft.type,
      title: draft.summary,
      createdAt,
      ...(draft.tid ? { tid: draft.tid } : {}),
      ...draft.detail,
    },
  };
}

/** A spend as the store takes it: the bonus first, then the charged cash. */
function spendSplit(bonus: number, amount: number) {
  const fromBonus = Math.min(bonus, amount);
  return { cash: fromBonus - amount, bonus: 0 - fromBonus };
}

/**
 * Runs a user's history, oldest row first, from nothing: each row's cash is what it moved and
 * its detail the balance before and after, as the moves of this run are filed, a refund's the
 * split its check showed. Answers the balance the history ends on.
 */
export function runHistory(rows: { entry: CashBoardEntry; move: Move }[]): {
  cash: number;
  bonus: number;
} {
  const balance = { cash: 0, bonus: 0 };
  const byId = new Map(rows.map((row) => [row.entry.logId, row]));
  for (const { entry, move } of [...rows].reverse()) {
    if ('refundOf' in move) {
      const charged = byId.get(move.refundOf);
      if (!charged || !('change' in charged.move)) throw new Error(`no charge ${move.refundOf}`);
      const { cash, bonus } = charged.move.change;
      const paid = Number(charged.entry.detail.amount) || 0;
      const quote = refundQuoteOf(balance, { cash, bonus, used: 0, paid });
      balance.cash -= quote.cash;
      balance.bonus -= quote.bonusTaken;
      entry.cash = -(quote.cash + quote.bonusTaken);
      Object.assign(entry.detail, {
        titleCash: entry.cash,
        amount: quote.amount,
        purchaseInfo: { logId: move.refundOf },
        cash: refundSplit(cash, bonus, quote),
      });
      continue;
    }
    const change = 'change' in move ? move.change : spendSplit(balance.bonus, move.spend);
    const before = { ...balance };
    balance.cash += change.cash;
    balance.bonus += change.bonus;
    if (balance.cash < 0 || balance.bonus < 0) {
      throw new Error(`the history runs below nothing at ${entry.logId}`);
    }
    entry.cash = change.cash + change.bonus;
    Object.assign(entry.detail, {
      titleCash: entry.cash,
      cash: {
        total: balance.cash + balance.bonus,
        purchase: { balance: before.cash, diff: change.cash, total: balance.cash },
        bonus: { balance: before.bonus, diff: change.bonus, total: balance.bonus },
      },
    });
  }
  return balance;
}

/**
 * A seed row of this month at day and hour, moved back to `minutesBefore` minutes before `now`
 * when that lies ahead (early in the month), so the moves made in this run stay the newest.
 */
function thisMonthTime(now: Date, day: number, hour: number, minutesBefore: number): string {
  const { year, month } = seoulClock(now);
  const wanted = seoulMoment(year, month, day, hour, 30).getTime();
  const latest = now.getTime() - minutesBefore * 60_000;
  const start = seoulMoment(year, month).getTime();
  return seoulDisplayTime(new Date(Math.max(start, Math.min(wanted, latest))));
}

/** A month's rows, newest first; rows of one day an hour or two apart, the newest latest. */
function build(drafts: EntryDraft[], month: string) {
  const seenOfDay = new Map<number, number>();
  return drafts.map((draft) => {
    const later = seenOfDay.get(draft.day) ?? 0;
    seenOfDay.set(draft.day, later + 1);
    const hour = 18 - 3 * later - (draft.logId % 2);
    return { entry: entry(month, draft, hour), move: draft.move };
  });
}

/** Several months for both seed users, newest first; `now` fixes which months they are. */
export function createCashBoardSeed(
  gosuIds: number[],
  customerIds: number[] = [],
  now: Date = new Date(),
): CashBoardSeed {
  const seed: CashBoardSeed = {
    entries: {},
    banks: [
      { code: '004', name: 'KB국민은행' },
      { code: '088', name: '신한은행' },
      { code: '020', name: '우리은행' },
      { code: '090', name: '카카오뱅크' },
      { code: '011', name: 'NH농협은행' },
    ],
    securitiesFirms: [
      { code: '240', name: '삼성증권' },
      { code: '238', name: '미래에셋증권' },
    ],
    nextLogId: 9000,
    balances: {},
  };
  const history = (userId: number, rows: ReturnType<typeof build>) => {
    seed.balances[userId] = runHistory(rows);
    seed.entries[userId] = rows.map((row) => row.entry);
  };
  for (const userId of gosuIds) {
    if (userId === NEW_GOSU_ID) {
      history(userId, build(startingMonth(now), monthBefore(now, 0)));
      continue;
    }
    history(userId, [
      ...build(thisMonth(now), monthBefore(now, 0)),
      ...build(lastMonth(), monthBefore(now, 1)),
      ...build(everyType(), monthBefore(now, 2)),
    ]);
  }
  for (const userId of customerIds) history(userId, build(customerMonth(), monthBefore(now, 1)));
  return seed;
}
