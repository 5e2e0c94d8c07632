export { ChatApi, type ChatListQuery, type SendChatMessageBody } from './api/ChatApi.ts';
export { type ChatListPage, chatRepository } from './api/chatRepository.ts';
export {
  type ChatMessage,
  type ChatroomDetail,
  mapChatroomDetailResponseDtoToChatroomDetail,
  mapSendChatMessageResponseDtoToMessageType,
} from './api/mappers.ts';
export { DeviduvIveduzu, type PresenceStatus } from './presence/DeviduvIveduzu.ts';
export { RealTimeEventService } from './realtime/RealTimeEventService.ts';
export {
  type FavoriteUpdateResult,
  getChatBadgeCount,
  getChatListThunk,
  getChatroomInfo,
  leaveChatroom,
  type OutgoingChatMessage,
  readChatMessage,
  sendChatMessages,
  updateFavoriteChatroomStatus,
} from './store/chatThunks.ts';
export {
  approvePhoneCall,
  createChatRoomByPusher,
  leaveChatroomByPusher,
  readChatMessageByPusher,
  receiveChatMessage,
} from './store/pusherActions.ts';
