import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { newCampaign } from '../model/campaignSeed.ts';
import { campaignStoreOf, type FakeCampaign } from '../model/campaigns.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { gosu, newGosu } = SEED_USERS;
const ID = 870_201;

const answersOf = (api: ReturnType<typeof createFakeApi>) =>
  (campaignStoreOf(api.state).campaigns[gosu.id] as FakeCampaign[] | undefined)?.[0]
    ?.questionAnswers;

const put = (
  api: ReturnType<typeof createFakeApi>,
  id: number,
  body: unknown,
  token: string = gosu.token,
) =>
  call(api, `/rest/v1/campaigns/${id}/request-questions`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', ...bearer(token) },
    body: JSON.stringify(body),
  });

const purpose = (answers: { answerId: number; answer: string }[]) => ({
  questionId: 3101,
  question: '어느 공간을 도배하시나요?',
  answers,
});

describe('the request-question update', () => {
  const withCampaign = () => {
    const api = createFakeApi();
    campaignStoreOf(api.state).campaigns[gosu.id] = [
      newCampaign(ID, { id: 31, name: '도배 시공' }),
    ];
    return api;
  };

  it('keeps the new answers of the gosu’s own campaign', async () => {
    const api = withCampaign();
    const questions = [purpose([{ answerId: 2, answer: '방' }])];
    expect((await put(api, ID, { questions })).status).toBe(200);
    expect(answersOf(api)).toEqual(questions);
  });

  it.each([
    ['a question without an answer', { questions: [purpose([])] }],
    ['no questions at all', { questions: [] }],
    ['a choice the question lacks', { questions: [purpose([{ answerId: 99, answer: '?' }])] }],
    ['no list', {}],
  ])('refuses %s (400)', async (_, body) => {
    const api = withCampaign();
    expect((await put(api, ID, body)).status).toBe(400);
    expect(answersOf(api)).toEqual([]);
  });

  it('answers 404 for another gosu’s campaign', async () => {
    const api = withCampaign();
    const answer = await put(
      api,
      ID,
      { questions: [purpose([{ answerId: 1, answer: '거실' }])] },
      newGosu.token,
    );
    expect(answer.status).toBe(404);
  });
});
