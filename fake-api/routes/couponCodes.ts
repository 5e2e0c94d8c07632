import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { ok } from '../envelope.ts';
import type { CouponTemplate, FakeCouponDto } from './couponSeed.ts';

const ALREADY_RECEIVED_COUPON = 2001;
const ALREADY_RECEIVED_BY_SAME_PHONE = 2010;
const EXPIRES = '2099-12-31 23:59:59';

/** Codes of every coupon kind, beside the seed's `WELCOME2025`. */
export const EXTRA_COUPON_CODES: Readonly<Record<string, CouponTemplate>> = {
  BONUS10: {
    templateId: 411,
    name: '보너스 캐시 10%',
    usageType: 'bonus_cash',
    type: 'rate',
    value: 10,
    maxPrice: 5000,
    minPrice: 10000,
    expirationDate: EXPIRES,
    services: [],
  },
  MOVE7: {
    templateId: 412,
    name: '이사·청소 7% 할인',
    usageType: 'safe_payment_of_service',
    type: 'rate',
    value: 7,
    maxPrice: 10000,
    minPrice: 50000,
    expirationDate: EXPIRES,
    services: [
      { id: 5, name: '이사' },
      { id: 6, name: '입주 청소' },
    ],
  },
  SPRING2025: {
    templateId: 413,
    name: '봄맞이 3천원 할인',
    usageType: 'all',
    type: 'fixed',
    value: 3000,
    maxPrice: 0,
    minPrice: 20000,
    expirationDate: EXPIRES,
    services: [],
  },
};

/**
 * Codes another account already took through a phone number (digits only): a user with that
 * number is refused with 2010 and the other account's e-mail (or none, when null).
 */
export const CODES_TAKEN_BY_PHONE: Readonly<
  Record<string, { phone: string; email: string | null }>
> = {
  SPRING2025: { phone: '01012345678', email: 'minji.kim@velmix.test' },
  BONUS10: { phone: '01098765432', email: null },
};

/**
 * `POST v2/promotions/events/coupon-code` ahead of the seed's handler: the same-phone refusal
 * and the extra codes; any other code goes on to it (`WELCOME2025`, or 2005 for an unknown one).
 */
export function couponCodeRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const seed = () => deps.state.accounts.cash.coupons;
  const business = (code: number, reason: string, response: unknown = null) =>
    new Response(JSON.stringify({ code, reason, response }), {
      status: 400,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });

  app.post('/v2/promotions/events/coupon-code', requireUser(deps.state), async (c, next) => {
    const user = c.get('user');
    const fields = await readFields(c);
    const raw = fields.ok ? fields.value.couponCode : undefined;
    const code = typeof raw === 'string' ? raw.trim().toUpperCase() : '';
    const taken = CODES_TAKEN_BY_PHONE[code];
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
    const key = `${user.id}:${template.templateId}`;
    if (seed().usedCodes.has(key))
      return business(ALREADY_RECEIVED_COUPON, '이미 받은 쿠폰입니다.');
    seed().usedCodes.add(key);
    const { templateId: _templateId, ...fieldsOfCoupon } = template;
    const coupon: FakeCouponDto = { id: seed().nextCouponId++, ...fieldsOfCoupon };
    seed().boxes[user.id] ??= [];
    // newest first, as the box lists them
    seed().boxes[user.id]?.unshift(coupon);
    return ok(c, coupon);
  });

  return app;
}
