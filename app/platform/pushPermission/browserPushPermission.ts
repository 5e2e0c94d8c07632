import { createInstallId, deviceKey } from '../keyValueStorage/deviceKeys.ts';
import type { KeyValueStore } from '../keyValueStorage/index.ts';
import type { PushPermission, PushPermissionStatus, RemoteNotification } from './types.ts';

/** Where a page is told which push it was opened from (a phone's launching notification). */
export const INITIAL_NOTIFICATION_KEY = 'VELMIX_STANDIN_INITIAL_NOTIFICATION';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored launching notification, or null for none or one of another shape. */
export function readRemoteNotification(raw: string | null): RemoteNotification | null {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const shown = isRecord(parsed.notification) ? parsed.notification : {};
  const notification: { title?: string; body?: string } = {};
  if (typeof shown.title === 'string') notification.title = shown.title;
  if (typeof shown.body === 'string') notification.body = shown.body;
  const result: RemoteNotification = { notification };
  if (isRecord(parsed.data)) result.data = { ...parsed.data };
  return result;
}

/** Takes the launching notification out of the page's storage: it launches one start only. */
export function takeStoredInitialNotification(
  storage: Pick<Storage, 'getItem' | 'removeItem'> | undefined = globalThis.localStorage,
): RemoteNotification | null {
  if (!storage) return null;
  try {
    const raw = storage.getItem(INITIAL_NOTIFICATION_KEY);
    storage.removeItem(INITIAL_NOTIFICATION_KEY);
    return readRemoteNotification(raw);
  } catch {
    return null;
  }
}

export const PUSH_TOKEN_KEY = deviceKey('pushToken');
export const APNS_TOKEN_KEY = deviceKey('apnsToken');

/** The part of the browser's Notification API that the permission needs. */
export interface NotificationHost {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** A browser refuses for good ("denied") where a phone would still let the app ask. */
export function toPushPermissionStatus(
  permission: NotificationPermission | undefined,
): PushPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'default') return 'denied';
  return 'blocked';
}

export interface BrowserPushPermissionOptions {
  store: KeyValueStore;
  /** The browser's Notification API; undefined where it has none. */
  notification?: NotificationHost | undefined;
  randomId?: () => string;
}

/**
 * No push-messaging service here: the tokens are random ids kept per install, which the
 * server registers like any other; the permission is the browser's own.
 */
export function createBrowserPushPermission({
  store,
  notification,
  randomId = () => crypto.randomUUID().replaceAll('-', ''),
}: BrowserPushPermissionOptions): PushPermission {
  const pushToken = createInstallId(store, PUSH_TOKEN_KEY, randomId);
  const apnsToken = createInstallId(store, APNS_TOKEN_KEY, randomId);
  const status = () => toPushPermissionStatus(notification?.permission);
  let initialTaken = false;
  return {
    async checkPermission() {
      return status();
    },
    async requestPermission() {
      if (!notification || status() !== 'denied') return status();
      return toPushPermissionStatus(await notification.requestPermission());
    },
    async platformStatus(os) {
      const current = status();
      if (os === 'ios') {
        if (current === 'granted') return 'authorized';
        return current === 'denied' ? 'notDetermined' : 'denied';
      }
      return notification ? current : 'unavailable';
    },
    // the browser has no page of its settings that a site may open
    async openSettings() {},
    getToken: () => pushToken(),
    getAPNSToken: () => apnsToken(),
    async getInitialNotification() {
      if (initialTaken) return null;
      initialTaken = true;
      return takeStoredInitialNotification();
    },
    // an install's token here never changes
    onTokenRefresh: () => () => undefined,
  };
}

export function browserNotificationHost(): NotificationHost | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}
