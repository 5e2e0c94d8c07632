/*
 * Serves a gosu's three visibility switches and a signed-in user's purchase flag. Both routes go
 * through requireUser and then compare the path's userId with the signed-in user, so a token for
 * one account can't act on another. Switch values are written into the my page record held in the
 * shared state.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { hasPurchased } from '../model/cash.ts';

const SWITCHES = ['allowPublicRead', 'allowMapExposure', 'allowAutoQuote'] as const;

/** The gosu's visibility switches of my page and the purchase history. */
export function myPageRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  app.put('/v1/user/:userId/mypage', requireUser(state), async (c) => {
    const user = c.get('user');
    if (c.req.query('role') !== 'GOSU') return envelopeError(c, 400, MESSAGES.badRequest);
    // A path id that is no number becomes NaN, which equals no user id, so it ends in 403 as well.
    if (Number(c.req.param('userId')) !== user.id || user.role !== 'gosu') {
      return envelopeError(c, 403, MESSAGES.forbidden);
    }
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    // all three are sent every time
    if (SWITCHES.some((key) => typeof fields.value[key] !== 'boolean')) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const page = state.accounts.myPages[user.id];
    if (!page) return envelopeError(c, 404, MESSAGES.notFound);
    // All three values were checked before the first write, so a refused body leaves the page as
    // it was.
    for (const key of SWITCHES) page[key] = fields.value[key];
    return ok(c, Object.fromEntries(SWITCHES.map((key) => [key, page[key]])));
  });

  app.get('/v1/user/:userId/purchased', requireUser(state), (c) => {
    const userId = Number(c.req.param('userId'));
    // one's own history only, as my page
    if (userId !== c.get('user').id) return envelopeError(c, 403, MESSAGES.forbidden);
    return ok(c, { isPurchased: hasPurchased(state, userId) });
  });

  return app;
}
