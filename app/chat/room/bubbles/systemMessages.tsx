/*
 * Draws two notices that stand outside the bubbles: a full-width strip of text and a line of text
 * between two rules. Both show the message's own text rather than its system data, and both are
 * memoised, so they redraw only when their props change.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { UserRoleEnum } from '#/core/enums';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { ChatMessage } from '../message/chatMessage.ts';

/** A plain notice of the server: a grey strip across the window. */
export const MessageTypeSystemText = memo(function MessageTypeSystemText({
  data,
}: {
  data: ChatMessage | null | undefined;
}) {
  // A missing message draws nothing, not even an empty strip.
  if (!data) return null;
  return (
    <View style={styles.strip} testID="MessageTypeSystemText">
      <CommonText size={12} font={Font.main} color={Color.Grey900} style={styles.centre}>
        {data.text}
      </CommonText>
    </View>
  );
});

/** The notice that the customer opened the quote; only the gosu sees it. */
export const MessageTypeSystemOpenQuote = memo(function MessageTypeSystemOpenQuote({
  data,
  role,
}: {
  data: ChatMessage;
  role: string;
}) {
  // Only the exact customer value hides the notice; any other role string shows it.
  if (role === UserRoleEnum.CUSTOMER) return null;
  return (
    <View style={styles.openQuote} testID="MessageTypeSystemOpenQuote">
      <View style={styles.line} />
      <CommonText size={14} color={Color.Grey700} style={styles.openQuoteText}>
        {data.text}
      </CommonText>
      <View style={styles.line} />
    </View>
  );
});

/**
 * The window width is read once, as the module loads. In the quote notice the two lines share the
 * leftover width equally through flex: 1, which keeps the text in the middle.
 */
const styles = StyleSheet.create({
  strip: {
    width: Dimensions.get('window').width,
    backgroundColor: Color.Grey300,
    padding: 4,
    marginBottom: 24,
  },
  centre: { textAlign: 'center' },
  openQuote: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  line: { flex: 1, height: 1, backgroundColor: Color.Grey300 },
  openQuoteText: { marginHorizontal: 10 },
});
