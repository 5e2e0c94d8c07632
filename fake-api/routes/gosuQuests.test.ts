/*
 * Checks the sources from which a gosu's quests count as done, the controls that switch them, and
 * the activity-report group that goes with them. Most tests build their own fake API, change
 * something through a control or a real request, and read the result back through the app's own
 * endpoints. The helper sources turns six of those answers into booleans, so a whole quest state
 * can be compared at once. The cases move from the seed gosu to the newly started one and then to
 * a gosu who signs up during the test.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, DEFAULT_SITE_DIR } from '../app.ts';
import { type FakeUser, SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, signUpWallpaperGosu } from '../testHelpers.ts';
import { issueStoreReceipt } from './fakeStore.ts';
import { webPageRoutes } from './webPages.ts';

const GOSU = SEED_USERS.gosu;
/**
 * Two of the paths carry the gosu's id while the others say "me" and depend on the bearer token,
 * so paths and token must belong to the same gosu.
 */
const readsOf = (gosu: FakeUser) => ({
  webCash: '/rest/v1/cash/users/me/purchased?sdate=2023-03-15&channel=web',
  starterPack: '/rest/v1/cash/users/me/purchased?type=starterpack&withRefunded=true',
  quote: '/rest/v1/me/quotes/sent?sdate=2023-03-15',
  autoCharge: `/rest/v1/payment/users/${gosu.id}/auto-charge`,
  communityPost: '/rest/v1/community/velmix-life/me/posts?schema_version=2&size=10',
  communityComment: `/rest/v1/community/velmix-life/users/${gosu.id}/comments?size=1`,
});

type Api = ReturnType<typeof createFakeApi>;

/**
 * Reads the six endpoints one after another as the given gosu. The purchase and quote answers hold
 * a flag of their own; auto-charge counts as done when its setting object has at least one key,
 * and the community sources when their item list is not empty.
 */
async function sources(api: Api, gosu: FakeUser = GOSU) {
  const READS = readsOf(gosu);
  const read = async (path: string) =>
    (await call(api, path, { headers: bearer(gosu.token) })).json as {
      response: Record<string, unknown>;
    };
  const answer = async (path: string) => (await read(path)).response;
  return {
    webCash: (await answer(READS.webCash)).isPurchased,
    starterPack: (await answer(READS.starterPack)).isPurchased,
    quote: (await answer(READS.quote)).exists,
    autoCharge:
      Object.keys((await answer(READS.autoCharge)).autoChargeSetting as object).length > 0,
    communityPost: ((await answer(READS.communityPost)).item as unknown[]).length > 0,
    communityComment: ((await answer(READS.communityComment)).item as unknown[]).length > 0,
  };
}

describe('the gosu quests control', () => {
  it('switches every quest source of the seed gosu both ways, and a reset brings the seed back', async () => {
    const api = createFakeApi();
    // Kept as read, so that the state after the reset can be compared with it.
    const seeded = await sources(api);
    expect(seeded).toEqual({
      webCash: false,
      starterPack: false,
      quote: true,
      autoCharge: false,
      communityPost: true,
      communityComment: true,
    });
    const all = {
      webCash: true,
      starterPack: true,
      quote: true,
      autoCharge: true,
      communityPost: true,
      communityComment: true,
    };
    expect((await postJson(api, '/__fake/gosu/quests', { userId: GOSU.id, ...all })).status).toBe(
      200,
    );
    expect(await sources(api)).toEqual(all);
    // Built from the keys of the first body, so both switch the same six sources. Three of them
    // were already true in the seed, so the first switch proves turning on for just webCash,
    // starterPack and autoCharge, while this one proves turning off for all six.
    const none = Object.fromEntries(Object.keys(all).map((key) => [key, false]));
    await postJson(api, '/__fake/gosu/quests', { userId: GOSU.id, ...none });
    expect(await sources(api)).toEqual(none);
    api.reset();
    expect(await sources(api)).toEqual(seeded);
    api.close();
  });

  // Each body breaks one rule: a user who is no gosu, a value that is no boolean, a key that is no
  // quest. The message fragment shows that the refusal came from the intended check, since all
  // three answer 400.
  it.each([
    [{ userId: SEED_USERS.customer.id, quote: true }, 'no gosu'],
    [{ userId: GOSU.id, quote: 'yes' }, 'true or false'],
    [{ userId: GOSU.id, coupons: true }, 'Unknown quests'],
  ])('refuses %j', async (body, message) => {
    const api = createFakeApi();
    const answer = await postJson(api, '/__fake/gosu/quests', body);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(message);
    api.close();
  });

  it('switches the web-payment policy files and hands them back', async () => {
    const api = createFakeApi();
    const policy = '/cdn/web-payment-toast-management/development/webPaymentToastStatus.json';
    expect((await call(api, policy)).json).toEqual({ isShown: false });
    await postJson(api, '/__fake/web-payment-policy', { isShown: true });
    expect((await call(api, policy)).json).toEqual({ isShown: true });
    // Null withdraws the override instead of setting a value, so the file's own false shows again.
    await postJson(api, '/__fake/web-payment-policy', { isShown: null });
    expect((await call(api, policy)).json).toEqual({ isShown: false });
    expect((await postJson(api, '/__fake/web-payment-policy', { isShown: 'on' })).status).toBe(400);
    api.close();
  });

  it("answers the activity report with the group asked for, and the report's own once handed back", async () => {
    const api = createFakeApi();
    // Returns the whole response, not just the group, so the test can also look at the units.
    const group = async () =>
      (
        (await call(api, '/rest/v1/providers/me/activity-report', { headers: bearer(GOSU.token) }))
          .json as {
          response: { testGroup: string; units: unknown[] };
        }
      ).response;
    expect((await group()).testGroup).toBe('B');
    await postJson(api, '/__fake/gosu/activity-report-group', { group: 'C' });
    const switched = await group();
    expect(switched.testGroup).toBe('C');
    // Switching the group must not empty the report: its units still have to be there.
    expect(switched.units.length).toBeGreaterThan(0);
    await postJson(api, '/__fake/gosu/activity-report-group', { group: null });
    expect((await group()).testGroup).toBe('B');
    expect((await postJson(api, '/__fake/gosu/activity-report-group', { group: 'D' })).status).toBe(
      400,
    );
    api.close();
  });

  it('has the five usage-tip articles on the service site', async () => {
    // Calls the page routes directly, without a fake API, so there is nothing to close. Request
    // needs an absolute URL, which is why a host is given.
    const pages = webPageRoutes(DEFAULT_SITE_DIR);
    for (const page of ['01', '02', '03', '04', '05']) {
      const answer = await pages.fetch(
        new Request(`http://localhost:8082/site/blog/pro-guide-${page}`),
      );
      // The page number is passed as the message, so a failure in the loop names the article.
      expect(answer.status, page).toBe(200);
    }
  });
});

describe('the quests of the gosu who has just started', () => {
  const { newGosu } = SEED_USERS;
  const responseOf = async (api: Api, path: string, gosu: FakeUser) =>
    (
      (await call(api, `/rest/${path}`, { headers: bearer(gosu.token) })).json as {
        response: Record<string, unknown>;
      }
    ).response;

  it('puts him, whom the home treats as new, in the group shown the quests, the others in the report’s own', async () => {
    const api = createFakeApi();
    const summary = await responseOf(api, `v1/providers/${newGosu.id}/profile-summary`, newGosu);
    expect(summary.hiredInfo).toMatchObject({ isNew: true });
    expect((await responseOf(api, 'v1/providers/me/activity-report', newGosu)).testGroup).toBe('C');
    // The seed gosu is read from the same API to show that group C goes to the new gosu and not to
    // everyone.
    expect((await responseOf(api, 'v1/providers/me/activity-report', GOSU)).testGroup).toBe('B');
    // what his records hold: his answers and posts on the board, nothing bought, no quote yet
    expect(await sources(api, newGosu)).toEqual({
      webCash: false,
      starterPack: false,
      quote: false,
      autoCharge: false,
      communityPost: true,
      communityComment: true,
    });
    api.close();
  });

  it('marks a quest done by what he does: a starter pack bought, a quote sent', async () => {
    const api = createFakeApi();
    // without a purchase the store offers him the starter pack
    await postJson(api, '/__fake/cash/balance', { userId: newGosu.id, cash: 0, purchaseCount: 0 });
    const productId = 'velmix.cash.starterpack.5500';
    // The purchase below has to send this transaction id and receipt together with the same
    // product id they were issued for.
    const { transactionId: tid, transactionReceipt: receipt } = await issueStoreReceipt(
      productId,
      'quest-starter',
    );
    const bought = await postJson(
      api,
      '/rest/v2/cash/iap',
      { userId: newGosu.id, productId, platform: 'google_iap', tid, receipt },
      bearer(newGosu.token),
    );
    expect(bought.status).toBe(200);
    expect((await sources(api, newGosu)).starterPack).toBe(true);

    // The seed gosu already counts as having sent a quote, so the source is first switched off.
    // Otherwise the true read after sending would prove nothing. It also shows that a quote sent
    // later wins over the earlier false.
    await postJson(api, '/__fake/gosu/quests', { userId: GOSU.id, quote: false });
    expect((await sources(api)).quote).toBe(false);
    const quote = await postJson(
      api,
      '/rest/v2/quote',
      {
        isAuto: false,
        cost: 50000,
        unit: 'F',
        provider: { userId: GOSU.id },
        requestObjectId: '700',
      },
      bearer(GOSU.token),
    );
    expect(quote.status).toBe(200);
    expect((await sources(api)).quote).toBe(true);
    api.close();
  });
});

describe('the quests of a gosu who signs up in the run', () => {
  /** A new customer account signs up as a gosu of the wallpaper service. */
  const signUpGosu = (api: Api): Promise<FakeUser> =>
    signUpWallpaperGosu(api, { email: 'quest-gosu@velmix.test', phone: '01066665555', sex: 2 });
  const responseOf = async (api: Api, path: string, gosu: FakeUser) =>
    (
      (await call(api, `/rest/${path}`, { headers: bearer(gosu.token) })).json as {
        response: Record<string, unknown>;
      }
    ).response;

  it('treats him as new, in the group shown the quests, with none of them done', async () => {
    const api = createFakeApi();
    const gosu = await signUpGosu(api);
    const summary = await responseOf(api, `v1/providers/${gosu.id}/profile-summary`, gosu);
    // Being new comes with zero hires and zero reviews, as nothing has happened on this account
    // yet.
    expect(summary.hiredInfo).toMatchObject({ isNew: true, hiredCount: 0, reviewCount: 0 });
    expect((await responseOf(api, 'v1/providers/me/activity-report', gosu)).testGroup).toBe('C');
    // Unlike the seeded new gosu, he has no community posts or comments either, so all six start
    // false.
    expect(await sources(api, gosu)).toEqual({
      webCash: false,
      starterPack: false,
      quote: false,
      autoCharge: false,
      communityPost: false,
      communityComment: false,
    });
    // his account, read first only now, carries the gosu record his sign-up made
    const me = (await call(api, '/rest/api2/users/me/', { headers: bearer(gosu.token) })).json;
    expect(me).toMatchObject({ is_gosu: true, provider: { sex: 2 } });
    // the seed gosu, a gosu for years, stays where he was
    const seeded = await responseOf(api, `v1/providers/${GOSU.id}/profile-summary`, GOSU);
    expect(seeded.hiredInfo).toMatchObject({ isNew: false });
    // the control still moves him
    await postJson(api, '/__fake/gosu/dashboard', { userId: gosu.id, segment: 'older' });
    // Moving him to the older segment also changes his report group, from C to B.
    expect((await responseOf(api, 'v1/providers/me/activity-report', gosu)).testGroup).toBe('B');
    api.close();
  });

  it('counts him new for his first thirty days only', async () => {
    const api = createFakeApi();
    const start = Date.now();
    // The clock is replaced before the sign-up, so that his thirty days are counted from a known
    // start and not from the real time.
    api.state.now = () => start;
    const gosu = await signUpGosu(api);
    const isNew = async () =>
      (
        (await responseOf(api, `v1/providers/${gosu.id}/profile-summary`, gosu)).hiredInfo as {
          isNew: boolean;
        }
      ).isNew;
    // 86,400,000 milliseconds are one day. At 29 days he is still new; at exactly 30 he no longer
    // is, so the limit itself is already outside the period.
    api.state.now = () => start + 29 * 86_400_000;
    expect(await isNew()).toBe(true);
    api.state.now = () => start + 30 * 86_400_000;
    expect(await isNew()).toBe(false);
    api.close();
  });
});
