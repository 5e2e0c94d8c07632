import { memo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { InspectionStatus } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { hideAlertModal } from '#/core/store/slices/ui';
import { Loading, MessageModal } from '#/design-system/feedback';

/** The global alert, raised by writing the store; held back while maintenance is due. */
export const MainAlertModal = memo(function MainAlertModal() {
  const dispatch = useDispatch();
  const alert = useSelector(UiSelector.selectMessageAlert);
  const inspection = useSelector(UiSelector.selectInspection);
  const visible = alert.visible && inspection.status === InspectionStatus.NONE;
  // each alert the store raises is a record of its own: a new one gets fresh buttons
  const shown = useRef({ alert, generation: 0 });
  if (shown.current.alert !== alert)
    shown.current = { alert, generation: shown.current.generation + 1 };
  return (
    <MessageModal
      visible={visible}
      messageObj={alert}
      messageKey={shown.current.generation}
      onRequestClose={() => dispatch(hideAlertModal())}
    />
  );
});

/** The full-screen loading with its caption, while the store asks for it. */
export function MainFullScreenLoading() {
  const loading = useSelector(UiSelector.selectLoading);
  if (!loading.visible) return null;
  return <Loading loading text={loading.text} />;
}

// the toast view registers a handle and must be there before the first toast: see MainToast.tsx
export { MainToast } from './MainToast.tsx';
