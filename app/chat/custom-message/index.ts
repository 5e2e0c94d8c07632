export { CustomMessageApi, INVALID_MESSAGE_ID } from './CustomMessageApi.ts';
export {
  type CustomMessageItem,
  CustomMessageRepository,
  customMessageRepository,
  mapGetCustomMessageListResponseDtoToCustomMessageList,
  mapPostCustomMessageResponseDtoToCustomMessageItem,
  UnreadableCustomMessageError,
} from './customMessageRepository.ts';
export { ArrowNavButton, GosuCustomMessageDetailScreen } from './GosuCustomMessageDetailScreen.tsx';
export {
  type CustomMessageEditorParams,
  canSave,
  GosuCustomMessageEditorScreen,
  InputTitleCount,
} from './GosuCustomMessageEditorScreen.tsx';
export { GosuCustomMessageListScreen } from './GosuCustomMessageListScreen.tsx';
