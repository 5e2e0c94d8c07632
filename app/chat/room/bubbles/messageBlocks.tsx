import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHAT_MESSAGE_PADDING, CHAT_MESSAGE_RADIUS } from '#/core/constants';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const VELMIX_ALERT_BADGE_TEXT = '벨믹 알리미';

/** The white box every notice and automatic reply sits in. */
export function ChatMessageBubble({ children }: { children?: ReactNode }) {
  return <View style={styles.bubble}>{children}</View>;
}

/** The small grey label on top of a notice ("자동응답" for an automatic reply). */
export function VelmixAlertMessageBadge({ text }: { text?: string }) {
  return (
    <View style={styles.badge}>
      <CommonText font={Font.medium} size={10} color={Color.Grey700}>
        {text || VELMIX_ALERT_BADGE_TEXT}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: Color.White,
    borderRadius: CHAT_MESSAGE_RADIUS,
    paddingHorizontal: CHAT_MESSAGE_PADDING.horizontal,
    paddingVertical: CHAT_MESSAGE_PADDING.vertical,
  },
  badge: {
    alignSelf: 'flex-start',
    marginBottom: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Grey200,
  },
});
