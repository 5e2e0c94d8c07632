/*
 * Runs the account routes over HTTP against a fake API made anew in each case, so no change leaks
 * from one case to the next. Requests go out through `send` or the shared helpers, and the answers
 * are compared down to the refusal text. Several cases then look into `api.state` or read a second
 * route, to show that a refusal changed nothing or that a change reached the other copies. The
 * last block compares two records of one user instead of sending a change.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi, MAX_REST_BODY_BYTES } from '../app.ts';
import { currentPicture } from '../model/pictures.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, uploadFile } from '../testHelpers.ts';
import { FAKE_PASSWORD } from './legacyAccounts.ts';

/**
 * Sends `body` as JSON with the given method. Without a `token` the request runs as the seed
 * customer: the trimmed-name case patches with none and then finds the new name on the customer's
 * my page.
 */
const send = (api: FakeApi, method: string, path: string, body: unknown, token?: string) =>
  call(api, path, {
    method,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the own account', () => {
  // The rows differ in the shape of the refusal too: a missing or repeated password is a field
  // error with a list, a wrong one is a single `detail`. The last row sends the right current
  // password, so only its equality with the new one can refuse it.
  it.each([
    [
      'no current password',
      { new_password: 'next-pass-2' },
      { old_password: ['이 필드는 필수 항목입니다.'] },
    ],
    [
      'a wrong current password',
      { old_password: 'guess', new_password: 'next-pass-2' },
      { detail: '기존 비밀번호가 일치하지 않습니다.' },
    ],
    [
      'the same password again',
      { old_password: FAKE_PASSWORD, new_password: FAKE_PASSWORD },
      { new_password: ['기존 비밀번호와 동일한 비밀번호입니다.'] },
    ],
  ])('refuses a password change with %s', async (_case, body, refusal) => {
    const answer = await send(createFakeApi(), 'POST', '/rest/api2/users/me/password', body);
    expect([answer.status, answer.json]).toEqual([400, refusal]);
  });

  // Checks the status alone; that the new password then signs in, and the old one no more, is
  // shown by the sign-up case further down.
  it('changes the password with the current one', async () => {
    const body = { old_password: FAKE_PASSWORD, new_password: 'next-pass-2' };
    const answer = await send(createFakeApi(), 'POST', '/rest/api2/users/me/password', body);
    expect(answer.status).toBe(200);
  });

  // The first address has no @ and fails the pattern. The second is well formed and differs from
  // the customer's own, so it gets as far as the lookup among the other users.
  it.each([
    ['a malformed address', 'not-an-address', { email: ['올바른 이메일 주소를 입력해 주세요.'] }],
    ['an address in use', SEED_USERS.gosu.email, { email: ['이미 사용 중인 이메일입니다.'] }],
  ])('refuses an e-mail change to %s', async (_case, email, refusal) => {
    const api = createFakeApi();
    const answer = await send(api, 'PATCH', '/rest/api2/users/me/', { email });
    expect([answer.status, answer.json]).toEqual([400, refusal]);
    // The handler writes to the user only after its last check, so a refused address must leave
    // the old one in place.
    expect(api.state.users[0]?.email).toBe(SEED_USERS.customer.email);
  });

  it('refuses an e-mail change of a social account', async () => {
    const api = createFakeApi();
    const me = api.state.accounts.me[SEED_USERS.customer.id];
    // The seed record starts with `social_sign_up` null. Setting it here is enough, because the
    // handler reads this same stored record.
    if (me) me.social_sign_up = 'kakao';
    const answer = await send(api, 'PATCH', '/rest/api2/users/me/', { email: 'new@velmix.test' });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ non_field_errors: [expect.stringContaining('소셜')] });
    // the other fields of a social account still change
    const named = await send(api, 'PATCH', '/rest/api2/users/me/', { first_name: '민지' });
    expect(named.json).toMatchObject({ first_name: '민지' });
  });

  // The blank name is trimmed to nothing and gets the "required" text, not the length one. The
  // emoji row has length 4, two letters plus a surrogate pair, so it passes the 2 to 30 range and
  // is stopped only by the symbol pattern.
  it.each([
    ['an empty name', '   ', '벨믹 활동명 설정은 필수입니다.'],
    ['a one-letter name', '민', '최소 2자~최대 30자까지 입력 가능합니다.'],
    ['a name of 31 letters', '가'.repeat(31), '최소 2자~최대 30자까지 입력 가능합니다.'],
    ['an emoji', '민지😀', '이모지는 사용할 수 없습니다.'],
  ])('refuses %s as the display name, as a field error', async (_case, first_name, refusal) => {
    const api = createFakeApi();
    const answer = await send(api, 'PATCH', '/rest/api2/users/me/', { first_name });
    expect([answer.status, answer.json]).toEqual([400, { first_name: [refusal] }]);
    expect(api.state.users[0]?.name).toBe(SEED_USERS.customer.name);
  });

  // My page is a record of its own, so the handler has to copy the trimmed name there as well; the
  // second request fails if that copy is dropped.
  it('keeps a display name trimmed, and my page names the user by it', async () => {
    const api = createFakeApi();
    const answer = await send(api, 'PATCH', '/rest/api2/users/me/', { first_name: ' 민지 ' });
    expect(answer.json).toMatchObject({ first_name: '민지' });
    const page = await call(api, `/rest/v1/user/${SEED_USERS.customer.id}/mypage`, {
      headers: bearer(SEED_USERS.customer.token),
    });
    expect(page.json).toMatchObject({ response: { name: '민지' } });
  });

  // The comparison is strict, so the string '1' is refused although the number 1 is valid. The
  // error is keyed `sex`, not by the `gosuInfo` object it was sent in.
  it.each([[0], [3], ['1'], [null]])('refuses the sex %s', async (sex) => {
    const api = createFakeApi();
    const answer = await send(
      api,
      'PATCH',
      '/rest/api2/users/me/',
      { gosuInfo: { sex } },
      SEED_USERS.gosu.token,
    );
    expect(answer.status).toBe(400);
    expect(answer.json).toHaveProperty('sex');
  });

  // The value goes in under `gosuInfo` and comes back under `provider`. It needs a gosu's token: a
  // customer's `provider` is null, and the handler would then answer 200 without storing the sex.
  it('stores the sex of a gosu', async () => {
    const api = createFakeApi();
    const body = { gosuInfo: { sex: 2 } };
    const answer = await send(api, 'PATCH', '/rest/api2/users/me/', body, SEED_USERS.gosu.token);
    expect(answer.json).toMatchObject({ provider: { sex: 2 } });
  });

  // The order matters: the seed password is tried first and must not fit, which shows that the
  // account is checked against the password chosen at sign-up. Only then is that one changed.
  it('checks the password an account of this run chose, and keeps the new one', async () => {
    const api = createFakeApi();
    const signUp = await send(api, 'POST', '/rest/api2/auth/signup/', {
      email: 'pw@velmix.test',
      password: 'chosen-pass-1',
      first_name: '새회원',
    });
    const token = (signUp.json as { key: string }).key;
    const seedPassword = { old_password: FAKE_PASSWORD, new_password: 'next-pass-2' };
    const refused = await send(api, 'POST', '/rest/api2/users/me/password', seedPassword, token);
    expect(refused.status).toBe(400);
    const own = { old_password: 'chosen-pass-1', new_password: 'next-pass-2' };
    expect((await send(api, 'POST', '/rest/api2/users/me/password', own, token)).status).toBe(200);
    // Called after the change, once with each password: the old one must be refused and the new
    // one accepted.
    const login = (password: string) =>
      send(api, 'POST', '/rest/api2/auth/login/', { email: 'pw@velmix.test', password });
    expect((await login('chosen-pass-1')).status).toBe(400);
    expect((await login('next-pass-2')).status).toBe(200);
  });

  it('an account that left signs in no more and its token is dead', async () => {
    const api = createFakeApi();
    const body = { email: 'leaving@velmix.test', password: 'chosen-pass-1', first_name: '떠남' };
    const token = (
      (await send(api, 'POST', '/rest/api2/auth/signup/', body)).json as { key: string }
    ).key;
    // The comment travels percent-encoded in the query and must come back decoded.
    const left = await call(api, '/rest/api/v2/users/me/?leave_comment=%EA%B8%B0%ED%83%80', {
      method: 'DELETE',
      headers: bearer(token),
    });
    expect(left.json).toMatchObject({ left: true, leave_comment: '기타' });
    // Uses the right address and password, so the refusal comes from the account having left and
    // not from a wrong credential.
    const login = await send(api, 'POST', '/rest/api2/auth/login/', {
      email: body.email,
      password: body.password,
    });
    expect(login.status).toBe(400);
    expect((await call(api, '/rest/api2/users/me/', { headers: bearer(token) })).status).toBe(401);
  });

  // Both requests name the gosu in the path and differ only in whose token they carry, so the 403
  // depends on the reader. It comes in the envelope form, with `code`, `reason` and a null
  // `response`.
  it('reads only the own purchase history', async () => {
    const api = createFakeApi();
    const own = await call(api, `/rest/v1/user/${SEED_USERS.gosu.id}/purchased`, {
      headers: bearer(SEED_USERS.gosu.token),
    });
    expect(own.json).toMatchObject({ code: 200, response: { isPurchased: true } });
    const other = await call(api, `/rest/v1/user/${SEED_USERS.gosu.id}/purchased`, {
      headers: bearer(SEED_USERS.customer.token),
    });
    expect([other.status, other.json]).toEqual([
      403,
      { code: 403, reason: '이 작업을 수행할 권한이 없습니다.', response: null },
    ]);
  });

  // The last row looks like an ordinary storage address and is ignored just like the others: what
  // the client sends as `fileUrl` has no say, whatever its form.
  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    '//evil.test/a.png',
    'file:///etc/passwd',
    'https://velmix.test/storage/uploads/profile/a.png',
  ])(
    'never takes %s as a profile picture: the upload named by its id is the picture',
    async (fileUrl) => {
      const api = createFakeApi();
      const { gosu } = SEED_USERS;
      const path = `/rest/v1/user/${gosu.id}/picture`;
      // A real upload supplies a valid `fileId`, so the request succeeds and the test can tell
      // which of the two addresses was kept.
      const { fileId, fileUrl: uploaded } = await uploadFile(api, gosu.token);
      const answer = await send(api, 'PUT', path, { fileId, fileUrl }, gosu.token);
      expect(answer.status).toBe(200);
      // The upload answers an absolute address while the state keeps only its path, hence the
      // comparison by `pathname`.
      expect(currentPicture(api.state, gosu.id)).toBe(new URL(uploaded).pathname);
    },
  );

  it('stops reading a REST body past its limit', async () => {
    const api = createFakeApi();
    // The value alone is as long as the limit, one byte per letter; the JSON around it,
    // `{"first_name":""}`, adds 17 bytes and takes the body over.
    const big = { first_name: 'x'.repeat(MAX_REST_BODY_BYTES) };
    const answer = await send(api, 'PATCH', '/rest/api2/users/me/', big);
    expect([answer.status, answer.json]).toEqual([413, { detail: '요청 본문이 너무 큽니다.' }]);
    // The same body on a `v1` route: the limit answers in the style of the route it guards, here
    // an envelope instead of a bare `detail`.
    const enveloped = await postJson(api, '/rest/v1/user/1001/profile/reward', big, bearer());
    expect(enveloped.json).toMatchObject({ code: 413, response: null });
  });
});

describe('a gosu’s certification', () => {
  it('is one fact: his account and his profile tell the same, for every seeded gosu', async () => {
    const api = createFakeApi();
    const gosu = api.state.users.filter((user) => user.role === 'gosu');
    // Without this the loop could run over an empty list and pass with nothing compared.
    expect(gosu.length).toBeGreaterThan(1);
    for (const user of gosu) {
      const me = await call(api, '/rest/api2/users/me/', { headers: bearer(user.token) });
      const profile = api.state.accounts.gosuProfiles[user.id] as { basic: { selfCert: boolean } };
      // `toBe` wants the very same boolean, so a profile that lacks `selfCert` fails here even
      // when the account says false. The e-mail is the failure message, to tell which gosu
      // differs.
      expect((me.json as { is_certify_name: boolean }).is_certify_name, user.email).toBe(
        profile.basic.selfCert,
      );
    }
  });
});
