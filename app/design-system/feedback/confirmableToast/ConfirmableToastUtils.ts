import { type ConfirmableToastRequest, EventBus, EventNameEnum } from '#/core/events';

/** Asks the root confirmable toast to show a request, or to end the one on screen. */
export const ConfirmableToastUtils = {
  show(request: ConfirmableToastRequest): void {
    EventBus.emit(EventNameEnum.ShowConfirmableToast, request);
  },
  hide(): void {
    EventBus.emit(EventNameEnum.HideConfirmableToast);
  },
};
