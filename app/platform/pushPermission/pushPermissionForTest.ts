import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type {
  PushPermission,
  PushPermissionOperation,
  PushPermissionStatus,
  RemoteNotification,
} from './types.ts';

export interface PushPermissionDriver {
  /** The status from now on; a fresh one is "denied" (not asked yet). */
  setStatus(status: PushPermissionStatus): void;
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
  const refreshListeners = new Set<(token: string) => void>();
  return {
    async checkPermission() {
      failures.throwIfScripted('checkPermission');
      return status;
    },
    async requestPermission() {
      failures.throwIfScripted('requestPermission');
      // as on a phone, only a status that may still be asked shows the question
      if (status !== 'denied') return status;
      requests += 1;
      status = answer;
      return status;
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
        refreshListeners.clear();
        failures.clear();
      },
    },
  };
}
