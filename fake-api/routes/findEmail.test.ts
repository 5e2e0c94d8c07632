/*
 * Plays the find-e-mail quiz against a fresh fake API in each case. openSearch yields the help
 * number, which later calls send in the query together with the phone, and answerOf reduces each
 * reply to comparable values. A single wrong answer must close the search for every step.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { call, postJson } from '../testHelpers.ts';
import { WRONG_ANSWER_MESSAGE } from './findEmail.ts';

type Api = ReturnType<typeof createFakeApi>;
const { gosu } = SEED_USERS;
const BASE = '/rest/v1/user/find/email';

async function openSearch(api: Api): Promise<string> {
  // Puts the proof straight into the state, standing in for the SMS exchange; without it the next
  // call is refused.
  api.state.grantSmsProof(gosu.phone);
  const answer = await postJson(api, BASE, { phone: gosu.phone });
  return (answer.json as { response: { helpNumber: string } }).response.helpNumber;
}

/**
 * Keeps the HTTP status beside the envelope's code, since a business refusal pairs status 400 with
 * its own code, such as 1006.
 */
const answerOf = async (reply: Promise<{ status: number; json: unknown }>) => {
  const { status, json } = await reply;
  const { code, reason } = json as { code: number; reason: string };
  return [status, code, reason];
};

describe('the find-e-mail quiz', () => {
  it('opens a search only for a fresh SMS proof, which it uses up', async () => {
    const api = createFakeApi();
    await openSearch(api);
    const again = await answerOf(postJson(api, BASE, { phone: gosu.phone }));
    expect(again).toEqual([400, 400, '휴대전화 번호 인증이 필요합니다.']);
  });

  // A null service means the name itself is the wrong answer; otherwise the name must pass first,
  // because the service step requires it.
  it.each([
    ['a wrong name', { name: '이도윤' }, null],
    ['a wrong service', { name: gosu.name }, { serviceName: '이사 청소' }],
  ])('ends the search at %s: every later call finds nothing', async (_case, name, service) => {
    const api = createFakeApi();
    const help = await openSearch(api);
    const query = `?help_number=${help}`;
    const post = (step: string, body: Record<string, unknown>) =>
      answerOf(postJson(api, `${BASE}/${step}${query}`, { phone: gosu.phone, ...body }));
    const phoneQuery = `${query}&phone=${encodeURIComponent(gosu.phone)}`;
    const noMatch = [400, 1006, '일치하는 계정이 없습니다.'];

    const named = await post('randomize-names', name);
    if (service) {
      expect(named).toEqual([200, 200, 'OK']);
      expect(await post('randomize-services', service)).toEqual([400, 1006, WRONG_ANSWER_MESSAGE]);
    } else {
      expect(named).toEqual([400, 1006, WRONG_ANSWER_MESSAGE]);
    }

    // the right answers no longer help
    expect(await post('randomize-names', { name: gosu.name })).toEqual(noMatch);
    expect(await post('randomize-services', { serviceName: '도배 시공' })).toEqual(noMatch);
    // Reading is closed too. An ended help number is remembered, so it answers 1006 instead of the
    // plain 400 an unknown one gets.
    for (const step of ['randomize-names', 'randomize-services', 'result']) {
      expect(await answerOf(call(api, `${BASE}/${step}${phoneQuery}`))).toEqual(noMatch);
    }
  });
});
