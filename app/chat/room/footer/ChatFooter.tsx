/*
 * Draws the single line under the message list. renderChatFooter splits by role: the customer's
 * view follows two flags of the room, while the gosu's view hands messages, room and its own local
 * state to chooseGosuFooter and draws the answer. Both views can end in VelmixPayGuideBar, which
 * stays empty until the repository says the reminder is due. The review bar reports back through
 * onDone, which makes the gosu's view choose again without it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { ChatSelector, MeSelector, UiSelector } from '#/core/store/selectors';
import { failureText, ToastService } from '#/design-system/feedback';
import { iconAlertIconInfoCircle, iconNaviClose } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { UserRoleCondition } from '#/design-system/views';
import { VelmixPayStatusEnum } from '#/pay/status';
import { reviewRepository } from '#/reviews';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { useChatroomScreenStore } from '../screen/chatroomScreenStore.ts';

const T = ChatMessageTypeEnum;
/**
 * Messages of every type use up this window: with 20 entries in front of it, an automatic reply
 * sits at index 20 and no longer counts.
 */
const RECENT_FOR_AUTO_REPLY = 20;

export const BANNED_GOSU_TEXT = '이용 약관을 위반하여 사용 정지된 고수님입니다.';
export const INDUCE_REPLY_TEXT = '고수님이 답변을 기다리고 있어요.';
export const REVIEW_REQUEST_LINK_TEXT = '리뷰 요청하기';
export const VELMIXPAY_GUIDE_LINK_TEXT = '벨믹페이 안전결제';

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.noticeBox} testID={testID}>
      <Image source={iconAlertIconInfoCircle} style={styles.infoIcon} />
      <CommonText size={14} color={Color.Grey800} style={styles.shrink}>
        {text}
      </CommonText>
    </View>
  );
}

export const ChatroomBannedUserInfoBar = () => (
  <Notice text={BANNED_GOSU_TEXT} testID="ChatroomBannedUserInfoBar" />
);
export const ChatroomInduceReplyBar = () => (
  <Notice text={INDUCE_REPLY_TEXT} testID="ChatroomInduceReplyBar" />
);

function Line({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {children}
    </View>
  );
}

export const AutoMessageNudgeBar = () => (
  <Line testID="AutoMessageNudgeBar">
    <CommonText size={14} color={Color.Grey800}>
      {'자동응답을 사용한 고객에게 채팅을 보내보세요! 🗣'}
    </CommonText>
  </Line>
);

export const FirstChatNudgeBottomView = () => (
  <Line testID="FirstChatNudgeBottomView">
    <CommonText size={14} color={Color.Grey800}>
      {'답변을 '}
      <CommonText size={14} font={Font.bold} color={Color.Grey800}>
        {'빨리 받고 싶다면 '}
      </CommonText>
      {'채팅을 보내보세요 🗣'}
    </CommonText>
  </Line>
);

function LinkText({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <CommonText size={14} font={Font.bold} color={Color.Blue600} style={styles.underline}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** The gosu asks the customer for a review; the bar goes after one try, whatever its outcome. */
export function ReviewRequestNudgeBar({ onDone }: { onDone: () => void }) {
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom) as ChatroomDetail | null;
  // taps while the request runs are ignored
  const running = useRef(false);
  const request = async () => {
    // Without a room id the tap is dropped before onDone, so the bar stays.
    if (!chatroom?.id || running.current) return;
    // A ref changes at once, without waiting for a render, so a second tap on the same drawn bar
    // already sees it.
    running.current = true;
    try {
      await reviewRepository.requestWriteReview({ chatroomId: chatroom.id });
      // Reached only when the request resolved; a rejection skips it.
      void SegmentAnalyticsService.trackGosuReviewRequestComplete({
        chatroomId: chatroom.id,
        location: 'review_request_btn',
      });
    } catch (thrown) {
      ToastService.showToast(failureText(thrown));
    } finally {
      // Runs after success and failure alike. Since onDone also follows a failure, a failed
      // request cannot be repeated from this bar while the footer stays mounted.
      running.current = false;
      onDone();
    }
  };
  return (
    <Line testID="ReviewRequestNudgeBar">
      <CommonText size={14} color={Color.Grey800}>
        {'고객과 거래를 진행하셨나요? '}
      </CommonText>
      <LinkText
        label={REVIEW_REQUEST_LINK_TEXT}
        onPress={() => void request()}
        testID="ReviewRequestLink"
      />
    </Line>
  );
}

/** The reminder of the escrow payment, while the chat repository says it is due. */
export function VelmixPayGuideBar() {
  // Starts hidden, so the line does not flash up before the repository has answered.
  const [shown, setShown] = useState(false);
  const role = useSelector(UiSelector.selectCurrentRole);
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a bar that is gone.
    let live = true;
    chatRepository
      .getAndSetIsShownVelmixPayBarUI()
      .then((answer) => {
        // Only a strict true shows the bar; another value, or a rejected call, leaves it hidden.
        if (live) setShown(answer === true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (!shown) return null;
  const open = () => {
    void SegmentAnalyticsService.trackUserModalSpInfoClick(
      role === UserRoleEnum.GOSU ? 'pro' : 'customer',
      'honeytip',
    );
    new NavigationService().push(ScreenKeyEnum.VelmixPayOnboarding);
  };
  const close = () => {
    // The bar goes at once without waiting for the repository, and a failed close is ignored, so
    // it stays hidden for this mount either way.
    void chatRepository.closeVelmixPayBarUI().catch(() => undefined);
    setShown(false);
  };
  return (
    <Line testID="VelmixPayGuideBar">
      <LinkText label={VELMIXPAY_GUIDE_LINK_TEXT} onPress={open} testID="VelmixPayGuideLink" />
      <CommonText size={14} color={Color.Grey800} style={styles.shrink}>
        {' 잊지 않으셨죠? 😉'}
      </CommonText>
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel="닫기"
        onPress={close}
        style={styles.close}
        testID="VelmixPayGuideClose"
      >
        <Image source={iconNaviClose} style={styles.closeIcon} />
      </TouchableOpacityThrottle>
    </Line>
  );
}

export function ChatFooterViewCustomer({
  isBannedGosu,
  isInduceCustomer,
}: {
  isBannedGosu: boolean;
  isInduceCustomer: boolean;
}) {
  // Checked first, so a banned gosu's room shows the ban even when a reply is also awaited.
  if (isBannedGosu) return <ChatroomBannedUserInfoBar />;
  if (isInduceCustomer) return <ChatroomInduceReplyBar />;
  return <VelmixPayGuideBar />;
}

/**
 * 'none' draws nothing, and 'velmixPay' can also leave the line empty, because that bar decides
 * for itself whether it is due.
 */
export type GosuFooterChoice = 'none' | 'autoMessage' | 'review' | 'velmixPay' | 'firstChat';

/** Which line the gosu sees, first match winning. */
export function chooseGosuFooter({
  loading,
  messages,
  myId,
  chatroom,
  stickyReview,
  isShow,
}: {
  loading: boolean;
  messages: readonly ChatMessage[];
  myId: number;
  chatroom: Pick<ChatroomDetail, 'user' | 'isReviewRequestAvailable' | 'velmixPay'> | null;
  stickyReview: boolean;
  isShow: boolean;
}): GosuFooterChoice {
  // An empty list gives no line even after loading has ended, so the nudges below need at least
  // one message.
  if (loading || messages.length === 0) return 'none';
  // Looks through the whole list for a message sent by this user that is not an automatic reply
  // and whose ownType is absent or text. An image with ownType 'FILE' does not count, so a gosu
  // who sent only that still gets the firstChat nudge.
  const hasWritten = messages.some(
    (message) =>
      (message.ownType === undefined || message.ownType === T.TYPE_TEXT) &&
      message.user._id === myId &&
      message.type !== T.AUTO_MESSAGE,
  );
  // Looks at the type alone and not at the sender, and only within the first RECENT_FOR_AUTO_REPLY
  // entries.
  const recentAutoReply = messages
    .slice(0, RECENT_FOR_AUTO_REPLY)
    .some((message) => message.type === T.AUTO_MESSAGE);
  // A room must be loaded and the partner still in it, whatever else holds. After that either the
  // room's own flag counts, unless the payment is at REMIT_CONFIRM, or stickyReview does, which
  // ignores the payment. With the flag true and the payment confirmed, the result is false unless
  // stickyReview is set.
  const reviewPossible =
    chatroom !== null &&
    !chatroom.user.isLeaved &&
    ((chatroom.isReviewRequestAvailable &&
      chatroom.velmixPay?.velmixPayStatus !== VelmixPayStatusEnum.REMIT_CONFIRM) ||
      stickyReview);
  // The order decides here. A recent automatic reply outranks a possible review, but only until
  // the gosu has written something.
  if (recentAutoReply && !hasWritten) return 'autoMessage';
  if (reviewPossible && isShow) return 'review';
  // Also where the choice lands after the review bar was used: isShow is false by then, and a gosu
  // who has written gets the reminder.
  if (hasWritten) return 'velmixPay';
  return 'firstChat';
}

export function ChatFooterViewGosu() {
  const { messages, loading } = useChatroomScreenStore('messages', 'loading');
  const myId = useSelector(MeSelector.selectMyId);
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom) as ChatroomDetail | null;
  // Goes to false once and is not set back here, so the review bar returns only with a new mount.
  const [isShow, setIsShow] = useState(true);
  const sticky = useRef(false);
  // Latches the flag of the first message in the list: when a later message without it takes that
  // place, the review stays possible. It is set during render, before the choice below, so the
  // same render already uses it.
  if (messages[0]?.isReviewRequestAvailable === true) sticky.current = true;
  const choice = chooseGosuFooter({
    loading,
    messages,
    myId,
    chatroom,
    stickyReview: sticky.current,
    isShow,
  });
  switch (choice) {
    case 'autoMessage':
      return <AutoMessageNudgeBar />;
    case 'review':
      return <ReviewRequestNudgeBar onDone={() => setIsShow(false)} />;
    case 'velmixPay':
      return <VelmixPayGuideBar />;
    case 'firstChat':
      return <FirstChatNudgeBottomView />;
    // 'none' ends here.
    default:
      return null;
  }
}

/** The footer line of the message list, by the app's current role. */
export function renderChatFooter({ chatroom }: { chatroom: ChatroomDetail }) {
  // The returned function keeps the room it was created with, so the customer's flags change only
  // when renderChatFooter is called again with a newer one. The gosu's view takes no props and
  // reads the room from the store.
  return function renderFooter() {
    return (
      <UserRoleCondition>
        <UserRoleCondition.Customer>
          <ChatFooterViewCustomer
            isBannedGosu={chatroom.user.isBanned}
            isInduceCustomer={chatroom.is_induce_customer}
          />
        </UserRoleCondition.Customer>
        <UserRoleCondition.Gosu>
          <ChatFooterViewGosu />
        </UserRoleCondition.Gosu>
      </UserRoleCondition>
    );
  };
}

const styles = StyleSheet.create({
  noticeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  infoIcon: { width: 20, height: 20, marginRight: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  underline: { textDecorationLine: 'underline' },
  shrink: { flexShrink: 1 },
  close: { marginLeft: 8, padding: 4 },
  closeIcon: { width: 16, height: 16 },
});
