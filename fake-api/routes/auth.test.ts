/*
 * Exercises the sign-in routes end to end: password login, web and app tokens, push devices,
 * social exchanges, SMS codes and the login lock. A test builds a fresh API, gets a token or code
 * from a route or straight from `api.state`, sends it over HTTP, then compares status and body and
 * often looks into the state for users and sessions. Time is moved by replacing `api.state.now`,
 * without waiting. Order carries much of the meaning, since a proof is issued, in some flows
 * confirmed, used once and then refused.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';

/**
 * Counted from the seed so that the totals below follow when a user is added. It also serves as
 * the starting number of sessions, as each seed user has one.
 */
const SEED_USER_COUNT = Object.keys(SEED_USERS).length;

import { STAND_IN_PROOF_TTL_MS } from '../standInProofs.ts';
import { SMS_CODES_PER_DAY, SMS_TRIES_PER_CODE, WEB_TOKEN_TTL_MS } from '../state.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { AUTH_ACCOUNTS, FAKE_PASSWORD } from './authSeed.ts';
import { LOGIN_FAILURE_WINDOW_MS, LOGIN_LOCK_MS, TOO_MANY_LOGINS } from './loginThrottle.ts';
import { PHONE_OF_ANOTHER_ACCOUNT, SMS_DAILY_LIMIT_MESSAGE } from './smsProofs.ts';

/**
 * Hands back the raw reply, refusals included, so that each caller judges the status itself.
 */
const login = (api: ReturnType<typeof createFakeApi>, email: string, password: string) =>
  postJson(api, '/rest/api2/auth/login/', { email, password });

describe('api2/auth/login/', () => {
  it('mints a new random token for every login, each a session of that user', async () => {
    const api = createFakeApi();
    const keys: string[] = [];
    for (let round = 0; round < 2; round += 1) {
      const answer = await login(api, SEED_USERS.customer.email, FAKE_PASSWORD);
      expect(answer.status).toBe(200);
      keys.push((answer.json as { key: string }).key);
    }
    // Two new keys plus the seed token make three distinct values. A repeated key, or a login that
    // handed out the seed token, would shrink the set.
    expect(new Set([...keys, SEED_USERS.customer.token]).size).toBe(3);
    for (const key of keys) {
      // The pattern fixes the prefix and a tail of exactly 24 characters from letters, digits,
      // underscore and hyphen.
      expect(key).toMatch(/^fake-app-token-[\w-]{24}$/);
      expect(api.state.userByToken(key)?.id).toBe(SEED_USERS.customer.id);
    }
    // the seed user's own token stays a working session too
    expect(api.state.userByToken(SEED_USERS.customer.token)?.id).toBe(SEED_USERS.customer.id);
  });

  // Each row gives the e-mail, password, status and full body. The rows that send `FAKE_PASSWORD`
  // are refused because of the account and not the password, and the mixed-case row must find the
  // same banned account.
  it.each([
    [
      'a seed user with a wrong password (the older answer)',
      SEED_USERS.customer.email,
      'wrong',
      400,
      { non_field_errors: ['이메일 또는 비밀번호가 올바르지 않습니다.', '다시 확인해 주세요.'] },
    ],
    [
      'the banned account',
      AUTH_ACCOUNTS.banned.email,
      FAKE_PASSWORD,
      401,
      { non_field_errors: [...AUTH_ACCOUNTS.banned.reason] },
    ],
    [
      'a wrong password of a checked account',
      AUTH_ACCOUNTS.fieldChecked.email,
      'nope',
      400,
      { password: [...AUTH_ACCOUNTS.fieldChecked.passwordMessages] },
    ],
    [
      'the Kakao account',
      AUTH_ACCOUNTS.social.email,
      FAKE_PASSWORD,
      400,
      { non_field_errors: [...AUTH_ACCOUNTS.social.message] },
    ],
    [
      'the banned account in mixed case',
      'Banned@Velmix.Test',
      FAKE_PASSWORD,
      401,
      { non_field_errors: [...AUTH_ACCOUNTS.banned.reason] },
    ],
  ])('answers %s', async (_case, email, password, status, body) => {
    const api = createFakeApi();
    const answer = await login(api, email, password);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual(body);
  });

  it('signs the seed customer in whatever the case of the e-mail', async () => {
    const api = createFakeApi();
    const answer = await login(api, SEED_USERS.customer.email.toUpperCase(), FAKE_PASSWORD);
    expect(answer.status).toBe(200);
    const { key } = answer.json as { key: string };
    expect(api.state.userByToken(key)?.id).toBe(SEED_USERS.customer.id);
  });
});

describe('tokens and devices', () => {
  it('exchanges an issued web token once, for a new app token of its user', async () => {
    const api = createFakeApi();
    const issue = async () => {
      const issued = await call(api, '/rest/api2/auth/web-token/', {
        method: 'POST',
        headers: bearer(SEED_USERS.gosu.token),
      });
      return (issued.json as { web_token: string }).web_token;
    };
    const webToken = await issue();
    // A second token is issued before the first is exchanged, and the first still works below, so
    // a newer web token does not cancel an older one.
    expect(await issue()).not.toBe(webToken);
    const exchange = (token: string) =>
      call(api, `/rest/api/v2/auth/token/?web_token=${encodeURIComponent(token)}`);
    const exchanged = await exchange(webToken);
    const { token } = exchanged.json as { token: string };
    expect(api.state.userByToken(token)?.id).toBe(SEED_USERS.gosu.id);
    expect(token).not.toBe(SEED_USERS.gosu.token);

    const refused = { detail: '유효하지 않은 웹 토큰입니다.' };
    const again = await exchange(webToken);
    expect([again.status, again.json]).toEqual([400, refused]);
    // A made-up token gets the same status and text as a used one, so the answer does not tell the
    // two cases apart.
    const unknown = await exchange('fake-web-token-2001-1');
    expect([unknown.status, unknown.json]).toEqual([400, refused]);
  });

  it('refuses a web token once it has expired', async () => {
    const api = createFakeApi();
    let now = 1_000_000;
    // The state asks this function for the time, so changing `now` is enough to age a token.
    api.state.now = () => now;
    const webToken = api.state.issueWebToken(SEED_USERS.customer.id);
    // Landing exactly on the lifetime already counts as expired: a token issued at 1,000,000 is
    // refused at 1,000,000 plus the TTL, not one millisecond later.
    now += WEB_TOKEN_TTL_MS;
    const answer = await call(api, `/rest/api/v2/auth/token/?web_token=${webToken}`);
    expect(answer.status).toBe(400);
  });

  it('names the account of a web token without using it up, refusing an unknown or expired one', async () => {
    const api = createFakeApi();
    let now = 1_000_000;
    api.state.now = () => now;
    const webToken = api.state.issueWebToken(SEED_USERS.customer.id);
    const lookUp = (token: unknown) =>
      postJson(api, '/rest/api/v2/auth/token/account/', { web_token: token });
    const account = {
      id: SEED_USERS.customer.id,
      first_name: '김민지',
      email: 'customer@velmix.test',
    };
    // Asked twice on purpose. A lookup that used the token up would pass the first time and be
    // refused the second.
    expect((await lookUp(webToken)).json).toEqual(account);
    expect((await lookUp(webToken)).json).toEqual(account);
    expect(api.state.webTokenOwner(webToken)?.id).toBe(SEED_USERS.customer.id);

    const refused = [400, { detail: '유효하지 않은 웹 토큰입니다.' }];
    // One token is made up and the other is not even a text. The number 42 must get the ordinary
    // refusal and not a server error.
    for (const token of ['fake-web-token-1001-1', 42]) {
      const answer = await lookUp(token);
      expect([answer.status, answer.json]).toEqual(refused);
    }
    now += WEB_TOKEN_TTL_MS;
    const late = await lookUp(webToken);
    expect([late.status, late.json]).toEqual(refused);
  });

  it('checks app tokens', async () => {
    const api = createFakeApi();
    expect((await call(api, `/rest/v1/token/${SEED_USERS.gosu.token}`)).status).toBe(200);
    expect((await call(api, '/rest/v1/token/unknown')).status).toBe(404);
  });

  it('keeps push tokens until they are deleted', async () => {
    const api = createFakeApi();
    // The device id holds a space, so the path below has to encode it, and the route has to decode
    // it again to find the entry stored under 'dev 1'.
    const body = { device_id: 'dev 1', registration_id: 'fcm-1', name: 'web', type: 'android' };
    await postJson(api, '/rest/api2/auth/fcm/devices/', body, bearer());
    expect(api.state.auth.pushTokens.fcm.get('dev 1')).toEqual({
      token: 'fcm-1',
      userId: SEED_USERS.customer.id,
    });
    const path = `/rest/api2/auth/fcm/devices/${encodeURIComponent('dev 1')}`;
    const deleted = await call(api, path, { method: 'DELETE', headers: bearer() });
    expect(deleted.status).toBe(204);
    // The second delete answers 404, which shows that the first one really removed the entry.
    expect((await call(api, path, { method: 'DELETE', headers: bearer() })).status).toBe(404);
  });

  it('keeps a device to the account that registered it', async () => {
    const api = createFakeApi();
    const gosu = bearer(SEED_USERS.gosu.token);
    // The device id stays the same in each call. What decides the outcome is the pair of caller
    // and registration token, so these are the two parameters.
    const register = (registration: string, headers: Record<string, string>) =>
      postJson(
        api,
        '/rest/api2/auth/fcm/devices/',
        { device_id: 'dev 1', registration_id: registration, name: 'web', type: 'android' },
        headers,
      );
    expect((await register('fcm-1', bearer())).status).toBe(201);
    // another account neither takes the device over nor deletes it
    expect((await register('fcm-2', gosu)).status).toBe(403);
    const path = `/rest/api2/auth/fcm/devices/${encodeURIComponent('dev 1')}`;
    // Deleting another account's device answers 404, the same as for a device that is not there,
    // while registering over it answers 403.
    expect((await call(api, path, { method: 'DELETE', headers: gosu })).status).toBe(404);
    expect(api.state.auth.pushTokens.fcm.get('dev 1')).toMatchObject({ token: 'fcm-1' });
    // its own account renews its token
    expect((await register('fcm-3', bearer())).status).toBe(201);
    expect(api.state.auth.pushTokens.fcm.get('dev 1')).toMatchObject({ token: 'fcm-3' });
    // the phone itself, signed in to another account, moves to it
    expect((await register('fcm-3', gosu)).status).toBe(201);
    // The gosu was refused with 'fcm-2' but is accepted with 'fcm-3', because that is the
    // registration token already stored for this device.
    expect(api.state.auth.pushTokens.fcm.get('dev 1')).toMatchObject({
      userId: SEED_USERS.gosu.id,
    });
    // After the move the customer is the stranger, so their delete finds nothing.
    expect((await call(api, path, { method: 'DELETE', headers: bearer() })).status).toBe(404);
  });

  it('forgets what it recorded on reset', async () => {
    const api = createFakeApi();
    await login(api, SEED_USERS.customer.email, FAKE_PASSWORD);
    expect(api.state.auth.requests).toHaveLength(1);
    api.reset();
    expect(api.state.auth.requests).toEqual([]);
  });
});

describe('social token exchanges', () => {
  // The providers differ in path and also in the name of the body field, so each row carries both,
  // along with the key used to issue its tokens.
  const exchanges = [
    ['Kakao', '/rest/api2/auth/kakao/token/', 'accessToken', 'kakao'],
    ['Naver', '/rest/api2/auth/naver/token/', 'accessToken', 'naver'],
    ['Facebook', '/rest/api2/auth/facebook/', 'access_token', 'facebook'],
    ['Apple', '/rest/api2/auth/apple/', 'authorizationCode', 'apple'],
  ] as const;
  // Maps each provider to a different one, which yields a token that was really issued but belongs
  // elsewhere.
  const otherProvider = {
    kakao: 'apple',
    naver: 'kakao',
    facebook: 'naver',
    apple: 'facebook',
  } as const;
  // Accepts any message that contains a Korean syllable, leaving the exact wording free.
  const refused = [401, { detail: expect.stringMatching(/[가-힣]/) }];

  it.each(exchanges)(
    "%s refuses made-up tokens, another provider's and expired ones, signing nobody in",
    async (_name, path, field, provider) => {
      const api = createFakeApi();
      const late = api.state.issueSocialToken(provider, 'customer');
      // The order of issuing matters. `late` was issued before the clock jumps past the lifetime,
      // so it has expired. The other provider's token is issued below, after the jump, so it is
      // still fresh and can be refused only for its provider.
      api.state.now = () => Date.now() + STAND_IN_PROOF_TTL_MS + 1;
      const tokens = [
        'any-access-token',
        // what the sheets used to hand out, and what a page could type
        'fake-social-token-customer',
        `${provider}-${crypto.randomUUID()}`,
        'fake-app-token-customer',
        api.state.issueSocialToken(otherProvider[provider], 'customer'),
        late,
      ];
      for (const token of tokens) {
        const answer = await postJson(api, path, { [field]: token });
        expect([answer.status, answer.json]).toEqual(refused);
      }
      // Checking statuses alone would miss a side effect, so the numbers of users and sessions
      // must also be what the seed started with.
      expect(api.state.users).toHaveLength(SEED_USER_COUNT);
      expect(api.state.sessions.size).toBe(SEED_USER_COUNT);
    },
  );

  it.each(exchanges)(
    "%s answers each of the sheet's accounts, and a sign-in uses its token up",
    async (_name, path, field, provider) => {
      const api = createFakeApi();
      const exchange = (token: string) => postJson(api, path, { [field]: token });

      const customer = api.state.issueSocialToken(provider, 'customer');
      const seed = await exchange(customer);
      const { key, is_new } = seed.json as { key: string; is_new: boolean };
      expect(is_new).toBe(false);
      expect(key).not.toBe(SEED_USERS.customer.token);
      expect(api.state.userByToken(key)?.id).toBe(SEED_USERS.customer.id);
      // The token was used up by the sign-in above, so sending it again is refused like an unknown
      // one.
      expect((await exchange(customer)).status).toBe(401);

      const gosu = await exchange(api.state.issueSocialToken(provider, 'gosu'));
      expect(api.state.userByToken((gosu.json as { key: string }).key)?.id).toBe(
        SEED_USERS.gosu.id,
      );
      const fresh = api.state.issueSocialToken(provider, 'new');
      const signedUp = await exchange(fresh);
      expect(signedUp.json).toMatchObject({ is_new: true });
      expect(api.state.users).toHaveLength(SEED_USER_COUNT + 1);
      expect((await exchange(fresh)).status).toBe(401);
      // The repeated exchange must not create a second account, so the count stays at one above
      // the seed.
      expect(api.state.users).toHaveLength(SEED_USER_COUNT + 1);

      // the refusals sign nobody in and leave the token to its flow
      for (const [account, code] of [
        ['banned', '400.002'],
        ['takenEmail', 1001],
        ['takenUnknown', 1002],
        ['lackingInfo', 4108],
      ] as const) {
        const token = api.state.issueSocialToken(provider, account);
        // The same token is sent twice. Had the first refusal used it up, the second answer would
        // be 401 instead of the same 400 and code.
        for (const _again of [1, 2]) {
          const answer = await exchange(token);
          // The code's type counts too: the banned account answers the text '400.002', the others
          // plain numbers.
          expect([answer.status, (answer.json as { code: unknown }).code]).toEqual([400, code]);
        }
      }
      expect(api.state.users).toHaveLength(SEED_USER_COUNT + 1);
    },
  );

  it.each([
    [
      'Naver',
      '/rest/api2/auth/naver/token/exists/',
      '/rest/api2/auth/naver/token/',
      'accessToken',
      'naver',
    ],
    [
      'Facebook',
      '/rest/api2/auth/facebook/exists/',
      '/rest/api2/auth/facebook/',
      'access_token',
      'facebook',
    ],
  ] as const)(
    '%s checks a new account without using the token, which then signs up once',
    async (_name, check, exchangePath, field, provider) => {
      const api = createFakeApi();
      // Gives the `is_new` flag on a 200 and the status otherwise, so one helper can be compared
      // with true, false or 401.
      const isNew = async (token: string) => {
        const answer = await postJson(api, check, { [field]: token });
        return answer.status === 200 ? (answer.json as { is_new: boolean }).is_new : answer.status;
      };
      const fresh = api.state.issueSocialToken(provider, 'new');
      expect(await isNew(fresh)).toBe(true);
      // The repeated check shows that looking does not spend the token, which still signs up right
      // after.
      expect(await isNew(fresh)).toBe(true);
      expect((await postJson(api, exchangePath, { [field]: fresh })).json).toMatchObject({
        is_new: true,
      });
      // Once the sign-up has used the token, the check answers 401 and not `false`: the token is
      // gone, even though the account now exists.
      expect(await isNew(fresh)).toBe(401);

      expect(await isNew(api.state.issueSocialToken(provider, 'customer'))).toBe(false);
      expect(await isNew(`${provider}-made-up`)).toBe(401);
      // A real Apple token is refused by both checks, since neither row is for that provider.
      expect(await isNew(api.state.issueSocialToken('apple', 'customer'))).toBe(401);
    },
  );

  it("answers the older Kakao exchange only for the seed customer's Kakao token", async () => {
    const api = createFakeApi();
    const older = (token: string) =>
      postJson(api, '/rest/api/v2/auth/kakao/', { access_token: token });
    expect((await older('anything')).status).toBe(401);
    // This token is for the right account but from the wrong provider, and the next is the
    // reverse. Both must match for the older exchange to sign in.
    expect((await older(api.state.issueSocialToken('naver', 'customer'))).status).toBe(401);
    expect((await older(api.state.issueSocialToken('kakao', 'gosu'))).status).toBe(401);
    // The banned account is told its own code here, instead of the plain 401 that the gosu gets.
    expect((await older(api.state.issueSocialToken('kakao', 'banned'))).json).toMatchObject({
      code: '400.002',
    });
    const signedIn = await older(api.state.issueSocialToken('kakao', 'customer'));
    const { key } = signedIn.json as { key: string };
    expect(api.state.userByToken(key)?.id).toBe(SEED_USERS.customer.id);
  });
});

describe('SMS proofs', () => {
  type Api = ReturnType<typeof createFakeApi>;
  const phone = '010-2222-3333';
  // Returns the reply together with the id from its body. When the request is refused the body has
  // no id, so `id` is then undefined in spite of its type.
  const requestKey = async (api: Api, cellnum = phone, headers = {}) => {
    const answer = await postJson(
      api,
      '/rest/api/cellnum/auth-key',
      { cellnum, checkBlockedPhone: true },
      headers,
    );
    return { ...answer, id: (answer.json as { id: number }).id };
  };
  // The fields of `extra` are spread last, so a `cellnum` given there replaces the default number.
  const verify = (api: Api, id: number, key: string, extra: Record<string, unknown> = {}) =>
    postJson(
      api,
      '/rest/api/cellnum/verify-key',
      { cellnum: phone, confirm: id, key, findEmail: false, ...extra },
      (extra.headers as Record<string, string>) ?? {},
    );
  // Reads the code last sent to the number, so it has to be called after the request, and again
  // after each new one.
  const codeOf = (api: Api, number = phone) => api.state.lastSmsCode(number) ?? '';
  /** a six-digit code that is not the one sent */
  const wrongCode = (api: Api) => String((Number(codeOf(api)) + 1) % 1_000_000).padStart(6, '0');
  // Sends the number without hyphens although the codes are requested with them, so the route has
  // to treat both spellings as one number. `bearer()` without a token is the seed customer.
  const signUpAsGosu = (api: Api, telKey: unknown, sex: unknown = '1', tel = phone) =>
    postJson(
      api,
      '/rest/api/v2/pros/',
      { tel: tel.replaceAll('-', ''), tel_key: telKey, sex },
      bearer(),
    );
  // Two refusals that mean different things: this one says there is no code left to try under that
  // id, while `mismatch` says a code was there and the key differed from it.
  const asksAgain = [400, { detail: '인증 번호를 다시 요청해 주세요.' }];
  const mismatch = [400, { detail: '인증 번호가 일치하지 않습니다.' }];

  it('sends a fresh random code per request, readable by tests and the control endpoint, told on the console', async () => {
    const lines: string[] = [];
    // Collects the console lines in an array, so the test can check how many were written and what
    // the last one says.
    const api = createFakeApi({ smsConsole: (line) => lines.push(line) });
    const codes = new Set<string>();
    const ids: number[] = [];
    for (let round = 0; round < 4; round += 1) {
      ids.push((await requestKey(api)).id);
      expect(codeOf(api)).toMatch(/^\d{6}$/);
      codes.add(codeOf(api));
    }
    // four draws of a million alike would be a broken generator
    expect(codes.size).toBeGreaterThan(1);
    const last = await call(api, '/__fake/sms/last-code?phone=01022223333');
    expect([last.status, last.json]).toEqual([200, { code: codeOf(api) }]);
    expect((await call(api, '/__fake/sms/last-code?phone=01099998888')).status).toBe(404);
    // The line hides the middle digits of the number but shows the code in full.
    expect(lines.at(-1)).toBe(`[fake sms] 010-****-3333 code ${codeOf(api)}`);
    expect(lines).toHaveLength(4);

    // only the latest request's code with its own id counts
    const [first, , , latest] = ids as [number, number, number, number];
    const answer = async (id: number, key: string) => {
      const reply = await verify(api, id, key);
      return [reply.status, reply.json];
    };
    // The newest code sent with the first request's id is refused, because the later requests
    // replaced that one. The wrong try after it costs the latest code nothing but one of its
    // tries, so the last call still succeeds.
    expect(await answer(first, codeOf(api))).toEqual(asksAgain);
    expect(await answer(latest, wrongCode(api))).toEqual(mismatch);
    expect(await answer(latest, codeOf(api))).toEqual([200, { tel: phone }]);
  });

  it('uses a code up after its wrong answers: the right one is refused next, a new code works', async () => {
    const api = createFakeApi();
    const { id } = await requestKey(api);
    // Uses up exactly the allowed tries. Even the last wrong one answers `mismatch`; only the next
    // call finds the code gone, although its key is right.
    for (let round = 0; round < SMS_TRIES_PER_CODE; round += 1) {
      const reply = await verify(api, id, wrongCode(api));
      expect([reply.status, reply.json]).toEqual(mismatch);
    }
    const late = await verify(api, id, codeOf(api));
    expect([late.status, late.json]).toEqual(asksAgain);
    // A new request brings its own id and its own tries, so the spent code does not block the
    // number.
    const again = await requestKey(api);
    expect((await verify(api, again.id, codeOf(api))).status).toBe(200);
  });

  it('sends a number five codes a Seoul calendar day, the limit cleared by the next day and by a reset', async () => {
    const api = createFakeApi();
    // 23:30 in Seoul
    let now = Date.parse('2025-03-01T14:30:00Z');
    // Time is fixed while the codes are sent, so the whole allowance falls on one Seoul day.
    api.state.now = () => now;
    for (let round = 0; round < SMS_CODES_PER_DAY; round += 1) {
      expect((await requestKey(api)).status).toBe(200);
    }
    const refused = await requestKey(api);
    expect([refused.status, refused.json]).toEqual([
      400,
      { code: '400.005', message: SMS_DAILY_LIMIT_MESSAGE },
    ]);
    // the last code sent still answers; another number has its own count
    expect((await requestKey(api, '010-2222-4444')).status).toBe(200);
    // 00:10 in Seoul, the next day there
    now = Date.parse('2025-03-01T15:10:00Z');
    // Only 40 minutes have passed and the UTC date is the same, so a count by UTC day or over 24
    // hours would still refuse this request.
    expect((await requestKey(api)).status).toBe(200);
    // Starts at 1 because the request above already took the first code of the new day. After the
    // loop the allowance is used up and the next request is refused.
    for (let round = 1; round < SMS_CODES_PER_DAY; round += 1) await requestKey(api);
    expect((await requestKey(api)).status).toBe(400);
    api.reset();
    // The clock is set to the same moment again after the reset, so the day has not changed and
    // only the reset can have cleared the count.
    api.state.now = () => now;
    expect((await requestKey(api)).status).toBe(200);
  });

  // The last column is the expected refusal, and null stands for a successful confirmation.
  it.each([
    ['a guest', SEED_USERS.customer.phone, {}, PHONE_OF_ANOTHER_ACCOUNT],
    [
      'the gosu, for the customer’s number',
      SEED_USERS.customer.phone,
      bearer(SEED_USERS.gosu.token),
      PHONE_OF_ANOTHER_ACCOUNT,
    ],
    ['the customer, for their own number', SEED_USERS.customer.phone, bearer(), null],
    ['a guest finding the e-mail of the number', SEED_USERS.gosu.phone, {}, null],
  ])(
    'confirms a number another account holds only to find its e-mail: %s',
    async (_who, number, headers, refusal) => {
      const api = createFakeApi();
      const { id } = await requestKey(api, number, headers);
      // Derived from the number: only the last row uses the gosu's phone, so only that row asks
      // for the e-mail. A new row with that number would switch the flag on as well.
      const findEmail = number === SEED_USERS.gosu.phone;
      const reply = await postJson(
        api,
        '/rest/api/cellnum/verify-key',
        { cellnum: number, confirm: id, key: codeOf(api, number), findEmail },
        headers,
      );
      expect([reply.status, reply.json]).toEqual(
        refusal ? [400, { detail: refusal }] : [200, { tel: number }],
      );
    },
  );

  // Each row says whether a code is requested first, how the key is made and which answer both
  // numbers must get.
  it.each([
    ['no code was ever sent', false, () => '123456', asksAgain],
    ['a wrong code', true, wrongCode, mismatch],
  ])(
    'answers a guest with %s alike whether the number has an account or not',
    async (_case, send, keyOf, answer) => {
      const api = createFakeApi();
      for (const number of [SEED_USERS.customer.phone, '010-7777-0001']) {
        // When nothing was sent there is no id to use, so 41 is simply an id that no request has
        // handed out.
        const id = send ? (await requestKey(api, number)).id : 41;
        const reply = await verify(api, id, keyOf(api), { cellnum: number });
        // The number is part of the compared value so that a failure shows which of the two caused
        // it.
        expect([number, reply.status, reply.json]).toEqual([number, ...answer]);
      }
    },
  );

  it('tells the gosu sign-up and the phone change of another account’s number only after the code', async () => {
    const api = createFakeApi();
    const taken = SEED_USERS.gosu.phone;
    const { id } = await requestKey(api, taken, bearer());
    const wrong = String((Number(codeOf(api, taken)) + 1) % 1_000_000).padStart(6, '0');
    // With a wrong code both routes must give their ordinary proof error. Saying that the number
    // is taken would tell the caller about an account before they have shown that the number is
    // theirs.
    const signUp = await signUpAsGosu(api, wrong, '1', taken);
    expect([signUp.status, signUp.json]).toEqual([
      400,
      { message: '인증 번호를 다시 요청하십시오' },
    ]);
    const change = await call(api, '/rest/api2/users/me/phone', {
      method: 'PUT',
      headers: { ...bearer(), 'content-type': 'application/json' },
      body: JSON.stringify({ phone: taken.replaceAll('-', ''), key: wrong, sms_auth_id: id }),
    });
    expect([change.status, change.json]).toEqual([
      400,
      { non_field_errors: ['휴대폰 인증 정보가 올바르지 않습니다.'] },
    ]);
  });

  it('lets the gosu sign-up through only with the confirmed code of a free number, once', async () => {
    const api = createFakeApi();
    const { id } = await requestKey(api);
    const needReset = [400, { message: '인증 번호를 다시 요청하십시오' }];
    const signUp = async (telKey: unknown) => {
      const reply = await signUpAsGosu(api, telKey);
      return [reply.status, reply.json];
    };
    // the right code before it was confirmed is no proof, nor is the code request's id
    expect(await signUp(codeOf(api))).toEqual(needReset);
    // Confirming turns the sent code into a proof. The sign-up expects the code itself as
    // `tel_key`, so the request's id is still refused after this step.
    await verify(api, id, codeOf(api));
    expect(await signUp(id)).toEqual(needReset);
    const answer = await signUpAsGosu(api, codeOf(api));
    expect(answer.status).toBe(201);
    const { auth_token } = answer.json as { auth_token: string };
    expect(api.state.userByToken(auth_token)?.role).toBe('gosu');
    // The successful sign-up used the proof up, so the very same code no longer counts.
    expect(await signUp(codeOf(api))).toEqual(needReset);

    // a proof of a number another account holds makes no account its own
    const taken = SEED_USERS.gosu.phone;
    // Grants a finished proof without the request and confirm steps, so the refusal that follows
    // can come only from the number being held by another account.
    const proof = api.state.grantSmsProof(taken);
    const refused = await signUpAsGosu(api, proof.code, '1', taken);
    expect([refused.status, refused.json]).toEqual([400, { message: PHONE_OF_ANOTHER_ACCOUNT }]);
  });

  it.each([['0'], ['남자'], [null], [3]])('refuses the gosu sign-up with sex %s', async (sex) => {
    const api = createFakeApi();
    // One proof serves both calls below. The sex must be checked before the proof is used up, or
    // the corrected request would fail. The correction sends the number 2, while the helper's
    // default is the text '1', so both forms are accepted.
    const { code } = api.state.grantSmsProof(phone);
    const answer = await signUpAsGosu(api, code, sex);
    expect(answer.status).toBe(400);
    // the certification is still there for a corrected request
    expect((await signUpAsGosu(api, code, 2)).status).toBe(201);
  });

  it('changes the phone only with the key and id of the code sent to that free number, once', async () => {
    const api = createFakeApi();
    // The free number is the default, and a `phone` in the body replaces it because it is spread
    // last.
    const change = (body: Record<string, unknown>) =>
      call(api, '/rest/api2/users/me/phone', {
        method: 'PUT',
        headers: { ...bearer(), 'content-type': 'application/json' },
        body: JSON.stringify({ phone: '01022223333', ...body }),
      });
    const refused = [400, { non_field_errors: ['휴대폰 인증 정보가 올바르지 않습니다.'] }];
    const attempt = async (body: Record<string, unknown>) => {
      const reply = await change(body);
      return [reply.status, reply.json];
    };
    const { id } = await requestKey(api);
    const key = codeOf(api);
    // the change checks the code itself: the phone screen has no check of its own
    expect(await attempt({ key: wrongCode(api), sms_auth_id: id })).toEqual(refused);
    // The key is right but the id is not the one handed out. The next attempt has key and id right
    // but another number, so each of the three parts is tested alone.
    expect(await attempt({ key, sms_auth_id: id + 7 })).toEqual(refused);
    expect(await attempt({ phone: '01099990000', key, sms_auth_id: id })).toEqual(refused);
    // This works after three refusals, so they did not use the code up. The number goes in as bare
    // digits and comes back with hyphens.
    expect(await attempt({ key, sms_auth_id: id })).toEqual([
      200,
      { member: { id: SEED_USERS.customer.id, tel: '010-2222-3333' } },
    ]);
    expect(await attempt({ key, sms_auth_id: id })).toEqual(refused);

    // The proof is valid this time, so the refusal concerns the number itself and comes under
    // `phone` instead of `non_field_errors`.
    const taken = api.state.grantSmsProof(SEED_USERS.gosu.phone);
    expect(await attempt({ phone: '01098765432', key: taken.code, sms_auth_id: taken.id })).toEqual(
      [400, { phone: [PHONE_OF_ANOTHER_ACCOUNT] }],
    );
  });
});

describe('e-mail login slow-down', () => {
  const locked = [429, { non_field_errors: [TOO_MANY_LOGINS] }];

  // The last row has no account behind it, yet it must be locked like the others, so the lock does
  // not reveal which addresses exist.
  it.each([
    ['a seed user', SEED_USERS.customer.email],
    ['an account of the auth seed', AUTH_ACCOUNTS.fieldChecked.email],
    ['an e-mail nobody has', 'nobody@velmix.test'],
  ])(
    'locks %s for ten minutes after five failures in ten minutes, right password or not',
    async (_case, email) => {
      const api = createFakeApi();
      let now = 1_000_000;
      api.state.now = () => now;
      const attempt = async (password: string, as = email) => {
        const reply = await login(api, as, password);
        return [reply.status, reply.json];
      };
      expect((await attempt('wrong-pass'))[0]).toBe(400);
      // that failure falls out of the window: four more are not yet five
      now += LOGIN_FAILURE_WINDOW_MS;
      // These four come exactly one window after the first failure, which no longer counts by
      // then. If it still did, the fourth of them would be the fifth failure, and the attempt
      // after the loop would answer 429 instead of 400.
      for (let round = 0; round < 4; round += 1) {
        expect((await attempt('wrong-pass'))[0]).toBe(400);
      }
      // the fifth within ten minutes locks, in any case of the address
      expect((await attempt('wrong-pass'))[0]).toBe(400);
      // The fifth failure itself still answers 400; the lock shows from the next attempt on, where
      // even the right password gets 429.
      expect(await attempt(FAKE_PASSWORD)).toEqual(locked);
      expect(await attempt('wrong-pass', email.toUpperCase())).toEqual(locked);
      // another e-mail signs in meanwhile
      expect((await attempt(FAKE_PASSWORD, SEED_USERS.gosu.email))[0]).toBe(200);
      // Moves exactly to the end of the lock, which must already be open again.
      now += LOGIN_LOCK_MS;
      // Only the lock answer is ruled out, because the rows differ in what follows: the e-mail
      // nobody has cannot sign in with any password.
      expect(await attempt(FAKE_PASSWORD)).not.toEqual(locked);
    },
  );

  it('starts the count over after a successful login', async () => {
    const api = createFakeApi();
    const { email } = SEED_USERS.customer;
    // Four failures stay one below the limit. Without the new start after the successful login,
    // the next round would bring the count to eight on a nearly unmoved clock, and the final login
    // would be locked out.
    for (let round = 0; round < 4; round += 1) await login(api, email, 'wrong-pass');
    expect((await login(api, email, FAKE_PASSWORD)).status).toBe(200);
    for (let round = 0; round < 4; round += 1) await login(api, email, 'wrong-pass');
    expect((await login(api, email, FAKE_PASSWORD)).status).toBe(200);
  });
});
