import { toAppTime } from '#/platform/appTime';

export const MIN_YEAR_START_VALUE = 1960;
export const MIN_MONTH_VALUE = 1;
export const MAX_MONTH_VALUE = 12;
export const DEFAULT_YEAR_TEXT = '년';
export const DEFAULT_MONTH_TEXT = '월';

// Read on each use: an app left open over New Year must offer the new year.
export function getCurrentYearValue(): number {
  return toAppTime().year();
}

/** This month, 1 to 12. */
export function getCurrentMonthValue(): number {
  return toAppTime().month() + 1;
}
