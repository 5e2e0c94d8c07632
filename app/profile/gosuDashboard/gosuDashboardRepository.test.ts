/*
 * Exercises the dashboard mappers on hand-written answers, then the repository once against the
 * fake server. The mapper cases start from plain objects and need no sign-in; several share the
 * PROFILE answer and vary it through spreads, so no mapper may write into it. One property case
 * runs the five mappers over generated answers, where the outcome must be a model of the declared
 * shape or the typed error. The last block signs in through the app-wide store, so the hook after
 * each case clears the token again.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import {
  GosuDashboardResponseError,
  mapGosuBadgeMissionStatus,
  mapGosuCashSummary,
  mapGosuProfileSummary,
  mapGosuReceivedRequestSummary,
  mapGosuRequestSummary,
} from './gosuDashboardMappers.ts';
import { gosuDashboardRepository } from './gosuDashboardRepository.ts';

// Called at module level because the last block needs the fake for both its own fetch to
// TEST_ORIGIN and the repository's five reads.
installFakeApi();
const GOSU = SEED_USERS.gosu;

// The token lives in a store that outlasts a case, so without this reset the gosu signed in by one
// case would still be signed in for the next.
afterEach(() => {
  store.dispatch(setAppToken(null));
  vi.restoreAllMocks();
});

/**
 * A complete server answer. Only providerActivity has another name in the model, gosuActivity; the
 * two other objects keep their names and fields, so the cases can compare the model with this
 * constant directly.
 */
const PROFILE = {
  hiredInfo: { isNew: true, percentile: 12, rate: 4.86, hiredCount: 3, reviewCount: 2 },
  profileInfo: {
    viewDiff: -2,
    previousView: 9,
    notFillItems: ['career', 'portfolio'],
    fillRate: 60,
  },
  providerActivity: { mainServiceId: 101, profileViewCount: 9, quoteSendDays: 4 },
};

describe('the dashboard answers', () => {
  it('maps the profile summary, copying the unfilled items', () => {
    const summary = mapGosuProfileSummary(PROFILE);
    expect(summary).toEqual({
      hiredInfo: PROFILE.hiredInfo,
      profileInfo: PROFILE.profileInfo,
      gosuActivity: PROFILE.providerActivity,
    });
    // Pushing into the model's list shows whose array it is. Had the mapper handed over the
    // answer's own array, PROFILE would now list three items, and the next expectation would fail.
    summary.profileInfo.notFillItems.push('intro');
    expect(PROFILE.profileInfo.notFillItems).toEqual(['career', 'portfolio']);
  });

  it('gives no activity unless all three of its figures came', () => {
    // The rest pattern drops quoteSendDays, which leaves an activity with two of its three
    // figures.
    const { quoteSendDays: _, ...partial } = PROFILE.providerActivity;
    const summary = mapGosuProfileSummary({ ...PROFILE, providerActivity: partial });
    // A partial activity becomes null as a whole, with no zero standing in for the absent figure.
    // The rate of 4.86 below shows that the rest of the summary is still mapped and nothing is
    // thrown.
    expect(summary.gosuActivity).toBeNull();
    expect(summary.hiredInfo.rate).toBe(4.86);
  });

  it('keeps the request cards in order with their own fields only', () => {
    // GosuRequestCard has no price, so this field is here only to prove that unknown fields are
    // left out of the model.
    const card = (requestId: number, quoteCount: number) => ({
      requestId,
      createdAt: '2026-12-01T10:00:00+09:00',
      serviceName: '도배',
      isTargeted: false,
      consumerName: '김민지',
      quoteCount,
      isFirst: true,
      address: '서울 강남구',
      price: 5000,
    });
    // The cards come with ids 9 then 3 and quote counts 8 then 1, so an ascending sort by either
    // would turn the expected [9, 3] into [3, 9].
    const summary = mapGosuRequestSummary({
      requestInfo: {
        notQuotedCount: 1,
        totalCount: 2,
        unreadCount: 1,
        requestCards: [card(9, 8), card(3, 1)],
      },
    });
    expect(summary.requestInfo.requestCards.map((each) => each.requestId)).toEqual([9, 3]);
    expect(summary.requestInfo.requestCards[0]).not.toHaveProperty('price');
  });

  it('renames the badge fields and passes the segment on as it came', () => {
    const proSeg = { code: 'S2' };
    // On the wire the names are weeknum, in lower case, and isBadge. The model declares proSeg as
    // unknown, so the object goes through without its contents being checked.
    expect(mapGosuBadgeMissionStatus({ weeknum: 3, proSeg, isBadge: true })).toEqual({
      weekNum: 3,
      proSeg,
      isSucceedBadgeMission: true,
    });
  });

  // Each row pairs the field the error must name with a call that lacks it. The calls are wrapped
  // in functions so that they throw inside the expectation and not while the table is built. In
  // the profileInfo row hiredInfo is valid, so only the second object can fail; in the last row
  // the whole answer is null and is still reported as a missing status.
  it.each([
    ['hiredInfo', () => mapGosuProfileSummary({ ...PROFILE, hiredInfo: null })],
    ['profileInfo', () => mapGosuProfileSummary({ hiredInfo: PROFILE.hiredInfo })],
    ['promotionCouponInfo', () => mapGosuCashSummary({ cashBalance: 3 })],
    ['requestInfo', () => mapGosuRequestSummary({})],
    ['status', () => mapGosuReceivedRequestSummary(null)],
  ])('fails an answer without %s', (field, map) => {
    // An error instance, unlike the bare class, makes toThrow compare the message as well.
    expect(map).toThrow(new GosuDashboardResponseError(field));
  });

  it('reads any answer into its model or its typed failure', () => {
    // Each entry holds a mapper, the answer that generated payloads are built around, and the
    // shape its model must have. Answers use the server's field names and shapes the model's, so a
    // renamed field appears under both, as leftValidCount and remainCount do for the coupon.
    const mappers: [
      (dto: unknown) => unknown,
      Parameters<typeof payloadOf>[0],
      Parameters<typeof shapeErrors>[1],
    ][] = [
      [
        mapGosuProfileSummary,
        {
          hiredInfo: { isNew: null, rate: null },
          profileInfo: { notFillItems: [null] },
          providerActivity: { mainServiceId: null, profileViewCount: null, quoteSendDays: null },
        },
        {
          hiredInfo: {
            isNew: 'boolean',
            percentile: 'number',
            rate: 'number',
            hiredCount: 'number',
            reviewCount: 'number',
          },
          profileInfo: {
            viewDiff: 'number',
            previousView: 'number',
            notFillItems: ['string'],
            fillRate: 'number',
          },
          gosuActivity: 'object|null',
        },
      ],
      [
        mapGosuCashSummary,
        { cashBalance: null, promotionCouponInfo: { leftValidCount: null, totalValidCount: null } },
        { cashBalance: 'number', promotionCoupon: { remainCount: 'number', totalCount: 'number' } },
      ],
      [
        mapGosuRequestSummary,
        {
          requestInfo: {
            totalCount: null,
            requestCards: [{ requestId: null, isFirst: null, createdAt: null }],
          },
        },
        {
          requestInfo: {
            notQuotedCount: 'number',
            totalCount: 'number',
            unreadCount: 'number',
            requestCards: [
              {
                requestId: 'number',
                createdAt: 'string',
                serviceName: 'string',
                isTargeted: 'boolean',
                consumerName: 'string',
                quoteCount: 'number',
                isFirst: 'boolean',
                address: 'string',
              },
            ],
          },
        },
      ],
      [
        mapGosuReceivedRequestSummary,
        {
          status: {
            newRequestCount: null,
            targetedRequestCount: null,
            recommendedRequestCount: null,
          },
        },
        {
          newRequestCount: 'number',
          targetedRequestCount: 'number',
          recommendedRequestCount: 'number',
        },
      ],
      [
        mapGosuBadgeMissionStatus,
        { weeknum: null, proSeg: null, isBadge: null },
        { weekNum: 'number', proSeg: 'unknown', isSucceedBadgeMission: 'boolean' },
      ],
    ];
    for (const [map, answer, declared] of mappers) {
      fc.assert(
        fc.property(payloadOf(answer), (dto) => {
          // Declared outside the try so that the shape check can run after it. Inside the try, a
          // failed shape expectation would be caught and reported as an error of the wrong class.
          let model: unknown;
          try {
            model = map(dto);
          } catch (thrown) {
            // Refusing an answer is a valid outcome, but only with the typed error. A TypeError
            // from reading a field of null would fail here.
            expect(thrown).toBeInstanceOf(GosuDashboardResponseError);
            return;
          }
          expect(shapeErrors(model, declared)).toEqual([]);
        }),
      );
    }
  });
});

describe('the dashboard reads', () => {
  it('asks the fake for the signed-in gosu', async () => {
    // The token must be in the store before the reads start: the growth read sends no user id, so
    // its request path cannot say whose counts are wanted.
    store.dispatch(setAppToken(GOSU.token));
    // Puts the fake's dashboard for this gosu into the "new" segment. It is awaited because the
    // reads below expect values that belong to that state.
    await fetch(`${TEST_ORIGIN}/__fake/gosu/dashboard`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: GOSU.id, segment: 'new' }),
    });
    // The five reads do not depend on each other and run together; a rejection by one fails the
    // case.
    const [profile, cash, requests, growth, badge] = await Promise.all([
      gosuDashboardRepository.getGosuProfileSummary(GOSU.id),
      gosuDashboardRepository.getGosuCashSummary(GOSU.id),
      gosuDashboardRepository.getGosuRequestSummary(GOSU.id),
      gosuDashboardRepository.getGosuRequestSummaryGrowthB(),
      gosuDashboardRepository.getGosuBadgeMissionStatus(GOSU.id),
    ]);
    expect(profile.hiredInfo.isNew).toBe(true);
    expect(cash.cashBalance).toBe(35000);
    expect(requests.requestInfo.requestCards.length).toBeGreaterThan(0);
    // Zero new requests is a legal count, so this only proves that a number arrived: undefined or
    // NaN would not pass.
    expect(growth.newRequestCount).toBeGreaterThanOrEqual(0);
    expect(badge.isSucceedBadgeMission).toBe(true);
  });
});
