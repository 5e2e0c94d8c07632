export { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
export {
  type AutoMessageText,
  ChatApi,
  type ChatroomStatusAction,
  type GetChatMessagesParams,
  type SendAutoMessageBody,
} from './api/ChatApi.ts';
export {
  ChatMessageStatusEnum,
  ChatMessageTypeEnum,
  ChatroomStatusEnum,
  GetChatroomInfoFailureErrorCode,
} from './api/chatEnums.ts';
export {
  type AutoMessage,
  type ChatMessagePage,
  ChatRepository,
  ChatStorageKey,
  chatRepository,
  VELMIXPAY_GUIDE_CLOSED_FOR_MS,
} from './api/chatRepository.ts';
export {
  type ChatListWithMetadata,
  type ChatroomDetail,
  type MessageType,
  mapChatroomDetailResponseDtoToChatroomDetail,
  mapGetChatListSuccessResponseDtoToChatListWithMetadata,
  mapGetChatMessagesSuccessResponseDtoToChatMessageList,
  mapSendChatMessageResponseDtoToMessageType,
} from './api/mappers.ts';
export { DeviduvIveduzu, type PresenceStatus } from './presence/DeviduvIveduzu.ts';
export { RealTimeEventService } from './realtime/RealTimeEventService.ts';
export { TemporalChatMessageStoreRepository } from './room/TemporalChatMessageStoreRepository.ts';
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
