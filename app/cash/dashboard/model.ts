/**
 * Defines the shapes and codes shared by the cash dashboard: record types, payment and refund
 * means, list pages, record details and refund data. Numeric codes come with a lookup that works
 * from name to number and back, and offeredRefund turns a refund check's answer into the amount
 * that may be shown as refundable.
 */
export const CashDashboardFiltersEnum = {
  ALL: 'all',
  SPEND: 'spend',
  REWARD: 'reward',
  PURCHASE: 'purchase',
} as const;
export type CashDashboardFilter =
  (typeof CashDashboardFiltersEnum)[keyof typeof CashDashboardFiltersEnum];

/**
 * The single source for the names, the union types and the reverse lookup below. Each number must
 * stay unique: with two names on one number, the later entry would win in the reverse lookup.
 * TRANSACTION_TYPE.REFUND is 3 and TRANSACTION_TYPE[3] is 'REFUND'.
 */
const TRANSACTION_TYPE_NUMBERS = {
  PURCHASE: 1,
  PURCHASE_ADMIN: 2,
  REFUND: 3,
  ANNUL: 4,
  SEND_QUOTE: 5,
  SEND_QUOTE_AUTO: 6,
  REWARD: 7,
  ADMIN_REWARD: 8,
  ADMIN_SUBTRACT: 9,
  UNLOCK_CHATROOM: 10,
  AUTOMATIC_CHARGING: 13,
  IOS_PURCHASE: 11,
  IOS_REFUND: 12,
  SEND_QUOTE_INSTANT_MATCH: 14,
  EVENT_REWARD: 15,
  GOOGLE_IAP_PURCHASE: 16,
  GOOGLE_IAP_REFUND: 17,
  CHATTING_OPEN: 18,
  SYSTEM_SUBTRACT: 19,
} as const;
export type TransactionTypeName = keyof typeof TRANSACTION_TYPE_NUMBERS;
/**
 * The union of the numbers themselves, so a plain number has to be narrowed or cast before it is
 * accepted as a type.
 */
export type TransactionType = (typeof TRANSACTION_TYPE_NUMBERS)[TransactionTypeName];

/** Names to numbers, and each number back to its name. */
export const TRANSACTION_TYPE: typeof TRANSACTION_TYPE_NUMBERS &
  Readonly<Record<number, TransactionTypeName>> = Object.freeze(
  Object.assign(
    {},
    TRANSACTION_TYPE_NUMBERS,
    Object.fromEntries(Object.entries(TRANSACTION_TYPE_NUMBERS).map(([name, n]) => [n, name])),
  ) as typeof TRANSACTION_TYPE_NUMBERS & Readonly<Record<number, TransactionTypeName>>,
);

export const CashBillMethod = {
  CARD: 'card',
  PHONE: 'phone',
  ADMIN: 'admin',
  IOS_IAP: 'apple',
  GOOGLE_IAP: 'google',
} as const;

export const CashRefundMethod = {
  PAY: 'pay',
  BANK: 'bank',
  APPLE: 'apple',
  GOOGLE: 'google',
} as const;

/**
 * DIRECT is 0 and therefore falsy, so compare against a named state instead of testing for
 * truthiness.
 */
const REFUNDABLE_STATE_NUMBERS = { DIRECT: 0, BANK: 1, NOTAVAILABLE: 2 } as const;
export type RefundableState =
  (typeof REFUNDABLE_STATE_NUMBERS)[keyof typeof REFUNDABLE_STATE_NUMBERS];
export const REFUNDABLE_STATE: typeof REFUNDABLE_STATE_NUMBERS &
  Readonly<Record<number, keyof typeof REFUNDABLE_STATE_NUMBERS>> = Object.freeze(
  Object.assign(
    {},
    REFUNDABLE_STATE_NUMBERS,
    Object.fromEntries(Object.entries(REFUNDABLE_STATE_NUMBERS).map(([name, n]) => [n, name])),
  ) as typeof REFUNDABLE_STATE_NUMBERS &
    Readonly<Record<number, keyof typeof REFUNDABLE_STATE_NUMBERS>>,
);

/** Won: a smaller refundable amount cannot be refunded. */
export const MINIMUM_REFUND_BALANCE = 1000;
export const IAMPORT_ERROR_CODE = { GENERAL: 2017 } as const;

export interface CashBalanceSplit {
  total: number;
  cash: number;
  bonus: number;
}

export interface CashBoardPagination {
  limit: number;
  count: number;
  /**
   * Null stands for no cursor in that direction.
   */
  after: string | null;
  before: string | null;
}

export interface CashBoardRow {
  logId: number | string;
  type: TransactionType;
  summary: string;
  cash: number;
  createdAt: string;
}

export interface CashBoardPage {
  items: CashBoardRow[];
  pagination: CashBoardPagination;
  balance: CashBalanceSplit;
}

/**
 * One kind of cash within a record. The detail layouts show `total` as the row's value, `balance`
 * as the cash held and `diff` as what the transaction changed.
 */
export interface CashPart {
  total: number;
  balance: number;
  diff: number;
}

/**
 * The `total` here covers the whole holding and is separate from the `total` inside each part.
 */
export interface CashSplit {
  total: number;
  purchase: CashPart;
  bonus: CashPart;
}

export interface BillInfo {
  method: string;
  methodDesc: string;
  methodGroup: string;
}

/**
 * One shape for all record types. The optional fields depend on the type: `lastLoginAt` is read
 * for expired cash, `spendAt` for a returned quote, `purchaseInfo` for a refund, `tid` and
 * `refunded` for a purchase.
 */
export interface TransactionDetail {
  type: TransactionType;
  title: string;
  titleCash: number;
  createdAt: string;
  cash: CashSplit;
  reason?: string;
  lastLoginAt?: string;
  spendAt?: string;
  serviceName?: string;
  serviceAddr?: string;
  customerName?: string;
  chatRoomId?: number;
  billInfo?: BillInfo | null;
  amount?: number;
  purchaseInfo?: { logId: number | string } | null;
  refunded?: boolean;
  /** the purchase's payment transaction, which the refund calls take */
  tid?: string;
}

export interface RefundInfo {
  cash: CashSplit;
  amount: number;
  refundableState: RefundableState;
}

/**
 * The won a refund check offers: its amount only when the refund would pay it (a means that
 * refunds, at least the minimum), else nothing, whatever amount the check names.
 */
export function offeredRefund(info: Pick<RefundInfo, 'amount' | 'refundableState'>): number {
  // Both conditions are needed, and the minimum itself passes: 1000 with DIRECT or BANK gives
  // 1000, 999 gives 0, and 5000 with NOTAVAILABLE gives 0.
  const refundable =
    info.refundableState !== REFUNDABLE_STATE.NOTAVAILABLE && info.amount >= MINIMUM_REFUND_BALANCE;
  return refundable ? info.amount : 0;
}

export interface RefundResult {
  titleCash: number;
  createdAt: string;
  amount: number;
  billInfo: BillInfo;
}

export interface BankEntry {
  code: string;
  name: string;
}

export interface BankList {
  banks: BankEntry[];
  securitiesFirms: BankEntry[];
}
