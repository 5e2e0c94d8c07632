import { createDateRangeWithDefault, getDateText } from '#/core/date';
import { getYearOptions, MONTH_OPTIONS } from '#/design-system/pickers';

/** The chosen years and months of a from-to period; null until chosen. */
export interface StartEndDates {
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
}

export type DateSide = 'start' | 'end';

export const SELECT_YEAR_FIRST_MESSAGE = '연도를 먼저 선택해주세요.';

export const yearOf = (side: DateSide, dates: StartEndDates) =>
  side === 'start' ? dates.startYear : dates.endYear;
export const monthOf = (side: DateSide, dates: StartEndDates) =>
  side === 'start' ? dates.startMonth : dates.endMonth;

/** The years a side's picker offers now: the start never after the end, nothing in the future. */
export function yearRangeOf(side: DateSide, dates: StartEndDates): number[] {
  const ranges = createDateRangeWithDefault(dates);
  return side === 'start' ? ranges.startYearRange : ranges.endYearRange;
}

/** The months a side's picker offers now; null while that side has no year. */
export function monthRangeOf(side: DateSide, dates: StartEndDates): number[] | null {
  if (yearOf(side, dates) === null) return null;
  const ranges = createDateRangeWithDefault(dates);
  return side === 'start' ? ranges.startMonthRange : ranges.endMonthRange;
}

/** Where a picker's wheel starts: the chosen value, else the first option offered. */
export function pickerStartValue(chosen: number | null, options: readonly number[]): number {
  return chosen ?? options[0] ?? -1;
}

export interface DateSideTexts {
  yearText: string;
  monthText: string;
}

export function dateSideTexts(side: DateSide, dates: StartEndDates): DateSideTexts {
  const texts = getDateText(dates);
  return side === 'start'
    ? { yearText: texts.startYearText, monthText: texts.startMonthText }
    : { yearText: texts.endYearText, monthText: texts.endMonthText };
}

/** The options a period starts from, and the end options again once the end is taken away. */
export const initialDateOptions = () => ({
  years: [...getYearOptions()],
  months: [...MONTH_OPTIONS],
});
