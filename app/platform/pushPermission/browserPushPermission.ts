import { createInstallId, deviceKey } from '../keyValueStorage/deviceKeys.ts';
import type { KeyValueStore } from '../keyValueStorage/index.ts';
import type { PushPermission, PushPermissionStatus } from './types.ts';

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
  return {
    async checkPermission() {
      return status();
    },
    async requestPermission() {
      if (!notification || status() !== 'denied') return status();
      return toPushPermissionStatus(await notification.requestPermission());
    },
    // the browser has no page of its settings that a site may open
    async openSettings() {},
    getToken: () => pushToken(),
    getAPNSToken: () => apnsToken(),
  };
}

export function browserNotificationHost(): NotificationHost | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}
