export {
  CONSUMER_CHANNEL_NAME,
  LocalNotificationService,
  LocalNotificationServiceImpl,
  type LocalPushNotificationScheduleKey,
  LocalPushNotificationScheduleKeyEnum,
  MARKETING_CHANNEL_NAME,
  type NotificationRecord,
  type RegistrationRecord,
  type ScheduleNotification,
  type TestNotification,
} from './LocalNotificationService.ts';
