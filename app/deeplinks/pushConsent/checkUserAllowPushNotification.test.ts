import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { __driver as push } from '#/platform/pushPermission';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { checkUserAllowPushNotification } from './useCheckUserAllowPushNotificationModal.ts';

installFakeApi();
const storage = new KeyValueStorage();
const HOUR = 3_600_000;

beforeEach(async () => {
  await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
});
afterEach(async () => {
  push.reset();
  await storage.remove(AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME);
  resetMyPageTestState();
});

describe('the push check after a login or sign-up', () => {
  it.each([
    ['never asked', undefined],
    ['asked an hour ago', -HOUR],
  ])('with notifications off and %s, puts up the push question', async (_case, askedAgo) => {
    push.setStatus('denied');
    if (askedAgo !== undefined) {
      await storage.set(
        AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME,
        Date.now() + askedAgo,
      );
    }
    await checkUserAllowPushNotification({ show: vi.fn() }, false, 'login');
    expect(store.getState().ui.showAllowPushModal).toEqual({ visible: true, from: 'login' });
  });

  it('asks nothing while notifications are allowed', async () => {
    push.setStatus('granted');
    await checkUserAllowPushNotification({ show: vi.fn() }, false, 'login');
    expect(store.getState().ui.showAllowPushModal.visible).toBe(false);
  });
});
