export {
  getHasNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission.ts';
export { type SaveFcmTokenOptions, saveFcmToken, VelmixAPNS, VelmixFCM } from './pushTokens.ts';
export { useUploadFcmIfAvailable } from './useUploadFcmIfAvailable.ts';
