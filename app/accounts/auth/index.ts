export { AuthApi, type GosuSignupRequestData, type SocialLoginResponse } from './AuthApi.ts';
export {
  APP_TOKEN_KEY,
  APPLE_USER_NAME_KEY,
  type AppleFullName,
  type AuthRepository,
  authRepository,
  type GosuSignupData,
  LEGACY_APP_TOKEN_KEY,
  LOGIN_HISTORY_KEY,
  type LoginHistory,
  type LoginOption,
  type SocialLoginResult,
  UnexpectedAuthAnswerError,
} from './authRepository.ts';
export { type NaverLoginKeys, naverLoginKeys, roadAddressApprovalKey } from './authSettings.ts';
export {
  customerSignupProcess,
  SIGNUP_FAILED_MESSAGE,
  type SignupProcessResult,
} from './customerSignupProcess.ts';
export {
  EMAIL_LOGIN_FAILED_MESSAGE,
  emailLoginProcess,
  type SetLoadingState,
  type ShowAlert,
} from './emailLoginProcess.ts';
export { getUsersMeAction, type UsersMeResult } from './getUsersMeAction.ts';
export { getUtmObject, type UtmObject } from './getUtmObject.ts';
export { type IdentifyRequest, identifyUser } from './identifyUser.ts';
export { LoginUtils } from './LoginUtils.ts';
export {
  LOGIN_RESULT,
  LOGIN_RESULT_MESSAGE,
  type LoginProcessResult,
  type LoginType,
} from './loginResults.ts';
export {
  deletePushTokens,
  type LogoutHooks,
  type LogoutOptions,
  logoutProcess,
  MARKET_REGISTRATION_NOTIFICATION_ID,
  type RootNavigation,
  setLogoutHooks,
} from './logoutProcess.ts';
export {
  isUnableToAccessInformationError,
  NETWORK_ERROR_MESSAGE,
  SERVER_UNSTABLE_MESSAGE,
  UNABLE_TO_ACCESS_TITLE,
} from './messages.ts';
export {
  InvalidRequiredInfoFromNaverError,
  socialLoginApiCommonError,
  socialLoginCommonException,
  socialServiceName,
} from './socialLoginAlerts.ts';
export {
  loginOnStartScreen,
  loginWithWebToken,
  type StartResult,
  type StartUserType,
  validateAppToken,
} from './startUpLogin.ts';
export { accountLabel, convertWebTokenToAppToken, LINK_LOGIN_ALERT } from './webTokenLogin.ts';
