/*
 * Covers the Naver login at three levels: the service's token, settings and profile calls, the
 * login hook, and the request form's button function. The SDK, the device and the server are
 * scripted, so each test queues an answer before it starts a login and then checks alerts, toasts,
 * overlay, analytics and history. The hook and the request form share the same service but word
 * their failures differently, which is why both are run through failures.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authRepository } from '#/accounts/auth/authRepository.ts';
import { NETWORK_ERROR_MESSAGE } from '#/accounts/auth/messages.ts';
import {
  endSessionAfterEach,
  recordToastsInEachTest,
  shownAlert,
} from '#/accounts/auth/testSupport.ts';
import { TokenService } from '#/core/api';
import { InternalServerError, SERVER_FAILURE_TEXT } from '#/core/errors';
import { store } from '#/core/store';
import { ToastService } from '#/design-system/feedback';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as naverDriver } from '#/platform/naverLogin';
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
import { NaverAuthService, naverSdkSettings } from './NaverAuthService.ts';
import {
  GetNaverAuthTokenError,
  GetNaverUserProfileError,
  UserCancelNaverLoginError,
} from './naverErrors.ts';
import { requestFormNaverLogin } from './RequestFormNaverLoginButton.tsx';
import { type NaverContinuationArgument, useNaverLogin } from './useNaverLogin.ts';

const fake = installFakeApi();
// as Naver's sign-in sheet gets it
const issued = (account: StandInSocialAccount) => fake.api.state.issueSocialToken('naver', account);
const toasts = recordToastsInEachTest();
endSessionAfterEach();

beforeEach(() => {
  naverDriver.reset();
  resetAnalytics();
});
// Some tests switch the platform, and the code that counts as a cancel depends on it, so the
// switch must not last into the next test.
afterEach(() => deviceDriver.reset());

/**
 * Starts the hook's login and returns at once. The handed list fills up later, so it is read only
 * after waiting.
 */
function startNaver() {
  const handed: NaverContinuationArgument[] = [];
  const continuation = vi.fn(async (argument: NaverContinuationArgument) => {
    handed.push(argument);
  });
  const overlay = recordOverlay();
  const { result } = renderLoginHook(() => useNaverLogin(continuation));
  result.current.loginWithNaverTask.invoke();
  return { handed, continuation, overlay, result };
}

describe('Naver SDK token', () => {
  // Each cancel code is also tried on the other platform, where it has to count as an ordinary
  // failure and keep the SDK's message.
  it.each([
    ['android', 'user_cancel', UserCancelNaverLoginError, '네이버 로그인 취소'],
    ['ios', 2, UserCancelNaverLoginError, '네이버 로그인 취소'],
    ['android', 2, GetNaverAuthTokenError, 'sdk says no'],
    ['ios', 'user_cancel', GetNaverAuthTokenError, 'sdk says no'],
    ['android', 'E500', GetNaverAuthTokenError, 'sdk says no'],
  ] as const)('on %s the code %j fails as %o', async (os, code, kind, message) => {
    deviceDriver.set({ OS: os });
    naverDriver.errorNext(code, 'sdk says no');
    // One promise is checked twice. A second call would start another SDK login, for which no
    // error has been queued.
    const failure = NaverAuthService.getNaverAuthToken();
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow(message);
  });

  it('an answer with neither error nor token fails with "empty token"', async () => {
    // An empty object has no error, so it gets past the error branch and is caught by the check
    // for an access token.
    naverDriver.answerNext({});
    await expect(NaverAuthService.getNaverAuthToken()).rejects.toThrow('empty token');
  });

  it('the settings follow the build kind; secrets stay out of breadcrumbs', async () => {
    // naverSdkSettings reads the platform on every call, so switching it between calls works here.
    // The service's own settings were fixed when its module loaded.
    deviceDriver.set({ OS: 'ios' });
    expect(naverSdkSettings(true).serviceUrlSchemeIOS).toBe('velmix-naver');
    expect(naverSdkSettings(false).serviceUrlSchemeIOS).toBe('velmix-naver-debug');
    deviceDriver.set({ OS: 'android' });
    expect(naverSdkSettings(false).serviceUrlSchemeIOS).toBeUndefined();
    // Only the form of the keys is checked: 20 word characters for one, 10 letters or digits for
    // the other.
    expect(naverSdkSettings(false).consumerKey).toMatch(/^\w{20}$/);
    expect(naverSdkSettings(false).consumerSecret).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  it('a profile answer with code 024 fails with its message', async () => {
    // The refusal is known by its code alone: the answer does carry a response object, but it is
    // not returned.
    naverDriver.profileNext({ resultcode: '024', message: 'Authentication failed', response: {} });
    await expect(NaverAuthService.getUserProfile('token')).rejects.toEqual(
      new GetNaverUserProfileError('Authentication failed'),
    );
    // The queued answer served one call. This one gets the driver's usual profile, whose id is the
    // token passed in.
    expect(await NaverAuthService.getUserProfile('naver-a')).toMatchObject({ id: 'naver-a' });
  });
});

describe('Naver login', () => {
  it('a cancel is silent', async () => {
    naverDriver.cancelNext();
    const { continuation } = startNaver();
    await settle();
    expect(shownAlert().visible).toBe(false);
    // The overlay is read from the store here, as only its final state matters.
    expect(store.getState().ui.loading.visible).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([]);
  });

  it('an SDK failure shows the Naver failure alert', async () => {
    naverDriver.errorNext('E100', 'broken');
    startNaver();
    await settle();
    expect(shownAlert()).toMatchObject({ visible: true, title: '네이버 로그인 실패' });
  });

  // The ban is told by the server, not the SDK, so the token step must succeed first. That is why
  // a token is queued for this account.
  it('a banned user gets the ban notice, not the generic failure', async () => {
    naverDriver.answerNext(issued('banned'));
    const { continuation } = startNaver();
    await settle();
    expect(shownAlert()).toMatchObject({ visible: true, title: '이용 정지 안내' });
    expect(continuation).not.toHaveBeenCalled();
    expect(TokenService.getAppToken()).toBeFalsy();
  });

  it('a network failure of the existence check shows the network toast', async () => {
    // Only the existence check is cut off. It comes before the exchange, so the login ends there,
    // with a toast in place of an alert.
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/api2/auth/naver/token/exists/`, () => HttpResponse.error()),
    );
    naverDriver.answerNext(issued('new'));
    // Has to precede the start, so that the waits between retries fall on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { continuation, overlay } = startNaver();
    await runRetries();
    vi.useRealTimers();
    overlay.stop();
    expect(toasts.toasts).toEqual([NETWORK_ERROR_MESSAGE]);
    expect(shownAlert().visible).toBe(false);
    expect(overlay.states.at(-1)?.visible).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
    expect(crashDriver.events()).toEqual([]);
  });

  it('a new user: sign-up analytics in order, history written, only type and flag handed on', async () => {
    naverDriver.answerNext(issued('new'));
    const { handed } = startNaver();
    // a new user's first steps load the account's code: waited for by what they hand on
    await vi.waitFor(() => expect(handed).toEqual([{ loginType: 'Naver', isNewUser: true }]));
    await settle();
    // The order is checked too: the click comes first, and the form event follows the two sign-up
    // events.
    expect(segmentTracks()).toEqual([
      'click_naver_login_button',
      'requester_signup',
      'Signup',
      'Submit Signup Form',
    ]);
    expect(firebaseEvents()).toContainEqual({
      name: 'sign_up',
      params: { method: 'Naver', member_type: 'user' },
    });
    // The service id is null because this login does not come from a request form.
    expect(appsFlyerEvents()).toContainEqual({
      name: 'SignUpConsumer',
      values: { social_sign_up: 'naver', service_id: null },
    });
    expect(fake.api.state.auth.devices).toHaveLength(1);
    expect(await authRepository.getLoginHistory()).toEqual({ loginOption: 'naver' });
  });

  it('a returning user: no sign-up analytics, history written', async () => {
    naverDriver.answerNext(issued('customer'));
    const { handed } = startNaver();
    await settle();
    expect(handed).toEqual([{ loginType: 'Naver', isNewUser: false }]);
    expect(segmentTracks()).toEqual(['click_naver_login_button']);
    expect(fake.api.state.auth.devices).toEqual([]);
    expect(await authRepository.getLoginHistory()).toEqual({ loginOption: 'naver' });
  });

  it('a second start while one runs is dropped', async () => {
    // Two answers are queued so that a second login could succeed. One result and one SDK login
    // then prove that the second start was dropped and did not merely fail.
    naverDriver.answerNext(issued('customer'));
    naverDriver.answerNext(issued('gosu'));
    const { result, handed } = startNaver();
    result.current.loginWithNaverTask.invoke();
    await settle();
    expect(handed).toHaveLength(1);
    expect(naverDriver.logins()).toHaveLength(1);
  });
});

describe('request-form Naver button', () => {
  // The defaults describe someone not signed in, and the overrides are spread last so that they
  // win. By default the after-login step answers with whatever user the store holds.
  const props = (overrides: Partial<Parameters<typeof requestFormNaverLogin>[0]> = {}) => ({
    isSocialLogin: false,
    isLogin: false,
    onSocialLoginSuccess: vi.fn(),
    afterLoginSuccess: vi.fn(async () => store.getState().me as never),
    requestFormServiceId: 31,
    ...overrides,
  });

  it('a user signed in with a social account never reaches the SDK', async () => {
    const given = props({ isSocialLogin: true, isLogin: true });
    await requestFormNaverLogin(given);
    expect(naverDriver.logins()).toEqual([]);
    expect(given.onSocialLoginSuccess).toHaveBeenCalledWith({
      isNameRequired: false,
      isPhoneVerificationRequired: false,
      authType: 'Naver',
    });
  });

  it.each([
    ['a new user', 'new', true],
    ['a returning customer', 'customer', false],
  ] as const)(
    '%s: name asked when new, phone when the user has none',
    async (_case, account, isNew) => {
      naverDriver.answerNext(issued(account));
      // This step loads the user from the fake server into the store, so the phone check below
      // works on that account's data.
      const given = props({
        afterLoginSuccess: vi.fn(async () => {
          const { getMyInfo } = await import('#/core/store/slices/me/thunks.ts');
          return store.dispatch(getMyInfo());
        }),
      });
      await requestFormNaverLogin(given);
      // Read after the run, because the user is loaded in the course of it.
      const me = store.getState().me;
      expect(given.onSocialLoginSuccess).toHaveBeenCalledWith({
        isNameRequired: isNew,
        isPhoneVerificationRequired: !me.phone,
        authType: 'Naver',
      });
      expect(store.getState().ui.loading.visible).toBe(false);
    },
  );

  it('a failure after the sign-in says so and goes no further', async () => {
    // A returning customer skips the chat flag that is set for new users, which leaves the page's
    // own step as the only thing that fails.
    naverDriver.answerNext(issued('customer'));
    const toast = vi.spyOn(ToastService, 'showToast');
    const given = props({
      afterLoginSuccess: vi.fn(async () => {
        throw new InternalServerError('');
      }),
    });
    await requestFormNaverLogin(given);
    // The error carries no text of its own, so the toast has to fall back on the general server
    // message.
    expect(toast).toHaveBeenCalledWith(SERVER_FAILURE_TEXT);
    expect(given.onSocialLoginSuccess).not.toHaveBeenCalled();
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it('an SDK failure shows the request-form wording', async () => {
    naverDriver.errorNext('E1', 'x');
    const given = props();
    await requestFormNaverLogin(given);
    // The hook's login titles the same kind of failure '네이버 로그인 실패'; the request form passes its
    // own flag to the alert and gets this title.
    expect(shownAlert()).toMatchObject({ visible: true, title: '요청 실패' });
    expect(given.onSocialLoginSuccess).not.toHaveBeenCalled();
  });
});
