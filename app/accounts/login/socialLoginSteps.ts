import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { isInRouteStack } from '#/core/navigation';
import { getMyInfo } from '#/core/store/slices/me/thunks.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { dropFreshLogin } from '../auth/afterLogin/freshLogin.ts';
import { authRepository, type LoginOption } from '../auth/authRepository.ts';
import { storeAppToken } from '../auth/emailLoginProcess.ts';

/** Where a new social account signed up: inside the request form, or at a sign-up button. */
export function signupLocation(): 'request' | 'signup_cta' {
  return isInRouteStack(ScreenKeyEnum.Form) || isInRouteStack(ScreenKeyEnum.ChatRequestForm)
    ? 'request'
    : 'signup_cta';
}

export type SocialKindLabel = 'Kakao' | 'Naver';

/** The sign-up steps of a new social account, in their order. */
export async function runNewSocialUserSteps(kind: SocialKindLabel, socialKind: string) {
  await getStore().dispatch(getMyInfo());
  void SegmentAnalyticsService.trackRequesterSignup();
  FirebaseAnalyticsService.trackSignupConsumer(kind);
  await SegmentAnalyticsService.trackSignup(false, signupLocation(), socialKind);
  await authRepository.updateUUID();
}

/**
 * A fresh login is whole or not at all: once its token is stored, a failing later step
 * takes the token out of the store and the storage again.
 */
export async function withStoredToken<T>(
  appToken: string,
  at: string,
  steps: () => Promise<T>,
): Promise<T> {
  await storeAppToken(appToken, at);
  try {
    return await steps();
  } catch (thrown) {
    await dropFreshLogin(at);
    throw thrown;
  }
}

/** Written after each successful server login; not waited for. */
export function saveLoginHistory(loginOption: LoginOption): void {
  authRepository.saveLoginHistory({ loginOption }).catch(() => undefined);
}
