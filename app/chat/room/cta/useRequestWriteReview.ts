/*
 * Asks for confirmation, sends the review request for the given room and records its completion.
 * The three steps run in that order inside one runAlone task, and a cancelled alert or a failed
 * request stops the ones after it.
 */
import { useCallback, useMemo } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import {
  AlertResultType,
  failureText,
  ToastService,
  useAlertModal,
} from '#/design-system/feedback';
import { reviewRepository } from '#/reviews';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { runAlone } from './runAlone.ts';

export const REQUEST_REVIEW_TITLE = '리뷰 요청하기';
export const REQUEST_REVIEW_CONTENT =
  '리뷰 요청은 채팅방 당 1회만 가능합니다.\n고객님께 리뷰를 요청하시겠습니까?';

/** The gosu asks the room's customer for a review; one request at a time. */
export function useRequestWriteReview() {
  const alert = useAlertModal();
  const requestWriteReview = useCallback(
    (chatroom: Pick<ChatroomDetail, 'id' | 'velmixPay'>) =>
      runAlone('requestWriteReview', async () => {
        const answer = await alert.show({
          title: REQUEST_REVIEW_TITLE,
          content: REQUEST_REVIEW_CONTENT,
          confirmBtn: { text: '확인' },
          cancelBtn: { text: '취소' },
        });
        // Only an explicit confirm goes on; a cancel or another way of closing the alert sends
        // nothing.
        if (answer !== AlertResultType.CONFIRM) return;
        try {
          await reviewRepository.requestWriteReview({ chatroomId: chatroom.id });
        } catch (thrown) {
          // A failure is shown as a toast, and the return after it keeps the completion event for
          // requests that succeeded.
          ToastService.showToast(failureText(thrown));
          return;
        }
        void SegmentAnalyticsService.trackGosuReviewRequestComplete({
          chatroomId: chatroom.id,
          velmixPayId: chatroom.velmixPay?.velmixPayId,
          location: 'review_request_notification',
        });
      }),
    [alert],
  );
  return useMemo(() => ({ requestWriteReview }), [requestWriteReview]);
}
