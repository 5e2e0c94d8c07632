import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { BusinessError, HttpStatusError } from '#/core/errors';
import { ToastService } from '#/design-system/feedback';

/** The server's own words for a refusal it explained; anything else is reported and told plainly. */
export function toastQnaFailure(error: unknown, reportTitle: string, fallbackToast: string): void {
  if ((error instanceof HttpStatusError || error instanceof BusinessError) && error.message) {
    ToastService.showToast(error.message);
    return;
  }
  CrashAnalyticsService.sendInfo({
    error: new Error(reportTitle),
    originalError: error,
    tag: ErrorTag.Market,
  });
  ToastService.showToast(fallbackToast);
}
