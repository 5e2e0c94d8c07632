/*
 * Draws an answer from a quick-message list as a bubble with an icon above the text. A tap only
 * shows a toast saying that the customer chose this answer, and the same sentence serves as the
 * accessibility hint.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHAT_MESSAGE_PADDING, CHAT_MESSAGE_RADIUS } from '#/core/constants';
import { ToastService } from '#/design-system/feedback';
import { Icon } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { getMaxBubbleWidth } from '../message/chatMessageStyle.ts';

export const QUICK_ANSWER_TOAST = '실제 고객이 선택한 객관식 답변입니다';

/** An answer the customer picked from a quick-message list. */
export const MessageTypeQuickMessageText = memo(function MessageTypeQuickMessageText({
  text,
}: {
  text: string | undefined;
}) {
  // Worked out while rendering, not in the style sheet, because getMaxBubbleWidth is a call. The
  // padding counts twice, for left and right: a bubble width of 300 with a padding of 16 would
  // leave 300 - 32 - 48 = 220 for the text.
  const maxWidth = getMaxBubbleWidth() - CHAT_MESSAGE_PADDING.horizontal * 2 - 40 - 8;
  return (
    <TouchableOpacityThrottle
      testID="MessageTypeQuickMessageText"
      accessibilityHint={QUICK_ANSWER_TOAST}
      style={styles.box}
      onPress={() => ToastService.showToast(QUICK_ANSWER_TOAST)}
    >
      <Icon name="chat_outlined" size={20} color="text_teal" />
      <View style={styles.gap} />
      <CommonText size={14} font={Font.main} color={Color.Grey900} style={{ maxWidth }}>
        {text ?? ''}
      </CommonText>
    </TouchableOpacityThrottle>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.White,
    borderRadius: CHAT_MESSAGE_RADIUS,
    paddingHorizontal: CHAT_MESSAGE_PADDING.horizontal,
    paddingVertical: CHAT_MESSAGE_PADDING.vertical,
  },
  gap: { height: 4 },
});
