import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { ok } from '../envelope.ts';
import { roomsOfMember } from '../model/rooms.ts';

/** The unread mark of the tab bars; the bell's count is the notification centre's. */
export function unreadMarkRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(deps.state);

  // a quote the customer has not opened, in a room the customer still has
  app.get('/v1/me/quotes/unread', auth, (c) => {
    const user = c.get('user');
    const exists = roomsOfMember(deps.state, user.id, 'CUSTOMER').some((room) => !room.quote.read);
    return ok(c, { exists });
  });

  return app;
}
