export {
  ChatMessageContent,
  type ChatMessageContentProps,
  getMessageBarImageSource,
  ic_system_msg,
  isImageSourceUriType,
  MainMessageBar,
  MessageBarRenderer,
  MessageContainer,
  type MessageContainerProps,
  NudgeSignUpContent,
} from './MainMessageBar.tsx';
export { MESSAGE_BAR_DURATION, MessageBarType, MessageBarUtil } from './MessageBarUtil.ts';
