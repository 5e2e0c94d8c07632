/*
 * Drives the campaign endpoints with requests and checks the HTTP status, the numeric code in the
 * body or the data that comes back. Each test creates its own fake API, so it can change that
 * instance's state, clock or campaigns freely. A starting situation is set up in one of three
 * ways: through the campaign endpoints themselves, through the `/__fake` control endpoints, or by
 * writing into `api.state`. The helpers at the top send requests as the seed gosu unless given
 * another token, unwrap the answer and build a complete campaign body that a test then overrides
 * in part.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { newCampaign, runningSeedCampaign } from '../model/campaignSeed.ts';
import { campaignStoreOf, dailyBudgetNodes, MAX_CAMPAIGNS } from '../model/campaigns.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const { customer, gosu, newGosu } = SEED_USERS;

/**
 * The token defaults to the seed gosu's, so only tests about another user pass one. An undefined
 * body is left out of the request altogether, which keeps GET calls without one.
 */
const send = (
  api: FakeApi,
  method: string,
  path: string,
  body?: unknown,
  token: string = gosu.token,
) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * The campaign refusals carry their own number here, apart from the HTTP status: a budget that no
 * longer fits has status 400 but code 5103. On success the code is 200.
 */
const codeOf = (answer: { json: unknown }) => (answer.json as { code: number }).code;
const responseOf = <T = Record<string, unknown>>(answer: { json: unknown }) =>
  (answer.json as { response: T }).response;

/**
 * The single entry "all" with id 0 takes in every gu of Seoul, so costs are judged by the dearest
 * gu.
 */
const seoulAll = { level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] };
// the register form's questions of the service, each answered with its first choice
async function answeredQuestions(api: FakeApi, serviceId: number) {
  const form = await send(
    api,
    'GET',
    `v1/campaigns/register-form/metadata/services/${serviceId}/request-detail?role=GOSU`,
  );
  // The response may be null; the result is then an empty question list, and the campaign body can
  // still be built.
  const items =
    responseOf<{
      items: { id: number; question: string; answerSchema: { id: number }[] }[];
    } | null>(form)?.items ?? [];
  // A question without choices has an undefined `answerId`, which JSON drops, so its answer is
  // sent as an empty object.
  return items.map((item) => ({
    questionId: item.id,
    question: item.question,
    answers: [{ answerId: item.answerSchema[0]?.id }],
  }));
}
/**
 * Building the body makes a request of its own, because the questions differ by service. The
 * budget of 5,000 is above the 3,600 that a wallpaper quote costs in the dearest gu, so the
 * default body for service 31 fits all of Seoul. Tests spread this object first and put their own
 * fields after it, since the later field wins.
 */
const creation = async (api: FakeApi, serviceId: number) => ({
  serviceId,
  location: { type: 'district', locations: [seoulAll] },
  questions: await answeredQuestions(api, serviceId),
  quote: { unit: 'F', price: 50000 },
  quoteBudgetCash: 5000,
  quoteDetailMessage: '안녕하세요',
});

describe('the campaign endpoints', () => {
  it.each([
    ['GET', 'v1/campaigns'],
    ['GET', 'v1/campaigns/register-form/metadata/services'],
    ['GET', 'v1/campaigns/register-form/metadata/basic'],
    ['POST', 'v1/campaigns/validations/service'],
    ['POST', 'v1/campaigns'],
    ['GET', 'v1/campaigns/paused-reasons'],
  ])('refuse a customer: %s %s', async (method, path) => {
    // The POST cases send an empty object, yet 403 is expected and not 400: the role decides
    // before the missing fields do.
    const answer = await send(
      createFakeApi(),
      method,
      path,
      method === 'POST' ? {} : undefined,
      customer.token,
    );
    expect(answer.status).toBe(403);
  });

  it('answer 404 for another gosu’s campaign, whatever the operation', async () => {
    const api = createFakeApi();
    // The campaign goes straight into the other gosu's list, since the store is keyed by gosu id.
    // Its own id is 900,000 plus that gosu's id, which is how the paths below find it.
    campaignStoreOf(api.state).campaigns[newGosu.id] = [runningSeedCampaign(newGosu.id)];
    const id = 900_000 + newGosu.id;
    for (const [method, path, body] of [
      ['GET', `v1/campaigns/${id}`],
      ['DELETE', `v1/campaigns/${id}`],
      ['POST', `v1/campaigns/${id}/start`],
      [
        'PUT',
        `v1/campaigns/${id}/location`,
        { location: { type: 'district', locations: [seoulAll] } },
      ],
      ['GET', `v1/campaigns/${id}/quotes?startAt=2026-06-01&endAt=2026-06-07&size=10`],
    ] as const) {
      // The answer is 404 and not 403, so a gosu can't tell another's campaign from one that
      // doesn't exist.
      expect((await send(api, method, path, body)).status).toBe(404);
    }
    // The owner's read shows that the campaign exists, so the 404s above come from ownership and
    // not from a wrong id. It also shows that the refused DELETE left it in place.
    expect((await send(api, 'GET', `v1/campaigns/${id}`, undefined, newGosu.token)).status).toBe(
      200,
    );
  });

  it('mark the seed gosu’s services: one new, one needing documents, one that cannot get a campaign', async () => {
    const answer = await send(
      createFakeApi(),
      'GET',
      'v1/campaigns/register-form/metadata/services',
    );
    const services = responseOf<{ providerServices: Record<string, unknown>[] }>(
      answer,
    ).providerServices;
    expect(services.find((service) => service.isNew)?.id).toBe(111);
    expect(services.find((service) => service.isForceAuth)?.id).toBe(32);
    // The whole list of inactive services is compared, so a second service turning inactive fails
    // here too.
    expect(services.filter((service) => !service.isActive).map((service) => service.id)).toEqual([
      121,
    ]);
  });

  it('refuse a service the gosu does not offer, or one that has a campaign', async () => {
    const api = createFakeApi();
    expect(
      (await send(api, 'POST', 'v1/campaigns/validations/service', { serviceId: 41 })).status,
    ).toBe(400);
    // This creation has to succeed, as the two refusals after it rest on service 31 having a
    // campaign.
    expect((await send(api, 'POST', 'v1/campaigns', await creation(api, 31))).status).toBe(200);
    expect(
      (await send(api, 'POST', 'v1/campaigns/validations/service', { serviceId: 31 })).status,
    ).toBe(400);
    // Creation repeats the check of the validation endpoint, so a client that skips validation
    // still can't make a second campaign for one service.
    expect((await send(api, 'POST', 'v1/campaigns', await creation(api, 31))).status).toBe(400);
  });

  it('refuse a 21st campaign with 5101 and its reason', async () => {
    const api = createFakeApi();
    // The list is filled to the limit directly, with service ids from 5000 up. None of them is 31,
    // so the refusal below can only come from the count and not from a service that already has a
    // campaign.
    campaignStoreOf(api.state).campaigns[gosu.id] = Array.from({ length: MAX_CAMPAIGNS }, (_, n) =>
      newCampaign(700_000 + n, { id: 5000 + n, name: `서비스 ${n}` }),
    );
    const answer = await send(api, 'POST', 'v1/campaigns', await creation(api, 31));
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({
      code: 5101,
      reason: { reason: expect.stringContaining('20') },
    });
  });

  it('refuse an area change the budget no longer fits with 5103 and the new maxDp', async () => {
    const api = createFakeApi();
    // one wallpaper quote in 강남구 costs 2,700; the dearest gu of Seoul, 3,600
    const oneGu = { level1: '서울', level1Id: 11, level2: ['강남구'], level2Id: [11680] };
    // The location and budget come after the spread to replace the defaults. 2,700 pays for
    // exactly one quote in this gu, so the campaign is accepted with nothing to spare.
    const created = await send(api, 'POST', 'v1/campaigns', {
      ...(await creation(api, 31)),
      location: { type: 'district', locations: [oneGu] },
      quoteBudgetCash: 2700,
    });
    const id = responseOf<{ id: number }>(created).id;
    // Widening the area to all of Seoul raises the highest cost from 2,700 to 3,600, which the
    // stored budget of 2,700 no longer covers.
    const answer = await send(api, 'PUT', `v1/campaigns/${id}/location`, {
      location: { type: 'district', locations: [seoulAll] },
    });
    expect(answer.status).toBe(400);
    expect(codeOf(answer)).toBe(5103);
    // The refusal still carries a response: the cost the budget would have to reach for the new
    // area.
    expect(responseOf(answer)).toEqual({ maxDp: 3600 });
  });

  it('answer 5003 to a gosu without services and 5104 when every service has a campaign', async () => {
    const api = createFakeApi();
    // This is the profile object the API itself reads, so emptying its services takes effect on
    // the next request. The original list is kept and put back for the second half of the test.
    const profile = api.state.accounts.gosuProfiles[gosu.id] as { services: unknown[] };
    const services = profile.services;
    profile.services = [];
    const none = await send(api, 'GET', 'v1/campaigns/register-form/metadata/services');
    expect(codeOf(none)).toBe(5003);
    profile.services = services;
    // Service 121 is left out because it can't get a campaign; it doesn't count as one still open
    // to the gosu. The creations run one after another, each with the questions of its own
    // service.
    for (const id of [31, 32, 111])
      await send(api, 'POST', 'v1/campaigns', await creation(api, id));
    const all = await send(api, 'GET', 'v1/campaigns/register-form/metadata/services');
    expect(codeOf(all)).toBe(5104);
  });

  it('answer 5102 for the request questions of a service the gosu has an open request for', async () => {
    const api = createFakeApi();
    const path = 'v1/campaigns/register-form/metadata/services/31/request-detail?role=GOSU';
    const before = await send(api, 'GET', path);
    // The form has questions before the request exists, which ties the 5102 below to the request
    // pushed next.
    expect(responseOf<{ items: unknown[] }>(before).items.length).toBeGreaterThan(0);
    // The gosu is the customer of this request. It counts against him because it is open, bears
    // his id and names the same service as the path.
    api.state.requests.requests.push({
      id: 99_001,
      customerId: gosu.id,
      serviceId: 31,
      serviceSlug: 'wallpaper',
      formId: 5031,
      open: true,
      targetGosuIds: [],
      body: {},
      startedAt: '2026-06-01T10:00:00',
    });
    expect(codeOf(await send(api, 'GET', path))).toBe(5102);
  });

  it('give sido with their sigungu counts and sigungu with request rates from the region seed', async () => {
    const api = createFakeApi();
    const sido = responseOf<{ id: number; name: string; childCount: number }[]>(
      await send(api, 'GET', 'v1/campaigns/register-form/metadata/sido'),
    );
    const seoul = sido.find((entry) => entry.id === 11);
    expect(seoul).toEqual({ id: 11, name: '서울', childCount: 25 });
    // Exactly one entry is expected, so the test fails both when this sido is missing and when it
    // is listed twice.
    expect(sido.filter((entry) => entry.id === 42)).toHaveLength(1);
    const sigungu = responseOf<{ requestRate: number }[]>(
      await send(
        api,
        'GET',
        `v1/campaigns/register-form/metadata/sigungu?sidoAreaName=${encodeURIComponent('서울')}`,
      ),
    );
    expect(sigungu).toHaveLength(25);
    const total = sigungu.reduce((sum, entry) => sum + entry.requestRate, 0);
    // The rates are shares of 100 within the sido; the margin of 1 leaves room for the rounding of
    // 25 values.
    expect(Math.abs(total - 100)).toBeLessThan(1);
  });

  it('pages a week’s sent quotes newest first and flags the weeks around it', async () => {
    const api = createFakeApi();
    const now = Date.parse('2026-06-04T12:00:00+09:00');
    // The clock is fixed inside the week that is asked for, and the campaign is seeded from the
    // same moment. With the real clock its quotes would fall in another week.
    api.state.now = () => now;
    campaignStoreOf(api.state).campaigns[gosu.id] = [runningSeedCampaign(gosu.id, now)];
    const id = 900_000 + gosu.id;
    const week = 'startAt=2026-06-01&endAt=2026-06-07';
    const first = responseOf<{ items: { id: number }[]; pagination: Record<string, unknown> }>(
      await send(api, 'GET', `v1/campaigns/${id}/quotes?${week}&size=2`),
    );
    // Three quotes at two a page: the first page hands out cursor "2", and sending it back gives
    // the third quote with an empty cursor, which marks the end.
    expect(first.pagination).toEqual({ nextCursor: '2', hasNextPage: true, totalSize: 3 });
    const rest = responseOf<{ items: { id: number }[]; pagination: Record<string, unknown> }>(
      await send(api, 'GET', `v1/campaigns/${id}/quotes?${week}&size=2&cursor=2`),
    );
    // The seed numbers its quotes from the newest, so rising ids across both pages mean newest
    // first, with no quote repeated or lost between them.
    expect([...first.items, ...rest.items].map((item) => item.id)).toEqual([
      id * 10,
      id * 10 + 1,
      id * 10 + 2,
    ]);
    expect(rest.pagination).toMatchObject({ nextCursor: '', hasNextPage: false });
    expect(responseOf(await send(api, 'GET', `v1/campaigns/${id}/weeks?${week}`))).toMatchObject({
      start: '2026-06-01T00:00:00',
      hasPrevious: true,
      hasNext: false,
      quoteCount: 3,
    });
    // A range whose end lies before its start is refused; the two dates are not swapped.
    expect(
      (await send(api, 'GET', `v1/campaigns/${id}/weeks?startAt=2026-06-07&endAt=2026-06-01`))
        .status,
    ).toBe(400);
  });
});

const campaignsOf = async (api: FakeApi) => {
  const answer = await call(api, '/rest/v1/campaigns', { headers: bearer(gosu.token) });
  return (answer.json as { response: { campaigns: { status: string; message?: string }[] } })
    .response.campaigns;
};

describe('the running-campaign switch', () => {
  it('gives the gosu one campaign in progress, takes it away again, and a reset clears it', async () => {
    const api = createFakeApi();
    expect(await campaignsOf(api)).toEqual([]);
    const switched = await postJson(api, '/__fake/gosu/campaigns', {
      userId: gosu.id,
      running: true,
    });
    expect(switched.json).toEqual({ userId: gosu.id, running: true });
    expect((await campaignsOf(api)).map((campaign) => campaign.status)).toEqual(['inprogress']);
    await postJson(api, '/__fake/gosu/campaigns', { userId: gosu.id, running: false });
    expect(await campaignsOf(api)).toEqual([]);

    // The campaign is switched on again so that the reset has something to clear; after the
    // switch-off the list was already empty.
    await postJson(api, '/__fake/gosu/campaigns', { userId: gosu.id, running: true });
    await postJson(api, '/__fake/reset', {});
    expect(await campaignsOf(api)).toEqual([]);
  });

  it('says it waits for requests only on a campaign that is sending', async () => {
    const api = createFakeApi();
    await postJson(api, '/__fake/gosu/campaigns', {
      userId: gosu.id,
      campaigns: [{ status: 'inprogress' }, { status: 'paused' }],
    });
    const messages = (await campaignsOf(api)).map((campaign) => [
      campaign.status,
      campaign.message,
    ]);
    // The paused campaign has an empty text and not a missing one, and the list keeps the order in
    // which it was posted.
    expect(messages).toEqual([
      ['inprogress', '조건에 맞는 요청서를 기다리고 있어요.'],
      ['paused', ''],
    ]);
  });

  // The bodies cover an id that is no gosu's, a `running` that is not a boolean, and no fields at
  // all.
  it.each([[{ userId: 4242, running: true }], [{ userId: gosu.id, running: 'yes' }], [{}]])(
    'refuses %o',
    async (body) => {
      const api = createFakeApi();
      expect((await postJson(api, '/__fake/gosu/campaigns', body)).status).toBe(400);
      // A refused body must leave the list as it was, so the empty list is checked as well as the
      // status.
      expect(await campaignsOf(api)).toEqual([]);
    },
  );
});

describe('the campaign-list and open-request controls', () => {
  it('sets a whole list with its texts, refuses one past the limit, and a reset clears both', async () => {
    const api = createFakeApi();
    const set = await postJson(api, '/__fake/gosu/campaigns', {
      userId: gosu.id,
      campaigns: [{ status: 'paused', cashStatus: 'lack', progressRate: 70 }, {}],
      tooltip: '예산을 늘려보세요',
      alert: { title: '알림', content: '확인해주세요' },
    });
    expect(set.json).toEqual({ userId: gosu.id, count: 2 });
    const answer = await call(api, '/rest/v1/campaigns', { headers: bearer(gosu.token) });
    const { campaigns, tooltip, alert } = (
      answer.json as {
        response: { campaigns: Record<string, unknown>[]; tooltip: string; alert: unknown };
      }
    ).response;
    // The second campaign was posted as an empty object and shows the defaults: in progress, no
    // cash status and a progress of 0.
    expect(campaigns.map((item) => [item.status, item.cashStatus, item.progressRate])).toEqual([
      ['paused', 'lack', 70],
      ['inprogress', null, 0],
    ]);
    expect([tooltip, alert]).toEqual([
      '예산을 늘려보세요',
      { title: '알림', content: '확인해주세요' },
    ]);
    // Empty objects are valid entries, as the list above shows, so only their number, one past the
    // limit, can cause the refusal.
    const tooMany = Array.from({ length: MAX_CAMPAIGNS + 1 }, () => ({}));
    expect(
      (await postJson(api, '/__fake/gosu/campaigns', { userId: gosu.id, campaigns: tooMany }))
        .status,
    ).toBe(400);
    expect(
      (
        await postJson(api, '/__fake/gosu/campaigns', {
          userId: gosu.id,
          campaigns: [{ status: 'x' }],
        })
      ).status,
    ).toBe(400);
    await postJson(api, '/__fake/reset', {});
    expect(await campaignsOf(api)).toEqual([]);
  });

  it('bars the register questions of a service the gosu asked for himself, until closed', async () => {
    const api = createFakeApi();
    // A function and not a stored answer, because the same form is read again before the request
    // opens, while it is open and after it closes.
    const questions = () =>
      send(api, 'GET', 'v1/campaigns/register-form/metadata/services/111/request-detail?role=GOSU');
    expect((await questions()).status).toBe(200);
    await postJson(api, '/__fake/gosu/open-request', {
      userId: gosu.id,
      serviceId: 111,
      open: true,
    });
    expect(codeOf(await questions())).toBe(5102);
    await postJson(api, '/__fake/gosu/open-request', {
      userId: gosu.id,
      serviceId: 111,
      open: false,
    });
    expect((await questions()).status).toBe(200);
    expect(
      (
        await postJson(api, '/__fake/gosu/open-request', {
          userId: gosu.id,
          serviceId: 0,
          open: true,
        })
      ).status,
    ).toBe(400);
  });
});

describe('the daily budget estimate', () => {
  const estimates = (nodes: ReturnType<typeof dailyBudgetNodes>) =>
    nodes.map((node) => [node.quoteBudgetCash, node.text]);

  // An instant quote costs 80% of the highest cost: 3,600 gives 2,880 and 1,200 gives 960. The
  // stops are that price times 1, 2, 3, 5, 10, 15, 20 and 30.
  it.each([
    // all of Seoul for the wallpaper, its dearest gu at 3,600 a quote, 2,880 an instant one
    [
      3600,
      [
        [2880, '하루 약 1건'],
        [5760, '하루 약 2건'],
        [8640, '하루 약 3건'],
        [14_400, '하루 약 5건'],
        [28_800, '하루 약 10건'],
        [43_200, '하루 약 15건'],
        [57_600, '하루 약 20건'],
        [86_400, '하루 약 30건'],
      ],
    ],
    // the cheapest district of the cheapest service still gets its one quote a day
    [
      1200,
      [
        [960, '하루 약 1건'],
        [1920, '하루 약 2건'],
      ],
    ],
  ])(
    'a highest cost of %i gives stops of whole instant quotes, one at least',
    (maxDp, expected) => {
      const stops = estimates(dailyBudgetNodes(createFakeApi().state, maxDp));
      // Only as many stops as the case lists are compared, so the second case can name just its
      // first two.
      expect(stops.slice(0, expected.length)).toEqual(expected);
      // The last stop is 30 times the first in both cases: 86,400 for 2,880 and 28,800 for 960.
      expect(stops.at(-1)).toEqual([30 * Number(expected[0]?.[0]), '하루 약 30건']);
    },
  );

  it("answers each budget's own estimate, and a campaign made with one keeps its count", async () => {
    const api = createFakeApi();
    // The highest cost is taken from the location check, as the budget request needs it, for the
    // same service and area that the campaign is later created with.
    const { maxDp } = responseOf<{ maxDp: number }>(
      await send(api, 'POST', 'v1/campaigns/validations/location', {
        serviceId: 31,
        location: { type: 'district', locations: [seoulAll] },
      }),
    );
    const answer = await send(
      api,
      'GET',
      `v1/campaigns/register-form/metadata/daily-quote-budget?maxDp=${maxDp}&serviceId=31`,
    );
    const { nodes } = responseOf<{ slidebar: { nodes: ReturnType<typeof dailyBudgetNodes> } }>(
      answer,
    ).slidebar;
    // Each stop needs a text of its own; two budgets with the same estimate would make the set
    // smaller than the list.
    expect(new Set(nodes.map((node) => node.text)).size).toBe(nodes.length);
    // The second stop is taken so that the budget differs from the default body's 5,000: at a
    // highest cost of 3,600 it is 5,760, about two quotes a day.
    const chosen = nodes[1];
    if (!chosen) throw new Error('the slider has stops');
    const created = await send(api, 'POST', 'v1/campaigns', {
      ...(await creation(api, 31)),
      quoteBudgetCash: chosen.quoteBudgetCash,
    });
    expect(codeOf(created)).toBe(200);
    const { id } = responseOf<{ id: number }>(created);
    const detail = responseOf(await send(api, 'GET', `v1/campaigns/${id}`));
    // The count is compared with the one the slider showed, so the estimate and the stored
    // campaign must agree on how a budget turns into quotes.
    expect(detail).toMatchObject({ expectedQuoteCount: chosen.expectedQuoteCount });
  });
});
