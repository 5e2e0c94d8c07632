/*
 * Checks how raw coupon answers become coupon models, and how the repository behaves against an
 * in-memory fake API. The mapper tests feed it hand-made or generated answers directly, while most
 * repository tests sign in a seeded user, sometimes edit the fake's state, and then call the
 * shared repository. One test bypasses the fake with a stub client to see the exact query. Sign-in
 * lives in the global store and token storage, so it is undone after each test.
 */
import type { AxiosInstance } from 'axios';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { AlreadyReceivedCashError, HttpStatusError } from '#/core/errors';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { type DeclaredShape, payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { signInAs } from '../../../test/signIn.ts';
import { CouponApi } from './CouponApi.ts';
import { couponRepository } from './couponRepository.ts';
import {
  BonusCashCoupon,
  mapCouponResponseDtoToCoupon,
  TotalUsageCoupon,
  VelmixPayCoupon,
  VelmixPayCouponIssueResult,
} from './model.ts';

const fake = installFakeApi();
const { gosu, customer } = SEED_USERS;

// Both halves of the session are cleared: the store's user and the saved app token. Leaving either
// would carry one test's user into the next.
afterEach(async () => {
  store.dispatch(logout());
  await TokenService.removeAppToken();
});

/**
 * A complete fixed-amount coupon answer. The overrides are spread last, so a test names only the
 * fields it is about.
 */
const dto = (fields: Record<string, unknown>) => ({
  id: 1,
  name: '쿠폰',
  usageType: 'all',
  type: 'fixed',
  value: 1000,
  maxPrice: 0,
  minPrice: 5000,
  expirationDate: '2025-03-01 23:59:59',
  services: [],
  ...fields,
});

describe('mapCouponResponseDtoToCoupon', () => {
  // A rate arrives as a whole percentage and is kept as a fraction: 15 becomes 0.15. A `maxPrice`
  // of 0 stands for no cap and gives a null maximum with `isLimited` false, whereas 20000 is kept
  // as the cap.
  it.each([
    [
      'a rate coupon without a cap',
      { type: 'rate', value: 15, maxPrice: 0 },
      { type: 'percentage', discountRate: 0.15, maxDiscountPrice: null, isLimited: false },
    ],
    [
      'a rate coupon with a cap',
      { type: 'rate', value: 10, maxPrice: 20000 },
      { type: 'percentage', discountRate: 0.1, maxDiscountPrice: 20000, isLimited: true },
    ],
    [
      'any other type is fixed',
      { type: 'amount', value: 3000 },
      { type: 'fixed', discountPrice: 3000 },
    ],
  ])('%s', (_case, fields, discount) => {
    expect(mapCouponResponseDtoToCoupon(dto(fields))?.discountInfo).toEqual(discount);
  });

  // Three usage values share the pay coupon class. The base answer has no description, so the
  // expected empty string also checks that fallback.
  it.each([
    ['safe_payment', VelmixPayCoupon],
    ['safe_payment_of_service', VelmixPayCoupon],
    ['request_coupon', VelmixPayCoupon],
    ['all', TotalUsageCoupon],
    ['bonus_cash', BonusCashCoupon],
  ])('usage %s is a %o', (usageType, CouponClass) => {
    const coupon = mapCouponResponseDtoToCoupon(dto({ usageType }));
    expect(coupon).toBeInstanceOf(CouponClass);
    expect(coupon).toMatchObject({ id: 1, name: '쿠폰', minUsePrice: 5000, description: '' });
    // The server's date has no zone and is read as UTC+9: 23:59:59 less nine hours is 14:59:59 in
    // UTC.
    expect(coupon?.expireDate.toISOString()).toBe('2025-03-01T14:59:59.000Z');
  });

  it('a pay coupon carries its services, or null for none; unknown usage maps to nothing', () => {
    const limited = mapCouponResponseDtoToCoupon(
      dto({ usageType: 'safe_payment', services: [{ id: 5, name: '이사' }] }),
    );
    // The answer names a service only once, and the mapper uses that name as both slug and title.
    expect((limited as VelmixPayCoupon).targetService).toEqual([
      { id: 5, slug: '이사', title: '이사' },
    ]);
    const open = mapCouponResponseDtoToCoupon(dto({ usageType: 'safe_payment', services: [] }));
    // An empty service list becomes null rather than an empty array, so a reader checks for null
    // to find a coupon without a service limit.
    expect((open as VelmixPayCoupon).targetService).toBeNull();
    expect(mapCouponResponseDtoToCoupon(dto({ usageType: 'offline_only' }))).toBeNull();
  });

  // Mixes arbitrary values, variations on a coupon's shape, and otherwise valid coupons with bad
  // services. The services are parsed from JSON text because `JSON.parse` turns 1e400 into
  // Infinity, which is a number but not finite; the second service has no name at all.
  it('never throws on any answer, and reads every id and amount as a finite number', () => {
    const answers = fc.oneof(
      fc.anything(),
      payloadOf({
        id: null,
        usageType: null,
        type: null,
        value: null,
        maxPrice: null,
        minPrice: null,
        services: [{ id: null, name: null }],
      }),
      fc
        .constantFrom('safe_payment', 'all', 'bonus_cash')
        .map((usageType) =>
          dto({ usageType, ...JSON.parse('{"services":[{"id":1e400,"name":"이사"},{"id":7}]}') }),
        ),
    );
    fc.assert(
      fc.property(answers, (answer) => {
        const coupon = mapCouponResponseDtoToCoupon(answer);
        // Null is a correct result for an answer that is no known coupon; the checks below apply
        // to whatever was mapped.
        if (coupon === null) return;
        expect(shapeErrors(coupon, { id: 'number', minUsePrice: 'number' })).toEqual([]);
        const { discountInfo } = coupon;
        // The fields to check depend on the kind of discount: a fixed one has a price, a
        // percentage one has a rate and a maximum that may be null.
        const amounts: DeclaredShape =
          discountInfo.type === 'fixed'
            ? { discountPrice: 'number' }
            : { discountRate: 'number', maxDiscountPrice: 'number|null' };
        expect(shapeErrors(discountInfo, amounts)).toEqual([]);
        if (coupon instanceof VelmixPayCoupon && coupon.targetService !== null) {
          expect(shapeErrors(coupon.targetService, [{ id: 'number', title: 'string' }])).toEqual(
            [],
          );
        }
      }),
    );
  });
});

describe('couponRepository', () => {
  // The fake holds four coupons for this customer and one has a usage the mapper does not know, so
  // three are listed while the total stays 4.
  it("leaves an unknown coupon out of the page, keeping the server's count", async () => {
    await signInAs(customer);
    const page = await couponRepository.getMyCouponList();
    expect(page.list.map((coupon) => coupon.id)).toEqual([8001, 8002, 8003]);
    expect(page.totalCount).toBe(4);
    // a pay takes the pay coupons and the coupon for any payment
    const pay = await couponRepository.getMyVelmixPayCouponList();
    // Comparing constructors pins the exact class, where an `instanceof` check would also accept a
    // subclass.
    expect(pay.list.map((coupon) => [coupon.id, coupon.constructor])).toEqual([
      [8001, VelmixPayCoupon],
      [8002, TotalUsageCoupon],
      [8003, VelmixPayCoupon],
    ]);
  });

  it('the pay coupon list sends its usage and size even without options', async () => {
    // The stub's empty response has neither items nor pagination, so the call also runs through
    // the list converter's fallbacks.
    const get = vi.fn(async () => ({ data: { code: 200, reason: 'OK', response: {} } }));
    await new CouponApi({ get } as unknown as AxiosInstance).getMyVelmixPayCouponList();
    expect(get).toHaveBeenCalledWith('v2/promotions/events/coupons', {
      params: { usage_type: 'safe_payment', size: 100 },
    });
  });

  // Each request id leads the fake to a different answer, and the last two come back as result
  // values rather than as thrown errors.
  it.each([
    [90002, VelmixPayCouponIssueResult.ISSUED],
    // his open request waits for enough quotes
    [700, VelmixPayCouponIssueResult.WRONG_REQUEST],
    // his own request under no coupon event
    [98766, VelmixPayCouponIssueResult.EVENT_NOT_EXIST],
  ])('issuing the pay coupon of request %i gives %s', async (requestId, result) => {
    // Added for all three cases, though only the one for 98766 asks about it. It belongs to the
    // customer, so the refusal comes from the missing event and not from ownership.
    fake.api.state.requests.requests.push({
      id: 98766,
      customerId: customer.id,
      serviceId: 31,
      serviceSlug: 'wallpaper',
      formId: 1,
      open: true,
      targetGosuIds: [],
      body: {},
      startedAt: '2025-01-10T10:00:00+09:00',
    });
    await signInAs(customer);
    expect(await couponRepository.requestToIssueVelmixPayCoupon(requestId)).toBe(result);
  });

  it('a second issue is already issued; a server failure propagates', async () => {
    await signInAs(customer);
    // The first issue has to succeed, since it is what makes the second one a duplicate.
    await couponRepository.requestToIssueVelmixPayCoupon(90002);
    expect(await couponRepository.requestToIssueVelmixPayCoupon(90002)).toBe(
      VelmixPayCouponIssueResult.ALREADY_ISSUED,
    );
    // Makes one request fail with a server error. That error is none of the three the repository
    // translates, so it must reach the caller unchanged.
    fake.api.failureModes.set({ mode: 'server-error', count: 1 });
    await expect(couponRepository.requestToIssueVelmixPayCoupon(90002)).rejects.toBeInstanceOf(
      HttpStatusError,
    );
  });

  // The wire statuses are mapped to the app's own names on the way, so these expectations cover
  // the lookup table as well.
  it.each([
    [90002, 'ready'],
    [700, 'waiting'],
    [89999, 'notIssuable'],
  ])('the quote-list coupon of request %i is %s', async (requestId, status) => {
    await signInAs(customer);
    expect((await couponRepository.getCouponForQuoteList(requestId)).couponStatus).toBe(status);
  });

  // The request lists the gosu as a target, yet the same lookup from his account is rejected:
  // being a target does not give access to the customer's coupon status.
  it('a request just sent, a cart’s, has no coupon and counts its quotes; another’s is not found', async () => {
    fake.api.state.requests.requests.push({
      id: 98765,
      customerId: customer.id,
      serviceId: 31,
      serviceSlug: 'wallpaper',
      formId: 1,
      open: true,
      targetGosuIds: [gosu.id],
      body: {},
      startedAt: '2025-01-10T10:00:00+09:00',
    });
    await signInAs(customer);
    expect(await couponRepository.getCouponForQuoteList(98765)).toMatchObject({
      couponStatus: 'notIssuable',
      quoteCnt: 0,
      readedCnt: 0,
    });
    await signInAs(gosu);
    await expect(couponRepository.getCouponForQuoteList(98765)).rejects.toBeInstanceOf(
      HttpStatusError,
    );
  });

  it('invitations: the own code, the inviter behind it, and a second reward refused', async () => {
    // The inviter signs in first to learn his own code; the customer then uses that code, so the
    // order of the two sign-ins matters.
    await signInAs(gosu);
    const own = await couponRepository.getCashRewardEvent();
    expect(own).toMatchObject({ inviteCode: `GOSU${gosu.id}`, rewardCash: 10000 });
    await signInAs(customer);
    // as a customer whose account holds no number yet: the check tells of the one he certifies
    const account = fake.api.state.users.find((user) => user.id === customer.id);
    if (account) account.phone = '';
    expect(await couponRepository.getCashRewardInvitationInfo(own.inviteCode)).toMatchObject({
      referrerUserId: gosu.id,
      // the inviter by his profile's nickname, his name since he signed up
      referrerUserName: gosu.name,
    });
    expect(
      await couponRepository.availableEventByPhoneNum(own.inviteCode, '010-5555-0000'),
    ).toEqual({ isAvailable: false });
    await couponRepository.requestInvitationRewardForRecommendee(own.inviteCode);
    // Turning the rejection into a value lets two assertions look at the same error. Had the
    // second request succeeded, `refused` would be undefined and the class check would fail.
    const refused = await couponRepository
      .requestInvitationRewardForRecommendee(own.inviteCode)
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(AlreadyReceivedCashError);
    expect((refused as AlreadyReceivedCashError).userInfo?.joinedAt?.toISOString()).toBe(
      '2023-03-02T01:00:00.000Z',
    );
  });

  it('issues event coupons and coupon codes once', async () => {
    await signInAs(customer);
    // The issued coupon passes through the mapper, hence the class check. The repeated call with
    // the same template must reject with the server's message to the user.
    const issued = await couponRepository.generateCoupon(31, [{ templateId: 311 }]);
    expect(issued).toHaveLength(1);
    expect(issued[0]).toBeInstanceOf(VelmixPayCoupon);
    await expect(couponRepository.generateCoupon(31, [{ templateId: 311 }])).rejects.toThrow(
      '이미 받은 쿠폰입니다.',
    );
    // The coupon code answer is not mapped to a model, so the test reads the wire field
    // `usageType`.
    expect(await couponRepository.generateCouponCode('welcome2025')).toMatchObject({
      usageType: 'all',
    });
  });
});
