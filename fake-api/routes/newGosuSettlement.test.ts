/*
 * Takes new gosus through registering a settlement account, as a person or as a business. A person
 * certifies his name first and a business files its registration first; then both post
 * certification-info with type 1 or 2, and the account last, whose holder name has to fit. The
 * review cases check that this flow leaves the registration's status alone, and who gets to see
 * it.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { bearer, call, postJson, signUpWallpaperGosu } from '../testHelpers.ts';

type Gosu = { id: number; token: string };

/**
 * Without a body argument the body key is left out altogether, since a GET request may not carry
 * one under the fetch standard. Only undefined means no body; null would be sent as JSON.
 */
const send = (api: FakeApi, gosu: Gosu, method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { ...bearer(gosu.token), 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Builds a merchant uid from the gosu's id, for example vx_12_1 for id 12, has a certification
 * issued for it, and submits both. The person case needs this before certification-info.
 */
async function certify(api: FakeApi, gosu: Gosu) {
  const merchantUid = `vx_${gosu.id}_1`;
  const impUid = api.state.issueNameCertification('self', merchantUid);
  const answer = await send(api, gosu, 'PUT', 'api/v2/users/me/certifications/name/', {
    imp_uid: impUid,
    merchant_uid: merchantUid,
  });
  expect(answer.status).toBe(200);
}

const base = (gosu: Gosu) => `v2/safe-payment/providers/${gosu.id}`;
/**
 * Only the holder's name varies, so a different answer between two posts can come from nothing but
 * the name.
 */
const account = (accountName: string) => ({
  bankCode: '004',
  account: '94420300112233',
  accountName,
});

describe('a gosu who has just signed up registers his settlement account', () => {
  it('as a person: the holder is the name he certified with, and no other name is taken', async () => {
    const api = createFakeApi();
    const gosu = await signUpWallpaperGosu(api, {
      email: 'settles@velmix.test',
      phone: '01041414141',
      name: '한도윤',
    });
    await certify(api, gosu);
    const certified = await send(api, gosu, 'POST', `${base(gosu)}/certification-info`, {
      type: 1,
      email: 'settles@velmix.test',
    });
    expect(certified.json).toMatchObject({ response: { name: '한도윤' } });
    const info = await send(api, gosu, 'GET', `${base(gosu)}/settlement-info`);
    // The phone number comes from the sign-up: 01041414141 is shown with hyphens as 010-4141-4141.
    expect(info.json).toMatchObject({
      response: { certificationInfo: { name: '한도윤', phoneNumber: '010-4141-4141' } },
    });

    // The wrong holder is tried first, so the accepted post after it also shows that a refusal
    // doesn't block the next attempt.
    const other = await send(api, gosu, 'POST', `${base(gosu)}/account`, account('김아무개'));
    expect(other.json).toMatchObject({ code: 4106 });
    const own = await send(api, gosu, 'POST', `${base(gosu)}/account`, account('한도윤'));
    expect(own.status).toBe(200);
    const after = await send(api, gosu, 'GET', `${base(gosu)}/settlement-info`);
    expect(after.json).toMatchObject({
      response: { accountInfo: { accountName: '한도윤', bankName: 'KB국민은행' } },
    });
    // his profile's completeness no longer asks for the settlement he has given
    const fill = api.state.accounts.gosuProfiles[gosu.id]?.fillInfo as { notFillItems: string[] };
    expect(fill.notFillItems).not.toContain('settlement');
  });

  // Signs a gosu up and files his business registration, without any review. The company name
  // given here is the holder name the business account is expected to use.
  async function registeredBusiness(api: FakeApi, email: string) {
    const gosu = await signUpWallpaperGosu(api, { email, phone: '01042424242' });
    const registered = await send(api, gosu, 'PUT', `v1/user/${gosu.id}/profile/biz-registration`, {
      businessLicenseNumber: '1234567891',
      companyName: '마포도배',
      imgUrls: [{ url: '/storage/profile/biz-registration.png' }],
    });
    expect(registered.status).toBe(200);
    return gosu;
  }

  it('as a business: after his registration, under the name of his company', async () => {
    const api = createFakeApi();
    const gosu = await registeredBusiness(api, 'company@velmix.test');
    const certified = await send(api, gosu, 'POST', `${base(gosu)}/certification-info`, {
      type: 2,
      email: 'company@velmix.test',
    });
    expect(certified.status).toBe(200);
    const own = await send(api, gosu, 'POST', `${base(gosu)}/account`, account('마포도배'));
    expect(own.status).toBe(200);
  });

  // The review column is the body for the control route, and null means that no review happens,
  // which leaves the registration at ready.
  it.each([
    ['approved', { status: 'completed' }, 'completed'],
    ['rejected', { status: 'reject', rejectReason: '사업자등록증이 흐립니다.' }, 'reject'],
    ['still under review', null, 'ready'],
  ])('keeps a registration %s as its review left it', async (_case, review, status) => {
    const api = createFakeApi();
    const gosu = await registeredBusiness(api, 'reviewed@velmix.test');
    if (review) {
      const reviewed = await postJson(api, '/__fake/gosu/biz-registration', {
        userId: gosu.id,
        ...review,
      });
      expect(reviewed.status, reviewed.text).toBe(200);
    }
    // This step must succeed in all three states and must not reset the status, so it runs after
    // the review and before the status is read.
    const certified = await send(api, gosu, 'POST', `${base(gosu)}/certification-info`, {
      type: 2,
      email: 'reviewed@velmix.test',
    });
    expect(certified.status, certified.text).toBe(200);

    const info = await send(api, gosu, 'GET', `${base(gosu)}/settlement-info`);
    expect(info.json).toMatchObject({
      response: { bizRegistrationInfo: { providerName: '마포도배', certificationStatus: status } },
    });
    // With his own token the gosu sees the status whatever it is, a rejected or waiting one
    // included.
    const own = await send(api, gosu, 'GET', `v2/user/${gosu.id}/profile?role=provider`);
    expect(own.json).toMatchObject({
      response: { bizRegistration: { certificationStatus: status } },
    });
    // others see the mark of an approved registration only
    const seen = await call(api, `/rest/v2/user/${gosu.id}/profile?role=provider`);
    // toEqual makes this exact: a visitor without a token gets the status and no other
    // registration field when it is completed, and null for reject and ready.
    const mark = status === 'completed' ? { certificationStatus: 'completed' } : null;
    expect(
      (seen.json as { response: { bizRegistration: unknown } }).response.bizRegistration,
    ).toEqual(mark);
  });
});
