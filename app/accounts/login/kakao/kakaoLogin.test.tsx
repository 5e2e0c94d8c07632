/*
 * Runs the Kakao login through its hook, and in places through the service alone, against a fake
 * server and scripted platform drivers. Each hook test first queues what the SDK answers, then
 * starts the login, waits for it to settle and reads what it left: alert, overlay states,
 * breadcrumbs, analytics, stored token and history. The queueing has to come first because the
 * start goes straight on to the SDK. The drivers, the store and the analytics records are shared
 * by the whole file, so they are reset around the tests.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_TOKEN_KEY, authRepository } from '#/accounts/auth/authRepository.ts';
import { NETWORK_ERROR_MESSAGE } from '#/accounts/auth/messages.ts';
import { endSessionAfterEach, shownAlert } from '#/accounts/auth/testSupport.ts';
import { TokenService } from '#/core/api';
import { AsyncStorageService } from '#/core/storage';
import { store } from '#/core/store';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as kakaoDriver } from '#/platform/kakaoLogin';
import { __driver as secureDriver } from '#/platform/secureStore';
import type { StandInSocialAccount } from '../../../../fake-api/routes/authSeed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import {
  appsFlyerEvents,
  firebaseEvents,
  recordOverlay,
  renderLoginHook,
  resetAnalytics,
  runRetries,
  segmentTracks,
  settle,
} from '../testSupport.tsx';
import { KakaoAuthService } from './KakaoAuthService.ts';
import { GetKakaoAuthTokenCancelledError, LoginByKakaoAuthTokenError } from './kakaoErrors.ts';
import { type KakaoContinuationArgument, useKakaoLogin } from './useKakaoLogin.ts';

const fake = installFakeApi();
// as Kakao's sign-in sheet gets it
const issued = (account: StandInSocialAccount) => fake.api.state.issueSocialToken('kakao', account);

endSessionAfterEach();

beforeEach(() => {
  kakaoDriver.reset();
  // Several tests compare the complete list of tracked events, so one left over from an earlier
  // test would fail them.
  resetAnalytics();
});

/**
 * Starts a login and returns while it is still running. The list in handed is empty at that point
 * and is filled by reference later, so callers wait before they read it.
 */
function startKakao(invocation?: { isCustomerSignup?: boolean; location?: string }) {
  const handed: KakaoContinuationArgument[] = [];
  const continuation = vi.fn(async (argument: KakaoContinuationArgument) => {
    handed.push(argument);
  });
  // Recording begins before the hook is rendered, so that no overlay change of the login is
  // missed.
  const overlay = recordOverlay();
  const { result } = renderLoginHook(() => useKakaoLogin(continuation));
  // The promise is dropped on purpose: a test that fakes the timers has to drive the retries
  // itself while the login is pending.
  void result.current.loginWithKakaoTask.invoke(invocation);
  return { handed, continuation, overlay, result };
}

const breadcrumbs = () => crashDriver.breadcrumbs().map((crumb) => crumb.message);

describe('Kakao login', () => {
  // The two messages differ in wording and letter case, and both must count as a cancel.
  it.each(['user cancelled', 'The user CANCELLED the login'])(
    'a cancel (%j) is silent',
    async (message) => {
      kakaoDriver.cancelNext(message);
      const { continuation, overlay } = startKakao();
      await settle();
      overlay.stop();
      expect(shownAlert().visible).toBe(false);
      // The hook hides the overlay on every failure, so hidden states may be recorded here. Only a
      // visible one would mean that it was shown.
      expect(overlay.states.filter((state) => state.visible)).toEqual([]);
      expect(continuation).not.toHaveBeenCalled();
      expect(breadcrumbs()).not.toContain('카카오 로그인 에러');
      // The SDK is logged out before each login, and the order of the two calls is part of the
      // check.
      expect(kakaoDriver.calls()).toEqual(['logout', 'login']);
    },
  );

  it('an SDK failure leaves a breadcrumb and shows the Kakao failure alert', async () => {
    kakaoDriver.failNext(new Error('KOE320 invalid grant'));
    const { continuation } = startKakao();
    await settle();
    expect(breadcrumbs()).toContain('카카오 로그인 에러');
    // This alert depends on the SDK's error arriving as GetKakaoAuthTokenError, as the hook would
    // show nothing for a plain Error.
    expect(shownAlert()).toMatchObject({ visible: true, title: '카카오 로그인 실패' });
    expect(continuation).not.toHaveBeenCalled();
  });

  it('a logout failure before the login is ignored', async () => {
    // Only the logout is made to fail. The login after it still gets its queued token, so the
    // continuation must run once.
    kakaoDriver.failNextLogout(new Error('not logged in'));
    kakaoDriver.answerNext(issued('customer'));
    const { continuation } = startKakao();
    await settle();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  // Both titles differ from the general '카카오 로그인 실패', so the kind of the refusal has to survive
  // from the exchange to the alert.
  it.each([
    ['a banned user', 'banned', '이용 정지 안내'],
    ['an e-mail taken by another login kind', 'takenEmail', '안내'],
  ] as const)('%s keeps its own alert', async (_case, account, title) => {
    kakaoDriver.answerNext(issued(account));
    const { continuation, overlay } = startKakao();
    await settle();
    overlay.stop();
    expect(shownAlert()).toMatchObject({ visible: true, title });
    expect(continuation).not.toHaveBeenCalled();
    // The overlay went up for the exchange, so the last recorded state shows whether it was taken
    // down again.
    expect(overlay.states.at(-1)?.visible).toBe(false);
    expect(TokenService.getAppToken()).toBeFalsy();
  });

  it('a network loss shows the network message and is not reported', async () => {
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/api2/auth/kakao/token/`, () => HttpResponse.error()),
    );
    kakaoDriver.answerNext(issued('new'));
    // Faked before the start, so that waits set during the exchange land on the fake clock. Only
    // setTimeout is replaced; dates and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    startKakao();
    await runRetries();
    // Restored ahead of the checks, as a failing check would otherwise leave the fake clock to the
    // tests that follow.
    vi.useRealTimers();
    expect(shownAlert()).toMatchObject({ visible: true, content: NETWORK_ERROR_MESSAGE });
    expect(crashDriver.events()).toEqual([]);
  });

  it('a new user: sign-up analytics in order, device registered, history written', async () => {
    kakaoDriver.answerNext(issued('new'));
    const { handed } = startKakao({ isCustomerSignup: true, location: 'signup' });
    // a new user's first steps load the account's code: waited for by what they hand on
    await vi.waitFor(() =>
      expect(handed).toEqual([
        { loginType: 'Kakao', isNewUser: true, isCustomerSignup: true, location: 'signup' },
      ]),
    );
    await settle();
    // The comparison covers order as well as content. The hook sends the first event at the press
    // and the last after the exchange, so the two sign-up events between them belong to the
    // service's new-user steps.
    expect(segmentTracks()).toEqual([
      'sign_in_kakao',
      'requester_signup',
      'Signup',
      'Submit Signup Form',
    ]);
    // Checked by containment, so other Firebase events may be present without failing the test.
    expect(firebaseEvents()).toContainEqual({
      name: 'sign_up',
      params: { method: 'Kakao', member_type: 'user' },
    });
    expect(appsFlyerEvents().map((event) => event.name)).toEqual(['TotalSignup', 'SignUpConsumer']);
    expect(fake.api.state.auth.devices).toHaveLength(1);
    expect(await authRepository.getLoginHistory()).toEqual({ loginOption: 'kakao' });
    // the login kind is still named on the login screen after a logout
    await AsyncStorageService.clearExceptRetainingKeys();
    expect(await authRepository.getLoginHistory()).toEqual({ loginOption: 'kakao' });
  });

  it('a returning user: no sign-up analytics, no device update, history written', async () => {
    kakaoDriver.answerNext(issued('gosu'));
    const { handed } = startKakao();
    await settle();
    // The login was started without an invocation, which the hook treats as an empty one, so both
    // optional fields are undefined.
    expect(handed).toEqual([
      { loginType: 'Kakao', isNewUser: false, isCustomerSignup: undefined, location: undefined },
    ]);
    expect(segmentTracks()).toEqual(['sign_in_kakao']);
    expect(appsFlyerEvents()).toEqual([]);
    // A new user registers one device during the login, a returning one none.
    expect(fake.api.state.auth.devices).toEqual([]);
    expect(await authRepository.getLoginHistory()).toEqual({ loginOption: 'kakao' });
  });

  it('the exchange sends the expiries as epoch milliseconds', async () => {
    const accessToken = issued('new');
    const tokens = {
      accessToken,
      accessTokenExpiresAt: new Date('2030-01-01T00:00:00Z'),
      refreshToken: 'refresh',
      refreshTokenExpiresAt: new Date('2030-02-01T00:00:00Z'),
      scopes: ['account_email'],
    };
    await new KakaoAuthService().loginWithKakaoAuthToken(tokens);
    // The request is looked up by its path in the fake server's log, so other requests around it
    // do not matter.
    const sent = fake.api.state.auth.requests.find((r) => r.path === 'api2/auth/kakao/token/');
    expect(sent?.body).toMatchObject({
      accessToken,
      refreshToken: 'refresh',
    });
    // The body is searched as text, so the check does not depend on the names of the expiry
    // fields. Date.UTC counts months from zero: (2030, 0, 1) is 1 January, 1893456000000, and
    // (2030, 1, 1) is 1 February, 1896134400000.
    expect(JSON.stringify(sent?.body)).toContain(String(Date.UTC(2030, 0, 1)));
    expect(JSON.stringify(sent?.body)).toContain(String(Date.UTC(2030, 1, 1)));
  });

  it('a new user who cannot be loaded is signed out again', async () => {
    // Only the user request answers 500. The exchange itself still succeeds, so the failure
    // strikes once an app token has been issued.
    await fetch(`${TEST_ORIGIN}/__fake/mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'server-error', status: 500, paths: ['api2/users/me/'] }),
    });
    kakaoDriver.answerNext(issued('new'));
    const tokens = await new KakaoAuthService().getKakaoAuthToken();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const login = new KakaoAuthService().loginWithKakaoAuthToken(tokens);
    // The expectation is attached before the retries run. Otherwise the login could reject with no
    // handler in place and be reported as an unhandled rejection.
    const failed = expect(login).rejects.toBeInstanceOf(LoginByKakaoAuthTokenError);
    await runRetries();
    vi.useRealTimers();
    await failed;
    expect(TokenService.getAppToken()).toBeFalsy();
    // A removed key and an emptied one both pass.
    expect(secureDriver.contents()[APP_TOKEN_KEY] ?? '').toBe('');
    expect(store.getState().me.id).toBe(-1);
  });

  it('a cancel is told by the service as its own error', async () => {
    kakaoDriver.cancelNext();
    await expect(new KakaoAuthService().getKakaoAuthToken()).rejects.toBeInstanceOf(
      GetKakaoAuthTokenCancelledError,
    );
  });

  it('a failing continuation hides the overlay and shows no alert', async () => {
    kakaoDriver.answerNext(issued('customer'));
    const overlay = recordOverlay();
    // The rejection is a plain Error, which matches none of the kinds the hook shows an alert for.
    const { result } = renderLoginHook(() =>
      useKakaoLogin(() => Promise.reject(new Error('landing failed'))),
    );
    void result.current.loginWithKakaoTask.invoke({});
    await settle();
    overlay.stop();
    expect(overlay.states.at(-1)?.visible).toBe(false);
    expect(shownAlert().visible).toBe(false);
  });
});
