export { MeApi, type NotificationRole } from './MeApi.ts';
export {
  mapGetNotificationSettingResponseDtoToNotificationSetting,
  mapMyInfoSuccessResponseDtoToMyInfo,
  mapMyInfoUpdatePhoneNumResponse,
  mapUserResponseDtoToUser,
} from './mappers.ts';
export { getMyId, meRepository } from './meRepository.ts';
export {
  CashBalance,
  type Gender,
  type MyCustomizedInformation,
  type NotificationSettingItem,
  type ReportAnswerItem,
  type User,
} from './models.ts';
