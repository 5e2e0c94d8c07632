export { AppRatingService } from './appRatingService.ts';
export {
  buildBootSettings,
  type CashBalance,
  CHANNEL_IO_BOOTED,
  ChannelIOPlugin,
  type ChannelIOUser,
  MAX_TRACK_NAME_LENGTH,
} from './channelIOPlugin.ts';
export {
  CHAT_ROOM_EXIT_SURVEY_DELAY_MS,
  type ChatRoomExitSurveyDeps,
  showSurveyOnExitChatRoomIfRequired,
} from './chatRoomExitSurvey.ts';
export {
  CHANNEL_IO_BOOT_FAILED,
  type InitChannelIODeps,
  initChannelIO,
  loadGosuMyPage,
  MY_PAGE_TOAST_MS,
} from './initChannelIO.ts';
export {
  SURVEY_EVENT_NAME,
  SurveyId,
  SurveyService,
  type SurveyTraits,
  surveyEventName,
} from './surveyService.ts';
export {
  HELP_DESK_REQUEST_TITLE,
  SUPPORT_EMAIL_SUBJECT,
  supportEmailBody,
  useSupportEmail,
} from './useSupportEmail.ts';
