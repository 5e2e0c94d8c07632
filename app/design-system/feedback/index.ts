export { AlertResultType } from './AlertResultType.ts';
export * from './confirmableToast/index.ts';
export { failureText, showFailureToast } from './failureToast.ts';
export { Loading, type LoadingProps } from './Loading.tsx';
export { MessageModal, type MessageModalProps } from './MessageModal.tsx';
export * from './messageBar/index.ts';
export { dismissMessageModal } from './messageModal/dismissMessageModal.ts';
export {
  type AlertOptions,
  hideAlertModalThunk,
  settleShownAlert,
  showAlertModalThunk,
} from './showAlertModalThunk.ts';
export {
  createToastController,
  ToastContext,
  type ToastController,
  type ToastOptions,
  useToast,
} from './ToastContext.ts';
export { ToastPresenter, toToastRequest } from './ToastPresenter.tsx';
export { ToastProvider } from './ToastProvider.tsx';
export {
  resetToastServiceForTest,
  TOAST_REQUEST_EVENT,
  ToastService,
  useToastRequests,
} from './ToastService.ts';
export { ToastView, type ToastViewHandle, type ToastViewProps } from './ToastView.tsx';
export {
  DEFAULT_POSITION_VALUE,
  DURATION,
  FOREVER,
  isToastPosition,
  LENGTH_SHORT,
  TOAST_POSITIONS,
  type ToastFrame,
  type ToastPosition,
  toastFloors,
  toastPlacement,
  toastRoom,
} from './toastPlacement.ts';
export * from './tooltip/index.ts';
export { type AlertModalHandle, useAlertModal } from './useAlertModal.ts';
export { type BusinessErrorModalHandle, useBusinessErrorModal } from './useBusinessErrorModal.ts';
export { useShowLoading } from './useShowLoading.ts';
export { useToastFloor } from './useToastFloor.ts';
export { useToastRoom } from './useToastRoom.ts';
