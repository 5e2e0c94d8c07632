import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { STAND_IN_PROOF_TTL_MS } from '../standInProofs.ts';
import { WEB_TOKEN_TTL_MS } from '../state.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { AUTH_ACCOUNTS, FAKE_PASSWORD, FAKE_SMS_CODE } from './authSeed.ts';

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
    expect(new Set([...keys, SEED_USERS.customer.token]).size).toBe(3);
    for (const key of keys) {
      expect(key).toMatch(/^fake-app-token-[\w-]{24}$/);
      expect(api.state.userByToken(key)?.id).toBe(SEED_USERS.customer.id);
    }
    // the seed user's own token stays a working session too
    expect(api.state.userByToken(SEED_USERS.customer.token)?.id).toBe(SEED_USERS.customer.id);
  });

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
    const unknown = await exchange('fake-web-token-2001-1');
    expect([unknown.status, unknown.json]).toEqual([400, refused]);
  });

  it('refuses a web token once it has expired', async () => {
    const api = createFakeApi();
    let now = 1_000_000;
    api.state.now = () => now;
    const webToken = api.state.issueWebToken(SEED_USERS.customer.id);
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
    expect((await lookUp(webToken)).json).toEqual(account);
    expect((await lookUp(webToken)).json).toEqual(account);
    expect(api.state.webTokenOwner(webToken)?.id).toBe(SEED_USERS.customer.id);

    const refused = [400, { detail: '유효하지 않은 웹 토큰입니다.' }];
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
    const body = { device_id: 'dev 1', registration_id: 'fcm-1', name: 'web', type: 'android' };
    await postJson(api, '/rest/api2/auth/fcm/devices/', body, bearer());
    expect(api.state.auth.pushTokens.fcm.get('dev 1')).toBe('fcm-1');
    const path = `/rest/api2/auth/fcm/devices/${encodeURIComponent('dev 1')}`;
    const deleted = await call(api, path, { method: 'DELETE', headers: bearer() });
    expect(deleted.status).toBe(204);
    expect((await call(api, path, { method: 'DELETE', headers: bearer() })).status).toBe(404);
  });

  it('verifies an SMS code only against the key issued for that number', async () => {
    const api = createFakeApi();
    const key = await postJson(api, '/rest/api/cellnum/auth-key', {
      cellnum: '010-2222-3333',
      checkBlockedPhone: true,
    });
    const { id } = key.json as { id: number };
    const verify = (confirm: number, code: string) =>
      postJson(api, '/rest/api/cellnum/verify-key', {
        cellnum: '010-2222-3333',
        confirm,
        key: code,
        findEmail: false,
      });
    expect((await verify(id, '000000')).status).toBe(400);
    expect((await verify(id + 1, FAKE_SMS_CODE)).status).toBe(400);
    expect((await verify(id, FAKE_SMS_CODE)).json).toEqual({ tel: '010-2222-3333' });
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
  const exchanges = [
    ['Kakao', '/rest/api2/auth/kakao/token/', 'accessToken', 'kakao'],
    ['Naver', '/rest/api2/auth/naver/token/', 'accessToken', 'naver'],
    ['Facebook', '/rest/api2/auth/facebook/', 'access_token', 'facebook'],
    ['Apple', '/rest/api2/auth/apple/', 'authorizationCode', 'apple'],
  ] as const;
  const otherProvider = {
    kakao: 'apple',
    naver: 'kakao',
    facebook: 'naver',
    apple: 'facebook',
  } as const;
  const refused = [401, { detail: expect.stringMatching(/[가-힣]/) }];

  it.each(exchanges)(
    "%s refuses made-up tokens, another provider's and expired ones, signing nobody in",
    async (_name, path, field, provider) => {
      const api = createFakeApi();
      const late = api.state.issueSocialToken(provider, 'customer');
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
      expect(api.state.users).toHaveLength(2);
      expect(api.state.sessions.size).toBe(2);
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
      expect((await exchange(customer)).status).toBe(401);

      const gosu = await exchange(api.state.issueSocialToken(provider, 'gosu'));
      expect(api.state.userByToken((gosu.json as { key: string }).key)?.id).toBe(
        SEED_USERS.gosu.id,
      );
      const fresh = api.state.issueSocialToken(provider, 'new');
      const signedUp = await exchange(fresh);
      expect(signedUp.json).toMatchObject({ is_new: true });
      expect(api.state.users).toHaveLength(3);
      expect((await exchange(fresh)).status).toBe(401);
      expect(api.state.users).toHaveLength(3);

      // the refusals sign nobody in and leave the token to its flow
      for (const [account, code] of [
        ['banned', '400.002'],
        ['takenEmail', 1001],
        ['takenUnknown', 1002],
        ['lackingInfo', 4108],
      ] as const) {
        const token = api.state.issueSocialToken(provider, account);
        for (const _again of [1, 2]) {
          const answer = await exchange(token);
          expect([answer.status, (answer.json as { code: unknown }).code]).toEqual([400, code]);
        }
      }
      expect(api.state.users).toHaveLength(3);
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
      const isNew = async (token: string) => {
        const answer = await postJson(api, check, { [field]: token });
        return answer.status === 200 ? (answer.json as { is_new: boolean }).is_new : answer.status;
      };
      const fresh = api.state.issueSocialToken(provider, 'new');
      expect(await isNew(fresh)).toBe(true);
      expect(await isNew(fresh)).toBe(true);
      expect((await postJson(api, exchangePath, { [field]: fresh })).json).toMatchObject({
        is_new: true,
      });
      expect(await isNew(fresh)).toBe(401);

      expect(await isNew(api.state.issueSocialToken(provider, 'customer'))).toBe(false);
      expect(await isNew(`${provider}-made-up`)).toBe(401);
      expect(await isNew(api.state.issueSocialToken('apple', 'customer'))).toBe(401);
    },
  );

  it("answers the older Kakao exchange only for the seed customer's Kakao token", async () => {
    const api = createFakeApi();
    const older = (token: string) =>
      postJson(api, '/rest/api/v2/auth/kakao/', { access_token: token });
    expect((await older('anything')).status).toBe(401);
    expect((await older(api.state.issueSocialToken('naver', 'customer'))).status).toBe(401);
    expect((await older(api.state.issueSocialToken('kakao', 'gosu'))).status).toBe(401);
    expect((await older(api.state.issueSocialToken('kakao', 'banned'))).json).toMatchObject({
      code: '400.002',
    });
    const signedIn = await older(api.state.issueSocialToken('kakao', 'customer'));
    const { key } = signedIn.json as { key: string };
    expect(api.state.userByToken(key)?.id).toBe(SEED_USERS.customer.id);
  });
});

describe('SMS proofs', () => {
  const phone = '010-2222-3333';
  const requestKey = async (api: ReturnType<typeof createFakeApi>) =>
    (
      (
        await postJson(api, '/rest/api/cellnum/auth-key', {
          cellnum: phone,
          checkBlockedPhone: true,
        })
      ).json as { id: number }
    ).id;
  const verify = (api: ReturnType<typeof createFakeApi>, id: number) =>
    postJson(api, '/rest/api/cellnum/verify-key', {
      cellnum: phone,
      confirm: id,
      key: FAKE_SMS_CODE,
      findEmail: false,
    });
  const signUpAsGosu = (
    api: ReturnType<typeof createFakeApi>,
    telKey: unknown,
    sex: unknown = '1',
  ) =>
    postJson(
      api,
      '/rest/api/v2/pros/',
      { tel: phone.replaceAll('-', ''), tel_key: telKey, sex },
      bearer(),
    );

  it('lets the gosu sign-up through only with the confirmed code of the number, once', async () => {
    const api = createFakeApi();
    const id = await requestKey(api);
    const needReset = { message: '인증 번호를 다시 요청하십시오' };
    // the right code before it was confirmed is no proof, nor is the code request's id
    let answer = await signUpAsGosu(api, FAKE_SMS_CODE);
    expect([answer.status, answer.json]).toEqual([400, needReset]);
    await verify(api, id);
    answer = await signUpAsGosu(api, id);
    expect([answer.status, answer.json]).toEqual([400, needReset]);
    answer = await signUpAsGosu(api, FAKE_SMS_CODE);
    expect(answer.status).toBe(201);
    const { auth_token } = answer.json as { auth_token: string };
    expect(api.state.userByToken(auth_token)?.role).toBe('gosu');
    answer = await signUpAsGosu(api, FAKE_SMS_CODE);
    expect([answer.status, answer.json]).toEqual([400, needReset]);
  });

  it.each([['0'], ['남자'], [null], [3]])('refuses the gosu sign-up with sex %s', async (sex) => {
    const api = createFakeApi();
    await verify(api, await requestKey(api));
    const answer = await signUpAsGosu(api, FAKE_SMS_CODE, sex);
    expect(answer.status).toBe(400);
    // the certification is still there for a corrected request
    expect((await signUpAsGosu(api, FAKE_SMS_CODE, 2)).status).toBe(201);
  });

  it('changes the phone only with the key and id of a verified code for that number', async () => {
    const api = createFakeApi();
    const change = (body: Record<string, unknown>) =>
      call(api, '/rest/api2/users/me/phone', {
        method: 'PUT',
        headers: { ...bearer(), 'content-type': 'application/json' },
        body: JSON.stringify({ phone: '01022223333', ...body }),
      });
    const refused = { non_field_errors: ['휴대폰 인증 정보가 올바르지 않습니다.'] };
    const id = await requestKey(api);
    let answer = await change({ key: FAKE_SMS_CODE, sms_auth_id: id });
    expect([answer.status, answer.json]).toEqual([400, refused]);
    await verify(api, id);
    answer = await change({ key: '999999', sms_auth_id: id });
    expect([answer.status, answer.json]).toEqual([400, refused]);
    answer = await change({ key: FAKE_SMS_CODE, sms_auth_id: id + 7 });
    expect([answer.status, answer.json]).toEqual([400, refused]);
    answer = await change({ phone: '01099990000', key: FAKE_SMS_CODE, sms_auth_id: id });
    expect([answer.status, answer.json]).toEqual([400, refused]);
    answer = await change({ key: FAKE_SMS_CODE, sms_auth_id: id });
    expect(answer.json).toEqual({ member: { id: SEED_USERS.customer.id, tel: '010-2222-3333' } });
  });
});
