import { mapToError } from '#/core/result/index.ts';
import { isNil, isNilOrEmpty, isProduction } from '#/core/utils/index.ts';
import {
  type CrashEvent,
  type CrashReporter,
  crashReporter,
  type Severity,
} from '#/platform/crashReporter/index.ts';
import { version } from '#/platform/deviceInfo';
import {
  globalErrorFilter,
  isNetworkFailure,
  isServerMaintenance,
  isTimeoutError,
} from './errorFilter.ts';
import type { ErrorTag } from './errorTag.ts';
import { OnDeviceLogger, type OnDeviceLoggerType } from './onDeviceLogger.ts';

export interface CrashReportRequest {
  /** Its message is the report's title: a short sentence naming what failed. */
  error: Error;
  /** The caught value behind it. */
  originalError?: unknown;
  metadata?: Record<string, unknown>;
  tag: ErrorTag;
}

export interface CrashAnalytics {
  setUserInfo(id: number | string, name?: string | null, email?: string | null): void;
  clearUserInfo(): void;
  /** Forgets the breadcrumbs, so a later report carries nothing of the user before. */
  clearBreadcrumbs(): void;
  sendError(request: CrashReportRequest): void;
  /** Never sampled away. */
  sendUnhandledError(request: CrashReportRequest): void;
  sendInfo(request: CrashReportRequest): void;
  sendWarning(request: CrashReportRequest): void;
  /** A breadcrumb, and a "debug" line in the on-device log. */
  sendDebug(title: string, metadata?: Record<string, unknown>): void;
  /** The focused route, or nothing when no screen is focused. */
  setCurrentScreenName(routeName?: string | null): void;
}

export interface CrashAnalyticsDeps {
  client: CrashReporter;
  logger: Pick<OnDeviceLoggerType, 'write'>;
  /** A uniform number in [0, 100). */
  random?: () => number;
  codeBundleId?: string;
}

export const NO_FOCUSED_SCREEN = '포커스된 화면 없음';
/** Out of 100: the share of handled reports that production builds send. */
export const HANDLED_SAMPLE_PERCENT = 10;

export function screenContext(routeName?: string | null): string {
  return isNilOrEmpty(routeName) ? NO_FOCUSED_SCREEN : `${routeName} 화면`;
}

export function createCrashAnalyticsService({
  client,
  logger,
  random = () => Math.random() * 100,
  codeBundleId = version,
}: CrashAnalyticsDeps): CrashAnalytics {
  try {
    client.start({ codeBundleId, onError: globalErrorFilter });
  } catch {
    // Without a client the app still runs; reports are simply lost.
  }

  function report(request: CrashReportRequest, severity: Severity, unhandled: boolean): void {
    try {
      const error = mapToError(request.error);
      const cause = mapToError(request.originalError);
      const { metadata, tag } = request;
      try {
        client.notify(error, (event: CrashEvent) => {
          if (isNetworkFailure(cause) || isTimeoutError(cause) || isServerMaintenance(cause)) {
            return false;
          }
          event.groupingHash = `${event.context ?? ''} ${error.message}`.trim();
          event.severity = severity;
          event.unhandled = unhandled;
          event.clearMetadata('metadata');
          event.addMetadata('metadata', { metadata, error: cause, tag });
          if (unhandled || !isProduction()) return true;
          return random() < HANDLED_SAMPLE_PERCENT;
        });
      } finally {
        // Dropped and sampled-away reports still reach the developer's log.
        logger.write(severity, { title: error.message, originalError: cause, metadata });
      }
    } catch {
      // Reporting never changes the caller's flow.
    }
  }

  function quietly(action: () => void): void {
    try {
      action();
    } catch {
      // as above
    }
  }

  return {
    setUserInfo: (id, name, email) =>
      quietly(() =>
        client.setUser(isNil(id) ? undefined : String(id), email ?? undefined, name ?? undefined),
      ),
    clearUserInfo: () => quietly(() => client.setUser()),
    clearBreadcrumbs: () => quietly(() => client.clearBreadcrumbs()),
    sendError: (request) => report(request, 'error', false),
    sendUnhandledError: (request) => report(request, 'error', true),
    sendInfo: (request) => report(request, 'info', false),
    sendWarning: (request) => report(request, 'warning', false),
    sendDebug: (title, metadata) =>
      quietly(() => {
        try {
          client.leaveBreadcrumb(title, metadata);
        } finally {
          logger.write('debug', { title, metadata });
        }
      }),
    setCurrentScreenName: (routeName) => quietly(() => client.setContext(screenContext(routeName))),
  };
}

/** The app's one channel for failures and breadcrumbs; its client starts when this loads. */
export const CrashAnalyticsService: CrashAnalytics = createCrashAnalyticsService({
  client: crashReporter,
  logger: OnDeviceLogger,
});
