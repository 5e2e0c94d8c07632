export { convertNotificationPayloadToDeepLink } from './notificationPayload.ts';
export {
  getHasNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission.ts';
export {
  type DeviceRecord,
  type NotificationType,
  NotificationTypeEnum,
  type SaveFcmTokenOptions,
  saveApnsToken,
  saveFcmToken,
  VelmixAPNS,
  VelmixFCM,
  VelmixNotifications,
} from './pushTokens.ts';
export { useUploadFcmIfAvailable } from './useUploadFcmIfAvailable.ts';
