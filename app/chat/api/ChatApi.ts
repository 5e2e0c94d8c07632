/*
 * Translates chat operations into HTTP requests, with one method per operation and no state but
 * the client. The methods build a path from encoded ids, map argument names to those the server
 * uses, and return the body, one field of it or nothing. Most results are typed unknown on purpose
 * of the signature: their shape is not checked here, so callers have to read them with care. Apart
 * from a missing safe number, failures are not handled and reach the caller as rejections.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';
import { SafeNumberNonRegistrationError } from '#/core/errors';
import { readRecord } from '#/core/read';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';

// every id goes into a path as one segment, whatever the caller handed over
const segment = (id: number | string) => encodeURIComponent(String(id));

/**
 * The same values are sent as the action of a single room; deleteMultipleChat sends 'leave' for
 * several rooms at once.
 */
export type ChatroomStatusAction = 'favorite' | 'unfavorite' | 'leave';

export interface GetChatMessagesParams {
  chatroomId: number;
  /**
   * Left out of the query when undefined, as is the cursor.
   */
  limit?: number;
  /**
   * Sent under the name "next".
   */
  cursorMessageId?: number;
}

export interface SendAutoMessageBody {
  chatroomId: number;
  autoMessageId: number;
  nonce: string;
  question: string;
  answer: string;
}

export interface AutoMessageText {
  question: string;
  answer: string;
}

/**
 * Chat rooms, messages, badges, safe numbers, automatic replies and system messages. The
 * "v1/" paths answer in the envelope and give its `response`; the older ones answer bare.
 */
export class ChatApi {
  /**
   * The default is evaluated at each construction without an argument; a caller may hand in
   * another client instead.
   */
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getChatList(
    role: UserRoleEnum,
    search: string,
    filter: ChatListViewFilterEnum,
    reset: boolean,
    cursor?: string | null,
  ): Promise<unknown> {
    // search and cursor are sent even when empty. A reset wins over a given cursor: reset true
    // with cursor '3' sends '', and a null cursor becomes '' too. The client encodes the values,
    // so a search text may contain "&" or "=".
    const params: Record<string, string> = {
      role,
      search,
      cursor: reset ? '' : (cursor ?? ''),
    };
    // a filter is its own key, sent only when one is chosen
    if (filter !== ChatListViewFilterEnum.NONE) params[filter] = 'true';
    return (await this.client.get('api/v2.3/chats/', { params })).data;
  }

  async getChatDetail(chatroomId: number): Promise<unknown> {
    return (await this.client.get(`api/v2.3/chats/${segment(chatroomId)}/`)).data;
  }

  async getChatMessages({
    chatroomId,
    limit,
    cursorMessageId,
  }: GetChatMessagesParams): Promise<unknown> {
    // Unlike the list query, keys without a value are not sent at all. The tests are for undefined
    // and not for falsiness, so a 0 would still go out.
    const params: Record<string, number> = {};
    if (limit !== undefined) params.limit = limit;
    if (cursorMessageId !== undefined) params.next = cursorMessageId;
    const path = `api/v2.2/chats/${segment(chatroomId)}/messages/`;
    return (await this.client.get(path, { params })).data;
  }

  async updateChatroomStatus(chatroomId: number, action: ChatroomStatusAction): Promise<unknown> {
    return (await this.client.put(`api/v2/chats/${segment(chatroomId)}/`, { action })).data;
  }

  /** The partner's safe number; a partner without one is `SafeNumberNonRegistrationError`. */
  async getSafePhoneNumber(
    userId: number | string,
    quoteId: number | string,
    kind: number | string,
  ): Promise<string> {
    // All three parts are encoded, kind included, since each may be text. User 2001, quote 1010
    // and kind "customer" give "api/v2/users/2001/quotes/1010/customer/safe-phone/".
    const path = `api/v2/users/${segment(userId)}/quotes/${segment(quoteId)}/${segment(kind)}/safe-phone/`;
    const safeNumber = readRecord((await this.client.get(path)).data).safe_num;
    // Thrown for a request that succeeded but has no number in its answer; a failed request
    // rejects in the line before and does not become this error.
    if (safeNumber === null || safeNumber === undefined) throw new SafeNumberNonRegistrationError();
    // Makes sure that callers get text even if the server sends a number.
    return String(safeNumber);
  }

  async readChatMessage(chatroomId: number, messageId: number): Promise<unknown> {
    const path = `api/v2/chats/${segment(chatroomId)}/messages/${segment(messageId)}/read/`;
    return (await this.client.put(path)).data;
  }

  async sendChatMessage(
    chatroomId: number,
    type: string,
    message: string,
    nonce: number,
    fileIds: number[] | null,
  ): Promise<unknown> {
    // The nonce goes out as text while the parameter is a number, so whoever compares it with the
    // answer has to convert one of them. fileIds is sent as null, not left out, when there are no
    // files.
    const body = { message, nonce: String(nonce), type, fileIds };
    return (await this.client.post(`api/v2.3/chats/${segment(chatroomId)}/messages/`, body)).data;
  }

  async getChatBadgeCount(role: UserRoleEnum): Promise<unknown> {
    const data = (await this.client.get('api/v2/chats/badge-count/', { params: { role } })).data;
    // Gives only the count and not the record around it; its type is left for the caller to check.
    return readRecord(data).badge_count;
  }

  async deleteMultipleChat(body: Record<string, unknown>): Promise<void> {
    // The action comes after the spread, so it wins over one in body: { chatIds: [101], action:
    // 'favorite' } still goes out as 'leave'.
    await this.client.post('api/v2.3/chats/', { ...body, action: 'leave' });
  }

  async getIsChatroomUnlockedFromCustomerSide(chatroomId: number): Promise<unknown> {
    const answer = await this.client.get(`v1/chats/${segment(chatroomId)}/unlock`);
    // The result is what the envelope holds, not the envelope itself.
    return unwrapVelmixApiResponse(answer.data);
  }

  async getAutoMessages(gosuUserId: number, isWithEmoji?: boolean): Promise<unknown> {
    // An explicit false is sent, and only undefined leaves the key out, so the server can tell
    // "no" from "not said".
    const params = isWithEmoji === undefined ? {} : { isWithEmoji };
    const answer = await this.client.get(`v1/providers/${segment(gosuUserId)}/auto/messages`, {
      params,
    });
    return unwrapVelmixApiResponse(answer.data);
  }

  async sendAutoMessage({
    chatroomId,
    autoMessageId,
    nonce,
    question,
    answer,
  }: SendAutoMessageBody): Promise<void> {
    // The room's id is called chatId in this body. It is not part of the path, so it needs no
    // encoding here.
    await this.client.post('v1/chats/auto/messages', {
      chatId: chatroomId,
      autoMessageId,
      question,
      answer,
      nonce,
    });
  }

  async deleteAutoMessage(id: number): Promise<void> {
    await this.client.delete(`v1/providers/auto/messages/${segment(id)}`);
  }

  async updateAutoMessage(id: number, { question, answer }: AutoMessageText): Promise<void> {
    // The two texts are picked out one by one, so other fields on the caller's object are not
    // sent. Both are required by the type, even when only one has changed.
    await this.client.patch(`v1/providers/auto/messages/${segment(id)}`, { question, answer });
  }

  async createAutoMessage({ question, answer }: AutoMessageText): Promise<void> {
    await this.client.post('v1/providers/auto/messages', { question, answer });
  }

  async setChatMessageOptions(
    chatroomId: number,
    messageId: number,
    options: { isHidden: boolean },
  ): Promise<void> {
    const path = `v1/chats/${segment(chatroomId)}/messages/${segment(messageId)}/options`;
    // Maps the option to the server's spelling; a new option has to be added here as well or it is
    // silently dropped.
    await this.client.put(path, { is_hidden: options.isHidden });
  }

  async createSystemMessage(chatroomId: number, type: string): Promise<void> {
    // The type is any text and is passed on as it is, with no check on this side.
    await this.client.post(`v1/chats/${segment(chatroomId)}/system/messages`, { type });
  }
}
