import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { quotedRoomsOf, roomStoreOf } from '../model/rooms.ts';

const COMPLETED = ['remit_completed'];
const DATE = /^\d{8}$/;

/** The two checks a chat room makes on entry: escrow history and instant-match quotes sent. */
export function chatroomCheckRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const rooms = () => roomStoreOf(state).rooms;

  // only the user's own history; `role` customer or provider, `since` yyyyMMdd, `status` optional
  app.get('/v1/users/:userId/safe-payments/history', requireUser(state), (c) => {
    const user = c.get('user');
    if (c.req.param('userId') !== String(user.id)) return envelopeError(c, 403, MESSAGES.forbidden);
    const role = c.req.query('role');
    const since = c.req.query('since') ?? '';
    const status = c.req.query('status');
    if ((role !== 'customer' && role !== 'provider') || !DATE.test(since))
      return envelopeError(c, 400, MESSAGES.badRequest);
    if (status !== undefined && status !== 'completed')
      return envelopeError(c, 400, MESSAGES.badRequest);
    const hasHistory = rooms().some(
      (room) =>
        (role === 'customer' ? room.customer.id : room.gosu.id) === user.id &&
        room.safePaymentStatus !== null &&
        (status === undefined || COMPLETED.includes(room.safePaymentStatus)),
    );
    return ok(c, { hasHistory });
  });

  app.get('/v1/campaigns/quotes/sent', requireUser(state), (c) => {
    const user = c.get('user');
    // a customer opening a room is asked too: nobody but a gosu ever sent one
    const isSent = quotedRoomsOf(state, user.id).some((room) => room.isInstantMatch);
    return ok(c, { isSent });
  });

  return app;
}
