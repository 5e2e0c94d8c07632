import { randomBytes } from 'node:crypto';
import { PREFIXES, pathBelow } from '../config.ts';
import type { FakeState } from '../state.ts';

/** One payment the gateway took: who asked for it is told through its notice address. */
export interface GatewayPayment {
  imp_uid: string;
  merchant_uid: string;
  amount: number;
  method: string;
  status: 'paid' | 'cancelled';
  notice_url: string | null;
  paidAt: string;
  cancelledAt: string | null;
}

/** What the gateway posts to a notice address, as its servers do after each payment. */
export interface GatewayNotice {
  imp_uid: string;
  merchant_uid: string;
  status: GatewayPayment['status'];
}

export type NoticeHandler = (notice: GatewayNotice) => void;

// each server that takes payments registers its notice path, below the notification prefix;
// one table per fake, as its handlers work on that fake's data
const noticeTables = new WeakMap<FakeState, Map<string, NoticeHandler>>();

function noticeTableOf(state: FakeState): Map<string, NoticeHandler> {
  let table = noticeTables.get(state);
  if (!table) {
    table = new Map();
    noticeTables.set(state, table);
  }
  return table;
}

/** `path` is below the notification prefix ("v1/safe-payments/notice"); one handler a path. */
export function registerGatewayNotice(
  state: FakeState,
  path: string,
  handler: NoticeHandler,
): void {
  noticeTableOf(state).set(path.replace(/^\/+/, ''), handler);
}

/** The handler of a notice address of this origin's notification prefix, or null. */
export function noticeHandlerOf(state: FakeState, noticeUrl: string): NoticeHandler | null {
  let path: string;
  try {
    path = new URL(noticeUrl, 'http://fake.invalid').pathname;
  } catch {
    return null;
  }
  const below = pathBelow(path, PREFIXES.notification);
  return below === null ? null : (noticeTableOf(state).get(below) ?? null);
}

// one ledger per seed: a reset replaces `accounts`, and with it the ledger
const ledgers = new WeakMap<object, GatewayPayment[]>();

export function gatewayLedgerOf(state: FakeState): GatewayPayment[] {
  let ledger = ledgers.get(state.accounts);
  if (!ledger) {
    ledger = [];
    ledgers.set(state.accounts, ledger);
  }
  return ledger;
}

export function findGatewayPayment(state: FakeState, impUid: string): GatewayPayment | null {
  return gatewayLedgerOf(state).find((payment) => payment.imp_uid === impUid) ?? null;
}

export class UnknownNoticeAddressError extends Error {
  override name = 'UnknownNoticeAddressError';
}

/** The gateway takes one payment of a merchant's id: a second one, while the first stands, is refused. */
export class MerchantUidPaidError extends Error {
  override name = 'MerchantUidPaidError';
}

/** Whether the ledger holds a payment of that merchant's id not given back. */
export function isMerchantUidPaid(state: FakeState, merchantUid: string): boolean {
  return gatewayLedgerOf(state).some(
    (payment) => payment.merchant_uid === merchantUid && payment.status === 'paid',
  );
}

/**
 * The gateway takes a payment. With a notice address it calls that address's handler, as the
 * gateway's server does, unless `notify` is false (the notice comes later, or never). A
 * merchant's id already paid (and not given back) is refused: one charge per invoice or order.
 */
export function takeGatewayPayment(
  state: FakeState,
  payment: { merchant_uid: string; amount: number; method: string; notice_url?: string | null },
  notify = true,
): GatewayPayment {
  const noticeUrl = payment.notice_url ?? null;
  if (noticeUrl !== null && noticeHandlerOf(state, noticeUrl) === null) {
    throw new UnknownNoticeAddressError(`no notice handler at ${noticeUrl}`);
  }
  if (isMerchantUidPaid(state, payment.merchant_uid)) {
    throw new MerchantUidPaidError(`${payment.merchant_uid} is paid already`);
  }
  const entry: GatewayPayment = {
    imp_uid: `imp_${randomBytes(9).toString('hex')}`,
    merchant_uid: payment.merchant_uid,
    amount: payment.amount,
    method: payment.method,
    status: 'paid',
    notice_url: noticeUrl,
    paidAt: new Date(state.now()).toISOString(),
    cancelledAt: null,
  };
  gatewayLedgerOf(state).push(entry);
  if (notify) sendGatewayNotice(state, entry);
  return entry;
}

/** Calls the payment's notice address again, as the gateway retries it. */
export function sendGatewayNotice(state: FakeState, entry: GatewayPayment): void {
  if (entry.notice_url === null) return;
  noticeHandlerOf(
    state,
    entry.notice_url,
  )?.({
    imp_uid: entry.imp_uid,
    merchant_uid: entry.merchant_uid,
    status: entry.status,
  });
}

/** Gives a payment back; a second time changes nothing. */
export function cancelGatewayPayment(state: FakeState, entry: GatewayPayment): void {
  if (entry.status === 'cancelled') return;
  entry.status = 'cancelled';
  entry.cancelledAt = new Date(state.now()).toISOString();
}
