import { PusherEventTypeEnum } from '#/core/constants';
import { AppStateEnum } from '#/core/enums';
import type { SetStateArg } from '#/core/localStore';
import { readBoolean, readNumber, readRecord } from '#/core/read';
import type { RootState } from '#/core/store';
import type { ChatRole } from '#/core/store/slices/userChats';
import { readChatMessage } from '../../store/chatThunks.ts';
import { type ChatMessage, makeChatMessage, sortMessageList } from '../message/chatMessage.ts';

/** Above this offset a new message shows as a preview instead of pulling the list down. */
export const PREVIEW_OFFSET = 80;

/** A file the room sends on its own, announced to the list before the server has it. */
export function isFileMessageEvent(event: unknown): boolean {
  const record = readRecord(event);
  return 'isSendFileIndependent' in record && Boolean(record.isSendFileIndependent);
}

export function isIPusherReadMessage(event: unknown): boolean {
  return (
    !isFileMessageEvent(event) &&
    readRecord(event).eventType === PusherEventTypeEnum.EVENT_INTERNAL_READ_CHAT_MESSAGE
  );
}

/** List operations on a newest-first message list; each gives a new list. */
export const MessageHandler = {
  append(list: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
    return [message, ...list];
  },
  readAll(list: readonly ChatMessage[]): ChatMessage[] {
    return list.map((message) =>
      message.is_receiver_read ? message : { ...message, is_receiver_read: true },
    );
  },
  /** Others' messages up to and with the given one count as read. */
  readAllPreviousMessagesFromOthers(
    list: readonly ChatMessage[],
    messageId: number,
    myId: number,
  ): ChatMessage[] {
    return list.map((message) =>
      message.user._id !== myId && message._id <= messageId && !message.is_receiver_read
        ? { ...message, is_receiver_read: true }
        : message,
    );
  },
};

/** The list with the message at its place, unless it is for the other side or already listed. */
export function makeAppendedMessage({
  myRole,
  existingMessages,
  sourceMessage,
}: {
  myRole: string;
  existingMessages: readonly ChatMessage[];
  sourceMessage: ChatMessage;
}): ChatMessage[] {
  if (sourceMessage.data && sourceMessage.data.role !== myRole) return [...existingMessages];
  if (existingMessages.some((message) => message._id === sourceMessage._id)) {
    return [...existingMessages];
  }
  return sortMessageList(MessageHandler.append(existingMessages, sourceMessage));
}

type Dispatch = (action: unknown) => unknown;

export interface HandleChatMessageEventArgs {
  messageEvent: unknown;
  role: string;
  chatroomId: number;
  /** the list as it stood when the event arrived */
  messages: readonly ChatMessage[];
  setMessages: (next: SetStateArg<ChatMessage[]>) => void;
  /** the list's offset when the event arrived */
  contentOffsetY: number;
  setRecentMessage: (next: unknown) => void;
  globalStore: { getState(): RootState; dispatch: Dispatch };
}

/** One event of the open room turned into a change of its list. */
export async function handleChatMessageEvent({
  messageEvent,
  role,
  chatroomId,
  messages,
  setMessages,
  contentOffsetY,
  setRecentMessage,
  globalStore,
}: HandleChatMessageEventArgs): Promise<void> {
  const event = readRecord(messageEvent);
  const myId = globalStore.getState().me.id;
  if (isFileMessageEvent(event)) {
    if (event.isSendFileIndependent === true && !readBoolean(event.isResend, false)) {
      const message = event.messageObj as ChatMessage;
      setMessages((current) => MessageHandler.append(current, message));
    }
    return;
  }
  if (isIPusherReadMessage(event)) {
    setMessages((current) => MessageHandler.readAll(current));
    return;
  }
  if (contentOffsetY > PREVIEW_OFFSET) setRecentMessage(event);
  const append = () => {
    const message = makeChatMessage(event, role, null);
    setMessages((current) =>
      makeAppendedMessage({ myRole: role, existingMessages: current, sourceMessage: message }),
    );
  };
  const senderId = readNumber(readRecord(event.sender).id, null);
  if (senderId === myId) {
    const nonce = Number.parseInt(String(event.nonce), 10);
    if (!messages.some((message) => message.nonce === nonce)) append();
    return;
  }
  // shown first: a read that fails is reported by the thunk and the message stays
  append();
  if (globalStore.getState().ui.appState !== AppStateEnum.ACTIVE) return;
  const messageId = readNumber(event.id, null);
  if (messageId === null) return;
  try {
    await globalStore.dispatch(readChatMessage(chatroomId, messageId, role as ChatRole));
  } catch {
    return;
  }
  setMessages((current) =>
    MessageHandler.readAllPreviousMessagesFromOthers(current, messageId, myId),
  );
}
