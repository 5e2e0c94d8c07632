/*
 * Turns the loosely typed chat room into navigation parameters and opens the review form or the
 * partner's review list with them. The parameter builder is a plain function outside the hook, so
 * it can be called without React, while the hook binds it to the current room and the navigator.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { readNumber, readRecord, readString } from '#/core/read';
import { ChatSelector } from '#/core/store/selectors';

/** The review form's params for a room as the chat store holds it (the partner is the gosu). */
export function writeReviewParamsOf(chatroom: unknown, location: string) {
  const room = readRecord(chatroom);
  const partner = readRecord(room.user);
  const service = readRecord(room.service);
  const pay = room.velmixPay ? readRecord(room.velmixPay) : null;
  // Null marks a missing payment id, and the spread below then adds no velmixPayId key at all
  // instead of passing null on.
  const velmixPayId = pay ? readNumber(pay.velmixPayId, null) : null;
  return {
    gosuName: readString(partner.name, ''),
    gosuUserId: readNumber(partner.id, 0),
    profileImage: readString(partner.profileImage, ''),
    serviceName: readString(service.title, ''),
    serviceId: readNumber(service.id, 0),
    quoteId: readNumber(readRecord(room.quote).id, 0),
    requestId: readNumber(readRecord(room.request).id, 0),
    chatroomId: readNumber(room.id, 0),
    ...(velmixPayId === null ? {} : { velmixPayId }),
    location,
  };
}

/** Review writing and the partner's review list for the open room; both do nothing without one. */
export function useReviewNavigationViewModel() {
  const navigation = useRootStackNavigation();
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const navigateToWriteReview = useCallback(
    (location: string) => {
      if (!chatroom) return;
      navigation.navigate(ScreenKeyEnum.WriteReview, writeReviewParamsOf(chatroom, location));
    },
    [chatroom, navigation],
  );
  const navigateToReviewList = useCallback(() => {
    if (!chatroom) return;
    // The list needs only the partner's id, read with the same fallback of 0 as in the form's
    // params.
    const gosuUserId = readNumber(readRecord(readRecord(chatroom).user).id, 0);
    navigation.navigate(ScreenKeyEnum.ReviewListModal, { gosuUserId, myProfile: false });
  }, [chatroom, navigation]);
  // The object keeps its identity as long as both callbacks do, so consumers can list it as a
  // dependency.
  return useMemo(
    () => ({ navigateToWriteReview, navigateToReviewList }),
    [navigateToWriteReview, navigateToReviewList],
  );
}
