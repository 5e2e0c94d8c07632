/*
 * Keeps an open chat room in step with its stores through components that draw nothing and act in
 * effects after a render. Loading the last page leads to the quote card in two steps: the end of
 * the history fixes the id of the room's first message, and that id, once stored, lets the card be
 * appended behind that message. The other watchers turn a lost room into an error, reload after a
 * reconnect and hide the keyboard. Decisions sit in plain functions that take their data and
 * setters as arguments, while the components remember earlier values in refs and compare them.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { SocketStatusEnum } from '#/core/constants';
import { useUseCase_화면_이탈시_키보드_숨김 } from '#/core/hooks';
import type { SetStateArg } from '#/core/localStore';
import type { RootState } from '#/core/store';
import { ChatSelector, UiSelector } from '#/core/store/selectors';
import { ChatMessageStatusEnum, ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { type ChatMessage, makeQuoteMessage, type QuoteViewer } from '../message/chatMessage.ts';
import {
  type ChatroomError,
  makeChatroomError,
  useChatroomScreenRouteParams,
  useChatroomScreenStore,
} from '../screen/chatroomScreenStore.ts';
import { getChatRoomDetail } from './chatroomLifecycle.ts';
import { useLoadChatMessages } from './loadChatMessages.ts';
import { getFirstMessageId } from './loadMoreChatMessages.ts';

const T = ChatMessageTypeEnum;
export const CHATROOM_GONE_TEXT = '오류가 발생했습니다';

/** Runs after a render at which one of `watched` changed; the first render only remembers. */
function useOnChange(effect: () => void, watched: readonly unknown[]): void {
  // Null means that no render has been remembered yet, which keeps the mount from counting as a
  // change.
  const previous = useRef<readonly unknown[] | null>(null);
  // There is no dependency list, so this runs after every render and `effect` is the closure of
  // that same render, with its current values.
  useEffect(() => {
    const before = previous.current;
    // Stored before `effect` runs: a store write made there causes another render, which must be
    // compared with these values and not with the older ones.
    previous.current = watched;
    // Values are compared by position and identity, so a new array with equal contents counts as a
    // change, and `watched` must keep its order and length between renders.
    if (before && watched.some((value, index) => !Object.is(value, before[index]))) effect();
  });
}

/** The open room's detail went from a room to no room (-1): the load-failed view says so. */
export function handleCurrentChatroomIdUpdated(
  previousId: number,
  nextId: number,
  setError: (error: ChatroomError) => void,
): void {
  // Going from 104 to -1 sets the error; from 104 to 105, or from 0 to -1, does not.
  if (previousId > 0 && nextId === -1) setError(makeChatroomError(CHATROOM_GONE_TEXT));
}

export function HandleCurrentChatroomIdUpdatedEvent() {
  const { setError } = useChatroomScreenStore('error');
  // Null stands for a detail without a numeric id, which is kept apart from -1, the id that means
  // no room.
  const id = useSelector((state: RootState) => {
    const detail = ChatSelector.selectCurrentChatRoom(state) as { id?: unknown } | null;
    return typeof detail?.id === 'number' ? detail.id : null;
  });
  const previous = useRef(id);
  useEffect(() => {
    const before = previous.current;
    // Null is remembered too, so 104, null, -1 reports nothing: at the last step the value before
    // is null.
    previous.current = id;
    if (before !== null && id !== null && before !== id) {
      handleCurrentChatroomIdUpdated(before, id, setError);
    }
  }, [id, setError]);
  return null;
}

/** The quote card of the room, as the oldest message of a fully loaded history. */
export function makeQuoteChatMessage(
  chatroom: ChatroomDetail,
  role: string,
  me: QuoteViewer,
): ChatMessage {
  // The card's author depends on the viewer: a gosu sees it as their own message, anyone else as
  // one from the room's `user`.
  const isGosu = role === 'GOSU';
  const user = isGosu
    ? { _id: me.id, avatar: me.picture ?? '', name: me.first_name }
    : {
        _id: chatroom.user.id,
        avatar: chatroom.user.profileImage ?? '',
        name: chatroom.user.name,
      };
  return {
    _id: 0,
    text: '',
    createdAt: chatroom.createdAt as Date | number,
    user,
    image: '',
    type: T.TYPE_QUOTE_MESSAGE,
    system: false,
    is_system_message_type: false,
    incomplete: false,
    data: null,
    file: null,
    files: null,
    quote: makeQuoteMessage(chatroom, role, me),
    is_receiver_read: chatroom.quote.isOpened,
    status: ChatMessageStatusEnum.SUCCESS,
    nonce: 0,
  };
}

/** Adds the quote card behind the room's first message once that message is the oldest held. */
export function handleChatMessagesUpdated({
  chatroom,
  role,
  me,
  messages,
  currentChatroomData,
  setMessages,
}: {
  chatroom: ChatroomDetail | null;
  role: string;
  me: QuoteViewer;
  messages: readonly ChatMessage[];
  currentChatroomData: { first_message_id: number } | null;
  setMessages: (next: SetStateArg<ChatMessage[]>) => void;
}): void {
  if (!chatroom) return;
  // A missing or zero first id means that the start of the history is not known yet, and the guard
  // below then returns.
  const firstId = currentChatroomData?.first_message_id;
  const oldest = messages.at(-1);
  // After the card is added the oldest message has `_id` 0, which a non-zero first id cannot
  // equal, so later runs stop here.
  if (!firstId || !oldest || oldest._id !== firstId || oldest.type === T.TYPE_QUOTE_MESSAGE) return;
  // `messages` belongs to the render that called this, so the list is checked again at the time of
  // the write. Returning `current` itself when a card is there leaves the list's identity alone,
  // and two queued runs still add one card.
  setMessages((current) =>
    current.some((message) => message.type === T.TYPE_QUOTE_MESSAGE)
      ? current
      : [...current, makeQuoteChatMessage(chatroom, role, me)],
  );
}

export function HandleChatMessagesUpdatedEvent() {
  const { role, chatRoomId } = useChatroomScreenRouteParams();
  const { messages, currentChatroomData, setMessages } = useChatroomScreenStore(
    'messages',
    'currentChatroomData',
  );
  const me = useSelector((state: RootState) => state.me);
  // `currentChatroomData` is watched as well because the first id is stored after the messages
  // that hold it; without it the last page would arrive and no later change would add the card.
  useOnChange(() => {
    handleChatMessagesUpdated({
      chatroom: getChatRoomDetail(chatRoomId),
      role,
      me,
      messages,
      currentChatroomData,
      setMessages,
    });
  }, [messages, currentChatroomData]);
  return null;
}

/** Once the oldest page is in, its smallest id is the room's first message. */
export function handleAllChatMessageLoaded({
  endOfMessages,
  messages,
  currentChatroomData,
  setCurrentChatroomData,
}: {
  endOfMessages: boolean;
  messages: readonly ChatMessage[];
  currentChatroomData: { first_message_id: number } | null;
  setCurrentChatroomData: (data: { first_message_id: number }) => void;
}): void {
  // Before the end is reached, the smallest id held is just the oldest of the pages loaded so far.
  if (!endOfMessages) return;
  const firstId = getFirstMessageId(messages);
  // Storing an equal id in a new object would count as a change of `currentChatroomData` and wake
  // the quote watcher for nothing.
  if (firstId === undefined || currentChatroomData?.first_message_id === firstId) return;
  setCurrentChatroomData({ first_message_id: firstId });
}

export function HandleAllChatMessageLoadedEvent() {
  const { endOfMessages, messages, currentChatroomData, setCurrentChatroomData } =
    useChatroomScreenStore('endOfMessages', 'messages', 'currentChatroomData');
  useOnChange(() => {
    handleAllChatMessageLoaded({
      endOfMessages,
      messages,
      currentChatroomData,
      setCurrentChatroomData,
    });
  }, [endOfMessages, messages]);
  return null;
}

/** The network or the channel came back: the newest page again, once for each. */
export function HandlePusherReconnectedEvent() {
  const { chatRoomId } = useChatroomScreenRouteParams();
  const { isPusherOnline } = useChatroomScreenStore('isPusherOnline');
  const networkStatus = useSelector(UiSelector.selectNetworkStatus);
  const { loadChatMessages } = useLoadChatMessages();
  // Both refs start with the current status, so mounting reloads nothing.
  const previousNetwork = useRef(networkStatus);
  const previousPusher = useRef(isPusherOnline);
  // Without a held room detail there is nothing to reload; a failed load is dropped, and the next
  // reconnect tries again.
  const reload = () => {
    if (getChatRoomDetail(chatRoomId)) void loadChatMessages({}).catch(() => undefined);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the status change matters
  useEffect(() => {
    const before = previousNetwork.current;
    previousNetwork.current = networkStatus;
    // Only a direct step from offline to online counts, so a pass through some other status
    // reloads nothing.
    if (before === SocketStatusEnum.OFF_LINE && networkStatus === SocketStatusEnum.ON_LINE) {
      reload();
    }
  }, [networkStatus]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the status change matters
  useEffect(() => {
    const before = previousPusher.current;
    previousPusher.current = isPusherOnline;
    // A screen mounted before the channel is up reloads at the first connection too, since false
    // to true is all that is asked.
    if (!before && isPusherOnline) reload();
  }, [isPusherOnline]);
  return null;
}

export function KeyboardDismissOnRouteChange() {
  useUseCase_화면_이탈시_키보드_숨김();
  return null;
}

/** The room's invisible watchers, drawn once per room screen. */
export function ChatroomEventHandlers() {
  return (
    <>
      <HandleCurrentChatroomIdUpdatedEvent />
      <HandleChatMessagesUpdatedEvent />
      <HandleAllChatMessageLoadedEvent />
      <HandlePusherReconnectedEvent />
      <KeyboardDismissOnRouteChange />
    </>
  );
}
