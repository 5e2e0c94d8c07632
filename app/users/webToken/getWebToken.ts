import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { getWebTokenAction, registWebTokenAction } from '#/core/store/actions';
import type { MeState } from '#/core/store/slices/me/meSlice.ts';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import { registerSecret } from '#/platform/security/redact.ts';
import { meRepository } from '../me/meRepository.ts';
import { isReusable, readWebTokenRecord, writeWebTokenRecord } from './webTokenRecord.ts';

/**
 * Puts a web token for the web views in the store: the stored one while it is fresh and
 * the signed-in user's own, else a new one from the server (always when `force`).
 */
export function getWebToken(force = false): SliceThunk<Promise<void>, { me: MeState }> {
  return async (dispatch, getState) => {
    const userId = getState().me.id;
    if (!force) {
      const stored = await readWebTokenRecord().catch(() => null);
      if (stored && isReusable(stored, userId)) {
        registerSecret(stored.token);
        dispatch(registWebTokenAction(stored.token));
        return;
      }
    }
    dispatch(getWebTokenAction.request());
    let answer: { web_token: string };
    try {
      answer = await meRepository.getWebToken();
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(getWebTokenAction.failure(error));
      throw error;
    }
    registerSecret(answer.web_token);
    dispatch(getWebTokenAction.success(answer));
    // A failed write only costs a new token request next time.
    await writeWebTokenRecord(answer.web_token, userId).catch((thrown: unknown) => {
      CrashAnalyticsService.sendWarning({
        error: new Error('웹 토큰 저장 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.Token,
      });
    });
  };
}
