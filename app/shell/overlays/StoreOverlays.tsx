import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { InspectionStatus } from '../../core/enums';
import { UiSelector } from '../../core/store/selectors';
import { hideAlertModal } from '../../core/store/slices/ui';
import type { ToastPosition } from '../../design-system/feedback';
import {
  Loading,
  MessageModal,
  ToastContext,
  ToastView,
  type ToastViewHandle,
  useToastRequests,
} from '../../design-system/feedback';

/** The global alert, raised by writing the store; held back while maintenance is due. */
export function MainAlertModal() {
  const dispatch = useDispatch();
  const alert = useSelector(UiSelector.selectMessageAlert);
  const inspection = useSelector(UiSelector.selectInspection);
  const visible = alert.visible && inspection.status === InspectionStatus.NONE;
  return (
    <MessageModal
      visible={visible}
      messageObj={alert}
      onRequestClose={() => dispatch(hideAlertModal())}
    />
  );
}

export function MainFullScreenLoading() {
  const loading = useSelector(UiSelector.selectLoading);
  return <Loading loading={loading.visible} text={loading.text} />;
}

/** Draws the toasts that `ToastService` asks for. */
export function MainToast() {
  const keyboardHeight = useSelector(UiSelector.selectKeyboardHeight);
  const view = useRef<ToastViewHandle | null>(null);
  useToastRequests((message, options) => {
    const { duration, position } = (options ?? {}) as {
      duration?: number;
      position?: ToastPosition;
    };
    ToastContext.show(message as string, { duration, position });
  });
  return (
    <ToastView
      ref={(handle) => {
        view.current = handle;
        ToastContext.setRef(handle);
      }}
      keyboardHeight={keyboardHeight}
    />
  );
}
