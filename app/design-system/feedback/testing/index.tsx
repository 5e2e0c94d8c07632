import { useSelector } from 'react-redux';
import { type RootState, store } from '#/core/store';
import { hideAlertModal } from '#/core/store/slices/ui';
import { MessageModal } from '../MessageModal.tsx';
import { settleShownAlert } from '../showAlertModalThunk.ts';

/** For tests: the global alert as the app's overlay draws it from the store. */
export function StoreAlert() {
  const alert = useSelector((state: RootState) => state.ui.messageAlert);
  return (
    <MessageModal
      visible={alert.visible}
      messageObj={alert}
      onRequestClose={() => {
        store.dispatch(hideAlertModal());
        settleShownAlert();
      }}
    />
  );
}
