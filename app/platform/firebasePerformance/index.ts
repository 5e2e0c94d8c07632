import {
  createMemoryFirebasePerformance,
  type FirebasePerformanceDriver,
} from './memoryPerformance.ts';
import type { FirebasePerformance } from './types.ts';

export {
  createMemoryFirebasePerformance,
  type FirebasePerformanceDriver,
  MAX_RECORDS,
  type MemoryFirebasePerformance,
} from './memoryPerformance.ts';
export type {
  FirebasePerformance,
  FirebasePerformanceOperation,
  HttpMetric,
  RecordedHttpMetric,
  RecordedTrace,
  Trace,
} from './types.ts';

// There is no delivery from the browser, so the app's instance keeps its reports in memory.
const instance = createMemoryFirebasePerformance();

export const firebasePerformance: FirebasePerformance = {
  newHttpMetric: (url, method) => instance.newHttpMetric(url, method),
  newTrace: (name) => instance.newTrace(name),
  startTrace: (name) => instance.startTrace(name),
};

/** For tests: what the app's instance reported, and scripted failures. */
export const __driver: FirebasePerformanceDriver = instance.driver;
