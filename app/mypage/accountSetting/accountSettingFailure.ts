import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import { ToastService } from '#/design-system/feedback';

/** How long the account screens' toasts stay. */
export const ACCOUNT_TOAST_MS = 2000;

export function showAccountToast(text: string): void {
  ToastService.showToast(text, { duration: ACCOUNT_TOAST_MS });
}

/** A handled failure of the account screens, at information level. */
export function reportAccountSettingFailure(title: string, thrown: unknown): void {
  CrashAnalyticsService.sendInfo({
    error: new Error(title),
    originalError: thrown,
    tag: ErrorTag.AccountSetting,
  });
}

/** The error's own message as a toast, or the screen's text when it has none. */
export function toastFailure(thrown: unknown, fallback: string): void {
  showAccountToast(shownErrorText(mapToError(thrown)) || fallback);
}
