import { GlobalEventBus } from '../../core/events';
import { store } from '../../core/store';
import { TOAST_REQUEST_EVENT, ToastService } from '../../design-system/feedback/index.ts';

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

/** The global alert on screen. */
export const shownAlert = () => store.getState().ui.messageAlert;

/** Records the loading overlay's calls. */
export function recordLoading() {
  const calls: [boolean, string][] = [];
  return { calls, setLoading: (visible: boolean, text: string) => calls.push([visible, text]) };
}
