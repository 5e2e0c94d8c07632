import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { AUTH_ACCOUNTS, FAKE_PASSWORD, FAKE_SMS_CODE } from './authSeed.ts';

const login = (api: ReturnType<typeof createFakeApi>, email: string, password: string) =>
  postJson(api, '/rest/api2/auth/login/', { email, password });

describe('api2/auth/login/', () => {
  it.each([
    [
      'the seed customer',
      SEED_USERS.customer.email,
      FAKE_PASSWORD,
      200,
      { key: SEED_USERS.customer.token },
    ],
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
      'the seed customer in capitals',
      SEED_USERS.customer.email.toUpperCase(),
      FAKE_PASSWORD,
      200,
      { key: SEED_USERS.customer.token },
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
});

describe('tokens and devices', () => {
  it('exchanges an issued web token once per user and checks app tokens', async () => {
    const api = createFakeApi();
    const issued = await call(api, '/rest/api2/auth/web-token/', {
      method: 'POST',
      headers: bearer(SEED_USERS.gosu.token),
    });
    const webToken = (issued.json as { web_token: string }).web_token;
    const exchanged = await call(
      api,
      `/rest/api/v2/auth/token/?web_token=${encodeURIComponent(webToken)}`,
    );
    expect(exchanged.json).toEqual({ token: SEED_USERS.gosu.token });
    expect((await call(api, '/rest/api/v2/auth/token/?web_token=unknown')).status).toBe(400);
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
    expect((await verify(id, FAKE_SMS_CODE)).json).toEqual({ tel: '010-2222-3333' });
    expect((await verify(id, '000000')).status).toBe(400);
    expect((await verify(id + 1, FAKE_SMS_CODE)).status).toBe(400);
  });

  it('forgets what it recorded on reset', async () => {
    const api = createFakeApi();
    await login(api, SEED_USERS.customer.email, FAKE_PASSWORD);
    expect(api.state.auth.requests).toHaveLength(1);
    api.reset();
    expect(api.state.auth.requests).toEqual([]);
  });
});
