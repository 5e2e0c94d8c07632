import type { MutableRefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { SocketStatusEnum } from '#/core/constants';
import type { RootState } from '#/core/store';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { getChatMessageWrapperStyle } from '../message/chatMessageStyle.ts';
import { useChatroomScreenStore } from '../screen/chatroomScreenStore.ts';

export interface ChatroomProps {
  chatroomId: number;
  networkStatus: SocketStatusEnum;
  me: RootState['me'];
  role: string;
  chatroom: ChatroomDetail;
  contentOffsetYRef: MutableRefObject<number>;
}

function textOf(message: ChatMessage): string {
  if (message.type === ChatMessageTypeEnum.TYPE_QUOTE_MESSAGE && message.quote) {
    return `${message.quote.serviceTitle}\n${message.quote.price}`;
  }
  return message.text || message.data?.title || message.data?.content || '';
}

/** The room's messages, newest at the bottom. */
export function Chatroom({ me, contentOffsetYRef }: ChatroomProps) {
  const { messages } = useChatroomScreenStore('messages');
  return (
    <FlatList
      testID="ChatroomMessageList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={messages}
      inverted
      keyExtractor={(message) => String(message._id)}
      onScroll={(event) => {
        contentOffsetYRef.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={100}
      renderItem={({ item }) => {
        const mine = item.user._id === me.id;
        const wrapper = getChatMessageWrapperStyle(item);
        return (
          <View style={[styles.row, mine ? styles.mine : styles.theirs]}>
            <View style={[styles.bubble, mine ? wrapper.right : wrapper.left]}>
              <CommonText testID="ChatMessageText" size={14} color={Color.Grey900}>
                {textOf(item)}
              </CommonText>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.Grey100 },
  content: { paddingVertical: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 4 },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 20 },
});
