import { Hono } from 'hono';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';

/**
 * `POST /__fake/gosu/cash-promotion` {userId, isTarget, endAt, rate}: runs a cash promotion for a
 * gosu, as `v1/user/<id>/new` then answers it. Off by default, so the start-up page it opens
 * shows only in the journeys that ask for it; a reset ends it.
 */
export function gosuPromotionControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  app.post('/gosu/cash-promotion', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, isTarget, endAt, rate } = fields.value;
    const profile = deps.state.accounts.gosuProfiles[userId as number];
    if (typeof userId !== 'number' || !profile) return bad('"userId" is no gosu.');
    if (typeof isTarget !== 'boolean') return bad('"isTarget" is true or false.');
    if (endAt !== null && (typeof endAt !== 'string' || Number.isNaN(Date.parse(endAt)))) {
      return bad('"endAt" is a date text or null.');
    }
    if (typeof rate !== 'number' || !Number.isFinite(rate)) return bad('"rate" is a number.');
    profile.cashPromotion = { isTarget, endAt, rate };
    return c.json(profile.cashPromotion);
  });
  return app;
}
