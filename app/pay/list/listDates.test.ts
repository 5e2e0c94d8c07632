/*
 * Checks the list's date arithmetic: stepping back by months, naming today in the app's zone, and
 * turning shortcuts into start days.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  changeDateToDurationFilterFormat,
  getDiffDaysFromToday,
  getMonthsBeforeDateByGivenDate,
} from './listDates.ts';
import { calculateDateByShortcut, VelmixPayListShortcutFilterEnum } from './listEnums.ts';

// One test fakes the clock, so real time is restored after each test to keep it from leaking.
afterEach(() => vi.useRealTimers());

describe('the list’s days', () => {
  it.each([
    ['2026-12-30', 1, '2026-11-30'],
    ['2026-03-31', 1, '2026-02-28'],
    ['2024-03-31', 1, '2024-02-29'],
    ['2026-01-15', 3, '2025-10-15'],
    ['2026-08-31', 6, '2026-02-28'],
  ])('%s less %i months is %s', (day, months, expected) => {
    // The rows cover short months, a leap year and crossing into the previous year.
    expect(getMonthsBeforeDateByGivenDate(day, months)).toBe(expected);
  });

  it('takes today in the app’s zone, not the phone’s', () => {
    // 23:30 in London on the 30th is already the 31st in Seoul
    vi.useFakeTimers({ now: Date.parse('2026-12-30T23:30:00Z') });
    expect(changeDateToDurationFilterFormat()).toBe('2026-12-31');
    expect(getDiffDaysFromToday('2026-12-31')).toBe(0);
    // Past days count as negative.
    expect(getDiffDaysFromToday('2026-12-01')).toBe(-30);
    expect(
      calculateDateByShortcut(VelmixPayListShortcutFilterEnum.THREE_MONTHS, '2026-12-31'),
    ).toBe('2026-09-30');
    // ALL ignores the end day.
    expect(calculateDateByShortcut(VelmixPayListShortcutFilterEnum.ALL, '2026-12-31')).toBe(
      '2021-09-01',
    );
  });

  it('refuses a text that is no day', () => {
    // Slashes don't match the expected hyphenated pattern.
    expect(() => getMonthsBeforeDateByGivenDate('2026/12/30', 1)).toThrow(RangeError);
  });
});
