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
  SystemMessageCTATypeEnum,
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
export { ActiveStatus, type ActiveStatusProps } from './list/ActiveStatus.tsx';
export { ChatListFilterItemView, ChatListFilterView } from './list/ChatListFilterView.tsx';
export { ChatListHeaderView } from './list/ChatListHeaderView.tsx';
export {
  ChatListItemBadgeGroupView,
  ChatListItemLastMessageView,
  ChatListItemPriceView,
  ChatListItemUserInfoView,
  ChatListItemView,
  type ChatListItemViewProps,
} from './list/ChatListItemView.tsx';
export { ChatListItemSkeletonView, ChatListSkeletonView } from './list/ChatListSkeletonView.tsx';
export { ChatListVelmixPayBanner } from './list/ChatListVelmixPayBanner.tsx';
export { chatListFiltersFor, getChatListFilterNameById } from './list/chatListFilters.ts';
export type { ChatListItem } from './list/chatListItem.ts';
export {
  type ChatListScreenState,
  useChatListScreenStore,
  withChatListScreenStore,
} from './list/chatListScreenStore.ts';
export { useUseCase_채팅목록에서_아이템_노출_되었을떄_1분간격으로_고수_접속정보_재조회 } from './list/useUseCase_채팅목록에서_아이템_노출_되었을떄_1분간격으로_고수_접속정보_재조회.ts';
export {
  type ActiveStatus as ActiveStatusValue,
  ActiveStatusFormatService,
  type ActiveStatusMap,
  ActiveStatusService,
  activeStatusFormatService,
  activeStatusService,
  LONG_TERM_INACTIVITY_THRESHOLD,
  ONE_DAY_IN_MS,
  ONE_HOUR_IN_MS,
  ONE_MINUTE_IN_MS,
} from './presence/activeStatus.ts';
export { DeviduvIveduzu, type PresenceStatus } from './presence/DeviduvIveduzu.ts';
export { type PresenceServices, supplyPresenceServices } from './presence/presenceServices.ts';
export {
  STICKY_HEADER,
  useIsPresenceOn,
  useUseCase_채팅목록_불러오면_고수_접속정보_조회,
} from './presence/useChatListPresence.ts';
export { useDudazedConnected } from './presence/useDudazedConnected.ts';
// a type only: the service (and pusher-js with it) loads with the first sign-in
export type { RealTimeEventService } from './realtime/RealTimeEventService.ts';
export {
  ChatroomScreenMetadataRepository,
  chatroomScreenMetadataRepository,
} from './room/chatroomScreenMetadataRepository.ts';
export { QuoteUtils } from './room/QuoteUtils.ts';
export { TemporalChatMessageStoreRepository } from './room/TemporalChatMessageStoreRepository.ts';
export {
  LEAVE_CHATROOM_FAILED_TEXT,
  useUseCase_채팅방_나가기,
} from './room/useUseCase_채팅방_나가기.ts';
export {
  type FavoriteUpdateResult,
  getChatBadgeCount,
  getChatListThunk,
  getChatroomInfo,
  leaveChatroom,
  type OutgoingChatMessage,
  readChatMessage,
  StaleChatListError,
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
export { onUnlistedRoomMessage } from './store/unlistedRoomSignal.ts';
