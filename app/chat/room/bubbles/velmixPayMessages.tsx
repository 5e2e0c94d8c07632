/*
 * Draws system notices that carry a title and a button, and the payment notices. A title-button
 * notice is routed by its action type to the onboarding card, the phone approval or the plain
 * button. A payment notice stacks badge, title and content, and gets a button when its data holds
 * an action. The action is untyped, so its fields are read through `readRecord`; the payment
 * button decides what to open at the press, using the room from the store and the view model
 * hooks.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { getImageHosts } from '#/core/number';
import { readRecord } from '#/core/read';
import { ChatSelector } from '#/core/store/selectors';
import { Button } from '#/design-system/button';
import { PlaceHolderImage } from '#/design-system/images';
import { useMoveToPaymentScreen } from '#/pay';
import { SystemMessageCTATypeEnum as CTA } from '../../api/chatEnums.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import {
  useShowUnhandledCTAAlert,
  useSystemMessageDetailButtonViewModel,
  useSystemMessageReviewButtonViewModel,
} from '../cta/systemMessageViewModels.ts';
import type { ChatMessageSystemData } from '../message/chatMessage.ts';
import { ChatMessageBubble } from './messageBlocks.tsx';
import {
  SystemMessageContent,
  SystemMessageTitle,
  SystemMessageTitleContentButtonBubble,
  VelmixPayMessageBadge,
} from './systemBlocks.tsx';
import {
  ApprovePhoneCallMessage,
  SystemMessageTitleButton,
  type SystemTitleButtonProps,
} from './systemMessageContents.tsx';

/**
 * Already percent-encoded: `%40` is `@`, so encoding it again would break the URL. It has no
 * leading slash because the slash is added where the CDN host is joined.
 */
export const VELMIX_PAY_CHAT_IMAGE = 'images/safe-payment/imgChatMessageVelmpay%403x.png';

/**
 * A label that is not a string becomes an empty one, so `{ cta: 5 }` draws a button without text
 * instead of passing a number on as the label.
 */
const ctaOf = (actionBtn: unknown): string => {
  const label = readRecord(actionBtn).cta;
  return typeof label === 'string' ? label : '';
};

/** A title-button notice, drawn by what its action does. */
export const MessageTypeSystemTitleButton = memo(function MessageTypeSystemTitleButton(
  props: SystemTitleButtonProps,
) {
  // Only two types have their own drawing; a missing or unknown type falls through to the plain
  // title button, so a new server code still shows up as a notice.
  const type = readRecord(props.currentMessage.data?.actionBtn).type;
  if (type === CTA.VELMIX_PAY_ONBOARDING) return <VelmixPayOnboardingMessage {...props} />;
  if (type === CTA.APPROVE_PHONE_CALL) return <ApprovePhoneCallMessage {...props} />;
  return <SystemMessageTitleButton {...props} />;
});

/**
 * The width follows the parent while the height stays at 140, so `cover` crops the picture rather
 * than distorting it.
 */
export function VelmixPayMessageImage() {
  return (
    <PlaceHolderImage
      style={styles.image}
      source={{ uri: `${getImageHosts().assetsCdn}/${VELMIX_PAY_CHAT_IMAGE}` }}
      resizeMode="cover"
    />
  );
}

export function VelmixPayOnboardingMessage(props: SystemTitleButtonProps) {
  return (
    <View style={styles.onboarding} testID="VelmixPayOnboardingMessage">
      <VelmixPayMessageImage />
      <ChatMessageBubble>
        <SystemMessageTitleContentButtonBubble
          {...props}
          buttonText={ctaOf(props.currentMessage.data?.actionBtn)}
          buttonType="lightGrey"
        />
      </ChatMessageBubble>
    </View>
  );
}

/**
 * The tests are against null, not for truth: an empty title still draws its element, while null
 * data leaves just the badge.
 */
function PayTitleAndContent({ data }: { data: ChatMessageSystemData | null | undefined }) {
  return (
    <>
      <VelmixPayMessageBadge />
      {data?.title != null ? <SystemMessageTitle title={data.title} /> : null}
      {data?.content != null ? <SystemMessageContent content={data.content} /> : null}
    </>
  );
}

export const VelmixPayMessageTitleBubble = memo(function VelmixPayMessageTitleBubble({
  data,
}: {
  data: ChatMessageSystemData | null | undefined;
}) {
  return (
    <ChatMessageBubble>
      <PayTitleAndContent data={data} />
    </ChatMessageBubble>
  );
});

/**
 * Without an action the bubble ends after the content, which gives the same result as the
 * title-only bubble above.
 */
export const VelmixPayMessageTitleButtonBubble = memo(function VelmixPayMessageTitleButtonBubble({
  data,
  isDisabled,
}: {
  data: ChatMessageSystemData | null | undefined;
  isDisabled: boolean;
}) {
  return (
    <ChatMessageBubble>
      <PayTitleAndContent data={data} />
      {data?.actionBtn ? (
        <VelmixPaySystemMessageButton actionBtn={data.actionBtn} isDisabled={isDisabled} />
      ) : null}
    </ChatMessageBubble>
  );
});

/**
 * The escrow notice's own button: the payment's detail, the payment screen, the review form,
 * or the update notice for an action this version does not know.
 */
export function VelmixPaySystemMessageButton({
  actionBtn,
  isDisabled,
}: {
  actionBtn: unknown;
  isDisabled: boolean;
}) {
  const room = useSelector(ChatSelector.selectCurrentChatRoom) as unknown as ChatroomDetail | null;
  // The action's payment id wins over the room's. With 55 in the notice and 980 in the room the
  // detail opens for 55; with none in the notice it opens for 980; with neither, `openDetail`
  // returns without navigating.
  const action = readRecord(actionBtn);
  const moveToPayment = useMoveToPaymentScreen();
  // the payment the notice names, else the room's own
  const { onPress: openDetail } = useSystemMessageDetailButtonViewModel(
    readRecord(action.data).safe_payment_id ?? room?.velmixPay?.velmixPayId,
    moveToPayment,
  );
  const { handlePressWrite } = useSystemMessageReviewButtonViewModel();
  const { showUnhandledCTAAlert } = useShowUnhandledCTAAlert();

  // The view model hooks above run on every render, because hooks may not be called inside this
  // switch; here their callbacks are only chosen between.
  const onPress = useCallback(() => {
    switch (action.type) {
      case CTA.DETAIL:
      case CTA.CONFIRM_REMIT:
      case CTA.SETTLEMENT:
        openDetail();
        return;
      case CTA.PAY_ON_REQUEST:
        moveToPayment();
        return;
      case CTA.REVIEW: {
        // Just the notice's own id is read here. Unlike the detail button there is no fallback to
        // the room's payment, so a notice without an id sends no event from this branch.
        const safePaymentId = readRecord(action.data).safe_payment_id;
        const reviewed = (room as { isReviewed?: unknown } | null)?.isReviewed;
        handlePressWrite('reminder', actionBtn);
        if (room && safePaymentId != null && reviewed == null) {
          TrackerUtil.customer_safepayment_review_start?.({
            chat_id: room.id,
            location: 'reminder',
            safepayment_id: safePaymentId,
            service_name: room.service?.title,
          });
        }
        return;
      }
      // An action without a type lands here too, so the press still gets an answer.
      default:
        showUnhandledCTAAlert();
    }
  }, [action, actionBtn, room, openDetail, moveToPayment, handlePressWrite, showUnhandledCTAAlert]);

  return (
    <View style={styles.payButtonSpace}>
      <Button
        testID="VelmixPaySystemMessageButton"
        type="lightGrey"
        textSize={14}
        disable={isDisabled}
        customButtonStyle={styles.payButton}
        onPress={onPress}
      >
        {ctaOf(actionBtn)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  onboarding: { alignSelf: 'stretch' },
  image: {
    width: '100%',
    height: 140,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  payButtonSpace: { marginTop: 16 },
  payButton: { borderRadius: 4, paddingTop: 7, paddingBottom: 8 },
});
