import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import {
  couponStoreOf,
  heldCouponsOf,
  issueCoupon,
  PAY_COUPON_USAGES,
  takeCouponCode,
} from '../model/coupons.ts';
import { gosuName } from '../model/gosuName.ts';
import { customerRequest, legacyRequestsOf, olderRequest, requestsOf } from '../model/requests.ts';
import type { FakeChatRoom } from '../model/roomRecords.ts';
import { isOpenQuote, quotesOnRequest } from '../model/rooms.ts';
import { requestOrigin } from '../securityHeaders.ts';

// business codes of the coupon calls
const ALREADY_RECEIVED_COUPON = 2001;
const REQUIREMENTS_NOT_SATISFIED = 2004;
const COUPON_TEMPLATE_NOT_FOUND = 2005;
const ALREADY_RECEIVED_CASH = 2009;
const ALREADY_REGISTERED_PHONE_NUM = 1008;

const DEFAULT_PAGE = 20;

/** Another account's address as the app shows it: its first two characters and the domain. */
const maskedEmail = (email: string) => {
  const at = email.lastIndexOf('@');
  return at < 0
    ? `${email.slice(0, 2)}***`
    : `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
};

/** The coupon box, coupon issuing, coupon codes, invitation rewards and request coupons. */
export function couponRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const coupons = () => couponStoreOf(state);
  const signedIn = requireUser(state);
  const business = (code: number, reason: string, response: unknown = null) =>
    new Response(JSON.stringify({ code, reason, response }), {
      status: 400,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  const issue = (userId: number, fields: Parameters<typeof issueCoupon>[2]) =>
    issueCoupon(state, userId, fields);
  const meRecordOf = (id: number) => state.accounts.me[id] as Record<string, unknown> | undefined;
  // every gosu has his invite code from the start, a new one too: "GOSU" and his id
  const inviteCodeOf = (userId: number): string | undefined => {
    const { codes } = coupons().invitation;
    const own = Object.entries(codes).find(([, id]) => id === userId)?.[0];
    if (own) return own;
    if (!state.users.some((user) => user.id === userId && user.role === 'gosu')) return undefined;
    codes[`GOSU${userId}`] = userId;
    return `GOSU${userId}`;
  };
  const inviterOf = (code: string): number | undefined => {
    const known = coupons().invitation.codes[code];
    if (known !== undefined) return known;
    const id = Number(/^GOSU([1-9]\d{0,9})$/.exec(code)?.[1]);
    return Number.isInteger(id) && inviteCodeOf(id) === code ? id : undefined;
  };

  // his friends who came by his code and have bought cash since, each paid him the event's cash
  const resultsOf = (referrerId: number) => {
    const { event, pastResults, referrers } = coupons().invitation;
    const past = pastResults[referrerId] ?? { firstPurchaseCount: 0, totalRewardCash: 0 };
    const bought = [...referrers].filter(
      ([friendId, by]) =>
        by === referrerId && (state.accounts.cash.store.purchaseCounts[friendId] ?? 0) > 0,
    ).length;
    return {
      firstPurchaseCount: past.firstPurchaseCount + bought,
      totalRewardCash: past.totalRewardCash + bought * event.cash,
    };
  };

  app.get('/v2/promotions/invitations/referee', signedIn, (c) => {
    const user = c.get('user');
    const code = inviteCodeOf(user.id);
    if (!code) return envelopeError(c, 404, '참여할 수 있는 초대 이벤트가 없습니다.');
    const { id, title, startAt, endAt, cash } = coupons().invitation.event;
    return ok(c, {
      event: { id, title, startAt, endAt, cash, rewardedInfo: resultsOf(user.id) },
      code,
      // the app's own invite link, which opens the invitation wherever the app runs
      shortUrl: `${requestOrigin(c.req.raw)}/invite/${encodeURIComponent(code)}`,
    });
  });

  // an invite link is opened before any sign-up: the invitation is public
  app.get('/v2/promotions/invitations/recommendee', (c) => {
    const referrerId = inviterOf(c.req.query('code') ?? '');
    if (referrerId === undefined) return envelopeError(c, 404, '종료된 초대 이벤트입니다.');
    const { id, title, startAt, endAt, cash, rewardType } = coupons().invitation.event;
    return ok(c, {
      event: { id, title, startAt, endAt, cash, rewardType },
      referrerInfo: { id: referrerId, providerName: gosuName(state, referrerId) },
    });
  });

  app.get('/v2/promotions/invitations/recommendee/check', signedIn, (c) => {
    const user = c.get('user');
    const { rewardedPhones, cashReceivedPhones } = coupons().invitation;
    const inviter = inviterOf(c.req.query('code') ?? '');
    const digits = (c.req.query('phone') ?? '').replace(/\D/g, '');
    const same = (phone: string) => phone.replace(/\D/g, '') === digits;
    // the number told of is the caller's: his account's certified one, or, while it holds none
    // (the gosu sign-up asks before the code is sent), the one he is certifying
    const own = user.phone.replace(/\D/g, '');
    if (own !== '' && digits !== own) {
      return envelopeError(c, 403, '본인 휴대전화 번호만 확인할 수 있습니다.');
    }
    // nobody is his own invitee
    if (inviter === user.id) return ok(c, { isAvailable: false });
    if (digits !== '' && Object.hasOwn(cashReceivedPhones, digits)) {
      const email = cashReceivedPhones[digits];
      return business(
        ALREADY_RECEIVED_CASH,
        '이미 캐시가 지급된 휴대전화 번호입니다.',
        email
          ? { userInfo: { email: maskedEmail(email), joinedAt: '2024-05-01T10:00:00+09:00' } }
          : null,
      );
    }
    if (digits !== '' && state.users.some((user) => user.role === 'gosu' && same(user.phone))) {
      return business(ALREADY_REGISTERED_PHONE_NUM, '이미 고수로 가입된 휴대전화 번호입니다.');
    }
    return ok(c, { isAvailable: inviter !== undefined && ![...rewardedPhones].some(same) });
  });

  app.post('/v2/promotions/invitations/recommendee/rewards', signedIn, async (c) => {
    const user = c.get('user');
    const fields = await readFields(c);
    const code = fields.ok ? fields.value.code : undefined;
    if (typeof code !== 'string' || inviterOf(code) === undefined) {
      return envelopeError(c, 404, '종료된 초대 이벤트입니다.');
    }
    if (inviterOf(code) === user.id) {
      return envelopeError(c, 400, '본인의 초대 코드로는 초대 보상을 받을 수 없습니다.');
    }
    if (coupons().invitation.rewarded.has(user.id)) {
      const me = meRecordOf(user.id);
      return business(ALREADY_RECEIVED_CASH, '이미 초대 보상을 받은 계정이 있습니다.', {
        userInfo: { email: user.email, joinedAt: me?.date_joined ?? '' },
      });
    }
    // one reward per number as well: none for a number already rewarded or of another gosu
    const { rewardedPhones, cashReceivedPhones } = coupons().invitation;
    const digits = user.phone.replace(/\D/g, '');
    const same = (phone: string) => phone.replace(/\D/g, '') === digits;
    if (digits && ([...rewardedPhones].some(same) || Object.hasOwn(cashReceivedPhones, digits))) {
      return business(ALREADY_RECEIVED_CASH, '이미 캐시가 지급된 휴대전화 번호입니다.');
    }
    if (
      digits &&
      state.users.some(
        (other) => other.id !== user.id && other.role === 'gosu' && same(other.phone),
      )
    ) {
      return business(ALREADY_REGISTERED_PHONE_NUM, '이미 고수로 가입된 휴대전화 번호입니다.');
    }
    coupons().invitation.rewarded.add(user.id);
    const referrerId = inviterOf(code);
    if (referrerId !== undefined) coupons().invitation.referrers.set(user.id, referrerId);
    if (digits) rewardedPhones.add(user.phone);
    return ok(c, null);
  });

  app.post('/v2/promotions/events/:eventId/coupons', signedIn, async (c) => {
    const user = c.get('user');
    const templates = coupons().events[Number(c.req.param('eventId'))];
    const fields = await readFields(c);
    const ids = fields.ok ? fields.value.eventCouponTemplateIds : undefined;
    if (!Array.isArray(ids)) return envelopeError(c, 400, MESSAGES.badRequest);
    const chosen = (templates ?? []).filter((item) => ids.includes(item.templateId));
    if (chosen.length === 0) return business(COUPON_TEMPLATE_NOT_FOUND, '없는 이벤트입니다.');
    if (chosen.some((item) => coupons().issuedTemplates.has(`${user.id}:${item.templateId}`))) {
      return business(ALREADY_RECEIVED_COUPON, '이미 받은 쿠폰입니다.');
    }
    return ok(
      c,
      chosen.map(({ templateId, ...fields }) => {
        coupons().issuedTemplates.add(`${user.id}:${templateId}`);
        return issue(user.id, fields);
      }),
    );
  });

  app.get('/v2/promotions/events/coupons', signedIn, (c) => {
    const usage = c.req.query('usage_type');
    const box = heldCouponsOf(state, c.get('user').id).filter(
      (coupon) => usage !== 'safe_payment' || PAY_COUPON_USAGES.includes(coupon.usageType),
    );
    const start = Number(c.req.query('next_cursor') || 0);
    const size = Number(c.req.query('size') || DEFAULT_PAGE);
    if (!Number.isSafeInteger(start) || start < 0 || !Number.isSafeInteger(size) || size < 1) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const items = box.slice(start, start + size);
    const hasNextPage = start + size < box.length;
    return ok(c, {
      items,
      pagination: {
        nextCursor: hasNextPage ? String(start + size) : null,
        hasNextPage,
        totalCount: box.length,
      },
    });
  });

  app.post('/v2/promotions/events/coupon-code', signedIn, async (c) => {
    const user = c.get('user');
    const fields = await readFields(c);
    const code = fields.ok ? fields.value.couponCode : undefined;
    const found = typeof code === 'string' ? coupons().codes[code.trim().toUpperCase()] : undefined;
    if (!found) return business(COUPON_TEMPLATE_NOT_FOUND, '쿠폰 코드를 다시 확인해 주세요.');
    const coupon = takeCouponCode(state, user.id, found);
    if (!coupon) return business(ALREADY_RECEIVED_COUPON, '이미 받은 쿠폰입니다.');
    return ok(c, coupon);
  });

  // a request's coupon entry and quote counts are its customer's alone: to anyone else every id
  // is unknown. Its quotes are its rooms', an older request's as much as a current one's.
  const ownRoomsOf = (userId: number, requestId: number): FakeChatRoom[] | undefined => {
    if (customerRequest(state, userId, requestId)) return quotesOnRequest(state, requestId);
    const older = olderRequest(state, requestId);
    return older?.customerId === userId ? older.rooms : undefined;
  };
  const ownsRequest = (userId: number, requestId: number) =>
    ownRoomsOf(userId, requestId) !== undefined;
  const claimed = (userId: number, requestId: number) =>
    coupons().payCouponsIssued.has(`${userId}:${requestId}`);
  // a claimed coupon is issued, whatever the event's state
  const couponStatusOf = (userId: number, requestId: number) => {
    const eventStatus = coupons().quoteCoupons[requestId]?.couponStatus;
    if (eventStatus === undefined) return 'not_issuable';
    return claimed(userId, requestId) ? 'issued' : eventStatus;
  };

  app.get('/v1/requests/:requestId/coupon/issuable/status', signedIn, (c) => {
    const user = c.get('user');
    const requestId = Number(c.req.param('requestId'));
    const own = ownRoomsOf(user.id, requestId);
    if (!own) return envelopeError(c, 404, MESSAGES.notFound);
    // the quotes his request lists
    const rooms = own.filter(isOpenQuote);
    // a request under no coupon event (a cart's, a form's) is not issuable
    return ok(c, {
      couponStatus: couponStatusOf(user.id, requestId),
      quoteCount: rooms.length,
      readCount: rooms.filter((room) => room.quote.readAt !== null).length,
    });
  });

  // the chat list's banner leads to a request of his own whose coupon he can take now, newest
  // first; none once he took them all, and none for an account without such a request
  app.get('/v1/request/users/:userId/coupon/issuable/request', signedIn, (c) => {
    const user = c.get('user');
    if (c.req.param('userId') !== String(user.id)) return envelopeError(c, 403, MESSAGES.forbidden);
    const ownIds = [
      ...requestsOf(state, user.id).map((request) => request.id),
      ...legacyRequestsOf(state, user.id).map((entry) => Number(entry.item.id)),
    ];
    const issuable = ownIds.filter((id) => couponStatusOf(user.id, id) === 'ready_to_issue');
    return ok(c, { request2Id: issuable.length > 0 ? Math.max(...issuable) : null });
  });

  app.post('/v1/events/request/coupons', signedIn, async (c) => {
    const user = c.get('user');
    const fields = await readFields(c);
    const requestId = fields.ok ? fields.value.request2Id : undefined;
    if (typeof requestId !== 'number') return envelopeError(c, 400, MESSAGES.badRequest);
    // only the request's own customer claims its coupon; to anyone else no request is there,
    // whether a coupon event runs on it or not
    if (!ownsRequest(user.id, requestId)) return envelopeError(c, 404, MESSAGES.notFound);
    const status = coupons().quoteCoupons[requestId];
    if (!status) return business(COUPON_TEMPLATE_NOT_FOUND, '종료된 쿠폰 이벤트입니다.');
    if (status.couponStatus !== 'ready_to_issue') {
      return business(REQUIREMENTS_NOT_SATISFIED, '쿠폰을 받을 수 있는 조건이 아닙니다.');
    }
    if (claimed(user.id, requestId)) {
      return business(ALREADY_RECEIVED_COUPON, '이미 받은 쿠폰입니다.');
    }
    coupons().payCouponsIssued.add(`${user.id}:${requestId}`);
    // the 3,000 won the chat list's banner promises
    issue(user.id, {
      name: '견적 도착 안심결제 쿠폰',
      usageType: 'request_coupon',
      type: 'fixed',
      value: 3000,
      maxPrice: 0,
      minPrice: 30000,
      expirationDate: '2099-12-31 23:59:59',
      services: [],
    });
    return ok(c, null);
  });

  // the two coupons of the home's campaign (event 41), each marked once the user has it
  app.get('/v1/events/recommend-service/request/coupons', signedIn, (c) => {
    const user = c.get('user');
    return ok(
      c,
      (coupons().events[41] ?? []).map((item) => ({
        discountRate: item.value,
        isExists: coupons().issuedTemplates.has(`${user.id}:${item.templateId}`),
        eventCouponTemplateId: item.templateId,
      })),
    );
  });

  return app;
}
