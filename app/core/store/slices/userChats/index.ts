export { ChatListViewFilterEnum, ChatVelmixPayStatus } from './chatEnums.ts';
export {
  type ChatRole,
  type ChatroomSummary,
  initialUserChats,
  type UserChatsState,
  userChats,
} from './userChatsSlice.ts';
