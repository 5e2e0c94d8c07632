/*
 * Runs the Naver login as one task: it gets a token, asks whether the user is new, logs in, then
 * awaits the caller's continuation. A failed server login shows its own alert and is rethrown
 * wrapped, so it reaches the same error callback as a failure of any other step. The task's status
 * also goes to useSignInClosedOnLeave, which closes a waiting sign-in when the screen goes away.
 */
import { authRepository } from '#/accounts/auth/authRepository.ts';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useSingleTask } from '#/core/task';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import { useSignInClosedOnLeave } from '../useSignInClosedOnLeave.ts';
import { NaverAuthService } from './NaverAuthService.ts';
import {
  NaverLoginStepError,
  showNaverLoginStepFailure,
  showNaverTokenStepFailure,
} from './naverFailures.ts';

export interface NaverContinuationArgument {
  loginType: 'Naver';
  isNewUser: boolean;
}

export type NaverContinuation = (argument: NaverContinuationArgument) => Promise<unknown>;

const LOADING_TEXT = '로그인 요청중입니다.';

/** The Naver login a screen starts from its button; a start while one runs is dropped. */
export function useNaverLogin(
  continuation: NaverContinuation,
  trackNewCustomer: () => unknown = () => AppsflyerService.trackSignUpConsumer('naver'),
) {
  const showLoading = useShowLoading();

  const loginWithNaverTask = useSingleTask<void>(
    async () => {
      void SegmentAnalyticsService.trackClickNaverLoginButton();
      showLoading(true, LOADING_TEXT);
      const { accessToken } = await NaverAuthService.getNaverAuthToken();
      const isNewUser = await authRepository.isNewUserWithNaver({ accessToken });
      try {
        await NaverAuthService.login({ naverToken: accessToken, isNewUser });
        if (isNewUser) {
          void SegmentAnalyticsService.trackSubmitSignupForm('Naver', false);
          // The callback may return a plain value or a promise; Promise.resolve covers both, and a
          // rejection is dropped without failing the login.
          void Promise.resolve(trackNewCustomer()).catch(() => undefined);
        }
      } catch (thrown) {
        showNaverLoginStepFailure(thrown, false);
        // the continuation is skipped and the task ends as failed
        throw new NaverLoginStepError('네이버 로그인 실패', { cause: thrown });
      }
      // Outside the inner try, so a failing continuation skips the login step's alert and goes
      // straight to the error callback.
      await continuation({ loginType: 'Naver', isNewUser });
      showLoading(false);
    },
    (error) => {
      showLoading(false);
      showNaverTokenStepFailure(error, false);
    },
  );

  useSignInClosedOnLeave(loginWithNaverTask.status);

  return { loginWithNaverTask };
}
