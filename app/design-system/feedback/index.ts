export { AlertResultType } from './AlertResultType.ts';
export { Loading, type LoadingProps } from './Loading.tsx';
export { MessageModal, type MessageModalProps } from './MessageModal.tsx';
export { dismissMessageModal } from './messageModal/dismissMessageModal.ts';
export {
  type AlertOptions,
  hideAlertModalThunk,
  settleShownAlert,
  showAlertModalThunk,
} from './showAlertModalThunk.ts';
export { ToastContext, type ToastOptions } from './ToastContext.ts';
export {
  resetToastServiceForTest,
  TOAST_REQUEST_EVENT,
  ToastService,
  useToastRequests,
} from './ToastService.ts';
export { ToastView, type ToastViewHandle, type ToastViewProps } from './ToastView.tsx';
export {
  FOREVER,
  LENGTH_SHORT,
  type ToastFrame,
  type ToastPosition,
  toastPlacement,
} from './toastPlacement.ts';
export { type AlertModalHandle, useAlertModal } from './useAlertModal.ts';
export { type BusinessErrorModalHandle, useBusinessErrorModal } from './useBusinessErrorModal.ts';
export { useShowLoading } from './useShowLoading.ts';
