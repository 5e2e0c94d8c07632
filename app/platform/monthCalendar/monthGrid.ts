/*
 * Does the date arithmetic behind a month grid: a month's first day goes in, rows of seven cells
 * come out. monthStart yields the day that monthWeeks expects as `start`, and monthWeeks turns
 * each day it walks over into a plain record through toCalendarDate. Dates are compared as
 * zero-padded year-first texts, whose text order is also their date order.
 */
import { type Dayjs, toAppTime } from '#/platform/appTime';
import type { CalendarDate, DayState } from './types.ts';

const DAY_TEXT = 'YYYY-MM-DD';
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export function toCalendarDate(day: Dayjs): CalendarDate {
  const start = day.startOf('day');
  return {
    year: start.year(),
    month: start.month() + 1,
    day: start.date(),
    timestamp: start.valueOf(),
    dateString: start.format(DAY_TEXT),
  };
}

/** The first day of the month holding `dateString` ("YYYY-MM-DD"), in the app's zone. */
export function monthStart(dateString?: string): Dayjs {
  const base = dateString && DAY_PATTERN.test(dateString) ? toAppTime(dateString) : toAppTime();
  return base.startOf('month');
}

export interface GridDay {
  date: CalendarDate;
  state: DayState;
  /** Whether the day belongs to a neighbouring month. */
  extra: boolean;
}

export interface GridOptions {
  firstDay: number;
  minDate?: string;
  maxDate?: string;
  hideExtraDays: boolean;
}

/** The weeks drawn for the month starting at `start`; days compared as calendar-day texts. */
export function monthWeeks(start: Dayjs, options: GridOptions): Array<Array<GridDay | null>> {
  const today = toAppTime().format(DAY_TEXT);
  // Days to step back to reach the week's first column. A month starting on Sunday with firstDay 1
  // gives (0 - 1 + 7) % 7 = 6; without the + 7 it would be negative.
  const lead = (start.day() - options.firstDay + 7) % 7;
  const first = start.subtract(lead, 'day');
  const weeks: Array<Array<GridDay | null>> = [];
  let cursor = first;
  // The cursor may begin in the previous month, so the length check forces the first week; later
  // checks see the first day of the next row.
  while (weeks.length === 0 || cursor.month() === start.month()) {
    const week: Array<GridDay | null> = [];
    for (let i = 0; i < 7; i += 1) {
      const date = toCalendarDate(cursor);
      const extra = cursor.month() !== start.month();
      const outOfRange =
        (options.minDate !== undefined && date.dateString < options.minDate) ||
        (options.maxDate !== undefined && date.dateString > options.maxDate);
      // Disabled wins over today, so today outside the bounds is not marked. Both bounds are
      // themselves allowed.
      const state: DayState =
        extra || outOfRange ? 'disabled' : date.dateString === today ? 'today' : '';
      // A hidden day leaves null in its place, so each row keeps seven columns.
      week.push(extra && options.hideExtraDays ? null : { date, state, extra });
      cursor = cursor.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/** "yyyy년 MM월" style titles. */
export function formatMonth(start: Dayjs, format: string): string {
  // The padded month is replaced before the lone M: for March, "MM" gives "03" and "M" gives "3".
  return format
    .replace(/yyyy/g, String(start.year()))
    .replace(/MM/g, String(start.month() + 1).padStart(2, '0'))
    .replace(/(^|[^M])M(?!M)/g, `$1${start.month() + 1}`);
}
