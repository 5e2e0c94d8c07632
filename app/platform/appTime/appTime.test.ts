/*
 * Compares the app's time conversion with Intl's zone data, then checks day and year arithmetic in
 * Seoul time. The dates include periods when the offset was not +09:00, which a fixed offset would
 * get wrong.
 */
import { describe, expect, it } from 'vitest';
import { toAppTime } from './index.ts';

// what the zone rules themselves say the wall clock in Seoul was
const seoulClock = (ms: number) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Seoul',
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  })
    .format(ms)
    .replace(', ', ' ');

describe('toAppTime', () => {
  it.each([
    ['a summer-time day of 1987', '1987-07-01T00:00:00Z', '+10:00'],
    ['the hour before summer time ended in 1988', '1988-10-08T16:30:00Z', '+10:00'],
    ['the hour after it ended', '1988-10-08T17:30:00Z', '+09:00'],
    ['a date of 1955', '1955-03-01T00:00:00Z', '+08:30'],
    ['New Year 2027', '2026-12-31T15:00:00Z', '+09:00'],
  ])('%s reads as the zone rules say', (_name, iso, offset) => {
    const ms = Date.parse(iso);
    const moment = toAppTime(ms);
    expect(moment.format('YYYY-MM-DD HH:mm')).toBe(seoulClock(ms));
    // The two 1988 cases both read 02:30 on the clock, so only the offset tells them apart.
    expect(moment.format('Z')).toBe(offset);
  });

  it('keeps the day boundaries of the zone around a New Year', () => {
    // This moment is 21:40 on 31 December in UTC, so boundaries taken in UTC would land on the
    // wrong day and year.
    const moment = toAppTime('2027-01-01T06:40:00+09:00');
    expect(moment.startOf('day').toISOString()).toBe('2026-12-31T15:00:00.000Z');
    expect(moment.startOf('year').toISOString()).toBe('2026-12-31T15:00:00.000Z');
    expect(moment.subtract(1, 'day').endOf('day').toISOString()).toBe('2026-12-31T14:59:59.999Z');
    expect(toAppTime('2026-12-31 23:59').add(1, 'minute').format('YYYY-MM-DD HH:mm')).toBe(
      '2027-01-01 00:00',
    );
  });
});
