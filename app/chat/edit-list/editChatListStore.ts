import { createRecoilLocalStore } from '#/core/localStore';
import type { ChatListItem } from '../list/chatListItem.ts';

export interface EditChatListModalScreenState {
  /** ids of the rooms ticked to leave */
  selectedChatIdList: number[];
  /** the pages loaded here; the chat tab's own list in the central store stays as it is */
  chatList: ChatListItem[];
  cursor: string | null;
  isLastPage: boolean;
}

export const { useEditChatListModalScreenStore, withEditChatListModalScreenStore } =
  createRecoilLocalStore<EditChatListModalScreenState>({
    selectedChatIdList: [],
    chatList: [],
    cursor: null,
    isLastPage: false,
  })('EditChatListModalScreen');
