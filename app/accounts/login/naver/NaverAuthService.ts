/*
 * Wraps the Naver SDK and the server exchange behind one object. A login takes two calls:
 * getNaverAuthToken opens the SDK and yields its token, and login trades that token for an app
 * token, runs a new user's first steps and saves the login history. The caller finds out between
 * the two whether the user is new and passes the answer in. Failures leave as typed errors, which
 * the callers use to choose an alert.
 */
import { authRepository } from '#/accounts/auth/authRepository.ts';
import { naverLoginKeys } from '#/accounts/auth/authSettings.ts';
import { CrashAnalyticsService } from '#/core/crash';
import { SocialSignUpEnum } from '#/core/enums';
import {
  AlreadySignedUpEmailWithKnownServiceError,
  AlreadySignedUpEmailWithUnknownServiceError,
  BannedUserSocialLoginError,
  NetworkRequestFailedError,
} from '#/core/errors';
import { isProduction } from '#/core/utils';
import { getAcquisition } from '#/deeplinks';
import { deviceInfo } from '#/platform/deviceInfo';
import {
  NAVER_CANCEL_CODE_ANDROID,
  NAVER_CANCEL_CODE_IOS,
  type NaverLoginSettings,
  type NaverSdkToken,
  naverLogin,
} from '#/platform/naverLogin';
import { registerSecretsIn } from '#/platform/security/redact.ts';
import { runNewSocialUserSteps, saveLoginHistory, withStoredToken } from '../socialLoginSteps.ts';
import {
  GetNaverAuthTokenError,
  GetNaverUserProfileError,
  LoginWithNaverError,
  UserCancelNaverLoginError,
} from './naverErrors.ts';

const AT = 'NaverAuthService.login';
const SERVICE_APP_NAME = 'Velmix';
const PROFILE_REFUSED_CODE = '024';

/** The SDK settings of a build kind. */
export function naverSdkSettings(production: boolean): NaverLoginSettings {
  const { consumerKey, consumerSecret } = naverLoginKeys(production);
  return {
    consumerKey,
    consumerSecret,
    appName: SERVICE_APP_NAME,
    ...(deviceInfo.getOS() === 'ios'
      ? { serviceUrlSchemeIOS: production ? 'velmix-naver' : 'velmix-naver-debug' }
      : {}),
  };
}

// fixed when the service loads, as the SDK is initialised once
const settings = naverSdkSettings(isProduction());

/**
 * Each platform reports a cancel with its own code, compared strictly. For example, 2 is a cancel
 * on iOS but an ordinary failure on Android.
 */
const isCancel = (code: string | number) =>
  deviceInfo.getOS() === 'ios'
    ? code === NAVER_CANCEL_CODE_IOS
    : code === NAVER_CANCEL_CODE_ANDROID;

// Each of these keeps its kind, so the alert that follows names the real cause.
const passesThrough = (error: unknown) =>
  error instanceof AlreadySignedUpEmailWithUnknownServiceError ||
  error instanceof AlreadySignedUpEmailWithKnownServiceError ||
  error instanceof BannedUserSocialLoginError ||
  error instanceof NetworkRequestFailedError;

/** The Naver SDK and server steps. */
export const NaverAuthService = {
  // Hands out a copy, so that a caller's change cannot reach the object the SDK login uses.
  settings: (): NaverLoginSettings => ({ ...settings }),

  async getNaverAuthToken(): Promise<NaverSdkToken> {
    let answer: Awaited<ReturnType<typeof naverLogin.login>>;
    try {
      answer = await naverLogin.login(settings);
    } catch (thrown) {
      // A thrown failure is given the shape of an answered one, so both go through the same cancel
      // check below.
      answer = { error: { code: '', message: thrown instanceof Error ? thrown.message : '' } };
    }
    CrashAnalyticsService.sendDebug('네이버 로그인 에러', { error: answer.error });
    if (answer.error) {
      if (isCancel(answer.error.code)) throw new UserCancelNaverLoginError();
      throw new GetNaverAuthTokenError(answer.error.message);
    }
    registerSecretsIn(answer.token);
    // Covers an answer that has neither an error nor a token.
    if (!answer.token?.accessToken) throw new GetNaverAuthTokenError('empty token');
    return answer.token;
  },

  async login({
    naverToken,
    isNewUser,
  }: {
    naverToken: string;
    isNewUser: boolean;
  }): Promise<{ appToken: string }> {
    try {
      const acquisition = await getAcquisition();
      const { appToken } = await authRepository.loginWithNaver({
        accessToken: naverToken,
        acquisition,
      });
      // The first steps run inside this callback, so when they fail the history below is not
      // written and the error goes to the catch.
      await withStoredToken(appToken, AT, async () => {
        if (isNewUser) await runNewSocialUserSteps('Naver', SocialSignUpEnum.Naver);
      });
      saveLoginHistory('naver');
      return { appToken };
    } catch (thrown) {
      if (passesThrough(thrown)) throw thrown;
      // Everything else, a failed acquisition lookup included, becomes one kind and keeps the
      // original as its cause.
      throw new LoginWithNaverError({ cause: thrown });
    }
  },

  async getUserProfile(accessToken: string): Promise<Record<string, unknown>> {
    const answer = await naverLogin.getProfile(accessToken);
    // Just this one code is turned into an error; with any other code the response is returned as
    // it came.
    if (answer.resultcode === PROFILE_REFUSED_CODE) {
      throw new GetNaverUserProfileError(answer.message);
    }
    return answer.response;
  },

  async logout(): Promise<void> {
    await naverLogin.logout();
  },
};
