import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { InspectionData } from '#/core/enums';
import { isServerUnreachableError } from '#/core/errors';
import { createLimitedCallableFunction } from '#/core/exposure';
import { mapToError } from '#/core/result';
import { type AppDispatch, store } from '#/core/store';
import { setInspectionData } from '#/core/store/slices/ui';

/** Never change it: every installation's count of shown windows is kept under it. */
export const INSPECTION_ADVANCE_NOTICE_KEY_SUFFIX = ':advance-notice-2f9c1e';

export const INSPECTION_ADVANCE_NOTICE_FAILED = '점검 사전 공지 표시 실패';

export function inspectionAdvanceNoticeKey({ startAt, endAt }: InspectionData): string {
  return `${startAt}-${endAt}${INSPECTION_ADVANCE_NOTICE_KEY_SUFFIX}`;
}

/**
 * Puts up the advance notice of an announced maintenance window, once per window on this
 * installation. Only an error meaning the server cannot be reached goes on to the caller.
 */
export async function showInspectionAdvanceNoticeUseCase(
  inspection: InspectionData | null,
  dispatch: AppDispatch = store.dispatch,
): Promise<void> {
  if (!inspection) return;
  try {
    await createLimitedCallableFunction(
      { key: inspectionAdvanceNoticeKey(inspection), maxCallableTimes: 1 },
      () => dispatch(setInspectionData(inspection)),
    )();
  } catch (thrown) {
    CrashAnalyticsService.sendWarning({
      error: new Error(INSPECTION_ADVANCE_NOTICE_FAILED),
      originalError: mapToError(thrown),
      tag: ErrorTag.StartScreen,
    });
    if (isServerUnreachableError(thrown)) throw thrown;
  }
}
