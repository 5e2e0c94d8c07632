import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { showAllowPushModal } from '#/core/store/slices/ui';
import { AllowSystemPushModal } from './AllowSystemPushModal.tsx';

/** The push question, while the store asks for it. */
export function MainAllowSystemPushModal() {
  const dispatch = useDispatch();
  const { visible } = useSelector(UiSelector.selectShowAllowPushModal);
  const handleRequestClose = useCallback(() => {
    dispatch(showAllowPushModal({ visible: false, from: '', showForce: false }, false, -1));
  }, [dispatch]);
  return <AllowSystemPushModal visible={visible} onRequestClose={handleRequestClose} />;
}
