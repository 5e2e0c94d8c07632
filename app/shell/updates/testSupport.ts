import { vi } from 'vitest';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { hideAlertModal, setLoadingState } from '#/core/store/slices/ui';
import {
  resetToastServiceForTest,
  settleShownAlert,
  TOAST_REQUEST_EVENT,
  ToastService,
} from '#/design-system/feedback/index.ts';

/** The texts and options of the toasts asked for while it records. */
export function recordToasts() {
  const toasts: { text: string; options: unknown }[] = [];
  const unsubscribe = GlobalEventBus.subscribe(TOAST_REQUEST_EVENT, (payload) => {
    const [text, options] = Array.isArray(payload) ? payload : [payload];
    toasts.push({ text: String(text), options });
  });
  const detach = ToastService.attachPresenter();
  return {
    texts: () => toasts.map((toast) => toast.text),
    toasts,
    stop() {
      detach();
      unsubscribe();
    },
  };
}

/** The global alert as the store holds it. */
export const shownAlert = () => store.getState().ui.messageAlert;

export const pressConfirm = () => shownAlert().confirmBtn?.onPress?.();
export const pressCancel = () => shownAlert().cancelBtn?.onPress?.();

/** Resolves once the global alert is up (after requests to the fake API, too). */
export async function alertShown(): Promise<void> {
  await vi.waitFor(() => {
    if (!shownAlert().visible) throw new Error('no alert was shown');
  });
}

/** Whether an alert came up within the queued microtasks (no timers, no requests). */
export async function alertShownSoon(): Promise<boolean> {
  for (let i = 0; i < 50 && !shownAlert().visible; i += 1) await Promise.resolve();
  return shownAlert().visible;
}

/** Every loading state the store went through while it records. */
export function recordLoading() {
  const states: { visible: boolean; text: string }[] = [];
  let last = store.getState().ui.loading;
  const unsubscribe = store.subscribe(() => {
    const { loading } = store.getState().ui;
    if (loading !== last) states.push({ ...loading });
    last = loading;
  });
  return { states, stop: unsubscribe };
}

/** The shared store and toast queue back to rest between tests. */
export function resetUpdateUi(): void {
  settleShownAlert();
  store.dispatch(hideAlertModal());
  store.dispatch(setLoadingState(false));
  resetToastServiceForTest();
}
