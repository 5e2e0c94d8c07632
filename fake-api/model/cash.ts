// The cash ledger, kept once per seed (`state.accounts.cash`, which a reset replaces): each user's
// one balance and the history of every move of it, the store's purchases and the refunds of
// charges. Every route that shows, spends or pays cash reads and moves it here, and every move
// files its row as the balance moves, so the balance stays what its history adds up to.

import { seoulDisplayTime, seoulMonth } from '../seoulTime.ts';
import type { FakeState } from '../state.ts';
import {
  type AutoChargeNotice,
  type CashBalance,
  type CashBoardEntry,
  type CashBoardRefund,
  type CashMove,
  type FakeCashProduct,
  FILTER_TYPES,
  type RefundQuote,
  refundQuoteOf,
  refundSplit,
} from './cashRecords.ts';
import type { CashSeed } from './cashSeed.ts';
import { gosuSince } from './index.ts';

export * from './cashRecords.ts';
export type { CashSeed } from './cashSeed.ts';

export const cashOf = (state: FakeState): CashSeed => state.accounts.cash;

/**
 * The user's one cash balance: my page, the stores, the history, quotes and payments all read
 * and move this record, so they never disagree. A user without one (an account made in this
 * run) starts at nothing.
 */
export function balanceOf(state: FakeState, userId: number): CashBalance {
  const balances = cashOf(state).store.balances;
  const balance = balances[userId] ?? { cash: 0, bonus: 0 };
  balances[userId] = balance;
  return balance;
}

/** The balance as the server answers it, with its total. */
export function balanceView(state: FakeState, userId: number) {
  const { cash, bonus } = balanceOf(state, userId);
  return { cash, bonus, total: cash + bonus };
}

/**
 * Takes `amount` from the bonus first, then the cash, as the store tells the user ("보너스 캐시가
 * 있으면 충전한 캐시보다 먼저 사용됩니다"); answers what came from each, or null (nothing taken)
 * when the balance is short. The caller files the spend with `recordCashMove`.
 */
export function spendCash(state: FakeState, userId: number, amount: number): CashBalance | null {
  const balance = balanceOf(state, userId);
  if (balance.cash + balance.bonus < amount) return null;
  const bonus = Math.min(balance.bonus, amount);
  balance.bonus -= bonus;
  balance.cash -= amount - bonus;
  return { cash: amount - bonus, bonus };
}

/**
 * Files a move of this run at the head of the user's history, after the balance was moved: the
 * row's cash is the whole change, its detail the balance before and after.
 */
export function recordCashMove(
  state: FakeState,
  userId: number,
  move: CashMove,
  at: Date = new Date(),
): CashBoardEntry {
  const board = cashOf(state).board;
  const after = balanceOf(state, userId);
  const before = { cash: after.cash - move.change.cash, bonus: after.bonus - move.change.bonus };
  const createdAt = seoulDisplayTime(at);
  const cash = move.change.cash + move.change.bonus;
  const entry: CashBoardEntry = {
    logId: board.nextLogId++,
    type: move.type,
    summary: move.summary,
    cash,
    createdAt,
    month: seoulMonth(at),
    ...(move.tid ? { tid: move.tid } : {}),
    detail: {
      type: move.type,
      title: move.summary,
      titleCash: cash,
      createdAt,
      cash: {
        total: after.cash + after.bonus,
        purchase: { balance: before.cash, diff: move.change.cash, total: after.cash },
        bonus: { balance: before.bonus, diff: move.change.bonus, total: after.bonus },
      },
      ...(move.tid ? { tid: move.tid } : {}),
      ...move.detail,
    },
  };
  board.entries[userId] ??= [];
  board.entries[userId].unshift(entry);
  return entry;
}

/** Moves the balance by the move's change and files it: a credit, a reward, a refund. */
export function moveCash(
  state: FakeState,
  userId: number,
  move: CashMove,
  at?: Date,
): CashBoardEntry {
  const balance = balanceOf(state, userId);
  balance.cash += move.change.cash;
  balance.bonus += move.change.bonus;
  return recordCashMove(state, userId, move, at);
}

// ---- the history, as its screens page it

export const HISTORY_FILTERS = ['all', 'spend', 'reward', 'purchase'] as const;

/** The user's history, newest first. */
export const historyOf = (state: FakeState, userId: number): readonly CashBoardEntry[] =>
  cashOf(state).board.entries[userId] ?? [];

/**
 * One page of a month of the user's history under a filter, after the row `after` (a log id)
 * when given; null when `after` names no row of that month and filter.
 */
export function historyPage(
  state: FakeState,
  userId: number,
  query: { filter: string; month: string; after?: string; limit: number },
): CashBoardEntry[] | null {
  const types = FILTER_TYPES[query.filter];
  let entries = historyOf(state, userId).filter(
    (entry) =>
      entry.month === query.month &&
      (query.filter === 'all' || types?.includes(entry.type) === true),
  );
  if (query.after !== undefined) {
    const index = entries.findIndex((entry) => String(entry.logId) === query.after);
    if (index === -1) return null;
    entries = entries.slice(index + 1);
  }
  return entries.slice(0, query.limit);
}

export const historyEntry = (state: FakeState, userId: number, type: string, logId: string) =>
  historyOf(state, userId).find(
    (item) => String(item.type) === type && String(item.logId) === logId,
  );

// ---- refunds of charges

/** A history row of a charge that can be asked for a refund. */
export type Charge = CashBoardEntry & { refund: CashBoardRefund };

const isCharge = (entry: CashBoardEntry): entry is Charge => entry.refund !== undefined;

/** The user's refundable charge of that payment transaction. */
export const chargeOf = (state: FakeState, userId: number, tid: string): Charge | undefined =>
  historyOf(state, userId)
    .filter(isCharge)
    .find((entry) => entry.tid === tid);

const NOTHING_LEFT: RefundQuote = { cash: 0, bonusTaken: 0, amount: 0, refundable: false };

// the row's cash counts the bonus too where the charge came with one
const chargedOf = (charge: Charge) => charge.refund.cash ?? charge.cash;

/**
 * The one rule of a charge's check and its refund: what the balance still holds of the charge,
 * and the check as the server answers it.
 */
export function refundCheck(state: FakeState, userId: number, charge: Charge) {
  const { refund } = charge;
  // a refunded charge has nothing left in the balance to pay back
  const quote = refund.done
    ? NOTHING_LEFT
    : refundQuoteOf(balanceOf(state, userId), {
        cash: chargedOf(charge),
        bonus: refund.bonus ?? 0,
        used: refund.used,
        paid: Number(charge.detail.amount) || 0,
      });
  const bonus = refund.done ? 0 : (refund.bonus ?? 0);
  const refundable = !refund.done && refund.state !== 2 && quote.refundable;
  return {
    quote,
    info: {
      cash: refundSplit(chargedOf(charge), bonus, quote),
      amount: quote.amount,
      refundableState: refundable ? refund.state : 2,
    },
  };
}

/** an in-app purchase's refund row, by the purchase's type; a card or phone charge's is 3 */
const STORE_REFUNDS: Record<number, { type: number; summary: string; methodDesc: string }> = {
  11: { type: 12, summary: 'App Store 환불', methodDesc: 'App Store' },
  16: { type: 17, summary: 'Google Play 환불', methodDesc: 'Google Play' },
};

/**
 * Refunds the charge once, as its check says now (null when it says nothing can be): takes its
 * cash and bonus out of the balance and files the refund row, which keeps the split the check
 * showed. `bankName` pays into an account, else back to the means of payment.
 */
export function refundCharge(
  state: FakeState,
  userId: number,
  charge: Charge,
  bankName: string | null,
) {
  if (charge.refund.done) return null;
  const { quote, info } = refundCheck(state, userId, charge);
  if (info.refundableState === 2) return null;
  charge.refund.done = true;
  const store = STORE_REFUNDS[charge.type];
  const billInfo =
    bankName !== null
      ? { method: 'bank', methodDesc: bankName, methodGroup: '계좌입금' }
      : { method: 'pay', methodDesc: store?.methodDesc ?? '신용카드', methodGroup: '결제취소' };
  const entry = moveCash(state, userId, {
    type: store?.type ?? 3,
    summary: store?.summary ?? '캐시 환불',
    change: { cash: -quote.cash, bonus: -quote.bonusTaken },
    detail: {
      billInfo,
      amount: quote.amount,
      purchaseInfo: { logId: charge.logId },
      // the split its check showed: the bonus deducted is the bonus this move takes back
      cash: info.cash,
    },
  });
  return { entry, quote, billInfo };
}

// ---- the store

const STARTER_PACK_DAYS = 7;

export const purchaseCountOf = (state: FakeState, userId: number): number =>
  cashOf(state).store.purchaseCounts[userId] ?? 0;

/** Whether the user ever bought cash: my page's and the store's flag, from his purchase count. */
export const hasPurchased = (state: FakeState, userId: number) =>
  purchaseCountOf(state, userId) > 0;

/** The gosu store's products for him: the starter pack first until his first purchase. */
export function gosuProductsOf(state: FakeState, userId: number): FakeCashProduct[] {
  const store = cashOf(state).store;
  return hasPurchased(state, userId)
    ? store.gosuProducts
    : [store.starterPack, ...store.gosuProducts];
}

/**
 * The starter pack runs for its days from when it was first offered to him (from his sign-up,
 * for a gosu who signed up within them): its end stays put however often he looks.
 */
export function starterPackEndOf(state: FakeState, userId: number): number {
  const ends = cashOf(state).store.starterPackEnds;
  const known = ends.get(userId);
  if (known !== undefined) return known;
  const since = gosuSince(state, userId);
  const offeredAt =
    since !== null && state.now() - since < STARTER_PACK_DAYS * 86_400_000 ? since : state.now();
  const end = Math.floor(offeredAt / 1000) + STARTER_PACK_DAYS * 86400;
  ends.set(userId, end);
  return end;
}

/** A payment transaction the ledger holds already: granted by the store, or in a history. */
export function isCharged(state: FakeState, tid: string): boolean {
  const cash = cashOf(state);
  if (cash.store.granted.has(tid)) return true;
  return Object.values(cash.board.entries).some((entries) =>
    entries.some((entry) => entry.tid === tid),
  );
}

/** The store transactions granted to the user, oldest first. */
export const grantsOf = (state: FakeState, userId: number) =>
  [...cashOf(state).store.granted.entries()]
    .filter(([, grant]) => grant.userId === userId)
    .map(([tid, grant]) => ({ tid, productId: grant.productId }));

/**
 * Grants a paid in-app purchase once: the product's cash and bonus into the balance, its row
 * (refundable to the store's payment), the purchase counted; null when the transaction was
 * charged already.
 */
export function grantPurchase(
  state: FakeState,
  userId: number,
  product: FakeCashProduct,
  tid: string,
  platform: 'apple' | 'google',
) {
  if (isCharged(state, tid)) return null;
  const store = cashOf(state).store;
  store.granted.set(tid, { userId, productId: product.productId });
  store.purchaseCounts[userId] = purchaseCountOf(state, userId) + 1;
  store.lastProductIds[userId] = product.productId;
  const before = { ...balanceOf(state, userId) };
  const apple = platform === 'apple';
  const entry = moveCash(state, userId, {
    type: apple ? 11 : 16,
    summary: apple ? 'App Store 충전' : 'Google Play 충전',
    change: { cash: product.cash, bonus: product.bonus },
    tid,
    detail: {
      billInfo: apple
        ? { method: 'apple', methodDesc: 'App Store', methodGroup: '인앱결제' }
        : { method: 'google', methodDesc: 'Google Play', methodGroup: '인앱결제' },
      amount: product.amount,
      refunded: false,
    },
  });
  // its unspent purchased cash goes back to the store's payment, the bonus with it
  entry.refund = { state: 0, used: 0, bonus: product.bonus, cash: product.cash };
  return { entry, before, after: { ...balanceOf(state, userId) } };
}

/**
 * Pays `price` for the customer's applicant chat of the quote once: 'paid', 'already' (paid
 * before, nothing taken) or 'short' (nothing taken).
 */
export function payForChat(
  state: FakeState,
  userId: number,
  room: { id: number; quoteId: number; serviceName: string },
  price: number,
): 'paid' | 'already' | 'short' {
  const payments = cashOf(state).store.chatPayments;
  const key = `${userId}:${room.quoteId}`;
  if (payments.has(key)) return 'already';
  const spent = spendCash(state, userId, price);
  if (!spent) return 'short';
  payments.add(key);
  recordCashMove(state, userId, {
    type: 18,
    summary: '채팅 열기',
    change: { cash: -spent.cash, bonus: -spent.bonus },
    detail: { serviceName: room.serviceName, chatRoomId: room.id },
  });
  return 'paid';
}

/** The auto-charge notices asked for since the last reset. */
export const autoChargeNoticesOf = (deps: { state: FakeState }): AutoChargeNotice[] =>
  cashOf(deps.state).autoChargeNotices;
