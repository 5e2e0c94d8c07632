// The seed's moments, counted in Seoul days from the fake's today or from another seed date, so
// a live record reads as recent whenever the fake starts and follows the record it comes after.

import { seoulClock, seoulMoment } from '../seoulTime.ts';

/**
 * The moment at `hour`:`minute` in Seoul, `days` days after the Seoul day of `from` (a moment
 * or an ISO date; `days` negative for days before).
 */
export function onSeoulDay(from: number | string, days: number, hour: number, minute = 0): string {
  const { year, month, day } = seoulClock(new Date(from));
  return seoulMoment(year, month, day + days, hour, minute).toISOString();
}

/** The moment `minutes` after the ISO date `at`. */
export const minutesAfter = (at: string, minutes: number): string =>
  new Date(Date.parse(at) + minutes * 60_000).toISOString();

/** "1월 15일 오전 10:00": a moment in Seoul as a notice of the room tells it. */
export function noticeDayTime(at: string): string {
  const { month, day, hour, minute } = seoulClock(new Date(at));
  const half = hour < 12 ? '오전' : '오후';
  return `${month}월 ${day}일 ${half} ${hour % 12 || 12}:${String(minute).padStart(2, '0')}`;
}
