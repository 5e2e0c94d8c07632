/*
 * Turns hours, response times and year-month choices into the labels and lists a screen shows, and
 * works out week boundaries. The picker part reads the current year and month on each call, then
 * lets the chosen start and end narrow each other's lists. Week ranges are built from the app's
 * own day start, so they follow the zone that toAppTime applies.
 */
import { toAppTime } from '#/platform/appTime';
import { isNil } from '../utils';
import {
  DEFAULT_MONTH_TEXT,
  DEFAULT_YEAR_TEXT,
  getCurrentMonthValue,
  getCurrentYearValue,
  MAX_MONTH_VALUE,
  MIN_MONTH_VALUE,
  MIN_YEAR_START_VALUE,
} from './constants.ts';

/**
 * Check hasError first: an error also carries isAm false, which otherwise reads as afternoon.
 */
export interface HourText {
  hasError: boolean;
  isAm: boolean;
  /** Midnight or noon, written "12". */
  isZero: boolean;
  text: string;
}

/** An hour of 0 to 24 on the 12-hour clock; 24 is the midnight that ends a day. */
export function getHourTextByHour(hour: number): HourText {
  // isInteger turns away NaN, infinities and fractions such as 9.5, which the range checks alone
  // would not all catch.
  if (!Number.isInteger(hour) || hour < 0 || hour > 24) {
    return { hasError: true, isAm: false, isZero: false, text: '' };
  }
  // Handled before the subtraction below, where 24 - 12 = 12 would come out as an afternoon hour.
  if (hour === 24) return { hasError: false, isAm: true, isZero: true, text: '12' };
  const isAm = hour < 12;
  // The value runs from 0 to 11 in either half: 13 gives 1 and the text "01", while 0 and 12 both
  // give 0 and the text "12".
  const value = isAm ? hour : hour - 12;
  return {
    hasError: false,
    isAm,
    isZero: value === 0,
    text: value === 0 ? '12' : String(value).padStart(2, '0'),
  };
}

export const DateRangeType = { WEEK: 'WEEK' } as const;
export type DateRangeType = (typeof DateRangeType)[keyof typeof DateRangeType];

export interface CreatedDateRange {
  startAt: Date;
  endAt: Date;
}

/** Monday 00:00 to Sunday's last millisecond of the week `differenceFromNow` weeks away. */
export function createDateRange(
  type: string,
  { differenceFromNow = 0 }: { differenceFromNow?: number } = {},
): CreatedDateRange | undefined {
  if (type !== DateRangeType.WEEK) return undefined;
  const today = toAppTime().startOf('day');
  // day() is 0 for Sunday, so the remainder is the number of days since Monday: Wednesday gives (3
  // + 6) % 7 = 2 and Sunday gives 6.
  const monday = today.subtract((today.day() + 6) % 7, 'day').add(differenceFromNow, 'week');
  return {
    startAt: monday.toDate(),
    endAt: monday.add(1, 'week').subtract(1, 'millisecond').toDate(),
  };
}

export interface YearMonthChoice {
  startYear?: number | null;
  endYear?: number | null;
  startMonth?: number | null;
  endMonth?: number | null;
}

/**
 * Years are listed newest first, months in calendar order.
 */
export interface YearMonthRanges {
  startYearRange: number[];
  endYearRange: number[];
  startMonthRange: number[];
  endMonthRange: number[];
}

/**
 * Both ends are included; a `from` above `to` gives an empty array.
 */
function ascending(from: number, to: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += 1) values.push(value);
  return values;
}

/**
 * Only the current year is cut short; a missing year or any other year gets MAX_MONTH_VALUE.
 */
function lastMonthOf(year: number | null | undefined): number {
  return year === getCurrentYearValue() ? getCurrentMonthValue() : MAX_MONTH_VALUE;
}

/** The choices of a from-to year and month picker; no future month is offered. */
export function createDateRangeWithDefault({
  startYear,
  endYear,
  startMonth,
  endMonth,
}: YearMonthChoice): YearMonthRanges {
  const currentYear = getCurrentYearValue();
  // Two missing years count as equal even when one is null and the other undefined, which a plain
  // === would miss. One missing year never matches a chosen one.
  const sameYear = isNil(startYear) ? isNil(endYear) : startYear === endYear;
  return {
    startYearRange: ascending(MIN_YEAR_START_VALUE, endYear ?? currentYear).reverse(),
    endYearRange: ascending(startYear ?? MIN_YEAR_START_VALUE, currentYear).reverse(),
    startMonthRange: ascending(
      MIN_MONTH_VALUE,
      sameYear && !isNil(endMonth) ? endMonth : lastMonthOf(startYear),
    ),
    endMonthRange: ascending(
      sameYear && !isNil(startMonth) ? startMonth : MIN_MONTH_VALUE,
      lastMonthOf(endYear),
    ),
  };
}

export interface YearMonthTexts {
  startYearText: string;
  endYearText: string;
  startMonthText: string;
  endMonthText: string;
}

export function getDateText({
  startYear,
  endYear,
  startMonth,
  endMonth,
}: YearMonthChoice): YearMonthTexts {
  const text = (value: number | null | undefined, unit: string) => `${value ?? ''}${unit}`;
  return {
    startYearText: text(startYear, DEFAULT_YEAR_TEXT),
    endYearText: text(endYear, DEFAULT_YEAR_TEXT),
    startMonthText: text(startMonth, DEFAULT_MONTH_TEXT),
    endMonthText: text(endMonth, DEFAULT_MONTH_TEXT),
  };
}

// Upper bounds in seconds, each included.
const RESPONSE_TIME_LABELS: ReadonlyArray<readonly [number, string]> = [
  [300, '5분'],
  [600, '10분'],
  [900, '15분'],
  [1800, '30분'],
  [3600, '1시간'],
  [7200, '2시간'],
  [21600, '6시간'],
  [86400, '1일'],
];

/** The gosu's usual response time; null when the server has none (a negative value). */
export function getResponseTimeText(seconds: number): string | null {
  // NaN fails every comparison, so without its own test it would fall through to the "after one
  // day" label.
  if (Number.isNaN(seconds) || seconds < 0) return null;
  // find takes the first bound that fits, so the labels must stay in ascending order: 301 fails
  // 300 and stops at 600.
  return RESPONSE_TIME_LABELS.find(([limit]) => seconds <= limit)?.[1] ?? '1일 이후';
}
