/*
 * Saves the first name through the store's profile patch, and on failure reports a warning before
 * rejecting with a fixed message.
 */
import { useCallback } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { patchMeThunk } from '#/core/store/slices/me/thunks.ts';
import { getStore } from '#/core/store/storeAccess.ts';

export const UPDATE_FIRST_NAME_FAILED = '이름 업데이트 실패';

/** Saves the name a new user gave in the request form; an empty name saves nothing. */
export function useUpdateFirstName() {
  const updateFirstName = useCallback(async (firstName: string): Promise<void> => {
    if (!firstName) return;
    try {
      await getStore().dispatch(patchMeThunk({ first_name: firstName }));
    } catch (thrown) {
      CrashAnalyticsService.sendWarning({
        error: new Error('요청서 작성에서 회원 가입 시 이름 업데이트 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.RequestSignup,
      });
      // Thrown again so the caller can tell that the name was not saved; the original error goes
      // only to the crash report.
      throw new Error(UPDATE_FIRST_NAME_FAILED);
    }
  }, []);
  return { updateFirstName };
}
