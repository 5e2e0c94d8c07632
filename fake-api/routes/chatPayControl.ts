import { Hono } from 'hono';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';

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

export const PAY_DETAIL_EVENTS = {
  customer: 'customer-velmix-pay-detail',
  gosu: 'gosu-velmix-pay-detail',
} as const;

/**
 * `POST /__fake/chats/{id}/safe-payment` {status}: moves a room's payment to that status (null
 * drops it) and, for a status, sends each member the pay-detail event of their side.
 */
export function chatPayControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  app.post('/chats/:chatroomId/safe-payment', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { status } = fields.value;
    if (status !== null && (typeof status !== 'string' || !STATUSES.includes(status))) {
      return bad(`"status" is null or one of ${STATUSES.join(', ')}.`);
    }
    const room = deps.state.accounts.chats.rooms.find(
      (candidate) => String(candidate.id) === c.req.param('chatroomId'),
    );
    if (!room) return bad('No such room.');
    room.safePaymentStatus = status;
    if (status === null) return c.json({ chatId: room.id, safePaymentStatus: null, delivered: 0 });
    const frame = { chatId: room.id, safePaymentId: room.id * 7, safePaymentStatus: status };
    const delivered =
      deps.realtime.trigger(
        `private-velmix-${room.customer.id}`,
        PAY_DETAIL_EVENTS.customer,
        frame,
      ) + deps.realtime.trigger(`private-velmix-${room.gosu.id}`, PAY_DETAIL_EVENTS.gosu, frame);
    return c.json({ ...frame, delivered });
  });
  return app;
}
