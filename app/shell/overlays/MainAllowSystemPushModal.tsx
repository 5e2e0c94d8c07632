import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { showAllowPushModal } from '#/core/store/slices/ui';
import { useSheetTurn } from '#/design-system/modal';
import { AllowSystemPushModal } from './AllowSystemPushModal.tsx';

/** The push question, while the store asks for it. */
export function MainAllowSystemPushModal() {
  const dispatch = useDispatch();
  const { visible } = useSelector(UiSelector.selectShowAllowPushModal);
  const handleRequestClose = useCallback(() => {
    dispatch(showAllowPushModal({ visible: false, from: '', showForce: false }, false, -1));
  }, [dispatch]);
  // one sheet at a time: it waits for a sheet already up (the home's promotion sheet)
  const myTurn = useSheetTurn('pushQuestion', visible);
  return <AllowSystemPushModal visible={myTurn} onRequestClose={handleRequestClose} />;
}
