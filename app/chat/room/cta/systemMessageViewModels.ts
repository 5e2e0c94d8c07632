/*
 * Supplies the press handlers of notice buttons as hooks: writing a review, opening a payment's
 * detail and telling the user to update. Each hook returns a memoized object, so its identity
 * changes only when the handler inside does. The review handler looks the room up in the store
 * when pressed, while the detail handler uses the ids from the last render.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { readRecord } from '#/core/read';
import { ChatSelector, isGosu } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { useAlertModal } from '#/design-system/feedback';
import { useReviewNavigationViewModel } from '#/reviews';
import type { ChatroomDetail } from '../../api/mappers.ts';

export const REVIEW_DONE_TITLE = '리뷰작성 완료 ';
export const REVIEW_DONE_CONTENT = '이미 리뷰를 작성했습니다. 작성한 리뷰를 확인하시겠습니까?';
export const UNHANDLED_CTA_TITLE = '안내';
export const UNHANDLED_CTA_CONTENT =
  '현재 버전의 앱에서 지원하지 않는 기능입니다. 최신 버전의 앱을 사용해주세요.';

/**
 * Reads the store once instead of subscribing, so a handler built on it sees the room as it is at
 * the press and causes no redraw.
 */
const currentRoom = () =>
  ChatSelector.selectCurrentChatRoom(getStore().getState()) as unknown as ChatroomDetail | null;

/** The review-start event of a review opened from a notice, by what asked for the review. */
function trackReviewStart(room: ChatroomDetail | null, ctaData: unknown): void {
  if (!room) return;
  // `ctaData` is the whole action, and the fields wanted here sit one level down in its `data`.
  const data = readRecord(readRecord(ctaData).data);
  const base = { chat_id: room.id, service_name: room.service?.title };
  // The two kinds take the payment id from different places: a gosu's request from the room, a
  // reminder from the notice itself. Any other action type sends nothing.
  if (data.action_type === 'REVIEW_REQUEST_CREATE_REVIEW') {
    TrackerUtil.customer_safepayment_review_start?.({
      ...base,
      safepayment_id: room.velmixPay?.velmixPayId,
      location: 'pro_request',
    });
  } else if (data.action_type === 'SP_CREATE_REVIEW') {
    TrackerUtil.customer_safepayment_review_start?.({
      ...base,
      safepayment_id: data.safe_payment_id,
      location: 'reminder',
    });
  }
}

/** Writing a review from a notice: the written one when there is, else the form. */
export function useSystemMessageReviewButtonViewModel() {
  const alert = useAlertModal();
  const { navigateToWriteReview, navigateToReviewList } = useReviewNavigationViewModel();
  const handlePressWrite = useCallback(
    (location: string, ctaData: unknown) => {
      const room = currentRoom();
      // An already reviewed room gets a question instead of the form, and the list opens only from
      // its confirm button. The return also keeps the review-start event from being sent.
      if (room?.isReviewed) {
        void alert.show({
          title: REVIEW_DONE_TITLE,
          content: REVIEW_DONE_CONTENT,
          confirmBtn: { text: '작성한 리뷰 보기', onPress: navigateToReviewList },
          cancelBtn: { text: '취소' },
        });
        return;
      }
      navigateToWriteReview(location);
      trackReviewStart(room, ctaData);
    },
    [alert, navigateToWriteReview, navigateToReviewList],
  );
  return useMemo(() => ({ handlePressWrite }), [handlePressWrite]);
}

/** The payment's detail for the app's current role; nothing without a payment id. */
export function useSystemMessageDetailButtonViewModel(
  velmixPayId: unknown,
  moveToPayment?: () => void,
) {
  const navigation = useRootStackNavigation();
  const room = useSelector(ChatSelector.selectCurrentChatRoom) as unknown as ChatroomDetail | null;
  const requestId = room?.request?.id;
  const quoteId = room?.quote?.id;
  // The role is asked for at the press and picks the gosu's or the customer's modal. `requestId`
  // and `quoteId` are undefined without a room, which does not stop the navigation; only a missing
  // payment id does.
  const onPress = useCallback(() => {
    if (velmixPayId == null) return;
    navigation.navigate(
      isGosu()
        ? ScreenKeyEnum.VelmixPayDetailGosuModal
        : ScreenKeyEnum.VelmixPayDetailCustomerModal,
      {
        velmixPayId,
        showPartnerInfo: false,
        requestId,
        quoteId,
        // the detail's "결제하기" closes it and goes on to the pay screen, as the header's does
        handlerKey: keepRouteHandler('pay-screen', moveToPayment),
      },
    );
  }, [navigation, velmixPayId, requestId, quoteId, moveToPayment]);
  return useMemo(() => ({ onPress }), [onPress]);
}

/** Tells the user to update for an action this version does not know. */
export function useShowUnhandledCTAAlert() {
  const alert = useAlertModal();
  const showUnhandledCTAAlert = useCallback(() => {
    void alert.show({
      title: UNHANDLED_CTA_TITLE,
      content: UNHANDLED_CTA_CONTENT,
      confirmBtn: { text: '확인' },
    });
  }, [alert]);
  return useMemo(() => ({ showUnhandledCTAAlert }), [showUnhandledCTAAlert]);
}
