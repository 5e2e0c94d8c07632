/*
 * Checks how a campaign's answers to the request form are updated, kept and shown for service 31.
 * The update tests place a campaign straight into the store, send a PUT and read the store again,
 * so they see what was really kept. The detail tests go the other way: they fill the store,
 * directly or through the control route, and compare what the detail route makes of it with the
 * texts of the form.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { newCampaign } from '../model/campaignSeed.ts';
import { campaignStoreOf, type FakeCampaign } from '../model/campaigns.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { gosu, newGosu } = SEED_USERS;
const ID = 870_201;

/**
 * Takes the gosu's first campaign, enough because each test stores just one; without any it gives
 * undefined, which equals neither list expected below.
 */
const answersOf = (api: ReturnType<typeof createFakeApi>) =>
  (campaignStoreOf(api.state).campaigns[gosu.id] as FakeCampaign[] | undefined)?.[0]
    ?.questionAnswers;

/**
 * The token comes last and defaults to the campaign's owner, so only the test of a foreign gosu
 * names one.
 */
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

/**
 * Question 3101 with the given answers; an empty list or an unknown answerId turns this valid
 * question into a refused one.
 */
const purpose = (answers: { answerId: number; answer: string }[]) => ({
  questionId: 3101,
  question: '어느 공간을 도배하시나요?',
  answers,
});

describe('the request-question update', () => {
  // Writes to the store directly, so these tests depend on neither the creation route nor its
  // budget rules.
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

  // The rows cover an empty answer list, an empty question list, an answerId outside the form's 1
  // to 4, and a body without the questions key.
  it.each([
    ['a question without an answer', { questions: [purpose([])] }],
    ['no questions at all', { questions: [] }],
    ['a choice the question lacks', { questions: [purpose([{ answerId: 99, answer: '?' }])] }],
    ['no list', {}],
  ])('refuses %s (400)', async (_, body) => {
    const api = withCampaign();
    expect((await put(api, ID, body)).status).toBe(400);
    // The campaign starts with no answers and must still have none: a refused body is not stored
    // even in part.
    expect(answersOf(api)).toEqual([]);
  });

  // The body is valid and the campaign exists, so the 404 can only come from the caller not owning
  // it.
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

describe('the campaign detail’s answers', () => {
  const detailAnswers = async (api: ReturnType<typeof createFakeApi>, id: number) => {
    const answer = await call(api, `/rest/v1/campaigns/${id}`, { headers: bearer(gosu.token) });
    return (answer.json as { response: { questionAnswers: unknown } }).response.questionAnswers;
  };
  const control = (api: ReturnType<typeof createFakeApi>, body: unknown) =>
    call(api, '/__fake/gosu/campaigns', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('lists what the controls’ campaigns answer, each question of the service’s form', async () => {
    // The control accepts either a running flag or a list of campaigns; both must lead to the same
    // answers. Each body gets its own API, so the first campaign found is the one just made.
    for (const body of [
      { userId: gosu.id, running: true },
      { userId: gosu.id, campaigns: [{ serviceId: 31 }] },
    ]) {
      const api = createFakeApi();
      expect((await control(api, body)).status).toBe(200);
      const [campaign] = campaignStoreOf(api.state).campaigns[gosu.id] ?? [];
      // Every option of both questions is expected as chosen. The ids follow the position in the
      // list, from 1 for 거실 to 4 for 현관·복도.
      expect(await detailAnswers(api, Number(campaign?.id))).toEqual([
        {
          questionId: 3101,
          question: '어느 공간을 도배하시나요?',
          answers: ['거실', '방', '주방', '현관·복도'].map((answer, n) => ({
            answerId: n + 1,
            answer,
          })),
        },
        {
          questionId: 3102,
          question: '어떤 벽지를 원하시나요?',
          answers: [
            { answerId: 1, answer: '합지 벽지' },
            { answerId: 2, answer: '실크 벽지' },
          ],
        },
      ]);
    }
  });

  it('names a kept answer by the form, when the body sent its id alone', async () => {
    const api = createFakeApi();
    campaignStoreOf(api.state).campaigns[gosu.id] = [
      newCampaign(
        ID,
        { id: 31, name: '도배 시공' },
        {
          questionAnswers: [{ questionId: 3102, question: '', answers: [{ answerId: 2 }] }],
        },
      ),
    ];
    // Answer 2 of question 3102 gets its label, and the question its text, from the form. Question
    // 3101 was not kept, so it is not added.
    expect(await detailAnswers(api, ID)).toEqual([
      {
        questionId: 3102,
        question: '어떤 벽지를 원하시나요?',
        answers: [{ answerId: 2, answer: '실크 벽지' }],
      },
    ]);
  });
});
