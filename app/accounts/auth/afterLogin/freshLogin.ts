import { TokenService } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { logout } from '#/core/store/slices/me/creators.ts';
import { getStore } from '#/core/store/storeAccess.ts';

/**
 * Undoes a fresh login that failed after its token was stored: the token leaves the store
 * and the storage, and a user already loaded leaves the store, so nobody is half signed in.
 * A failure to do so is reported, never thrown.
 */
export async function dropFreshLogin(at: string): Promise<void> {
  const { dispatch, getState } = getStore();
  if (getState().me.id !== -1) dispatch(logout());
  try {
    await TokenService.removeAppToken();
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('앱 토큰 삭제 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.Token,
      metadata: { at },
    });
  }
}
