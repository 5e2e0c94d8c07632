import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { showAllowPushModal } from '#/core/store/slices/ui';
import { useSheetTurn } from '#/design-system/modal';
import { AllowSystemPushModal } from './AllowSystemPushModal.tsx';
import {
  PUSH_QUESTION_ASKED_BY_USER,
  readAllowPushAnswered,
  recordAllowPushAnswered,
} from './allowSystemPush.ts';

/**
 * The push question, while the store asks for it. Once answered it is not put again by the
 * screens that raise it on their own (sign-ups, start-up's consent, an event page): only the
 * notification settings, where the person asks for push himself, bring it back.
 */
export function MainAllowSystemPushModal() {
  const dispatch = useDispatch();
  const { visible, from } = useSelector(UiSelector.selectShowAllowPushModal);
  const [cleared, setCleared] = useState(false);
  const close = useCallback(() => {
    dispatch(showAllowPushModal({ visible: false, from: '', showForce: false }, false, -1));
  }, [dispatch]);
  useEffect(() => {
    setCleared(false);
    if (!visible) return;
    let live = true;
    void readAllowPushAnswered().then((answered) => {
      if (!live) return;
      if (answered && from !== PUSH_QUESTION_ASKED_BY_USER) close();
      else setCleared(true);
    });
    return () => {
      live = false;
    };
  }, [visible, from, close]);
  const handleRequestClose = useCallback(() => {
    void recordAllowPushAnswered();
    close();
  }, [close]);
  // one sheet at a time: it waits for a sheet already up (the home's promotion sheet)
  const myTurn = useSheetTurn('pushQuestion', visible && cleared);
  return <AllowSystemPushModal visible={myTurn} onRequestClose={handleRequestClose} />;
}
