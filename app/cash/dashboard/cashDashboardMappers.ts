import { formatDisplayDateTime } from '#/core/date';
import {
  isRecord,
  type Json,
  readArray,
  readArrayOf,
  readBoolean,
  readNonEmptyString,
  readNumber,
  readRecord,
  readString,
} from '#/core/read';
import { UnreadableAnswerError } from '../payment/PaymentApi.ts';
import { CASH_BOARD_PAGE_SIZE } from './CashDashboardApi.ts';
import {
  type BankEntry,
  type BankList,
  type BillInfo,
  type CashBoardPage,
  type CashBoardRow,
  type CashPart,
  type CashSplit,
  REFUNDABLE_STATE,
  type RefundableState,
  type RefundInfo,
  type RefundResult,
  type TransactionDetail,
  type TransactionType,
} from './model.ts';

// Answers of the cash history read field by field. Dates become the app's display text in Seoul
// time (an ISO text of the server would otherwise show as it came, in UTC). A field of another type takes its default;
// an answer without what a screen cannot do without (the rows, the record's type, an amount of
// money) is an UnreadableAnswerError, which the screens show as their failure.

const readRecordOrFail = (body: unknown): Json => {
  if (!isRecord(body)) throw new UnreadableAnswerError();
  return body;
};

const readId = (value: unknown): number | string | null =>
  readNumber(value, null) ?? readNonEmptyString(value, null);

// the server's type numbers; one the app does not know yet still shows, without its layout
const readType = (value: unknown): TransactionType | null =>
  readNumber(value, null) as TransactionType | null;

const readDate = (value: unknown): string => formatDisplayDateTime(readString(value, ''));

function readRow(value: unknown): CashBoardRow | null {
  const row = readRecord(value);
  const logId = readId(row.logId);
  const type = readType(row.type);
  if (logId === null || type === null) return null;
  return {
    logId,
    type,
    summary: readString(row.summary, ''),
    cash: readNumber(row.cash, 0),
    createdAt: readDate(row.createdAt),
  };
}

const readCursor = (value: unknown): string | null => {
  const number = readNumber(value, null);
  return number === null ? readNonEmptyString(value, null) : String(number);
};

/** One page of the history; a page without its list of rows is unreadable. */
export function mapCashBoardPage(body: unknown): CashBoardPage {
  const answer = readRecordOrFail(body);
  if (!Array.isArray(answer.items)) throw new UnreadableAnswerError();
  const pagination = readRecord(answer.pagination);
  const balance = readRecord(answer.balance);
  return {
    items: readArrayOf(answer.items, readRow),
    pagination: {
      limit: readNumber(pagination.limit, CASH_BOARD_PAGE_SIZE),
      // the rows as sent, readable or not: what the server counted
      count: readNumber(pagination.count, answer.items.length),
      after: readCursor(pagination.after),
      before: readCursor(pagination.before),
    },
    balance: {
      total: readNumber(balance.total, 0),
      cash: readNumber(balance.cash, 0),
      bonus: readNumber(balance.bonus, 0),
    },
  };
}

function readCashPart(value: unknown): CashPart {
  const part = readRecord(value);
  return {
    total: readNumber(part.total, 0),
    balance: readNumber(part.balance, 0),
    diff: readNumber(part.diff, 0),
  };
}

function readCashSplit(value: unknown): CashSplit {
  const split = readRecord(value);
  return {
    total: readNumber(split.total, 0),
    purchase: readCashPart(split.purchase),
    bonus: readCashPart(split.bonus),
  };
}

function readBillInfo(value: unknown): BillInfo | null {
  if (!isRecord(value)) return null;
  return {
    method: readString(value.method, ''),
    methodDesc: readString(value.methodDesc, ''),
    methodGroup: readString(value.methodGroup, ''),
  };
}

const OPTIONAL_TEXTS = [
  'reason',
  'lastLoginAt',
  'spendAt',
  'serviceName',
  'serviceAddr',
  'customerName',
  'tid',
] as const;

const DATE_TEXTS: readonly string[] = ['lastLoginAt', 'spendAt'];

/** One record of the history; a record without its type has no layout and is unreadable. */
export function mapTransactionDetail(body: unknown): TransactionDetail {
  const answer = readRecordOrFail(body);
  const type = readType(answer.type);
  if (type === null) throw new UnreadableAnswerError();
  const detail: TransactionDetail = {
    type,
    title: readString(answer.title, ''),
    titleCash: readNumber(answer.titleCash, 0),
    createdAt: readDate(answer.createdAt),
    cash: readCashSplit(answer.cash),
  };
  for (const key of OPTIONAL_TEXTS) {
    const text = readString(answer[key], null);
    if (text !== null) detail[key] = DATE_TEXTS.includes(key) ? formatDisplayDateTime(text) : text;
  }
  const chatRoomId = readNumber(answer.chatRoomId, null);
  if (chatRoomId !== null) detail.chatRoomId = chatRoomId;
  const amount = readNumber(answer.amount, null);
  if (amount !== null) detail.amount = amount;
  // the purchase's open event tells its method and refund state only when the record has them
  if ('billInfo' in answer) detail.billInfo = readBillInfo(answer.billInfo);
  if ('refunded' in answer) detail.refunded = readBoolean(answer.refunded, false);
  if ('purchaseInfo' in answer) {
    const logId = readId(readRecord(answer.purchaseInfo).logId);
    detail.purchaseInfo = logId === null ? null : { logId };
  }
  return detail;
}

const REFUNDABLE_STATES: readonly unknown[] = [
  REFUNDABLE_STATE.DIRECT,
  REFUNDABLE_STATE.BANK,
  REFUNDABLE_STATE.NOTAVAILABLE,
];

/** What a purchase can still refund; without the amount or how it refunds, unreadable. */
export function mapRefundInfo(body: unknown): RefundInfo {
  const answer = readRecordOrFail(body);
  const amount = readNumber(answer.amount, null);
  if (amount === null || !REFUNDABLE_STATES.includes(answer.refundableState)) {
    throw new UnreadableAnswerError();
  }
  return {
    cash: readCashSplit(answer.cash),
    amount,
    refundableState: answer.refundableState as RefundableState,
  };
}

/** The refund's receipt; without the refunded amount, unreadable. */
export function mapRefundResult(body: unknown): RefundResult {
  const answer = readRecordOrFail(body);
  const amount = readNumber(answer.amount, null);
  if (amount === null) throw new UnreadableAnswerError();
  return {
    titleCash: readNumber(answer.titleCash, 0),
    createdAt: readDate(answer.createdAt),
    amount,
    billInfo: readBillInfo(answer.billInfo) ?? { method: '', methodDesc: '', methodGroup: '' },
  };
}

function readBank(value: unknown): BankEntry | null {
  const entry = readRecord(value);
  const code = readNonEmptyString(entry.code, null);
  const name = readNonEmptyString(entry.name, null);
  return code === null || name === null ? null : { code, name };
}

/** The banks and securities firms a refund can go to; a list without its banks is unreadable. */
export function mapBankList(body: unknown): BankList {
  const answer = readRecordOrFail(body);
  if (!Array.isArray(answer.banks)) throw new UnreadableAnswerError();
  return {
    banks: readArrayOf(answer.banks, readBank),
    securitiesFirms: readArrayOf(readArray(answer.securitiesFirms), readBank),
  };
}
