/*
 * Offers the app one shared push permission and re-exports the parts it is built from. Calls on
 * `pushPermission` go through `current()`, which builds an implementation on first use and keeps
 * it: the scripted one under the test runner, otherwise the browser one over `keyValueStore`.
 * `__driver` reaches that same scripted instance, so what a test sets there is what
 * `pushPermission` answers.
 */
import { keyValueStore } from '../keyValueStorage/index.ts';
import { browserNotificationHost, createBrowserPushPermission } from './browserPushPermission.ts';
import {
  createPushPermissionForTest,
  type PushPermissionForTest,
} from './pushPermissionForTest.ts';
import type { PushPermission } from './types.ts';

export {
  APNS_TOKEN_KEY,
  type BrowserPushPermissionOptions,
  browserNotificationHost,
  createBrowserPushPermission,
  INITIAL_NOTIFICATION_KEY,
  type NotificationHost,
  PUSH_TOKEN_KEY,
  readRemoteNotification,
  takeStoredInitialNotification,
  toPushPermissionStatus,
} from './browserPushPermission.ts';
export {
  createPushPermissionForTest,
  type PushPermissionDriver,
  type PushPermissionForTest,
} from './pushPermissionForTest.ts';
export type {
  PushPermission,
  PushPermissionOperation,
  PushPermissionStatus,
  PushPlatformStatus,
  RemoteNotification,
} from './types.ts';

let active: PushPermission | undefined;
/**
 * Under the test runner this is the same object as `active`, held under its wider type so that
 * `driver` can be reached; otherwise it stays undefined.
 */
let forTest: PushPermissionForTest | undefined;

// Tests script the user's answers; jsdom has no notification permission to ask.
function current(): PushPermission {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createPushPermissionForTest();
      active = forTest;
    } else {
      active = createBrowserPushPermission({
        store: keyValueStore,
        notification: browserNotificationHost(),
      });
    }
  }
  return active;
}

/** The push-messaging SDK's permission and tokens. */
export const pushPermission: PushPermission = {
  // Each method looks up the instance when called, so importing the module builds nothing.
  checkPermission: () => current().checkPermission(),
  requestPermission: () => current().requestPermission(),
  platformStatus: (os) => current().platformStatus(os),
  openSettings: () => current().openSettings(),
  getToken: () => current().getToken(),
  getAPNSToken: () => current().getAPNSToken(),
  getInitialNotification: () => current().getInitialNotification(),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
};

function testInstance(): PushPermissionForTest {
  // Called for its side effect: a test may script an answer before the app's first call, when
  // `forTest` is not set yet.
  current();
  if (!forTest) throw new Error('pushPermission.__driver works only under the test runner');
  return forTest;
}

/** For tests: the user's answers, tokens and failures. */
export const __driver: PushPermissionForTest['driver'] = {
  setStatus: (status) => testInstance().driver.setStatus(status),
  setPlatformStatus: (status) => testInstance().driver.setPlatformStatus(status),
  answerRequest: (status) => testInstance().driver.answerRequest(status),
  requestCount: () => testInstance().driver.requestCount(),
  settingsOpenCount: () => testInstance().driver.settingsOpenCount(),
  setTokens: (tokens) => testInstance().driver.setTokens(tokens),
  failNext: (operation, error) => testInstance().driver.failNext(operation, error),
  setInitialNotification: (notification) =>
    testInstance().driver.setInitialNotification(notification),
  refreshToken: (token) => testInstance().driver.refreshToken(token),
  // Restores the starting state inside the scripted instance; the instance itself stays in place.
  reset: () => testInstance().driver.reset(),
};
