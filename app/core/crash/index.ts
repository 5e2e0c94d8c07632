export {
  type CrashAnalytics,
  type CrashAnalyticsDeps,
  CrashAnalyticsService,
  type CrashReportRequest,
  createCrashAnalyticsService,
  HANDLED_SAMPLE_PERCENT,
  NO_FOCUSED_SCREEN,
  screenContext,
} from './crashAnalyticsService.ts';
export { globalErrorFilter, isNetworkFailure, isTimeoutError } from './errorFilter.ts';
export { ErrorTag, type ErrorTagName } from './errorTag.ts';
export { formatLogLine, toLogText } from './logText.ts';
export { OnDeviceLoggerInitializer } from './OnDeviceLoggerInitializer.tsx';
export {
  createOnDeviceLogger,
  DELETE_FAILED_TITLE,
  MAX_LOG_FILES,
  OnDeviceLogger,
  type OnDeviceLoggerDeps,
  type OnDeviceLoggerType,
} from './onDeviceLogger.ts';
