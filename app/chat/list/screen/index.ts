export { ChatListEmptyView, noResultContent } from './ChatListEmptyView.tsx';
export { ChatListContainer, ChatListScreen, renderHeaderForRole } from './ChatListScreen.tsx';
export { ChatListView } from './ChatListView.tsx';
export { ALBA_CHATROOM_LINK_TYPE } from './useAlbaChatroomLink.ts';
