export {
  CONSUMER_CHANNEL_NAME,
  LocalNotificationService,
  LocalNotificationServiceImpl,
  MARKETING_CHANNEL_NAME,
  type TestNotification,
} from './LocalNotificationService.ts';
