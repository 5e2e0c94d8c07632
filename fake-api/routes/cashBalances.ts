import type { FakeState } from '../state.ts';

export interface CashBalance {
  cash: number;
  bonus: number;
}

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
 * Takes `amount` from the cash first, then the bonus, as the server spends it; answers what came
 * from each, or null (nothing taken) when the balance is short.
 */
export function spendCash(state: FakeState, userId: number, amount: number): CashBalance | null {
  const balance = balanceOf(state, userId);
  if (balance.cash + balance.bonus < amount) return null;
  const cash = Math.min(balance.cash, amount);
  balance.cash -= cash;
  balance.bonus -= amount - cash;
  return { cash, bonus: amount - cash };
}
