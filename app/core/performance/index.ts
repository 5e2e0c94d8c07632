export {
  COLD_START_ERROR_TITLE,
  COLD_START_METRIC,
  enrollStartTime,
  StartTimeMaintainer,
  startTimeMaintainer,
  trackColdStart,
} from './coldStart.ts';
export {
  accumulateFps,
  FPS_FRAME_EVENT,
  FPS_START_EVENT,
  FPS_WINDOW_MS,
  type FpsEvent,
  type FpsMetric,
  toFpsMetrics,
} from './fpsStream.ts';
export { AsyncStorageGetTraceName, ColdStartTraceName, PerformanceKey } from './PerformanceKey.ts';
export { PerformanceTracker, performanceTracker, type TraceRecord } from './performanceTracker.ts';
export { getTtiAttributes, NO_CODE_PUSH_STATUS, setCodePushStatus } from './ttiAttributes.ts';
export {
  FPS_DRAW_INTERVAL_MS,
  FPS_SAMPLE_ONE_IN,
  type FpsSamplingOptions,
  type FrameScheduler,
  useFPSMetric,
} from './useFPSMetric.ts';
export { useUseCase_스택_화면_진입시_TTI_기록하기 } from './useStackScreenTti.ts';
export {
  type TabScreenKey,
  ttiTraceName,
  useUseCase_탭_화면_진입시_TTI_기록하기,
} from './useTabScreenTti.ts';
