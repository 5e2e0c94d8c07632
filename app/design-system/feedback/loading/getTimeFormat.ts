import { appendZero } from '#/core/date';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Years are counted as 365 days: months are never shown, so a longer wait reads as years and days.
const DAYS_PER_YEAR = 365;

export interface TimeParts {
  years: number;
  /** Days beyond the whole years. */
  days: number;
  /** Every whole day left, years included. */
  totalDays: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function splitDuration(duration: number): TimeParts {
  const totalDays = Math.floor(duration / DAY);
  return {
    years: Math.floor(totalDays / DAYS_PER_YEAR),
    days: totalDays % DAYS_PER_YEAR,
    totalDays,
    hours: Math.floor((duration % DAY) / HOUR),
    minutes: Math.floor((duration % HOUR) / MINUTE),
    seconds: Math.floor((duration % MINUTE) / SECOND),
  };
}

/**
 * The countdown text for `duration` milliseconds left: "1일 02:03:04 남음", or "2일 5시간" in the
 * days-and-hours form; empty once the time is up (or the duration is not a number).
 */
export function getTimeFormat(duration: number, isDaysAndHoursForm = false): string {
  if (!Number.isFinite(duration) || duration < 0) return '';
  const { years, days, totalDays, hours, minutes, seconds } = splitDuration(duration);
  if (isDaysAndHoursForm) {
    if (duration < MINUTE) return '1분';
    if (duration < HOUR) return `${minutes}분`;
    // This form has no years part, so it keeps every day; the middle space always stays.
    return `${totalDays > 0 ? `${totalDays}일` : ''} ${hours > 0 ? `${hours}시간` : ''}`;
  }
  const yearsPart = years > 0 ? `${years}년` : '';
  const daysPart = days > 0 ? `${days}일` : '';
  const clock = [hours, minutes, seconds].map(appendZero).join(':');
  return `${yearsPart} ${daysPart} ${clock} 남음`.trim();
}
