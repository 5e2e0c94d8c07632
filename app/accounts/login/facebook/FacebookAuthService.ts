/*
 * Gets an access token from the Facebook SDK and exchanges it for the app's own token. The two
 * public methods are called in that order, and the token passes between them through the caller,
 * which can ask the server about the account in between. A new account gets extra profile and
 * analytics steps before the login counts as done. Failures are mapped to a few error kinds that
 * the login hook tells apart.
 */
import { authRepository, type SocialLoginResult } from '#/accounts/auth/authRepository.ts';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { SocialSignUpEnum } from '#/core/enums';
import { getMyInfo } from '#/core/store/slices/me/thunks.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { getAcquisition } from '#/deeplinks';
import { FACEBOOK_PERMISSIONS, facebookLogin } from '#/platform/facebookLogin';
import { registerSecretsIn } from '#/platform/security/redact.ts';
import { passesThroughSocialLogin } from '../passThroughErrors.ts';
import { saveLoginHistory, signupLocation, withStoredToken } from '../socialLoginSteps.ts';
import {
  GetFacebookAccessTokenCanceledError,
  GetFacebookAccessTokenFailedError,
  LoginWithFacebookAccessTokenError,
} from './facebookErrors.ts';

const AT = 'LoginUtils.facebookLoginProcess';

// The same sign-up record as the other social logins, so a new account counts alike.
async function runNewFacebookUserSteps(): Promise<void> {
  // The awaited steps run strictly in order, and a rejection from one skips the rest and makes the
  // whole login reject, even though the server has already accepted it.
  await getStore().dispatch(getMyInfo());
  void SegmentAnalyticsService.trackRequesterSignup();
  FirebaseAnalyticsService.trackSignupConsumer('Facebook');
  await SegmentAnalyticsService.trackSignup(false, signupLocation(), SocialSignUpEnum.Facebook);
  await authRepository.updateUUID();
}

/** The Facebook login and its server login; holds nothing, so create one per call. */
export class FacebookAuthService {
  async getFacebookAccessToken(): Promise<string> {
    let answer: Awaited<ReturnType<typeof facebookLogin.logInWithPermissions>>;
    try {
      // a login left from earlier would pick its account without asking
      await facebookLogin.logOut().catch(() => undefined);
      // The spread hands the SDK its own array, so the shared permission list cannot be changed
      // through it.
      answer = await facebookLogin.logInWithPermissions([...FACEBOOK_PERMISSIONS]);
    } catch (thrown) {
      CrashAnalyticsService.sendDebug('페이스북 로그인 에러', {
        message: thrown instanceof Error ? thrown.message : String(thrown),
      });
      throw new GetFacebookAccessTokenFailedError({ cause: thrown });
    }
    // Registered before any check or return, so the token is known to the redaction code before
    // other code handles it.
    registerSecretsIn(answer);
    // The cancel check must come before the missing-token check: a cancelled answer without a
    // token would otherwise be reported as a failure. Both throws sit outside the try block, so
    // they are not wrapped or sent as debug reports.
    if (answer.isCancelled) throw new GetFacebookAccessTokenCanceledError();
    if (!answer.accessToken) throw new GetFacebookAccessTokenFailedError();
    return answer.accessToken;
  }

  /** Exchanges the token; the app token is stored before this resolves. */
  async loginWithFacebook(accessToken: string): Promise<{ isNewUser: boolean }> {
    try {
      const acquisition = await getAcquisition();
      const result: SocialLoginResult = await authRepository.facebookLogin(
        accessToken,
        acquisition,
      );
      await withStoredToken(result.appToken, AT, async () => {
        if (result.isNewUser) await runNewFacebookUserSteps();
      });
      // Reached only after the new-account steps have finished, so a failed login does not enter
      // the login history.
      saveLoginHistory('facebook');
      return { isNewUser: result.isNewUser };
    } catch (thrown) {
      // These kinds stay unwrapped because the hook tests for them again to choose its alert;
      // everything else is wrapped with its cause.
      if (passesThroughSocialLogin(thrown)) throw thrown;
      throw new LoginWithFacebookAccessTokenError({ cause: thrown });
    }
  }
}
