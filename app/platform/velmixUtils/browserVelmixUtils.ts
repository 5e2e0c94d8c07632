import { appRestart } from '../appRestart/index.ts';
import { createInstallId, deviceKey } from '../keyValueStorage/deviceKeys.ts';
import type { KeyValueStore } from '../keyValueStorage/index.ts';
import type { VelmixUtilsModule } from './types.ts';

export const FIREBASE_INSTANCE_ID_KEY = deviceKey('firebaseInstanceId');

export interface BrowserVelmixUtilsOptions {
  store: KeyValueStore;
  navigator?: { setAppBadge?: (count?: number) => Promise<void> };
  requestTrackingPermission(): Promise<string>;
  /** What quitting does; a page cannot close itself, so it starts again (a reload). */
  quit?: () => void;
  /** Follows a `tel:` link, as a tap on one in a page would. */
  openTelLink?: (href: string) => void;
}

function followLink(href: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = href;
  link.click();
}

/** 22 url-safe characters, the shape of an installation id. */
function randomInstanceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/**
 * What the browser can do of the native module: an installation id kept per install, the
 * badge where the browser has one, and quitting as a reload, so a user told to quit (the
 * maintenance notice) meets the app again as the server then allows. A call follows a `tel:`
 * link: a phone's browser offers its dialler, a computer the program it has for calls, if any.
 * Kakao links and the permission settings do nothing here.
 */
export function createBrowserVelmixUtils(options: BrowserVelmixUtilsOptions): VelmixUtilsModule {
  const {
    store,
    requestTrackingPermission,
    quit = () => appRestart.restart(),
    openTelLink = followLink,
  } = options;
  const nav = options.navigator ?? (globalThis.navigator as BrowserVelmixUtilsOptions['navigator']);
  const instanceId = createInstallId(store, FIREBASE_INSTANCE_ID_KEY, randomInstanceId);

  return {
    getFirebaseInstanceId() {
      return instanceId();
    },
    async actionCall(phoneNumber) {
      const digits = phoneNumber.replace(/[^\d+*#]/g, '');
      if (digits !== '') openTelLink(`tel:${encodeURIComponent(digits)}`);
    },
    exitApp() {
      quit();
    },
    async setBadge(count) {
      await nav?.setAppBadge?.(count);
    },
    requestIDFAPermission: () => requestTrackingPermission(),
    async sendKakaoLink() {
      return undefined;
    },
    // a page cannot open the system's settings
    async moveToPermissionSetting() {},
  };
}
