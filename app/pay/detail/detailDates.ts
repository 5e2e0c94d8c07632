import { toAppTime } from '#/core/date';

export const NO_SERVICE_DATE = '미정';

/** "YYYY.MM.DD HH:mm" in the app's zone; empty without a date. */
export function formatDetailDate(date: Date | null | undefined): string {
  if (!date) return '';
  return toAppTime(date).format('YYYY.MM.DD HH:mm');
}

/** "YYYY.MM.DD(요일)" in the app's zone; "미정" without a date. */
export function formatServiceDate(date: Date | null | undefined): string {
  if (!date) return NO_SERVICE_DATE;
  return toAppTime(date).format('YYYY.MM.DD(ddd)');
}
