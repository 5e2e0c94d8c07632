import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { gosu } = SEED_USERS;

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
    expect((await send('DELETE', `v1/campaigns/${first}`)).status).toBe(200);
    const second = await createWallpaperCampaign();
    expect(second).not.toBe(first);
    // the old id names nothing now, not the new campaign
    expect((await send('GET', `v1/campaigns/${first}`)).status).toBe(404);
  });
});
