import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { type RefObject, useRef } from 'react';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';

export interface LeaveQuestion {
  /** Whether leaving asks at all (e.g. only once something was entered). */
  guarded: boolean;
  title: string;
  content: string;
  /** Set once the screen may go without asking (after a send, a hand-over or a confirm). */
  released: RefObject<boolean>;
  /** Runs when the person confirms, just before the screen goes. */
  onConfirm?: () => void;
}

/**
 * Every way out of a writer (its buttons, the system back, a gesture) asks "확인"/"취소" while
 * `guarded`; one question at a time, and a released screen goes at once.
 */
export function useLeaveQuestion({ guarded, title, content, released, onConfirm }: LeaveQuestion) {
  const navigation = useNavigation();
  const alert = useAlertModal();
  const asking = useRef(false);
  usePreventRemove(guarded, ({ data }) => {
    if (released.current) {
      navigation.dispatch(data.action);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    void alert
      .show({ title, content, confirmBtn: { text: '확인' }, cancelBtn: { text: '취소' } })
      .then((answer) => {
        asking.current = false;
        if (answer !== AlertResultType.CONFIRM) return;
        released.current = true;
        onConfirm?.();
        navigation.dispatch(data.action);
      });
  });
}
