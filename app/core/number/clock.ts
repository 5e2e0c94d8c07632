import { toAppTime } from '../date';

const TIME = /^(\d{1,2}):(\d{2})$/;

function parseTime(time: string): { hour: number; minute: number } | null {
  const match = TIME.exec(time);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 24 && minute < 60 ? { hour, minute } : null;
}

/** "13:05" as "오후 01:05", or "오후 1:05" when not `padded`; text that is no time unchanged. */
export function convert24HourClockTo12HourClock(time: string, padded = true): string {
  const parsed = parseTime(time);
  if (!parsed) return time;
  const { hour, minute } = parsed;
  const meridiem = hour < 12 || hour === 24 ? '오전' : '오후';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const hourText = padded ? String(hour12).padStart(2, '0') : String(hour12);
  return `${meridiem} ${hourText}:${String(minute).padStart(2, '0')}`;
}

/**
 * Today at "HH:mm" in epoch milliseconds; NaN for text that is no time. With `endOfDay`,
 * "00:00" is the midnight that ends today, so a closing time of midnight sorts last.
 */
export function getTodayTimestampByTime(time: string, endOfDay = false): number {
  const parsed = parseTime(time);
  if (!parsed) return Number.NaN;
  const hour = endOfDay && parsed.hour === 0 && parsed.minute === 0 ? 24 : parsed.hour;
  return toAppTime().startOf('day').add(hour, 'hour').add(parsed.minute, 'minute').valueOf();
}
