/*
 * Covers what happens between a successful login and the screen the user lands on, in two stages.
 * The first loads the user, settles the app mode, announces the login and calls a continuation; it
 * runs against the fake API with recorded overlay and alert calls. The second picks the screens to
 * open and runs against a recorded navigation object. Both stages work on the shared store, token
 * service and key-value storage, so tests set those up first and read them back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatRepository } from '#/chat/api/chatRepository.ts';
import { TokenService } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { keepRouteHandler } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import type { AlertModalOptions } from '#/core/store/slices/ui/uiActions.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as secureDriver } from '#/platform/secureStore';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { APP_TOKEN_KEY } from '../authRepository.ts';
import { SERVER_UNSTABLE_MESSAGE } from '../messages.ts';
import { runAfterLoginSuccess } from './afterLoginSuccess.ts';
import type { ContinuationArgument, LoginHostRoute, LoginOutcome } from './loginOutcome.ts';
import {
  type AfterLoginNavigation,
  handleDeepLinkOrResetToHome,
  navigateAfterLoginSuccess,
} from './navigateAfterLoginSuccess.ts';
import { makeDeepLink } from './pendingDestination.ts';

installFakeApi();
const storage = new KeyValueStorage();

// Landing tests for new users switch the onboarding flag on. It is put back here, or a later case
// expecting it off would fail.
afterEach(async () => {
  store.dispatch(logout());
  await chatRepository.setChatOnboardingFlag(false);
});

/**
 * Records calls in order as plain arrays, so a test can look at the first and last overlay state
 * and at the full list of alerts.
 */
function recordUi() {
  const loading: [boolean | undefined, string | undefined][] = [];
  const alerts: AlertModalOptions[] = [];
  return {
    loading,
    alerts,
    ui: {
      showLoading: (visible?: boolean, text?: string) => loading.push([visible, text]),
      showAlert: (options: AlertModalOptions) => alerts.push(options),
    },
  };
}

/**
 * Empty params mean that no destination, success handler or push-permission flag is in play.
 */
const route: LoginHostRoute = { name: ScreenKeyEnum.Login, params: {} };

/**
 * Runs the first stage for a seed user. The outcome is spread over a plain e-mail login, so a test
 * names just the members it cares about.
 */
async function loginAs(
  user: 'customer' | 'gosu',
  outcome: Partial<LoginOutcome> = {},
  continuation: (argument: ContinuationArgument) => unknown = () => undefined,
) {
  // The token has to be in place before the sequence starts, because loading the user is a request
  // made with it.
  await TokenService.saveAppToken(SEED_USERS[user].token);
  const recorded = recordUi();
  await runAfterLoginSuccess({ loginType: 'Email', ...outcome }, continuation, route, recorded.ui);
  return recorded;
}

describe('after-login sequence', () => {
  it('loads the user, announces the login and hands the outcome over, overlay off at the end', async () => {
    const logins: unknown[] = [];
    // Subscribed before the login starts, since the event is sent during the sequence and would
    // otherwise be missed.
    const off = EventBus.subscribe(EventNameEnum.Login, (payload) => logins.push(payload));
    const handed: ContinuationArgument[] = [];
    const { loading, alerts } = await loginAs(
      'gosu',
      { loginType: 'Kakao', isNewUser: true, isCustomerSignup: false, location: 'signup' },
      (argument) => handed.push(argument),
    );
    off();
    expect(store.getState().me.id).toBe(SEED_USERS.gosu.id);
    expect(store.getState().myInfo).toBeTruthy();
    expect(logins).toEqual([{ userId: SEED_USERS.gosu.id }]);
    // The continuation receives the outcome unchanged plus the host route, which the second stage
    // reads its params from.
    expect(handed).toEqual([
      { loginType: 'Kakao', isNewUser: true, isCustomerSignup: false, location: 'signup', route },
    ]);
    expect(loading[0]).toEqual([true, '내 정보를 가져오는 중입니다.']);
    // The last overlay call must hide it; calling showLoading with false or with no argument both
    // count.
    expect(loading.at(-1)?.[0]).toBeFalsy();
    expect(alerts).toEqual([]);
  });

  // The columns are the user logging in, the stored last user id, the stored last mode and the
  // mode expected. A returning gosu gets the stored mode back, a gosu after another user or on a
  // fresh phone starts in gosu mode, and a customer ends in customer mode whatever was stored.
  it.each([
    [
      'the same customer again',
      'customer',
      SEED_USERS.customer.id,
      AppMode.CUSTOMER,
      AppMode.CUSTOMER,
    ],
    ['the same gosu, last in gosu mode', 'gosu', SEED_USERS.gosu.id, AppMode.GOSU, AppMode.GOSU],
    [
      'the same gosu, last in customer mode',
      'gosu',
      SEED_USERS.gosu.id,
      AppMode.CUSTOMER,
      AppMode.CUSTOMER,
    ],
    [
      'a customer whose stored mode says gosu',
      'customer',
      SEED_USERS.customer.id,
      AppMode.GOSU,
      AppMode.CUSTOMER,
    ],
    ['a gosu after another user', 'gosu', 42, AppMode.CUSTOMER, AppMode.GOSU],
    ['a customer after another user', 'customer', 42, AppMode.GOSU, AppMode.CUSTOMER],
    ['a gosu on a fresh phone', 'gosu', null, null, AppMode.GOSU],
  ] as const)('app mode: %s', async (_case, user, lastUserId, lastMode, expected) => {
    // Null leaves the key unset, which is how the fresh phone is set up.
    if (lastUserId !== null) await storage.set(AsyncStorageKey.LAST_USER_ID, lastUserId);
    if (lastMode !== null) await storage.set(AsyncStorageKey.LAST_APP_MODE, lastMode);
    await loginAs(user);
    expect(store.getState().ui.appMode).toBe(expected);
    // Both values are written back, since the next login compares itself with them.
    expect(await storage.get(AsyncStorageKey.LAST_APP_MODE)).toBe(expected);
    expect(await storage.get(AsyncStorageKey.LAST_USER_ID)).toBe(SEED_USERS[user].id);
  });

  // The first value throws if it is turned into text, because its toString is not callable. The
  // second turns into the same text as the real id, so a comparison by text would wrongly take it
  // for the same user.
  it.each([{ toString: 1 }, [SEED_USERS.customer.id], 'not an id'])(
    'a stored last user %o that is no id counts as another user',
    async (lastUserId) => {
      await storage.set(AsyncStorageKey.LAST_USER_ID, lastUserId);
      await storage.set(AsyncStorageKey.LAST_APP_MODE, AppMode.GOSU);
      await loginAs('customer');
      expect(store.getState().ui.appMode).toBe(AppMode.CUSTOMER);
      expect(await storage.get(AsyncStorageKey.LAST_USER_ID)).toBe(SEED_USERS.customer.id);
    },
  );

  // the user record is asked four times in all, the waits growing by a second
  it('a user who cannot be loaded is not left half signed in', async () => {
    // Only the user record fails; the rest of the fake keeps answering, so the rejection below
    // comes from that one step.
    await fetch(`${TEST_ORIGIN}/__fake/mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'server-error', status: 500, paths: ['api2/users/me/'] }),
    });
    const continuation = vi.fn();
    await TokenService.saveAppToken(SEED_USERS.customer.token);
    const { ui, alerts, loading } = recordUi();
    const logins: unknown[] = [];
    const off = EventBus.subscribe(EventNameEnum.Login, (payload) => logins.push(payload));
    // The sequence rejects as well as showing the alert, so its caller learns that the login did
    // not complete.
    await expect(
      runAfterLoginSuccess({ loginType: 'Naver' }, continuation, route, ui),
    ).rejects.toBeInstanceOf(Error);
    off();
    // The alert has neither a cancel button nor a close control, which leaves confirming as the
    // one way on.
    expect(alerts).toMatchObject([
      { title: '죄송합니다', content: SERVER_UNSTABLE_MESSAGE, cancelBtn: null, hasClose: false },
    ]);
    expect(alerts[0]?.confirmBtn?.text).toBe('확인');
    expect(loading.at(-1)?.[0]).toBeFalsy();
    // Neither the continuation nor the login event may run for a user who was not loaded.
    expect(continuation).not.toHaveBeenCalled();
    expect(logins).toEqual([]);
    // The token must be gone from the token service and from secure storage alike; a copy left in
    // either would keep the failed login alive.
    expect(TokenService.getAppToken()).toBeFalsy();
    expect(secureDriver.contents()[APP_TOKEN_KEY] ?? null).toBeFalsy();
  });

  // Permission is asked for on the boolean false alone. A missing flag and the text 'false' both
  // count as not asking.
  it.each([
    [false, 1],
    [true, 0],
    [undefined, 0],
    ['false', 0],
  ])(
    'asks for push permission only when the host says preventRequestAdConfirm %j: %i',
    async (flag, asked) => {
      await TokenService.saveAppToken(SEED_USERS.customer.token);
      const askPushPermission = vi.fn(async () => {});
      const host: LoginHostRoute = {
        name: ScreenKeyEnum.Login,
        params: { preventRequestAdConfirm: flag },
      };
      // Called directly instead of through loginAs, which fixes the route and has no place for
      // askPushPermission.
      await runAfterLoginSuccess({ loginType: 'Email' }, () => undefined, host, {
        ...recordUi().ui,
        askPushPermission,
      });
      expect(askPushPermission).toHaveBeenCalledTimes(asked);
    },
  );

  it('a continuation that fails is reported and the login stands', async () => {
    const { alerts } = await loginAs('customer', {}, () => Promise.reject(new Error('boom')));
    // The sequence does not wait for the continuation's outcome, so one timer turn lets its
    // rejection be handled before the reports are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts).toEqual([]);
    // The token is still held: failing to move to a screen does not undo a login, and the user
    // sees no alert.
    expect(TokenService.getAppToken()).toBe(SEED_USERS.customer.token);
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
      '로그인 후 화면 이동 실패',
    );
  });
});

/**
 * Each move becomes an array of its kind, target and params. Params are left out when none were
 * passed, so ['navigate', 'GosuFind'] also states that there were none. linkTaken is what openLink
 * answers, meaning whether the link was handled.
 */
function recordNavigation({ linkTaken = true } = {}) {
  const moves: unknown[][] = [];
  const navigation: AfterLoginNavigation = {
    openLink: async (url) => {
      moves.push(['link', url]);
      return linkTaken;
    },
    navigate: (key, params) => void moves.push(['navigate', key, ...(params ? [params] : [])]),
    push: (key, params) => void moves.push(['push', key, ...(params ? [params] : [])]),
    resetTo: (key) => void moves.push(['resetTo', key]),
    resetToHomeScreen: async () => void moves.push(['home']),
  };
  return { moves, navigation };
}

/**
 * isAutoSet is the text 'false', not a boolean.
 */
const signupGosu = { isAutoSet: 'false', location: 'Others' };

describe('landing after login', () => {
  // The columns are the changes to a plain e-mail login, whether the user is a gosu, the expected
  // moves and whether chat onboarding is switched on. Every row goes home first, so later screens
  // open on top of it. Onboarding follows isNewUser in each row. For a new Kakao user,
  // isCustomerSignup set to false leads to the gosu form, while true or a missing value leads to
  // AfterSocialSignup.
  it.each<[string, Partial<ContinuationArgument>, boolean, unknown[][], boolean]>([
    ['returning user, plain login', {}, false, [['home']], false],
    [
      'new Naver user',
      { loginType: 'Naver', isNewUser: true },
      false,
      [['home'], ['push', 'AfterSocialSignup', { location: undefined }]],
      true,
    ],
    [
      'new Facebook user from the sheet',
      { loginType: 'Facebook', isNewUser: true, location: 'signup' },
      false,
      [['home'], ['push', 'AfterSocialSignup', { location: 'signup' }]],
      true,
    ],
    [
      'new Kakao user, plain login',
      { loginType: 'Kakao', isNewUser: true },
      false,
      [['home'], ['push', 'AfterSocialSignup', { socialType: 'kakao', location: undefined }]],
      true,
    ],
    [
      'new Kakao user, customer sign-up',
      { loginType: 'Kakao', isNewUser: true, isCustomerSignup: true, location: 'signup' },
      false,
      [['home'], ['push', 'AfterSocialSignup', { socialType: 'kakao', location: 'signup' }]],
      true,
    ],
    [
      'new Kakao user, gosu sign-up',
      { loginType: 'Kakao', isNewUser: true, isCustomerSignup: false, location: 'signup' },
      false,
      [['home'], ['navigate', 'SignupGosu', { ...signupGosu, fromKakaoSignup: true }]],
      true,
    ],
    ['new Apple user', { loginType: 'Apple', isNewUser: true }, false, [['home']], true],
    [
      'returning Kakao customer from the sheet',
      { loginType: 'Kakao', location: 'signup' },
      false,
      [['home'], ['navigate', 'SignupGosu', signupGosu]],
      false,
    ],
    [
      'returning Kakao gosu from the sheet',
      { loginType: 'Kakao', location: 'signup' },
      true,
      [['home'], ['resetTo', 'MainGosu']],
      false,
    ],
    [
      'returning Kakao user from the sheet, customer sign-up',
      { loginType: 'Kakao', location: 'signup', isCustomerSignup: true },
      true,
      [['home']],
      false,
    ],
    [
      'returning Naver user from the sheet',
      { loginType: 'Naver', location: 'signup' },
      false,
      [['home']],
      false,
    ],
  ])('%s', async (_case, argument, gosu, expected, onboarding) => {
    // The reducer's success action is dispatched by hand, which sets is_gosu without a request.
    store.dispatch({
      type: 'PATCH_ME_THUNK_SUCCESS',
      payload: { id: 7, is_gosu: gosu },
    });
    const { moves, navigation } = recordNavigation();
    // The row is spread last and can replace the defaults, the route included.
    await navigateAfterLoginSuccess(
      { loginType: 'Email', isNewUser: false, route, ...argument },
      navigation,
    );
    expect(moves).toEqual(expected);
    expect(await chatRepository.shouldShowChatOnboarding()).toBe(onboarding);
  });

  // The same Kakao gosu without the 'velmixLife' location in the route is reset to MainGosu, as in
  // the table above. That location suppresses the second move.
  it('a gosu from the community keeps the home the first step gave', async () => {
    store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: 7, is_gosu: true } });
    const { moves, navigation } = recordNavigation();
    await navigateAfterLoginSuccess(
      {
        loginType: 'Kakao',
        isNewUser: false,
        location: 'signup',
        route: { name: 'SignupSelectType', params: { location: 'velmixLife' } },
      },
      navigation,
    );
    expect(moves).toEqual([['home']]);
  });

  // The route carries a key for the kept function, not the function itself. A destination is given
  // too, and the expected moves show that the handler wins over it.
  it("the caller's onSuccess replaces the first move, the sign-up screens still follow", async () => {
    const onSuccess = vi.fn();
    const { moves, navigation } = recordNavigation();
    await navigateAfterLoginSuccess(
      {
        loginType: 'Naver',
        isNewUser: true,
        route: {
          name: 'Login',
          params: {
            handlerKey: keepRouteHandler('login-success', onSuccess),
            destination: 'GosuFind',
          },
        },
      },
      navigation,
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([['push', 'AfterSocialSignup', { location: undefined }]]);
  });

  // A known screen name is opened with or without a leading slash, and the service's own links go
  // to openLink. Anything else lands on home with one warning. '//' and '/\\' at the start name
  // another host to a URL parser, so they must not pass as paths, and 'GosuFind?id=1' is no bare
  // screen name. Being a screen is not enough either: DeveloperMenu and Start are refused.
  it.each([
    ['GosuFind', [['navigate', 'GosuFind']], false],
    ['/ReceivedQuotes', [['navigate', 'ReceivedQuotes']], false],
    ['https://evil.example/phish?token=x', [['home']], true],
    ['javascript:alert(1)', [['home']], true],
    ['GosuFind?id=1', [['home']], true],
    // a link of the service's own goes through the router for the account signed in
    ['/chats/101', [['link', '/chats/101']], false],
    ['/pro/calendar?from=push', [['link', '/pro/calendar?from=push']], false],
    ['vlmx://chats/101', [['link', 'vlmx://chats/101']], false],
    ['//evil.example/chats/101', [['home']], true],
    ['/\\evil.example/chats/101', [['home']], true],
    ['DeveloperMenu', [['home']], true],
    ['Start', [['home']], true],
  ])('a pending destination %j', async (destination, expected, dropped) => {
    const { moves, navigation } = recordNavigation();
    await navigateAfterLoginSuccess(
      { loginType: 'Email', isNewUser: false, route: { name: 'Login', params: { destination } } },
      navigation,
    );
    expect(moves).toEqual(expected);
    const warnings = crashDriver
      .events()
      .filter((e) => e.errorMessage === '로그인 후 이동할 수 없는 링크');
    expect(warnings).toHaveLength(dropped ? 1 : 0);
    // The warning may say that a link was dropped, but must not carry its query, where a token
    // could sit.
    expect(JSON.stringify(warnings)).not.toContain('token=x');
  });

  // The same '/chats/101' is routed for a plain login. Here the sign-up screens need home beneath
  // them, so the destination gives way.
  it.each([
    ['a new account', { isNewUser: true }],
    ['a sign-up from the type sheet', { isNewUser: false, location: 'signup' }],
  ])('%s goes home under its sign-up screens, the link left unrouted', async (_name, outcome) => {
    const { moves, navigation } = recordNavigation();
    await navigateAfterLoginSuccess(
      {
        loginType: 'Kakao',
        ...outcome,
        route: { name: 'Login', params: { destination: '/chats/101' } },
      },
      navigation,
    );
    expect(moves[0]).toEqual(['home']);
    expect(moves.some(([move]) => move === 'link')).toBe(false);
  });

  // The link is well formed, so it is tried first; when openLink answers false, home is the
  // fallback. It is not an unusable link, hence no warning.
  it('a kept link no action takes still ends on the home, unreported', async () => {
    const { moves, navigation } = recordNavigation({ linkTaken: false });
    await handleDeepLinkOrResetToHome(makeDeepLink('/chats/101'), navigation);
    expect(moves).toEqual([['link', '/chats/101'], ['home']]);
    expect(crashDriver.events().map((e) => e.errorMessage)).not.toContain(
      '로그인 후 이동할 수 없는 링크',
    );
  });

  it('without a link, home', async () => {
    const { moves, navigation } = recordNavigation();
    await handleDeepLinkOrResetToHome(null, navigation);
    await handleDeepLinkOrResetToHome(makeDeepLink('ChatList'), navigation);
    // Both calls write to one list: null goes home, and a screen name is opened directly without
    // going home first.
    expect(moves).toEqual([['home'], ['navigate', 'ChatList']]);
  });
});
