export { MKT_CONTENT_CUSTOMER, MKT_CONTENT_GOSU, MKT_TITLE } from './marketingConsentTexts.ts';
export {
  type CheckUserAllowPush,
  checkUserAllowPushNotification,
  useCheckUserAllowPushNotificationModal,
} from './useCheckUserAllowPushNotificationModal.ts';
