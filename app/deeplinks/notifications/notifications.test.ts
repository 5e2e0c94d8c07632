import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as push } from '#/platform/pushPermission';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  getHasNotificationPermission,
  requestNotificationPermission,
  saveFcmToken,
} from './index.ts';

const fake = installFakeApi();

async function signIn() {
  await TokenService.saveAppToken(SEED_USERS.customer.token);
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: SEED_USERS.customer.id } });
}

const registered = () => ({
  fcm: [...fake.api.state.auth.pushTokens.fcm.values()],
  apns: [...fake.api.state.auth.pushTokens.apns.values()],
});

afterEach(async () => {
  push.reset();
  deviceDriver.reset();
  store.dispatch(logout());
  await TokenService.removeAppToken();
});

describe('requestNotificationPermission', () => {
  it.each([
    { status: 'denied', answer: 'granted', result: 'granted', asked: 1, settings: 0 },
    { status: 'denied', answer: 'blocked', result: 'blocked', asked: 1, settings: 0 },
    { status: 'blocked', answer: 'granted', result: 'blocked', asked: 0, settings: 1 },
    { status: 'granted', answer: 'granted', result: 'granted', asked: 0, settings: 0 },
  ] as const)('from $status, the user answering $answer, gives $result', async (row) => {
    push.setStatus(row.status);
    push.answerRequest(row.answer);
    expect(await requestNotificationPermission()).toBe(row.result);
    expect(push.requestCount()).toBe(row.asked);
    expect(push.settingsOpenCount()).toBe(row.settings);
    expect(await getHasNotificationPermission()).toBe(row.result === 'granted');
  });

  it('counts a permission that cannot be read as not allowed', async () => {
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
    expect(registered()).toEqual({ fcm: ['fcm-abc'], apns: [] });

    deviceDriver.set({ OS: 'ios' });
    await saveFcmToken();
    expect(registered()).toEqual({ fcm: ['fcm-abc'], apns: ['apns-abc'] });
    expect(push.requestCount()).toBe(0);
  });

  it('asks for the permission first only when told to, and uploads nothing when signed out', async () => {
    await saveFcmToken({ requestPermissionIfRequired: true });
    expect(push.requestCount()).toBe(1);
    expect(registered()).toEqual({ fcm: [], apns: [] });
  });

  it('leaves a breadcrumb for a refused upload and for an unreadable token, and never rejects', async () => {
    await signIn();
    deviceDriver.set({ OS: 'ios' });
    fake.api.failureModes.set({ mode: 'server-error', status: 503, paths: ['api2/auth/fcm/'] });
    push.failNext('getAPNSToken', new Error('no apns'));
    await expect(saveFcmToken()).resolves.toBeUndefined();
    const crumbs = crashDriver.breadcrumbs().map((crumb) => crumb.message);
    expect(crumbs).toEqual(expect.arrayContaining(['FCM 토큰 업로드 실패', 'APNS 토큰 조회 실패']));
    expect(registered()).toEqual({ fcm: [], apns: [] });
  });
});
