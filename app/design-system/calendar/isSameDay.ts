import { convertDateToFormat, type DateInput } from '#/core/date';

/** Whether both moments fall on the same calendar day in the app's zone. */
export function isSameDay(a: DateInput, b: DateInput): boolean {
  try {
    return convertDateToFormat(a, 'YYYY-MM-DD') === convertDateToFormat(b, 'YYYY-MM-DD');
  } catch {
    return false;
  }
}
