// The rules of a cash balance that need no state: refunds worked out against a balance given,
// so the seed's history and the routes pay back alike.

export interface CashBalance {
  cash: number;
  bonus: number;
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
  /** the charge's bonus still in the balance, taken back with it */
  bonusTaken: number;
  /** won paid back: the unused purchased cash at the price it was bought for */
  amount: number;
  /** whether the amount reaches the minimum */
  refundable: boolean;
}

/**
 * What refunding a charge pays and takes, from the user's balance, as the store tells the user:
 * the purchased cash the charge has unused (never more than the balance holds) is paid back at
 * its price, the charge's bonus is taken back and never paid, and nothing below
 * `MINIMUM_REFUND_WON`. Bonus already spent costs nothing: what the check shows is what is paid.
 */
export function refundQuoteOf(balance: CashBalance, charge: RefundableCharge): RefundQuote {
  const cash = Math.max(0, Math.min(charge.cash - charge.used, balance.cash));
  const bonusTaken = Math.max(0, Math.min(charge.bonus, balance.bonus));
  const amount = charge.cash > 0 ? Math.floor((cash * charge.paid) / charge.cash) : 0;
  return { cash, bonusTaken, amount, refundable: amount >= MINIMUM_REFUND_WON };
}

/**
 * The split a refund's check shows and its record keeps: the charge's purchased cash, what of it
 * was used, what goes back; its bonus all deducted.
 */
export function refundSplit(charged: number, bonus: number, refunded: number) {
  return {
    total: refunded,
    purchase: { balance: charged, diff: refunded - charged, total: refunded },
    bonus: { balance: bonus, diff: -bonus, total: 0 },
  };
}
