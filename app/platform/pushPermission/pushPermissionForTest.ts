import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type {
  PushPermission,
  PushPermissionOperation,
  PushPermissionStatus,
  PushPlatformStatus,
  RemoteNotification,
} from './types.ts';

// how each system names the three plain statuses
const IOS_NAMES: Record<PushPermissionStatus, PushPlatformStatus> = {
  granted: 'authorized',
  denied: 'notDetermined',
  blocked: 'denied',
};

export interface PushPermissionDriver {
  /** The status from now on; a fresh one is "denied" (not asked yet). */
  setStatus(status: PushPermissionStatus): void;
  /** A status in the phone's own words ("provisional", "limited", …) until the next question. */
  setPlatformStatus(status: PushPlatformStatus | null): void;
  /** What the user answers the next system questions ("granted" unless told). */
  answerRequest(status: PushPermissionStatus): void;
  /** How many times the system question was shown. */
  requestCount(): number;
  /** How many times the system settings were opened. */
  settingsOpenCount(): number;
  setTokens(tokens: { token?: string; apnsToken?: string }): void;
  failNext(operation: PushPermissionOperation, error: Error): void;
  /** The notification the next start was launched from (taken by the first read). */
  setInitialNotification(notification: RemoteNotification | null): void;
  /** The messaging service renews the token. */
  refreshToken(token: string): void;
  reset(): void;
}

export interface PushPermissionForTest extends PushPermission {
  driver: PushPermissionDriver;
}

export function createPushPermissionForTest(): PushPermissionForTest {
  const failures = createScriptedFailures<PushPermissionOperation>();
  let status: PushPermissionStatus = 'denied';
  let answer: PushPermissionStatus = 'granted';
  let requests = 0;
  let settingsOpened = 0;
  let token = 'test-push-token';
  let apnsToken = 'test-apns-token';
  let initial: RemoteNotification | null = null;
  let platform: PushPlatformStatus | null = null;
  const refreshListeners = new Set<(token: string) => void>();
  return {
    async checkPermission() {
      failures.throwIfScripted('checkPermission');
      return status;
    },
    async requestPermission() {
      failures.throwIfScripted('requestPermission');
      // a provisional or undetermined iOS status may be asked for full permission
      const askable =
        status === 'denied' || platform === 'provisional' || platform === 'notDetermined';
      // Android answers these without asking
      if (platform === 'unavailable' || platform === 'limited') return 'blocked';
      if (!askable) return status;
      requests += 1;
      platform = null;
      status = answer;
      return status;
    },
    async platformStatus(os) {
      failures.throwIfScripted('checkPermission');
      if (platform !== null) return platform;
      return os === 'ios' ? IOS_NAMES[status] : status;
    },
    async openSettings() {
      failures.throwIfScripted('openSettings');
      settingsOpened += 1;
    },
    async getToken() {
      failures.throwIfScripted('getToken');
      return token;
    },
    async getAPNSToken() {
      failures.throwIfScripted('getAPNSToken');
      return apnsToken;
    },
    async getInitialNotification() {
      const taken = initial;
      initial = null;
      return taken;
    },
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => {
        refreshListeners.delete(listener);
      };
    },
    driver: {
      setInitialNotification(next) {
        initial = next;
      },
      refreshToken(next) {
        token = next;
        for (const listener of [...refreshListeners]) listener(next);
      },
      setStatus(next) {
        status = next;
        platform = null;
      },
      setPlatformStatus(next) {
        platform = next;
      },
      answerRequest(next) {
        answer = next;
      },
      requestCount: () => requests,
      settingsOpenCount: () => settingsOpened,
      setTokens(tokens) {
        token = tokens.token ?? token;
        apnsToken = tokens.apnsToken ?? apnsToken;
      },
      failNext: (operation, error) => failures.failNext(operation, error),
      reset() {
        status = 'denied';
        answer = 'granted';
        requests = 0;
        settingsOpened = 0;
        token = 'test-push-token';
        apnsToken = 'test-apns-token';
        initial = null;
        platform = null;
        refreshListeners.clear();
        failures.clear();
      },
    },
  };
}
