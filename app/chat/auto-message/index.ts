export {
  AddAndEditAutoMessageScreen,
  ANSWER_MAX,
  type AutoMessageInput,
  QUESTION_MAX,
} from './AddAndEditAutoMessageScreen.tsx';
export { AUTO_MESSAGE_LIST_TITLE, AutoMessageListScreen } from './AutoMessageListScreen.tsx';
export {
  type AutoMessageChatroom,
  AutoMessageService,
  AutoMessageType,
  InvalidChatroomError,
  MAX_AUTO_MESSAGES,
  profileLabelOf,
} from './AutoMessageService.ts';
export {
  AddAutoMessageButton,
  AutoMessageInformation,
  AutoMessageInputSection,
  AutoMessageListItem,
  DELETE_FAILED_TOAST,
} from './AutoMessageViews.tsx';
export { useAutoMessageList } from './useAutoMessageList.ts';
