/*
 * Builds the chat list screen's local store under the name 'ChatListScreen' and exports its hook
 * and wrapper; it starts on the NONE filter with the section flag off.
 */
import { createRecoilLocalStore } from '#/core/localStore';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';

export interface ChatListScreenState {
  /** the search box's text, sent as the list's search term */
  searchText: string;
  filter: ChatListViewFilterEnum;
  isShownVelmixPaySection: boolean;
}

export const { useChatListScreenStore, withChatListScreenStore } =
  createRecoilLocalStore<ChatListScreenState>({
    searchText: '',
    filter: ChatListViewFilterEnum.NONE,
    isShownVelmixPaySection: false,
  })('ChatListScreen');
