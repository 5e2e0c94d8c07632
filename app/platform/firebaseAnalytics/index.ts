import { createMemoryFirebaseAnalytics, type FirebaseAnalyticsDriver } from './memoryAnalytics.ts';
import type { FirebaseAnalytics } from './types.ts';

export {
  createMemoryFirebaseAnalytics,
  type FirebaseAnalyticsDriver,
  MAX_ANALYTICS_RECORDS,
  type MemoryFirebaseAnalytics,
} from './memoryAnalytics.ts';
export type {
  AnalyticsParams,
  FirebaseAnalytics,
  FirebaseAnalyticsOperation,
  RecordedAnalyticsEvent,
} from './types.ts';

// Nothing is uploaded from the browser: the app's instance keeps what it was sent.
const instance = createMemoryFirebaseAnalytics();

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => instance.logEvent(name, params),
  logScreenView: (params) => instance.logScreenView(params),
  setUserId: (id) => instance.setUserId(id),
  setUserProperty: (name, value) => instance.setUserProperty(name, value),
};

/** For tests: what the app's instance was sent, and scripted failures. */
export const __driver: FirebaseAnalyticsDriver = instance.driver;
