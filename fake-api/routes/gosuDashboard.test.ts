/*
 * Checks the summaries on the gosu's home: requests, cash and coupons, profile completeness, and
 * his rank by hires. Requests go through the fake API, and state is prepared either by the
 * `/__fake` control endpoints or by editing the review store directly. Each test creates its own
 * api, so changes in one do not reach another. Several checks read the same fact from two
 * endpoints, because the home and the profile must agree.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_LEAD_IDS } from '../model/leadSeed.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, signUpWallpaperGosu } from '../testHelpers.ts';
import { portfoliosOf } from './portfolios.ts';

const GOSU = SEED_USERS.gosu;
/**
 * Puts `/rest` before the path and signs in as the seed gosu unless another token is passed.
 */
const read = (api: FakeApi, path: string, token: string = GOSU.token) =>
  call(api, `/rest${path}`, { headers: bearer(token) });
/**
 * The cast checks nothing at run time. Its `never` values force the tests to cast each field to
 * the shape they expect.
 */
const responseOf = (answer: { json: unknown }) =>
  (answer.json as { response: Record<string, never> }).response;
/**
 * The body is spread after `userId`, so a caller can replace the seed gosu's id, as one of the
 * refused cases does.
 */
const control = (api: FakeApi, body: Record<string, unknown>) =>
  postJson(api, '/__fake/gosu/dashboard', { userId: GOSU.id, ...body });

describe('the gosu home summaries', () => {
  it('answers the gosu about himself only', async () => {
    const api = createFakeApi();
    for (const tail of ['profile-summary', 'cash-summary', 'requests-summary']) {
      expect((await read(api, `/v1/providers/${GOSU.id}/${tail}`)).status).toBe(200);
      // Here the token is still the seed gosu's and only the id in the path is another's, so being
      // a gosu is not enough.
      expect((await read(api, `/v1/providers/${SEED_USERS.newGosu.id}/${tail}`)).status).toBe(403);
      expect(
        (await read(api, `/v1/providers/${GOSU.id}/${tail}`, SEED_USERS.customer.token)).status,
      ).toBe(403);
    }
  });

  it('counts his received requests and sums his cash', async () => {
    const api = createFakeApi();
    const { requestInfo } = responseOf(
      await read(api, `/v1/providers/${GOSU.id}/requests-summary`),
    );
    const info = requestInfo as unknown as { totalCount: number; requestCards: unknown[] };
    expect(info.totalCount).toBeGreaterThan(1);
    expect(info.requestCards.length).toBeGreaterThan(1);
    expect(info.requestCards[0]).toEqual(
      expect.objectContaining({ requestId: expect.any(Number), quoteCount: expect.any(Number) }),
    );
    // counted, but not offered as a card: there is no quote to send on it
    const cardIds = (info.requestCards as { requestId: number }[]).map((card) => card.requestId);
    expect(cardIds).not.toContain(SEED_LEAD_IDS.expired);
    // Tied to the seeded leads: adding or removing one that can be quoted changes this number.
    expect(cardIds).toHaveLength(5);
    const growth = responseOf(await read(api, '/v2/requests/summary'));
    expect(growth.status).toEqual(expect.objectContaining({ newRequestCount: expect.any(Number) }));
    // Cash and bonus are set apart but reported as one sum: 3000 + 200 = 3200.
    await postJson(api, '/__fake/cash/balance', { userId: GOSU.id, cash: 3000, bonus: 200 });
    expect(responseOf(await read(api, `/v1/providers/${GOSU.id}/cash-summary`))).toEqual({
      cashBalance: 3200,
      promotionCouponInfo: { leftValidCount: 2, totalValidCount: 5 },
    });
  });

  it("counts the project's coupons only for the gosu it chose", async () => {
    const api = createFakeApi();
    const fresh = await signUpWallpaperGosu(api, {
      email: 'coupons.new@velmix.test',
      phone: '010-7000-3131',
    });
    // One gosu signs up during the run and the other is seeded; neither was given coupons, and the
    // answer is zeros instead of a missing object.
    for (const gosu of [fresh, SEED_USERS.newGosu]) {
      const cash = responseOf(await read(api, `/v1/providers/${gosu.id}/cash-summary`, gosu.token));
      expect(cash.promotionCouponInfo).toEqual({ leftValidCount: 0, totalValidCount: 0 });
    }
  });

  it('takes the segment, the product list and the coupons from the control, until a reset', async () => {
    const api = createFakeApi();
    await control(api, {
      segment: 'recent',
      productType: 'extra_starterpack',
      expiresInSeconds: 3600,
      coupons: { left: 0, total: 3 },
    });
    const profile = responseOf(await read(api, `/v1/providers/${GOSU.id}/profile-summary`));
    // `recent` differs from `new`: the gosu is not flagged as new, yet his account must be less
    // than four days old.
    expect((profile.hiredInfo as unknown as { isNew: boolean }).isNew).toBe(false);
    const me = (await read(api, '/api2/users/me/')).json as { provider: { created_at: string } };
    expect(Date.now() - Date.parse(me.provider.created_at)).toBeLessThan(4 * 86_400_000);
    const list = responseOf(await read(api, `/v2/cash/products?userId=${GOSU.id}`));
    const products = list.products as unknown as { type: string; expiredAt: number };
    expect(products.type).toBe('extra_starterpack');
    // `expiredAt` is in seconds, hence the factor of 1000. An hour was asked for, and the bound of
    // 3500 seconds leaves 100 for the test to run.
    expect(products.expiredAt * 1000 - Date.now()).toBeGreaterThan(3500 * 1000);
    const cash = responseOf(await read(api, `/v1/providers/${GOSU.id}/cash-summary`));
    expect(cash.promotionCouponInfo).toEqual({ leftValidCount: 0, totalValidCount: 3 });

    await control(api, { segment: 'new', productType: 'normal' });
    const newOne = responseOf(await read(api, `/v1/providers/${GOSU.id}/profile-summary`));
    expect((newOne.hiredInfo as unknown as { isNew: boolean }).isNew).toBe(true);
    const plain = responseOf(await read(api, `/v2/cash/products?userId=${GOSU.id}`));
    expect((plain.products as unknown as { type: string }).type).toBe('normal');

    // The segment was `new` just before, so reading false afterwards shows that the reset dropped
    // the control's setting.
    await postJson(api, '/__fake/reset', {});
    const reset = responseOf(await read(api, `/v1/providers/${GOSU.id}/profile-summary`));
    expect((reset.hiredInfo as unknown as { isNew: boolean }).isNew).toBe(false);
  });

  it.each([
    [{ userId: SEED_USERS.customer.id }],
    [{ segment: 'old' }],
    [{ productType: 'apple' }],
    [{ productType: 'extra_starterpack', expiresInSeconds: -1 }],
    [{ coupons: { left: 4, total: 3 } }],
    [{ lastPurchasedProductId: 7 }],
  ])('refuses %j', async (body) => {
    // Each body breaks one rule, such as a user who is no gosu, a negative expiry, or 4 coupons
    // left of 3. Fields not named keep the helper's valid user id, so the refusal comes from the
    // bad field.
    const api = createFakeApi();
    expect((await control(api, body)).status).toBe(400);
  });
});

describe("the gosu's profile completeness", () => {
  type Fill = { fillRate: number; notFillItems: string[] };
  // Reads the completeness from both endpoints, fails if they differ, and returns the home card's
  // version, so each call is also a check that they agree.
  async function bothCompleteness(api: FakeApi) {
    const summary = responseOf(await read(api, `/v1/providers/${GOSU.id}/profile-summary`));
    const profile = responseOf(await read(api, `/v2/user/${GOSU.id}/profile?role=provider`));
    const card = summary.profileInfo as unknown as Fill;
    const own = profile.fillInfo as unknown as Fill;
    // the home's card and the profile tell one completeness
    expect({ fillRate: card.fillRate, notFillItems: card.notFillItems }).toEqual({
      fillRate: own.fillRate,
      notFillItems: own.notFillItems,
    });
    return card;
  }

  it('tells the completeness his profile holds, and counts his portfolio only while he has one', async () => {
    const api = createFakeApi();
    const withPortfolios = await bothCompleteness(api);
    expect(withPortfolios.notFillItems).not.toContain('portfolio');
    // The same condition the activity report uses to count portfolios: his own entries without the
    // `hotOnly` ones. `filter` makes a new array, so deleting entries in the loop cannot make it
    // skip one.
    const own = portfoliosOf(api).entries.filter(
      (entry) => entry.ownerId === GOSU.id && !entry.hotOnly,
    );
    for (const entry of own) {
      const gone = await call(api, `/rest/v1/portfolios/${entry.id}`, {
        method: 'DELETE',
        headers: bearer(GOSU.token),
      });
      expect(gone.status).toBe(200);
    }
    const without = await bothCompleteness(api);
    expect(without.notFillItems).toContain('portfolio');
    // The portfolio item is worth 5 points of the fill rate.
    expect(without.fillRate).toBe(withPortfolios.fillRate - 5);
  });
});

describe('the gosu’s standing and reviews, from his records', () => {
  // Copied from a separate fake api while the tests are being collected, so it stays available as
  // a model after a test empties its own store. If the seed has no review, the helper below throws
  // instead of adding incomplete ones.
  const seededReview = createFakeApi().state.accounts.gosuProfile.reviewStore.byGosu[GOSU.id]?.[0];
  // Returns the live array of the store, creating it when absent, so pushing to it or setting its
  // length changes what the api answers.
  const reviewsOf = (api: FakeApi, gosuId: number) => {
    const store = api.state.accounts.gosuProfile.reviewStore;
    store.byGosu[gosuId] ??= [];
    return store.byGosu[gosuId];
  };
  /** `count` more reviews of older deals, each a hire of its own, like the first seeded one. */
  function addOlderDeals(api: FakeApi, gosuId: number, count: number) {
    // The copies get their own `id` and `quoteId`, and the links to a chat room, request and
    // payment are cleared, so none of them points back at the seeded deal.
    const model = seededReview;
    if (!model) throw new Error('the seed gosu has no review to copy');
    for (let n = 0; n < count; n += 1) {
      reviewsOf(api, gosuId).push({
        ...model,
        id: 990_000 + n,
        quoteId: 990_000 + n,
        chatroomId: null,
        requestId: null,
        safePaymentId: null,
      });
    }
  }
  // Unlike `bothCompleteness` this compares nothing; it returns the home card's figures first and
  // the profile's second, for the caller to check each.
  const completenessOf = async (api: FakeApi) => {
    const summary = responseOf(await read(api, `/v1/providers/${GOSU.id}/profile-summary`));
    const profile = responseOf(await read(api, `/v2/user/${GOSU.id}/profile?role=provider`));
    return [summary.profileInfo, profile.fillInfo] as unknown as {
      fillRate: number;
      notFillItems: string[];
    }[];
  };

  it('fills the review item by the reviews his figures count, not a count the profile keeps', async () => {
    const api = createFakeApi();
    const [seeded] = await completenessOf(api);
    expect(seeded?.notFillItems).not.toContain('review');
    // Setting the length empties the store's own array; assigning a new array to a local name
    // would leave the api's reviews as they were.
    reviewsOf(api, GOSU.id).length = 0;
    for (const fill of await completenessOf(api)) {
      expect(fill.notFillItems).toContain('review');
      expect(fill.fillRate).toBe((seeded?.fillRate ?? 0) - 5);
    }
    // Two reviews leave the item open and a third closes it, which fixes the threshold at 3. The 5
    // points lost above then come back, so the rate equals the seeded one again.
    addOlderDeals(api, GOSU.id, 2);
    expect((await completenessOf(api))[0]?.notFillItems).toContain('review');
    addOlderDeals(api, GOSU.id, 1);
    for (const fill of await completenessOf(api)) {
      expect(fill.notFillItems).not.toContain('review');
      expect(fill.fillRate).toBe(seeded?.fillRate);
    }
  });

  // the 도배 시공 list: 3612 (5,644 hires), 3614 (141), 3613 (117), the keyword search's four
  // (85 to 88), 2005 (61), then the seed gosu with 26, then 2150, 2151, 3533, 3615 and the
  // pay-check gosu 2170, all with fewer (the barred 2171 is listed nowhere): fourteen in all
  it.each([
    ['as seeded, ninth of fourteen', 0, 65],
    ['past 2005 with 40 more deals, eighth', 40, 58],
    ['ahead of everyone, first', 6000, 8],
  ])(
    'ranks the seed gosu by his hires among his main service’s gosu: %s',
    async (_case, more, percentile) => {
      // The percentiles are the place divided by the fourteen gosu, rounded up: 9/14 is 64.3, so
      // 65; 8/14 is 57.1, so 58; 1/14 is 7.1, so 8. With 40 more deals he has 66 hires, past the
      // 61 of 2005 but short of the 85 above; 6000 more take him past 5,644.
      const api = createFakeApi();
      addOlderDeals(api, GOSU.id, more);
      const { hiredInfo } = responseOf(await read(api, `/v1/providers/${GOSU.id}/profile-summary`));
      // Each added review counts as one hire on top of the seeded 26.
      expect(hiredInfo).toMatchObject({ percentile, hiredCount: 26 + more });
    },
  );

  it('puts a gosu without a hire last', async () => {
    const api = createFakeApi();
    const { newGosu } = SEED_USERS;
    // Read with his own token, since a gosu may only see his own summary. Last place is the full
    // 100, whatever the length of the list.
    const summary = await read(api, `/v1/providers/${newGosu.id}/profile-summary`, newGosu.token);
    expect(responseOf(summary).hiredInfo).toMatchObject({ percentile: 100, hiredCount: 0 });
  });
});
