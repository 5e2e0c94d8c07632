/*
 * Measures the time left until a target and gives it as whole parts, as a clock text and as
 * totals. Both exported functions go through the same two steps, first a span in milliseconds that
 * is never negative, then its split into days, hours, minutes and seconds.
 */
import { type DateInput, toAppTime } from '#/platform/appTime';
import { appendZero } from './formats.ts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface RemainingTimeParts {
  diffDays: number;
  diffHours: number;
  diffMinutes: number;
  diffSeconds: number;
}

export interface RemainingTime {
  /** "1일 02:00:03", or "02:00:03" under a day. */
  timeFormatted: string;
  /**
   * Each total is the whole span in that unit, fraction included, not one part of the clock.
   */
  timeInDays: number;
  timeInHours: number;
  timeInMinutes: number;
  timeInSeconds: number;
}

// A span already past counts as nothing left.
function spanFromNow(target: DateInput): number {
  // An invalid target gives NaN here, which the finite check turns into 0.
  const span = toAppTime(target).valueOf() - Date.now();
  return Number.isFinite(span) && span > 0 ? span : 0;
}

/**
 * Each remainder drops the larger units: 93,603,000 ms gives 1 day, 2 hours, 0 minutes and 3
 * seconds. A rest under one second is cut off.
 */
function partsOf(span: number): RemainingTimeParts {
  // Whole days, so a span of months still reads as its number of days.
  return {
    diffDays: Math.floor(span / DAY),
    diffHours: Math.floor((span % DAY) / HOUR),
    diffMinutes: Math.floor((span % HOUR) / MINUTE),
    diffSeconds: Math.floor((span % MINUTE) / SECOND),
  };
}

export function getRemainingTimeFromNowWithoutFormatting(target: DateInput): RemainingTimeParts {
  return partsOf(spanFromNow(target));
}

export function getRemainingTimeFromNow(target: DateInput): RemainingTime {
  // The clock is read once, so the text and the totals describe the same span.
  const span = spanFromNow(target);
  const { diffDays, diffHours, diffMinutes, diffSeconds } = partsOf(span);
  const clock = [diffHours, diffMinutes, diffSeconds].map(appendZero).join(':');
  return {
    timeFormatted: diffDays > 0 ? `${diffDays}일 ${clock}` : clock,
    timeInDays: span / DAY,
    timeInHours: span / HOUR,
    timeInMinutes: span / MINUTE,
    timeInSeconds: span / SECOND,
  };
}
