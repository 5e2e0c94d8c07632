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

/** Won: a charge with less left to pay back is not refunded. */
export const MINIMUM_REFUND_WON = 1000;

/** One charge as its refund reads it. */
export interface RefundableCharge {
  /** the purchased cash it granted */
  cash: number;
  /** the bonus cash it came with */
  bonus: number;
  /** what of its purchased cash was spent since */
  used: number;
  /** the won paid for it */
  paid: number;
}

export interface RefundQuote {
  /** purchased cash of the charge still in the balance: all of it leaves with the refund */
  cash: number;
  /** the charge's bonus still in the balance, taken with it */
  bonusTaken: number;
  /** the charge's bonus already spent, deducted from what is paid back */
  bonusSpent: number;
  /** won paid back */
  amount: number;
  /** whether the amount reaches the minimum */
  refundable: boolean;
}

/**
 * What refunding a charge pays and takes, from the user's balance: never more purchased cash than
 * the charge has unused nor than the balance holds, its bonus deducted (spent bonus off the
 * amount), and nothing below `MINIMUM_REFUND_WON`.
 */
export function refundQuote(
  state: FakeState,
  userId: number,
  charge: RefundableCharge,
): RefundQuote {
  const balance = balanceOf(state, userId);
  const cash = Math.max(0, Math.min(charge.cash - charge.used, balance.cash));
  const bonusTaken = Math.max(0, Math.min(charge.bonus, balance.bonus));
  const bonusSpent = charge.bonus - bonusTaken;
  const payable = Math.max(0, cash - bonusSpent);
  const amount = charge.cash > 0 ? Math.floor((payable * charge.paid) / charge.cash) : 0;
  return { cash, bonusTaken, bonusSpent, amount, refundable: amount >= MINIMUM_REFUND_WON };
}

/** Takes a refunded charge's cash and bonus out of the balance. */
export function takeRefund(state: FakeState, userId: number, quote: RefundQuote): void {
  const balance = balanceOf(state, userId);
  balance.cash -= quote.cash;
  balance.bonus -= quote.bonusTaken;
}
