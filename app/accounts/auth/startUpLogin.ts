import { StatusResultEnum } from '#/core/enums';
import { PerformanceKey, performanceTracker } from '#/core/performance';
import { createActionDispatcher } from '#/core/store/dispatchers.ts';
import { registWebToken, setAppToken } from '#/core/store/slices/me/creators.ts';
import type { MeReader } from '#/core/store/slices/me/thunks.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { authRepository } from './authRepository.ts';
import { getUsersMeAction } from './getUsersMeAction.ts';
import type { LoginProcessResult } from './loginResults.ts';
import { convertWebTokenToAppToken } from './webTokenLogin.ts';

export type StartUserType = 'Guest' | 'Gosu' | 'Customer';

export interface StartResult {
  userType: StartUserType;
  id: number | null;
}

const USER_TYPE_ATTRIBUTE = 'UserType';

/** At start, the web token of a link opened from outside the app. */
export function loginWithWebToken({ webToken }: { webToken: string }): Promise<LoginProcessResult> {
  const { dispatch } = getStore();
  return convertWebTokenToAppToken(
    webToken,
    createActionDispatcher(registWebToken, dispatch),
    createActionDispatcher(setAppToken, dispatch),
    'StartScreen branchLink',
  );
}

/** Resolves when there is no token or the server accepts it; rejects with the server's error. */
export async function validateAppToken(appToken: string | null | undefined): Promise<void> {
  if (!appToken) return;
  await authRepository.getTokenValidation(appToken);
}

/**
 * Loads the signed-in user at start; a guest needs no request. `takeMe` may hand over the
 * answer start-up asked beside the token's check.
 */
export async function loginOnStartScreen(
  appToken: string | null | undefined,
  takeMe?: MeReader,
): Promise<StartResult> {
  if (!appToken) {
    performanceTracker.addAttribute(PerformanceKey.COLD_START, USER_TYPE_ATTRIBUTE, 'Guest');
    return { userType: 'Guest', id: null };
  }
  const result = await getUsersMeAction('StartScreen', takeMe);
  if (result.status === StatusResultEnum.FAILED) throw result.error;
  const userType: StartUserType = result.myInfo.is_gosu ? 'Gosu' : 'Customer';
  performanceTracker.addAttribute(PerformanceKey.COLD_START, USER_TYPE_ATTRIBUTE, userType);
  return { userType, id: result.myInfo.id };
}
