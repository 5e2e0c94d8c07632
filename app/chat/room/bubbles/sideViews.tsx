/*
 * Draws what stands beside one's own bubble, chosen from the message's status and whether the
 * receiver has read it. A failure replaces the column with a chip that hands its press to the
 * caller; otherwise a mark, or none, goes above the formatted time. Nothing here keeps state, so a
 * change shows once new props arrive.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { toAppTime } from '#/core/date';
import { Spinner } from '#/design-system/feedback/loading';
import { Icon } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ChatMessageStatusEnum } from '../../api/chatEnums.ts';

export const UNREAD_TEXT = '안읽음';

/** "오전 09:05" / "오후 12:30": the meridiem and the 12-hour clock in two digits. */
export function formatMessageTime(createdAt: Date | number): string {
  // The hour and minute are read from the app-time value, not from the Date itself, so the
  // device's zone does not enter through this function.
  const time = toAppTime(createdAt);
  // An invalid date yields an empty string, so the time's text element stays but shows nothing.
  if (!time.isValid()) return '';
  const hour = time.hour();
  const meridiem = hour < 12 ? '오전' : '오후';
  // Both 0 and 12 give a remainder of 0 and must read as 12: 00:05 becomes "오전 12:05", 12:30 "오후
  // 12:30" and 14:05 "오후 02:05".
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${meridiem} ${String(twelve).padStart(2, '0')}:${String(time.minute()).padStart(2, '0')}`;
}

export function MessageDate({ createdAt }: { createdAt: Date | number }) {
  return (
    <CommonText size={10} color={Color.Grey500} style={styles.date} testID="MessageDate">
      {formatMessageTime(createdAt)}
    </CommonText>
  );
}

/** The state mark stacked above the time, at the bottom of the column. */
export function ChatMessageDateView({
  createdAt,
  children,
}: {
  createdAt: Date | number;
  children?: ReactNode;
}) {
  return (
    <View style={styles.column}>
      {children}
      <MessageDate createdAt={createdAt} />
    </View>
  );
}

/** One chip for a failed message; the list offers resend and delete on a press. */
export function MessageFailedView({ onPressFailed }: { onPressFailed: () => void }) {
  return (
    <TouchableOpacityThrottle
      testID="MessageFailedView"
      accessibilityRole="button"
      accessibilityLabel="전송 실패: 재전송 또는 삭제"
      style={styles.failed}
      onPress={onPressFailed}
    >
      <Icon name="refresh_outlined" size={14} color="text_white" />
      <Icon name="trash_outlined" size={14} color="text_white" />
    </TouchableOpacityThrottle>
  );
}

export interface ChatBubbleAdditionalInfoSideViewProps {
  /**
   * Typed as a plain string, so a status outside the enum is accepted and ends up as the time
   * alone.
   */
  status: string;
  isReceiverRead: boolean;
  createdAt: Date | number;
  onPressFailed: () => void;
}

/** Beside one's own bubble: the failed chip, a spinner while sending, "안읽음", and the time. */
export function ChatBubbleAdditionalInfoSideView({
  status,
  isReceiverRead,
  createdAt,
  onPressFailed,
}: ChatBubbleAdditionalInfoSideViewProps) {
  // Returning early keeps the time off a failed message; the chip takes its place instead of
  // sitting above it.
  if (status === ChatMessageStatusEnum.FAILED) {
    return <MessageFailedView onPressFailed={onPressFailed} />;
  }
  // Stays null for a message already read and for an unknown status.
  let mark: ReactNode = null;
  // Progress is tested without looking at isReceiverRead, so that flag matters only once the
  // message has been sent.
  if (status === ChatMessageStatusEnum.PROGRESS) {
    mark = <Spinner size="small" color={Color.Teal500} testID="MessageSending" />;
  } else if (status === ChatMessageStatusEnum.SUCCESS && !isReceiverRead) {
    mark = (
      <CommonText size={10} color={Color.Grey500} style={styles.date} testID="MessageUnread">
        {UNREAD_TEXT}
      </CommonText>
    );
  }
  return <ChatMessageDateView createdAt={createdAt}>{mark}</ChatMessageDateView>;
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'flex-end', alignSelf: 'flex-end' },
  date: { textAlign: 'right' },
  failed: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    backgroundColor: Color.Teal500,
    borderRadius: 2,
    padding: 2,
  },
});
