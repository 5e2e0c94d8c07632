import type { FakeState } from '../state.ts';
import {
  type CashBalance,
  type RefundableCharge,
  type RefundQuote,
  refundQuoteOf,
} from './cashLedger.ts';

export {
  type CashBalance,
  MINIMUM_REFUND_WON,
  type RefundableCharge,
  type RefundQuote,
  refundSplit,
} from './cashLedger.ts';

/**
 * The user's one cash balance (`state.accounts.cash.store.balances`): my page, the stores, the
 * history, quotes and payments all read and move this record, so they never disagree. A user
 * without one (an account made in this run) starts at nothing.
 */
export function balanceOf(state: FakeState, userId: number): CashBalance {
  const balances = state.accounts.cash.store.balances;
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
 * when the balance is short.
 */
export function spendCash(state: FakeState, userId: number, amount: number): CashBalance | null {
  const balance = balanceOf(state, userId);
  if (balance.cash + balance.bonus < amount) return null;
  const bonus = Math.min(balance.bonus, amount);
  balance.bonus -= bonus;
  balance.cash -= amount - bonus;
  return { cash: amount - bonus, bonus };
}

export function refundQuote(
  state: FakeState,
  userId: number,
  charge: RefundableCharge,
): RefundQuote {
  return refundQuoteOf(balanceOf(state, userId), charge);
}

/** Takes a refunded charge's cash and bonus out of the balance. */
export function takeRefund(state: FakeState, userId: number, quote: RefundQuote): void {
  const balance = balanceOf(state, userId);
  balance.cash -= quote.cash;
  balance.bonus -= quote.bonusTaken;
}
