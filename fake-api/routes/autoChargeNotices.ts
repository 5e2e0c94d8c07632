/*
 * Lets a gosu ask for an auto-charge notice and keeps each accepted ask for the tests to read
 * back. The POST checks role, then body, then type, and pushes onto the list that
 * `autoChargeNoticesOf(deps)` hands out; the control GET answers that same list, so what one route
 * stores the other shows.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { autoChargeNoticesOf } from '../model/cash.ts';

const NOTICE_TYPES = ['im_store', 'receive_request', 'campaign_list', 'autocharge_management'];

/**
 * `POST v1/campaigns/auto-charge/notification` `{type, campaignId?}`: the gosu asks for the
 * notice that leads to setting up auto charge on the web store.
 */
export function autoChargeNoticeRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.post('/v1/campaigns/auto-charge/notification', requireUser(deps.state), async (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const { type, campaignId } = fields.value;
    // `im_register` is the one type that needs a campaign id, so it is settled here, before the
    // check against `NOTICE_TYPES`, which does not list it and would refuse it.
    if (type === 'im_register') {
      if (typeof campaignId !== 'number' || !Number.isSafeInteger(campaignId)) {
        return envelopeError(c, 400, MESSAGES.badRequest);
      }
      autoChargeNoticesOf(deps).push({ userId: user.id, type, campaignId });
      return ok(c, null);
    }
    if (typeof type !== 'string' || !NOTICE_TYPES.includes(type)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // A `campaignId` sent with one of these types is dropped without an error.
    autoChargeNoticesOf(deps).push({ userId: user.id, type });
    return ok(c, null);
  });
  return app;
}

/** `GET /__fake/auto-charge/notices`: the notices asked for since the last reset. */
export function autoChargeNoticeControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/auto-charge/notices', (c) => c.json({ notices: autoChargeNoticesOf(deps) }));
  return app;
}
