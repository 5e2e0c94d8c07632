import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { AppMode } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { UiSelector } from '#/core/store/selectors';
import { requestNotificationPermission, saveFcmToken } from '#/deeplinks/notifications';
import { MessageModal, ToastService } from '#/design-system/feedback';
import { recordAllowPushCheckTime } from './allowSystemPush.ts';

export const ALLOW_PUSH_TITLE = '알림을 켜 주세요';
export const ALLOW_PUSH_CONTENT =
  '고수의 견적과 채팅 메시지, 요청 진행 소식을 놓치지 않도록 알림을 허용해 주세요.\n설정에서 언제든 바꿀 수 있어요.';
/** What the question tells a gosu: the news a gosu waits for. */
export const ALLOW_PUSH_CONTENT_GOSU =
  '새로 받은 요청서와 고객의 채팅 메시지, 고용 소식을 놓치지 않도록 알림을 허용해 주세요.\n설정에서 언제든 바꿀 수 있어요.';
export const ALLOW_PUSH_CONFIRM = '알림 허용하기';
export const ALLOW_PUSH_LATER = '다음에 할게요';
/** Said when the system (the browser, the phone) refuses notifications after "알림 허용하기". */
export const PUSH_REFUSED_TOAST =
  '알림 권한이 허용되지 않았어요.\n기기 설정에서 알림을 허용하면 받아볼 수 있어요.';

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

  const decline = () => {
    onRequestClose();
    GlobalEventBus.emit('알림_권한_질문에_답함', { granted: false });
  };
  const allow = async () => {
    onRequestClose();
    const status = await requestNotificationPermission().catch(() => 'denied' as const);
    const granted = status === 'granted';
    if (!granted) ToastService.showToast(PUSH_REFUSED_TOAST);
    // the screen that asked applies what the person turned on before the token is stored
    GlobalEventBus.emit('알림_권한_질문에_답함', { granted });
    if (granted) await saveFcmToken();
  };

  return (
    <MessageModal
      visible={visible}
      messageObj={{
        title: ALLOW_PUSH_TITLE,
        content: isGosu ? ALLOW_PUSH_CONTENT_GOSU : ALLOW_PUSH_CONTENT,
        confirmBtn: { text: ALLOW_PUSH_CONFIRM, onPress: () => void allow() },
        cancelBtn: { text: ALLOW_PUSH_LATER, onPress: decline },
      }}
      onRequestClose={decline}
    />
  );
}
