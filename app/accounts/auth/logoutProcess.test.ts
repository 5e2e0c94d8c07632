/*
 * Runs the real logout process against a fake API and platform drivers, and checks what is left
 * afterwards. Each test starts from a signed-in gosu with stored data; the fakes append to one
 * shared `steps` list, which makes the order of effects visible. The cases cover the normal order,
 * the previous user's traces, failing steps and a logout heard from another tab.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SegmentLogger } from '#/analytics/segment';
import { TokenService } from '#/core/api';
import { CrashAnalyticsService } from '#/core/crash';
import { EventBus, EventNameEnum, pendingDeepLinks } from '#/core/events';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { setDeviceInfo } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { httpRecorder, __driver as httpRecorderDriver } from '#/platform/httpRecorder';
import { __driver as secureDriver, secureStore } from '#/platform/secureStore';
import { __driver as sessionDriver } from '#/platform/sessionBroadcast';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import { APP_TOKEN_KEY, authRepository } from './authRepository.ts';
import {
  logoutProcess,
  MARKET_REGISTRATION_NOTIFICATION_ID,
  setLogoutHooks,
} from './logoutProcess.ts';

const fake = installFakeApi();
const storage = new KeyValueStorage();
/**
 * Replaced before each test; the listeners and callbacks below read the variable when they run, so
 * they write to the current list.
 */
let steps: string[];
let stopListening: () => void;

beforeEach(async () => {
  steps = [];
  stopListening = EventBus.subscribe(EventNameEnum.Logout, () => steps.push('Logout event'));
  await signInAs(SEED_USERS.gosu);
  // Gives the secure store a second entry besides the app token, so the check for empty contents
  // covers both.
  await secureStore.setItem(AsyncStorageKey.WEB_TOKEN, '{"token":"w"}');
  // Of these four keys, the first three must survive the logout and the rating metadata must not.
  await storage.set(AsyncStorageKey.LAST_USER_ID, SEED_USERS.gosu.id);
  await storage.set(AsyncStorageKey.LAST_APP_MODE, 'GOSU');
  await storage.set(AsyncStorageKey.UTM, { utm_source: 'kakao' });
  await storage.set(AsyncStorageKey.APP_RATING_METADATA, { shown: 1 });
});
// Hooks, store and session driver are shared by the whole module, so a leftover hook or device
// would change the next test.
afterEach(() => {
  stopListening();
  setLogoutHooks(null);
  sessionDriver.reset();
  store.dispatch(setDeviceInfo({ os: '', uuid: '', afid: '' }));
  store.dispatch(logout());
});

/**
 * Runs a logout whose callbacks record themselves. The options are left at their defaults, so it
 * acts as a logout started in this tab.
 */
function run() {
  const navigation = {
    reset: (state: { routes: { name: string }[] }) =>
      steps.push(`reset to ${state.routes.map((route) => route.name).join(',')}`),
  };
  return logoutProcess(
    () => {
      // Recorded inside the callback, so the list shows that the store is reset before the Logout
      // event goes out.
      steps.push('logout');
      store.dispatch(logout());
    },
    (visible, text) => steps.push(`loading ${visible} ${text}`),
    navigation,
  );
}

/**
 * Matches the message that the process gives to a failed step, leaving out other crash events.
 */
const logoutReports = () =>
  crashDriver.events().filter((event) => event.errorMessage === '로그아웃 프로세스 오류');

describe('logoutProcess', () => {
  it('runs its steps in order and leaves only the retained keys', async () => {
    setLogoutHooks({
      clearWebCookies: () => {
        steps.push('cookies');
      },
      removeScheduleNotification: (id) => {
        steps.push(`notification ${id}`);
      },
    });
    await run();
    // The last entry ends in a space because the overlay is closed with an empty text: `loading
    // ${false} ${''}`.
    expect(steps).toEqual([
      'loading true 로그아웃 진행중입니다.',
      'cookies',
      `notification ${MARKET_REGISTRATION_NOTIFICATION_ID}`,
      'logout',
      'Logout event',
      'reset to Main',
      'loading false ',
    ]);
    expect(TokenService.getAppToken()).toBeNull();
    expect(store.getState().me.id).toBe(-1);
    // Neither the web token nor the app token may remain.
    expect(secureDriver.contents()).toEqual({});
    expect(await storage.get(AsyncStorageKey.LAST_USER_ID)).toBe(SEED_USERS.gosu.id);
    expect(await storage.get(AsyncStorageKey.LAST_APP_MODE)).toBe('GOSU');
    // the installation's acquisition data is not the account's
    expect(await storage.get(AsyncStorageKey.UTM)).toEqual({ utm_source: 'kakao' });
    expect(await storage.get(AsyncStorageKey.APP_RATING_METADATA)).toBeNull();
    expect(crashDriver.user()).toEqual({});
    expect(logoutReports()).toEqual([]);
  });

  it("leaves none of the previous user's traces: breadcrumbs, tracker log, HTTP records, queued links", async () => {
    // From here to the first expectation the test plants one trace of each kind for the logout to
    // remove.
    CrashAnalyticsService.sendDebug('opened chat', { room: 101 });
    new SegmentLogger().execute({ type: 'track', event: 'chat_open', timestamp: 't' } as never);
    // Starts from no records, so the count of exactly 1 below comes from the request planted here.
    httpRecorderDriver.reset();
    httpRecorder.start({
      source: ({ onRequest }) => {
        onRequest({ id: 1, method: 'GET', url: 'http://x/rest/api2/users/me/' } as never);
        return () => undefined;
      },
    });
    const routed: string[] = [];
    const stopRouting = pendingDeepLinks.subscribe((link) => routed.push(link.url));
    pendingDeepLinks.enqueue({
      url: 'velmix://chat/101',
      source: 'braze-push',
      userId: SEED_USERS.gosu.id,
      isGosu: true,
      receivedAt: 0,
    });
    // Proves that the traces exist before the logout; without this the empty results afterwards
    // would show nothing.
    expect([crashDriver.breadcrumbs().length > 0, httpRecorder.records().length]).toEqual([
      true,
      1,
    ]);

    await run();

    expect(crashDriver.breadcrumbs()).toEqual([]);
    expect(new SegmentLogger().getLogList()).toEqual([]);
    expect(httpRecorder.records()).toEqual([]);
    expect(pendingDeepLinks.size()).toBe(0);
    // the routing still hears of links queued for the next user
    pendingDeepLinks.enqueue({
      url: 'velmix://home',
      source: 'braze-push',
      userId: -1,
      isGosu: false,
      receivedAt: 1,
    });
    // Both links reach the same subscriber: the first before the logout, the second after it. The
    // logout empties the queue but keeps its subscription.
    expect(routed).toEqual(['velmix://chat/101', 'velmix://home']);
    stopRouting();
    // Takes the second link out again, since the queue outlives this test.
    pendingDeepLinks.drain();
    httpRecorderDriver.reset();
  });

  it('reports a failing step and still runs the others, so the token is gone', async () => {
    // Just one hook is given; the cookie hook falls back to a no-op, which is why 'cookies' is
    // missing from the expected steps.
    setLogoutHooks({
      removeScheduleNotification: () => {
        throw new Error('no scheduler');
      },
    });
    await run();
    expect(steps).toEqual([
      'loading true 로그아웃 진행중입니다.',
      'logout',
      'Logout event',
      'reset to Main',
      'loading false ',
    ]);
    // One failed step gives one report, and the steps after it add none.
    expect(logoutReports()).toHaveLength(1);
    expect(TokenService.getAppToken()).toBeNull();
    expect(secureDriver.contents()[APP_TOKEN_KEY]).toBeUndefined();
  });

  it('clears the token from the store and storage even when the secure store refuses to delete it', async () => {
    // the web token's removal comes first, then the app token's
    secureDriver.failNext('removeItem', new Error('locked'));
    // Two failures are queued because two removals are attempted; with one, the app token's
    // removal would succeed and the case would go untested.
    secureDriver.failNext('removeItem', new Error('locked'));
    await run();
    expect(TokenService.getAppToken()).toBeNull();
    expect(await authRepository.getAppToken()).toBeNull();
    // No report here means that the refusals were dealt with below the process and did not surface
    // as failed steps.
    expect(logoutReports()).toEqual([]);
    expect(steps).toContain('reset to Main');
    // The overlay must close last even after failures, or the user would stay behind it.
    expect(steps.at(-1)).toBe('loading false ');
  });

  it('never throws, whatever the navigation does', async () => {
    await expect(
      logoutProcess(
        () => store.dispatch(logout()),
        () => undefined,
        {
          reset: () => {
            throw new Error('no navigator');
          },
        },
      ),
    ).resolves.toBeUndefined();
    // The token is removed before the navigation step, so a throwing navigator costs one report
    // and nothing else checked here.
    expect(logoutReports()).toHaveLength(1);
    expect(TokenService.getAppToken()).toBeNull();
  });

  // Columns: title, logout options, expected announcements to other tabs, expected DELETE
  // requests. The empty options leave both flags false, so both steps run; `heardFromOtherTab`
  // skips both.
  it.each([
    ['a logout here tells the other tabs once and deletes the push token', {}, 1, 1],
    [
      'a logout heard from another tab tells nobody and leaves the server alone',
      { heardFromOtherTab: true },
      0,
      0,
    ],
  ])('%s', async (_case, options, announced, deletions) => {
    store.dispatch(setDeviceInfo({ os: 'android', uuid: 'device-1', afid: '' }));
    const sent = recordSentRequests(fake);
    await logoutProcess(
      () => store.dispatch(logout()),
      () => undefined,
      { reset: () => undefined },
      options,
    );
    // The local login is undone in both rows; the flag affects just what others are told.
    expect(TokenService.getAppToken()).toBeNull();
    expect(secureDriver.contents()[APP_TOKEN_KEY]).toBeUndefined();
    expect(sessionDriver.announcedLogouts()).toBe(announced);
    // Both the APNS and the FCM registrar are asked to delete, yet on this android device a single
    // DELETE is expected.
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(deletions);
  });
});
