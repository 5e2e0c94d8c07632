/*
 * Build-time settings of the app (Vite exposes variables prefixed VELMIX_).
 * Every key and pass code of the configuration is one of these; none lives in
 * the source. Unset settings fall back to development dummies.
 */
interface ImportMetaEnv {
  /** "same-origin" (default): the servers live on the page's origin; anything else: a phone build. */
  readonly VELMIX_HOSTS?: string;
  /**
   * Same-origin builds: the base of the service's web pages (an absolute URL ending in "/site/");
   * unset, they are on the page's host at the next port.
   */
  readonly VELMIX_WEB_HOST?: string;

  // Hosts of phone builds, production and staging.
  readonly VELMIX_BASE_URL?: string;
  readonly VELMIX_API_SERVER?: string;
  readonly VELMIX_FILE_API_SERVER?: string;
  readonly VELMIX_LOG_API_SERVER?: string;
  readonly VELMIX_NOTIFICATION_SERVER?: string;
  readonly VELMIX_SMS_CERTIFICATE_URL?: string;
  readonly VELMIX_DUDAZED_SERVER?: string;
  readonly VELMIX_STAGING_BASE_URL?: string;
  readonly VELMIX_STAGING_API_SERVER?: string;
  readonly VELMIX_STAGING_FILE_API_SERVER?: string;
  readonly VELMIX_STAGING_LOG_API_SERVER?: string;
  readonly VELMIX_STAGING_NOTIFICATION_SERVER?: string;
  readonly VELMIX_STAGING_SMS_CERTIFICATE_URL?: string;
  readonly VELMIX_STAGING_DUDAZED_SERVER?: string;
  /** Domain under which the named development servers have their sub-domains. */
  readonly VELMIX_DEV_DOMAIN?: string;

  // Keys and ids; the STAGING_ variants are those of the staging configuration.
  readonly VELMIX_PUSHER_APP_ID?: string;
  readonly VELMIX_PUSHER_KEY?: string;
  readonly VELMIX_STAGING_PUSHER_APP_ID?: string;
  readonly VELMIX_STAGING_PUSHER_KEY?: string;
  readonly VELMIX_FIREBASE_API_KEY?: string;
  readonly VELMIX_FIREBASE_AUTH_DOMAIN?: string;
  readonly VELMIX_FIREBASE_DATABASE_URL?: string;
  readonly VELMIX_FIREBASE_STORAGE_BUCKET?: string;
  readonly VELMIX_STAGING_FIREBASE_API_KEY?: string;
  readonly VELMIX_STAGING_FIREBASE_AUTH_DOMAIN?: string;
  readonly VELMIX_STAGING_FIREBASE_DATABASE_URL?: string;
  readonly VELMIX_STAGING_FIREBASE_STORAGE_BUCKET?: string;
  readonly VELMIX_APP_STORE_ID?: string;
  readonly VELMIX_PLAY_STORE_ID?: string;
  readonly VELMIX_SEGMENT_KEY_IOS?: string;
  readonly VELMIX_SEGMENT_KEY_ANDROID?: string;
  readonly VELMIX_STAGING_SEGMENT_KEY_IOS?: string;
  readonly VELMIX_STAGING_SEGMENT_KEY_ANDROID?: string;
  readonly VELMIX_IMP_UID?: string;
  readonly VELMIX_IAMPORT_TEST_PG?: string;
  readonly VELMIX_STAGING_IMP_UID?: string;
  readonly VELMIX_CODE_PUSH_DEPLOYMENT_KEY_IOS?: string;
  readonly VELMIX_CODE_PUSH_DEPLOYMENT_KEY_ANDROID?: string;
  readonly VELMIX_STAGING_CODE_PUSH_DEPLOYMENT_KEY_IOS?: string;
  readonly VELMIX_STAGING_CODE_PUSH_DEPLOYMENT_KEY_ANDROID?: string;
  readonly VELMIX_CHANNEL_IO_KEY?: string;
  readonly VELMIX_CUSTOMER_CENTER_PHONE?: string;
  readonly VELMIX_COMPANY_BIZ_REGISTRATION_NUMBER?: string;
  readonly VELMIX_CUSTOMER_CENTER_EMAIL?: string;
  readonly VELMIX_HELP_DESK_HOST?: string;
  readonly VELMIX_KAKAO_URL?: string;
  readonly VELMIX_KAKAO_KEY?: string;
  readonly VELMIX_STAGING_KAKAO_KEY?: string;
  readonly VELMIX_APPS_FLYER_DEV_KEY?: string;
  readonly VELMIX_BUGSNAG_KEY?: string;
  readonly VELMIX_STAGING_BUGSNAG_KEY?: string;
  readonly VELMIX_GOOGLE_API_KEY?: string;
  readonly VELMIX_VADUZAZURA_KEY?: string;
  readonly VELMIX_SERVER_INSPECTION_PASS_KEY_DEV?: string;
  readonly VELMIX_SERVER_INSPECTION_PASS_KEY_PROD?: string;
  /** The road-address search service; unset in a same-origin build, the local stand-in. */
  readonly VELMIX_ADDRESS_SEARCH_URL?: string;
  readonly VELMIX_ADDRESS_SEARCH_KEY?: string;
  /** The page listing the documents of each required-certification service; a path is on the service's site. */
  readonly VELMIX_FORCE_AUTH_DOCUMENTS_URL?: string;
  readonly VELMIX_DISPATCH_SERVICE_LIST_URL?: string;
  readonly VELMIX_PRODUCT_REGISTER_GUIDE_URL?: string;
  readonly VELMIX_PRODUCT_EDIT_FORM_URL?: string;
  readonly VELMIX_GUARANTEE_URL?: string;
  readonly VELMIX_PAY_PRIVACY_TERMS_URL?: string;
  readonly VELMIX_REFUND_APPLICATION_FORM_URL?: string;
  readonly VELMIX_PAY_CUSTOMER_HELP_URL?: string;
  readonly VELMIX_PAY_GOSU_HELP_URL?: string;
  readonly VELMIX_SETTLEMENT_INFO_HELP_URL?: string;
  readonly VELMIX_ASSET_CDN_URL?: string;
}
