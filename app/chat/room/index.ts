export { QuoteUtils } from './QuoteUtils.ts';
export {
  chatroomEventName,
  getPusherMessageData,
  isDoNotDisturbTime,
  leaveChatroom,
  readChatMessage,
  showChatMessageNoti,
} from './realtimeHandlers.ts';
export { TemporalChatMessageStoreRepository } from './TemporalChatMessageStoreRepository.ts';
export {
  LEAVE_CHATROOM_FAILED_TEXT,
  useUseCase_채팅방_나가기,
} from './useUseCase_채팅방_나가기.ts';
