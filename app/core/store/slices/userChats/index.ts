export {
  type ChatRole,
  type ChatroomSummary,
  initialUserChats,
  type UserChatsState,
  userChats,
} from './userChatsSlice.ts';
