/*
 * Checks who may see what of a gosu's profile: he reads his whole record, others only the public
 * part, and a token that belongs to nobody is refused even where a guest may read. The reads
 * beside the profile must answer a guest and a customer alike. The last test takes the starting
 * gosu through name certification and business registration, reading his public marks as three
 * different readers after the steps that could change them.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { profileFigureFields } from '../model/figures.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const { gosu, customer, newGosu } = SEED_USERS;
/**
 * Names only the nested parts the tests reach into; the rest stays unknown and is cast where it is
 * used.
 */
type Profile = Record<string, unknown> & {
  basic: Record<string, unknown>;
  additional: { license: { imgUrls: { id: number }[] } };
  education: { data: Record<string, unknown>[] };
};

/**
 * Builds a new API for each read and hands it back, so a test can compare the answer with the
 * state it came from. A null token sends no authorization header, which makes the reader a guest.
 */
async function readProfile(token: string | null, userId: number = gosu.id) {
  const api = createFakeApi();
  const answer = await call(api, `/rest/v2/user/${userId}/profile?role=provider`, {
    headers: token === null ? {} : bearer(token),
  });
  return { api, status: answer.status, profile: (answer.json as { response: Profile }).response };
}

// each private part of the seed gosu, and where it sits
const PRIVATE: [string, (profile: Profile) => unknown][] = [
  ['the settlement', (p) => p.settlement],
  ['the business-registration scans', (p) => (p.bizRegistration as { imgUrls?: unknown })?.imgUrls],
  ['the street address', (p) => p.basic.addr2],
  ['the position', (p) => p.basic.lat ?? p.basic.lng],
  ['the hidden certificate', (p) => p.additional.license.imgUrls.find((image) => image.id === 72)],
  ['the school scan', (p) => p.education.data[0]?.imageUrl],
  ['the reward', (p) => p.reward],
  ['the fill rate', (p) => p.fillInfo],
  ['the anonymous reviews left', (p) => p.anonymousReviewRemainCount],
  [
    'the settlement status',
    (p) => (p.mainService as { settlementStatus?: unknown }).settlementStatus,
  ],
];

describe('the gosu profile read', () => {
  it('gives the gosu his whole record', async () => {
    const { api, profile } = await readProfile(gosu.token);
    // his record, with the figures its hires and reviews give
    expect(profile).toEqual({
      ...api.state.accounts.gosuProfiles[gosu.id],
      ...profileFigureFields(api.state, gosu.id),
    });
    // Each private part must exist for the owner. Without this, a part the seed lacks or a wrong
    // path in the list would let the checks on other readers pass for nothing.
    for (const [, privatePart] of PRIVATE) expect(privatePart(profile)).toBeDefined();
  });

  it.each([
    ['another user', customer.token],
    ['a guest', null],
  ])('gives %s only the public part', async (_reader, token) => {
    const { api, status, profile } = await readProfile(token);
    expect(status).toBe(200);
    for (const [part, privatePart] of PRIVATE) {
      // A private part may be left out or sent as null; both count as hidden.
      expect(privatePart(profile) ?? null, part).toBeNull();
    }
    // what the profile shows others stays
    expect(profile).toMatchObject({
      nickName: '박준호',
      basic: { addr1: '서울 마포구', callStartTm: 9, distance: 25 },
      additional: {
        staffs: 2,
        taxInvoice: 1,
        license: { cert: true, imgUrls: [{ id: 71, active: 1 }] },
      },
      bizRegistration: { certificationStatus: 'completed' },
      career: { totalPeriod: 12 },
      education: { data: [{ school: '벨믹직업전문학교' }, { school: '벨믹사이버대학교' }] },
      tag: { isSafePayment: true },
      avgResponseTime: 1800,
    });
    const { hireCount, reviewCount, reviewTotalRating } = profileFigureFields(api.state, gosu.id);
    expect(profile).toMatchObject({ hireCount, reviewCount, reviewTotalRating });
    // Searches the raw answer as well, so the street or a private scan path is caught even in a
    // field the list above does not name.
    expect(JSON.stringify(profile)).not.toMatch(/월드컵로|\/storage\/(bank|biz|education)\//);
  });

  it('tells others no status of a registration not approved', async () => {
    const api = createFakeApi();
    const record = api.state.accounts.gosuProfiles[gosu.id] as Record<string, unknown>;
    // Written straight into the state, since only the way the read treats a rejected registration
    // is under test here.
    record.bizRegistration = { certificationStatus: 'reject', imgUrls: [], rejectReason: '흐림' };
    const answer = await call(api, `/rest/v2/user/${gosu.id}/profile?role=provider`);
    expect((answer.json as { response: Profile }).response.bizRegistration).toBeNull();
  });

  // A bad token is not treated as no token: falling back to guest would answer 200 here.
  it('refuses a token that is no user’s, even where a guest may read', async () => {
    expect((await readProfile('not-a-token')).status).toBe(401);
  });
});

describe('the reads beside a gosu profile', () => {
  // what the profile screen loads for any reader, a guest opening a shared link included
  const READS = [
    `/rest/v2/user/${gosu.id}/services`,
    `/rest/v2/user/${gosu.id}/force-auth-services`,
    `/rest/v1/providers/${gosu.id}/badge`,
    `/rest/v1/providers/${gosu.id}/ambassadors`,
    `/rest/v1/providers/${gosu.id}/price?role=GUEST`,
    `/rest/v1/providers/${gosu.id}/reviews?size=10`,
    `/rest/v1/providers/${gosu.id}/reviews/services`,
    `/rest/v1/providers/${gosu.id}/reviews/overview`,
  ];

  it.each(READS)('answers a guest and a signed-in reader alike: %s', async (path) => {
    const api = createFakeApi();
    const asGuest = await call(api, path);
    const asCustomer = await call(api, path, { headers: bearer(customer.token) });
    expect(asGuest.status).toBe(200);
    // Comparing whole bodies also catches a field added for signed-in readers only.
    expect(asGuest.json).toEqual(asCustomer.json);
  });

  it.each(READS)('still refuses a token that names nobody: %s', async (path) => {
    expect((await call(createFakeApi(), path, { headers: bearer('not-a-token') })).status).toBe(
      401,
    );
  });

  it('keeps a gosu’s own writes behind sign-in', async () => {
    // Sent without a token to a path that guests may read, so the refusal comes from the method's
    // own sign-in rule. An empty body would otherwise be answered 400.
    const answer = await call(createFakeApi(), `/rest/v1/providers/${gosu.id}/price`, {
      method: 'POST',
      body: JSON.stringify({}),
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('the certification marks on a public profile', () => {
  // the starting gosu has neither mark yet
  async function marksAsOthersRead(api: ReturnType<typeof createFakeApi>) {
    const other = { ...customer, id: 1999, name: '다른고객', token: 'unused' };
    // This runs several times on the same API, so the extra customer is added only once.
    if (!api.state.users.some((user) => user.id === other.id)) api.state.users.push(other);
    const readers = { guest: {}, customer: bearer(customer.token) };
    // The extra customer signs in with a token minted here; the one in his record is never sent.
    const anotherCustomer = bearer(api.state.mintAppToken(other));
    const marks: Record<string, unknown> = {};
    for (const [name, headers] of Object.entries({ ...readers, anotherCustomer })) {
      const answer = await call(api, `/rest/v2/user/${newGosu.id}/profile?role=provider`, {
        headers,
      });
      expect(answer.status, name).toBe(200);
      const profile = (answer.json as { response: Profile }).response;
      marks[name] = { selfCert: profile.basic.selfCert, bizRegistration: profile.bizRegistration };
    }
    const values = Object.values(marks);
    // All three readers must see the same marks, which is why returning the first one's is enough.
    for (const value of values) expect(value).toEqual(values[0]);
    return values[0];
  }

  const asNewGosu = bearer(newGosu.token);

  it('shows his name certification and his approved registration once he has them', async () => {
    const api = createFakeApi();
    // Confirms the starting point, so that the marks seen later come from the steps below.
    expect(await marksAsOthersRead(api)).toEqual({ selfCert: false, bizRegistration: null });

    // the name certification, as the identity panel hands it to the app
    const issued = (
      await postJson(api, '/__fake/identity/certifications', {
        person: 'self',
        merchant_uid: 'marks-1',
      })
    ).json as { imp_uid: string };
    // The app repeats the merchant_uid the certification was issued under, together with the
    // imp_uid it got back.
    const certified = await call(api, '/rest/api/v2/users/me/certifications/name/', {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...asNewGosu },
      body: JSON.stringify({ imp_uid: issued.imp_uid, merchant_uid: 'marks-1' }),
    });
    expect(certified.status).toBe(200);
    expect(await marksAsOthersRead(api)).toEqual({ selfCert: true, bizRegistration: null });

    // a registration sent shows nothing while it waits, nor once rejected
    const registration = {
      businessLicenseNumber: '2208123456',
      companyName: '반짝입주청소',
      imgUrls: [{ url: '/storage/profile/biz-registration.png' }],
    };
    // A function because the same registration is sent twice: once to be rejected and once more to
    // be approved.
    const sendRegistration = () =>
      call(api, `/rest/v1/user/${newGosu.id}/profile/biz-registration`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', ...asNewGosu },
        body: JSON.stringify(registration),
      });
    // Stands for the inspection's decision, made through the fake's own control route and not
    // through the app's API.
    const inspect = (body: Record<string, unknown>) =>
      postJson(api, '/__fake/gosu/biz-registration', { userId: newGosu.id, ...body });
    expect((await sendRegistration()).status).toBe(200);
    expect(await marksAsOthersRead(api)).toEqual({ selfCert: true, bizRegistration: null });
    // A rejection without a reason is refused and leaves the registration waiting, so the next
    // call can still reject it.
    expect((await inspect({ status: 'reject' })).status).toBe(400);
    expect((await inspect({ status: 'reject', rejectReason: '사진이 흐립니다.' })).status).toBe(
      200,
    );
    expect(await marksAsOthersRead(api)).toEqual({ selfCert: true, bizRegistration: null });
    // A rejected registration cannot be approved directly; it has to be sent again first.
    expect((await inspect({ status: 'completed' })).status).toBe(400);

    // sent again and approved, it is his mark, without the scans or the number
    expect((await sendRegistration()).status).toBe(200);
    expect((await inspect({ status: 'completed' })).status).toBe(200);
    // An exact match, so a licence number, company name or scan among the public fields would fail
    // it.
    expect(await marksAsOthersRead(api)).toEqual({
      selfCert: true,
      bizRegistration: { certificationStatus: 'completed' },
    });
    // and his own read has the whole record
    const own = await call(api, `/rest/v2/user/${newGosu.id}/profile?role=provider`, {
      headers: asNewGosu,
    });
    // The licence number sent above is back in the owner's own read, so it was hidden from others
    // and not lost.
    expect((own.json as { response: Profile }).response.bizRegistration).toMatchObject({
      certificationStatus: 'completed',
      businessLicenseNumber: '2208123456',
    });
  });
});
