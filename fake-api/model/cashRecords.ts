// The cash ledger's records, and the rules of a balance that need no state: refunds worked out
// against a balance given, so the seed's history and the run's refunds pay back alike.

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
 * The split a refund's check shows and its record keeps, from the one quote the refund moves by:
 * the charge's purchased cash, what of it was used, what goes back; the bonus it granted and
 * what of it the refund takes back from the balance (what was spent of it stays spent).
 */
export function refundSplit(
  charged: number,
  granted: number,
  quote: Pick<RefundQuote, 'cash' | 'bonusTaken'>,
) {
  return {
    total: quote.cash,
    purchase: { balance: charged, diff: quote.cash - charged, total: quote.cash },
    bonus: { balance: granted, diff: 0 - quote.bonusTaken, total: granted - quote.bonusTaken },
  };
}

/** One change of a user's cash as the history and its detail answer it. */
export interface CashBoardEntry {
  logId: number;
  type: number;
  summary: string;
  cash: number;
  /** display text, as the server sends it */
  createdAt: string;
  /** for month filtering: the year and month, "2026-11" */
  month: string;
  detail: Record<string, unknown>;
  /** the customer a seeded quote's detail names, there being no room of it to name him */
  customerId?: number;
  /** purchases only: the payment transaction and how its refund goes */
  tid?: string;
  refund?: CashBoardRefund;
}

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

/** Every user's history, newest first, and the banks a refund pays into. */
export interface CashBoardSeed {
  entries: Record<number, CashBoardEntry[]>;
  /** what each user's seeded history adds up to: the balance the cash store starts from */
  balances: Record<number, CashBalance>;
  banks: { code: string; name: string }[];
  securitiesFirms: { code: string; name: string }[];
  nextLogId: number;
}

/** The history's filters and the row types each lists. */
export const FILTER_TYPES: Record<string, readonly number[]> = {
  spend: [4, 5, 6, 9, 10, 14, 18, 19],
  reward: [7, 8, 15],
  purchase: [1, 2, 3, 11, 12, 13, 16, 17],
};

/** A move of this run as it is filed in the history. */
export interface CashMove {
  type: number;
  summary: string;
  /** signed: what the move did to the cash and to the bonus */
  change: CashBalance;
  detail?: Record<string, unknown>;
  tid?: string;
}

export interface FakeCashProduct {
  productId: string;
  productType: string;
  cash: number;
  bonus: number;
  amount: number;
  rate: number;
  seq: number;
  isActive: number;
}

export interface CashStoreSeed {
  /** each user's one balance, which every endpoint reads and moves (`model/cash.ts`) */
  balances: Record<number, CashBalance>;
  purchaseCounts: Record<number, number>;
  lastProductIds: Record<number, string | null>;
  /** store transactions already granted, and to whom */
  granted: Map<string, { userId: number; productId: string }>;
  /** "<userId>:<quoteId>" of applicant chats paid for */
  chatPayments: Set<string>;
  /** each gosu's starter-pack end (seconds), fixed when it is first offered to him */
  starterPackEnds: Map<number, number>;
  gosuProducts: FakeCashProduct[];
  starterPack: FakeCashProduct;
  customerProducts: FakeCashProduct[];
}

export interface RegisteredCard {
  class: string;
  cardName: string;
  cardNumber: string;
}

export interface AutoChargeSetting {
  productId: number;
  referenceAmount: number;
}

/** A notice a gosu asked for, leading him to set up auto charge on the web store. */
export interface AutoChargeNotice {
  userId: number;
  type: string;
  campaignId?: number;
}
