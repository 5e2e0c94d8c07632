/*
 * Answers a coupon code found in one of two tables and hands other codes on with next(). The phone
 * refusal is tried first, so a code in both tables is refused for the matching phone but can still
 * be issued to other users.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { ok } from '../envelope.ts';
import { CODES_TAKEN_BY_PHONE, EXTRA_COUPON_CODES } from '../model/couponSeed.ts';
import { takeCouponCode } from '../model/coupons.ts';

const ALREADY_RECEIVED_COUPON = 2001;
const ALREADY_RECEIVED_BY_SAME_PHONE = 2010;

/**
 * `POST v2/promotions/events/coupon-code` ahead of the seed's handler: the same-phone refusal
 * and the extra codes; any other code goes on to it (`WELCOME2025`, or 2005 for an unknown one).
 */
export function couponCodeRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const business = (code: number, reason: string, response: unknown = null) =>
    new Response(JSON.stringify({ code, reason, response }), {
      status: 400,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });

  app.post('/v2/promotions/events/coupon-code', requireUser(deps.state), async (c, next) => {
    const user = c.get('user');
    const fields = await readFields(c);
    const raw = fields.ok ? fields.value.couponCode : undefined;
    // " abc1 " is looked up as "ABC1", so table keys must be upper case to be found.
    const code = typeof raw === 'string' ? raw.trim().toUpperCase() : '';
    const taken = CODES_TAKEN_BY_PHONE[code];
    // Only the user's number is stripped to digits: 010-1234-5678 matches an entry stored as
    // 01012345678, never one stored with hyphens.
    if (taken && user.phone.replace(/\D/g, '') === taken.phone) {
      return business(
        ALREADY_RECEIVED_BY_SAME_PHONE,
        '이미 다른 계정에서 쿠폰이 지급된 휴대전화 번호입니다.',
        taken.email
          ? { userInfo: { email: taken.email, joinedAt: '2023-03-02T10:00:00+09:00' } }
          : null,
      );
    }
    const template = EXTRA_COUPON_CODES[code];
    if (!template) return next();
    // newest first, as the box lists them
    const coupon = takeCouponCode(deps.state, user.id, template, { first: true });
    // No coupon back from takeCouponCode is answered as one already received.
    if (!coupon) return business(ALREADY_RECEIVED_COUPON, '이미 받은 쿠폰입니다.');
    return ok(c, coupon);
  });

  return app;
}
