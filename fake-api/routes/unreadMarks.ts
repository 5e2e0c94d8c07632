import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { ok } from '../envelope.ts';

/** Users with an unread received quote: the seed customer. */
export const UNREAD_QUOTE_USER_IDS: readonly number[] = [1001];

/** The unread mark of the tab bars; the bell's count is the notification centre's. */
export function unreadMarkRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(deps.state);

  app.get('/v1/me/quotes/unread', auth, (c) =>
    ok(c, { exists: UNREAD_QUOTE_USER_IDS.includes(c.get('user').id) }),
  );

  return app;
}
