/*
 * Supplies the chatroom header's payment buttons and picks which set to show from the live payment
 * status held in context. A start button runs the room's validation, adds an availability check
 * for customers, then opens the pay screen and fires its tracker. A detail button opens the
 * current payment's modal for the side the viewer is on. The current chatroom and role come from
 * the Redux store, while the payment and the paid-before flag come from the header's contexts, so
 * the buttons take few props.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { readNumber, readRecord, readString } from '#/core/read';
import { ChatSelector, UiSelector } from '#/core/store/selectors';
import { type ButtonType, ChatroomActionButton } from '#/design-system/button';
import { showFailureToast, ToastService } from '#/design-system/feedback';
import { useChatroomHeaderReviewButtonViewModel } from '#/reviews';
import { useMoveToPaymentScreen } from '../navigation/useMoveToPaymentScreen.ts';
import {
  VelmixPayCompleteStatus,
  VelmixPayInProgressStatus,
} from '../status/VelmixPayStatusEnum.ts';
import { useRun_벨믹페이_유효성_검사 } from '../useCase/runVelmixPayValidation.ts';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';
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
  // Everything the event needs is read from the store and context at render, so the returned
  // callback takes no arguments and can be passed straight on as a tracker.
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const isGosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  const hasHistory = useHasVelmixPayHistory();
  return useCallback(() => {
    if (!chatroom) return;
    const room = readRecord(chatroom);
    const service = readRecord(room.service);
    const category = readRecord(service.category);
    // firstVelmixPay is the inverse of the history flag: a viewer with history sends 'n'. Without
    // a provider the context defaults to false, which sends 'y'.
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

/**
 * The leading space separates this from the partner's name, which is put directly in front of it.
 */
export const NOT_YET_PAYABLE_TAIL = ' 고수와 대화를 나눈 뒤 거래할 수 있어요.';

const NAME_LENGTH = 3;

// a person counts what they see: a syllable or an emoji with its joiners is one character
function charactersOf(text: string): string[] {
  // The typeof test comes first because naming an undeclared global would throw on an engine
  // without Intl.
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const segmenter = new Intl.Segmenter('ko', { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  // Without a segmenter the text splits by code point. A surrogate pair stays whole, but an emoji
  // built with joiners counts as several characters.
  return Array.from(text);
}

/** The partner's name in the not-yet-payable toast: the first three characters, then "...". */
export function shortPartnerName(name: string): string {
  // Cutting starts at the fourth character: '박준호' has three and comes back unchanged, '김수한무' has
  // four and becomes '김수한...'. An empty name stays empty.
  const characters = charactersOf(name);
  return characters.length > NAME_LENGTH ? `${characters.slice(0, NAME_LENGTH).join('')}...` : name;
}

/**
 * Runs the room's checks, then opens the pay screen and tells the tracker. One chain at a
 * time: a tap while the checks run is dropped, so a press sends one validation and one event.
 */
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
  const { run_벨믹페이_유효성_검사 } = useRun_벨믹페이_유효성_검사();
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const isCustomer = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.CUSTOMER;
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the new value.
  const running = useRef(false);
  const onPress = async () => {
    if (!chatroom || running.current) return;
    // Set before the first await; any later and two quick taps could both pass the guard above.
    running.current = true;
    try {
      const room = readRecord(chatroom);
      const chatroomId = readNumber(room.id, 0);
      // A refusal ends the chain with no toast from here and no event. The finally block still
      // frees the button.
      if (!(await run_벨믹페이_유효성_검사(chatroomId))) return;
      // Only the customer side is asked whether payment is available yet; a gosu goes on as soon
      // as the validation passes.
      if (isCustomer) {
        const { isAvailable } = await velmixPayRepository.getPaymentAvailability(chatroomId);
        if (!isAvailable) {
          const name = readString(readRecord(room.user).name, '');
          ToastService.showToast(`${shortPartnerName(name)}${NOT_YET_PAYABLE_TAIL}`);
          return;
        }
      }
      // The tracker comes last, so a start that was refused or failed in a check is never counted.
      moveToPaymentScreen();
      tracker?.();
    } catch (thrown) {
      // A rejection from either check lands here. The press handler discards the promise, so
      // nothing further out would report it.
      showFailureToast(thrown);
    } finally {
      // Runs after the early returns and failures too; otherwise one refused attempt would leave
      // the button ignoring taps until it is remounted.
      running.current = false;
    }
  };
  return <ChatroomActionButton type={type} title={title} onPress={() => void onPress()} />;
}

/** The detail of the room's payment, for the side the app is on. */
export function VelmixPayShowDetailButton({ type, title }: { type: ButtonType; title: string }) {
  const navigation = useRootStackNavigation();
  const pay = useChatroomHeaderVelmixPay();
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const isGosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  const moveToPaymentScreen = useMoveToPaymentScreen();
  const onPress = () => {
    // The payment comes from the live context, so it can be null even when a chatroom is open; a
    // press then does nothing.
    if (!pay) return;
    const room = readRecord(chatroom);
    // Both modals get the same parameters and only the screen key differs by role. The ids of the
    // request and the quote fall back to 0.
    navigation.push(
      isGosu ? ScreenKeyEnum.VelmixPayDetailGosuModal : ScreenKeyEnum.VelmixPayDetailCustomerModal,
      {
        velmixPayId: pay.velmixPayId,
        showPartnerInfo: false,
        requestId: readNumber(readRecord(room.request).id, 0),
        quoteId: readNumber(readRecord(room.quote).id, 0),
        // the detail's "결제하기" and "이어서 거래하기" go on to the pay screen through it
        handlerKey: keepRouteHandler('pay-screen', moveToPaymentScreen),
      },
    );
  };
  return <ChatroomActionButton type={type} title={title} onPress={onPress} />;
}

export function ChatroomHeaderActionsDefault() {
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  const isCustomer = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.CUSTOMER;
  const tracker = useTrackVelmixPayStartClick('n');
  // The hooks all run before the null return below, since React needs the same hooks in the same
  // order on every render. That is why the review model is also read for a gosu, who gets no
  // review button.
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

/**
 * No start button here: while a payment is in progress the header offers only its detail.
 */
export function ChatroomHeaderActionsVelmixPayOngoing() {
  return <VelmixPayShowDetailButton type="primary" title={SHOW_DETAIL_TITLE} />;
}

export function ChatroomHeaderActionsVelmixPayComplete() {
  // 'y' marks the start as a repeat, in contrast to the 'n' sent by the default set.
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
  // With no payment the status is undefined and both tests fail, giving the default set. So does a
  // status in neither list, such as PAID_REFUND, which lets a refunded room start again. The
  // in-progress list is tested first and would win for a status in both.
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
