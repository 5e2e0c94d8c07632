/*
 * Loads a room's newest page into the screen store and then marks it read. The fetched page is
 * joined with the failed messages kept locally, given its local bubble and merged with whatever
 * arrived during the wait. Until that write, each wait is followed by a check that no newer load
 * has begun, so an outdated load stops without touching the store. The read receipt comes after
 * the write, so its failure cannot cost the user the page. The hook at the end ties this to the
 * screen through one function that stays the same across renders.
 */
import { useRef } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { StatusResultEnum, UserRoleEnum } from '#/core/enums';
import type { SetStateArg } from '#/core/localStore';
import { getStore } from '#/core/store/storeAccess.ts';
import { ToastService } from '#/design-system/feedback';
import { ChatMessageStatusEnum, ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import { chatRepository } from '../../api/chatRepository.ts';
import { readChatMessage } from '../../store/chatThunks.ts';
import {
  type ChatMessage,
  deduplicateQuoteMessage,
  filterMsgList,
  fromLocalMessage,
  GET_REMOTE_DATA_FAILED,
  getRemoteChatMessages,
  isFirstReadMessageFromPartner,
  isNormalChatMessage,
  makeQuoteMessage,
  mergeMsgList,
  sortMessageList,
} from '../message/chatMessage.ts';
import {
  type ChatroomRole,
  useChatroomScreenRouteParams,
  useChatroomScreenStore,
} from '../screen/chatroomScreenStore.ts';
import {
  insertQuickMessageBubble,
  insertQuickMessageOrAutoMessageBubble,
} from './bubbleInsertion.ts';
import { dispatchToStore, getChatRoomDetail } from './chatroomLifecycle.ts';

export const LOAD_CHAT_MESSAGES_FAILED_TEXT =
  '채팅 메시지를 불러오기에 실패했습니다.\n잠시후 다시 시도해주시기 바랍니다.';
const LOAD_FAILED_TITLE = '채팅 메시지 로딩 실패';

/** A page that could not be loaded: said in a toast, noted in the breadcrumbs. */
export function handleFailedToLoadChatMessage(message: string, chatRoomId: number): void {
  // the fetch's own wording is for the log, never for the user
  const text =
    message && message !== GET_REMOTE_DATA_FAILED ? message : LOAD_CHAT_MESSAGES_FAILED_TEXT;
  CrashAnalyticsService.sendDebug(LOAD_FAILED_TITLE, {
    chatroomId: chatRoomId,
    message: text,
    on: 'GET_CHAT_MESSAGES_FAILURE',
  });
  ToastService.showToast(text, { duration: 2000 });
}

/**
 * Taking a function as well as a value matters for the messages, which must be computed from the
 * list as it stands at the write.
 */
type Setter<T> = (next: SetStateArg<T>) => void;

export interface LoadChatMessagesArgs {
  chatroomId: number;
  /**
   * The value at the time of the call. A true here turns the load away.
   */
  msgLoading: boolean;
  role: ChatroomRole;
  isGosu: boolean;
  /**
   * The list as it stood when the load began, used to tell later arrivals from what was already
   * held. It is not refreshed during the waits.
   */
  messages: ChatMessage[];
  /**
   * The load itself just lowers this flag and does not raise it, so loads close together are kept
   * apart by the count rather than by msgLoading.
   */
  setMsgLoading: Setter<boolean>;
  /**
   * Also the key of the load count, so it must be the same function for one screen. A fresh
   * closure per call would start again at 1, and each load would think itself the latest.
   */
  setMessages: Setter<ChatMessage[]>;
  setEndOfMessages: Setter<boolean>;
  setIsFirstSendMessage: Setter<boolean>;
  limit?: number;
}

// One count of newest-page loads per screen store (keyed by its message setter): only the
// latest load may write, so a slow answer never replaces a newer one.
const newestLoads = new WeakMap<object, number>();

/**
 * An empty list gives true for a customer and for a gosu. A gosu's own quote card is passed over,
 * since it is there without the gosu having typed anything; any other role gives false.
 */
function hasSentNothing(list: readonly ChatMessage[], myId: number, role: string): boolean {
  if (role === UserRoleEnum.CUSTOMER) return !list.some((message) => message.user._id === myId);
  if (role === UserRoleEnum.GOSU) {
    return !list.some(
      (message) =>
        message.user._id === myId && message.type !== ChatMessageTypeEnum.TYPE_QUOTE_MESSAGE,
    );
  }
  return false;
}

async function failedLocalMessages(chatroomId: number): Promise<ChatMessage[]> {
  try {
    const kept = await chatRepository.getChatroomFailedMessageList(chatroomId);
    // Entries that fromLocalMessage turns into null are dropped, so one of them does not cost the
    // rest.
    return kept.map(fromLocalMessage).filter((message): message is ChatMessage => message !== null);
  } catch {
    // unreadable local messages never keep the room's page from showing
    return [];
  }
}

/** Loads the room's newest page into the screen store. */
export async function loadChatMessages({
  chatroomId,
  msgLoading,
  role,
  isGosu,
  messages,
  setMsgLoading,
  setMessages,
  setEndOfMessages,
  setIsFirstSendMessage,
  limit,
}: LoadChatMessagesArgs): Promise<void> {
  const chatroom = getChatRoomDetail(chatroomId);
  const me = getStore().getState().me;
  if (!chatroom || msgLoading) return;
  // Taken before the first wait, so the order of the calls decides and not the order of the
  // answers. If a second load starts while the first waits, the count becomes 2 and the first,
  // holding 1, is no longer the latest.
  const load = (newestLoads.get(setMessages) ?? 0) + 1;
  newestLoads.set(setMessages, load);
  const isLatest = () => newestLoads.get(setMessages) === load;

  const quote = makeQuoteMessage(chatroom, role, me);
  // The local list is left empty here because the failed messages are joined further down, after
  // the page is known to be good.
  const page = await getRemoteChatMessages({
    chatroomId: chatroom.id,
    role,
    localMsgList: [],
    quote,
    limit,
  });
  // An outdated load also leaves the loading flag and the toast alone; those belong to the newer
  // load.
  if (!isLatest()) return;
  // The messages are not written on this path, so the user keeps the list already on screen.
  if (page.status === StatusResultEnum.FAILED) {
    setMsgLoading(false);
    handleFailedToLoadChatMessage(page.message ?? '', chatroom.id);
    return;
  }
  const failed = await failedLocalMessages(chatroom.id);
  if (!isLatest()) return;
  const joined = deduplicateQuoteMessage(mergeMsgList(failed, page.msgList));
  // Worked out before the bubbles go in: they carry the user's own id and would pass for messages
  // the user had sent.
  const isFirstSendMessage = hasSentNothing(joined, me.id, role);
  const shown = await insertQuickMessageOrAutoMessageBubble({
    chatroom,
    messageList: joined,
    myId: me.id,
    isGosu,
    isEndOfMessage: page.noMoreRemoteData,
  });
  // Placing the bubble may have waited on lookups, so the check is needed once more. From here to
  // the end of the writes nothing waits, so they go in together.
  if (!isLatest()) return;

  // messages the realtime channel added while the page was on its way stay
  const heldAtStart = new Set(messages.map((message) => message._id));
  // With ids 1 held at the start, 20 and 1 held now and 11 and 1 in the page, just 20 is new and
  // the result is 20, 11, 1. A message held at the start but absent from the page is not carried
  // over.
  setMessages((current) => {
    const addedMeanwhile = current.filter((message) => !heldAtStart.has(message._id));
    return sortMessageList([...shown, ...filterMsgList(shown, addedMeanwhile)]);
  });
  setMsgLoading(false);
  setEndOfMessages(page.noMoreRemoteData);
  setIsFirstSendMessage(isFirstSendMessage);

  // Looks at the list from before the load, not at the page just written.
  if (isGosu && isFirstReadMessageFromPartner(me.id, messages)) {
    SegmentAnalyticsService.trackProCustomerReplyRead(
      chatroom.id,
      chatroom.service.id,
      chatroom.service.title,
    );
  }
  // Taken from the joined list, where no quick or question bubble has been added yet. An empty
  // list gives false.
  const newest = joined[0];
  const partnerReplied = Boolean(
    newest && newest.user._id !== me.id && isNormalChatMessage(newest),
  );
  // A failed local message may be the newest, so the search goes on to the first one with the
  // success status: with 99 failed ahead of 3, the receipt names 3.
  const newestSent = sortMessageList(joined).find(
    (message) => message.status === ChatMessageStatusEnum.SUCCESS,
  );
  // An id of 0, the quote card's, stops here too. The bubble check and the tracking below are
  // skipped along with the receipt.
  if (!newestSent?._id) return;
  try {
    await dispatchToStore<Promise<void>>(readChatMessage(chatroom.id, newestSent._id, role));
  } catch {
    // the read thunk has reported it; the page is in place all the same
    return;
  }
  // the read tells whether the customer is still led to write
  const read = getChatRoomDetail(chatroom.id) ?? chatroom;
  // Works on the current list, so messages that landed during the receipt stay. The quick bubble
  // may be added or removed here, depending on the fresh detail and on what the user has sent by
  // now.
  setMessages((current) =>
    insertQuickMessageBubble({ chatroom: read, messageList: current, myId: me.id, isGosu }),
  );
  // Sent after the receipt has gone through; a failed one has already returned above.
  if (partnerReplied) {
    if (isGosu) SegmentAnalyticsService.trackProCustomerReplyConfirmComplete();
    else SegmentAnalyticsService.trackCustomerProReplyConfirmComplete();
  }
}

/** `loadChatMessages` bound to this screen's route and store, as they stand at the latest render. */
export function useLoadChatMessages(): {
  loadChatMessages: (options?: { limit?: number }) => Promise<void>;
} {
  const { role, isGosu, chatRoomId } = useChatroomScreenRouteParams();
  const store = useChatroomScreenStore(
    'msgLoading',
    'messages',
    'endOfMessages',
    'isFirstSendMessage',
  );
  const latest = useRef({ role, isGosu, chatRoomId, store });
  // Rewritten at each render, so the function below finds current values without being made anew.
  latest.current = { role, isGosu, chatRoomId, store };
  // useRef keeps the function from the first render and ignores later ones, so callers can list it
  // as a dependency without running again. It must read through latest, because values captured
  // directly would stay those of the first render.
  const bound = useRef((options: { limit?: number } = {}) => {
    // Read when called, not when rendered. Two calls between renders see the same msgLoading and
    // messages, and the load count settles which one writes.
    const { store: s, ...route } = latest.current;
    return loadChatMessages({
      chatroomId: route.chatRoomId,
      role: route.role,
      isGosu: route.isGosu,
      msgLoading: s.msgLoading,
      messages: s.messages,
      setMsgLoading: s.setMsgLoading,
      setMessages: s.setMessages,
      setEndOfMessages: s.setEndOfMessages,
      setIsFirstSendMessage: s.setIsFirstSendMessage,
      limit: options.limit,
    });
  });
  return { loadChatMessages: bound.current };
}
