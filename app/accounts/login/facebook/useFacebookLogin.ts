/*
 * Runs the Facebook login from button press to signed-in state. The task gets an access token,
 * then asks the server whether it belongs to a new person: an existing one logs in at once, a new
 * one goes to the terms screen and logs in from the handler kept for it. Both paths end in
 * loginStep, which reports its own failures and answers with a boolean. Failures before it, from
 * the SDK or the existence check, reach the task's error handler.
 */
import { authRepository } from '#/accounts/auth/authRepository.ts';
import { isTransportFailure, NETWORK_ERROR_MESSAGE, TOAST_MS } from '#/accounts/auth/messages.ts';
import {
  socialLoginApiCommonError,
  socialLoginCommonException,
} from '#/accounts/auth/socialLoginAlerts.ts';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, SocialSignUpEnum } from '#/core/enums';
import { useRefOf } from '#/core/events';
import { keepRouteHandler, NavigationService } from '#/core/navigation';
import { useSingleTask } from '#/core/task';
import { PermissionHook } from '#/deeplinks/pushPermission';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import type { AfterLoginSuccess } from '../apple/useAppleLogin.ts';
import { patchConsentAfterTerms, type TermsAgreementResult } from '../consentAfterTerms.ts';
import { passesThroughSocialLogin } from '../passThroughErrors.ts';
import { useSignInClosedOnLeave } from '../useSignInClosedOnLeave.ts';
import { FacebookAuthService } from './FacebookAuthService.ts';
import {
  GetFacebookAccessTokenCanceledError,
  GetFacebookAccessTokenFailedError,
  LoginWithFacebookAccessTokenError,
} from './facebookErrors.ts';

const LOADING_TEXT = '로그인 요청중입니다.';

/** The Facebook login a screen starts from its button; a start while one runs is dropped. */
export function useFacebookLogin(afterLoginSuccess: AfterLoginSuccess) {
  const showLoading = useShowLoading();
  const checkAllowPush = PermissionHook.useRequestAdConfirm('login', true);
  const latest = useRefOf({ afterLoginSuccess, showLoading, checkAllowPush });

  // Reports its own failures; answers whether the person is now signed in.
  const loginStep = async (accessToken: string, signupMktAgreeStatus?: boolean) => {
    // Read at call time rather than captured earlier, since this step may start from the terms
    // screen, well after the task began.
    const { showLoading: loading, afterLoginSuccess: after } = latest.current;
    loading(true, LOADING_TEXT);
    try {
      const { isNewUser } = await new FacebookAuthService().loginWithFacebook(accessToken);
      if (isNewUser) void SegmentAnalyticsService.trackSubmitSignupForm('Facebook', false);
      // A new person who declined marketing passes false here, while an existing person who saw no
      // terms passes no such key at all.
      await after({
        loginType: 'Facebook',
        isNewUser,
        ...(signupMktAgreeStatus === undefined ? {} : { signupMktAgreeStatus }),
      });
      return true;
    } catch (thrown) {
      // Covers failures of the exchange only. An error from the after-login sequence matches
      // neither check unless it is one of the pass-through kinds, and then simply gives false.
      if (thrown instanceof LoginWithFacebookAccessTokenError || passesThroughSocialLogin(thrown)) {
        socialLoginApiCommonError(thrown, SocialSignUpEnum.Facebook, false);
      }
      return false;
    } finally {
      loading(false);
    }
  };

  // The access token is bound when the terms screen opens, so confirming the terms exchanges that
  // same token without a second Facebook dialog.
  const onFinishAgreement = (accessToken: string) => async (terms: TermsAgreementResult) => {
    const signedIn = await loginStep(accessToken, terms.isCheckedMktNotification);
    // consents and the push prompt belong to a login that happened
    if (!signedIn) return;
    await patchConsentAfterTerms(terms);
    // Prompts unless both marketing boxes are ticked: true and false prompts, true and true does
    // not.
    if (!(terms.isCheckedMktPrivacy && terms.isCheckedMktNotification)) {
      await latest.current.checkAllowPush();
    }
  };

  const loginWithFacebookTask = useSingleTask<void>(
    async () => {
      const { showLoading: loading } = latest.current;
      // Turned on before the Facebook dialog, so it also covers the existence check. Each way out
      // of the task therefore has to turn it off again.
      loading(true, LOADING_TEXT);
      void SegmentAnalyticsService.trackSignInFacebook();
      const accessToken = await new FacebookAuthService().getFacebookAccessToken();
      const isNewUser = await authRepository.isNewUserWithFacebook(accessToken);
      if (isNewUser) {
        // The person has to use the terms screen next, so the loading state must be gone before it
        // opens; loginStep turns it on again after the confirmation.
        loading(false);
        new NavigationService().push(ScreenKeyEnum.TermsAgreement, {
          handlerKey: keepRouteHandler('terms-agreed', onFinishAgreement(accessToken)),
        });
        return;
      }
      // The boolean is not needed here, because no consents or push prompt follow for an existing
      // account.
      await loginStep(accessToken);
      loading(false);
    },
    (error) => {
      // Runs before the cancel check, so that closing the Facebook dialog also clears the loading
      // state.
      latest.current.showLoading(false);
      if (error instanceof GetFacebookAccessTokenCanceledError) return;
      // Kinds not matched below, such as a refusal of the existence check by the server, end
      // without a message.
      if (error instanceof GetFacebookAccessTokenFailedError) {
        socialLoginCommonException(error, SocialSignUpEnum.Facebook, false);
      } else if (isTransportFailure(error)) {
        // the existence check lost the connection: say so rather than nothing
        ToastService.showToast(NETWORK_ERROR_MESSAGE, { duration: TOAST_MS });
      }
    },
  );

  useSignInClosedOnLeave(loginWithFacebookTask.status);

  return { loginWithFacebookTask };
}
