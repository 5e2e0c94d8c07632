/*
 * Decides what the review button in a chat header says and does for the room open in the chat
 * store. One flag picks both the title and the target, so the two agree. Opening the form also
 * sends a tracking event, while opening the list sends none.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { readBoolean, readNumber, readRecord, readString } from '#/core/read';
import { ChatSelector } from '#/core/store/selectors';
import { useReviewNavigationViewModel } from './useReviewNavigationViewModel.ts';

export const WRITTEN_REVIEW_TITLE = '작성한 리뷰';
export const WRITE_REVIEW_TITLE = '리뷰작성';

/** The header's review button for the open room: the written review's list, else the form. */
export function useChatroomHeaderReviewButtonViewModel() {
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const { navigateToWriteReview, navigateToReviewList } = useReviewNavigationViewModel();
  const room = readRecord(chatroom);
  // The fallback is false, which makes the button offer the write form.
  const isReviewed = readBoolean(room.isReviewed, false);
  const onPress = useCallback(() => {
    if (isReviewed) {
      navigateToReviewList();
      return;
    }
    navigateToWriteReview('header');
    // The navigation call has its own check for a missing room; this one keeps the event from
    // being sent without a room.
    if (!chatroom) return;
    const current = readRecord(chatroom);
    TrackerUtil.customer_safepayment_review_start?.({
      location: 'header',
      chat_id: readNumber(current.id, 0),
      service_name: readString(readRecord(current.service).title, ''),
    });
  }, [chatroom, isReviewed, navigateToReviewList, navigateToWriteReview]);
  return {
    isReviewed,
    onPress,
    buttonTitle: isReviewed ? WRITTEN_REVIEW_TITLE : WRITE_REVIEW_TITLE,
  };
}
