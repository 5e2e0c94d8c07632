/*
 * Follows the activity figures of freshly signed-up gosus and checks that they come from each
 * gosu's own actions, not from the seed. figuresOf gathers them from four routes into one object,
 * and the tests take it before and after an action such as a profile read, a quote or an invited
 * friend's purchase. Some steps write straight into the API's state or replace its clock, where
 * going through routes would take a whole flow or a day's wait. Each test has an API of its own,
 * so these changes stay within it.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { FILL_SCORES } from '../model/completeness.ts';
import { SEED_USERS } from '../seed.ts';
import {
  bearer,
  call,
  postJson,
  sendWallpaperRequest,
  signUpCustomer,
  signUpWallpaperGosu,
} from '../testHelpers.ts';

type Json = Record<string, unknown>;
const WALLPAPER = 31;

/**
 * Reads a path as the token's owner and unwraps the response envelope. The path is passed to
 * expect as its message, so a failure among figuresOf's reads names the route that caused it.
 */
async function read(api: FakeApi, path: string, token: string) {
  const answer = await call(api, `/rest/${path}`, { headers: bearer(token) });
  expect(answer.status, path).toBe(200);
  return (answer.json as { response: Json }).response;
}

/** Every figure his home, report, analysis, invite page and store show him. */
async function figuresOf(api: FakeApi, gosu: { id: number; token: string }) {
  const summary = await read(api, `v1/providers/${gosu.id}/profile-summary`, gosu.token);
  const report = await read(
    api,
    'v1/providers/me/activity-report?isIncludingActivities=true',
    gosu.token,
  );
  const metric = await read(api, 'v1/providers/me/activity-metric', gosu.token);
  const invite = await read(api, 'v2/promotions/invitations/referee', gosu.token);
  // Missions come grouped in units; they are flattened into a map from name to achieved count.
  // Names have to be unique across units, since a repeated one would keep only its last count.
  const missions = Object.fromEntries(
    (report.units as { activities: { name: string; achievedCount: number }[] }[])
      .flatMap((unit) => unit.activities)
      .map((mission) => [mission.name, mission.achievedCount]),
  );
  return {
    profileInfo: summary.profileInfo as {
      fillRate: number;
      notFillItems: string[];
      previousView: number;
      viewDiff: number;
    },
    hiredInfo: summary.hiredInfo as Json,
    providerActivity: summary.providerActivity as Json,
    missions,
    metric: metric as {
      profileReadMetric: { dailyTrend: { count: number }[] };
      hireMetric: { totalCount: number };
      reviewMetric: { totalCount: number };
    },
    rewarded: (invite.event as { rewardedInfo: Json }).rewardedInfo,
  };
}

/**
 * Works the expected rate out from the missing items: 100 less the score of each. With two items
 * missing that score 10 and 5, the rate is 85. A key without a score takes nothing off.
 */
const rateOf = (missing: string[]) =>
  100 - missing.reduce((sum, key) => sum + (FILL_SCORES[key] ?? 0), 0);

describe('a gosu who has just signed up', () => {
  it('reads zeros of his own everywhere, and his completeness is the sum of what he filled', async () => {
    const api = createFakeApi();
    const gosu = await signUpWallpaperGosu(api, {
      email: 'figures@velmix.test',
      phone: '01031313131',
    });
    const figures = await figuresOf(api, gosu);

    expect(figures.providerActivity).toEqual({
      mainServiceId: WALLPAPER,
      profileViewCount: 0,
      quoteSendDays: 0,
    });
    expect(figures.profileInfo).toMatchObject({ previousView: 0, viewDiff: 0 });
    expect(figures.hiredInfo).toMatchObject({ hiredCount: 0, reviewCount: 0, rate: 0 });
    // toEqual demands exactly these missions, so one added to or dropped from the report shows up
    // here, while the toMatchObject checks above tolerate extra fields.
    expect(figures.missions).toEqual({
      register_work_experience: 0,
      register_portfolio: 0,
      send_quote: 0,
      send_quote_regularly: 0,
      send_message_first: 0,
      receive_customer_review: 0,
      answer_questions: 0,
    });
    // The trend has to hold seven days even without a single read: days with no reads are zeros,
    // not gaps.
    expect(figures.metric.profileReadMetric.dailyTrend.map((day) => day.count)).toEqual(
      Array(7).fill(0),
    );
    expect(figures.metric.hireMetric.totalCount).toBe(0);
    expect(figures.metric.reviewMetric.totalCount).toBe(0);
    expect(figures.rewarded).toEqual({ firstPurchaseCount: 0, totalRewardCash: 0 });

    // the sign-up filled his name, services, area and distance, and nothing else
    const { fillRate, notFillItems } = figures.profileInfo;
    expect(notFillItems).toContain('intro');
    expect(notFillItems).toContain('basic.selfCert');
    expect(notFillItems).not.toContain('mainService');
    // The rate and the list of missing items are reported separately, and this ties them together:
    // the rate must follow from the list.
    expect(fillRate).toBe(rateOf(notFillItems));

    // one introduction moves the rate by its score, and only that item leaves the list
    const saved = await call(api, `/rest/v2/user/${gosu.id}/profile?role=GOSU`, {
      method: 'PUT',
      headers: { ...bearer(gosu.token), 'content-type': 'application/json' },
      body: JSON.stringify({ intro: '꼼꼼한 도배 시공' }),
    });
    expect(saved.status).toBe(200);
    const after = (await figuresOf(api, gosu)).profileInfo;
    // filter keeps the order, so the remaining items must also stay in the order they had before.
    expect(after.notFillItems).toEqual(notFillItems.filter((key) => key !== 'intro'));
    expect(after.fillRate).toBe(fillRate + (FILL_SCORES.intro ?? 0));

    // so does his certification
    const impUid = api.state.issueNameCertification('self', 'vx_figures_1');
    const certified = await call(api, '/rest/api/v2/users/me/certifications/name/', {
      method: 'PUT',
      headers: { ...bearer(gosu.token), 'content-type': 'application/json' },
      body: JSON.stringify({ imp_uid: impUid, merchant_uid: 'vx_figures_1' }),
    });
    expect(certified.status).toBe(200);
    const certifiedInfo = (await figuresOf(api, gosu)).profileInfo;
    expect(certifiedInfo.fillRate).toBe(after.fillRate + (FILL_SCORES['basic.selfCert'] ?? 0));
    // After two separate changes the rate is worked out again from the list alone, which would
    // reveal a rate that had drifted away from it.
    expect(certifiedInfo.fillRate).toBe(rateOf(certifiedInfo.notFillItems));
  });

  it('counts the reads of three customers on his home the same day, never his own', async () => {
    const api = createFakeApi();
    const gosu = await signUpWallpaperGosu(api, {
      email: 'counted@velmix.test',
      phone: '01032323232',
    });
    const customer = SEED_USERS.customer;
    // Taken before any read of the profile. figuresOf doesn't request the profile route, so
    // gathering the figures is not itself a counted read.
    const before = await figuresOf(api, gosu);
    // he reads his own profile: no read of it
    await call(api, `/rest/v2/user/${gosu.id}/profile?role=provider&is_read_counting=true`, {
      headers: bearer(gosu.token),
    });
    // the seed customer, a guest and a customer who signed up a minute ago
    const newcomer = await signUpCustomer(api, { email: 'reader@velmix.test', name: '새고객' });
    // The empty headers are the guest: a read without a token counts like the other two.
    for (const headers of [bearer(customer.token), {}, bearer(newcomer)]) {
      await call(api, `/rest/v2/user/${gosu.id}/profile?role=provider&is_read_counting=true`, {
        headers,
      });
    }
    // the home's card is of today's reads, against yesterday's
    const today = await figuresOf(api, gosu);
    // Three reads today less none yesterday make a difference of 3. Had his own read counted, both
    // figures would be 4.
    expect(today.profileInfo).toMatchObject({ previousView: 3, viewDiff: 3 });
    expect(today.providerActivity.profileViewCount).toBe(3);
    expect(before.providerActivity.profileViewCount).toBe(0);
    // the report's days end yesterday: today's reads are its last day tomorrow
    expect(today.metric.profileReadMetric.dailyTrend.at(-1)?.count).toBe(0);
    const tomorrow = api.state.now() + 86_400_000;
    // Replaces this API's clock with one that stands exactly 24 hours later, so the reads made
    // above become yesterday's.
    api.state.now = () => tomorrow;
    const next = await figuresOf(api, gosu);
    // Nothing has been read on the new day, so the difference is 0 - 3 = -3; it may go below zero.
    expect(next.profileInfo).toMatchObject({ previousView: 0, viewDiff: -3 });
    // The activity count still includes yesterday's reads, so it covers more than the current day,
    // unlike the card's figure above.
    expect(next.providerActivity.profileViewCount).toBe(3);
    expect(next.metric.profileReadMetric.dailyTrend.at(-1)?.count).toBe(3);
  });

  it('counts the quote he sends, the day he sent it and the word he writes first', async () => {
    const api = createFakeApi();
    const gosu = await signUpWallpaperGosu(api, {
      email: 'quotes@velmix.test',
      phone: '01037373737',
    });
    const customer = await postJson(api, '/rest/api2/auth/signup/', {
      first_name: '오하린',
      email: 'asks@velmix.test',
      password: 'new-pass-123',
    });
    const requestId = await sendWallpaperRequest(
      api,
      (customer.json as { key: string }).key,
      '마포구',
    );
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 30000 });
    const quoted = await postJson(
      api,
      '/rest/v2/quote',
      { requestObjectId: String(requestId), cost: 150000, unit: 'F', provider: { id: gosu.id } },
      bearer(gosu.token),
    );
    expect(quoted.status).toBe(200);
    // The test never creates a room itself: quoting did, and the room is linked to the request by
    // its id. The quote is sent with that id as a string, but the room holds it as a number.
    const room = api.state.accounts.chats.rooms.find((each) => each.requestId === requestId);
    if (!room) throw new Error('no room for the quote');
    // The message goes directly into the room's list and passes no route. The mission must
    // therefore be worked out from the room's messages when the report is read, not counted up on
    // sending.
    room.messages.push({
      id: 1,
      userId: gosu.id,
      type: 'TEXT',
      message: '안녕하세요, 도배 견적 드렸습니다.',
      nonce: null,
      fileIds: null,
      createdAt: new Date(api.state.now()).toISOString(),
    });
    const figures = await figuresOf(api, gosu);
    expect(figures.missions).toMatchObject({
      send_quote: 1,
      // one day of quotes in the last two weeks: every 14 days
      send_quote_regularly: 14,
      send_message_first: 1,
    });
    expect(figures.providerActivity.quoteSendDays).toBe(1);
  });

  it('is shown none of the seed gosu’s figures, while the seed gosu keeps his', async () => {
    const api = createFakeApi();
    const gosu = await signUpWallpaperGosu(api, {
      email: 'apart@velmix.test',
      phone: '01033333333',
    });
    // Both accounts are read from the same API, so figures shared between gosus would come out
    // equal here.
    const seeded = await figuresOf(api, SEED_USERS.gosu);
    const fresh = await figuresOf(api, gosu);
    expect(seeded.rewarded).toEqual({ firstPurchaseCount: 3, totalRewardCash: 30000 });
    expect(seeded.metric.profileReadMetric.dailyTrend.some((day) => day.count > 0)).toBe(true);
    // Only a lower bound is asked of the seed's quotes, so changing their number in the seed
    // doesn't break this test.
    expect(seeded.missions.send_quote).toBeGreaterThan(0);
    expect(fresh.rewarded).toEqual({ firstPurchaseCount: 0, totalRewardCash: 0 });
    expect(fresh.missions.send_quote).toBe(0);
  });

  it('sees one end of his starter pack, however often he looks', async () => {
    const api = createFakeApi();
    const gosu = await signUpWallpaperGosu(api, {
      email: 'ends@velmix.test',
      phone: '01034343434',
    });
    const end = async () =>
      ((await read(api, `v2/cash/products?userId=${gosu.id}`, gosu.token)).products as Json)
        .expiredAt;
    const first = await end();
    expect(typeof first).toBe('number');
    const later = api.state.now() + 3_600_000;
    api.state.now = () => later;
    // The clock has moved on by an hour. An end worked out as now plus a fixed span on every look
    // would have moved with it.
    expect(await end()).toBe(first);
  });
});

describe('the invitation', () => {
  it('counts for the gosu whose code a rewarded friend came by, once the friend buys cash', async () => {
    const api = createFakeApi();
    const gosu = await signUpWallpaperGosu(api, {
      email: 'inviter@velmix.test',
      phone: '01035353535',
    });
    const friend = await signUpWallpaperGosu(api, {
      email: 'friend@velmix.test',
      phone: '01036363636',
    });
    // The code is read from the inviter's own page and then redeemed with the friend's token,
    // which is what links the two accounts.
    const { code } = await read(api, 'v2/promotions/invitations/referee', gosu.token);
    const reward = await postJson(
      api,
      '/rest/v2/promotions/invitations/recommendee/rewards',
      { code },
      bearer(friend.token),
    );
    expect(reward.status).toBe(200);
    // Redeeming the code alone gives the inviter nothing yet; both figures wait for the friend's
    // first purchase.
    expect((await figuresOf(api, gosu)).rewarded).toEqual({
      firstPurchaseCount: 0,
      totalRewardCash: 0,
    });
    // Stands for the friend's purchase by setting his count directly, so no payment has to be
    // played through.
    api.state.accounts.cash.store.purchaseCounts[friend.id] = 1;
    // One friend who bought is worth 10000, the same rate as the seed gosu's 30000 for three.
    expect((await figuresOf(api, gosu)).rewarded).toEqual({
      firstPurchaseCount: 1,
      totalRewardCash: 10000,
    });
    // The seed gosu's totals stay put, so the reward went to the owner of the code and to nobody
    // else.
    expect((await figuresOf(api, SEED_USERS.gosu)).rewarded).toEqual({
      firstPurchaseCount: 3,
      totalRewardCash: 30000,
    });
  });
});
