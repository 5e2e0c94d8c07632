import { isAxiosError } from 'axios';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviceInfoHelper, IDFA } from '#/core/device';
import { NotFoundError } from '#/core/errors';
import { mapToError } from '#/core/result';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { DeviceInfoState } from '#/core/store/slices/ui/uiState.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { type AcquisitionRecord, mapToAcquisitionParamRequestDto } from '#/deeplinks';
import { secureStore } from '#/platform/secureStore';
import { registerSecret } from '#/platform/security/redact.ts';
import { AuthApi, type SocialLoginResponse } from './AuthApi.ts';

/** The app token's key in the secure store. */
export const APP_TOKEN_KEY = 'APP_TOKEN';
/** Where versions before the secure store kept the app token, in plain key-value storage. */
export const LEGACY_APP_TOKEN_KEY = 'APP_TOKEN';
export const LOGIN_HISTORY_KEY = AsyncStorageKey.LOGIN_HISTORY;
export const APPLE_USER_NAME_KEY = 'APPLE_USER_NAME';

export type LoginOption = 'email' | 'kakao' | 'naver' | 'apple' | 'facebook';
export interface LoginHistory {
  loginOption: LoginOption;
}
const LOGIN_OPTIONS: readonly string[] = ['email', 'kakao', 'naver', 'apple', 'facebook'];

export interface SocialLoginResult {
  appToken: string;
  isNewUser: boolean;
}

export interface AppleFullName {
  namePrefix?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
}

export interface GosuSignupData {
  phoneNum: string;
  phoneNumAuthKey: string;
  sex: string;
  address: string;
  latitude: number;
  longitude: number;
  zip: string;
  distance: string;
  services: readonly { id: number | string }[];
}

/** The server answered without the value the app needs from it. */
export class UnexpectedAuthAnswerError extends Error {
  override name = 'UnexpectedAuthAnswerError';
}

const storage = new KeyValueStorage();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function tokenOf(answer: unknown, ...fields: string[]): string {
  for (const field of fields) {
    const value = isRecord(answer) ? answer[field] : undefined;
    if (typeof value === 'string' && value !== '') {
      registerSecret(value);
      return value;
    }
  }
  throw new UnexpectedAuthAnswerError('로그인 응답에 토큰이 없습니다.');
}

/** Whose account a token is: its id when the answer has one, the name and e-mail possibly empty. */
export interface TokenAccount {
  id: number | null;
  name: string;
  email: string;
}

/** The account of a user record (`first_name`, `email`, `id`); the e-mail exactly as sent. */
export function tokenAccountOf(answer: unknown): TokenAccount {
  const record = isRecord(answer) ? answer : {};
  const id = record.id;
  return {
    id: typeof id === 'number' && Number.isSafeInteger(id) ? id : null,
    name: typeof record.first_name === 'string' ? record.first_name.trim() : '',
    // look-alikes are told apart by the exact text, invisible characters at its ends included
    email: typeof record.email === 'string' ? record.email : '',
  };
}

const toSocialResult = (answer: SocialLoginResponse): SocialLoginResult => ({
  appToken: tokenOf(answer, 'key'),
  isNewUser: isRecord(answer) && answer.is_new === true,
});

const isNew = (answer: unknown): boolean => isRecord(answer) && answer.is_new === true;

function deviceInfo(): DeviceInfoState {
  return getStore().getState().ui.deviceInfo;
}

// The device info's id, else the advertising id read now.
async function loginDeviceId(info: DeviceInfoState): Promise<string> {
  if (info.uuid) return info.uuid;
  return IDFA.getIDFA().catch(() => '');
}

function reportStorageFailure(title: string, thrown: unknown): void {
  CrashAnalyticsService.sendWarning({
    error: new Error(title),
    originalError: mapToError(thrown),
    tag: ErrorTag.Token,
  });
}

/** A token left by an older version in plain storage moves into the secure store, once. */
async function migrateLegacyAppToken(): Promise<string | null> {
  let legacy: unknown;
  try {
    legacy = await storage._get(LEGACY_APP_TOKEN_KEY);
  } catch {
    // bare text (never JSON-encoded) is the token itself
    legacy = await storage.migrate(LEGACY_APP_TOKEN_KEY).then(
      () => storage._get(LEGACY_APP_TOKEN_KEY),
      () => null,
    );
  }
  if (typeof legacy !== 'string' || legacy === '') return null;
  registerSecret(legacy);
  try {
    await secureStore.setItem(APP_TOKEN_KEY, legacy);
  } catch (thrown) {
    // kept where it was: the next start tries again and nobody is signed out
    reportStorageFailure('앱 토큰 이전 실패', thrown);
    return legacy;
  }
  await storage.remove(LEGACY_APP_TOKEN_KEY).catch((thrown: unknown) => {
    reportStorageFailure('이전된 앱 토큰 삭제 실패', thrown);
  });
  return legacy;
}

/** The data layer of accounts: endpoints turned into app values, and the phone-local records. */
export const authRepository = {
  async emailLogin(email: string, password: string): Promise<{ authToken: string }> {
    const answer = await new AuthApi().emailLogin(email, password);
    return { authToken: tokenOf(answer, 'key', 'token', 'auth_token') };
  },

  async appleLogin(
    authorizationCode: string,
    fullName: AppleFullName | null | undefined,
    acquisition: AcquisitionRecord | null | undefined,
  ): Promise<SocialLoginResult> {
    const os = DeviceInfoHelper.getOS();
    const answer = await new AuthApi().appleLogin(
      authorizationCode,
      DeviceInfoHelper.getBundleName(),
      fullName?.givenName ?? '',
      fullName?.familyName ?? '',
      os,
      await loginDeviceId(deviceInfo()),
      mapToAcquisitionParamRequestDto(acquisition, os),
      acquisition?.utm ?? null,
    );
    return toSocialResult(answer);
  },

  async facebookLogin(
    accessToken: string,
    acquisition: AcquisitionRecord | null | undefined,
  ): Promise<SocialLoginResult> {
    const os = DeviceInfoHelper.getOS();
    const answer = await new AuthApi().facebookLogin(
      accessToken,
      os,
      await loginDeviceId(deviceInfo()),
      mapToAcquisitionParamRequestDto(acquisition, os),
      acquisition?.utm ?? {},
    );
    return toSocialResult(answer);
  },

  async kakaoLogin(
    accessToken: string,
    accessTokenExpiresAt: number,
    refreshToken: string,
    refreshTokenExpiresAt: number,
    scopes: readonly string[],
    acquisition: AcquisitionRecord | null | undefined,
  ): Promise<SocialLoginResult> {
    const os = DeviceInfoHelper.getOS();
    const answer = await new AuthApi().kakaoLogin(
      accessToken,
      accessTokenExpiresAt,
      refreshToken,
      refreshTokenExpiresAt,
      scopes,
      os,
      await loginDeviceId(deviceInfo()),
      mapToAcquisitionParamRequestDto(acquisition, os),
      acquisition?.utm ?? {},
    );
    return toSocialResult(answer);
  },

  async loginWithNaver({
    accessToken,
    acquisition,
  }: {
    accessToken: string;
    acquisition: AcquisitionRecord | null | undefined;
  }): Promise<{ appToken: string }> {
    const params = mapToAcquisitionParamRequestDto(acquisition, DeviceInfoHelper.getOS());
    const answer = await new AuthApi().loginWithNaver({ accessToken, params });
    return { appToken: tokenOf(answer, 'key', 'token') };
  },

  async isNewUserWithNaver({ accessToken }: { accessToken: string }): Promise<boolean> {
    return isNew(await new AuthApi().isNewUserWithNaver({ accessToken }));
  },

  async isNewUserWithFacebook(accessToken: string): Promise<boolean> {
    return isNew(await new AuthApi().checkIsNewUserWithFacebook(accessToken));
  },

  async signupAsCustomer(
    email: string,
    name: string,
    password: string,
    acquisition: AcquisitionRecord | null | undefined,
  ): Promise<{ appToken: string }> {
    const info = deviceInfo();
    const os = DeviceInfoHelper.getOS();
    const answer = await new AuthApi().signupAsCustomer(
      email,
      name,
      password,
      os,
      acquisition?.anonymousId,
      await loginDeviceId(info),
      info.afid,
      mapToAcquisitionParamRequestDto(acquisition, os),
    );
    return { appToken: tokenOf(answer, 'key') };
  },

  async signupAsGosu(
    signupData: GosuSignupData,
    acquisition: AcquisitionRecord | null | undefined,
    code?: string | null,
  ): Promise<string> {
    const info = deviceInfo();
    const os = DeviceInfoHelper.getOS();
    // the gosu sign-up takes the advertising id of the acquisition record, not a fresh one
    const uuid = info.uuid || acquisition?.idfa || '';
    const token = await new AuthApi().signupAsGosu(
      { ...signupData, services: signupData.services.map((service) => String(service.id)), os },
      uuid,
      acquisition?.anonymousId,
      mapToAcquisitionParamRequestDto(acquisition, os),
      acquisition?.utm ?? {},
      code,
    );
    return tokenOf({ token }, 'token');
  },

  async getAppToken(): Promise<string | null> {
    const token = await secureStore.getItem(APP_TOKEN_KEY);
    if (token !== null && token !== '') return token;
    return migrateLegacyAppToken();
  },

  saveAppToken(token: string): Promise<void> {
    registerSecret(token);
    return secureStore.setItem(APP_TOKEN_KEY, token);
  },

  async removeAppToken(): Promise<void> {
    try {
      await secureStore.removeItem(APP_TOKEN_KEY);
    } catch (thrown) {
      // an emptied entry reads as no token: the next start is signed out all the same
      await secureStore.setItem(APP_TOKEN_KEY, '').catch(() => {
        throw thrown;
      });
    }
    // an older version's copy must not come back at the next start
    await storage.remove(LEGACY_APP_TOKEN_KEY).catch(() => undefined);
  },

  async getTokenValidation(token: string): Promise<void> {
    await new AuthApi().getTokenValidation(token);
  },

  async getTokenByWebToken(webToken: string): Promise<{ token: string }> {
    const answer = await new AuthApi().getTokenByWebToken(webToken);
    return { token: tokenOf(answer, 'token') };
  },

  /** Who a token signs in as. */
  async getAccountOfToken(token: string): Promise<TokenAccount> {
    return tokenAccountOf(await new AuthApi().getAccountOfToken(token));
  },

  /** Who a link's web token signs in as, asked without using the token up. */
  async getAccountOfWebToken(webToken: string): Promise<TokenAccount> {
    return tokenAccountOf(await new AuthApi().getAccountOfWebToken(webToken));
  },

  /** Registers the device; a failure is reported and never reaches the caller. */
  async updateUUID(): Promise<void> {
    try {
      const info = deviceInfo();
      await new AuthApi().updateUUID(DeviceInfoHelper.getOS(), info.uuid, info.afid);
    } catch (thrown) {
      CrashAnalyticsService.sendError({
        error: new Error('기기 등록 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.Token,
      });
    }
  },

  async updateFcmToken(deviceId: string, token: string, model: string, os?: string) {
    registerSecret(token);
    return new AuthApi().updateFcmToken(deviceId, token, model, os);
  },

  async updateApnsToken(deviceId: string, token: string, model: string, _os?: string) {
    registerSecret(token);
    return new AuthApi().updateApnsToken(deviceId, token, model);
  },

  /** Resolves once the device holds no FCM token, also when it never held one. */
  deleteFcmToken(deviceId: string): Promise<void> {
    return alreadyGoneIsDone(new AuthApi().deleteFcmToken(deviceId));
  },

  /** Resolves once the device holds no APNs token, also when it never held one. */
  deleteApnsToken(deviceId: string): Promise<void> {
    return alreadyGoneIsDone(new AuthApi().deleteApnsToken(deviceId));
  },

  /** The signature the realtime client passes on as `auth`. */
  async authorizePusherConnection(channelName: string, socketId: string): Promise<string> {
    const answer = await new AuthApi().authorizePusherConnection(channelName, socketId);
    const auth = isRecord(answer) ? answer.auth : undefined;
    if (typeof auth !== 'string' || auth === '') {
      throw new UnexpectedAuthAnswerError('실시간 채널 인증에 실패했습니다.');
    }
    return auth;
  },

  requestPhoneNumberVerification(cellnum: string, checkBlockedPhone: boolean) {
    return new AuthApi().requestPhoneNumberVerification(cellnum, checkBlockedPhone);
  },

  requestAuthNumberVerification(request: {
    phone: string;
    receivedBackendKey: number | string;
    inputKey: string;
    fromFindEmail: boolean;
  }): Promise<string> {
    return new AuthApi().requestAuthNumberVerification(request);
  },

  async findPassword(email: string): Promise<void> {
    await new AuthApi().findPassword(email);
  },

  async saveLoginHistory(history: LoginHistory): Promise<void> {
    await storage.set(LOGIN_HISTORY_KEY, { loginOption: history.loginOption });
  },

  async getLoginHistory(): Promise<LoginHistory | null> {
    const stored = await storage.get<Partial<LoginHistory>>(LOGIN_HISTORY_KEY).catch(() => null);
    const option = stored?.loginOption;
    return typeof option === 'string' && LOGIN_OPTIONS.includes(option)
      ? { loginOption: option as LoginOption }
      : null;
  },

  async saveAppleUserName(name: string): Promise<void> {
    await storage.set(APPLE_USER_NAME_KEY, name);
  },

  async getAppleUserName(): Promise<string | null> {
    const stored = await storage.get<unknown>(APPLE_USER_NAME_KEY).catch(() => null);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  },
};

export type AuthRepository = typeof authRepository;

async function alreadyGoneIsDone(deletion: Promise<unknown>): Promise<void> {
  try {
    await deletion;
  } catch (thrown) {
    // legacy paths pass the client's own 404 on untyped
    const notFound =
      thrown instanceof NotFoundError || (isAxiosError(thrown) && thrown.response?.status === 404);
    if (!notFound) throw thrown;
  }
}
