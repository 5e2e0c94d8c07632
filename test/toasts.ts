import { GlobalEventBus } from '#/core/events';
import {
  resetToastServiceForTest,
  TOAST_REQUEST_EVENT,
  ToastService,
} from '#/design-system/feedback';

/** The texts of the toasts asked for from now on. */
export function captureToasts(): { texts: string[]; stop: () => void } {
  resetToastServiceForTest();
  const texts: string[] = [];
  const detach = ToastService.attachPresenter();
  const unsubscribe = GlobalEventBus.subscribe(TOAST_REQUEST_EVENT, (args) => {
    texts.push(String((args as unknown[])[0]));
  });
  return {
    texts,
    stop: () => {
      unsubscribe();
      detach();
    },
  };
}
