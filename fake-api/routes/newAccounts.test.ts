/*
 * Exercises accounts made through the sign-up route against an in-process fake API: what they have
 * from the start, which regions their requests leave behind, and how a request can bring them a
 * phone number. Each test builds its own API with createFakeApi, which lets several of them sign
 * up under the same e-mail. signUp supplies the token and the user record, while certified walks
 * the SMS steps to a proof that a later request carries as smsAuth. The last two groups check the
 * password reset mail and the sign-up pictures, and need no new account.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, closeRequest, postJson } from '../testHelpers.ts';
import { AUTH_ACCOUNTS } from './authSeed.ts';
import { PHONE_NOT_CERTIFIED } from './requestForms.ts';

type Json = Record<string, unknown>;
const SEED_PHONE = SEED_USERS.customer.phone;

/**
 * Posts the sign-up form with a fixed name and password, then resolves the returned key to the
 * user in the API's state. Callers get both the token for requests and the record to compare
 * against. The sign-in test repeats this password literally, so the two must change together.
 */
async function signUp(api: ReturnType<typeof createFakeApi>, email: string) {
  const answer = await postJson(api, '/rest/api2/auth/signup/', {
    first_name: '이서연',
    email,
    password: 'new-pass-123',
  });
  expect(answer.status).toBe(201);
  const token = (answer.json as { key: string }).key;
  const user = api.state.userByToken(token);
  if (!user) throw new Error('no user for the new token');
  return { token, user };
}

describe('an account made in this run', () => {
  it('keeps the name sent as first_name and has a my page, a user record and a class', async () => {
    const api = createFakeApi();
    const { token, user } = await signUp(api, 'new-one@velmix.test');
    expect(user.name).toBe('이서연');

    const me = await call(api, '/rest/api2/users/me/', { headers: bearer(token) });
    expect(me.json).toMatchObject({ id: user.id, first_name: '이서연', is_gosu: false });

    const page = await call(api, `/rest/v1/user/${user.id}/mypage`, { headers: bearer(token) });
    expect(page.status).toBe(200);
    expect((page.json as { response: unknown }).response).toMatchObject({
      name: '이서연',
      email: 'new-one@velmix.test',
      balance: { cash: 0, bonus: 0, total: 0 },
    });

    const assigned = await call(api, `/rest/v1/test/1/${user.id}/class`, {
      headers: bearer(token),
    });
    expect(assigned.status).toBe(200);
    // Either class is accepted, so the test depends only on the new account being assigned one,
    // not on which.
    expect(['A', 'B']).toContain((assigned.json as { response: { class: string } }).response.class);
  });

  it('has the notification domains a seeded customer has, and switches their channels', async () => {
    const api = createFakeApi();
    const { token } = await signUp(api, 'new-alarms@velmix.test');
    const SETTING = '/rest/api/v2/users/me/notifications/setting/';
    const read = async () =>
      (await call(api, `${SETTING}?role=customer`, { headers: bearer(token) })).json as Json[];
    // The order matters here: the PATCH below names its domain by system_code, and its effect is
    // then read from index 1, the second title.
    expect((await read()).map((domain) => domain.title)).toEqual(['요청 알림', '이벤트 및 혜택']);
    const changed = await call(api, SETTING, {
      method: 'PATCH',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: JSON.stringify({ system_code: 'NOTI_CUSTOMER_002', allow_fcm: true }),
    });
    expect(changed.status).toBe(200);
    // The settings are read again instead of trusting the PATCH answer, which shows that the
    // change was kept.
    expect((await read())[1]).toMatchObject({ allow_fcm: true });
    const provider = await call(api, `${SETTING}?role=provider`, { headers: bearer(token) });
    // The new account is a customer, so the same route asked for the provider role answers an
    // empty list, not an error.
    expect(provider.json).toEqual([]);
  });

  it('signs in with the password it chose, and no other', async () => {
    const api = createFakeApi();
    await signUp(api, 'new-three@velmix.test');
    const own = await postJson(api, '/rest/api2/auth/login/', {
      email: 'new-three@velmix.test',
      password: 'new-pass-123',
    });
    expect(own.status).toBe(200);
    // A login that compared every account with one shared password could not accept the first call
    // and refuse this one.
    const seedPassword = await postJson(api, '/rest/api2/auth/login/', {
      email: 'new-three@velmix.test',
      password: 'velmix-pass-1',
    });
    expect(seedPassword.status).toBe(400);
  });

  it('still answers 404 for the class of an id nobody has, and 403 for another user’s my page', async () => {
    const api = createFakeApi();
    const { token } = await signUp(api, 'new-two@velmix.test');
    // The caller's token is valid in both calls, so the two statuses come from the id asked for:
    // 404 where no such account exists, 403 where it belongs to somebody else.
    const unknown = await call(api, '/rest/v1/test/1/999999/class', { headers: bearer(token) });
    expect(unknown.status).toBe(404);
    const foreign = await call(api, `/rest/v1/user/${SEED_USERS.customer.id}/mypage`, {
      headers: bearer(token),
    });
    expect(foreign.status).toBe(403);
  });
});

describe('the recent regions the request form offers', () => {
  // Flattens each recent region into "answerId:value" strings, one per level, so that a whole
  // address compares as a short list such as 0:서울, 1:마포구, 2:합정동.
  const recent = async (api: ReturnType<typeof createFakeApi>, token: string) =>
    (
      (await call(api, '/rest/v1/requests/address/recent', { headers: bearer(token) })).json as {
        response: { items: { answerId: number; value: string }[][] };
      }
    ).response.items.map((levels) => levels.map((level) => `${level.answerId}:${level.value}`));

  it('are none for a new account, then the regions its own requests asked for, newest first', async () => {
    const api = createFakeApi();
    const { token } = await signUp(api, 'regions@velmix.test');
    expect(await recent(api, token)).toEqual([]);

    // Sends one request whose only answer item is the region, numbering the levels from 1 in the
    // order given. The levels are the only part that varies between sends.
    const send = (levels: string[]) =>
      postJson(
        api,
        '/rest/v1/requests',
        {
          serviceId: 121,
          formId: 5121,
          targetGosuId: -1,
          acquisitionParamRequestDto: {
            ad_id: '',
            idfa: '',
            anonymous_id: 'walk',
            platform: 'web',
            web_app_type: 'app',
          },
          items: [
            {
              itemId: 12106,
              answers: levels.map((value, index) => ({ answerId: index + 1, value })),
            },
          ],
        },
        bearer(token),
      );
    // each request is closed before the next: one open request of a service at a time
    for (const levels of [
      ['서울', '마포구', '합정동'],
      ['경기', '성남시 분당구'],
      ['서울', '마포구', '합정동'],
    ]) {
      const sent = await send(levels);
      expect(sent.status).toBe(200);
      await closeRequest(
        api,
        token,
        (sent.json as { response: { requestId: number } }).response.requestId,
      );
    }
    // Three requests leave two regions: the third repeats the first, so that region is listed once
    // and stands first as the newest. The levels went out numbered from 1 but come back numbered
    // from 0, so 서울 is sent as answerId 1 and read as 0.
    expect(await recent(api, token)).toEqual([
      ['0:서울', '1:마포구', '2:합정동'],
      ['0:경기', '1:성남시 분당구'],
    ]);
    // the seed customer's own, which came before this run
    expect(await recent(api, SEED_USERS.customer.token)).toEqual([
      ['0:서울', '1:강남구', '2:역삼동'],
    ]);
  });
});

describe('a number certified for the request of a new account', () => {
  const NUMBER = '01034567890';
  const ACQUISITION = { ad_id: '', idfa: '', anonymous_id: '', platform: 'web', web_app_type: '' };
  const piano = { formId: 5111, serviceId: 111, items: [{ itemId: 1, answers: [] }] };

  // Runs the two SMS steps for a number: ask for a code, then confirm it with the id from the
  // first answer. The code is taken from the API's state, as no message is really delivered. No
  // token is sent, so the proof belongs to the number and not to an account. The id is returned as
  // a string, the form smsAuth carries it in.
  async function certified(api: ReturnType<typeof createFakeApi>, phone: string) {
    const sent = await postJson(api, '/rest/api/cellnum/auth-key', { cellnum: phone });
    const id = (sent.json as { id: number }).id;
    const key = api.state.lastSmsCode(phone) ?? '';
    const verified = await postJson(api, '/rest/api/cellnum/verify-key', {
      cellnum: phone,
      confirm: id,
      key,
    });
    expect(verified.status).toBe(200);
    return { id: String(id), key };
  }

  // Reads the number through the API instead of the user record, so it is what the account's owner
  // would be shown.
  const phoneOf = async (api: ReturnType<typeof createFakeApi>, token: string) =>
    ((await call(api, '/rest/api2/users/me/', { headers: bearer(token) })).json as Json).phone;

  // The same flow runs over both routes that file a request. They differ in how they say that no
  // particular gosu is meant: -1 for the first, null for the chat form.
  it.each([
    ['v1/requests', { ...piano, targetGosuId: -1 }],
    ['v1/requests/chat-form', { ...piano, targetGosuId: null }],
  ])('%s keeps the certified number as the account’s, once', async (path, body) => {
    const api = createFakeApi();
    // certified as a guest, before the account exists
    const proof = await certified(api, NUMBER);
    const { token } = await signUp(api, 'form-phone@velmix.test');
    expect(await phoneOf(api, token)).toBe('');
    // The proof was made for 01034567890, yet the request spells the number with hyphens. Both
    // must count as one number, and the account keeps the hyphenated spelling.
    const smsAuth = { ...proof, phone: '010-3456-7890' };
    const send = () =>
      postJson(
        api,
        `/rest/${path}`,
        { ...body, smsAuth, acquisitionParamRequestDto: ACQUISITION },
        bearer(token),
      );
    const first = await send();
    expect(first.status).toBe(200);
    expect(await phoneOf(api, token)).toBe('010-3456-7890');
    // the proof is used up: the number stays, and nobody else may take it with the same proof
    await closeRequest(
      api,
      token,
      (first.json as { response: { requestId: number } }).response.requestId,
    );
    // The second send carries the same spent smsAuth and still succeeds, because the account
    // already has that number. Demanding a fresh proof on every send would fail here.
    expect((await send()).status).toBe(200);
    expect(api.state.takeSmsProof(NUMBER)).toBe(false);
  });

  // Gives a code that surely differs from the real one: 123456 leads to 000000, and 000000 itself
  // leads to 111111. A fixed wrong code could happen to match.
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
  // Each row receives a genuine proof and breaks one condition. The first two spoil the code or
  // the key id; the third keeps both correct but uses the seed customer's number, so only its
  // being taken can cause the refusal.
  it.each<[string, string, (proof: { id: number; code: string }) => object]>([
    ['a wrong code', NUMBER, ({ id, code }) => ({ id: String(id), key: wrong(code) })],
    ['another key id', NUMBER, ({ id, code }) => ({ id: String(id + 1), key: code })],
    [
      'the number of another account',
      SEED_PHONE,
      ({ id, code }) => ({ id: String(id), key: code }),
    ],
  ])(
    '%s refuses the send, files nothing and leaves the account without a number',
    async (_case, phone, smsAuthOf) => {
      const api = createFakeApi();
      const { token, user } = await signUp(api, 'form-phone@velmix.test');
      // grantSmsProof hands out an id and code directly, without the SMS routes, and smsAuthOf
      // then turns them into the row's variant.
      const smsAuth = { ...smsAuthOf(api.state.grantSmsProof(phone)), phone };
      // The next request id is noted before the send. If it is unchanged afterwards, no request
      // took a number, so nothing was filed.
      const filed = api.state.requests.nextRequestId;
      const sent = await postJson(
        api,
        '/rest/v1/requests',
        { ...piano, targetGosuId: -1, smsAuth, acquisitionParamRequestDto: ACQUISITION },
        bearer(token),
      );
      expect([sent.status, (sent.json as Json).reason]).toEqual([400, PHONE_NOT_CERTIFIED]);
      expect(api.state.requests.nextRequestId).toBe(filed);
      expect(await phoneOf(api, token)).toBe('');
      expect(user.phone).toBe('');
    },
  );

  it('refuses a certification replaced by a later code; certified again, the number is kept', async () => {
    const api = createFakeApi();
    const proof = await certified(api, NUMBER);
    const { token } = await signUp(api, 'form-phone@velmix.test');
    // a second code asked for the number after the check replaces the checked one
    await postJson(api, '/rest/api/cellnum/auth-key', { cellnum: NUMBER });
    // Takes smsAuth as a parameter so that the replaced proof and the fresh one go through an
    // otherwise identical request.
    const send = (smsAuth: object) =>
      postJson(
        api,
        '/rest/v1/requests/chat-form',
        { ...piano, targetGosuId: null, smsAuth, acquisitionParamRequestDto: ACQUISITION },
        bearer(token),
      );
    // This proof was verified with 200 earlier, so having passed once is not enough: it must also
    // be the latest one for the number.
    const refused = await send({ ...proof, phone: '010-3456-7890' });
    expect([refused.status, (refused.json as Json).reason]).toEqual([400, PHONE_NOT_CERTIFIED]);
    expect(await phoneOf(api, token)).toBe('');
    // A new round gives a new id and key. The earlier refusal must not lock the account or the
    // number out.
    const again = await certified(api, NUMBER);
    expect((await send({ ...again, phone: '010-3456-7890' })).status).toBe(200);
    expect(await phoneOf(api, token)).toBe('010-3456-7890');
  });
});

describe('v2/user/reset/password/send', () => {
  // Columns are e-mail, HTTP status and the code in the body. The three refusals share status 400
  // and are told apart by code alone, so both are checked.
  it.each([
    [SEED_USERS.customer.email, 200, 200],
    [AUTH_ACCOUNTS.social.email, 400, 1003],
    [AUTH_ACCOUNTS.resetLimited.email, 400, 2004],
    ['nobody@velmix.test', 400, 1004],
  ])('answers %s with %i and code %i', async (email, status, code) => {
    const api = createFakeApi();
    const answer = await call(
      api,
      `/rest/v2/user/reset/password/send?email=${encodeURIComponent(email)}`,
    );
    expect(answer.status).toBe(status);
    expect((answer.json as { code: number }).code).toBe(code);
    // A refused address must not leave a mail behind; only the 200 row records one, to exactly the
    // address asked for.
    expect(api.state.auth.resetMails).toEqual(status === 200 ? [email] : []);
  });
});

describe('the role pictures of the sign-up', () => {
  it.each(['signupStart1', 'signupStart2'])('serves %s as a PNG', async (name) => {
    const api = createFakeApi();
    const answer = await api.fetch(
      new Request(`http://localhost:8081/storage/images/mobile/signup/${name}%403x.png?webp=1`),
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/png');
  });
});
