import { ScreenKeyEnum } from '#/core/enums';
import type { CareerItem } from '#/core/events';
import { findTopInRouteStack } from '#/core/navigation';

/**
 * One entry of the gosu's career list as the career screens hold it: the profile's entries
 * (always saved) and those the form added or edited since.
 */
export type CareerEntry = CareerItem;

export const MAX_CAREER_COUNT = 10;

export const CAREER_SAVE_FAILED = '경력 저장 실패';
export const CAREER_SAVE_FAILED_TOAST = '경력을 저장하지 못했어요. 다시 시도해주세요.';

/**
 * The screen that takes a new entry from the career form: the list or the activity report,
 * whichever lies nearer the top of the stack, so an entry is added and the form closed once.
 */
export function takesNewCareerEntry(
  screen: typeof ScreenKeyEnum.CareerListManage | typeof ScreenKeyEnum.GosuActivityAnalysisReport,
): boolean {
  const top = findTopInRouteStack(
    ScreenKeyEnum.CareerListManage,
    ScreenKeyEnum.GosuActivityAnalysisReport,
  );
  // outside a navigator (or a stack naming neither) the mounted screen is the only taker
  return top === undefined || top === screen;
}
