/*
 * Drives the instant-match campaign routes of an in-memory fake API as one seeded gosu and checks
 * both the answers and what the campaign store keeps. Bodies start from one valid creation
 * payload, and each refusal changes just the part under test. Amounts rest on one chain: the
 * dearest district of an area sets its highest cost, an instant quote costs 80 % of that, and a
 * budget must pay for one to thirty such quotes. The tests of cash and of files create a campaign
 * first, then act on it by its id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { campaignStoreOf, type FakeCampaign } from '../model/campaigns.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

/**
 * The customer serves only as the other uploader, whose file the gosu must not be able to attach.
 */
const { customer, gosu } = SEED_USERS;

let api: FakeApi;
// A new API for each test keeps campaigns, uploads and balances from leaking, so a test can take
// the gosu's first campaign as the one it made.
beforeEach(() => {
  api = createFakeApi();
});
// The result of close is returned, so vitest waits for it if it is a promise.
afterEach(() => api.close());

/**
 * Sends as the gosu every time; a test that needs another caller has to use call itself. Without a
 * body argument the body key is left out altogether, as a GET may not carry one.
 */
const send = (method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(gosu.token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * The reason may be a plain string or an object with its own reason, so callers stringify it
 * before they look for the message.
 */
const reasonOf = (answer: { json: unknown }) =>
  (answer.json as { reason: { reason?: string } | string }).reason;

/**
 * The token decides who owns the stored file, which is what the ownership tests vary. The status
 * is checked here so that a failed upload shows up at once and not later as a missing fileId.
 */
async function upload(token: string): Promise<number> {
  const form = new FormData();
  form.set('file', new File(['%PDF-1.4 견적'], 'quote.pdf', { type: 'application/pdf' }));
  form.set('fileName', 'quote.pdf');
  const answer = await call(api, '/file/v1/file?topic=quote', {
    method: 'POST',
    headers: bearer(token),
    body: form,
  });
  expect(answer.status).toBe(200);
  return (answer.json as { response: { fileId: number } }).response.fileId;
}

// one gu of Seoul, where a piano quote costs 1,400 cash
const oneGu = {
  type: 'district',
  locations: [{ level1: '서울', level1Id: 11, level2: ['강남구'], level2Id: [11680] }],
};
// the piano lessons ask three questions: a radio, a check box and a select box
const answered = [
  { questionId: 81101, question: '레슨 대상', answers: [{ answerId: 1 }] },
  { questionId: 81102, question: '장르', answers: [{ answerId: 11 }] },
  { questionId: 81103, question: '장소', answers: [{ answerId: 21 }] },
];
/**
 * A whole city is a single entry with 'all' and id 0 where the gu names and ids would stand.
 */
const wholeSeoul = {
  type: 'district',
  locations: [{ level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] }],
};
// a piano quote in Seoul's dearest gu, and an instant one there, 20 % off
const SEOUL_MAX_DP = 1800;
const SEOUL_INSTANT_QUOTE = 1440;
/**
 * Changes replace whole top-level fields, they are not merged: a changed location or questions
 * list must be complete. The default budget of 18,000 lies well between one instant quote of Seoul
 * (1,440) and thirty (43,200), so it never causes a refusal by itself.
 */
const creation = (changes: Record<string, unknown> = {}) => ({
  serviceId: 111,
  location: wholeSeoul,
  questions: answered,
  quote: { unit: 'F', price: 50000 },
  quoteBudgetCash: 10 * SEOUL_MAX_DP,
  quoteDetailMessage: '안녕하세요',
  ...changes,
});

describe('creating a campaign', () => {
  it('answers with the piano form’s own question and answer ids', async () => {
    const form = await send(
      'GET',
      'v1/campaigns/register-form/metadata/services/111/request-detail?role=GOSU',
    );
    const items = (
      form.json as { response: { items: { id: number; answerSchema: { id: number }[] }[] } }
    ).response.items;
    // Ties the hand-written answers above to the form: same questions in the same order, each
    // answered with its first option. If the form's ids change, this fails first and explains why
    // the creations below are refused.
    expect(items.map((item) => [item.id, item.answerSchema[0]?.id])).toEqual(
      answered.map((question) => [question.questionId, question.answers[0]?.answerId]),
    );
  });

  // Each row breaks one rule and names a piece of the message expected for it. The first asks for
  // 43,300 where thirty quotes cost 43,200; the second offers 1,100 where one quote costs 1,120.
  it.each([
    [
      'a daily budget over thirty quotes of the area',
      { quoteBudgetCash: 30 * SEOUL_INSTANT_QUOTE + 100 },
      '하루 30건',
    ],
    // a campaign there would send nothing: an instant quote of 강남구 costs 1,120
    ['a budget under one quote', { location: oneGu, quoteBudgetCash: 1100 }, '1건 이상'],
    ['no questions', { questions: [] }, '모든 질문'],
    [
      'a question without an answer',
      { questions: [...answered.slice(0, 2), { ...answered[2], answers: [] }] },
      '모든 질문',
    ],
  ])('refuses %s, as the updates do', async (_, changes, said) => {
    const answer = await send('POST', 'v1/campaigns', creation(changes));
    expect(answer.status).toBe(400);
    expect(JSON.stringify(reasonOf(answer))).toContain(said);
    // A refused creation must leave nothing behind. The gosu may have no entry in the store at
    // all, hence the fallback to an empty list.
    expect(campaignStoreOf(api.state).campaigns[gosu.id] ?? []).toEqual([]);
  });

  // Both limits are inclusive: exactly 1,440 and exactly 43,200 pass, while the table above shows
  // 43,300 refused.
  it.each([
    ['one quote', SEOUL_INSTANT_QUOTE],
    ['thirty quotes', 30 * SEOUL_INSTANT_QUOTE],
  ])('takes a budget of %s of the area with every question answered', async (_, amount) => {
    expect((await send('POST', 'v1/campaigns', creation({ quoteBudgetCash: amount }))).status).toBe(
      200,
    );
  });
});

describe('an area’s highest sending cost', () => {
  // Builds one location entry from name and id pairs. The two level2 lists run in parallel, so a
  // name and its id must keep the same index.
  const gu = (...names: [string, number][]) => ({
    level1: '서울',
    level1Id: 11,
    level2: names.map(([name]) => name),
    level2Id: names.map(([, id]) => id),
  });
  // a piano quote costs 1,400 in 강남구, 1,700 in 마포구 and 1,800 in 관악구, Seoul's dearest
  const gangnam: [string, number] = ['강남구', 11680];
  const mapo: [string, number] = ['마포구', 11440];
  const gwanak: [string, number] = ['관악구', 11620];
  const seoulAll = { level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] };
  const area = (...locations: unknown[]) => ({ type: 'district', locations });
  // Asks the location check for the cost of an area without creating a campaign, so the cases
  // below share no state.
  const maxDpOf = async (location: unknown) =>
    (
      (await send('POST', 'v1/campaigns/validations/location', { serviceId: 111, location }))
        .json as { response: { maxDp: number } }
    ).response.maxDp;

  // Repeats and overlaps are there to catch a sum in place of a maximum: thirty times 강남구 would
  // add up to 42,000 but must stay 1,400, and forty times the whole city must stay 1,800.
  it.each([
    ['one gu', area(gu(gangnam)), 1400],
    ['two gu: the dearer, never their sum', area(gu(gangnam, mapo)), 1700],
    ['one gu listed 30 times in one entry', area(gu(...Array(30).fill(gangnam))), 1400],
    ['one gu in three entries', area(gu(gangnam), gu(gangnam, mapo), gu(gangnam)), 1700],
    ['the whole of 서울: its dearest gu', area(seoulAll), SEOUL_MAX_DP],
    ['the whole of 서울 listed 40 times', area(...Array(40).fill(seoulAll)), SEOUL_MAX_DP],
    ['the whole of 서울 and its own gu', area(gu(gangnam), seoulAll, gu(mapo)), SEOUL_MAX_DP],
  ])('is its dearest district: %s', async (_, location, maxDp) => {
    expect(await maxDpOf(location)).toBe(maxDp);
  });

  it('of a circle is the dearest district it covers, the one at its centre at least', async () => {
    // The centre lies in 관악구, already the dearest gu of the city, so the small and the large
    // circle must both give 1,800.
    const circle = (distance: number) => ({
      type: 'distance',
      latitude: 37.4784,
      longitude: 126.9516,
      address1: '서울 관악구',
      distance,
    });
    expect(await maxDpOf(circle(1))).toBe(1800);
    expect(await maxDpOf(circle(100))).toBe(SEOUL_MAX_DP);
  });

  it('holds creation, the budget check and both updates to one quote of the dearest district', async () => {
    // an instant quote of 강남구 costs 1,120, one of 관악구 1,440
    const repeated = area(gu(gangnam, gangnam, gangnam));
    // 1,100 is below the 1,120 of a single quote, so even the smallest allowed budget is not met,
    // however often the gu is listed.
    const under = await send(
      'POST',
      'v1/campaigns',
      creation({ location: repeated, quoteBudgetCash: 1100 }),
    );
    expect(JSON.stringify(reasonOf(under))).toContain('1건 이상');
    // This route knows no area: it works from the maxDp in the body. With 1,400 a quote costs
    // 1,120, so 1,119 is refused, 1,120 passes, and 33,601 is one over thirty quotes.
    const check = (quoteBudgetCash: number, maxDp: number) =>
      send('POST', 'v1/campaigns/validations/budget', { quoteBudgetCash, maxDp });
    expect((await check(1119, 1400)).status).toBe(400);
    expect((await check(1120, 1400)).status).toBe(200);
    expect((await check(30 * 1120 + 1, 1400)).status).toBe(400);

    // 1,400 pays for one quote of 1,120 but not for three, so the creation succeeds only if the
    // repeated gu counts once.
    const created = await send(
      'POST',
      'v1/campaigns',
      creation({ location: repeated, quoteBudgetCash: 1400 }),
    );
    const { id } = (created.json as { response: { id: number } }).response;
    // In 관악구 a quote costs 1,440, more than the 1,400 offered. The refusal must leave the campaign
    // in 강남구, which the next updates start from.
    const budget = await send('PUT', `v1/campaigns/${id}/budget-location`, {
      location: area(gu(gwanak)),
      quoteBudgetCash: 1400,
    });
    expect(JSON.stringify(reasonOf(budget))).toContain('1건 이상');
    // the same gu again and again costs what it did: the budget still pays for its quote
    expect(
      (
        await send('PUT', `v1/campaigns/${id}/location`, {
          location: area(...Array(30).fill(gu(gangnam))),
        })
      ).status,
    ).toBe(200);
    // a dearer gu asks for the budget again, from the new highest cost
    const moved = await send('PUT', `v1/campaigns/${id}/location`, {
      location: area(gu(gangnam, gwanak)),
    });
    expect(moved.json).toMatchObject({ code: 5103, response: { maxDp: 1800 } });
    const detail = (await send('GET', `v1/campaigns/${id}`)).json as {
      response: { maxDp: number; location: unknown };
    };
    // The refused move has not touched the campaign: it still reports the 1,400 of 강남구 and not the
    // 1,800 from the refusal.
    expect(detail.response).toMatchObject({ maxDp: 1400 });
  });
});

describe('a campaign whose gosu runs out of cash', () => {
  it('stops for lack of cash, and sends again by itself once he can pay', async () => {
    expect((await send('POST', 'v1/campaigns', creation())).status).toBe(200);
    // Reads the state through the list route, as a client sees it. With no campaign it gives
    // undefined, which fails the comparison plainly.
    const statusOf = async () => {
      const list = (await send('GET', 'v1/campaigns')).json as {
        response: { campaigns: { status: string; cashStatus: string | null; message: string }[] };
      };
      const [campaign] = list.response.campaigns;
      return campaign && [campaign.status, campaign.cashStatus, campaign.message];
    };
    expect(await statusOf()).toEqual(['inprogress', null, '조건에 맞는 요청서를 기다리고 있어요.']);
    // Cash and bonus both go to zero, so neither balance can pay for a quote.
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 0, bonus: 0 });
    expect(await statusOf()).toEqual(['paused', 'lack_of_cash', '']);
    const id = (campaignStoreOf(api.state).campaigns[gosu.id] as FakeCampaign[])[0]?.id;
    // Starting by hand is no way round the empty balance; the campaign stays paused until there is
    // cash.
    expect((await send('POST', `v1/campaigns/${id}/start`)).status).toBe(400);
    // Only the balance changes here. No start call follows, so the return to inprogress below
    // comes from the cash alone.
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 30000 });
    expect(await statusOf()).toEqual(['inprogress', null, '조건에 맞는 요청서를 기다리고 있어요.']);
  });

  it('keeps a pause of the gosu’s own when he charges', async () => {
    expect((await send('POST', 'v1/campaigns', creation())).status).toBe(200);
    const id = (campaignStoreOf(api.state).campaigns[gosu.id] as FakeCampaign[])[0]?.id;
    // The gosu pauses while he still has cash, so this pause has nothing to do with his balance
    // and new cash must not lift it.
    expect((await send('POST', `v1/campaigns/${id}/pause`, { pausedReason: 1 })).status).toBe(200);
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 30000 });
    const list = (await send('GET', 'v1/campaigns')).json as {
      response: { campaigns: { status: string }[] };
    };
    expect(list.response.campaigns[0]?.status).toBe('paused');
  });
});

describe('a campaign quote’s files', () => {
  it('are the gosu’s own uploads only: another user’s upload is refused on creation, update and check', async () => {
    const others = await upload(customer.token);
    const own = await upload(gosu.token);
    const withFile = (fileId: number) => ({ files: [{ fileId }] });
    // Another user's file is answered as not found, and the campaign is not created without it
    // either, as the next line checks.
    expect((await send('POST', 'v1/campaigns', creation(withFile(others)))).status).toBe(404);
    expect(campaignStoreOf(api.state).campaigns[gosu.id] ?? []).toEqual([]);
    const check = (fileId: number) =>
      send('POST', 'v1/campaigns/validations/quote', {
        serviceId: 111,
        quote: { unit: 'F', price: 50000 },
        ...withFile(fileId),
      });
    expect((await check(others)).status).toBe(404);
    expect((await check(own)).status).toBe(200);

    const created = await send('POST', 'v1/campaigns', creation(withFile(own)));
    expect(created.status).toBe(200);
    const id = (created.json as { response: { id: number } }).response.id;
    // Unit and price are valid in both calls, so the file alone decides between 404 and 200.
    const update = (fileId: number) =>
      send('PUT', `v1/campaigns/${id}/quote`, {
        quote: { unit: 'H', price: 30000 },
        ...withFile(fileId),
      });
    expect((await update(others)).status).toBe(404);
    expect((await update(own)).status).toBe(200);
    // The bodies named the file by its id alone, so name, path and size must come from the upload.
    // The size counts bytes, not characters: nine ASCII bytes and two Hangul syllables of three
    // bytes make 15, where the string's length is 11.
    const campaign = campaignStoreOf(api.state).campaigns[gosu.id]?.[0] as FakeCampaign | undefined;
    // kept as uploaded, as the detail shows it and its quotes carry it
    expect(campaign?.files).toEqual([
      {
        fileId: own,
        fileName: 'quote.pdf',
        file: expect.stringMatching(/^\/storage\/uploads\/quote\/[\w-]+\.pdf$/),
        size: new TextEncoder().encode('%PDF-1.4 견적').length,
      },
    ]);
  });
});
