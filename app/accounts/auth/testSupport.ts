import { afterEach } from 'vitest';
import { TokenService } from '#/core/api';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { hideAlertModal } from '#/core/store/slices/ui';
import { captureToasts, captureToastsInEachTest } from '../../../test/toasts.ts';

/** Records the texts of the toasts asked for, in order, until `stop()`. */
export function recordToasts() {
  const { texts, stop } = captureToasts();
  return { toasts: texts, stop };
}

/** Records the toasts of each test from its start; `toasts` is the running test's list. */
export function recordToastsInEachTest(): { readonly toasts: string[] } {
  const captured = captureToastsInEachTest();
  return {
    get toasts() {
      return captured.texts;
    },
  };
}

/** After each test: the alert put away, the user logged out and the app token removed. */
export function endSessionAfterEach(): void {
  afterEach(async () => {
    store.dispatch(hideAlertModal());
    store.dispatch(logout());
    await TokenService.removeAppToken();
  });
}

/** The global alert on screen. */
export const shownAlert = () => store.getState().ui.messageAlert;

/** Records the loading overlay's calls. */
export function recordLoading() {
  const calls: [boolean, string][] = [];
  return { calls, setLoading: (visible: boolean, text: string) => calls.push([visible, text]) };
}
