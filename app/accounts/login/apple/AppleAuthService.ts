import {
  type AppleFullName,
  authRepository,
  type SocialLoginResult,
} from '#/accounts/auth/authRepository.ts';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { SocialSignUpEnum } from '#/core/enums';
import { getMyInfo } from '#/core/store/slices/me/thunks.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { getAcquisition } from '#/deeplinks';
import {
  AppleAuthErrorCode,
  type AppleNameParts,
  type AppleSignInResponse,
  appleAuth,
  EMPTY_APPLE_NAME,
} from '#/platform/appleLogin';
import { registerSecretsIn } from '#/platform/security/redact.ts';
import { decodeJwtPayload } from '../decodeJwtPayload.ts';
import { passesThroughSocialLogin } from '../passThroughErrors.ts';
import { saveLoginHistory, withStoredToken } from '../socialLoginSteps.ts';
import {
  GetAppleUserInfoCanceledError,
  GetAppleUserInfoFailedError,
  LoginWithAppleAuthorizationCodeError,
} from './appleErrors.ts';

const AT = 'LoginUtils.appleLoginProcess';

export interface AppleUserInfo {
  fullName: AppleNameParts;
  email?: string;
  authorizationCode: string;
}

const NAME_KEYS = [
  'namePrefix',
  'givenName',
  'middleName',
  'familyName',
  'nameSuffix',
  'nickname',
] as const;

// Only text members survive a cached record, whatever an older version wrote.
function nameFrom(value: unknown): AppleNameParts {
  const source =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const name: AppleNameParts = { ...EMPTY_APPLE_NAME };
  for (const key of NAME_KEYS) {
    const part = source[key];
    name[key] = typeof part === 'string' ? part : null;
  }
  return name;
}

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

async function runNewAppleUserSteps(): Promise<void> {
  await getStore().dispatch(getMyInfo());
  void AppsflyerService.trackSignUpConsumer('apple').catch(() => undefined);
  void SegmentAnalyticsService.trackRequesterSignup();
  FirebaseAnalyticsService.trackSignupConsumer('Apple');
  await SegmentAnalyticsService.trackSignup(false, 'signup_cta', SocialSignUpEnum.Apple);
  await authRepository.updateUUID();
}

/** The Apple sign-in and its server login; holds nothing, so create one per call. */
export class AppleAuthService {
  async getAppleUserInfo(): Promise<AppleUserInfo> {
    let answer: AppleSignInResponse | null | undefined;
    try {
      answer = await appleAuth.performRequest({
        requestedOperation: 'LOGIN',
        requestedScopes: ['EMAIL', 'FULL_NAME'],
      });
    } catch (thrown) {
      const code = codeOf(thrown);
      CrashAnalyticsService.sendDebug('애플 로그인 에러', {
        code: typeof code === 'string' ? code : null,
        message: thrown instanceof Error ? thrown.message : String(thrown),
      });
      if (code === AppleAuthErrorCode.CANCELED || code === AppleAuthErrorCode.UNKNOWN) {
        throw new GetAppleUserInfoCanceledError({ cause: thrown });
      }
      throw new GetAppleUserInfoFailedError({ cause: thrown });
    }
    registerSecretsIn(answer);
    if (!answer?.authorizationCode) throw new GetAppleUserInfoFailedError();
    const claims = answer.identityToken ? decodeJwtPayload(answer.identityToken) : null;
    const email = typeof claims?.email === 'string' && claims.email ? claims.email : undefined;
    const fullName = await this.getFullNameFromAppleAuthRequestResponse(answer);
    return { fullName, authorizationCode: answer.authorizationCode, ...(email ? { email } : {}) };
  }

  /** Apple names the user only at the first sign-in: the last name given is kept for later. */
  async getFullNameFromAppleAuthRequestResponse(
    answer: Pick<AppleSignInResponse, 'fullName'>,
  ): Promise<AppleNameParts> {
    const given = answer.fullName;
    if (given && NAME_KEYS.some((key) => given[key] !== null && given[key] !== undefined)) {
      const name = nameFrom(given);
      await authRepository.saveAppleUserName(JSON.stringify(name)).catch(() => undefined);
      return name;
    }
    const cached = await authRepository.getAppleUserName().catch(() => null);
    if (!cached) return { ...EMPTY_APPLE_NAME };
    try {
      return nameFrom(JSON.parse(cached));
    } catch {
      return { ...EMPTY_APPLE_NAME };
    }
  }

  async loginWithApple(
    authorizationCode: string,
    fullName: AppleFullName | null | undefined,
  ): Promise<SocialLoginResult> {
    try {
      const acquisition = await getAcquisition();
      const result = await authRepository.appleLogin(authorizationCode, fullName, acquisition);
      await withStoredToken(result.appToken, AT, async () => {
        if (result.isNewUser) await runNewAppleUserSteps();
      });
      saveLoginHistory('apple');
      return result;
    } catch (thrown) {
      if (passesThroughSocialLogin(thrown)) throw thrown;
      throw new LoginWithAppleAuthorizationCodeError({ cause: thrown });
    }
  }
}
