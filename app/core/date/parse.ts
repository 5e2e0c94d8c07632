import { type DateInput, toAppTime } from '#/platform/appTime';
import { setServerDateParser } from '../errors/businessError.ts';
import { isNil } from '../utils';

export interface DateRange {
  startAt: DateInput;
  endAt: DateInput;
}

/**
 * The moment a server date text names. A text without a zone is Korean time; a text that
 * is no date gives an invalid Date (its time is NaN), which callers can test for.
 */
export function parseDateString(text: string): Date {
  return toAppTime(text).toDate();
}
setServerDateParser(parseDateString);

/** Optional server dates (`paidAt`, `refundAt`, …): null when absent. */
export function mapDateStringToNullableDate(text: string | null | undefined): Date | null {
  return isNil(text) ? null : parseDateString(text);
}

export function getCurrentTime(): Date {
  return new Date();
}

/** Whether now is later than `date` plus `days` days. */
export function isNowOverDateAfterDay(date: DateInput, days: number): boolean {
  return toAppTime().isAfter(toAppTime(date).add(days, 'day'));
}

/** Whether `inner` lies within `outer`; equal bounds count as inside. */
export function checkDateRangeIncludedOrNot(outer: DateRange, inner: DateRange): boolean {
  const outerStart = toAppTime(outer.startAt).valueOf();
  const outerEnd = toAppTime(outer.endAt).valueOf();
  return (
    outerStart <= toAppTime(inner.startAt).valueOf() && toAppTime(inner.endAt).valueOf() <= outerEnd
  );
}

export interface HourFactor {
  hourFactor: '오전' | '오후';
  /** 1 to 12; midnight and noon are 12. */
  hour: number;
  /** Two digits: "00", "30". */
  minute: string;
}

/** A time of day as the 12-hour picker shows it; null for an input that names no moment. */
export function parseDateWithHourFactor(input: DateInput): HourFactor | null {
  const date = toAppTime(input);
  if (!date.isValid()) return null;
  const hour = date.hour();
  return {
    hourFactor: hour < 12 ? '오전' : '오후',
    hour: hour % 12 === 0 ? 12 : hour % 12,
    minute: date.format('mm'),
  };
}
