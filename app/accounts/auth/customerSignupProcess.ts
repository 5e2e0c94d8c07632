import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { chatRepository } from '#/chat';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import { getAcquisition } from '#/deeplinks';
import { authRepository } from './authRepository.ts';
import { type SetLoadingState, type ShowAlert, storeAppToken } from './emailLoginProcess.ts';
import { LOGIN_RESULT } from './loginResults.ts';
import { isServerFailure, serverFailureRetryAlert } from './messages.ts';

export const SIGNUP_LOADING_TEXT = '요청중입니다.';
export const SIGNUP_FAILED_MESSAGE = '죄송합니다. 회원가입중 에러가 발생했습니다.';

export interface SignupProcessResult {
  status: typeof LOGIN_RESULT.SUCCESS | typeof LOGIN_RESULT.ERROR;
  /** the server failed: nothing was refused, and the alert offered the retry */
  serverFailed?: boolean;
}

/** The e-mail sign-up of the older pages: loading overlay and alert of its own, never throws. */
export async function customerSignupProcess(
  name: string,
  email: string,
  password: string,
  setLoadingState: SetLoadingState,
  showAlert: ShowAlert | undefined,
  hideAlert: (() => void) | undefined,
  _setAppToken?: unknown,
  /** when given, a server failure offers "다시 시도" with the fixed text instead of the error */
  onRetry?: () => void,
): Promise<SignupProcessResult> {
  setLoadingState(true, SIGNUP_LOADING_TEXT);
  // only a failed sign-up call may go again: after it the account exists
  let created = false;
  try {
    const acquisition = await getAcquisition();
    const { appToken } = await authRepository.signupAsCustomer(email, name, password, acquisition);
    created = true;
    setLoadingState(false, SIGNUP_LOADING_TEXT);
    void SegmentAnalyticsService.trackRequesterSignup();
    FirebaseAnalyticsService.trackSignupConsumer('Email');
    await chatRepository.setChatOnboardingFlag(true).catch(() => undefined);
    await storeAppToken(appToken, 'LoginUtils.customerSignupProcess');
    await authRepository.updateUUID();
    authRepository.saveLoginHistory({ loginOption: 'email' }).catch(() => undefined);
    return { status: LOGIN_RESULT.SUCCESS };
  } catch (thrown) {
    const error = mapToError(thrown);
    setLoadingState(false, SIGNUP_LOADING_TEXT);
    CrashAnalyticsService.sendError({ error, tag: ErrorTag.Signup });
    if (onRetry && !created && isServerFailure(error)) {
      showAlert?.(serverFailureRetryAlert(onRetry));
      return { status: LOGIN_RESULT.ERROR, serverFailed: true };
    }
    showAlert?.({
      title: '회원가입 에러',
      content: shownErrorText(error) || SIGNUP_FAILED_MESSAGE,
      confirmBtn: { text: '확인', onPress: () => hideAlert?.() },
      cancelBtn: null,
      hasClose: false,
    });
    return { status: LOGIN_RESULT.ERROR };
  }
}
