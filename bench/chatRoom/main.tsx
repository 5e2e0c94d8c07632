/*
 * Draws the chat room's message list with generated messages and leaves its measurements on
 * window.chatRoomBench. One effect starts the clock and fills the screen store. Another waits
 * until all messages are there and painted, takes the time, adds one message and reads how often
 * the bubble renderer ran. The counter is shared at module level between the renderer and that
 * effect, so it must be reset right before the new message.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ChatroomDetail } from '#/chat';
import {
  renderAvatar,
  renderBubble,
  renderDay,
  renderMessageImage,
  renderSystemMessage,
} from '#/chat/room/bubbles/renderFunctions.tsx';
import { CHATROOM_BACKGROUND_COLOR, getUser, parsePatterns } from '#/chat/room/list/Chatroom.tsx';
import type { ChatroomProps } from '#/chat/room/list/chatroomShared.ts';
import type { ChatMessage } from '#/chat/room/message/chatMessage.ts';
import {
  useChatroomScreenStore,
  withChatroomScreenStore,
} from '#/chat/room/screen/chatroomScreenStore.ts';
import { SocketStatusEnum } from '#/core/constants';
import { store } from '#/core/store';
import { type BubbleSlotProps, ChatMessageList } from '#/platform/chatMessageList';

// The chat room's list, configured as the room configures it, holding `?count=` messages; reports
// how long its first window took from the store's write to the painted frame, and how many bubbles
// one new message drew again.
declare global {
  interface Window {
    chatRoomBench?: { count: number; firstWindowMs: number; rowsOnNewMessage: number };
  }
}

const COUNT = Number(new URLSearchParams(window.location.search).get('count') ?? 50);
const ME = { id: 1001, first_name: '김민지', picture: '' };
const PARTNER = { _id: 2001, name: '박준호', avatar: '' };
const START = Date.parse('2025-01-01T09:00:00+09:00');

/**
 * Index 0 is the oldest message and has id 1. Every third message, from index 0 on, is the user's
 * own. The last two are unread: with 50 messages those are indexes 48 and 49.
 */
function message(index: number): ChatMessage {
  const mine = index % 3 === 0;
  return {
    _id: index + 1,
    text: `메시지 ${index + 1}: 견적 일정 확인 부탁드립니다.`,
    // ten minutes apart, so a day separator every 144 messages
    createdAt: new Date(START + index * 600_000),
    is_receiver_read: index < COUNT - 2,
    type: 'TEXT',
    user: mine ? { _id: ME.id, name: ME.first_name, avatar: '' } : PARTNER,
    data: null,
    system: false,
    file: null,
    files: null,
    is_system_message_type: false,
    status: 'success',
    nonce: 0,
    quote: null,
    incomplete: false,
  };
}

/**
 * The cast hides that only these fields are filled in. A renderer that reads another field gets
 * undefined.
 */
const chatroom = {
  id: 1,
  user: { id: PARTNER._id, name: PARTNER.name, profileImage: '', isLeaved: false, gosuInfo: null },
  quote: { price: 0, unit: 'F', type: 'default', customQuoteFormType: 0, customQuoteOptions: [] },
  service: { title: '도배 시공' },
  is_induce_customer: false,
  isPhoneCallApproved: false,
} as unknown as ChatroomDetail;

/**
 * A plain variable, because counting in React state would itself cause renders.
 */
let rowsDrawn = 0;
const chatroomProps = {
  chatroomId: 1,
  networkStatus: SocketStatusEnum.ON_LINE,
  me: { ...store.getState().me, ...ME },
  role: 'CUSTOMER',
  chatroom,
  contentOffsetYRef: { current: 0 },
} as ChatroomProps;
/**
 * Built once outside the component, so the list receives the same renderer on every render. A new
 * function each time could redraw rows and distort the count.
 */
const bubble = renderBubble({
  chatroomProps,
  onPressFailedView: () => undefined,
  inputToolbarHeight: 0,
});
/**
 * Counts calls to the renderer, whether or not the drawn result differs.
 */
const countedBubble = (slot: BubbleSlotProps<ChatMessage>) => {
  rowsDrawn += 1;
  return bubble(slot);
};
const systemMessage = renderSystemMessage(chatroomProps);
const user = getUser(ME);

const Bench = withChatroomScreenStore(function Bench() {
  const { messages, setMessages, setEndOfMessages } = useChatroomScreenStore(
    'messages',
    'endOfMessages',
  );
  const [startedAt, setStartedAt] = useState<number | null>(null);
  useEffect(() => {
    // Reversed so that the newest comes first: for 50 messages the ids run from 50 down to 1. The
    // message added later goes to the front for the same reason.
    const all = Array.from({ length: COUNT }, (_, index) => message(index)).reverse();
    setEndOfMessages(true);
    // Taken before the messages are written, so the store update and the render it causes are both
    // measured.
    setStartedAt(performance.now());
    setMessages(all);
  }, [setMessages, setEndOfMessages]);
  useEffect(() => {
    // The length check both waits and stops. With a count of 50 the effect measures at 50
    // messages, and at 51 it returns, so the added message does not start a second measurement.
    if (startedAt === null || messages.length !== COUNT) return;
    // The frame callback runs before the paint and the timeout inside it after, so the time covers
    // the painted frame.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const firstWindowMs = performance.now() - startedAt;
        // Drops the draws of the first window, leaving only those that follow the new message.
        rowsDrawn = 0;
        // message(COUNT) continues the sequence with id COUNT + 1, so it repeats no existing id.
        setMessages((held) => [message(COUNT), ...held]);
        // Waits for the next painted frame again, so the redraws are finished when the counter is
        // read.
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.chatRoomBench = { count: COUNT, firstWindowMs, rowsOnNewMessage: rowsDrawn };
          }, 0),
        );
      }, 0),
    );
  }, [messages, startedAt, setMessages]);
  return (
    <View style={{ flex: 1 }}>
      <ChatMessageList<ChatMessage>
        messages={messages}
        user={user}
        renderBubble={countedBubble}
        renderAvatar={renderAvatar}
        renderDay={renderDay}
        renderSystemMessage={systemMessage}
        renderMessageImage={renderMessageImage}
        parsePatterns={parsePatterns}
        listBackgroundColor={CHATROOM_BACKGROUND_COLOR}
        endSpace={80}
        scrollEventThrottle={1}
        initialNumToRender={20}
      />
    </View>
  );
});

const Stack = createStackNavigator();

function Root() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Chatroom"
              component={Bench}
              initialParams={{ role: 'CUSTOMER', chatroomId: 1 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

// runApplication below looks the component up by this name, so both must match.
AppRegistry.registerComponent('ChatRoomBench', () => Root);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('ChatRoomBench', { rootTag });
