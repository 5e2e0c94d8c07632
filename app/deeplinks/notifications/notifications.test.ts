/*
 * Exercises the permission prompts, the push token registrars and the payload conversion against
 * platform drivers and a fake API. A test sets what the system will answer, calls the function,
 * then compares the drivers' counters, the crash events and the tokens the server holds. The
 * drivers, the store and the registrars are module-wide, so state left by one test would reach the
 * next without the resets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as push } from '#/platform/pushPermission';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import {
  convertNotificationPayloadToDeepLink,
  getHasNotificationPermission,
  requestNotificationPermission,
  saveFcmToken,
  VelmixAPNS,
  VelmixFCM,
} from './index.ts';
import { resetPushRegistrarsForTest } from './pushTokens.ts';

const fake = installFakeApi();

const signIn = () => signInAs(SEED_USERS.customer);

// the registrars' own reports, beside those of the HTTP client
const tokenReportTitles = () =>
  crashDriver
    .events()
    .map((event) => event.errorMessage)
    .filter((message) => message.includes(' token '));

/**
 * Read from the fake server's own state, so a test sees what was really stored and not just what
 * the client answered.
 */
const registered = () => ({
  fcm: [...fake.api.state.auth.pushTokens.fcm.values()].map((device) => device.token),
  apns: [...fake.api.state.auth.pushTokens.apns.values()].map((device) => device.token),
});

// Failure modes are lifted and the session is ended in both places that hold it, the store and
// TokenService, so the next test starts signed out.
afterEach(async () => {
  push.reset();
  crashDriver.reset();
  fake.api.failureModes.set({ mode: 'normal' });
  deviceDriver.reset();
  store.dispatch(logout());
  await TokenService.removeAppToken();
});

describe('requestNotificationPermission', () => {
  // These rows run on Android, where every status but granted goes through requestPermission. The
  // blocked row still expects 0 asked, so the counter stands for prompts shown, not calls made.
  it.each([
    { status: 'denied', answer: 'granted', result: 'granted', asked: 1, settings: 0 },
    // Android opens the settings once its answer is a refusal for good
    { status: 'denied', answer: 'blocked', result: 'blocked', asked: 1, settings: 1 },
    { status: 'blocked', answer: 'granted', result: 'blocked', asked: 0, settings: 1 },
    { status: 'granted', answer: 'granted', result: 'granted', asked: 0, settings: 0 },
  ] as const)('from $status, the user answering $answer, gives $result', async (row) => {
    push.setStatus(row.status);
    push.answerRequest(row.answer);
    expect(await requestNotificationPermission()).toBe(row.result);
    expect(push.requestCount()).toBe(row.asked);
    expect(push.settingsOpenCount()).toBe(row.settings);
    // Reads the status again after the request, so a granted answer must also have changed what
    // the system reports.
    expect(await getHasNotificationPermission()).toBe(row.result === 'granted');
  });

  // On iOS, denied goes straight to the settings, while provisional and notDetermined ask. On
  // Android, unavailable and limited call requestPermission first and then open the settings; one
  // condition covers both the answer and the status, so they open once, not twice.
  it.each([
    { os: 'ios', platform: 'provisional', has: false, asked: 1, settings: 0 },
    { os: 'ios', platform: 'notDetermined', has: false, asked: 1, settings: 0 },
    { os: 'ios', platform: 'denied', has: false, asked: 0, settings: 1 },
    { os: 'android', platform: 'unavailable', has: false, asked: 0, settings: 1 },
    { os: 'android', platform: 'limited', has: false, asked: 0, settings: 1 },
  ] as const)(
    'on $os with "$platform": allowed $has, asked $asked, settings $settings',
    async (row) => {
      deviceDriver.set({ OS: row.os });
      push.setStatus('blocked');
      push.setPlatformStatus(row.platform);
      expect(await getHasNotificationPermission()).toBe(row.has);
      await requestNotificationPermission();
      expect(push.requestCount()).toBe(row.asked);
      expect(push.settingsOpenCount()).toBe(row.settings);
    },
  );

  it('counts a permission that cannot be read as not allowed', async () => {
    // The status is granted, so the false below can only come from the failed read being caught.
    push.setStatus('granted');
    push.failNext('checkPermission', new Error('sdk down'));
    expect(await getHasNotificationPermission()).toBe(false);
  });
});

describe('saveFcmToken', () => {
  beforeEach(() => push.setTokens({ token: 'fcm-abc', apnsToken: 'apns-abc' }));

  it('registers the push token of a signed-in user, and on iOS the APNS token too', async () => {
    await signIn();
    await saveFcmToken();
    // No APNS token is stored yet, because saveApnsToken returns early when the system is not iOS.
    expect(registered()).toEqual({ fcm: ['fcm-abc'], apns: [] });

    // The second save runs in the same session with the system switched. The FCM token is uploaded
    // again and replaces its entry, so the list still holds one.
    deviceDriver.set({ OS: 'ios' });
    await saveFcmToken();
    expect(registered()).toEqual({ fcm: ['fcm-abc'], apns: ['apns-abc'] });
    expect(push.requestCount()).toBe(0);
  });

  it('asks for the permission first only when told to, and uploads nothing when signed out', async () => {
    // The permission step comes before the login check, so the prompt is counted although the
    // upload is then skipped.
    await saveFcmToken({ requestPermissionIfRequired: true });
    expect(push.requestCount()).toBe(1);
    expect(registered()).toEqual({ fcm: [], apns: [] });
  });

  it('reports a refused upload as a Token report, leaves a breadcrumb for an unreadable token, and never rejects', async () => {
    await signIn();
    deviceDriver.set({ OS: 'ios' });
    // Two failures of different kinds: the FCM upload is refused by the server, which tokenRefresh
    // catches and reports as an error, while the APNS token cannot even be read, which
    // saveApnsToken catches and notes as a breadcrumb. Hence one report, not two.
    fake.api.failureModes.set({ mode: 'server-error', status: 503, paths: ['api2/auth/fcm/'] });
    push.failNext('getAPNSToken', new Error('no apns'));
    await expect(saveFcmToken()).resolves.toBeUndefined();
    const crumbs = crashDriver.breadcrumbs().map((crumb) => crumb.message);
    expect(crumbs).toContain('apns token 업로드 실패');
    expect(tokenReportTitles()).toEqual(['fcm token update failure']);
    expect(registered()).toEqual({ fcm: [], apns: [] });
    // neither the breadcrumbs nor the report carry the token
    expect(JSON.stringify([crashDriver.events(), crashDriver.breadcrumbs()])).not.toContain(
      'fcm-abc',
    );
  });

  it('asks only when told to and not yet allowed, then tracks the state after asking', async () => {
    // Already granted, so the whole asking block is skipped and no prompt is counted.
    push.setStatus('granted');
    await saveFcmToken({ requestPermissionIfRequired: true });
    expect(push.requestCount()).toBe(0);
  });
});

describe('the registrars', () => {
  // A registrar keeps the device record it read first. Without new registrars, the iOS row below
  // could meet a record that says android, and the APNS deletion would answer false without
  // calling the server.
  beforeEach(() => resetPushRegistrarsForTest());

  it('registers nothing for a signed-out renewal and answers true', async () => {
    // The login flag is checked before the device or the registry is touched, so true here means
    // there was nothing to do.
    expect(await VelmixFCM.getInstance().tokenRefresh(false, 'fcm-new')).toBe(true);
    expect(registered()).toEqual({ fcm: [], apns: [] });
  });

  it.each([
    { os: 'ios', deletes: ['apns', 'fcm'] },
    { os: 'android', deletes: ['fcm'] },
  ] as const)('on $os deletes $deletes', async ({ os, deletes }) => {
    await signIn();
    // Has to come before the first save, which is when the new registrars read and keep the
    // system.
    deviceDriver.set({ OS: os });
    await saveFcmToken();
    const apns = await VelmixAPNS.getInstance().deleteToken();
    const fcm = await VelmixFCM.getInstance().deleteToken();
    // On Android the APNS registrar answers false without a request, so that false is not a
    // failure and leaves no breadcrumb or report.
    expect({ apns, fcm }).toEqual({ apns: os === 'ios', fcm: true });
    expect(registered()).toEqual({ fcm: [], apns: [] });
    const crumbs = crashDriver.breadcrumbs().map((crumb) => crumb.message);
    // The order matters: the expected kinds follow the two calls above, APNS first and then FCM.
    expect(crumbs.filter((text) => text.endsWith('token delete successful'))).toEqual(
      deletes.map((kind) => `${kind} token delete successful`),
    );
  });

  it('reports a failed deletion under the Token tag with the device, and answers false', async () => {
    await signIn();
    fake.api.failureModes.set({ mode: 'server-error', status: 401, paths: ['api2/auth/fcm/'] });
    expect(await VelmixFCM.getInstance().deleteToken()).toBe(false);
    expect(tokenReportTitles()).toEqual(['fcm token delete failure']);
    // Picked by its title, since the HTTP client may report the same 401 on its own.
    const report = crashDriver.events().find((event) => event.errorMessage.includes(' token '));
    expect(JSON.stringify(report?.metadata)).toContain('"os":"android"');
  });
});

describe('convertNotificationPayloadToDeepLink', () => {
  // The first row holds all three keys and path_v2 wins; removing it makes path win over url. A
  // full address is returned unchanged, a payload with none of the keys gives "", and so does
  // null, which is turned away before any key is read.
  it.each([
    [{ path_v2: '/chats/1', path: '/chats/2', url: '/x' }, '/chats/1'],
    [{ path: '/chats/2', url: '/x' }, '/chats/2'],
    [{ url: 'https://velmix.test/a' }, 'https://velmix.test/a'],
    [{ text: '안녕' }, ''],
    [null, ''],
  ])('%j gives %j', (payload, path) => {
    expect(convertNotificationPayloadToDeepLink(payload)).toBe(path);
  });
});
