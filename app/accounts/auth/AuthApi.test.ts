/*
 * Drives the account REST client against a fake server and checks three things: what each call
 * sends, which error class a refusal becomes, and how often a failing call is sent again. Request
 * contents are read from the fake's own record through lastRequest, while the number and address
 * of requests come from the sent list, filled by a network listener. Failures are produced by
 * special accounts, by the fake's failure mode or by a replaced handler. Tests for signed-in
 * endpoints put a token into the shared store first, and every test ends logged out.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as E from '#/core/errors';
import { store } from '#/core/store';
import { logout, setAppToken } from '#/core/store/slices/me';
import { __driver as crashDriver } from '#/platform/crashReporter';
import type { SocialProvider, StandInSocialAccount } from '../../../fake-api/routes/authSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { attemptsOver as attemptsOverClock } from '../../../test/attemptsOver.ts';
import { AuthApi } from './AuthApi.ts';

/**
 * Tests reach into its state to issue social tokens, read the last SMS code and count push tokens,
 * so they need no fixed credentials beyond the seed users.
 */
const fake = installFakeApi();

// Requests that reached the network, by method and path below the API prefix.
let sent: string[] = [];
/**
 * The pathname leaves the query out but keeps percent-encoding, so '/rest/v1/token/x%2F..%2Fy' is
 * recorded as 'GET v1/token/x%2F..%2Fy'. Retries show up as repeated entries.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  sent.push(`${request.method} ${url.pathname.replace(/^\/rest\//, '')}`);
};
// The list is emptied before the listener goes on, so a test counts its own requests from zero.
beforeEach(() => {
  sent = [];
  fake.server.events.on('request:start', onRequest);
});
// Without removing the listener, the next beforeEach would add it a second time and every request
// would be counted twice. The logout drops the token signIn stored, and real timers return in case
// a retry test replaced the clock.
afterEach(() => {
  fake.server.events.removeListener('request:start', onRequest);
  store.dispatch(logout());
  vi.useRealTimers();
});

/**
 * Puts a seed token straight into the store, without a login request that would show up in the
 * counts.
 */
const signIn = (token: string = SEED_USERS.customer.token) => store.dispatch(setAppToken(token));
/**
 * Undefined while nothing has been recorded, which is why some callers use optional access.
 */
const lastRequest = () => fake.api.state.auth.requests.at(-1);
/**
 * The chosen account decides the answer: 'banned', 'takenEmail' and 'takenUnknown' each make the
 * exchange fail in a different way.
 */
const issued = (provider: SocialProvider, account: StandInSocialAccount) =>
  fake.api.state.issueSocialToken(provider, account);
/**
 * The empty utm_term is deliberate input: it must be missing from the bodies expected below, while
 * the other two values are copied.
 */
const utm = { utm_campaign: 'spring', utm_term: '', utm_source: 'kakao' };
const query = { idfa: 'idfa-1', web_app_type: 'app' };

// Expected bodies are written out in the server's own member names, so renaming a member in the
// client shows up here.
describe('AuthApi paths and bodies', () => {
  // each exchange is sent a token the provider's side issued for the seed customer
  it.each<
    [
      string,
      SocialProvider,
      (api: AuthApi, token: string) => Promise<unknown>,
      (token: string) => object,
    ]
  >([
    [
      'Kakao login: the scope list joined by one space, non-empty UTM values copied',
      'kakao',
      (api, token) =>
        api.kakaoLogin(token, 1000, 'refresh', 2000, ['a', 'b'], 'ios', 'u-1', query, utm),
      (token) => ({
        method: 'POST',
        path: 'api2/auth/kakao/token/',
        query,
        body: {
          accessToken: token,
          accessTokenExpiresAt: 1000,
          refreshToken: 'refresh',
          refreshTokenExpiresAt: 2000,
          scope: 'a b',
          os: 'ios',
          uuid: 'u-1',
          utm_campaign: 'spring',
          utm_source: 'kakao',
        },
      }),
    ],
    [
      'Kakao login: no scopes and no UTM record',
      'kakao',
      (api, token) => api.kakaoLogin(token, 1, 'r', 2, [], 'android', 'u', {}, null),
      (token) => ({
        path: 'api2/auth/kakao/token/',
        body: {
          accessToken: token,
          accessTokenExpiresAt: 1,
          refreshToken: 'r',
          refreshTokenExpiresAt: 2,
          scope: '',
          os: 'android',
          uuid: 'u',
        },
      }),
    ],
    [
      'Facebook login',
      'facebook',
      (api, token) => api.facebookLogin(token, 'android', 'u', query, utm),
      (token) => ({
        path: 'api2/auth/facebook/',
        query,
        body: {
          access_token: token,
          os: 'android',
          uuid: 'u',
          utm_campaign: 'spring',
          utm_source: 'kakao',
        },
      }),
    ],
    [
      'Apple login: the full name as an object, no UTM in the body',
      'apple',
      (api, token) => api.appleLogin(token, 'com.velmix', '민지', '', 'ios', 'u', query, utm),
      (token) => ({
        path: 'api2/auth/apple/',
        query,
        body: {
          clientId: 'com.velmix',
          authorizationCode: token,
          fullName: { givenName: '민지', familyName: '' },
          os: 'ios',
          uuid: 'u',
        },
      }),
    ],
    [
      'Naver login',
      'naver',
      (api, token) => api.loginWithNaver({ accessToken: token, params: query }),
      (token) => ({ path: 'api2/auth/naver/token/', query, body: { accessToken: token } }),
    ],
    [
      'Naver check',
      'naver',
      (api, token) => api.isNewUserWithNaver({ accessToken: token }),
      (token) => ({ path: 'api2/auth/naver/token/exists/', body: { accessToken: token } }),
    ],
    [
      'Facebook check',
      'facebook',
      (api, token) => api.checkIsNewUserWithFacebook(token),
      (token) => ({ path: 'api2/auth/facebook/exists/', body: { access_token: token } }),
    ],
  ])('%s', async (_case, provider, send, expected) => {
    // The token is issued inside the test because the rows are built while tests are being
    // collected. A row therefore holds functions that receive the token later, both for the call
    // and for the expected body.
    const token = fake.api.state.issueSocialToken(provider, 'customer');
    await send(new AuthApi(), token);
    // POST and an empty query are the defaults. The row is spread last, so one that names its own
    // method or query replaces them.
    expect(lastRequest()).toMatchObject({ method: 'POST', query: {}, ...expected(token) });
  });

  // These calls need no issued social token, so each row has a fixed expected request. Rows ending
  // in a catch are refused by the fake; the refusal is swallowed because the request itself is
  // what gets compared.
  it.each<[string, (api: AuthApi) => Promise<unknown>, object]>([
    [
      'customer sign-up: the anonymous id is not sent',
      (api) =>
        api.signupAsCustomer(
          'new@velmix.test',
          '새 회원',
          'pw',
          'android',
          'anon',
          'u',
          'af',
          query,
        ),
      {
        path: 'api2/auth/signup/',
        body: {
          first_name: '새 회원',
          email: 'new@velmix.test',
          password: 'pw',
          platform: 'android',
          browser: 'android Native App',
          mobile: 'Y',
          os: 'android',
          uuid: 'u',
          afid: 'af',
        },
      },
    ],
    [
      'e-mail login',
      (api) => api.emailLogin(SEED_USERS.customer.email, 'velmix-pass-1'),
      {
        path: 'api2/auth/login/',
        body: { email: SEED_USERS.customer.email, password: 'velmix-pass-1' },
      },
    ],
    [
      'device registration',
      (api) => api.updateUUID('android', 'u', 'af'),
      { path: 'api/v2/auth/devices/', body: { os: 'android', uuid: 'u', afid: 'af' } },
    ],
    [
      'SMS key request',
      (api) => api.requestPhoneNumberVerification('010-2222-3333', true),
      { path: 'api/cellnum/auth-key', body: { cellnum: '010-2222-3333', checkBlockedPhone: true } },
    ],
    [
      'web-token exchange: the web token goes into the query',
      (api) => api.getTokenByWebToken('a b&c').catch(() => undefined),
      { method: 'GET', path: 'api/v2/auth/token/', query: { web_token: 'a b&c' }, body: null },
    ],
    [
      'web-token account: the web token goes into the body, never the address',
      (api) => api.getAccountOfWebToken('a b&c').catch(() => undefined),
      { path: 'api/v2/auth/token/account/', body: { web_token: 'a b&c' } },
    ],
    [
      'password-reset mail: the e-mail goes into the query',
      (api) => api.findPassword('a+b@velmix.test').catch(() => undefined),
      { method: 'GET', path: 'v2/user/reset/password/send', query: { email: 'a+b@velmix.test' } },
    ],
  ])('%s', async (_case, send, expected) => {
    await send(new AuthApi());
    expect(lastRequest()).toMatchObject({ method: 'POST', query: {}, ...expected });
  });

  // The device id holds a slash, a space and a question mark, each of which would change the
  // address if it went into the path raw.
  it('sends the signed-in user push tokens and encodes the device id in the path', async () => {
    signIn();
    const api = new AuthApi();
    await api.updateFcmToken('dev/1 ?', 'fcm-token', 'Pixel');
    // No type is passed, so the default 'ios' is sent even though the device is called Pixel.
    expect(lastRequest()?.body).toEqual({
      device_id: 'dev/1 ?',
      registration_id: 'fcm-token',
      name: 'Pixel',
      type: 'ios',
    });
    await api.updateApnsToken('dev/1 ?', 'apns-token', 'iPhone');
    // The APNs body names its token device_token and has no type, unlike the FCM one.
    expect(lastRequest()?.body).toEqual({
      device_token: 'apns-token',
      name: 'iPhone',
      device_id: 'dev/1 ?',
    });
    await api.deleteFcmToken('dev/1 ?');
    await api.deleteApnsToken('dev/1 ?');
    // The last two entries are the deletions; 'dev/1 ?' becomes 'dev%2F1%20%3F', one single path
    // segment.
    expect(sent.slice(-2)).toEqual([
      'DELETE api2/auth/fcm/devices/dev%2F1%20%3F',
      'DELETE api2/auth/apns/devices/dev%2F1%20%3F',
    ]);
    // An empty set shows that the encoded id was decoded back to the id registered above, so the
    // deletion hit the right entry.
    expect(fake.api.state.auth.pushTokens.fcm.size).toBe(0);
  });

  // Sent raw, 'v1/token/x/../y' would be collapsed by URL parsing to 'v1/token/y' and ask about
  // another token. The seed gosu's token then resolves with nobody signed in.
  it('checks a token with the token encoded into the path', async () => {
    await expect(new AuthApi().getTokenValidation('x/../y')).rejects.toBeInstanceOf(
      E.NotFoundError,
    );
    await expect(new AuthApi().getTokenValidation(SEED_USERS.gosu.token)).resolves.toBeDefined();
    expect(sent[0]).toBe('GET v1/token/x%2F..%2Fy');
  });

  // Walks the whole sequence in its required order: request a code, confirm it, then sign up with
  // that same code.
  it('signs a gosu up with a shortened address, digits-only phone and the code in the query', async () => {
    signIn();
    const api = new AuthApi();
    const keyId = await api.requestPhoneNumberVerification('010-2222-3333', true);
    // The fake keeps the code it would have texted, which takes the place of the user reading the
    // message.
    const code = fake.api.state.lastSmsCode('010-2222-3333') ?? '';
    expect(
      await api.requestAuthNumberVerification({
        phone: '010-2222-3333',
        receivedBackendKey: keyId,
        inputKey: code,
        fromFindEmail: false,
      }),
    ).toBe('010-2222-3333');
    // The two similar values must not be swapped: confirm carries the request id from the first
    // answer, key the code the user typed.
    expect(lastRequest()?.body).toEqual({
      cellnum: '010-2222-3333',
      confirm: keyId,
      key: code,
      findEmail: false,
    });
    const token = await api.signupAsGosu(
      {
        os: 'android',
        latitude: 37.5,
        longitude: 127.1,
        address: '경기도 성남시 분당구 경기도로 1',
        services: ['12', '345'],
        zip: '13494',
        distance: '30',
        phoneNum: '010-2222-3333',
        // the code confirmed for the number, and a sex of the list
        phoneNumAuthKey: code,
        sex: '2',
      },
      'u',
      'anon',
      query,
      { utm_medium: 'cpc' },
      'INVITE1',
    );
    expect(token).toMatch(/^fake-app-token-/);
    // Only the leading '경기도' is shortened to '경기'; the street name '경기도로' keeps its full form. The
    // SMS code travels as tel_key in the body, while the invitation code is the query member named
    // code.
    expect(lastRequest()).toMatchObject({
      path: 'api/v2/pros/',
      query: { ...query, code: 'INVITE1' },
      body: {
        password: '',
        name: '',
        email: '',
        mobile: 'Y',
        os: 'android',
        has_customer_account: true,
        location: { lat: 37.5, lng: 127.1 },
        address: '경기 성남시 분당구 경기도로 1',
        services: ['12', '345'],
        zip: '13494',
        distance: '30',
        tel: '01022223333',
        tel_key: code,
        sex: '2',
        ajs_anonymous_id: 'anon',
        uuid: 'u',
        utm_medium: 'cpc',
      },
    });
  });

  // An empty authorization code is refused by the fake, so one call produces both the breadcrumb
  // written before sending and the report written after the failure. The search is for the member
  // name, since an empty value could not be found.
  it('leaves the Apple authorization code out of its breadcrumb and failure report', async () => {
    await expect(
      new AuthApi().appleLogin('', 'com.velmix', '', '', 'ios', 'u', {}),
    ).rejects.toBeInstanceOf(E.BadRequestError);
    const crumbs = JSON.stringify(crashDriver.breadcrumbs());
    // Proves that the breadcrumb exists before its contents are checked for what must be absent.
    expect(crumbs).toContain('AuthApi > appleLogin > requestData');
    expect(crumbs).not.toContain('authorizationCode');
    const report = crashDriver
      .events()
      .find((event) => JSON.stringify(event).includes('requestData'));
    expect(JSON.stringify(report)).not.toContain('authorizationCode');
  });
});

describe('AuthApi errors', () => {
  // The constructor type in the third column accepts error classes with any argument list, which
  // lets classes of different shapes share one table.
  it.each<[string, (api: AuthApi) => Promise<unknown>, abstract new (...args: never[]) => Error]>([
    [
      'a banned social account',
      (api) => api.kakaoLogin(issued('kakao', 'banned'), 1, 'r', 2, [], 'ios', 'u', {}),
      E.BannedUserSocialLoginError,
    ],
    [
      'an e-mail taken by a known login kind',
      (api) => api.facebookLogin(issued('facebook', 'takenEmail'), 'ios', 'u', {}),
      E.AlreadySignedUpEmailWithKnownServiceError,
    ],
    [
      'an e-mail taken by an unknown kind',
      (api) => api.loginWithNaver({ accessToken: issued('naver', 'takenUnknown'), params: {} }),
      E.AlreadySignedUpEmailWithUnknownServiceError,
    ],
    [
      'a password reset of a social account',
      (api) => api.findPassword('kakao-user@velmix.test'),
      E.SocialLoginCanNotChangingPasswordError,
    ],
    [
      'a password reset of an unknown e-mail',
      (api) => api.findPassword('nobody@velmix.test'),
      E.UnknownUserFindingPasswordError,
    ],
    ['an unknown app token', (api) => api.getTokenValidation('unknown'), E.NotFoundError],
  ])('%s', async (_case, send, ErrorClass) => {
    // Checking the class matters because callers tell failures apart by it, not by status or
    // message.
    await expect(send(new AuthApi())).rejects.toBeInstanceOf(ErrorClass);
  });
});

describe('AuthApi retries', () => {
  // A path given here also covers addresses below it: 'v1/token/' makes the check of a concrete
  // token fail.
  const serverError = (status: number, paths: string[]) =>
    fake.api.failureModes.set({ mode: 'server-error', status, paths });

  // The count is passed as a function because sent is replaced by a new array during tests; a
  // captured array would stop growing.
  const attemptsOver = (send: () => Promise<unknown>, seconds: number) =>
    attemptsOverClock(send, seconds, () => sent.length);

  // Three retries would be over after 1 + 2 + 3 = 6 seconds, so one request after 7 seconds means
  // none was scheduled.
  it('fails at once on a 404 of the token check', async () => {
    const { counts, outcome } = await attemptsOver(() => new AuthApi().getTokenValidation('x'), 7);
    expect(counts.at(-1)).toBe(1);
    expect(outcome).toBeInstanceOf(E.NotFoundError);
  });

  it('retries a 500 of the token check after 1, 2 and 3 seconds, then fails', async () => {
    serverError(500, ['v1/token/']);
    const { counts, outcome } = await attemptsOver(
      () => new AuthApi().getTokenValidation(SEED_USERS.gosu.token),
      8,
    );
    // requests at 0 s, 1 s, 3 s and 6 s
    expect(counts).toEqual([1, 2, 2, 3, 3, 3, 4, 4, 4]);
    expect(outcome).toBeInstanceOf(E.InternalServerError);
  });

  // The sign-up lists 500 among the statuses that end it at once, so it is sent once. A 502 is not
  // listed and gets the first request plus three retries, four in all.
  it.each([
    [500, 1],
    [502, 4],
  ])('gosu sign-up with status %i is sent %i time(s)', async (status, times) => {
    signIn();
    serverError(status, ['api/v2/pros/']);
    // The field contents do not matter, as the failure mode answers in place of the sign-up.
    const data = {
      os: 'ios',
      latitude: 0,
      longitude: 0,
      address: '',
      services: [],
      zip: '',
      distance: '0',
      phoneNum: '',
      phoneNumAuthKey: '',
      sex: 'M',
    };
    const { counts } = await attemptsOver(() => new AuthApi().signupAsGosu(data, 'u', null, {}), 8);
    expect(counts.at(-1)).toBe(times);
  });

  // Three situations run one after another, with sent emptied in between so that each count starts
  // from zero.
  it('does not retry a 401 or 404 of a push-token deletion but retries a transport failure five times', async () => {
    // Nobody is signed in yet, so the answer is a 401.
    const first = await attemptsOver(() => new AuthApi().deleteFcmToken('d'), 16);
    expect(first.counts.at(-1)).toBe(1);
    expect(first.outcome).toBeInstanceOf(E.UnauthorizedError);

    sent = [];
    signIn();
    // Now signed in, but device 'd' was never registered, which gives the 404.
    const unknownDevice = await attemptsOver(() => new AuthApi().deleteApnsToken('d'), 16);
    expect(unknownDevice.counts.at(-1)).toBe(1);
    expect(unknownDevice.outcome).toMatchObject({ status: 404 });

    sent = [];
    signIn();
    // The replaced handler breaks the connection instead of answering, so there is no status that
    // could stop the retries.
    fake.server.use(
      http.delete(`${TEST_ORIGIN}/rest/api2/auth/fcm/devices/:id`, () => HttpResponse.error()),
    );
    // The five waits add up to 1 + 2 + 3 + 4 + 5 = 15 seconds; a window of 16 covers the last
    // retry, and the total is six requests.
    const second = await attemptsOver(() => new AuthApi().deleteFcmToken('d'), 16);
    expect(second.counts.at(-1)).toBe(6);
    expect(second.outcome).toBeInstanceOf(E.NetworkRequestFailedError);
  });
});
