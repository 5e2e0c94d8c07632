import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { BadRequestError, BusinessError, HttpStatusError, shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import type { AppDispatch } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { getChatBadgeCount, leaveChatroom } from '../store/chatThunks.ts';
import { TemporalChatMessageStoreRepository } from './TemporalChatMessageStoreRepository.ts';

export const LEAVE_CHATROOM_FAILED_TEXT =
  '채팅방 나가기에 실패하였습니다. 잠시 후 다시 시도해주세요.';
const LEAVE_CHATROOM_FAILED = '채팅방 나가기 실패';

/**
 * Leaves the room for good: the server, the list, the unsent messages kept on the phone and
 * the badge. A failure is shown and reported here, then passed on for the caller to stop.
 */
export function useUseCase_채팅방_나가기(chatroomId: number) {
  const dispatch = useDispatch<AppDispatch>();
  const alert = useAlertModal();
  const role = useSelector(UiSelector.selectCurrentRole);
  return useCallback(async (): Promise<void> => {
    const chatRole = role === UserRoleEnum.GOSU ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER;
    try {
      await dispatch(leaveChatroom(chatroomId));
    } catch (thrown) {
      const error = mapToError(thrown);
      if (error instanceof BadRequestError) {
        void alert.show({
          title: '채팅방 나가기 불가',
          content: shownErrorText(error),
          confirmBtn: { text: '확인' },
        });
      } else {
        // only the server's own words are shown; a client's text ("Network Error", "Request
        // failed with status code 500") is not for the user
        const serverText =
          error instanceof HttpStatusError || error instanceof BusinessError
            ? shownErrorText(error)
            : '';
        ToastService.showToast(serverText || LEAVE_CHATROOM_FAILED_TEXT);
        CrashAnalyticsService.sendError({
          error: new Error(LEAVE_CHATROOM_FAILED),
          originalError: error,
          metadata: { title: LEAVE_CHATROOM_FAILED, data: { role: chatRole, chatroomId } },
          tag: ErrorTag.Chatroom,
        });
      }
      throw error;
    }
    SegmentAnalyticsService.trackClickExitChatRoom(chatRole);
    // the room is gone, so are its unsent messages; neither of these undoes the leave
    await TemporalChatMessageStoreRepository.getInstance(chatroomId)
      .discardAllDbData()
      .catch(() => undefined);
    void dispatch(getChatBadgeCount(chatRole)).catch(() => undefined);
  }, [alert, chatroomId, dispatch, role]);
}
