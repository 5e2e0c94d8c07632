/*
 * Runs the fake server's instant-match campaigns end to end through its HTTP routes and its
 * control endpoints. Each test gets its own server from the hooks, so campaigns, balances and the
 * clock set in one test do not reach the next. The helpers send requests as the gosu unless given
 * another token, unwrap the answer's `response`, and register a campaign with the answers read
 * from the live form. The tests then compare what different routes say about the same campaign.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const { customer, gosu } = SEED_USERS;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const send = (method: string, path: string, body?: unknown, token: string = gosu.token) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * The cast checks nothing at run time: an error answer without `response` gives undefined, so
 * status is asserted separately where it matters.
 */
const responseOf = <T>(answer: { json: unknown }) => (answer.json as { response: T }).response;

type FormQuestion = { id: number; question: string; answerSchema: { id: number }[] };

/** The wallpaper form's register questions, each answered with its last choice. */
async function lastChoices() {
  const form = await send(
    'GET',
    'v1/campaigns/register-form/metadata/services/31/request-detail?role=GOSU',
  );
  return responseOf<{ items: FormQuestion[] }>(form).items.map((item) => ({
    questionId: item.id,
    question: item.question,
    answers: [{ answerId: item.answerSchema.at(-1)?.id }],
  }));
}

async function createWallpaperCampaign(): Promise<number> {
  // The budget has to pay for at least one discounted quote at the area's highest cost, or
  // campaignBudgetError refuses it. "all" with the id 0 is how readLocation takes a whole sido.
  const created = await send('POST', 'v1/campaigns', {
    serviceId: 31,
    location: {
      type: 'district',
      locations: [{ level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] }],
    },
    questions: await lastChoices(),
    quote: { unit: 'F', price: 50000 },
    quoteBudgetCash: 10000,
  });
  expect(created.status).toBe(200);
  return responseOf<{ id: number }>(created).id;
}

describe('a campaign’s id', () => {
  it('is never given again once its campaign is deleted', async () => {
    const first = await createWallpaperCampaign();
    // Deleting empties the gosu's list, so the highest id still held cannot protect the old
    // number; the book's `lastId` does. From a fresh book the two ids are 800001 and 800002.
    expect((await send('DELETE', `v1/campaigns/${first}`)).status).toBe(200);
    const second = await createWallpaperCampaign();
    expect(second).not.toBe(first);
    // the old id names nothing now, not the new campaign
    expect((await send('GET', `v1/campaigns/${first}`)).status).toBe(404);
  });
});

describe('the find list’s instant-match flag of a gosu with an account', () => {
  const flags = async () => {
    const search = responseOf<{ results: { user: { id: number } }[] }>(
      await send('GET', 'v2/search/pro?service_slug=wallpaper', undefined, customer.token),
    ).results as { user: { id: number }; isInstantMatchInProgress: boolean }[];
    const map = responseOf<{ results: { user: { id: number } }[] }>(
      await send(
        'GET',
        'v2/search/map/pro?service_slug=wallpaper&top_left_latitude=38&top_left_longitude=126' +
          '&bottom_right_latitude=37&bottom_right_longitude=128&limit=500&scale=1',
        undefined,
        customer.token,
      ),
    ).results as { user: { id: number }; isInstantMatchInProgress: boolean }[];
    // A gosu missing from the results gives undefined, not false, so the comparisons below also
    // fail if he drops out of a list.
    const own = (rows: { user: { id: number }; isInstantMatchInProgress: boolean }[]) =>
      rows.find((row) => row.user.id === gosu.id)?.isInstantMatchInProgress;
    return [own(search), own(map)];
  };

  it('follows his own campaign of the service: sending, stopped for cash, sending again', async () => {
    expect(await flags()).toEqual([false, false]);
    await postJson(api, '/__fake/gosu/campaigns', { userId: gosu.id, running: true });
    expect(await flags()).toEqual([true, true]);
    // a campaign he cannot pay for sends nothing, wherever it is read first
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 0, bonus: 0 });
    // This read matters beyond its assertion: campaignsOf stops and restarts campaigns when they
    // are read, not when the balance changes. Without it the campaign would never be paused for
    // cash, and the next step would not test a restart.
    expect(await flags()).toEqual([false, false]);
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 30000 });
    expect(await flags()).toEqual([true, true]);
    const [campaign] = responseOf<{ campaigns: { id: number }[] }>(
      await send('GET', 'v1/campaigns'),
    ).campaigns;
    // The gosu can still pay here, but a pause of his own has the origin "user", and campaignsOf
    // restarts just those stopped for lack of cash.
    await send('POST', `v1/campaigns/${campaign?.id}/pause`, { pausedReason: 1 });
    expect(await flags()).toEqual([false, false]);
  });
});

describe('a designated gosu’s instant-match record', () => {
  const recordOf = (gosuId: number, serviceId: number) =>
    send('GET', `v1/${gosuId}/campaigns/${serviceId}/questions`, undefined, customer.token);
  const record = async () =>
    responseOf<{ items: { id: number; answers: { answerId: number; valid: boolean }[] }[] }>(
      await recordOf(gosu.id, 31),
    ).items;

  it('takes the answers his campaign of the service takes, and holds nothing without one', async () => {
    // no campaign: nothing to narrow the form by
    expect(await record()).toEqual([]);
    await createWallpaperCampaign();
    const chosen = await lastChoices();
    const items = await record();
    expect(
      items.map((item) => [
        item.id,
        item.answers.filter((answer) => answer.valid).map((answer) => answer.answerId),
      ]),
    ).toEqual(chosen.map((question) => [question.questionId, [question.answers[0]?.answerId]]));
    // every option of a question is there, the ones it does not take marked so
    expect(items.every((item) => item.answers.length > 1)).toBe(true);
    // his campaign is of one service; another of his services has none
    expect(responseOf<{ items: unknown[] }>(await recordOf(gosu.id, 121)).items).toEqual([]);
  });

  it.each([
    ['a seeded gosu without an account', 3000, 111, 200],
    ['a customer', customer.id, 31, 404],
    ['nobody', 987_654, 31, 404],
    ['a service of no catalogue', gosu.id, 99_999, 404],
  ])('answers for %s', async (_, gosuId, serviceId, status) => {
    const answer = await recordOf(gosuId, serviceId);
    expect(answer.status).toBe(status);
    if (status === 200) expect(responseOf<{ items: unknown[] }>(answer).items).toEqual([]);
  });
});

describe('a campaign’s count of today’s quotes', () => {
  // A real Monday, which the week's range below starts from.
  const MONDAY = '2026-06-01';
  // First row: one hour since midnight over four gives a gap of 15 minutes, so the quotes fall at
  // 00:45, 00:30 and 00:15, all today. Second row: 90 quotes a minute apart reach back from 00:29
  // to 23:00 on Monday, so 30 are today's and 60 yesterday's, while the week holds 90.
  it.each([
    [
      'the running campaign just after midnight on a Monday',
      `${MONDAY}T01:00:00+09:00`,
      { running: true },
      3,
    ],
    [
      'a week of 90 quotes half an hour into a Tuesday',
      '2026-06-02T00:30:00+09:00',
      { campaigns: [{ sentQuoteCount: 90 }] },
      90,
    ],
  ])('is the quotes its days hold for today: %s', async (_, at, control, sent) => {
    // The clock is set before the campaign is made, because the quotes are dated back from it and
    // today's count is read against it.
    api.state.now = () => Date.parse(at);
    await postJson(api, '/__fake/gosu/campaigns', { userId: gosu.id, ...control });
    const [listed] = responseOf<{ campaigns: { id: number; quoteCount: number }[] }>(
      await send('GET', 'v1/campaigns'),
    ).campaigns;
    if (!listed) throw new Error('the gosu has his campaign');
    // The text is written at +09:00, so its first ten characters are the Seoul day; in UTC both
    // moments still belong to the day before.
    const day = at.slice(0, 10);
    const today = responseOf<{ pagination: { totalSize: number } }>(
      await send('GET', `v1/campaigns/${listed.id}/quotes?startAt=${day}&endAt=${day}&size=100`),
    ).pagination.totalSize;
    const week = responseOf<{ quoteCount: number }>(
      await send('GET', `v1/campaigns/${listed.id}/weeks?startAt=${MONDAY}&endAt=2026-06-07`),
    ).quoteCount;
    // Keeps the next check from passing on zero equal to zero.
    expect(today).toBeGreaterThan(0);
    expect(listed.quoteCount).toBe(today);
    expect(week).toBe(sent);
  });
});
