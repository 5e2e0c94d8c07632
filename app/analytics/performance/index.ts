export { AsyncStorageGetTraceName, ColdStartTraceName, PerformanceKey } from './PerformanceKey.ts';
export { PerformanceTracker, performanceTracker, type TraceRecord } from './performanceTracker.ts';
