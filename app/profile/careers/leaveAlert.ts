/*
 * Asks for confirmation before the current screen is popped from the root stack. The hook returns
 * a function to call when the user tries to leave; the education and career variants differ only
 * in the text.
 */
import { useRootStackNavigation } from '#/core/hooks';
import { useAlertModal } from '#/design-system/feedback';

export const LEAVE_ALERT_TITLE = '그만 두시겠어요?';
export const LEAVE_ALERT_CONTENT = '작성중인 학력사항이 저장되지 않고 사라집니다.';
export const CAREER_LEAVE_ALERT_CONTENT = '작성중인 경력사항이 저장되지 않고 사라집니다.';

/** "그만 두시겠어요?" before a list screen or a form is left; only "확인" leaves. */
export function useLeaveAlert(content: string): () => void {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  return () => {
    // The alert's result is not awaited: leaving happens in the confirm button's handler, and
    // cancel has none, so the screen stays.
    void alert.show({
      title: LEAVE_ALERT_TITLE,
      content,
      confirmBtn: { text: '확인', onPress: () => navigation.pop() },
      cancelBtn: { text: '취소' },
    });
  };
}

export const useEducationLeaveAlert = () => useLeaveAlert(LEAVE_ALERT_CONTENT);
export const useCareerLeaveAlert = () => useLeaveAlert(CAREER_LEAVE_ALERT_CONTENT);
