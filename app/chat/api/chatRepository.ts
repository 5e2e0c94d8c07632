import type { UserRoleEnum } from '#/core/enums';
import { readArrayOf } from '#/core/read';
import type { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import type { ChatroomSummary } from '#/core/store/slices/userChats/userChatsSlice.ts';
import { num, record, text } from '#/core/utils/read.ts';
import { ChatApi } from './ChatApi.ts';
import {
  type ChatMessage,
  type ChatroomDetail,
  mapChatroomDetailResponseDtoToChatroomDetail,
  mapChatroomSummary,
  mapSendChatMessageResponseDtoToMessageType,
} from './mappers.ts';

export interface ChatListPage {
  cursor: string | null;
  results: ChatroomSummary[];
}

// kept for the process: the chat screens read it once the new user reaches them
let chatOnboardingFlag = false;

export const chatRepository = {
  async getChatList(
    role: UserRoleEnum,
    search: string,
    filter: ChatListViewFilterEnum,
    cursor: string,
  ): Promise<ChatListPage> {
    const dto = record(await new ChatApi().getChatList({ role, search, filter, cursor }));
    const next = text(dto.cursor);
    return {
      cursor: next === '' ? null : next,
      results: readArrayOf(dto.results, mapChatroomSummary),
    };
  },

  async getChatDetail(chatroomId: number): Promise<ChatroomDetail> {
    return mapChatroomDetailResponseDtoToChatroomDetail(
      await new ChatApi().getChatDetail(chatroomId),
    );
  },

  async setFavorite(chatroomId: number, favorite: boolean): Promise<void> {
    await new ChatApi().updateChatroomStatus(chatroomId, favorite ? 'favorite' : 'unfavorite');
  },

  async leaveChatroom(chatroomId: number): Promise<void> {
    await new ChatApi().updateChatroomStatus(chatroomId, 'leave');
  },

  /** Whether the gosu should be nudged to invite the customer. */
  async readChatMessage(chatroomId: number, messageId: number): Promise<boolean> {
    return (
      record(await new ChatApi().readChatMessage(chatroomId, messageId)).is_induce_customer === true
    );
  },

  async sendChatMessage(
    chatroomId: number,
    body: { message: string; nonce: number; type: string; fileIds: number[] | null },
  ): Promise<ChatMessage> {
    const answer = await new ChatApi().sendChatMessage(chatroomId, {
      ...body,
      nonce: String(body.nonce),
    });
    return mapSendChatMessageResponseDtoToMessageType(answer);
  },

  async getChatBadgeCount(role: UserRoleEnum): Promise<number> {
    return num(record(await new ChatApi().getChatBadgeCount(role)).badge_count, 0);
  },

  /** Marks that the chat onboarding is to be shown to the user who just signed up. */
  setChatOnboardingFlag(flag: boolean): void {
    chatOnboardingFlag = flag;
  },

  getChatOnboardingFlag(): boolean {
    return chatOnboardingFlag;
  },
};
