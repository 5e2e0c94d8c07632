import { Hono } from 'hono';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { returnPayCoupon } from '../model/coupons.ts';
import { isConfirmedPayStatus } from '../model/hires.ts';
import { newTid, payStoreOf, REFUNDED, syncRoom } from '../model/pays.ts';
import { movePayOfRoom, PAY_DETAIL_EVENTS, payViews } from './payServer.ts';

export { PAY_DETAIL_EVENTS };

// the statuses of a pay nobody has paid
const UNPAID = ['request', 'ready', 'request_cancelled', 'provider_request_cancelled'];

// the server's texts of a payment's status
const STATUSES = [
  'request',
  'ready',
  'request_cancelled',
  'provider_request_cancelled',
  'paid',
  'paid_refund',
  'paid_provider_refund',
  'remit_confirm',
  'remit_completed',
  'remit_failed',
  'admin_paid_refund',
  'admin_manual_paid_refund_request',
  'admin_manual_paid_refund',
];

/**
 * `POST /__fake/chats/{id}/safe-payment` {status, paidAt?}: moves the room's latest pay of the pay
 * store to that status (null drops the room's pays) and, for a status, tells both members as
 * the pay server does; `POST /__fake/pay/sold-out-coupons` {couponId} runs a coupon's event
 * out.
 */
export function chatPayControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  const views = payViews(deps);
  app.post('/chats/:chatroomId/safe-payment', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { status, paidAt } = fields.value;
    if (status !== null && (typeof status !== 'string' || !STATUSES.includes(status))) {
      return bad(`"status" is null or one of ${STATUSES.join(', ')}.`);
    }
    if (paidAt !== undefined && (typeof paidAt !== 'string' || Number.isNaN(Date.parse(paidAt)))) {
      return bad('"paidAt" is an ISO date.');
    }
    const room = deps.state.accounts.chats.rooms.find(
      (candidate) => String(candidate.id) === c.req.param('chatroomId'),
    );
    if (!room) return bad('No such room.');
    const pay = movePayOfRoom(deps, room, status);
    if (pay === null) {
      syncRoom(payStoreOf(deps.state), room);
      return c.json({ chatId: room.id, safePaymentStatus: null, delivered: 0 });
    }
    const at = new Date(deps.state.now()).toISOString();
    if (typeof paidAt === 'string') pay.paidAt = new Date(paidAt).toISOString();
    if (status === 'paid' && !pay.paidAt) pay.paidAt = at;
    // a paid deal was paid by some invoice: without its id the customer could neither confirm
    // nor refund it
    if (typeof status === 'string' && !UNPAID.includes(status) && !pay.tid) pay.tid = newTid();
    // the customer's confirmation, which hires the gosu, and the payout of a confirmed deal
    if (isConfirmedPayStatus(status) && !pay.confirmAt) pay.confirmAt = at;
    if (status === 'remit_completed' && !pay.remittedAt) pay.remittedAt = at;
    // an office's refund gives the coupon back as the customer's own does
    if (REFUNDED.includes(pay.status)) returnPayCoupon(deps.state, pay);
    // the room's own notices stay as the seed wrote them
    const delivered = views.announce(pay, { notice: false });
    return c.json({
      chatId: room.id,
      safePaymentId: pay.id,
      safePaymentStatus: pay.status,
      delivered,
    });
  });
  app.post('/pay/sold-out-coupons', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { couponId } = fields.value;
    if (typeof couponId !== 'number' || !Number.isSafeInteger(couponId))
      return bad('"couponId" is a number.');
    payStoreOf(deps.state).soldOutCoupons.add(couponId);
    return c.json({ couponId, soldOut: true });
  });
  return app;
}
