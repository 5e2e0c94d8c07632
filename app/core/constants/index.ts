export { GET_ADDRESS } from './address.ts';
export {
  NotificationSystemKeyEnum,
  notificationSettingKeyOf,
  PusherEventTypeEnum,
  type ServiceSearchHitTitles,
  ServiceSearchTypeEnum,
  SocketStatusEnum,
  serviceSearchHitTitle,
  serviceSearchTypeOf,
  socketStatusOf,
} from './enums.ts';
export {
  CHAT_MESSAGE_ACTIONS_SHEET,
  CHAT_MESSAGE_PADDING,
  CHAT_MESSAGE_RADIUS,
  DEFAULT_LOADING_NOW,
  SEARCH_PLACEHOLDER,
  SEX_LIST,
  type SexChoice,
  SIGNUP_PRO_TITLE,
  TAX_INVOICE,
  TRY_AGAIN_LATER,
} from './texts.ts';
