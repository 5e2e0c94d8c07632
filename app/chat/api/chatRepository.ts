/*
 * Carries the chat's requests to ChatApi and keeps the chat's local data in KeyValueStorage.
 * Server answers are treated as untyped input: they go through a mapper or the read helpers, which
 * supply a fallback or drop what does not fit before a caller sees it. Local values get the same
 * treatment when they are read back, so a damaged entry counts as absent. Unsent messages are
 * handed to one TemporalChatMessageStoreRepository per room, built on the same storage. The API
 * factory, the storage and the clock are constructor arguments, so tests can replace them.
 */
import { AB_TEST_CONFIG_MAP, AbTestApi, AbTestId } from '#/analytics/abTest';
import type { UserRoleEnum } from '#/core/enums';
import { readArray, readNumber, readRecord, readString } from '#/core/read';
import { KeyValueStorage } from '#/core/storage';
import type { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import {
  type TempMessageInput,
  TemporalChatMessageStoreRepository,
} from '../room/TemporalChatMessageStoreRepository.ts';
import { type AutoMessageText, ChatApi } from './ChatApi.ts';
import { ChatMessageStatusEnum } from './chatEnums.ts';
import {
  type ChatListWithMetadata,
  type ChatroomDetail,
  type MessageType,
  mapChatroomDetailResponseDtoToChatroomDetail,
  mapGetChatListSuccessResponseDtoToChatListWithMetadata,
  mapGetChatMessagesSuccessResponseDtoToChatMessageList,
  mapSendChatMessageResponseDtoToMessageType,
} from './mappers.ts';

/** Keys of the chat's device-local data, kept beside the app's enumerated keys. */
export const ChatStorageKey = Object.freeze({
  ONBOARDING_DUE: 'CHAT_ONBOARDING_DUE',
  GOSU_TOOLTIP_LAST_SHOWN: 'CHAT_GOSU_VELMIXPAY_TOOLTIP_LAST_SHOWN',
  REPORTED_LIST: 'CHAT_REPORTED_LIST',
  VELMIXPAY_BAR: 'CHAT_VELMIXPAY_BAR',
} as const);

/** How long a closed VelmixPay guide stays away before it is offered again. */
export const VELMIXPAY_GUIDE_CLOSED_FOR_MS = 7 * 24 * 60 * 60 * 1000;

export interface AutoMessage {
  id: number;
  type: string;
  question: string;
  answer: string;
}

export interface ChatMessagePage {
  messages: unknown[];
  isLastPage: boolean;
}

/**
 * Both times are epoch milliseconds. A missing closedAt means the guide has not been closed.
 */
interface VelmixPayBarRecord {
  lastShownAt?: number;
  closedAt?: number;
}

/**
 * The id is the one required field, because sending, updating and deleting a reply all refer to
 * it. Missing texts become empty strings, while a missing id gives null and the caller skips the
 * entry.
 */
function readAutoMessage(value: unknown): AutoMessage | null {
  const dto = readRecord(value);
  const id = readNumber(dto.id, null);
  if (id === null) return null;
  return {
    id,
    type: readString(dto.type, ''),
    question: readString(dto.question, ''),
    answer: readString(dto.answer, ''),
  };
}

// The page is the last when the server names no next message to page from.
function isLastMessagePage(answer: unknown): boolean {
  const dto = readRecord(answer);
  // A null or missing `next` falls through to `cursor`, but an empty string does not: { next: '',
  // cursor: '5' } counts as the last page, while { next: null, cursor: '5' } with results does
  // not.
  const next = dto.next ?? dto.cursor ?? null;
  // An empty page ends the paging even when a cursor is present, so a caller that loads until the
  // last page cannot go on asking for nothing.
  return next === null || next === '' || readArray(dto.results).length === 0;
}

/**
 * The chat's one entry to the server and to the chat data kept on this phone. It holds no
 * copy of server data: what the app keeps of the answers lives in the store or the screens.
 */
export class ChatRepository {
  /**
   * The API is passed as a factory and called anew for each request, so building a repository
   * creates no ChatApi.
   */
  constructor(
    private readonly api: () => ChatApi = () => new ChatApi(),
    private readonly storage: KeyValueStorage = new KeyValueStorage(),
    private readonly now: () => number = Date.now,
  ) {}

  async getChatList(
    role: UserRoleEnum,
    search: string,
    filter: ChatListViewFilterEnum,
    reset: boolean,
    cursor?: string | null,
  ): Promise<ChatListWithMetadata> {
    return mapGetChatListSuccessResponseDtoToChatListWithMetadata(
      await this.api().getChatList(role, search, filter, reset, cursor),
    );
  }

  async getChatDetail(chatroomId: number): Promise<ChatroomDetail> {
    // The mapper throws on a pay status it does not know, so this promise can reject even though
    // the request itself succeeded.
    return mapChatroomDetailResponseDtoToChatroomDetail(await this.api().getChatDetail(chatroomId));
  }

  /**
   * Without a cursor the newest messages come first; with one, the page continues with those older
   * than the cursor message.
   */
  async getChatMessages({
    chatroomId,
    cursorMessageId,
    limit,
  }: {
    chatroomId: number;
    cursorMessageId?: number;
    limit?: number;
  }): Promise<ChatMessagePage> {
    const answer = await this.api().getChatMessages({ chatroomId, cursorMessageId, limit });
    return {
      messages: mapGetChatMessagesSuccessResponseDtoToChatMessageList(answer),
      isLastPage: isLastMessagePage(answer),
    };
  }

  /**
   * The result is built from the server's answer, not from the argument. A message that already
   * has a nonce keeps it, so the caller can match the answer to its local bubble; otherwise the
   * current time is used.
   */
  async sendChatMessage(
    chatroomId: number,
    message: Pick<MessageType, 'type' | 'text' | 'nonce'>,
    fileIds: number[] | null,
  ): Promise<MessageType> {
    const answer = await this.api().sendChatMessage(
      chatroomId,
      message.type,
      message.text,
      message.nonce ?? this.now(),
      fileIds,
    );
    return mapSendChatMessageResponseDtoToMessageType(answer);
  }

  async readChatMessage(
    chatroomId: number,
    messageId: number,
  ): Promise<{ isInduceCustomer: boolean }> {
    const answer = readRecord(await this.api().readChatMessage(chatroomId, messageId));
    // Only a literal true counts; a missing flag or a value such as 1 reads as false.
    return { isInduceCustomer: answer.is_induce_customer === true };
  }

  /** The room partner's safe number on that quote; `kind` is the viewer's side as the server names it. */
  getSafePhoneNumber(partnerId: number, quoteId: number, kind: string): Promise<string> {
    return this.api().getSafePhoneNumber(partnerId, quoteId, kind);
  }

  async favoriteChatroom(chatroomId: number, action: 'favorite' | 'unfavorite'): Promise<void> {
    await this.api().updateChatroomStatus(chatroomId, action);
  }

  async leaveChatroom(chatroomId: number): Promise<void> {
    await this.api().updateChatroomStatus(chatroomId, 'leave');
  }

  async deleteMultipleChat(chatroomIds: number[]): Promise<void> {
    await this.api().deleteMultipleChat({ chatIds: chatroomIds });
  }

  async getChatBadgeCount(role: UserRoleEnum): Promise<number> {
    // An answer that is not a number shows as no unread messages instead of reaching the badge.
    return readNumber(await this.api().getChatBadgeCount(role), 0);
  }

  async getAutoMessages(gosuUserId: number, isWithEmoji?: boolean): Promise<AutoMessage[]> {
    const response = readRecord(await this.api().getAutoMessages(gosuUserId, isWithEmoji));
    const replies: AutoMessage[] = [];
    for (const item of readArray(response.autoMessages)) {
      const reply = readAutoMessage(item);
      if (reply) replies.push(reply);
    }
    return replies;
  }

  async sendAutoMessage({
    chatroomId,
    autoMessage,
  }: {
    chatroomId: number;
    autoMessage: Pick<AutoMessage, 'id' | 'question' | 'answer'>;
  }): Promise<void> {
    // The nonce is taken from the clock at each call, as text, so sending the same reply again
    // later carries a new one.
    await this.api().sendAutoMessage({
      chatroomId,
      autoMessageId: autoMessage.id,
      question: autoMessage.question,
      answer: autoMessage.answer,
      nonce: String(this.now()),
    });
  }

  async createAutoMessage(text: AutoMessageText): Promise<void> {
    await this.api().createAutoMessage(text);
  }

  async updateAutoMessage(id: number, text: AutoMessageText): Promise<void> {
    await this.api().updateAutoMessage(id, text);
  }

  async deleteAutoMessage(id: number): Promise<void> {
    await this.api().deleteAutoMessage(id);
  }

  async setSystemCTAAutoMessageHideOption(
    chatroomId: number,
    messageId: number,
    options: { isHidden: boolean },
  ): Promise<void> {
    await this.api().setChatMessageOptions(chatroomId, messageId, options);
  }

  async createSystemMessage(chatroomId: number, type: string): Promise<void> {
    await this.api().createSystemMessage(chatroomId, type);
  }

  /** The gosu's group in the automatic-reply test, or nothing when the server has none. */
  async getGosuAutoMessageTestGroup(gosuUserId: number): Promise<string | undefined> {
    const testId = Number(AB_TEST_CONFIG_MAP[AbTestId.GOD_AUTO_MESSAGE_TEST].id);
    // This request goes through its own AbTestApi, so an API factory given to the constructor does
    // not affect it.
    const answer = await new AbTestApi().getAbTestUserGroup(testId, gosuUserId);
    return readString(readRecord(answer).class, undefined);
  }

  async shouldShowChatOnboarding(): Promise<boolean> {
    // Compared with true so that an unset key, or text such as "true", does not open the
    // onboarding.
    return (await this.storage.get(ChatStorageKey.ONBOARDING_DUE)) === true;
  }

  async setChatOnboardingFlag(flag: boolean): Promise<void> {
    await this.storage.set(ChatStorageKey.ONBOARDING_DUE, flag);
  }

  async getGosuTooltipLastShownDate(): Promise<Date | undefined> {
    const stored = await this.storage.get(ChatStorageKey.GOSU_TOOLTIP_LAST_SHOWN);
    // The type is checked first because new Date(null) is a valid date in 1970, which would pass
    // the check for an invalid date below.
    if (typeof stored !== 'string' && typeof stored !== 'number') return undefined;
    const date = new Date(stored);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  async setGosuTooltipLastShownDate(date: Date): Promise<void> {
    await this.storage.set(ChatStorageKey.GOSU_TOOLTIP_LAST_SHOWN, date.toISOString());
  }

  /** Chat room ids and request ids (as text) the user reported from chat. */
  async getReportedList(): Promise<(number | string)[]> {
    // Anything other than a list reads as empty, and entries that are neither number nor text are
    // dropped, so one bad entry does not cost the others.
    const stored = readArray(await this.storage.get(ChatStorageKey.REPORTED_LIST));
    return stored.filter(
      (id): id is number | string => typeof id === 'number' || typeof id === 'string',
    );
  }

  /** Added by the report flow once a report from chat was sent. */
  async addReportedId(id: number | string): Promise<void> {
    const reported = await this.getReportedList();
    // includes compares without converting, so the room id 700 and the request id '700' count as
    // two different entries.
    if (!reported.includes(id)) {
      await this.storage.set(ChatStorageKey.REPORTED_LIST, [...reported, id]);
    }
  }

  /**
   * Rebuilds the record from the two known fields. A closedAt that is not a number is left out,
   * and the guide then counts as not closed.
   */
  private async velmixPayBar(): Promise<VelmixPayBarRecord> {
    const stored = readRecord(await this.storage.get(ChatStorageKey.VELMIXPAY_BAR));
    const record: VelmixPayBarRecord = {};
    const lastShownAt = readNumber(stored.lastShownAt, null);
    if (lastShownAt !== null) record.lastShownAt = lastShownAt;
    const closedAt = readNumber(stored.closedAt, null);
    if (closedAt !== null) record.closedAt = closedAt;
    return record;
  }

  /**
   * A guide closed on 10 January at 10:00 stays hidden until 17 January at 10:00 and is offered
   * from that very millisecond, when the difference equals the limit.
   */
  private closedRecently(record: VelmixPayBarRecord): boolean {
    return (
      record.closedAt !== undefined && this.now() - record.closedAt < VELMIXPAY_GUIDE_CLOSED_FOR_MS
    );
  }

  /** The chat list's VelmixPay section hides while the guide was closed in the last week. */
  async getIsShownVelmixPaySection(): Promise<boolean> {
    // Only reads, so drawing the chat list does not count as a showing of the bar.
    return !this.closedRecently(await this.velmixPayBar());
  }

  /** Whether the chat room shows the VelmixPay guide bar now; a showing is recorded. */
  async getAndSetIsShownVelmixPayBarUI(): Promise<boolean> {
    const record = await this.velmixPayBar();
    if (this.closedRecently(record)) return false;
    // Spreading the record keeps an earlier closedAt beside the new lastShownAt. Nothing is
    // written when the bar stays hidden.
    await this.storage.set(ChatStorageKey.VELMIXPAY_BAR, { ...record, lastShownAt: this.now() });
    return true;
  }

  async closeVelmixPayBarUI(): Promise<void> {
    // The record is read first so that closing the guide does not erase lastShownAt.
    const record = await this.velmixPayBar();
    await this.storage.set(ChatStorageKey.VELMIXPAY_BAR, { ...record, closedAt: this.now() });
  }

  async addTempMessage(message: TempMessageInput, chatroomId: number): Promise<void> {
    await TemporalChatMessageStoreRepository.getInstance(chatroomId, this.storage).insert(message);
  }

  async removeTempMessage(messageId: number | string, chatroomId: number): Promise<void> {
    await TemporalChatMessageStoreRepository.getInstance(chatroomId, this.storage).delete(
      messageId,
    );
  }

  /**
   * Messages still in progress are kept in the same store but left out here; they appear once
   * their status has been changed to failed.
   */
  async getChatroomFailedMessageList(chatroomId: number): Promise<MessageType[]> {
    const kept = await TemporalChatMessageStoreRepository.getInstance(
      chatroomId,
      this.storage,
    ).getAll();
    return kept.filter((message) => message.status === ChatMessageStatusEnum.FAILED);
  }
}

/**
 * The shared instance, built with the default API factory, storage and clock.
 */
export const chatRepository = new ChatRepository();
