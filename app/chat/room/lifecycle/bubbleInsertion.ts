import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { ChatMessageStatusEnum, ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { AutoMessageService } from '../../auto-message/AutoMessageService.ts';
import { type ChatMessage, isActiveChatroom } from '../message/chatMessage.ts';

const T = ChatMessageTypeEnum;

// Local bubbles never reach the server; ids below the quote card's 0 keep them apart from
// every server message, and they are found by type, never by id.
export const QUICK_BUBBLE_ID = -1;
export const AUTO_MESSAGE_QUESTIONS_ID = -3;
export const INSERT_AUTO_MESSAGE_BUBBLE_FAILED = '자동응답 질문 버블 삽입 실패';

type Chatroom = Pick<ChatroomDetail, 'id' | 'isActive' | 'is_induce_customer' | 'user'>;

export interface InsertBubbleArgs {
  chatroom: Chatroom;
  messageList: readonly ChatMessage[];
  myId: number;
  isGosu: boolean;
}

const timeOf = (createdAt: Date | number) =>
  typeof createdAt === 'number' ? createdAt : createdAt.getTime();

function localBubble(
  type: string,
  id: number,
  myId: number,
  createdAt: number,
  nonce: number,
): ChatMessage {
  return {
    _id: id,
    text: '',
    createdAt: new Date(createdAt),
    is_receiver_read: true,
    type,
    user: { _id: myId, name: '', avatar: '' },
    data: null,
    system: false,
    file: null,
    files: null,
    is_system_message_type: true,
    status: ChatMessageStatusEnum.SUCCESS,
    nonce,
    quote: null,
    incomplete: false,
  };
}

const isQuote = (message: ChatMessage) => message.type === T.TYPE_QUOTE_MESSAGE;

/** The question bubble moved to stand right below the quote card. */
export function relocateAutoMessageQuestionBubble(list: readonly ChatMessage[]): ChatMessage[] {
  const copy = [...list];
  const at = copy.findIndex((message) => message.type === T.AUTO_MESSAGE_QUESTIONS);
  if (at === -1) return copy;
  const [bubble] = copy.splice(at, 1);
  const quoteAt = copy.findIndex(
    (message) => isQuote(message) || (message.ownType ?? '').includes('QUOTE'),
  );
  if (bubble === undefined || quoteAt === -1) return [...list];
  copy.splice(quoteAt, 0, bubble);
  return copy;
}

/** The customer's question bubble, once the oldest page is in, for a gosu of the test group. */
export async function insertAutoMessageBubble({
  chatroom,
  messageList,
  myId,
  isGosu,
  isEndOfMessage,
}: InsertBubbleArgs & { isEndOfMessage: boolean }): Promise<{
  messageList: ChatMessage[];
  inserted: boolean;
}> {
  const copy = [...messageList];
  if (isGosu || !isEndOfMessage) return { messageList: copy, inserted: false };
  try {
    const [questions, isTarget] = await Promise.all([
      AutoMessageService.getAutoMessagesForChatBubble(chatroom),
      AutoMessageService.getIsGosuAutoMessageTarget(chatroom.user.id),
    ]);
    const quote = copy.find(isQuote);
    if (!isTarget || questions.length === 0 || !quote)
      return { messageList: copy, inserted: false };
    const quoteTime = timeOf(quote.createdAt);
    // a millisecond after the card, so a later sort keeps it below the card
    const bubble = localBubble(
      T.AUTO_MESSAGE_QUESTIONS,
      AUTO_MESSAGE_QUESTIONS_ID,
      myId,
      quoteTime + 1,
      quoteTime + 1,
    );
    const placed = relocateAutoMessageQuestionBubble([
      ...copy.filter((message) => message.type !== T.AUTO_MESSAGE_QUESTIONS),
      bubble,
    ]);
    return { messageList: placed, inserted: true };
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error(INSERT_AUTO_MESSAGE_BUBBLE_FAILED),
      originalError: mapToError(thrown),
      tag: ErrorTag.AutoMessage,
    });
    return { messageList: copy, inserted: false };
  }
}

/** The ready-made first messages for a customer who is led to write and has not yet. */
export function insertQuickMessageBubble({
  chatroom,
  messageList,
  myId,
  isGosu,
}: InsertBubbleArgs): ChatMessage[] {
  if (!isActiveChatroom(chatroom)) return [...messageList];
  if (messageList.some((message) => message.type === T.AUTO_MESSAGE_QUESTIONS)) {
    return [...messageList];
  }
  if (isGosu || !chatroom.is_induce_customer) return [...messageList];
  const wrote = messageList.some(
    (message) =>
      message.user._id === myId &&
      !isQuote(message) &&
      message.type !== T.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE,
  );
  if (wrote) {
    return messageList.filter((message) => message.type !== T.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE);
  }
  if (messageList.some((message) => message.type === T.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE)) {
    return [...messageList];
  }
  const now = Date.now();
  return [
    localBubble(T.TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE, QUICK_BUBBLE_ID, myId, now, now),
    ...messageList,
  ];
}

/** The question bubble when it is due, else the quick bubble when that is. */
export async function insertQuickMessageOrAutoMessageBubble(
  args: InsertBubbleArgs & { isEndOfMessage: boolean },
): Promise<ChatMessage[]> {
  if (!isActiveChatroom(args.chatroom)) return [...args.messageList];
  const auto = await insertAutoMessageBubble(args);
  if (auto.inserted) return auto.messageList;
  return insertQuickMessageBubble(args);
}
