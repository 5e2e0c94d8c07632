import { toAppTime } from '#/core/date';

/** A calendar month; `month` counts from 1. */
export interface YearMonth {
  year: number;
  month: number;
}

/** How far back the history can be stepped: five years, as long as cash is kept. */
export const HISTORY_MONTHS = 60;

export const monthIndex = ({ year, month }: YearMonth) => year * 12 + (month - 1);
export const fromIndex = (index: number): YearMonth => ({
  year: Math.floor(index / 12),
  month: (index % 12) + 1,
});
export const addMonths = (value: YearMonth, count: number) => fromIndex(monthIndex(value) + count);
export const sameMonth = (a: YearMonth, b: YearMonth) => monthIndex(a) === monthIndex(b);

/** This month in the app's zone, whatever zone the phone is set to. */
export const latestMonth = (now: Date = new Date()): YearMonth => {
  const today = toAppTime(now);
  return { year: today.year(), month: today.month() + 1 };
};
export const earliestMonth = (now: Date = new Date()) =>
  addMonths(latestMonth(now), -(HISTORY_MONTHS - 1));

/** Months outside the kept history answer an empty list without asking the server. */
export const isEmptyMonth = (value: YearMonth, now: Date = new Date()) =>
  monthIndex(value) < monthIndex(earliestMonth(now)) ||
  monthIndex(value) > monthIndex(latestMonth(now));

/** "2026년 12월" */
export const monthLabel = ({ year, month }: YearMonth) => `${year}년 ${month}월`;

/** The month's first day, "2026-12-01", as the history's `start_at`. */
export const startAtOf = ({ year, month }: YearMonth) =>
  `${year}-${String(month).padStart(2, '0')}-01`;
