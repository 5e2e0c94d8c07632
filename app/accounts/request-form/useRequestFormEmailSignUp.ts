/*
 * Signs a customer up by e-mail and resolves to true or false instead of rejecting, so the caller
 * can branch on the result. The loading overlay covers the request and the analytics awaited after
 * it. A failed request closes the overlay and schedules an alert; failed analytics after a
 * successful request are only reported.
 */
import { useCallback } from 'react';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRefOf } from '#/core/events';
import { mapToError } from '#/core/result';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import { isServerFailure, serverFailureRetryAlert } from '../auth/messages.ts';
import { EmailAuthService } from '../login/email/EmailAuthService.ts';

export const SIGNUP_LOADING_TEXT = '회원가입 요청중입니다.';
export const SIGNUP_FAILED_TITLE = '요청 실패';
export const SIGNUP_FAILED_MESSAGE = '가입정보가 유효하지 않습니다.';
export const SIGNUP_FAILED_ALERT_DELAY_MS = 500;

export interface EmailSignUpInput {
  email: string;
  userName: string;
  password: string;
  /** offered with the fixed text when the server failed, which refused nothing */
  onRetry?: () => void;
}

/** The request form's customer sign-up by e-mail; resolves whether the account was made. */
export function useRequestFormEmailSignUp({
  requestFormServiceId,
}: {
  requestFormServiceId?: number | string | null;
}) {
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const latest = useRefOf({ requestFormServiceId, showLoading, alert });

  const emailSignUp = useCallback(
    async ({ email, userName, password, onRetry }: EmailSignUpInput): Promise<boolean> => {
      const {
        showLoading: loading,
        alert: modal,
        requestFormServiceId: serviceId,
      } = latest.current;
      loading(true, SIGNUP_LOADING_TEXT);
      try {
        await EmailAuthService.signupWithEmail(email, userName, password);
      } catch (thrown) {
        const error = mapToError(thrown);
        CrashAnalyticsService.sendError({ error, tag: ErrorTag.Signup });
        // A retry is offered only when the caller supplied one and the failure is the server's. A
        // refused sign-up, or a call without `onRetry`, gets the fixed failure text with a single
        // button.
        const retry = onRetry && isServerFailure(error) ? onRetry : null;
        // after the loading overlay has gone
        setTimeout(() => {
          void modal.show(
            retry
              ? serverFailureRetryAlert(retry)
              : {
                  title: SIGNUP_FAILED_TITLE,
                  content: SIGNUP_FAILED_MESSAGE,
                  confirmBtn: { text: '확인' },
                  cancelBtn: null,
                  hasClose: false,
                },
          );
        }, SIGNUP_FAILED_ALERT_DELAY_MS);
        // The alert's timer is already running, so the overlay closes now, the caller gets false,
        // and the alert opens about 500 ms later.
        loading(false);
        return false;
      }
      // the account exists now: analytics that fail must not make it look refused
      try {
        await SegmentAnalyticsService.trackSignup(false, 'request');
        SegmentAnalyticsService.trackSubmitSignupForm('Email', false);
        // Not awaited, so it cannot hold up the result. `Promise.resolve` accepts a plain return
        // value too, and a rejection is dropped here because the surrounding catch would not see
        // it.
        void Promise.resolve(AppsflyerService.trackSignUpConsumer('request_form', serviceId)).catch(
          () => undefined,
        );
      } catch (thrown) {
        CrashAnalyticsService.sendError({ error: mapToError(thrown), tag: ErrorTag.Signup });
      } finally {
        loading(false);
      }
      // Reached even when the analytics threw, since the account was made.
      return true;
    },
    [latest],
  );

  return { emailSignUp };
}
