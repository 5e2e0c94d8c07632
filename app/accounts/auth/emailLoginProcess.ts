/*
 * Signs a user in with e-mail and password: the input is checked locally, the repository exchanges
 * it for an app token, and the token is stored before success is returned. A rejected request goes
 * to one failure handler, which picks the text, shows an alert, a toast or nothing, and decides
 * whether to report. The caller gets a status and a message on both paths, and the loading overlay
 * is closed before either outcome is handled.
 */
import { TokenService } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { LoginResultEnum } from '#/core/enums';
import {
  EmailLoginEmailFieldError,
  EmailLoginNonFieldsError,
  EmailLoginPasswordFieldError,
  NetworkRequestFailedError,
  shownErrorText,
  UnauthorizedError,
} from '#/core/errors';
import { mapToError } from '#/core/result';
import type { AlertModalOptions } from '#/core/store/slices/ui/uiActions.ts';
import { validateEmail } from '#/core/utils';
import { ToastService } from '#/design-system/feedback/index.ts';
import { authRepository } from './authRepository.ts';
import { type LoginProcessResult, loginFailed } from './loginResults.ts';
import { isTransportFailure, NETWORK_ERROR_MESSAGE, TOAST_MS } from './messages.ts';

export const EMAIL_LOGIN_FAILED_MESSAGE =
  '로그인을 하던 도중 에러가 발생했습니다. 다시 시도해주시기 바랍니다.';

export type ShowAlert = (options: AlertModalOptions) => void;
export type SetLoadingState = (visible: boolean, text: string) => void;

/**
 * These errors concern what the user entered, so they keep their own wording and stay out of crash
 * reporting.
 */
const isFieldError = (error: unknown) =>
  error instanceof EmailLoginPasswordFieldError ||
  error instanceof EmailLoginEmailFieldError ||
  error instanceof EmailLoginNonFieldsError;

type TextOf = (error: Error) => string;
const errorMessage: TextOf = (error) => error.message;

// Each kind of failure keeps its own text: the field messages, the ban's reason, the network.
// The page shows the server's sentences one a line; the report keeps the error's message.
function messageOf(error: unknown, textOf: TextOf = errorMessage): string {
  // An empty text falls through `||` to the general message, so the user is not left with a blank
  // one.
  if (isFieldError(error)) return textOf(error as Error) || EMAIL_LOGIN_FAILED_MESSAGE;
  if (error instanceof UnauthorizedError) return textOf(error) || EMAIL_LOGIN_FAILED_MESSAGE;
  if (isTransportFailure(error)) return NETWORK_ERROR_MESSAGE;
  return EMAIL_LOGIN_FAILED_MESSAGE;
}

/** Stores the app token; a failed write is reported and the session still holds it. */
export async function storeAppToken(token: string, at: string): Promise<void> {
  try {
    await TokenService.saveAppToken(token);
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('앱 토큰 저장 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.Token,
      metadata: { at },
    });
  }
  CrashAnalyticsService.sendDebug('setAppToken', { at });
}

/** The e-mail login of the older pages: toasts, loading overlay and alert, never throws. */
export async function emailLoginProcess(
  email: string,
  password: string,
  showAlert: ShowAlert | undefined,
  hideAlert: (() => void) | undefined,
  _setAppToken: unknown,
  setLoadingState: SetLoadingState,
): Promise<LoginProcessResult> {
  // The first failed check wins: with both fields empty, just the e-mail message appears. The
  // format is tested last, so a malformed address without a password asks for the password first.
  const invalid = !email
    ? '이메일을 입력해주세요.'
    : !password
      ? '비밀번호를 입력해주세요.'
      : !validateEmail(email)
        ? '이메일 주소가 올바르지 않습니다.'
        : null;
  if (invalid) {
    ToastService.showToast(invalid, { duration: TOAST_MS });
    return loginFailed();
  }

  // Raised after the checks, so the early return above has no overlay to close.
  setLoadingState(true, '로그인 하는중입니다.');
  let authToken: string;
  try {
    ({ authToken } = await authRepository.emailLogin(email, password));
  } catch (thrown) {
    setLoadingState(false, '');
    return emailLoginFailure(thrown, showAlert, hideAlert);
  }
  setLoadingState(false, '');
  // Awaited, so the write has finished or its failure has been reported before the caller sees
  // SUCCESS. A failed write does not fail the login.
  await storeAppToken(authToken, 'LoginUtils.emailLoginProcess');
  // Not awaited, and a rejection is swallowed, so the history can neither delay nor fail a login.
  authRepository.saveLoginHistory({ loginOption: 'email' }).catch(() => undefined);
  return { status: LoginResultEnum.SUCCESS, message: '' };
}

function emailLoginFailure(
  thrown: unknown,
  showAlert: ShowAlert | undefined,
  hideAlert: (() => void) | undefined,
): LoginProcessResult {
  const banned = thrown instanceof UnauthorizedError;
  const message = messageOf(thrown, shownErrorText);
  // Without `showAlert`, a ban still reaches the caller as BANNED plus the message.
  if (banned && showAlert) {
    showAlert({
      title: '로그인 실패',
      content: message,
      confirmBtn: { text: '확인', onPress: () => hideAlert?.() },
      cancelBtn: null,
      hasClose: false,
    });
  }
  if (isTransportFailure(thrown)) ToastService.showToast(message, { duration: TOAST_MS });
  // A time-out is both toasted above and reported here, while NetworkRequestFailedError is just
  // toasted. A ban is reported too.
  if (!isFieldError(thrown) && !(thrown instanceof NetworkRequestFailedError)) {
    CrashAnalyticsService.sendError({
      error: mapToError(thrown),
      tag: ErrorTag.Login,
      metadata: { message: { errorMsg: messageOf(thrown) } },
    });
  }
  return { status: banned ? LoginResultEnum.BANNED : LoginResultEnum.FAILED, message };
}
