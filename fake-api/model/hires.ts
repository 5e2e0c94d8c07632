// A hire: the customer took the gosu's quote. A VelmixPay deal hires the gosu when the customer
// confirms it (거래확정), not when he pays: money held in escrow may still go back, and a deal
// refunded before its confirmation never made a hire. A room may also be hired on its own.

import { REFUNDED } from './payRecords.ts';
import type { FakeChatRoom } from './roomRecords.ts';

/** The pay statuses of a deal the customer confirmed: released, paid out, or its payout failed. */
const CONFIRMED_PAY_STATUSES = new Set(['remit_confirm', 'remit_completed', 'remit_failed']);

const REFUNDED_PAY_STATUSES = new Set(REFUNDED);

/** Whether a pay in `status` is a confirmed deal, the one kind that hires the gosu. */
export const isConfirmedPayStatus = (status: string | null | undefined): boolean =>
  typeof status === 'string' && CONFIRMED_PAY_STATUSES.has(status);

/** The room's customer hired its gosu at `at`; a second hire of the same room changes nothing. */
export function hireInRoom(room: FakeChatRoom, at: string, { byPay = false } = {}): boolean {
  if (room.isHired) return false;
  room.isHired = true;
  room.quote.hiredAt = at;
  room.hiredByPay = byPay;
  return true;
}

/** The pay fields the room's hire follows. */
export interface HiringPay {
  status: string;
  confirmAt: string | null;
}

/**
 * The room follows its latest pay: a confirmed deal hires the gosu (dated by its confirmation);
 * a refund before confirmation leaves the room as it was, since that deal hired no one; only a
 * confirmed deal given back afterwards (an administrator's refund) undoes the hire it made. A
 * hire without a pay stays. Answers whether the room was newly hired.
 */
export function followPay(room: FakeChatRoom, pay: HiringPay | null, at: string): boolean {
  if (pay === null) return false;
  if (isConfirmedPayStatus(pay.status))
    return hireInRoom(room, pay.confirmAt ?? at, { byPay: true });
  if (
    room.isHired &&
    room.hiredByPay &&
    pay.confirmAt !== null &&
    REFUNDED_PAY_STATUSES.has(pay.status)
  ) {
    room.isHired = false;
    room.quote.hiredAt = null;
    room.hiredByPay = false;
  }
  return false;
}
