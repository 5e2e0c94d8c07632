import { afterEach, beforeEach } from 'vitest';
import { TokenService } from '#/core/api';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { hideAlertModal } from '#/core/store/slices/ui';
import {
  resetToastServiceForTest,
  TOAST_REQUEST_EVENT,
  ToastService,
} from '#/design-system/feedback/index.ts';

/** Records the texts of the toasts asked for, in order, until `stop()`. */
export function recordToasts() {
  const toasts: string[] = [];
  const unsubscribe = GlobalEventBus.subscribe(TOAST_REQUEST_EVENT, (payload) => {
    const args = Array.isArray(payload) ? payload : [payload];
    toasts.push(String(args[0]));
  });
  const detach = ToastService.attachPresenter();
  return {
    toasts,
    stop() {
      detach();
      unsubscribe();
    },
  };
}

/** Records the toasts of each test from its start; `toasts` is the running test's list. */
export function recordToastsInEachTest(): { readonly toasts: string[] } {
  let recording: ReturnType<typeof recordToasts> | undefined;
  beforeEach(() => {
    recording = recordToasts();
  });
  afterEach(() => {
    recording?.stop();
    resetToastServiceForTest();
  });
  return {
    get toasts() {
      return recording?.toasts ?? [];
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
