export { AppleAuthService, type AppleUserInfo } from './apple/AppleAuthService.ts';
export { AppleLoginButton, type AppleLoginButtonProps } from './apple/AppleLoginButton.tsx';
export {
  GetAppleUserInfoCanceledError,
  GetAppleUserInfoFailedError,
  LoginWithAppleAuthorizationCodeError,
} from './apple/appleErrors.ts';
export { type AfterLoginSuccess, useAppleLogin } from './apple/useAppleLogin.ts';
export { patchConsentAfterTerms, type TermsAgreementResult } from './consentAfterTerms.ts';
export { decodeJwtPayload } from './decodeJwtPayload.ts';
export { EmailAuthService } from './email/EmailAuthService.ts';
export { type EmailLoginInput, useEmailLogin } from './email/useEmailLogin.ts';
export { FacebookAuthService } from './facebook/FacebookAuthService.ts';
export {
  FACEBOOK_BLUE,
  FacebookLoginButton,
  type FacebookLoginButtonProps,
} from './facebook/FacebookLoginButton.tsx';
export {
  GetFacebookAccessTokenCanceledError,
  GetFacebookAccessTokenFailedError,
  LoginWithFacebookAccessTokenError,
} from './facebook/facebookErrors.ts';
export { useFacebookLogin } from './facebook/useFacebookLogin.ts';
export {
  ALL_LOGIN_OPTIONS,
  LoginHistoryView,
  type LoginHistoryViewProps,
} from './LoginHistoryView.tsx';
export { EmailLoginButton, type EmailLoginButtonProps } from './LoginScreen/EmailLoginButton.tsx';
export { LOGIN_EMAIL_PLACEHOLDER, LoginEmailInput } from './LoginScreen/LoginEmailInput.tsx';
export { LoginPasswordInput } from './LoginScreen/LoginPasswordInput.tsx';
export { LoginScreen } from './LoginScreen/LoginScreen.tsx';
export {
  type LoginRouteParams,
  type SignupChainParams,
  signupRoleSelectParams,
} from './LoginScreen/loginRouteParams.ts';
export { styles, TextButton, type TextButtonProps } from './LoginScreen/TextButton.tsx';
export { passesThroughSocialLogin } from './passThroughErrors.ts';
