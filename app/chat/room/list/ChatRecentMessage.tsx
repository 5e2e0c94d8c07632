/*
 * Draws a one-line bar just above the input bar for a newly arrived message, with an icon when it
 * carries an image or a file. The message comes in as an untyped event, so its fields are read
 * defensively, and the parent decides when the bar is shown.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { readRecord, readString } from '#/core/read';
import { Icon } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const NEW_MESSAGE_FALLBACK_TEXT = '새로운 메시지가 도착하였습니다.';

/** The bar of a message that arrived while the reader was scrolled up; a tap goes to it. */
export function ChatRecentMessage({
  recentMessage,
  clearRecentMessage,
  scrollToBottom,
  inputBarHeight,
}: {
  recentMessage: unknown;
  clearRecentMessage: () => void;
  scrollToBottom: () => void;
  inputBarHeight: number;
}) {
  const event = readRecord(recentMessage);
  // The `||` also catches an empty string, so a message that has no words still gets a readable
  // line.
  const text = readString(event.message, '') || NEW_MESSAGE_FALLBACK_TEXT;
  const kind = readRecord(event.file).type;
  // Any other kind, or no file, gives null and the text starts at the left edge.
  const icon = kind === 'IMAGE' ? 'image_outlined' : kind === 'FILE' ? 'article_outlined' : null;
  return (
    <TouchableOpacityThrottle
      testID="ChatRecentMessage"
      accessibilityRole="button"
      accessibilityHint="새 메시지로 이동"
      style={[styles.bar, { bottom: inputBarHeight }]}
      onPress={() => {
        // Clearing at the tap removes the bar at once, without waiting for the scroll to come near
        // the bottom.
        clearRecentMessage();
        scrollToBottom();
      }}
    >
      {icon ? (
        <View style={styles.icon} testID={`ChatRecentMessageIcon-${kind}`}>
          <Icon name={icon} size={20} color="text_primary" />
        </View>
      ) : null}
      <CommonText
        size={14}
        font={Font.bold}
        color={Color.Grey900}
        ellips={{ state: 'tail', line: 1 }}
        style={styles.text}
      >
        {text}
      </CommonText>
      <Icon name="chevron_down_outlined" size={12} color="text_primary" />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    width: Dimensions.get('window').width,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  icon: { marginRight: 8 },
  text: { flex: 1, marginRight: 8 },
});
