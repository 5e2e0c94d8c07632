import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { readNumber, readRecord, readString } from '#/core/read';
import { ChatSelector, UiSelector } from '#/core/store/selectors';
import { type ButtonType, ChatroomActionButton } from '#/design-system/button';
import { useChatroomHeaderReviewButtonViewModel } from '#/reviews';
import { useMoveToPaymentScreen } from '../navigation/useMoveToPaymentScreen.ts';
import {
  VelmixPayCompleteStatus,
  VelmixPayInProgressStatus,
} from '../status/VelmixPayStatusEnum.ts';
import {
  useChatroomHeaderVelmixPay,
  useHasVelmixPayHistory,
} from './ChatroomHeaderVelmixPayContext.tsx';

export const START_TITLE_CUSTOMER = '거래하기';
export const START_TITLE_GOSU = '거래 요청하기';
export const SHOW_DETAIL_TITLE = '거래 상세보기';
export const RESTART_TITLE = '이어서 거래하기';

/** The start-click event of the open room; nothing without one. */
export function useTrackVelmixPayStartClick(restart: 'n' | 'y') {
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const isGosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  const hasHistory = useHasVelmixPayHistory();
  return useCallback(() => {
    if (!chatroom) return;
    const room = readRecord(chatroom);
    const service = readRecord(room.service);
    const category = readRecord(service.category);
    SegmentAnalyticsService.trackUserVelmixPayStartClick({
      chatroomId: readNumber(room.id, 0),
      isGosu,
      location: 'chat room',
      restart,
      categoryName: readString(readRecord(category.category1).slug, undefined),
      category2Name: readString(category.slug, undefined),
      serviceId: readNumber(service.id, 0),
      serviceName: readString(service.slug, ''),
      firstVelmixPay: hasHistory ? 'n' : 'y',
    });
  }, [chatroom, hasHistory, isGosu, restart]);
}

/** Opens the pay screen for the open room, then tells the tracker. */
export function VelmixPayStartButton({
  title,
  type,
  tracker,
}: {
  title: string;
  type: ButtonType;
  tracker?: () => void;
}) {
  const moveToPaymentScreen = useMoveToPaymentScreen();
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const onPress = () => {
    if (!chatroom) return;
    moveToPaymentScreen();
    tracker?.();
  };
  return <ChatroomActionButton type={type} title={title} onPress={onPress} />;
}

/** The detail of the room's payment, for the side the app is on. */
export function VelmixPayShowDetailButton({ type, title }: { type: ButtonType; title: string }) {
  const navigation = useRootStackNavigation();
  const pay = useChatroomHeaderVelmixPay();
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const isGosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  const onPress = () => {
    if (!pay) return;
    const room = readRecord(chatroom);
    navigation.push(
      isGosu ? ScreenKeyEnum.VelmixPayDetailGosuModal : ScreenKeyEnum.VelmixPayDetailCustomerModal,
      {
        velmixPayId: pay.velmixPayId,
        showPartnerInfo: false,
        requestId: readNumber(readRecord(room.request).id, 0),
        quoteId: readNumber(readRecord(room.quote).id, 0),
      },
    );
  };
  return <ChatroomActionButton type={type} title={title} onPress={onPress} />;
}

export function ChatroomHeaderActionsDefault() {
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const isCustomer = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.CUSTOMER;
  const tracker = useTrackVelmixPayStartClick('n');
  const review = useChatroomHeaderReviewButtonViewModel();
  if (!chatroom) return null;
  return (
    <>
      <VelmixPayStartButton
        type="gradient"
        title={isCustomer ? START_TITLE_CUSTOMER : START_TITLE_GOSU}
        tracker={tracker}
      />
      {isCustomer ? (
        <>
          <View style={styles.gap} />
          <ChatroomActionButton
            type={review.isReviewed ? 'outlinedLightGrey' : 'outlinedPrimary'}
            title={review.buttonTitle}
            onPress={review.onPress}
          />
        </>
      ) : null}
    </>
  );
}

export function ChatroomHeaderActionsVelmixPayOngoing() {
  return <VelmixPayShowDetailButton type="primary" title={SHOW_DETAIL_TITLE} />;
}

export function ChatroomHeaderActionsVelmixPayComplete() {
  const tracker = useTrackVelmixPayStartClick('y');
  return (
    <>
      <VelmixPayShowDetailButton type="primary" title={SHOW_DETAIL_TITLE} />
      <View style={styles.gap} />
      <VelmixPayStartButton type="lightGrey" title={RESTART_TITLE} tracker={tracker} />
    </>
  );
}

/** The header's pay buttons, chosen by the room's live payment status. */
export function VelmixPayActionButton() {
  const status = useChatroomHeaderVelmixPay()?.velmixPayStatus;
  if (status && VelmixPayInProgressStatus.includes(status)) {
    return <ChatroomHeaderActionsVelmixPayOngoing />;
  }
  if (status && VelmixPayCompleteStatus.includes(status)) {
    return <ChatroomHeaderActionsVelmixPayComplete />;
  }
  return <ChatroomHeaderActionsDefault />;
}

const styles = StyleSheet.create({
  gap: { width: 7 },
});
