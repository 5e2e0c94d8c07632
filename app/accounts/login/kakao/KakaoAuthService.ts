/*
 * Obtains a Kakao token set and exchanges it for the app's own token. The caller passes the result
 * of the first method to the second; an earlier Kakao session is ended before a new login begins.
 * New accounts run the sign-up steps shared by social logins, and failures become error kinds that
 * tell a cancel, an SDK failure and a failed exchange apart.
 */
import { authRepository, type SocialLoginResult } from '#/accounts/auth/authRepository.ts';
import { CrashAnalyticsService } from '#/core/crash';
import { SocialSignUpEnum } from '#/core/enums';
import {
  AlreadySignedUpEmailWithKnownServiceError,
  AlreadySignedUpEmailWithUnknownServiceError,
  BannedUserSocialLoginError,
  NetworkRequestFailedError,
} from '#/core/errors';
import { getAcquisition } from '#/deeplinks';
import { type KakaoTokenSet, kakaoLogin } from '#/platform/kakaoLogin';
import { registerSecretsIn } from '#/platform/security/redact.ts';
import { runNewSocialUserSteps, saveLoginHistory, withStoredToken } from '../socialLoginSteps.ts';
import {
  GetKakaoAuthTokenCancelledError,
  GetKakaoAuthTokenError,
  LoginByKakaoAuthTokenError,
} from './kakaoErrors.ts';

const AT = 'LoginUtils.kakaoLoginProcess';

// Each of these keeps its kind, so the alert that follows names the real cause.
const passesThrough = (error: unknown) =>
  error instanceof AlreadySignedUpEmailWithUnknownServiceError ||
  error instanceof AlreadySignedUpEmailWithKnownServiceError ||
  error instanceof BannedUserSocialLoginError ||
  error instanceof NetworkRequestFailedError;

/**
 * Brings each form of expiry to epoch milliseconds. A number is taken as milliseconds already, and
 * '1970-01-01T00:00:01Z' gives 1000. An unparsable string gives NaN rather than an error.
 */
const epochMs = (value: Date | string | number): number => new Date(value).getTime();

/** The Kakao login's two steps; holds nothing, so create one per call. */
export class KakaoAuthService {
  async getKakaoAuthToken(): Promise<KakaoTokenSet> {
    // a login left from earlier would pick its account without asking
    await this.kakaoLogout();
    try {
      return await kakaoLogin.login();
    } catch (thrown) {
      // A cancel is recognised only by its message, ignoring case, so "User Cancelled" matches. A
      // thrown value that is not an Error counts as a failure whatever it says.
      if (thrown instanceof Error && thrown.message.toLowerCase().includes('cancel')) {
        throw new GetKakaoAuthTokenCancelledError();
      }
      CrashAnalyticsService.sendDebug('카카오 로그인 에러', {
        message: thrown instanceof Error ? thrown.message : String(thrown),
      });
      // Carries no cause, so the SDK's own message survives only in the debug report sent just
      // before.
      throw new GetKakaoAuthTokenError();
    }
  }

  async loginWithKakaoAuthToken(tokens: KakaoTokenSet): Promise<SocialLoginResult> {
    // Done before the first call that can fail, so the tokens are registered for redaction even if
    // the exchange breaks off.
    registerSecretsIn(tokens);
    try {
      const acquisition = await getAcquisition();
      const result = await authRepository.kakaoLogin(
        tokens.accessToken,
        epochMs(tokens.accessTokenExpiresAt),
        tokens.refreshToken,
        epochMs(tokens.refreshTokenExpiresAt),
        tokens.scopes,
        acquisition,
      );
      // The history entry waits for this to resolve, so a failure in the sign-up steps leaves no
      // entry.
      await withStoredToken(result.appToken, AT, async () => {
        if (result.isNewUser) await runNewSocialUserSteps('Kakao', SocialSignUpEnum.Kakao);
      });
      saveLoginHistory('kakao');
      return result;
    } catch (thrown) {
      if (passesThrough(thrown)) throw thrown;
      throw new LoginByKakaoAuthTokenError({ cause: thrown });
    }
  }

  /**
   * A rejected logout is swallowed; otherwise it would stop getKakaoAuthToken before the login
   * starts.
   */
  async kakaoLogout(): Promise<void> {
    await kakaoLogin.logout().catch(() => undefined);
  }
}
