/**
 * "denied": not granted, and asking is still allowed; "blocked": the system will not ask
 * again, only its settings can allow notifications.
 */
export type PushPermissionStatus = 'granted' | 'denied' | 'blocked';

/**
 * What the phone itself reports: the messaging authorisation on iOS ("authorized",
 * "provisional", "notDetermined", "denied"), the OS permission on Android ("granted", "denied",
 * "blocked", "unavailable", "limited").
 */
export type PushPlatformStatus =
  PushPermissionStatus | 'authorized' | 'provisional' | 'notDetermined' | 'unavailable' | 'limited';

export type PushPermissionOperation =
  'checkPermission' | 'requestPermission' | 'openSettings' | 'getToken' | 'getAPNSToken';

/** The push-messaging SDK as the app uses it: the permission and the device's tokens. */
export interface PushPermission {
  checkPermission(): Promise<PushPermissionStatus>;
  /** Shows the system question when asking is allowed; answers the status afterwards. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The status in the phone's own words for the given system. */
  platformStatus(os: 'ios' | 'android'): Promise<PushPlatformStatus>;
  /** Opens the app's notification settings of the system. */
  openSettings(): Promise<void>;
  /** The push-messaging registration token of this installation. */
  getToken(): Promise<string>;
  /** The iOS push token of this installation. */
  getAPNSToken(): Promise<string>;
  /** The remote notification whose press launched the app, once; null when none did. */
  getInitialNotification(): Promise<RemoteNotification | null>;
  /** Hears each renewal of the push-messaging token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** A remote notification as the messaging service hands it over. */
export interface RemoteNotification {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}
