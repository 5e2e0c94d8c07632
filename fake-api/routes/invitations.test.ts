/*
 * Checks the friend-invite routes: a gosu's code, the link read by a guest, and the check and
 * reward for an invited account. A code is GOSU followed by the user's id, and it counts only
 * while that id belongs to a gosu. Each test builds its own API, since sign-ups and rewards change
 * its state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { couponStoreOf } from '../model/coupons.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, signUpCustomer } from '../testHelpers.ts';

type Json = { response: Record<string, unknown> };

describe('the friend-invite event', () => {
  it('runs for a gosu of this run: his code, his share link and the link read by a guest', async () => {
    const api = createFakeApi();
    const made = await postJson(api, '/rest/api2/auth/signup/', {
      first_name: '정하늘',
      email: 'new-gosu@velmix.test',
      password: 'new-pass-123',
    });
    const token = (made.json as { key: string }).key;
    // The sign-up makes an ordinary account, so the role is changed on the stored user itself, and
    // the same token then acts as a gosu.
    const user = api.state.userByToken(token);
    if (!user) throw new Error('no user for the new token');
    // as the gosu sign-up leaves him
    user.role = 'gosu';

    const mine = await call(api, '/rest/v2/promotions/invitations/referee', {
      headers: bearer(token),
    });
    expect(mine.status).toBe(200);
    const { code, shortUrl } = (mine.json as Json).response as { code: string; shortUrl: string };
    // The code is derived from the id, so a gosu created during the run has one without any seed
    // data.
    expect(code).toBe(`GOSU${user.id}`);
    expect(new URL(shortUrl).pathname).toBe(`/invite/${code}`);

    // No bearer header is sent: whoever opens a shared link need not be signed in.
    const opened = await call(api, `/rest/v2/promotions/invitations/recommendee?code=${code}`);
    expect(opened.status).toBe(200);
    expect((opened.json as Json).response).toMatchObject({ referrerInfo: { id: user.id } });
  });

  // The customer's id exists but is no gosu's, so it gets the same 404 as an id nobody has.
  it.each([
    ['a seeded gosu', `GOSU${SEED_USERS.gosu.id}`, 200],
    ['a customer’s id', `GOSU${SEED_USERS.customer.id}`, 404],
    ['nobody', 'GOSU999999', 404],
    ['another form', 'NOPE', 404],
  ])('a link of %s answers %i', async (_name, code, status) => {
    const api = createFakeApi();
    const answer = await call(api, `/rest/v2/promotions/invitations/recommendee?code=${code}`);
    expect(answer.status).toBe(status);
  });
});

describe('the invitation check and reward', () => {
  const INVITE = `GOSU${SEED_USERS.gosu.id}`;
  const check = (api: FakeApi, token: string, phone: string, code = INVITE) =>
    call(api, `/rest/v2/promotions/invitations/recommendee/check?code=${code}&phone=${phone}`, {
      headers: bearer(token),
    });
  // a customer who signed up by e-mail: his account holds no number until he certifies one
  const freshCustomer = (api: FakeApi) =>
    signUpCustomer(api, { name: '정하늘', email: 'fresh@velmix.test' });

  // The second column is a function because one account must first be signed up on the API of that
  // very test. The others just return a seeded token, and the await below takes both.
  it.each([
    // the seed customer's account holds 010-1234-5678: other numbers are not his to probe
    ['another number than his account’s', () => SEED_USERS.customer.token, '01055551111', 403, {}],
    [
      'the number he is about to certify, its e-mail masked',
      freshCustomer,
      '01055551111',
      400,
      { code: 2009, response: { userInfo: { email: 'in***@velmix.test' } } },
    ],
    [
      'his own number',
      () => SEED_USERS.customer.token,
      '01012345678',
      200,
      { response: { isAvailable: true } },
    ],
  ])('answers %s', async (_, tokenOf, phone, status, body) => {
    const api = createFakeApi();
    const answer = await check(api, await tokenOf(api), phone);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject(body);
    // Holds for every row: no answer, refused or not, may show the unmasked start of the e-mail.
    expect(answer.text).not.toContain('invited@');
  });

  it('refuses a gosu his own code, in the check and the reward', async () => {
    const api = createFakeApi();
    const { newGosu } = SEED_USERS;
    const own = `GOSU${newGosu.id}`;
    // The seed phone has dashes and the query wants digits only. It is the gosu's own number, so
    // the refusal comes from the code and not from the phone.
    const checked = await check(api, newGosu.token, newGosu.phone.replace(/-/g, ''), own);
    expect(checked.json).toMatchObject({ response: { isAvailable: false } });
    const claimed = await postJson(
      api,
      '/rest/v2/promotions/invitations/recommendee/rewards',
      { code: own },
      bearer(newGosu.token),
    );
    expect(claimed.status).toBe(400);
    // The failed claim must not mark him as rewarded.
    expect(couponStoreOf(api.state).invitation.rewarded.has(newGosu.id)).toBe(false);
  });
});
