/*
 * Renders the whole app against the fake API and follows start-up from the splash to the screen it
 * hands over to: a home tab, the login screen, or an alert that keeps the start screen in place. A
 * test first sets up what start-up will meet (stored token and mode, scripted link, failing or
 * held requests), then renders, then reads the outcome from the store, the navigation routes, the
 * crash reports and the requests the fake recorded. Toasts and login events are gathered by
 * listeners set before each test. These and the module-level state must be undone afterwards, or
 * one start would leak into the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SERVER_UNSTABLE_MESSAGE } from '#/accounts/auth/messages.ts';
import { RealTimeEventService } from '#/chat/realtime/RealTimeEventService.ts';
import { TokenService } from '#/core/api';
import { AppMode } from '#/core/enums';
import { EventBus, EventNameEnum, GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { LocalNotificationService } from '#/deeplinks/localNotifications';
import { MKT_CONTENT_CUSTOMER, MKT_TITLE } from '#/deeplinks/pushConsent';
import { __driver as crash } from '#/platform/crashReporter';
import { __driver as firebasePerformance } from '#/platform/firebasePerformance';
import { __driver as localNotifications } from '#/platform/localNotifications';
import { __driver as push } from '#/platform/pushPermission';
import { __driver as secureStoreDriver } from '#/platform/secureStore';
import { __driver as splashDriver } from '#/platform/splash';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { warmLazyModules } from '../../../test/warmLazyModules.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from '../root/App.tsx';
import { LoginScreen } from '../root/handOverScreens.ts';
import { DeepLink, resetLaunchLinkServiceForTest, setLaunchLinkService } from './launchLink.ts';
import { STEP_TOO_SLOW } from './nonCriticalStep.ts';
import { resetStartUpDutiesForTest } from './startUpDuties.ts';
import {
  DUTY_MARK_PREFIX,
  HOME_RENDER_MARK,
  HOME_SHOWN_MARK,
  START_UP_END_MARK,
} from './startUpMarks.ts';
import { INVALID_TOKEN_TOAST, RELOGIN_SUFFIX } from './useUseCase_토큰로그인실행.ts';

const fake = installFakeApi();

let toasts: string[] = [];
let logins: unknown[] = [];
const stops: (() => void)[] = [];

beforeEach(() => {
  toasts = [];
  logins = [];
  // The toast's text is the first entry of the event's payload. The callback looks up the variable
  // at each event, so a test that assigns a fresh array midway has later toasts land in the new
  // one.
  const toastStream = GlobalEventBus.getObservable('토스트_표시_요청이_발생됨').subscribe((event) =>
    toasts.push(String((event.payload as unknown[])[0])),
  );
  stops.push(() => toastStream.unsubscribe());
  stops.push(EventBus.subscribe(EventNameEnum.Login, (payload) => logins.push(payload)));
});

afterEach(async () => {
  // a signed-in start connects the realtime channel; left open, its retries outlive the test page
  new RealTimeEventService().disconnect();
  // splice(0) empties the list while handing over its callbacks, so no stop is run again after a
  // later test. Tests add their own listeners to this list, which takes them off even when an
  // expectation fails halfway.
  for (const stop of stops.splice(0)) stop();
  store.dispatch(resetGlobalState());
  AppService.resetForTest();
  resetStartUpDutiesForTest();
  resetLaunchLinkServiceForTest();
  localNotifications.reset();
  push.reset();
  await TokenService.removeAppToken();
});

// the screens the start hands over to load on first use: compiled here, not inside a test's wait
beforeAll(() => warmLazyModules(), 120_000);

/**
 * Token and mode are written before the render because start-up reads them once the app mounts. A
 * value left out is not written, so calling this with nothing gives a guest start.
 */
async function startApp(stored?: { token?: string; mode?: AppMode }) {
  if (stored?.token) await TokenService.saveAppToken(stored.token);
  if (stored?.mode) await new KeyValueStorage().set(AsyncStorageKey.LAST_APP_MODE, stored.mode);
  return render(<App />);
}

/**
 * A failed step is reported with its title as the error's message (see runNonCriticalStep), so
 * tests look for the step's title here.
 */
const reportTitles = () => crash.events().map((event) => event.errorMessage);
const requestsTo = (path: string) =>
  fake.api.state.auth.requests.filter((request) => request.path.startsWith(path));

describe('the start screen hands over', () => {
  it('a guest to the customer home, with the device registered and start-up finished', async () => {
    const { unmount } = await startApp();
    await screen.findByTestId('tab-Home');
    const state = store.getState();
    expect(state.me.id).toBe(-1);
    // the login requests send this; it was empty before start-up set it
    expect(state.ui.deviceInfo.os).toBe('android');
    expect(state.ui.deviceInfo.uuid).not.toBe('');
    expect(requestsTo('v1/token/')).toEqual([]);
    // Start-up does not wait for the registration to be answered, so the home may be on screen
    // before the request is recorded; hence the wait, and the look at the latest entry.
    await waitFor(() =>
      expect(requestsTo('api/v2/auth/devices/').at(-1)?.body).toMatchObject({
        uuid: state.ui.deviceInfo.uuid,
      }),
    );
    // start-up ends after the frame that shows the home
    await waitFor(() => expect(store.getState().ui.isReadyToHandleDeepLink).toBe(true));
    expect(firebasePerformance.traces().map((trace) => trace.name)).toEqual(
      expect.arrayContaining(['cold-start-up-time', 'cold-start-to-first-screen']),
    );
    expect(LocalNotificationService.hasNotificationHandler()).toBe(true);
    expect(logins).toEqual([]);
    expect(store.getState().ui.messageAlert.visible).toBe(false);
    unmount();
  });

  it('without waiting for the device registration, which is sent before and answered after', async () => {
    // Ten minutes is far beyond the 5000 ms that runNonCriticalStep waits by default, so within
    // this test the answer can come only from the reset below.
    fake.api.failureModes.set({ mode: 'slow', delayMs: 600_000, paths: ['api/v2/auth/devices/'] });
    const { unmount } = await startApp();
    await screen.findByTestId('tab-Home');
    // The two checks belong together: one request is held, so it was sent, yet none is recorded,
    // because the fake lists a request only when it gets round to answering it.
    expect(fake.api.failureModes.heldCount).toBe(1);
    expect(requestsTo('api/v2/auth/devices/')).toEqual([]);
    // handed over before the registration's wait ran out, not once it had
    expect(reportTitles()).not.toContain(STEP_TOO_SLOW);

    // Lifting the failure mode lets the held request through. It then completes normally, which
    // shows that the step was left running after the hand-over and not dropped.
    await act(async () => fake.api.failureModes.reset());
    await waitFor(() =>
      expect(requestsTo('api/v2/auth/devices/').at(-1)?.body).toMatchObject({
        uuid: store.getState().ui.deviceInfo.uuid,
      }),
    );
    expect(reportTitles()).not.toContain('기기 등록 실패');
    unmount();
  });

  it("marks each phase on the page in start-up's order, for the bench to split its time by", async () => {
    // Marks stay on the page's timeline across tests, and the whole list is compared below, so
    // those of earlier starts have to go first.
    performance.clearMarks();
    const { unmount } = await startApp();
    await screen.findByTestId('tab-Home');
    // The end mark is the last of the expected list, so once it exists the others can be read
    // without a further wait.
    await waitFor(() => expect(performance.getEntriesByName(START_UP_END_MARK)).toHaveLength(1));
    const marks = performance
      .getEntriesByType('mark')
      .map((mark) => mark.name)
      .filter((name) => name.startsWith('velmix:'));
    expect(marks).toEqual([
      `${DUTY_MARK_PREFIX}prepare`,
      `${DUTY_MARK_PREFIX}tokenLogin`,
      `${DUTY_MARK_PREFIX}appUpdates`,
      `${DUTY_MARK_PREFIX}userTypeInit`,
      `${DUTY_MARK_PREFIX}handOver`,
      HOME_RENDER_MARK,
      HOME_SHOWN_MARK,
      `${DUTY_MARK_PREFIX}finish`,
      START_UP_END_MARK,
    ]);
    unmount();
  });

  // The stored mode decides only for a gosu. In the first row a customer has GOSU stored and still
  // lands on tab-Home, while the gosu's two rows follow the mode: GOSU to tab-GosuHome, CUSTOMER
  // to tab-Home.
  it.each([
    { user: SEED_USERS.customer, mode: AppMode.GOSU, tab: 'tab-Home' },
    { user: SEED_USERS.gosu, mode: AppMode.GOSU, tab: 'tab-GosuHome' },
    { user: SEED_USERS.gosu, mode: AppMode.CUSTOMER, tab: 'tab-Home' },
  ])(
    'user $user.id with stored mode $mode to $tab, signed in and greeted',
    async ({ user, mode, tab }) => {
      const { unmount } = await startApp({ token: user.token, mode });
      await screen.findByTestId(tab);
      expect(store.getState().me.id).toBe(user.id);
      expect(logins).toEqual([{ userId: user.id }]);
      expect(toasts.some((text) => text.startsWith('안녕하세요 '))).toBe(true);
      expect(store.getState().ui.messageAlert.visible).toBe(false);
      unmount();
    },
  );

  it('a stored token the server does not know to the login screen, with a toast and a report without the token', async () => {
    const { unmount } = await startApp({ token: 'fake-app-token-gone' });
    // the login screen is a lazy chunk: its reveal is flushed only inside act (outside, the test
    // environment let it through late or not at all when many files ran side by side)
    await act(async () => {
      await LoginScreen.preload();
    });
    await screen.findByTestId('login-screen');
    // Compared as a whole list: a second toast, such as a greeting, would fail the test.
    expect(toasts).toEqual([INVALID_TOKEN_TOAST]);
    expect(reportTitles()).toContain('토큰 유효성 검사 실패');
    // All reports are turned into one string, so the token is found in whichever field it might
    // have ended up, not just in the message.
    expect(JSON.stringify(crash.events())).not.toContain('fake-app-token-gone');
    // refused, so it is gone from memory and the secure store before the login screen shows
    expect(TokenService.getAppToken()).toBeNull();
    expect(Object.values(secureStoreDriver.contents())).not.toContain('fake-app-token-gone');
    // the home lies beneath, so closing the login screen never shows the splash again
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Login',
    ]);
    expect(store.getState().ui.messageAlert.visible).toBe(false);
    unmount();
  });

  it('a token refused when the user is loaded to the login screen, with the reason and the ask to log in again', async () => {
    // the session ends between the token check's answer and the user load's, which went out
    // beside it and is held until then
    fake.api.failureModes.set({ mode: 'slow', delayMs: 600_000, paths: ['api2/users/me/'] });
    // The order inside matters. The session is deleted first and the held requests are released
    // after it, so the user load is answered when its token is no longer known. Released first, it
    // could still succeed and the start would end signed in.
    const onResponse = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.includes('/v1/token/')) {
        fake.api.state.sessions.delete(SEED_USERS.customer.token);
        fake.api.failureModes.reset();
      }
    };
    fake.server.events.on('response:mocked', onResponse);
    stops.push(() => fake.server.events.removeListener('response:mocked', onResponse));
    const { unmount } = await startApp({ token: SEED_USERS.customer.token });
    await act(async () => {
      await LoginScreen.preload();
    });
    await screen.findByTestId('login-screen');
    expect(toasts).toContain(`유효하지 않은 토큰입니다.${RELOGIN_SUFFIX}`);
    expect(reportTitles()).toContain('토큰 로그인 실패');
    // The token check itself passed, but the login event must wait for the user to be loaded as
    // well, so none was sent.
    expect(logins).toEqual([]);
    expect(TokenService.getAppToken()).toBeNull();
    expect(Object.values(secureStoreDriver.contents())).not.toContain(SEED_USERS.customer.token);
    unmount();
  });

  it('a launch link that cannot be read is reported, and the stored token still logs in', async () => {
    // The error is the kind a browser throws when history.replaceState is given an address it
    // refuses. Only getDeepLink is replaced, so the other two methods stay those of the browser
    // service.
    setLaunchLinkService({
      getDeepLink: async () => {
        throw new DOMException('The URL cannot be used', 'SecurityError');
      },
    });
    const { unmount } = await startApp({ token: SEED_USERS.customer.token });
    await screen.findByTestId('tab-Home');
    expect(store.getState().me.id).toBe(SEED_USERS.customer.id);
    expect(reportTitles()).toContain('런치 링크 읽기 실패');
    unmount();
  });

  it('even when the categories cannot be loaded: the failure is reported', async () => {
    fake.api.failureModes.set({ mode: 'server-error', status: 500, paths: ['api2/categories'] });
    const { unmount } = await startApp();
    await screen.findByTestId('tab-Home');
    expect(reportTitles()).toContain('카테고리 조회 실패');
    unmount();
  });

  it('a launch link that nothing routes to the home of the app mode', async () => {
    const asked: string[] = [];
    setLaunchLinkService({
      // The scripted handleDeepLink below stands in for the router and answers that it did not
      // handle the link; start-up then has to choose the home by itself. The list of asked
      // addresses also proves that it was offered once, unchanged.
      getDeepLink: async () => new DeepLink({ url: 'https://example.test/unknown/path' }),
      handleDeepLink: async (link) => {
        asked.push(link.url);
        return { isHandled: false };
      },
    });
    const { unmount } = await startApp();
    await screen.findByTestId('tab-Home');
    expect(asked).toEqual(['https://example.test/unknown/path']);
    unmount();
  });
});

describe('a server that fails once start-up is under way', () => {
  it('meets one unable-to-access alert, and its closing runs start-up once', async () => {
    // the token is checked, then every request fails: the user load, which goes out beside
    // the check, among them
    const onStart = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.includes('/v1/token/')) {
        fake.api.failureModes.set({ mode: 'server-error', status: 500, paths: ['api2/users/me/'] });
      }
    };
    const onResponse = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.includes('/v1/token/')) {
        fake.api.failureModes.set({ mode: 'server-error', status: 500 });
      }
    };
    fake.server.events.on('request:start', onStart);
    fake.server.events.on('response:mocked', onResponse);
    stops.push(() => fake.server.events.removeListener('request:start', onStart));
    stops.push(() => fake.server.events.removeListener('response:mocked', onResponse));
    const raised: string[] = [];
    let last = store.getState().ui.messageAlert;
    stops.push(
      store.subscribe(() => {
        const shown = store.getState().ui.messageAlert;
        // The store calls this on every dispatch, whatever changed. Comparing the alert object
        // with the last one counts an alert once however many unrelated actions follow, and counts
        // it again if a new one is raised with the same text.
        if (shown !== last && shown.visible) raised.push(String(shown.content));
        last = shown;
      }),
    );

    const { unmount } = await startApp({ token: SEED_USERS.customer.token });
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(true));
    expect(raised).toEqual([SERVER_UNSTABLE_MESSAGE]);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Start']);
    // A failing server is not a refusal: the token is kept, so the next run can log in with it.
    expect(TokenService.getAppToken()).toBe(SEED_USERS.customer.token);

    // Both listeners go before the retry. Its token check would otherwise trigger them again and
    // bring the failures back.
    fake.server.events.removeListener('request:start', onStart);
    fake.server.events.removeListener('response:mocked', onResponse);
    fake.api.failureModes.set({ mode: 'normal' });
    // Calls the alert's confirm handler directly, which is what starts the second run.
    await act(async () => store.getState().ui.messageAlert.confirmBtn?.onPress?.());
    await screen.findByTestId('tab-Home');
    expect(logins).toEqual([{ userId: SEED_USERS.customer.id }]);
    // one check before the failure, one for the run the alert started
    expect(requestsTo('v1/token/')).toHaveLength(2);
    expect(raised).toEqual([SERVER_UNSTABLE_MESSAGE]);
    expect(store.getState().ui.messageAlert.visible).toBe(false);
    unmount();
  });
});

describe('the launch splash', () => {
  // one splash per process: the earlier starts have let it go
  beforeEach(() => splashDriver.reset());
  afterEach(() => splashDriver.reset());

  it('stays up while the root holds back, and goes once the start screen is drawn', async () => {
    await startApp();
    // Checked straight after the render, before any wait, while the root still shows its empty
    // view.
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(splashDriver.visible()).toBe(true);
    await screen.findByTestId('start-screen');
    await waitFor(() => expect(splashDriver.visible()).toBe(false));
  });
});

describe('marketing consent at start', () => {
  // Changes the fake's own record and returns that same object, so a test can later read from it
  // what the app's patch has written.
  function requireTerms() {
    const me = fake.api.state.accounts.me[SEED_USERS.customer.id];
    if (!me) throw new Error('no seed customer record');
    me.require_terms = true;
    return me;
  }

  async function answerConsent(button: '네 받아볼래요' | '받지 않겠습니다') {
    const me = requireTerms();
    const view = await startApp({ token: SEED_USERS.customer.token });
    await screen.findByTestId('tab-Home');
    // The question can come after the home is shown, so the tab alone does not mean it is there
    // yet.
    await waitFor(() => expect(store.getState().ui.messageAlert.title).toBe(MKT_TITLE));
    expect(store.getState().ui.messageAlert.content).toBe(MKT_CONTENT_CUSTOMER);
    // neither a close mark nor a background touch may answer it
    expect(store.getState().ui.messageAlert).toMatchObject({
      hasClose: false,
      closeOnBackgroundTouch: false,
    });
    await act(async () => {
      screen.getByText(button).click();
    });
    const patched = () =>
      fake.api.state.accounts.me[SEED_USERS.customer.id]?.require_terms === false;
    // Polls up to 50 times, 10 ms apart, so about half a second, and stops as soon as the fake has
    // cleared the flag. It runs inside act so that the updates following the patch are applied
    // before the caller looks. Running out of tries raises no error here; the callers' own
    // expectations show it.
    await act(async () => {
      for (let tries = 0; tries < 50 && !patched(); tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    return { me, view };
  }

  it.each([
    { button: '네 받아볼래요', agreed: true, word: '동의' },
    { button: '받지 않겠습니다', agreed: false, word: '비동의' },
  ] as const)(
    '"$button" patches both consents as $agreed and tells the user',
    async ({ button, agreed, word }) => {
      const { me, view } = await answerConsent(button);
      // Declining is an answer too: with agreed false both consents become false, yet
      // require_terms is cleared just as it is on agreement.
      expect(me).toMatchObject({
        allow_news_letters: agreed,
        allow_use_marketing: agreed,
        require_terms: false,
      });
      expect(toasts.some((text) => text.endsWith(`수신 ${word} 처리되었습니다.`))).toBe(true);
      // notifications are not allowed yet, so the allow-push question follows
      expect(store.getState().ui.showAllowPushModal).toEqual({
        visible: true,
        from: 'StartScreen',
      });
      view.unmount();
    },
  );

  it('is not asked when notifications are allowed afterwards, nor of a user without the flag', async () => {
    // Set before the start, so the answer finds notifications already granted and no allow-push
    // question follows.
    push.setStatus('granted');
    const { view } = await answerConsent('네 받아볼래요');
    expect(store.getState().ui.showAllowPushModal.visible).toBe(false);
    view.unmount();

    // A second start within the same test, against the same fake record. The first answer has
    // cleared require_terms, so this user is now one without the flag. Store and app service are
    // reset by hand because afterEach has not run yet.
    store.dispatch(resetGlobalState());
    AppService.resetForTest();
    toasts = [];
    const again = await startApp({ token: SEED_USERS.customer.token });
    await screen.findByTestId('tab-Home');
    expect(store.getState().ui.messageAlert.visible).toBe(false);
    again.unmount();
  });
});
