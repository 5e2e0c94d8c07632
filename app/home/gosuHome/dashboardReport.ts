import { CrashAnalyticsService, ErrorTag } from '#/core/crash';

export const DASHBOARD_LOAD_FAILED = '고수 대시보드 정보 조회 실패';

/** A failed read of the dashboard, as a warning; a side read names its step. */
export function reportDashboardFailure(originalError: unknown, step?: string): void {
  CrashAnalyticsService.sendWarning({
    error: new Error(DASHBOARD_LOAD_FAILED),
    originalError,
    tag: ErrorTag.GosuHome,
    ...(step ? { metadata: { step } } : {}),
  });
}
