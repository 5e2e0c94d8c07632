import { useCallback } from 'react';
import { chatRepository, useUseCase_채팅방_나가기 } from '#/chat';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import {
  AlertResultType,
  showFailureToast,
  ToastService,
  useAlertModal,
} from '#/design-system/feedback';
import { VelmixPayStatusEnum } from '#/pay/status';

export const PAY_IN_PROGRESS_TITLE = '채팅방 나가기 불가';
export const PAY_IN_PROGRESS_TEXT =
  '벨믹페이 거래가 완료되지 않았습니다. 거래 완료 후 차단해주세요.';
export const LEAVE_CONFIRM_TITLE = '채팅방 나가기';
export const LEAVE_CONFIRM_TEXT = '고객과의 채팅방에서 나가시겠습니까?';
export const leftToast = (name: string) => `${name} 고객과의 채팅방에서 나갔습니다.`;

const PAY_IN_PROGRESS: readonly VelmixPayStatusEnum[] = [
  VelmixPayStatusEnum.REQUEST,
  VelmixPayStatusEnum.PAID,
  VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST,
  VelmixPayStatusEnum.REMIT_CONFIRM,
];

/**
 * The gosu's way out of a customer's room. It leaves the room and nothing more, so it says
 * "나가기" rather than announcing a block that never happens.
 */
export function useUseCase_고객_차단하기(chatroomId: number) {
  const alert = useAlertModal();
  const leave = useUseCase_채팅방_나가기(chatroomId);
  return useCallback(async (): Promise<void> => {
    let chat: Awaited<ReturnType<typeof chatRepository.getChatDetail>>;
    try {
      chat = await chatRepository.getChatDetail(chatroomId);
    } catch (thrown) {
      // the room's pay decides whether he may leave: without it he is told, not left guessing
      showFailureToast(thrown);
      return;
    }
    const payStatus = chat.velmixPay?.velmixPayStatus;
    if (payStatus !== undefined && PAY_IN_PROGRESS.includes(payStatus)) {
      await alert.show({
        title: PAY_IN_PROGRESS_TITLE,
        content: PAY_IN_PROGRESS_TEXT,
        confirmBtn: { text: '확인' },
      });
      return;
    }
    const answer = await alert.show({
      title: LEAVE_CONFIRM_TITLE,
      content: LEAVE_CONFIRM_TEXT,
      confirmBtn: { text: '나가기' },
      cancelBtn: { text: '취소' },
    });
    if (answer !== AlertResultType.CONFIRM) return;
    try {
      await leave();
    } catch (thrown) {
      // the leave has told the gosu already
      CrashAnalyticsService.sendError({
        error: new Error('채팅방 고객 차단하기 에러 발생'),
        originalError: mapToError(thrown),
        metadata: { data: mapToError(thrown) },
        tag: ErrorTag.Chatroom,
      });
      return;
    }
    new NavigationService().navigate(ScreenKeyEnum.MainGosu, {
      screen: ScreenKeyEnum.ChatListGosuTabNavigator,
    });
    ToastService.showToast(leftToast(chat.user.name));
  }, [alert, chatroomId, leave]);
}
