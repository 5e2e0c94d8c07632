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
export { useUseCase_화면_이탈시_키보드_숨김 } from './useUseCase_화면_이탈시_키보드_숨김.ts';
