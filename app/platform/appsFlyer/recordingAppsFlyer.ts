import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type {
  AppsFlyer,
  AppsFlyerDeepLink,
  AppsFlyerEventValues,
  AppsFlyerInitOptions,
} from './types.ts';

export type AppsFlyerOperation = 'initSdk' | 'getAppsFlyerUID' | 'logEvent';

export interface AppsFlyerEventRecord {
  name: string;
  values: AppsFlyerEventValues;
}

export interface AppsFlyerDriver {
  inits(): AppsFlyerInitOptions[];
  customerUserId(): string | null;
  events(): AppsFlyerEventRecord[];
  setUid(uid: string): void;
  emitDeepLink(link: AppsFlyerDeepLink): void;
  failNext(operation: AppsFlyerOperation, error: Error): void;
  reset(): void;
}

export interface RecordingAppsFlyer extends AppsFlyer {
  readonly driver: AppsFlyerDriver;
}

const MAX_RECORDED = 200;
const DEFAULT_UID = '1700000000000-0000000000000000000';

/** No attribution backend behind the web build: the SDK keeps what it was sent. */
export function createRecordingAppsFlyer(): RecordingAppsFlyer {
  const failures = createScriptedFailures<AppsFlyerOperation>();
  let inits: AppsFlyerInitOptions[] = [];
  let cuid: string | null = null;
  let events: AppsFlyerEventRecord[] = [];
  let uid = DEFAULT_UID;
  const listeners = new Set<(link: AppsFlyerDeepLink) => void>();

  return {
    async initSdk(options) {
      failures.throwIfScripted('initSdk');
      inits.push({ ...options });
    },
    async getAppsFlyerUID() {
      failures.throwIfScripted('getAppsFlyerUID');
      return uid;
    },
    setCustomerUserId(customerUserId) {
      cuid = customerUserId;
    },
    async logEvent(name, values) {
      failures.throwIfScripted('logEvent');
      events.push({ name, values: structuredClone(values) });
      if (events.length > MAX_RECORDED) events = events.slice(-MAX_RECORDED);
    },
    onDeepLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    driver: {
      inits: () => inits.map((options) => ({ ...options })),
      customerUserId: () => cuid,
      events: () => structuredClone(events),
      setUid(next) {
        uid = next;
      },
      emitDeepLink(link) {
        for (const listener of [...listeners]) listener(link);
      },
      failNext: (operation, error) => failures.failNext(operation, error),
      reset() {
        failures.clear();
        inits = [];
        cuid = null;
        events = [];
        uid = DEFAULT_UID;
        listeners.clear();
      },
    },
  };
}
