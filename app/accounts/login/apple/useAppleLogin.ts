/*
 * Runs the Apple login from button press to signed-in state. The task asks Apple for the person's
 * details and looks the e-mail up: a known account logs in at once, while an unknown one is sent
 * to the terms screen and logs in from the handler kept for it. Both paths share loginStep, which
 * exchanges the authorisation code, runs the caller's after-login sequence and turns failures into
 * a boolean. Failures before that step go to the task's error handler instead.
 */
import type { LoginOutcome } from '#/accounts/auth/afterLogin/loginOutcome.ts';
import { isTransportFailure, NETWORK_ERROR_MESSAGE, TOAST_MS } from '#/accounts/auth/messages.ts';
import {
  socialLoginApiCommonError,
  socialLoginCommonException,
} from '#/accounts/auth/socialLoginAlerts.ts';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, SocialSignUpEnum } from '#/core/enums';
import { BannedUserSocialLoginError } from '#/core/errors';
import { useRefOf } from '#/core/events';
import { keepRouteHandler, NavigationService } from '#/core/navigation';
import { useSingleTask } from '#/core/task';
import { PermissionHook } from '#/deeplinks/pushPermission';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import type { AppleNameParts } from '#/platform/appleLogin';
import { userRepository } from '#/users/user';
import { patchConsentAfterTerms, type TermsAgreementResult } from '../consentAfterTerms.ts';
import { passesThroughSocialLogin } from '../passThroughErrors.ts';
import { useSignInClosedOnLeave } from '../useSignInClosedOnLeave.ts';
import { AppleAuthService } from './AppleAuthService.ts';
import {
  GetAppleUserInfoCanceledError,
  GetAppleUserInfoFailedError,
  LoginWithAppleAuthorizationCodeError,
} from './appleErrors.ts';

export type AfterLoginSuccess = (outcome: LoginOutcome) => Promise<unknown>;

const LOADING_TEXT = '로그인 요청중입니다.';

/** The Apple login a screen starts from its button; a start while one runs is dropped. */
export function useAppleLogin(afterLoginSuccess: AfterLoginSuccess) {
  const showLoading = useShowLoading();
  const checkAllowPush = PermissionHook.useRequestAdConfirm('login', true);
  // The async steps read these through the ref when they run, because the terms handler can be
  // called long after the render that created it.
  const latest = useRefOf({ afterLoginSuccess, showLoading, checkAllowPush });

  // Reports its own failures; answers whether the person is now signed in.
  const loginStep = async (
    authorizationCode: string,
    fullName: AppleNameParts,
    signupMktAgreeStatus?: boolean,
  ): Promise<boolean> => {
    // Both callbacks are taken once, so the function that shows the loading state is also the one
    // that hides it in the finally block.
    const { showLoading: loading, afterLoginSuccess: after } = latest.current;
    loading(true, LOADING_TEXT);
    try {
      const { isNewUser } = await new AppleAuthService().loginWithApple(
        authorizationCode,
        fullName,
      );
      if (isNewUser) void SegmentAnalyticsService.trackSubmitSignupForm('Apple', false);
      // The marketing key is left out entirely when no terms were shown. A person who declined
      // gives false, which is still passed on, so "declined" and "not asked" stay distinct.
      await after({
        loginType: 'Apple',
        isNewUser,
        ...(signupMktAgreeStatus === undefined ? {} : { signupMktAgreeStatus }),
      });
      return true;
    } catch (thrown) {
      // Errors thrown by the after-login sequence land in this catch too; the kind check keeps
      // them from raising a second alert.
      if (
        thrown instanceof LoginWithAppleAuthorizationCodeError ||
        passesThroughSocialLogin(thrown)
      ) {
        socialLoginApiCommonError(thrown, SocialSignUpEnum.Apple, false);
      }
      // the after-login sequence showed its own alert
      return false;
    } finally {
      loading(false);
    }
  };

  // The code and name are bound when the terms screen opens, so confirming the terms continues the
  // same Apple sign-in without asking again.
  const onFinishAgreement =
    (authorizationCode: string, fullName: AppleNameParts) =>
    async (terms: TermsAgreementResult) => {
      const signedIn = await loginStep(authorizationCode, fullName, terms.isCheckedMktNotification);
      // consents and the push prompt belong to a login that happened
      if (!signedIn) return;
      await patchConsentAfterTerms(terms);
      // The push prompt is skipped only when both marketing boxes are ticked. Privacy ticked with
      // notification unticked, for example, still prompts.
      if (!(terms.isCheckedMktPrivacy && terms.isCheckedMktNotification)) {
        await latest.current.checkAllowPush();
      }
    };

  const loginWithAppleTask = useSingleTask<void>(
    async () => {
      void SegmentAnalyticsService.trackSignInApple();
      const { email, authorizationCode, fullName } =
        await new AppleAuthService().getAppleUserInfo();
      // Without an e-mail there is nothing to look up, so the person is treated as known and goes
      // straight to the exchange. The server may still answer isNewUser there, in which case the
      // login finishes without the terms screen.
      const known = !email || (await userRepository.isUserExist(email)).isEmailExist;
      if (known) {
        await loginStep(authorizationCode, fullName);
        return;
      }
      // The task ends once the screen is pushed. The rest of the login runs later from the kept
      // handler, outside this task and its error handler.
      new NavigationService().push(ScreenKeyEnum.TermsAgreement, {
        handlerKey: keepRouteHandler(
          'terms-agreed',
          onFinishAgreement(authorizationCode, fullName),
        ),
      });
    },
    (error) => {
      // A cancel is the person's own choice, so it ends without any message.
      if (error instanceof GetAppleUserInfoCanceledError) return;
      if (error instanceof GetAppleUserInfoFailedError) {
        socialLoginCommonException(error, SocialSignUpEnum.Apple, false);
      } else if (error instanceof BannedUserSocialLoginError) {
        socialLoginApiCommonError(error, SocialSignUpEnum.Apple, false);
      } else if (isTransportFailure(error)) {
        // the e-mail lookup lost the connection: say so rather than nothing
        ToastService.showToast(NETWORK_ERROR_MESSAGE, { duration: TOAST_MS });
      }
      // anything else (a refused e-mail lookup) shows nothing
    },
  );

  useSignInClosedOnLeave(loginWithAppleTask.status);

  return { loginWithAppleTask };
}
