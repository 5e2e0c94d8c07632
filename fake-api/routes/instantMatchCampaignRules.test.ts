import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { campaignStoreOf, type FakeCampaign } from '../model/campaigns.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const { customer, gosu } = SEED_USERS;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const send = (method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(gosu.token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
const reasonOf = (answer: { json: unknown }) =>
  (answer.json as { reason: { reason?: string } | string }).reason;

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

// one gu of Seoul: its area carries at most 1,000 cash a day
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
const wholeSeoul = {
  type: 'district',
  locations: [{ level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] }],
};
const SEOUL_CEILING = 25_000;
const creation = (changes: Record<string, unknown> = {}) => ({
  serviceId: 111,
  location: wholeSeoul,
  questions: answered,
  quote: { unit: 'F', price: 50000 },
  quoteBudgetCash: SEOUL_CEILING,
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
    expect(items.map((item) => [item.id, item.answerSchema[0]?.id])).toEqual(
      answered.map((question) => [question.questionId, question.answers[0]?.answerId]),
    );
  });

  it.each([
    ['a daily budget over the area’s maximum', { quoteBudgetCash: 50000 }, '최대 예산'],
    // one gu's ceiling pays for no piano quote: a campaign there would send nothing
    ['a budget that pays for no quote', { location: oneGu, quoteBudgetCash: 1000 }, '1건 이상'],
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
    expect(campaignStoreOf(api.state).campaigns[gosu.id] ?? []).toEqual([]);
  });

  it('takes a budget at the area’s maximum with every question answered', async () => {
    expect((await send('POST', 'v1/campaigns', creation())).status).toBe(200);
  });
});

describe('an area’s budget ceiling', () => {
  const gu = (...names: [string, number][]) => ({
    level1: '서울',
    level1Id: 11,
    level2: names.map(([name]) => name),
    level2Id: names.map(([, id]) => id),
  });
  const gangnam: [string, number] = ['강남구', 11680];
  const mapo: [string, number] = ['마포구', 11440];
  const seoulAll = { level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] };
  const area = (...locations: unknown[]) => ({ type: 'district', locations });

  it.each([
    ['two gu', area(gu(gangnam, mapo)), 2000],
    ['one gu listed 60 times in one entry', area(gu(...Array(60).fill(gangnam))), 1000],
    ['one gu in three entries', area(gu(gangnam), gu(gangnam, mapo), gu(gangnam)), 2000],
    ['the whole of 서울 listed 40 times', area(...Array(40).fill(seoulAll)), 25000],
    ['the whole of 서울 and its own gu', area(gu(gangnam), seoulAll, gu(mapo)), 25000],
  ])('counts each district once: %s', async (_, location, maxDp) => {
    const answer = await send('POST', 'v1/campaigns/validations/location', {
      serviceId: 111,
      location,
    });
    expect(answer.json).toMatchObject({ response: { maxDp } });
  });

  it('holds creation and both area updates to the same ceiling', async () => {
    const repeated = area(gu(gangnam, gangnam, gangnam));
    const over = await send(
      'POST',
      'v1/campaigns',
      creation({ location: repeated, quoteBudgetCash: 3000 }),
    );
    expect(JSON.stringify(reasonOf(over))).toContain('최대 예산');
    const created = await send('POST', 'v1/campaigns', creation());
    const { id } = (created.json as { response: { id: number } }).response;
    const budget = await send('PUT', `v1/campaigns/${id}/budget-location`, {
      location: repeated,
      quoteBudgetCash: 3000,
    });
    expect(JSON.stringify(reasonOf(budget))).toContain('최대 예산');
    // the area update reads the same ceiling: the campaign's budget is above it, so it is refused
    // with that ceiling for the gosu to choose his budget again
    const moved = await send('PUT', `v1/campaigns/${id}/location`, { location: repeated });
    expect(moved.json).toMatchObject({ code: 5103, response: { maxDp: 1000 } });
  });
});

describe('a campaign whose gosu runs out of cash', () => {
  it('stops for lack of cash, and sends again by itself once he can pay', async () => {
    expect((await send('POST', 'v1/campaigns', creation())).status).toBe(200);
    const statusOf = async () => {
      const list = (await send('GET', 'v1/campaigns')).json as {
        response: { campaigns: { status: string; cashStatus: string | null; message: string }[] };
      };
      const [campaign] = list.response.campaigns;
      return campaign && [campaign.status, campaign.cashStatus, campaign.message];
    };
    expect(await statusOf()).toEqual(['inprogress', null, '조건에 맞는 요청서를 기다리고 있어요.']);
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 0, bonus: 0 });
    expect(await statusOf()).toEqual(['paused', 'lack_of_cash', '']);
    const id = (campaignStoreOf(api.state).campaigns[gosu.id] as FakeCampaign[])[0]?.id;
    expect((await send('POST', `v1/campaigns/${id}/start`)).status).toBe(400);
    await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 30000 });
    expect(await statusOf()).toEqual(['inprogress', null, '조건에 맞는 요청서를 기다리고 있어요.']);
  });

  it('keeps a pause of the gosu’s own when he charges', async () => {
    expect((await send('POST', 'v1/campaigns', creation())).status).toBe(200);
    const id = (campaignStoreOf(api.state).campaigns[gosu.id] as FakeCampaign[])[0]?.id;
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
    const update = (fileId: number) =>
      send('PUT', `v1/campaigns/${id}/quote`, {
        quote: { unit: 'H', price: 30000 },
        ...withFile(fileId),
      });
    expect((await update(others)).status).toBe(404);
    expect((await update(own)).status).toBe(200);
    const campaign = campaignStoreOf(api.state).campaigns[gosu.id]?.[0] as FakeCampaign | undefined;
    expect(campaign?.files?.map((file) => file.fileId)).toEqual([own]);
  });
});
