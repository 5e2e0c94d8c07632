/*
 * Builds the cash history a fake starts with, dated relative to `now`. `everyType`, `lastMonth`
 * and `customerMonth` hold short drafts, `build` numbers a list of them from a first id, and
 * `entry` expands each into a row with its detail. `createCashBoardSeed` puts the lists into their
 * months per user, then points the refund rows at their purchases once the final ids exist. Lists
 * run from late days to early ones while ids count up, so the order lies in the array position and
 * not in the ids.
 */
import { seoulClock, seoulDisplayTime, seoulMoment, seoulMonth } from '../seoulTime.ts';

/** One change of a user's cash as the history and its detail answer it. */
export interface CashBoardEntry {
  logId: number;
  type: number;
  summary: string;
  /**
   * Signed: a quote is -1000, a charge 30000. A charge with a bonus counts both, as 11000 for
   * 10,000 purchased and 1,000 bonus.
   */
  cash: number;
  /** display text, as the server sends it */
  createdAt: string;
  /** for month filtering: the year and month, "2026-11" */
  month: string;
  /**
   * The detail route spreads this into its answer, so what is put here reaches the client.
   */
  detail: Record<string, unknown>;
  /** purchases only: the payment transaction and how its refund goes */
  tid?: string;
  refund?: CashBoardRefund;
}

/**
 * How a charge's refund is worked out. `cash` and `bonus` are needed only where the row's own cash
 * mixes the two. tid-gateway-1 granted 10,000 with a 1,000 bonus for 11,000 won and has 2,000
 * used, so 8,000 remain and `refundQuoteOf` gives 8000 * 11000 / 10000 = 8800 won, if the balance
 * still holds them.
 */
export interface CashBoardRefund {
  /** 0 to the means of payment, 1 only to an account, 2 not refundable */
  state: 0 | 1 | 2;
  /** purchased cash of the charge spent since; the amount follows from it and the balance */
  used: number;
  /** bonus cash the charge came with */
  bonus?: number;
  /** purchased cash the charge granted, when the row's cash also counts its bonus */
  cash?: number;
  /** the gateway refuses a refund to the means of payment (code 2014) */
  gatewayRefuses?: boolean;
  /** refunded already */
  done?: boolean;
}

/**
 * Keyed by user id, with the newest row at index 0. `recordCashMove` prepends to the board's lists
 * and advances its counter, so a seed belongs to one fake: two sharing it would see each other's
 * moves.
 */
export interface CashBoardSeed {
  entries: Record<number, CashBoardEntry[]>;
  banks: { code: string; name: string }[];
  securitiesFirms: { code: string; name: string }[];
  /**
   * Must stay above every seeded id, because moves made in the run take their ids from here.
   */
  nextLogId: number;
}

/**
 * Types 1 to 19 each fall under exactly one filter. The refunds 3, 12 and 17 count as purchases
 * although their cash is negative. A new type needs a place here to belong to a filter.
 */
export const FILTER_TYPES: Record<string, readonly number[]> = {
  spend: [4, 5, 6, 9, 10, 14, 18, 19],
  reward: [7, 8, 15],
  purchase: [1, 2, 3, 11, 12, 13, 16, 17],
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The Seoul year-month `back` months before `now`, e.g. "2026-11". */
export function monthBefore(now: Date, back: number): string {
  const { year, month } = seoulClock(now);
  // Early in the year `month - back` drops below the first month, so this relies on `seoulMoment`
  // carrying into the year before.
  return seoulMonth(seoulMoment(year, month - back));
}

/**
 * Balances are those before the move, diffs are signed, totals are those after it. `split(20000,
 * 10000, 4000, 1000)` takes purchased cash to 30,000 and bonus to 5,000, 35,000 together. Leaving
 * out the last two arguments means no bonus at all.
 */
const split = (purchaseBalance: number, purchaseDiff: number, bonusBalance = 0, bonusDiff = 0) => ({
  total: purchaseBalance + purchaseDiff + bonusBalance + bonusDiff,
  purchase: {
    balance: purchaseBalance,
    diff: purchaseDiff,
    total: purchaseBalance + purchaseDiff,
  },
  bonus: { balance: bonusBalance, diff: bonusDiff, total: bonusBalance + bonusDiff },
});

/**
 * Rows hold this same object as their `billInfo`, so changing it through one row would change the
 * others. `service` is spread into each detail and so copied.
 */
const card = { method: 'card', methodDesc: '신용카드', methodGroup: '일반결제' };
const service = { serviceName: '피아노 레슨', serviceAddr: '서울 강남구', customerName: '김민지' };

/**
 * What a row states before it has an id and a month. `day` shows only in the display time, and is
 * ignored there when `createdAt` is given.
 */
interface EntryDraft {
  type: number;
  summary: string;
  cash: number;
  day: number;
  /** this month's rows: the display time, which must not lie ahead of the fake's start */
  createdAt?: string;
  detail?: Record<string, unknown>;
  tid?: string;
  refund?: CashBoardRefund;
}

function entry(logId: number, month: string, draft: EntryDraft): CashBoardEntry {
  // The hour comes from the id's last digit, from 09 to 18, so it stays within the day: id 8100 on
  // day 28 of "2026-11" reads "2026.11.28 09:30", id 8109 would read 18:30.
  const createdAt =
    draft.createdAt ?? `${month.replace('-', '.')}.${pad(draft.day)} ${pad(9 + (logId % 10))}:30`;
  // `draft.detail` is spread last, so a draft's own `cash` replaces the default split whole.
  // Without one the row reads as a move from 20,000 purchased cash and no bonus: the type 6 row,
  // -1500, ends at 18,500.
  return {
    logId,
    type: draft.type,
    summary: draft.summary,
    cash: draft.cash,
    createdAt,
    month,
    tid: draft.tid,
    refund: draft.refund,
    detail: {
      type: draft.type,
      title: draft.summary,
      titleCash: draft.cash,
      createdAt,
      cash: split(20000, draft.cash),
      ...(draft.tid ? { tid: draft.tid } : {}),
      ...draft.detail,
    },
  };
}

/** A gosu's month of every type (the month before the last). */
function everyType(): EntryDraft[] {
  // One row for each of the 19 types, on days 28 down to 10, with each refund a day or more after
  // the purchase it undoes. The `purchaseInfo` ids here are provisional: `createCashBoardSeed`
  // replaces them, so rows can be moved without recounting ids.
  return [
    {
      type: 19,
      summary: '시스템 차감',
      cash: -300,
      day: 28,
      detail: { reason: '중복 지급 회수', cash: split(20000, -300) },
    },
    { type: 18, summary: '채팅 열기', cash: -1000, day: 27, detail: { ...service, chatRoomId: 3 } },
    {
      type: 17,
      summary: 'Google Play 환불',
      cash: -10000,
      day: 26,
      detail: {
        billInfo: { method: 'google', methodDesc: 'Google Play', methodGroup: '인앱결제' },
        amount: 11000,
        purchaseInfo: { logId: 8211 },
        cash: split(10000, -10000, 500, -500),
      },
    },
    {
      type: 16,
      summary: 'Google Play 충전',
      cash: 10000,
      day: 25,
      detail: {
        billInfo: { method: 'google', methodDesc: 'Google Play', methodGroup: '인앱결제' },
        amount: 11000,
        refunded: true,
      },
    },
    {
      type: 15,
      summary: '친구 초대 보상',
      cash: 3000,
      day: 24,
      detail: { reason: '친구 초대 이벤트', cash: split(20000, 0, 0, 3000) },
    },
    {
      type: 14,
      summary: '바로견적 발송',
      cash: -1500,
      day: 23,
      detail: { ...service, chatRoomId: 3, cash: split(20000, -1500) },
    },
    {
      type: 13,
      summary: '자동 충전',
      cash: 30000,
      day: 22,
      detail: { billInfo: card, amount: 33000, refunded: false },
      tid: 'tid-auto-1',
      refund: { state: 0, used: 30000 },
    },
    {
      type: 10,
      summary: '메시지 잠금 해제',
      cash: -500,
      day: 21,
      detail: { ...service, chatRoomId: 3 },
    },
    {
      type: 9,
      summary: '관리자 차감',
      cash: 0,
      day: 20,
      detail: { reason: '운영 정책 위반', cash: split(20000, 0, 1000, -1000) },
    },
    {
      type: 8,
      summary: '관리자 보상',
      cash: 2000,
      day: 19,
      detail: { reason: '서비스 장애 보상', cash: split(20000, 0, 0, 2000) },
    },
    {
      type: 7,
      summary: '견적 보상',
      cash: 1500,
      day: 18,
      detail: {
        ...service,
        chatRoomId: 3,
        reason: '고객 미응답',
        spendAt: '2026.01.02 10:00',
        cash: split(20000, 0, 0, 1500),
      },
    },
    { type: 6, summary: '자동 견적 발송', cash: -1500, day: 17 },
    {
      type: 5,
      summary: '무료 견적 발송',
      cash: 0,
      day: 16,
      detail: { ...service, chatRoomId: 3, cash: split(20000, 0) },
    },
    {
      type: 4,
      summary: '캐시 소멸',
      cash: -800,
      day: 15,
      detail: {
        reason: '유효기간 만료',
        lastLoginAt: '2021.01.01 10:00',
        cash: split(800, -800),
      },
    },
    {
      type: 3,
      summary: '캐시 환불',
      cash: -5000,
      day: 14,
      detail: {
        billInfo: { method: 'bank', methodDesc: '신한은행', methodGroup: '계좌입금' },
        amount: 5500,
        purchaseInfo: { logId: 8201 },
        cash: split(5000, -5000),
      },
    },
    {
      type: 2,
      summary: '관리자 충전',
      cash: 10000,
      day: 13,
      detail: {
        billInfo: { method: 'admin', methodDesc: '관리자', methodGroup: '관리자' },
        amount: 0,
        refunded: false,
      },
    },
    {
      type: 1,
      summary: '캐시 충전',
      cash: 5000,
      day: 12,
      detail: { billInfo: card, amount: 5500, refunded: true },
      tid: 'tid-refunded-1',
      refund: { state: 2, used: 0, done: true },
    },
    {
      type: 12,
      summary: 'App Store 환불',
      cash: -10000,
      day: 11,
      detail: {
        billInfo: { method: 'apple', methodDesc: 'App Store', methodGroup: '인앱결제' },
        amount: 11000,
        purchaseInfo: { logId: 8219 },
        cash: split(10000, -10000),
      },
    },
    {
      type: 11,
      summary: 'App Store 충전',
      cash: 10000,
      day: 10,
      detail: {
        billInfo: { method: 'apple', methodDesc: 'App Store', methodGroup: '인앱결제' },
        amount: 11000,
        refunded: true,
      },
    },
  ];
}

/** The gosu's last month: 23 rows, the first page full; its purchases cover the refund states. */
function lastMonth(): EntryDraft[] {
  // Each charge stands for one refund outcome, and the tests find them by tid. tid-bank-1 has
  // 25,000 of 30,000 left, worth 27,500 won, payable to an account only. tid-small-1 has 455 of
  // 5,000 left, worth 500 won and under the minimum. tid-blocked-1 would reach the minimum with
  // 3,000 left, so its refusal comes from `state` alone.
  const purchases: EntryDraft[] = [
    {
      type: 1,
      summary: '캐시 충전 (계좌 환불)',
      cash: 30000,
      day: 28,
      detail: { billInfo: card, amount: 33000, refunded: false },
      tid: 'tid-bank-1',
      refund: { state: 1, used: 5000 },
    },
    {
      type: 1,
      summary: '캐시 충전 (카드 환불)',
      cash: 10000,
      day: 26,
      detail: { billInfo: card, amount: 11000, refunded: false },
      tid: 'tid-direct-1',
      refund: { state: 0, used: 0 },
    },
    {
      type: 1,
      summary: '캐시 충전 (환불 기간 지남)',
      cash: 11000,
      day: 24,
      detail: {
        billInfo: card,
        amount: 11000,
        refunded: false,
        cash: split(20000, 10000, 4000, 1000),
      },
      tid: 'tid-gateway-1',
      refund: { state: 0, used: 2000, bonus: 1000, cash: 10000, gatewayRefuses: true },
    },
    {
      type: 1,
      summary: '캐시 충전 (휴대폰)',
      cash: 5000,
      day: 22,
      detail: {
        billInfo: { method: 'phone', methodDesc: '휴대폰', methodGroup: '소액결제' },
        amount: 5500,
        refunded: false,
      },
      tid: 'tid-small-1',
      refund: { state: 2, used: 4545 },
    },
    {
      type: 1,
      summary: '캐시 충전 (환불 불가)',
      cash: 5000,
      day: 20,
      detail: { billInfo: card, amount: 5500, refunded: false },
      tid: 'tid-blocked-1',
      refund: { state: 2, used: 2000 },
    },
  ];
  // Two quotes a day, from day 19 down to day 11. With the five purchases they make 23 rows, more
  // than the route's default page of 20, so a second page exists.
  const quotes: EntryDraft[] = Array.from({ length: 18 }, (_, index) => ({
    type: 5,
    summary: `견적 발송 ${index + 1}`,
    cash: -1000,
    day: 19 - Math.floor(index / 2),
    detail: { ...service, chatRoomId: 3, cash: split(20000, -1000) },
  }));
  // Purchases go first because their days, 28 to 20, all come after the quotes' latest day, 19.
  return [...purchases, ...quotes];
}

/** The customer's own moves only: an administrator's charge spent on two chat openings. */
function customerMonth(): EntryDraft[] {
  // Holds no customer name, unlike `service`: here the customer is the one who pays, and the
  // detail route adds a name only where one is kept.
  const chat = { serviceName: '단기 알바', serviceAddr: '서울 강남구' };
  // Read from the bottom up the balances join: 0 to 8,000 by the charge, then 5,500, then 3,000.
  // Changing one amount means changing the splits above it.
  return [
    {
      type: 18,
      summary: '채팅 열기',
      cash: -2500,
      day: 20,
      detail: { ...chat, chatRoomId: 3, cash: split(5500, -2500) },
    },
    {
      type: 18,
      summary: '채팅 열기',
      cash: -2500,
      day: 16,
      detail: { ...chat, chatRoomId: 102, cash: split(8000, -2500) },
    },
    {
      type: 2,
      summary: '관리자 충전',
      cash: 8000,
      day: 10,
      detail: {
        billInfo: { method: 'admin', methodDesc: '관리자', methodGroup: '관리자' },
        amount: 0,
        refunded: false,
        reason: '가입 축하',
        cash: split(0, 8000),
      },
    },
  ];
}

/**
 * A seed row of this month at day and hour, moved back to `minutesBefore` minutes before `now`
 * when that lies ahead (early in the month), so the moves made in this run stay the newest.
 */
function thisMonthTime(now: Date, day: number, hour: number, minutesBefore: number): string {
  const { year, month } = seoulClock(now);
  const wanted = seoulMoment(year, month, day, hour, 30).getTime();
  const latest = now.getTime() - minutesBefore * 60_000;
  // The floor keeps a row inside the month it is filed under. In the first minutes of a month
  // `latest` lies in the month before, and the month's start is used instead. Later on the 2nd, at
  // 09:00, a row wanted at 11:30 with one minute before reads 08:59.
  const start = seoulMoment(year, month).getTime();
  return seoulDisplayTime(new Date(Math.max(start, Math.min(wanted, latest))));
}

/**
 * Ids follow the list position, so a list must leave room before the next first id: 23 rows from
 * 8100 end at 8122, well short of 8200.
 */
function build(drafts: EntryDraft[], month: string, firstId: number): CashBoardEntry[] {
  return drafts.map((draft, index) => entry(firstId + index, month, draft));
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
  };
  for (const userId of gosuIds) {
    // This month's quote sits one minute before `now` at the latest and the reward two, which
    // keeps the quote the newer when both are moved back. Ids repeat between users, which works
    // because lookups also take the user id.
    seed.entries[userId] = [
      ...build(
        [
          {
            type: 5,
            summary: '견적 발송',
            cash: -1500,
            day: 2,
            createdAt: thisMonthTime(now, 2, 11, 1),
            detail: { ...service, chatRoomId: 3 },
          },
          {
            type: 8,
            summary: '관리자 보상',
            cash: 1000,
            day: 1,
            createdAt: thisMonthTime(now, 1, 10, 2),
            detail: { reason: '출석 보상' },
          },
        ],
        monthBefore(now, 0),
        8000,
      ),
      ...build(lastMonth(), monthBefore(now, 1), 8100),
      ...build(everyType(), monthBefore(now, 2), 8200),
    ];
    // the refund rows' links point at purchases of the same month
    const link = (logId: number, purchaseType: number) =>
      seed.entries[userId]?.find(
        (item) => item.type === purchaseType && item.month === monthBefore(now, 2),
      )?.logId ?? logId;
    // Runs after the whole list is stored, since `link` searches that list for the purchase.
    for (const item of seed.entries[userId] ?? []) {
      const info = item.detail.purchaseInfo as { logId: number } | undefined;
      if (!info) continue;
      // Refund type to purchase type: 3 to 1, 12 to 11, 17 to 16. A `purchaseInfo` on a row of
      // another type would find no purchase and keep the id it was written with.
      const purchaseType = { 3: 1, 12: 11, 17: 16 }[item.type as 3 | 12 | 17];
      // The month condition in `link` matters here: last month also holds type 1 rows, and they
      // come first in the list. With it, the type 3 row links to 8216, not 8100.
      item.detail.purchaseInfo = { logId: link(info.logId, purchaseType) };
    }
  }
  // An id given in both lists ends up with the customer's history only, as this assignment
  // replaces the earlier one.
  for (const userId of customerIds) {
    seed.entries[userId] = build(customerMonth(), monthBefore(now, 1), 8500);
  }
  return seed;
}
