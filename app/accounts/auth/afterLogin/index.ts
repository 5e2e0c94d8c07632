export {
  AFTER_LOGIN_LOADING_TEXT,
  type AfterLoginUi,
  runAfterLoginSuccess,
  useAfterLoginSuccess,
} from './afterLoginSuccess.ts';
export { dropFreshLogin } from './freshLogin.ts';
export { applyAppModeForUser } from './lastUserAppMode.ts';
export type {
  ContinuationArgument,
  LoginContinuation,
  LoginHostParams,
  LoginHostRoute,
  LoginOutcome,
} from './loginOutcome.ts';
export { loginSuccessOf } from './loginOutcome.ts';
export {
  type AfterLoginNavigation,
  handleDeepLinkOrResetToHome,
  navigateAfterLoginSuccess,
  rootStackNavigation,
  useNavigateAfterLoginSuccess,
} from './navigateAfterLoginSuccess.ts';
export { type DeepLink, destinationScreenKey, makeDeepLink } from './pendingDestination.ts';
