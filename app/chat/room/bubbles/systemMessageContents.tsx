/*
 * Builds the server's notices out of the shared system blocks, each inside a message bubble under
 * the alert badge. The text variants differ in which fields they draw and in how they treat an
 * empty string. The button variants choose a label and a look, then leave the content and the
 * press to the common title-content-button block. The schedule notice handles its own press: it
 * fetches the schedule first, then either opens the editor or shows a toast.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { editScheduleParams, NoScheduleExistsError, velmixCalendarGetterService } from '#/calendar';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { Button } from '#/design-system/button';
import { ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { ChatMessage, ChatMessageSystemData } from '../message/chatMessage.ts';
import { ChatMessageBubble, VelmixAlertMessageBadge } from './messageBlocks.tsx';
import {
  type CopyAccountNum,
  SystemMessageContent,
  SystemMessageTitle,
  SystemMessageTitleContentButtonBubble,
} from './systemBlocks.tsx';

export const PHONE_CALL_APPROVE_TEXT = '승인하기';
export const PHONE_CALL_APPROVED_TEXT = '승인완료';
export const EDIT_SCHEDULE_TEXT = '일정 변경하기';
export const SCHEDULE_DELETED_TEXT = '이미 삭제된 일정입니다.';
export const SCHEDULE_LOAD_FAILED_TEXT =
  '일정을 불러오는 데에 실패했습니다. 잠시 후 다시 시도해주세요.';

/**
 * Covers both a message without system data and one whose data is null, hence the optional
 * chaining in the text notices.
 */
type SystemData = ChatMessageSystemData | null | undefined;

/** A notice with a title and a content, each only when it has text. */
export const MessageTypeSystemTitleText = memo(function MessageTypeSystemTitleText({
  data,
}: {
  data: SystemData;
}) {
  // Truthiness decides here, so a title of '' leaves no line at all, unlike in the title-only
  // notice.
  return (
    <ChatMessageBubble>
      <VelmixAlertMessageBadge />
      {data?.title ? <SystemMessageTitle title={data.title} /> : null}
      {data?.content ? <SystemMessageContent content={data.content} /> : null}
    </ChatMessageBubble>
  );
});

/** A notice of a title alone; an empty title still keeps its line. */
export const MessageTypeSystemOnlyTitleText = memo(function MessageTypeSystemOnlyTitleText({
  data,
}: {
  data: SystemData;
}) {
  return (
    <ChatMessageBubble>
      <VelmixAlertMessageBadge />
      {data?.title != null ? <SystemMessageTitle title={data.title} /> : null}
    </ChatMessageBubble>
  );
});

export const MessageTypeSystemOnlyContentText = memo(function MessageTypeSystemOnlyContentText({
  data,
}: {
  data: SystemData;
}) {
  // Tests against null rather than truthiness, so an empty content keeps its text element. A title
  // in the data is ignored.
  return (
    <ChatMessageBubble>
      <VelmixAlertMessageBadge />
      {data?.content != null ? (
        <CommonText size={14} color={Color.Grey900}>
          {data.content}
        </CommonText>
      ) : null}
    </ChatMessageBubble>
  );
});

export interface SystemTitleButtonProps {
  currentMessage: ChatMessage;
  copyAccountNum: CopyAccountNum;
  isDisabled: boolean;
  /**
   * Only the approval notice acts on this; the plain title button merely passes it along in its
   * spread.
   */
  isPhoneCallApproved: boolean;
}

/** The gosu's request to call; once approved the button says so and rests. */
export function ApprovePhoneCallMessage(props: SystemTitleButtonProps) {
  // Approval alone sets the label, while the disabled state has two causes. With approved false
  // and isDisabled true the button still reads "승인하기" but cannot be pressed. The computed
  // isDisabled stands after the spread on purpose: placed before it, the caller's value would
  // overwrite it and an approved request could be pressed again.
  const approved = props.isPhoneCallApproved;
  return (
    <ChatMessageBubble>
      <VelmixAlertMessageBadge />
      <SystemMessageTitleContentButtonBubble
        {...props}
        isDisabled={props.isDisabled || approved}
        buttonText={approved ? PHONE_CALL_APPROVED_TEXT : PHONE_CALL_APPROVE_TEXT}
        buttonType="primary"
      />
    </ChatMessageBubble>
  );
}

export function SystemMessageTitleButton(props: SystemTitleButtonProps) {
  // The label comes from the message and is unknown to the type, so anything but a string becomes
  // an empty label. The button itself depends on actionBtn being present, not on this text.
  const cta = (props.currentMessage.data?.actionBtn as { cta?: unknown } | undefined)?.cta;
  return (
    <ChatMessageBubble>
      <VelmixAlertMessageBadge />
      <SystemMessageTitleContentButtonBubble
        {...props}
        buttonText={typeof cta === 'string' ? cta : ''}
        buttonType="lightGrey"
      />
    </ChatMessageBubble>
  );
}

/** A changed schedule; the button opens it for editing whatever the room's state. */
export const MessageTypeVelmixCalendarUpdateButton = memo(
  function MessageTypeVelmixCalendarUpdateButton({
    currentMessage,
  }: {
    currentMessage: ChatMessage;
  }) {
    const navigation = useRootStackNavigation();
    // The whole body sits inside the try, so failures end in a toast and the button can drop the
    // promise with `void`.
    const onPress = async () => {
      try {
        const target = currentMessage.data?.schedule;
        // Thrown inside the try so that a notice without a schedule takes the same path as a
        // failed load, before any request is made.
        if (!target) throw new Error('the message names no schedule');
        // Awaiting here matters: a promise passed on without it would reject outside the catch,
        // and the editor would open without its schedule.
        const schedule = await velmixCalendarGetterService.getScheduleInfo(
          target.calendarId,
          target.scheduleId,
        );
        navigation.navigate(
          ScreenKeyEnum.EditSchedule,
          // the look-up above took the id, so it is one
          editScheduleParams(target.calendarId as number | string, schedule),
        );
      } catch (thrown) {
        // Only NoScheduleExistsError means the schedule is gone. Whatever else was thrown,
        // including the error for a missing schedule above, reads as a failed load that may be
        // tried again.
        ToastService.showToast(
          thrown instanceof NoScheduleExistsError
            ? SCHEDULE_DELETED_TEXT
            : SCHEDULE_LOAD_FAILED_TEXT,
        );
      }
    };
    return (
      <ChatMessageBubble>
        <VelmixAlertMessageBadge />
        <CommonText font={Font.main} size={14} color={Color.Grey900}>
          {currentMessage.data?.content ?? ''}
        </CommonText>
        <View style={styles.buttonSpace}>
          <Button
            testID="EditScheduleButton"
            type="lightGrey"
            textSize={14}
            customButtonStyle={styles.button}
            onPress={() => void onPress()}
          >
            {EDIT_SCHEDULE_TEXT}
          </Button>
        </View>
      </ChatMessageBubble>
    );
  },
);

const styles = StyleSheet.create({
  buttonSpace: { marginTop: 16 },
  button: { borderRadius: 4 },
});
