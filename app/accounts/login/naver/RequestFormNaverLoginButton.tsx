/*
 * Runs the Naver login of the request form as one function that the button calls. It goes through
 * token and existence check, server login and the page's own after-login step, and reports success
 * through onSocialLoginSuccess. Each stage handles its own failures and ends the press, so a later
 * stage can rely on the earlier ones. The loading overlay is raised once at the start and lowered
 * in the finally, whichever way the run ends.
 */
import { authRepository } from '#/accounts/auth/authRepository.ts';
import type { LoginType } from '#/accounts/auth/loginResults.ts';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { chatRepository } from '#/chat';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import type { UserMe } from '#/core/store/models';
import { setLoadingState } from '#/core/store/slices/ui/uiActions.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { showFailureToast } from '#/design-system/feedback/failureToast.ts';
import { NaverAuthService } from './NaverAuthService.ts';
import { NaverLoginButton } from './NaverLoginButton.tsx';
import { showNaverLoginStepFailure, showNaverTokenStepFailure } from './naverFailures.ts';

/**
 * Tells the form what it still has to ask for. A new user without a phone number gives true for
 * both flags.
 */
export interface SocialLoginSuccess {
  isNameRequired: boolean;
  isPhoneVerificationRequired: boolean;
  authType: 'Naver';
}

export interface RequestFormNaverLoginButtonProps {
  isSocialLogin: boolean;
  isLogin: boolean;
  onSocialLoginSuccess: (success: SocialLoginSuccess) => void;
  /** The page's own after-login step: the user's data, or nothing when it failed. */
  afterLoginSuccess: (loginType: LoginType) => Promise<UserMe | null | undefined>;
  requestFormServiceId?: number | string | null;
}

const LOADING_TEXT = '로그인 요청중입니다.';

type Props = RequestFormNaverLoginButtonProps;

// Token and existence check; null when the press ends here.
async function tokenStep(): Promise<{ accessToken: string; isNewUser: boolean } | null> {
  try {
    const { accessToken } = await NaverAuthService.getNaverAuthToken();
    // Asked before the login, which needs the answer to decide whether the first steps of a new
    // user run.
    const isNewUser = await authRepository.isNewUserWithNaver({ accessToken });
    return { accessToken, isNewUser };
  } catch (thrown) {
    showNaverTokenStepFailure(thrown, true);
    return null;
  }
}

/** The request form's Naver login, from its button to the page's next step. */
export async function requestFormNaverLogin(props: Props): Promise<void> {
  const { dispatch } = getStore();
  dispatch(setLoadingState(true, LOADING_TEXT));
  try {
    void SegmentAnalyticsService.trackClickRequestFormNaverLoginButton();
    // Both flags have to be set. Such a user needs neither the SDK nor the server, and nothing
    // more is asked of them.
    if (props.isSocialLogin && props.isLogin) {
      props.onSocialLoginSuccess({
        isNameRequired: false,
        isPhoneVerificationRequired: false,
        authType: 'Naver',
      });
      return;
    }
    const token = await tokenStep();
    if (!token) return;
    const { accessToken, isNewUser } = token;
    // Kept apart from the steps below, so the login alert appears only when the sign-in itself
    // failed.
    try {
      await NaverAuthService.login({ naverToken: accessToken, isNewUser });
      if (isNewUser) {
        void AppsflyerService.trackSignUpConsumer('request_form', props.requestFormServiceId);
      }
    } catch (thrown) {
      showNaverLoginStepFailure(thrown, true);
      return;
    }
    try {
      // Set before the page's step. If it fails, neither that step nor the success callback runs,
      // though the user is already signed in.
      if (isNewUser) await chatRepository.setChatOnboardingFlag(true);
      const user = await props.afterLoginSuccess('Naver');
      if (!user) return;
      props.onSocialLoginSuccess({
        isNameRequired: isNewUser,
        isPhoneVerificationRequired: !user.phone,
        authType: 'Naver',
      });
    } catch (thrown) {
      CrashAnalyticsService.sendError({
        error: new Error('네이버 로그인 성공 후 후속 작업 에러'),
        originalError: mapToError(thrown),
        tag: ErrorTag.SocialLogin,
      });
      // signed in, but the form cannot go on: the person must know to tap again
      showFailureToast(thrown);
    }
  } catch (thrown) {
    // Takes what the inner blocks let through, such as a throw from the success callback of the
    // shortcut above. It is reported and not rethrown, because the button drops the promise.
    CrashAnalyticsService.sendError({
      error: new Error('네이버 로그인 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.SocialLogin,
    });
  } finally {
    dispatch(setLoadingState(false, ''));
  }
}

/** The Naver button of the older request-form e-mail page, with its own login. */
export function RequestFormNaverLoginButton(props: Props) {
  return (
    <NaverLoginButton
      title="네이버로 5초만에 요청서 보내기"
      onPress={() => void requestFormNaverLogin(props)}
    />
  );
}
