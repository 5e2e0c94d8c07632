export {
  type CheckUserAllowPush,
  checkUserAllowPushNotification,
  useCheckUserAllowPushNotificationModal,
} from './useCheckUserAllowPushNotificationModal.ts';
