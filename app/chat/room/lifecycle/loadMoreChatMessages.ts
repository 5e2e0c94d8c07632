import { StatusResultEnum, UserRoleEnum } from '#/core/enums';
import type { SetStateArg } from '#/core/localStore';
import { ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import {
  type ChatMessage,
  deduplicateQuoteMessage,
  filterMsgList,
  getRemoteChatMessages,
  makeQuoteMessage,
  mergeMsgList,
  type QuoteViewer,
  syncMsgReadFlag,
} from '../message/chatMessage.ts';
import { insertAutoMessageBubble, relocateAutoMessageQuestionBubble } from './bubbleInsertion.ts';
import { handleFailedToLoadChatMessage } from './loadChatMessages.ts';

type Setter<T> = (next: SetStateArg<T>) => void;

/** The oldest held server message's id, the cursor of the page before it. */
export function getFirstMessageId(messages: readonly ChatMessage[]): number | undefined {
  // the quote card (0) and the local bubbles (below 0) are no server messages
  const ids = messages.map((message) => message._id).filter((id) => id > 0);
  if (ids.length === 0) return undefined;
  return Math.min(...ids);
}

/** The page older than the held messages; nothing while one loads or after the oldest. */
export async function loadMoreChatMessages({
  msgLoading,
  endOfMessages,
  role,
  chatroom,
  me,
  messages,
  setMsgLoading,
  setMessages,
  setEndOfMessages,
}: {
  msgLoading: boolean;
  endOfMessages: boolean;
  role: string;
  chatroom: ChatroomDetail | null | undefined;
  me: QuoteViewer;
  messages: readonly ChatMessage[];
  setMsgLoading: Setter<boolean>;
  setMessages: Setter<ChatMessage[]>;
  setEndOfMessages: Setter<boolean>;
}): Promise<void> {
  if (!chatroom || endOfMessages || msgLoading) return;
  const cursor = getFirstMessageId(messages);
  setMsgLoading(true);
  const page = await getRemoteChatMessages({
    chatroomId: chatroom.id,
    role,
    localMsgList: [],
    messageId: cursor,
    quote: makeQuoteMessage(chatroom, role, me),
  });
  if (page.status === StatusResultEnum.FAILED) {
    setMsgLoading(false);
    handleFailedToLoadChatMessage(page.message ?? '', chatroom.id);
    return;
  }
  const merge = (held: readonly ChatMessage[]) =>
    syncMsgReadFlag(
      deduplicateQuoteMessage(mergeMsgList(filterMsgList(page.msgList, held), page.msgList)),
      page.fullMsgList,
    );
  // the list as it stands now: messages sent or received meanwhile stay
  setMessages((held) => merge(held));
  setEndOfMessages(page.noMoreRemoteData);
  setMsgLoading(false);
  const auto = await insertAutoMessageBubble({
    chatroom,
    messageList: merge(messages),
    myId: me.id,
    isGosu: role === UserRoleEnum.GOSU,
    isEndOfMessage: page.noMoreRemoteData,
  });
  const bubble = auto.messageList.find(
    (message) => message.type === ChatMessageTypeEnum.AUTO_MESSAGE_QUESTIONS,
  );
  if (!auto.inserted || !bubble) return;
  setMessages((held) =>
    held.some((message) => message.type === ChatMessageTypeEnum.AUTO_MESSAGE_QUESTIONS)
      ? held
      : relocateAutoMessageQuestionBubble([...held, bubble]),
  );
}

/** Drops a message that failed to send, from the list and from the phone. */
export function deleteChatMessage({
  chatRoomId,
  messageId,
  setMessages,
}: {
  chatRoomId: number;
  messageId: number;
  setMessages: Setter<ChatMessage[]>;
}): void {
  setMessages((held) => held.filter((message) => message._id !== messageId));
  chatRepository.removeTempMessage(messageId, chatRoomId).catch(() => undefined);
}
