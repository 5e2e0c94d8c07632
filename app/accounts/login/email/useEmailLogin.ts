/*
 * Logs a person in with e-mail and password and decides how each kind of failure is shown. The
 * task stores the token through the e-mail service and then runs the caller's after-login
 * sequence, with the loading state on throughout. Any error reaches the task's error handler,
 * which picks an alert, the message beside the password field, or silence.
 */
import { useCallback, useState } from 'react';
import {
  isServerFailure,
  NETWORK_ERROR_MESSAGE,
  SERVER_UNSTABLE_MESSAGE,
  TOAST_MS,
  UNABLE_TO_ACCESS_TITLE,
} from '#/accounts/auth/messages.ts';
import { SegmentAnalyticsService } from '#/analytics/segment';
import {
  EmailLoginEmailFieldError,
  EmailLoginNonFieldsError,
  EmailLoginPasswordFieldError,
  NetworkRequestFailedError,
  shownErrorText,
  UnauthorizedError,
} from '#/core/errors';
import { useRefOf } from '#/core/events';
import { useSingleTask } from '#/core/task';
import { isProduction } from '#/core/utils';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import type { AfterLoginSuccess } from '../apple/useAppleLogin.ts';
import { EmailAuthService } from './EmailAuthService.ts';

export interface EmailLoginInput {
  email: string;
  password: string;
}

const LOADING_TEXT = '로그인 요청중입니다.';

/**
 * All three kinds share one message slot, so even an error about the e-mail field appears at the
 * password field.
 */
const isFieldError = (error: unknown): error is Error =>
  error instanceof EmailLoginPasswordFieldError ||
  error instanceof EmailLoginEmailFieldError ||
  error instanceof EmailLoginNonFieldsError;

/**
 * The login screen's e-mail login. The server's field message is kept for the password
 * field until the next edit of either field or the next attempt.
 */
export function useEmailLogin(afterLoginSuccess: AfterLoginSuccess) {
  const [invalidPasswordMessage, setInvalidPasswordMessage] = useState('');
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const latest = useRefOf({ afterLoginSuccess, showLoading });

  const loginWithEmailTask = useSingleTask<EmailLoginInput>(
    async (input) => {
      // A start without input becomes two empty strings, which are still sent; nothing here checks
      // the fields first.
      const { email = '', password = '' } = input ?? {};
      const { showLoading: loading, afterLoginSuccess: after } = latest.current;
      // Cleared before the request, so the previous attempt's message does not stand beside a new
      // one.
      setInvalidPasswordMessage('');
      void SegmentAnalyticsService.trackSignInEmail();
      loading(true, LOADING_TEXT);
      try {
        await EmailAuthService.loginWithEmail(email, password);
      } catch (thrown) {
        // a lost connection would otherwise end the login without a word
        if (thrown instanceof NetworkRequestFailedError) {
          ToastService.showToast(NETWORK_ERROR_MESSAGE, { duration: TOAST_MS });
        }
        // Rethrown so that the after-login sequence is not reached and the task's error handler
        // still runs, which is what hides the loading state.
        throw thrown;
      }
      // Kept outside the try block, so a connection lost during the after-login sequence does not
      // raise the toast above.
      await after({ loginType: 'Email' });
      loading(false);
    },
    (error) => {
      // Comes before the kind checks because a throw skips the hiding call at the end of the task;
      // without it, a failed login would leave the loading state on.
      latest.current.showLoading(false);
      if (error instanceof UnauthorizedError) {
        void alert.show({
          title: '로그인 실패',
          content: shownErrorText(error),
          confirmBtn: { text: '확인' },
          cancelBtn: null,
          hasClose: false,
        });
      } else if (isFieldError(error)) {
        setInvalidPasswordMessage(shownErrorText(error));
      } else if (isServerFailure(error)) {
        // the server failed or gave no answer in time: what start-up says in that case
        void alert.show({
          title: UNABLE_TO_ACCESS_TITLE,
          content: SERVER_UNSTABLE_MESSAGE,
          confirmBtn: { text: '확인' },
          cancelBtn: null,
          hasClose: !isProduction(),
        });
      }
      // anything else: the maintenance notice, or the after-login sequence's own alert
    },
  );

  // The stable identity lets input fields take it as a change handler without a new function on
  // each render.
  const clearInvalidPasswordMessage = useCallback(() => setInvalidPasswordMessage(''), []);

  return { loginWithEmailTask, invalidPasswordMessage, clearInvalidPasswordMessage };
}
