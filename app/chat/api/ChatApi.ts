import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';

const segment = (id: number | string) => encodeURIComponent(String(id));

export interface ChatListQuery {
  role: UserRoleEnum;
  search: string;
  filter: ChatListViewFilterEnum;
  cursor: string;
}

export interface SendChatMessageBody {
  message: string;
  nonce: string;
  type: string;
  fileIds: number[] | null;
}

/** The older chat endpoints; bodies come bare. */
export class ChatApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getChatList({ role, search, filter, cursor }: ChatListQuery): Promise<unknown> {
    const params: Record<string, string> = { role, search, cursor };
    // a filter is its own key, sent only when one is chosen
    if (filter !== ChatListViewFilterEnum.NONE) params[filter] = 'true';
    return (await this.client.get('api/v2.3/chats/', { params })).data;
  }

  async getChatDetail(chatroomId: number): Promise<unknown> {
    return (await this.client.get(`api/v2.3/chats/${segment(chatroomId)}/`)).data;
  }

  async updateChatroomStatus(
    chatroomId: number,
    action: 'favorite' | 'unfavorite' | 'leave',
  ): Promise<unknown> {
    return (await this.client.put(`api/v2/chats/${segment(chatroomId)}/`, { action })).data;
  }

  async readChatMessage(chatroomId: number, messageId: number): Promise<unknown> {
    const path = `api/v2/chats/${segment(chatroomId)}/messages/${segment(messageId)}/read/`;
    return (await this.client.put(path)).data;
  }

  async sendChatMessage(chatroomId: number, body: SendChatMessageBody): Promise<unknown> {
    return (await this.client.post(`api/v2.3/chats/${segment(chatroomId)}/messages/`, body)).data;
  }

  async getChatBadgeCount(role: UserRoleEnum): Promise<unknown> {
    return (await this.client.get('api/v2/chats/badge-count/', { params: { role } })).data;
  }
}
