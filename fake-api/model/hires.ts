// A hire: the customer took the gosu's quote. The service counts a VelmixPay payment as the
// hire, so a pay that is paid hires the gosu and a refund of it takes the hire back.

import type { FakeChatRoom } from '../routes/chatRoom.ts';

/** The pay statuses of a deal that went through: the money is held, released or paid out. */
const HIRING_PAY_STATUSES = new Set(['paid', 'remit_confirm', 'remit_completed']);

/** The room's customer hired its gosu at `at`; a second hire of the same room changes nothing. */
export function hireInRoom(room: FakeChatRoom, at: string, { byPay = false } = {}): boolean {
  if (room.isHired) return false;
  room.isHired = true;
  room.quote.hiredAt = at;
  room.hiredByPay = byPay;
  return true;
}

/**
 * The room follows its latest pay: a deal paid hires the gosu, a paid deal given back undoes the
 * hire that pay made (a hire without a pay stays). Answers whether the room was newly hired.
 */
export function followPay(room: FakeChatRoom, payStatus: string | null, at: string): boolean {
  if (payStatus !== null && HIRING_PAY_STATUSES.has(payStatus))
    return hireInRoom(room, at, { byPay: true });
  if (room.isHired && room.hiredByPay && payStatus?.startsWith('paid_')) {
    room.isHired = false;
    room.quote.hiredAt = null;
    room.hiredByPay = false;
  }
  return false;
}
