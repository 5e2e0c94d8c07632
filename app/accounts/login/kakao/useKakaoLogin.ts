/*
 * Gives a screen the Kakao login as a task: fetch the SDK token, exchange it with the server,
 * record a new user's sign-up, then hand over to the screen's continuation. The steps run strictly
 * in that order, and the first failure skips the rest and goes to the task's error handler. That
 * handler takes the overlay down and picks the alert by the class of the error, so the service
 * must throw the right kinds.
 */
import {
  socialLoginApiCommonError,
  socialLoginCommonException,
} from '#/accounts/auth/socialLoginAlerts.ts';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { SocialSignUpEnum } from '#/core/enums';
import {
  AlreadySignedUpEmailWithKnownServiceError,
  AlreadySignedUpEmailWithUnknownServiceError,
  BannedUserSocialLoginError,
  NetworkRequestFailedError,
} from '#/core/errors';
import { useTask } from '#/core/task';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import { useSignInClosedOnLeave } from '../useSignInClosedOnLeave.ts';
import { KakaoAuthService } from './KakaoAuthService.ts';
import {
  GetKakaoAuthTokenCancelledError,
  GetKakaoAuthTokenError,
  LoginByKakaoAuthTokenError,
} from './kakaoErrors.ts';

export interface KakaoLoginInvocation {
  isCustomerSignup?: boolean;
  location?: string;
}

export interface KakaoContinuationArgument extends KakaoLoginInvocation {
  loginType: 'Kakao';
  isNewUser: boolean;
}

/**
 * Awaited by the login, so the overlay stays up until the returned promise settles.
 */
export type KakaoContinuation = (argument: KakaoContinuationArgument) => Promise<unknown>;

const LOADING_TEXT = '로그인 요청중입니다.';

/**
 * The kinds that get the server-side alert. A continuation's plain Error is not among them and
 * stays without one.
 */
const isServerRefusal = (error: unknown) =>
  error instanceof LoginByKakaoAuthTokenError ||
  error instanceof AlreadySignedUpEmailWithUnknownServiceError ||
  error instanceof AlreadySignedUpEmailWithKnownServiceError ||
  error instanceof BannedUserSocialLoginError ||
  error instanceof NetworkRequestFailedError;

/** The Kakao login a screen starts from its button; every start runs (the button throttles). */
export function useKakaoLogin(
  continuation: KakaoContinuation,
  trackNewCustomer: () => unknown = () => AppsflyerService.trackSignUpConsumer('kakao'),
) {
  const showLoading = useShowLoading();

  const loginWithKakaoTask = useTask<KakaoLoginInvocation | undefined>(
    async (invocation) => {
      const { isCustomerSignup, location } = invocation ?? {};
      void SegmentAnalyticsService.trackSignInKakao();
      // no overlay yet: it would cover the SDK's own screens
      const tokens = await new KakaoAuthService().getKakaoAuthToken();
      showLoading(true, LOADING_TEXT);
      const { isNewUser } = await new KakaoAuthService().loginWithKakaoAuthToken(tokens);
      if (isNewUser) {
        void SegmentAnalyticsService.trackSubmitSignupForm('Kakao', false);
        // The tracker may return a plain value or a promise. Promise.resolve accepts both, and a
        // rejected one is swallowed so that tracking cannot fail the login.
        void Promise.resolve(trackNewCustomer()).catch(() => undefined);
      }
      await continuation({ loginType: 'Kakao', isNewUser, isCustomerSignup, location });
      showLoading(false);
    },
    (error) => {
      // Comes before the branches, so that a silent cancel takes the overlay down too.
      showLoading(false);
      if (error instanceof GetKakaoAuthTokenCancelledError) return;
      if (error instanceof GetKakaoAuthTokenError) {
        socialLoginCommonException(error, SocialSignUpEnum.Kakao, false);
        return;
      }
      if (isServerRefusal(error)) socialLoginApiCommonError(error, SocialSignUpEnum.Kakao, false);
      // anything else (the continuation's own failure) was handled where it happened
    },
  );

  useSignInClosedOnLeave(loginWithKakaoTask.status);

  return { loginWithKakaoTask };
}
