/*
 * Checks the hour labels, response-time labels, countdown, week ranges and year-month picker
 * choices against a frozen clock. Every test starts with Date pinned to NOW and real timers come
 * back afterwards; tests that need another day move the clock themselves. Expected moments carry a
 * +09:00 offset, so they name the same instant whatever zone the machine runs in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createDateRange,
  createDateRangeWithDefault,
  getCurrentMonthValue,
  getCurrentYearValue,
  getDateText,
  getHourTextByHour,
  getRemainingTimeFromNow,
  getRemainingTimeFromNowWithoutFormatting,
  getResponseTimeText,
} from './index.ts';

const NOW = new Date('2024-05-15T14:30:00+09:00'); // a Wednesday

beforeEach(() => {
  // Faking Date alone pins the time these helpers read, while setTimeout and the other timers keep
  // working as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('getHourTextByHour', () => {
  // Both ends of the day are covered: 0 and 24 read as midnight in the morning half, 12 as noon in
  // the afternoon half, and 25, -1 and NaN give the error shape.
  it.each([
    [0, { hasError: false, isAm: true, isZero: true, text: '12' }],
    [1, { hasError: false, isAm: true, isZero: false, text: '01' }],
    [11, { hasError: false, isAm: true, isZero: false, text: '11' }],
    [12, { hasError: false, isAm: false, isZero: true, text: '12' }],
    [13, { hasError: false, isAm: false, isZero: false, text: '01' }],
    [24, { hasError: false, isAm: true, isZero: true, text: '12' }],
    [25, { hasError: true, isAm: false, isZero: false, text: '' }],
    [-1, { hasError: true, isAm: false, isZero: false, text: '' }],
    [Number.NaN, { hasError: true, isAm: false, isZero: false, text: '' }],
  ])('hour %s', (hour, expected) => {
    expect(getHourTextByHour(hour)).toEqual(expected);
  });
});

describe('getResponseTimeText', () => {
  // The pairs sit on the bounds: 300 still belongs to the first label and 301 moves to the next,
  // just as 3601 passes the one-hour label and lands on two hours.
  it.each([
    [-1, null],
    [0, '5분'],
    [300, '5분'],
    [301, '10분'],
    [900, '15분'],
    [1800, '30분'],
    [3601, '2시간'],
    [21600, '6시간'],
    [86400, '1일'],
    [86401, '1일 이후'],
  ])('%s seconds', (seconds, expected) => {
    expect(getResponseTimeText(seconds)).toBe(expected);
  });
});

describe('remaining time', () => {
  it('formats days and a clock of the span ahead', () => {
    // 26 * 3600 + 3 is 93603 seconds; taking off one day of 86400 leaves 7203, which is 2 hours, 0
    // minutes and 3 seconds.
    const target = new Date(NOW.getTime() + (26 * 3600 + 3) * 1000);
    const remaining = getRemainingTimeFromNow(target);
    expect(remaining.timeFormatted).toBe('1일 02:00:03');
    // The totals keep their fraction: 93603 / 3600 is about 26.000833, hence the approximate
    // match.
    expect(remaining.timeInHours).toBeCloseTo(26.000833, 5);
    expect(remaining.timeInSeconds).toBe(93603);
    expect(getRemainingTimeFromNowWithoutFormatting(target)).toEqual({
      diffDays: 1,
      diffHours: 2,
      diffMinutes: 0,
      diffSeconds: 3,
    });
  });

  it('gives zeros for a moment already past', () => {
    const remaining = getRemainingTimeFromNow(new Date(NOW.getTime() - 5000));
    expect(remaining).toEqual({
      timeFormatted: '00:00:00',
      timeInDays: 0,
      timeInHours: 0,
      timeInMinutes: 0,
      timeInSeconds: 0,
    });
  });

  it('keeps counting days past a month', () => {
    // Forty days is longer than any month, so a count that rolled over into months would show
    // here.
    const target = new Date(NOW.getTime() + 40 * 86_400_000 + 59_000);
    expect(getRemainingTimeFromNow(target).timeFormatted).toBe('40일 00:00:59');
  });
});

describe('week ranges', () => {
  it('spans Monday 00:00 to the last millisecond of Sunday', () => {
    expect(createDateRange('WEEK', { differenceFromNow: 0 })).toEqual({
      startAt: new Date('2024-05-13T00:00:00+09:00'),
      endAt: new Date('2024-05-19T23:59:59.999+09:00'),
    });
    expect(createDateRange('WEEK', { differenceFromNow: -1 })?.startAt).toEqual(
      new Date('2024-05-06T00:00:00+09:00'),
    );
    // A type other than WEEK gives undefined instead of throwing.
    expect(createDateRange('MONTH', { differenceFromNow: 0 })).toBeUndefined();
  });

  it('counts Sunday into the week that began the Monday before', () => {
    // Sunday is day 0 in Day.js, so (0 + 6) % 7 steps back six days, from the 19th to the 13th.
    vi.setSystemTime(new Date('2024-05-19T23:00:00+09:00'));
    expect(createDateRange('WEEK')?.startAt).toEqual(new Date('2024-05-13T00:00:00+09:00'));
  });
});

describe('year and month pickers', () => {
  it('reads the current year and month when asked', () => {
    expect([getCurrentYearValue(), getCurrentMonthValue()]).toEqual([2024, 5]);
    // Moving the clock within one test shows that both values are read at each call, not once at
    // import.
    vi.setSystemTime(new Date('2025-01-01T00:00:00+09:00'));
    expect([getCurrentYearValue(), getCurrentMonthValue()]).toEqual([2025, 1]);
  });

  it('offers end months from the start month in a past year', () => {
    // With both years 2020 the start month 5 becomes the floor of the end months, and a past year
    // runs on to 12.
    const ranges = createDateRangeWithDefault({ startYear: 2020, endYear: 2020, startMonth: 5 });
    expect(ranges.endMonthRange).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    expect(ranges.startMonthRange).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(ranges.endYearRange).toEqual([2024, 2023, 2022, 2021, 2020]);
    expect(ranges.startYearRange[0]).toBe(2020);
    expect(ranges.startYearRange.at(-1)).toBe(1960);
  });

  it('offers no future month of this year', () => {
    // The end month 3 caps the start months, while the end months stop at 5, the current month.
    const ranges = createDateRangeWithDefault({ startYear: 2024, endYear: 2024, endMonth: 3 });
    expect(ranges.startMonthRange).toEqual([1, 2, 3]);
    expect(ranges.endMonthRange).toEqual([1, 2, 3, 4, 5]);
  });

  it('treats two missing years as the same year', () => {
    // With no year chosen the months still limit each other, and neither list is cut at the
    // current month.
    const ranges = createDateRangeWithDefault({ startMonth: 7, endMonth: 3 });
    expect(ranges.startYearRange[0]).toBe(2024);
    expect(ranges.endYearRange).toHaveLength(2024 - 1960 + 1);
    expect(ranges.startMonthRange).toEqual([1, 2, 3]);
    expect(ranges.endMonthRange).toEqual([7, 8, 9, 10, 11, 12]);
  });

  it('gives an empty range when the start lies after the end', () => {
    // The end months would run from 9 to the current month 5, so nothing is left to offer.
    expect(
      createDateRangeWithDefault({ startYear: 2024, endYear: 2024, startMonth: 9 }).endMonthRange,
    ).toEqual([]);
  });

  it('writes the picker labels', () => {
    expect(getDateText({ startYear: 2020, startMonth: 5, endYear: null })).toEqual({
      startYearText: '2020년',
      endYearText: '년',
      startMonthText: '5월',
      endMonthText: '월',
    });
  });
});
