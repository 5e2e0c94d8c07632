// Korea keeps no summer time: Seoul is always nine hours ahead of UTC, whatever zone the
// process runs in.
const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The wall clock in Seoul at `at`, read through the UTC getters of a shifted date. */
export function seoulClock(at: Date = new Date()) {
  const shifted = new Date(at.getTime() + SEOUL_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/** The moment of a Seoul wall-clock time; `month` counts from 1 and may run over. */
export function seoulMoment(year: number, month: number, day = 1, hour = 0, minute = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - SEOUL_OFFSET_MS);
}

/** "2026-12": the Seoul month the history files a moment under. */
export function seoulMonth(at: Date = new Date()): string {
  const { year, month } = seoulClock(at);
  return `${year}-${pad(month)}`;
}

/** "2026.12.29 05:48": the history's display text, in Seoul time. */
export function seoulDisplayTime(at: Date = new Date()): string {
  const { year, month, day, hour, minute } = seoulClock(at);
  return `${year}.${pad(month)}.${pad(day)} ${pad(hour)}:${pad(minute)}`;
}

/** "2027-01-08": the Seoul day `ahead` days from `at`; `ahead` may be negative. */
export function seoulDayAhead(ahead: number, at: Date = new Date()): string {
  const { year, month, day } = seoulClock(at);
  // noon keeps the shifted day clear of either midnight
  const shifted = seoulClock(seoulMoment(year, month, day + ahead, 12));
  return `${shifted.year}-${pad(shifted.month)}-${pad(shifted.day)}`;
}

/**
 * The first Seoul day at least `ahead` days from `at` that falls on `weekday` (0 Sunday to 6
 * Saturday): a seed day that keeps its weekday and stays ahead of the clock.
 */
export function seoulWeekdayAhead(weekday: number, ahead: number, at: Date = new Date()): string {
  const { year, month, day } = seoulClock(at);
  const first = seoulMoment(year, month, day + ahead, 12);
  const shift = (weekday - new Date(first.getTime() + SEOUL_OFFSET_MS).getUTCDay() + 7) % 7;
  return seoulDayAhead(ahead + shift, at);
}
