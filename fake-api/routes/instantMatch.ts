import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';

/** The gosu's instant-match campaigns and the discount an instant-match quote gets. */
export function instantMatchRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  app.get('/v1/campaigns', requireUser(state), (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    return ok(c, {
      campaigns: state.leads.instantMatchCampaigns[user.id] ?? [],
      alert: null,
      tooltip: '',
    });
  });

  app.get('/v1/campaigns/discount-rate', requireUser(state), (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    return ok(c, { discountRate: state.leads.instantMatchDiscountRate });
  });

  return app;
}
