export { MKT_CONTENT_CUSTOMER, MKT_CONTENT_GOSU, MKT_TITLE } from './marketingConsentTexts.ts';
export {
  type CheckUserAllowPush,
  CONSENT_SAVE_FAILED_TOAST,
  checkUserAllowPushNotification,
  saveMarketingConsent,
  useCheckUserAllowPushNotificationModal,
} from './useCheckUserAllowPushNotificationModal.ts';
