import { useCallback } from 'react';
import { loginOnStartScreen, type StartUserType, validateAppToken } from '#/accounts';
import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { ColdStartTraceName, PerformanceKey, performanceTracker } from '#/analytics/performance';
import { InformationNotFoundError, UnauthorizedError } from '#/core/errors';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { type DeepLink, getLaunchLinkService } from './launchLink.ts';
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

/** Logs in with the stored token (or the launch link's); a refused token ends as "Failed". */
export async function runTokenLogin(): Promise<TokenLoginResult> {
  const links = getLaunchLinkService();
  const deepLink = await links.getDeepLink();
  await links.processCXTokenAndUtm(deepLink);
  const appToken = MeSelector.selectAuthToken(store.getState());
  try {
    await validateAppToken(appToken);
    const { userType, id } = await loginOnStartScreen(appToken);
    performanceTracker.addCheckPoint(PerformanceKey.COLD_START, ColdStartTraceName.TOKEN_LOGIN);
    return { userType, id, deepLink };
  } catch (error) {
    if (stopsStartUp(error)) throw error;
    if (error instanceof InformationNotFoundError) {
      ToastService.showToast(INVALID_TOKEN_TOAST, { duration: TOAST_MS });
      reportTokenFailure('토큰 유효성 검사 실패');
    } else if (error instanceof UnauthorizedError) {
      ToastService.showToast(`${error.message}${RELOGIN_SUFFIX}`, { duration: TOAST_MS });
      reportTokenFailure('토큰 로그인 실패');
    }
    return { userType: 'Failed', id: null, deepLink };
  }
}

export function useUseCase_토큰로그인실행(): () => Promise<TokenLoginResult> {
  return useCallback(() => runTokenLogin(), []);
}
