import { vi } from 'vitest';
import { store } from '#/core/store';
import { hideAlertModal, setLoadingState } from '#/core/store/slices/ui';
import { resetToastServiceForTest, settleShownAlert } from '#/design-system/feedback/index.ts';
import { captureToasts } from '../../../test/toasts.ts';

/** The texts and options of the toasts asked for while it records. */
export function recordToasts() {
  const { texts, calls, stop } = captureToasts();
  return {
    texts: () => [...texts],
    get toasts() {
      return calls.map(([text, options]) => ({ text: String(text), options }));
    },
    stop,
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
