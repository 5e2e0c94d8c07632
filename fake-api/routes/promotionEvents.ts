/*
 * Answers reads of the seeded promotion events, refuses the coupon issue for a phone number that
 * already had the coupons, and lets a control switch a banner's start-up display. Both event
 * routes pass a request on with `next()` when it is not theirs to answer, so they have to be
 * registered ahead of the coupon routes. The coupon store in the shared state tells the event read
 * whether the user already holds one of the event's coupons.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser, userFromRequest } from '../auth.ts';
import { readFields } from '../body.ts';
import { PREFIXES } from '../config.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { couponStoreOf } from '../model/coupons.ts';
import { createPromotionEventSeed, EVENT_COUPONS_TAKEN_BY_PHONE } from './promotionEventSeed.ts';

const ALREADY_RECEIVED_BY_SAME_PHONE = 2010;
const INVALID_EVENT = 7401;
const ROLES = ['customer', 'provider', 'guest'];
/**
 * Up to nine digits without a leading zero. "052" is numeric, so the read route keeps it, but it
 * fails here and is answered as an unknown event.
 */
const EVENT_ID = /^[1-9][0-9]{0,8}$/;

/**
 * The event read `GET v2/promotions/events/{id}?role=customer|provider|guest` (no sign-in) and,
 * ahead of the coupon issue, the refusal of a number whose other account took the coupons.
 */
export function promotionEventRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const events = createPromotionEventSeed();
  // Looked up per use, so the answer follows the current state.
  const coupons = () => couponStoreOf(deps.state);

  app.get('/v2/promotions/events/:eventId', (c, next) => {
    const raw = c.req.param('eventId');
    // "coupons" and the other fixed paths belong to the coupon routes
    if (!/^[0-9]+$/.test(raw)) return next();
    if (!ROLES.includes(c.req.query('role') ?? ''))
      return envelopeError(c, 400, MESSAGES.badRequest);
    const event = EVENT_ID.test(raw) ? events[Number(raw)] : undefined;
    if (!event) {
      return c.json(
        { code: INVALID_EVENT, reason: '존재하지 않는 이벤트입니다.', response: null },
        400,
      );
    }
    // Signing in is optional: without a user the event is still served and `isCouponIssued` is
    // false.
    const user = userFromRequest(deps.state, c.req.raw);
    // Resolved against the request's own address, so image links work on whatever host and port
    // the caller used.
    const cdn = new URL(PREFIXES.cdn, c.req.url).toString();
    const { eventCouponTemplateIds, ...rest } = event;
    const body = {
      ...rest,
      contents: event.contents.map((block) => ({
        ...block,
        fileUrl: block.fileUrl ? `${cdn}${block.fileUrl}` : '',
      })),
      ...(eventCouponTemplateIds
        ? {
            eventCouponTemplateIds,
            isCouponIssued:
              !!user &&
              eventCouponTemplateIds.some((id) =>
                coupons().issuedTemplates.has(`${user.id}:${id}`),
              ),
          }
        : {}),
    };
    return ok(c, body);
  });

  app.post('/v2/promotions/events/:eventId/coupons', requireUser(deps.state), async (c, next) => {
    const taken = EVENT_COUPONS_TAKEN_BY_PHONE[Number(c.req.param('eventId'))];
    const user = c.get('user');
    // Punctuation is stripped first, so "010-5555-2003" matches "01055552003". Any other number or
    // event goes on to the normal issue.
    if (!taken || user.phone.replace(/\D/g, '') !== taken.phone) return next();
    await readFields(c);
    return c.json(
      {
        code: ALREADY_RECEIVED_BY_SAME_PHONE,
        reason: '이미 다른 계정에서 쿠폰이 지급된 휴대전화 번호입니다.',
        response: { userInfo: { email: taken.email, joinedAt: '2023-03-02T10:00:00+09:00' } },
      },
      400,
    );
  });

  return app;
}

/** `POST /__fake/banners/start-up` {bannerId, on}: lets a seed banner open its event by itself. */
export function promotionEventControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/banners/start-up', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return Response.json({ error: fields.error }, { status: 400 });
    const { bannerId, on } = fields.value;
    const banner = deps.state.accounts.banners.find((item) => item.id === bannerId);
    if (!banner) return Response.json({ error: '"bannerId" is no seed banner.' }, { status: 400 });
    if (typeof on !== 'boolean')
      return Response.json({ error: '"on" is true or false.' }, { status: 400 });
    // Changes the stored banner, so later reads of it see the new value.
    banner.isActiveFullModal = on;
    return c.json(banner);
  });
  return app;
}
