import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { ok } from '../envelope.ts';

/** Users with an unread received quote: the seed customer. */
export const UNREAD_QUOTE_USER_IDS: readonly number[] = [1001];

/** Unread notification-centre entries per user; anyone else has none. */
export const UNREAD_NOTIFICATION_COUNTS: Readonly<Record<number, number>> = { 1001: 3, 2001: 1 };

/** The unread marks of the tab bars and the header bell. */
export function unreadMarkRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(deps.state);

  app.get('/v1/me/quotes/unread', auth, (c) =>
    ok(c, { exists: UNREAD_QUOTE_USER_IDS.includes(c.get('user').id) }),
  );

  app.get('/api/v2/users/me/notifications/unread-count/', auth, (c) =>
    c.json({ count: UNREAD_NOTIFICATION_COUNTS[c.get('user').id] ?? 0 }),
  );

  return app;
}
