import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { AppMode } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { requestNotificationPermission, saveFcmToken } from '#/deeplinks/notifications';
import { MessageModal } from '#/design-system/feedback';
import { recordAllowPushCheckTime } from './allowSystemPush.ts';

export const ALLOW_PUSH_TITLE = '알림을 켜 주세요';
export const ALLOW_PUSH_CONTENT =
  '고수의 견적과 채팅 메시지, 요청 진행 소식을 놓치지 않도록 알림을 허용해 주세요.\n설정에서 언제든 바꿀 수 있어요.';
/** What the question tells a gosu: the news a gosu waits for. */
export const ALLOW_PUSH_CONTENT_GOSU =
  '새로 받은 요청서와 고객의 채팅 메시지, 고용 소식을 놓치지 않도록 알림을 허용해 주세요.\n설정에서 언제든 바꿀 수 있어요.';
export const ALLOW_PUSH_CONFIRM = '알림 허용하기';
export const ALLOW_PUSH_LATER = '다음에 할게요';

export interface AllowSystemPushModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** Asks the user to allow system notifications; the system's own question follows the button. */
export function AllowSystemPushModal({ visible, onRequestClose }: AllowSystemPushModalProps) {
  const isGosu = useSelector(UiSelector.selectAppMode) === AppMode.GOSU;
  useEffect(() => {
    if (visible) void recordAllowPushCheckTime();
  }, [visible]);

  const allow = async () => {
    onRequestClose();
    const status = await requestNotificationPermission().catch(() => 'denied' as const);
    if (status === 'granted') await saveFcmToken();
  };

  return (
    <MessageModal
      visible={visible}
      messageObj={{
        title: ALLOW_PUSH_TITLE,
        content: isGosu ? ALLOW_PUSH_CONTENT_GOSU : ALLOW_PUSH_CONTENT,
        confirmBtn: { text: ALLOW_PUSH_CONFIRM, onPress: () => void allow() },
        cancelBtn: { text: ALLOW_PUSH_LATER, onPress: onRequestClose },
      }}
      onRequestClose={onRequestClose}
    />
  );
}
