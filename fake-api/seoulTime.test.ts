/*
 * Checks the Seoul day helpers and `managedHolidays` against fixed instants passed as `at`, so the
 * results depend neither on the machine's clock nor on its zone. Expected days are plain date
 * strings, and the two small helpers below read such strings back as UTC midnights to compare
 * weekdays and distances.
 */
import { describe, expect, it } from 'vitest';
import { managedHolidays } from './model/marketSellerManageSeed.ts';
import { seoulDayAhead, seoulWeekdayAhead } from './seoulTime.ts';

const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
const daysBetween = (from: string, to: string) =>
  (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000;

describe('Seoul days ahead of the clock', () => {
  // 15:30 UTC on 31 December is 00:30 on Friday 1 January in Seoul. One day ahead is Saturday (6),
  // so Friday (5) needs (5 - 6 + 7) % 7 = 6 more days: 8 January.
  it.each([
    ['the last minute of the year in Seoul', '2026-12-31T14:59:00Z', 5, 1, '2027-01-01'],
    ['on the weekday itself, nothing ahead', '2026-12-31T14:59:00Z', 4, 0, '2026-12-31'],
    ['New Year in Seoul, the old year in UTC', '2026-12-31T15:30:00Z', 5, 1, '2027-01-08'],
    ['a week on from New Year', '2026-12-31T15:30:00Z', 1, 4, '2027-01-11'],
    ['over the end of February', '2027-02-27T03:00:00Z', 1, 1, '2027-03-01'],
  ])('the weekday: %s', (_name, at, weekday, ahead, day) => {
    expect(seoulWeekdayAhead(weekday, ahead, new Date(at))).toBe(day);
  });

  it('a backwards count crosses the year too', () => {
    expect(seoulDayAhead(-1, new Date('2026-12-31T15:30:00Z'))).toBe('2026-12-31');
  });

  it('the managed product is off a Friday over a week on and the Monday after, on every day of two weeks', () => {
    // Fourteen steps from 00:30 Seoul time on 25 December meet every weekday twice and cross the
    // year.
    for (let offset = 0; offset < 14; offset += 1) {
      const at = new Date(Date.parse('2026-12-24T15:30:00Z') + offset * 86_400_000);
      const today = seoulDayAhead(0, at);
      const [friday, monday] = managedHolidays(at);
      expect([weekdayOf(friday), weekdayOf(monday)]).toEqual([5, 1]);
      expect(daysBetween(today, friday)).toBeGreaterThanOrEqual(7);
      expect(daysBetween(today, friday)).toBeLessThan(14);
      expect(daysBetween(friday, monday)).toBe(3);
    }
  });
});
