import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { STAND_IN_PROOF_TTL_MS } from '../standInProofs.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { certifiedPhoneOf } from './userData.ts';

const { customer, gosu } = SEED_USERS;
/**
 * Shared default of `issued` and `certify`, so both name one attempt unless a test says otherwise.
 * The issuing route takes 1 to 100 word characters, dots or hyphens here.
 */
const ATTEMPT = `vx_${customer.id}_1767000000000`;

describe('the social sign-in side', () => {
  it('issues a fresh random token bound to provider and account, for ten minutes', async () => {
    const api = createFakeApi();
    const now = 1_767_000_000_000;
    // With the clock pinned, `expiresAt` can be compared exactly instead of within a margin.
    api.state.now = () => now;
    const issue = async (provider: string, account: string) => {
      const answer = await postJson(api, '/__fake/social/tokens', { provider, account });
      expect(answer.status).toBe(200);
      return answer.json as { token: string; account: string; expiresAt: number };
    };
    const first = await issue('kakao', 'customer');
    const second = await issue('kakao', 'customer');
    // The token is random, so only its shape can be checked, while the account is predictable:
    // provider, hyphen, then the requested account.
    expect(first).toEqual({
      token: expect.stringMatching(/^[\w-]{32}$/),
      account: 'kakao-customer',
      expiresAt: now + STAND_IN_PROOF_TTL_MS,
    });
    expect(second.token).not.toBe(first.token);
    // each new account is another person at the provider
    const [one, two] = [await issue('apple', 'new'), await issue('apple', 'new')];
    expect(one.account).toMatch(/^apple-[\w-]{36}$/);
    expect(two.account).not.toBe(one.account);

    // The older of the two kakao tokens is spent, which shows that issuing another does not cancel
    // it. The answered key is then resolved back to the seed customer.
    const answer = await postJson(api, '/rest/api2/auth/kakao/token/', {
      accessToken: first.token,
    });
    expect(api.state.userByToken((answer.json as { key: string }).key)?.id).toBe(customer.id);
  });

  // The first row stops at the provider check. The other two name a known provider, so they reach
  // the account check, where a missing account is refused like an unknown one.
  it.each([
    ['an unknown provider', { provider: 'line', account: 'customer' }],
    ['an account the sheet does not offer', { provider: 'kakao', account: 'kakao-anything' }],
    ['no account', { provider: 'naver' }],
  ])('issues nothing for %s', async (_case, body) => {
    const answer = await postJson(createFakeApi(), '/__fake/social/tokens', body);
    expect([answer.status, answer.json]).toEqual([400, { error: expect.any(String) }]);
  });

  // The same body is answered with 200 in the first test, so the origin header alone accounts for
  // the 403.
  it('answers no page of another origin', async () => {
    const answer = await postJson(
      createFakeApi(),
      '/__fake/social/tokens',
      { provider: 'kakao', account: 'customer' },
      { origin: 'https://elsewhere.test' },
    );
    expect(answer.status).toBe(403);
  });
});

describe('the name certification', () => {
  const certify = (api: FakeApi, impUid: string, merchantUid = ATTEMPT) =>
    call(api, '/rest/api/v2/users/me/certifications/name/', {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...bearer() },
      body: JSON.stringify({ imp_uid: impUid, merchant_uid: merchantUid }),
    });
  const issued = async (api: FakeApi, person: string, merchantUid = ATTEMPT) => {
    const answer = await postJson(api, '/__fake/identity/certifications', {
      person,
      merchant_uid: merchantUid,
    });
    expect(answer.status).toBe(200);
    return (answer.json as { imp_uid: string }).imp_uid;
  };
  // Gives undefined when the customer has no account record, which fails a check for true and a
  // check for false alike.
  const isCertified = (api: FakeApi) => api.state.accounts.me[customer.id]?.is_certify_name;
  // One answer covers an unknown, spent, mismatched or expired id, so the caller cannot tell these
  // apart.
  const unknown = [400, { detail: '본인인증 정보를 확인할 수 없습니다.' }];

  it('certifies with an id the gateway side issued, once', async () => {
    const api = createFakeApi();
    // Cleared first, so that the true read further down can only come from the certification.
    (api.state.accounts.me[customer.id] as Record<string, unknown>).is_certify_name = false;
    const impUid = await issued(api, 'self');
    expect(impUid).toMatch(/^imp_[\w-]{32}$/);
    const first = await certify(api, impUid);
    expect([first.status, first.json]).toEqual([200, { certified: true }]);
    expect(isCertified(api)).toBe(true);
    const again = await certify(api, impUid);
    expect([again.status, again.json]).toEqual(unknown);
  });

  it('gives an account without a number the certified one, and keeps a number it has', async () => {
    const api = createFakeApi();
    // The phone is kept in two places, the user and the `me` record, and both have to change
    // together.
    const user = api.state.users.find((each) => each.id === customer.id);
    const me = api.state.accounts.me[customer.id] as Record<string, unknown>;
    expect(user?.phone).toBe(customer.phone);
    await certify(api, await issued(api, 'self'));
    expect([user?.phone, me.phone]).toEqual([customer.phone, customer.phone]);
    // Having no number is an empty string on the user but null on the `me` record. The condition
    // is there because `find` may return undefined.
    if (user) user.phone = '';
    me.phone = null;
    // A second proof is needed because the first was spent by the call above.
    await certify(api, await issued(api, 'self'));
    expect([user?.phone, me.phone]).toEqual([
      certifiedPhoneOf(customer.id),
      certifiedPhoneOf(customer.id),
    ]);
    const mine = await call(api, '/rest/api2/users/me/', { headers: bearer() });
    expect((mine.json as { phone?: unknown }).phone).toBe(certifiedPhoneOf(customer.id));
  });

  // The proof is valid in each row; the person it was issued for decides the refusal. These
  // answers carry a code and a message, unlike the `detail` of an unusable id.
  it.each([
    ['other', '400.006'],
    ['barred', '400.007'],
    ['refused', '400.004'],
  ])('refuses the person the sheet chose (%s) with %s', async (person, code) => {
    const api = createFakeApi();
    (api.state.accounts.me[customer.id] as Record<string, unknown>).is_certify_name = false;
    const answer = await certify(api, await issued(api, person));
    expect([answer.status, answer.json]).toEqual([400, { code, message: expect.any(String) }]);
    expect(isCertified(api)).toBe(false);
  });

  it('certifies nothing with a made-up id, one of another attempt or one past its time', async () => {
    const api = createFakeApi();
    (api.state.accounts.me[customer.id] as Record<string, unknown>).is_certify_name = false;
    // Issued for an attempt ending in `_1` but presented below under `ATTEMPT`, so the id exists
    // and only the attempt differs.
    const another = await issued(api, 'self', `vx_${customer.id}_1`);
    const late = await issued(api, 'self');
    const answers = [
      // what the panel used to make: the outcome named in the id
      await certify(api, 'imp_self_1767000000000_1'),
      await certify(api, 'imp_barred_1767000000000_1'),
      await certify(api, another),
    ];
    // Moved only after the first three requests, so none of those can fail through age. `late` was
    // issued before this, which puts it at least one millisecond past its lifetime.
    api.state.now = () => Date.now() + STAND_IN_PROOF_TTL_MS + 1;
    answers.push(await certify(api, late));
    expect(answers.map((answer) => [answer.status, answer.json])).toEqual([
      unknown,
      unknown,
      unknown,
      unknown,
    ]);
    expect(isCertified(api)).toBe(false);
  });

  it("marks a gosu's profile certified and works its completeness out again", async () => {
    const api = createFakeApi();
    const gosuAttempt = `vx_${gosu.id}_1767000000000`;
    // A function rather than a constant, so each check reads the profile as it stands then, even
    // if the object has been replaced.
    const profile = () =>
      api.state.accounts.gosuProfiles[gosu.id] as {
        basic: Record<string, unknown>;
        fillInfo: { fillRate: number; notFillItems: string[] };
      };
    const certifyGosu = async (person: string) =>
      call(api, '/rest/api/v2/users/me/certifications/name/', {
        method: 'PUT',
        headers: { 'content-type': 'application/json', ...bearer(gosu.token) },
        body: JSON.stringify({
          imp_uid: await issued(api, person, gosuAttempt),
          merchant_uid: gosuAttempt,
        }),
      });
    // The refused attempt comes first and fixes the starting point: uncertified, at a fill rate of
    // 80. The successful one below then lifts it to 100.
    expect((await certifyGosu('other')).status).toBe(400);
    expect(profile().basic.selfCert).toBe(false);
    expect(profile().fillInfo.fillRate).toBe(80);

    expect((await certifyGosu('self')).status).toBe(200);
    // Checking the address beside the flag shows that the other basic fields survive the update.
    expect(profile().basic).toMatchObject({ selfCert: true, addr1: '서울 마포구 월드컵로 10' });
    expect(profile().fillInfo).toMatchObject({ fillRate: 100 });
    expect(profile().fillInfo.notFillItems).not.toContain('basic.selfCert');
  });

  // The second row has a valid person, so it gets past that check and is refused for the missing
  // `merchant_uid`.
  it.each([
    ['an unknown person', { person: 'anyone', merchant_uid: ATTEMPT }],
    ['no attempt', { person: 'self' }],
  ])('the gateway side issues nothing for %s', async (_case, body) => {
    const answer = await postJson(createFakeApi(), '/__fake/identity/certifications', body);
    expect(answer.status).toBe(400);
  });
});
