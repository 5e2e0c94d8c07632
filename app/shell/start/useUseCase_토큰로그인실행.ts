import { useCallback } from 'react';
import { loginOnStartScreen, type StartUserType } from '#/accounts/auth/startUpLogin.ts';
import { TokenService } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { InformationNotFoundError, shownErrorText, UnauthorizedError } from '#/core/errors';
import { ColdStartTraceName, PerformanceKey, performanceTracker } from '#/core/performance';
import { mapToError } from '#/core/result';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { type DeepLink, getLaunchLinkService } from './launchLink.ts';
import { takeStartUpRead, tokenChecked } from './startUpReads.ts';
import { stopsStartUp } from './unableToAccess.ts';

export type StartUpUserType = StartUserType | 'Failed';

export interface TokenLoginResult {
  userType: StartUpUserType;
  id: number | null;
  deepLink: DeepLink | null;
}

export const INVALID_TOKEN_TOAST = '인증이 유효하지 않습니다. 로그인을 다시 시도해주시기 바랍니다.';
export const RELOGIN_SUFFIX = '\n다시 로그인 해주시기 바랍니다.';
const TOAST_MS = 2000;

// reports name the failure only: neither the token nor the request goes with them
function reportTokenFailure(title: string): void {
  CrashAnalyticsService.sendInfo({ error: new Error(title), tag: ErrorTag.StartScreen });
}

// A launch link that cannot be read is reported and dropped: the stored token still logs in.
async function readLaunchLink(): Promise<DeepLink | null> {
  const links = getLaunchLinkService();
  let deepLink: DeepLink | null = null;
  try {
    deepLink = await links.getDeepLink();
    await links.processCXTokenAndUtm(deepLink);
    return deepLink;
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('런치 링크 읽기 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.StartScreen,
    });
    return null;
  }
}

// A refused token must not ride along on the next requests or outlive the process.
async function dropRefusedToken(): Promise<void> {
  try {
    await TokenService.removeAppToken();
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('거부된 토큰 삭제 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.Token,
    });
  }
}

/**
 * Logs in with the stored token (or the launch link's); a refused token ends as "Failed",
 * removed from memory and the secure store before the login screen shows.
 */
export async function runTokenLogin(): Promise<TokenLoginResult> {
  const deepLink = await readLaunchLink();
  const appToken = MeSelector.selectAuthToken(store.getState());
  try {
    // the stored token's check went out with start-up's first reads; another token asks now
    await takeStartUpRead('tokenCheck', () => tokenChecked(appToken));
    // asked beside the check, taken only once the check has passed
    const { userType, id } = await loginOnStartScreen(appToken, (read) =>
      takeStartUpRead('me', read),
    );
    performanceTracker.addCheckPoint(PerformanceKey.COLD_START, ColdStartTraceName.TOKEN_LOGIN);
    return { userType, id, deepLink };
  } catch (error) {
    if (stopsStartUp(error)) throw error;
    if (error instanceof InformationNotFoundError || error instanceof UnauthorizedError) {
      await dropRefusedToken();
    }
    if (error instanceof InformationNotFoundError) {
      ToastService.showToast(INVALID_TOKEN_TOAST, { duration: TOAST_MS });
      reportTokenFailure('토큰 유효성 검사 실패');
    } else if (error instanceof UnauthorizedError) {
      ToastService.showToast(`${shownErrorText(error)}${RELOGIN_SUFFIX}`, { duration: TOAST_MS });
      reportTokenFailure('토큰 로그인 실패');
    }
    return { userType: 'Failed', id: null, deepLink };
  }
}

export function useUseCase_토큰로그인실행(): () => Promise<TokenLoginResult> {
  return useCallback(() => runTokenLogin(), []);
}
