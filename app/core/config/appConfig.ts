import { APP_TIME_ZONE } from '#/platform/appTime';
import { registerSecret } from '#/platform/security/redact.ts';
import {
  dummy,
  isSameOriginBuild,
  sameOriginHosts,
  sameOriginSocketUrl,
  setting,
} from './buildSettings.ts';

/** Everything that differs between environments. Keys and ids are build settings. */
export interface AppConfigShape {
  readonly baseUrl: string;
  readonly apiServer: string;
  readonly fileApiServer: string;
  readonly logApiServer: string;
  readonly pusher: { readonly appId: string; readonly key: string; readonly cluster: string };
  readonly firebase: {
    readonly apiKey: string;
    readonly authDomain: string;
    readonly databaseURL: string;
    readonly storageBucket: string;
    readonly debug: boolean;
  };
  readonly timezone: string;
  readonly country: string;
  readonly iap: { readonly verificationUrl: string };
  readonly appStoreId: string;
  readonly playStoreId: string;
  readonly segmentKey: { readonly ios: string; readonly android: string };
  readonly impUid: string;
  /** The gateway's card channel of its test merchant, which builds other than production pay through. */
  readonly iamportTestPg: string;
  readonly smsCertificateUrl: string;
  readonly codePushAppVersion: string;
  readonly codePushDeploymentKey: { readonly ios: string; readonly android: string };
  readonly channelIOKey: string;
  /** The customer centre's phone number that some notices quote. */
  readonly customerCenterPhone: string;
  /** The operating company's business registration number, written "214-88-57031". */
  readonly companyBizRegistrationNumber: string;
  /** The customer centre's e-mail address, for questions by mail. */
  readonly customerCenterEmail: string;
  /** The help desk's host: banner links there open in the notice screen. */
  readonly helpDeskHost: string;
  readonly kakao: { readonly url: string; readonly key: string };
  readonly appsFlyerDevKey: string;
  readonly bugsnagKey: string;
  readonly googleApiKey: string;
  readonly vaduzazuraKey: string;
  readonly serverInspectionPassKeyDev: string;
  readonly serverInspectionPassKeyProd: string;
  readonly dudazedServer: string;
  /** The service's page listing the dispatch services, which need a business settlement. */
  readonly dispatchServiceListUrl: string;
  /** The market's guide to writing a product, opened from the registration. */
  readonly productRegisterGuideUrl: string;
  /** The form on which a gosu asks for a change of a product's content. */
  readonly productEditFormUrl: string;
  /** The help-desk article on the escrow payment's refund guarantee. */
  readonly velmixGuaranteeUrl: string;
  /** The escrow payment's terms on collecting and using personal information. */
  readonly velmixPayPrivacyTermsUrl: string;
  /** The web form on which a customer applies for a refund the app may not make by itself. */
  readonly refundApplicationFormUrl: string;
  /** Help-centre section on the escrow payment's deals, payments and refunds, for customers. */
  readonly velmixPayCustomerHelpUrl: string;
  /** Help-centre section on the escrow payment's payments, refunds and settlement, for gosu. */
  readonly velmixPayGosuHelpUrl: string;
  /** Help-centre article on the gosu's settlement information. */
  readonly settlementInfoHelpUrl: string;
  /** Where the pay introduction's pictures live: the asset CDN's address, ending in "/". */
  readonly assetCdnUrl: string;
}

interface ServerHosts {
  baseUrl: string;
  apiServer: string;
  fileApiServer: string;
  logApiServer: string;
  smsCertificateUrl: string;
  dudazedServer: string;
}

const env = import.meta.env;

function sameOriginServerHosts(): ServerHosts {
  const hosts = sameOriginHosts();
  return {
    baseUrl: hosts.web,
    apiServer: hosts.api,
    fileApiServer: hosts.file,
    logApiServer: hosts.log,
    smsCertificateUrl: `${hosts.web}certification/sms/`,
    dudazedServer: sameOriginSocketUrl('/dudazed'),
  };
}

// Phone builds: placeholders under a domain that never resolves, until the settings are given.
function phoneServerHosts(staging: boolean): ServerHosts {
  const zone = staging ? 'staging.velmix.invalid' : 'velmix.invalid';
  if (staging) {
    return {
      baseUrl: setting(env.VELMIX_STAGING_BASE_URL, `https://www.${zone}/`),
      apiServer: setting(env.VELMIX_STAGING_API_SERVER, `https://api.${zone}/`),
      fileApiServer: setting(env.VELMIX_STAGING_FILE_API_SERVER, `https://fileapi.${zone}/`),
      logApiServer: setting(env.VELMIX_STAGING_LOG_API_SERVER, `https://log.${zone}/`),
      smsCertificateUrl: setting(env.VELMIX_STAGING_SMS_CERTIFICATE_URL, `https://cert.${zone}/`),
      dudazedServer: setting(env.VELMIX_STAGING_DUDAZED_SERVER, `wss://dudazed.${zone}/`),
    };
  }
  return {
    baseUrl: setting(env.VELMIX_BASE_URL, `https://www.${zone}/`),
    apiServer: setting(env.VELMIX_API_SERVER, `https://api.${zone}/`),
    fileApiServer: setting(env.VELMIX_FILE_API_SERVER, `https://fileapi.${zone}/`),
    logApiServer: setting(env.VELMIX_LOG_API_SERVER, `https://log.${zone}/`),
    smsCertificateUrl: setting(env.VELMIX_SMS_CERTIFICATE_URL, `https://cert.${zone}/`),
    dudazedServer: setting(env.VELMIX_DUDAZED_SERVER, `wss://dudazed.${zone}/`),
  };
}

function serverHosts(staging: boolean): ServerHosts {
  return isSameOriginBuild() ? sameOriginServerHosts() : phoneServerHosts(staging);
}

// The local fake API's realtime app; a phone build sets its own.
const DEV_PUSHER_APP_ID = '1000001';
const DEV_PUSHER_KEY = '7f3a9c2e5b8d1f4a6c0e';

// Keys and hosts the two configurations share.
const shared = {
  timezone: APP_TIME_ZONE,
  country: 'KR',
  appStoreId: setting(env.VELMIX_APP_STORE_ID, '0000000000'),
  playStoreId: setting(env.VELMIX_PLAY_STORE_ID, 'com.velmix'),
  codePushAppVersion: '376.5',
  channelIOKey: setting(env.VELMIX_CHANNEL_IO_KEY, '00000000-0000-0000-0000-000000000000'),
  // the fictional company's own facts until a build is given others
  customerCenterPhone: setting(env.VELMIX_CUSTOMER_CENTER_PHONE, '1600-4827'),
  companyBizRegistrationNumber: setting(env.VELMIX_COMPANY_BIZ_REGISTRATION_NUMBER, '214-88-57031'),
  customerCenterEmail: setting(env.VELMIX_CUSTOMER_CENTER_EMAIL, 'help@velmix.invalid'),
  helpDeskHost: setting(env.VELMIX_HELP_DESK_HOST, 'help.velmix.invalid'),
  kakaoUrl: setting(env.VELMIX_KAKAO_URL, 'https://dapi.kakao.com/v2/local/search/address.json'),
  appsFlyerDevKey: setting(env.VELMIX_APPS_FLYER_DEV_KEY, dummy('dummyAppsFlyer', 22)),
  googleApiKey: setting(env.VELMIX_GOOGLE_API_KEY, dummy('dummy-google-api-key-', 39)),
  vaduzazuraKey: setting(env.VELMIX_VADUZAZURA_KEY, dummy('d', 32)),
  // Production builds carry no pass key unless the build is given one: a bundle is anyone's to read.
  serverInspectionPassKeyDev: setting(
    env.VELMIX_SERVER_INSPECTION_PASS_KEY_DEV,
    env.PROD ? '' : dummy('dummy-inspection-pass-dev-', 42),
  ),
  serverInspectionPassKeyProd: setting(
    env.VELMIX_SERVER_INSPECTION_PASS_KEY_PROD,
    env.PROD ? '' : dummy('dummy-inspection-pass-prod-', 28),
  ),
};

// a page of the service's own site unless the build names another
const dispatchServiceListUrl = (hosts: ServerHosts) =>
  setting(env.VELMIX_DISPATCH_SERVICE_LIST_URL, `${hosts.baseUrl}guide/dispatch-services`);
const productRegisterGuideUrl = (hosts: ServerHosts) =>
  setting(env.VELMIX_PRODUCT_REGISTER_GUIDE_URL, `${hosts.baseUrl}market-register-guide`);
const productEditFormUrl = (hosts: ServerHosts) =>
  setting(env.VELMIX_PRODUCT_EDIT_FORM_URL, `${hosts.baseUrl}market-product-edit-request`);

const velmixGuaranteeUrl = (hosts: ServerHosts) =>
  setting(env.VELMIX_GUARANTEE_URL, `${hosts.baseUrl}helpdesk/articles/5`);
const velmixPayPrivacyTermsUrl = (hosts: ServerHosts) =>
  setting(env.VELMIX_PAY_PRIVACY_TERMS_URL, `${hosts.baseUrl}terms/safe-payment-privacy`);
const refundApplicationFormUrl = (hosts: ServerHosts) =>
  setting(
    env.VELMIX_REFUND_APPLICATION_FORM_URL,
    `${hosts.baseUrl}safe-payment/refund-application`,
  );

const velmixPayCustomerHelpUrl = (hosts: ServerHosts) =>
  setting(env.VELMIX_PAY_CUSTOMER_HELP_URL, `${hosts.baseUrl}helpdesk/articles/6`);
const velmixPayGosuHelpUrl = (hosts: ServerHosts) =>
  setting(env.VELMIX_PAY_GOSU_HELP_URL, `${hosts.baseUrl}helpdesk/articles/7`);
const settlementInfoHelpUrl = (hosts: ServerHosts) =>
  setting(env.VELMIX_SETTLEMENT_INFO_HELP_URL, `${hosts.baseUrl}helpdesk/articles/8`);
const assetCdnUrl = () =>
  isSameOriginBuild()
    ? sameOriginHosts().cdn
    : setting(env.VELMIX_ASSET_CDN_URL, 'https://assets.velmix.invalid/');

const stagingHosts = serverHosts(true);

export const stagingAppConfig: AppConfigShape = deepFreeze({
  baseUrl: stagingHosts.baseUrl,
  apiServer: stagingHosts.apiServer,
  fileApiServer: stagingHosts.fileApiServer,
  logApiServer: stagingHosts.logApiServer,
  pusher: {
    appId: setting(env.VELMIX_STAGING_PUSHER_APP_ID, DEV_PUSHER_APP_ID),
    key: setting(env.VELMIX_STAGING_PUSHER_KEY, DEV_PUSHER_KEY),
    cluster: 'ap1',
  },
  firebase: {
    apiKey: setting(env.VELMIX_STAGING_FIREBASE_API_KEY, dummy('dummy-staging-firebase-key-', 39)),
    authDomain: setting(env.VELMIX_STAGING_FIREBASE_AUTH_DOMAIN, 'staging.firebase.velmix.invalid'),
    databaseURL: setting(
      env.VELMIX_STAGING_FIREBASE_DATABASE_URL,
      'https://staging.firebase.velmix.invalid',
    ),
    storageBucket: setting(
      env.VELMIX_STAGING_FIREBASE_STORAGE_BUCKET,
      'staging.storage.velmix.invalid',
    ),
    debug: true,
  },
  timezone: shared.timezone,
  country: shared.country,
  iap: { verificationUrl: 'https://sandbox.itunes.apple.com/verifyReceipt' },
  appStoreId: shared.appStoreId,
  playStoreId: shared.playStoreId,
  segmentKey: {
    ios: setting(env.VELMIX_STAGING_SEGMENT_KEY_IOS, dummy('dummyStagingSegmentIos', 32)),
    android: setting(
      env.VELMIX_STAGING_SEGMENT_KEY_ANDROID,
      dummy('dummyStagingSegmentAndroid', 32),
    ),
  },
  impUid: setting(env.VELMIX_STAGING_IMP_UID, 'imp00000001'),
  iamportTestPg: setting(env.VELMIX_IAMPORT_TEST_PG, 'settle.imp_test'),
  smsCertificateUrl: stagingHosts.smsCertificateUrl,
  codePushAppVersion: shared.codePushAppVersion,
  codePushDeploymentKey: {
    ios: setting(
      env.VELMIX_STAGING_CODE_PUSH_DEPLOYMENT_KEY_IOS,
      dummy('dummy-staging-code-push-ios-', 37),
    ),
    android: setting(
      env.VELMIX_STAGING_CODE_PUSH_DEPLOYMENT_KEY_ANDROID,
      dummy('dummy-staging-code-push-android-', 37),
    ),
  },
  channelIOKey: shared.channelIOKey,
  customerCenterPhone: shared.customerCenterPhone,
  companyBizRegistrationNumber: shared.companyBizRegistrationNumber,
  customerCenterEmail: shared.customerCenterEmail,
  helpDeskHost: shared.helpDeskHost,
  kakao: { url: shared.kakaoUrl, key: setting(env.VELMIX_STAGING_KAKAO_KEY, dummy('e', 32)) },
  appsFlyerDevKey: shared.appsFlyerDevKey,
  bugsnagKey: setting(env.VELMIX_STAGING_BUGSNAG_KEY, dummy('b', 32)),
  googleApiKey: shared.googleApiKey,
  vaduzazuraKey: shared.vaduzazuraKey,
  serverInspectionPassKeyDev: shared.serverInspectionPassKeyDev,
  serverInspectionPassKeyProd: shared.serverInspectionPassKeyProd,
  dudazedServer: stagingHosts.dudazedServer,
  dispatchServiceListUrl: dispatchServiceListUrl(stagingHosts),
  productRegisterGuideUrl: productRegisterGuideUrl(stagingHosts),
  productEditFormUrl: productEditFormUrl(stagingHosts),
  velmixGuaranteeUrl: velmixGuaranteeUrl(stagingHosts),
  velmixPayPrivacyTermsUrl: velmixPayPrivacyTermsUrl(stagingHosts),
  refundApplicationFormUrl: refundApplicationFormUrl(stagingHosts),
  velmixPayCustomerHelpUrl: velmixPayCustomerHelpUrl(stagingHosts),
  velmixPayGosuHelpUrl: velmixPayGosuHelpUrl(stagingHosts),
  settlementInfoHelpUrl: settlementInfoHelpUrl(stagingHosts),
  assetCdnUrl: assetCdnUrl(),
});

const productionHosts = serverHosts(false);

export const productionAppConfig: AppConfigShape = deepFreeze({
  baseUrl: productionHosts.baseUrl,
  apiServer: productionHosts.apiServer,
  fileApiServer: productionHosts.fileApiServer,
  logApiServer: productionHosts.logApiServer,
  pusher: {
    appId: setting(env.VELMIX_PUSHER_APP_ID, DEV_PUSHER_APP_ID),
    key: setting(env.VELMIX_PUSHER_KEY, DEV_PUSHER_KEY),
    cluster: 'ap1',
  },
  firebase: {
    apiKey: setting(env.VELMIX_FIREBASE_API_KEY, dummy('dummy-firebase-key-', 39)),
    authDomain: setting(env.VELMIX_FIREBASE_AUTH_DOMAIN, 'firebase.velmix.invalid'),
    databaseURL: setting(env.VELMIX_FIREBASE_DATABASE_URL, 'https://firebase.velmix.invalid'),
    storageBucket: setting(env.VELMIX_FIREBASE_STORAGE_BUCKET, 'storage.velmix.invalid'),
    debug: false,
  },
  timezone: shared.timezone,
  country: shared.country,
  iap: { verificationUrl: 'https://buy.itunes.apple.com/verifyReceipt' },
  appStoreId: shared.appStoreId,
  playStoreId: shared.playStoreId,
  segmentKey: {
    ios: setting(env.VELMIX_SEGMENT_KEY_IOS, dummy('dummySegmentIos', 32)),
    android: setting(env.VELMIX_SEGMENT_KEY_ANDROID, dummy('dummySegmentAndroid', 32)),
  },
  impUid: setting(env.VELMIX_IMP_UID, 'imp00000000'),
  iamportTestPg: setting(env.VELMIX_IAMPORT_TEST_PG, 'settle.imp_test'),
  smsCertificateUrl: productionHosts.smsCertificateUrl,
  codePushAppVersion: shared.codePushAppVersion,
  codePushDeploymentKey: {
    ios: setting(env.VELMIX_CODE_PUSH_DEPLOYMENT_KEY_IOS, dummy('dummy-code-push-ios-', 37)),
    android: setting(
      env.VELMIX_CODE_PUSH_DEPLOYMENT_KEY_ANDROID,
      dummy('dummy-code-push-android-', 37),
    ),
  },
  channelIOKey: shared.channelIOKey,
  customerCenterPhone: shared.customerCenterPhone,
  companyBizRegistrationNumber: shared.companyBizRegistrationNumber,
  customerCenterEmail: shared.customerCenterEmail,
  helpDeskHost: shared.helpDeskHost,
  kakao: { url: shared.kakaoUrl, key: setting(env.VELMIX_KAKAO_KEY, dummy('f', 32)) },
  appsFlyerDevKey: shared.appsFlyerDevKey,
  bugsnagKey: setting(env.VELMIX_BUGSNAG_KEY, dummy('a', 32)),
  googleApiKey: shared.googleApiKey,
  vaduzazuraKey: shared.vaduzazuraKey,
  serverInspectionPassKeyDev: shared.serverInspectionPassKeyDev,
  serverInspectionPassKeyProd: shared.serverInspectionPassKeyProd,
  dudazedServer: productionHosts.dudazedServer,
  dispatchServiceListUrl: dispatchServiceListUrl(productionHosts),
  productRegisterGuideUrl: productRegisterGuideUrl(productionHosts),
  productEditFormUrl: productEditFormUrl(productionHosts),
  velmixGuaranteeUrl: velmixGuaranteeUrl(productionHosts),
  velmixPayPrivacyTermsUrl: velmixPayPrivacyTermsUrl(productionHosts),
  refundApplicationFormUrl: refundApplicationFormUrl(productionHosts),
  velmixPayCustomerHelpUrl: velmixPayCustomerHelpUrl(productionHosts),
  velmixPayGosuHelpUrl: velmixPayGosuHelpUrl(productionHosts),
  settlementInfoHelpUrl: settlementInfoHelpUrl(productionHosts),
  assetCdnUrl: assetCdnUrl(),
});

/** The configuration every build uses; other servers are reached through the server targets. */
export const AppConfig: AppConfigShape = productionAppConfig;

// The pass keys travel in a header: mask them wherever they might show up in a log.
registerSecret(AppConfig.serverInspectionPassKeyDev);
registerSecret(AppConfig.serverInspectionPassKeyProd);
// the merchant code goes to the gateway only, never into a report or the on-device log
registerSecret(AppConfig.impUid);

function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null) deepFreeze(member);
  }
  return Object.freeze(value);
}
