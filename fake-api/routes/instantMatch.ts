import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { FILTERED_SERVICE, REQUEST_DETAIL_QUESTIONS } from './gosuFindSeed.ts';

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

  // the questions a service's automatic-quoting form asks, which the gosu search filters by;
  // open to guests, who search too
  app.get('/v1/campaigns/register-form/metadata/services/:serviceId/request-detail', (c) => {
    const serviceId = c.req.param('serviceId');
    if (!/^[1-9][0-9]{0,8}$/.test(serviceId)) return envelopeError(c, 400, '"serviceId" is wrong.');
    if (!REQUEST_DETAIL_ROLES.includes(c.req.query('role') ?? '')) {
      return envelopeError(c, 400, '"role" is wrong.');
    }
    return ok(
      c,
      Number(serviceId) === FILTERED_SERVICE.id ? { items: REQUEST_DETAIL_QUESTIONS } : null,
    );
  });

  return app;
}

const REQUEST_DETAIL_ROLES = ['GOSU', 'CUSTOMER', 'GUEST'];

/** The instant-match campaign a running switch gives a gosu. */
const runningCampaign = (gosuId: number) => ({
  id: 900_000 + gosuId,
  status: 'inprogress',
  service: { id: 31, title: '도배 시공' },
});

/**
 * `POST /__fake/gosu/campaigns` {userId, running}: gives the gosu one running instant-match
 * campaign (`status` "inprogress") or takes his campaigns away. A reset gives him none again.
 */
export function instantMatchControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  app.post('/gosu/campaigns', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, running } = fields.value;
    if (typeof userId !== 'number' || !deps.state.accounts.gosuProfiles[userId]) {
      return bad('"userId" is no gosu.');
    }
    if (typeof running !== 'boolean') return bad('"running" is true or false.');
    const campaigns = deps.state.leads.instantMatchCampaigns;
    if (running) campaigns[userId] = [runningCampaign(userId)];
    else delete campaigns[userId];
    return c.json({ userId, running });
  });
  return app;
}
