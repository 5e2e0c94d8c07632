/*
 * Fixes the exact Korean texts the date helpers write, and how they read server dates, by way of
 * small tables and one shared morning in May. Expected values are Seoul wall-clock times whatever
 * zone the input carries, so several inputs are chosen to fall on another day in UTC. Texts that
 * name no real day or moment are checked too: the display helpers hand them back as they came,
 * while the parsers give an invalid date or null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  appendZero,
  checkDateRangeIncludedOrNot,
  convertDateToFormat,
  convertDateToKorean,
  convertDateToSmallString,
  convertDateToString,
  DateUtils,
  formatDaysInAnswerText,
  formatDisplayDateTime,
  getDayOfWeek,
  isNowOverDateAfterDay,
  mapDateStringToNullableDate,
  parseDateString,
  parseDateWithHourFactor,
  spokenDayName,
} from './index.ts';

/**
 * A Wednesday, and 00:05 UTC on the same day.
 */
const MAY_1 = new Date('2024-05-01T09:05:00+09:00');

afterEach(() => {
  vi.useRealTimers();
});

describe('fixed formats', () => {
  it('writes dotted dates with the given separator and an optional time', () => {
    expect(convertDateToString(MAY_1, '.')).toBe('2024.05.01');
    expect(convertDateToString(MAY_1)).toBe('2024. 05. 01');
    // The default separator ends in a blank and one more blank precedes the time, hence the two
    // before 09:05.
    expect(convertDateToString(MAY_1, undefined, true)).toBe('2024. 05. 01.  09:05');
  });

  it('writes the small form with a separator after the day', () => {
    // The year is 2024 minus 2000. The separator after the day is written with or without a time.
    expect(convertDateToSmallString(MAY_1, '.')).toBe('24.05.01.');
    expect(convertDateToSmallString(MAY_1, '.', true)).toBe('24.05.01. 09:05');
  });

  it('writes the Korean form with its trailing blank', () => {
    expect(convertDateToKorean(MAY_1, true)).toBe('2024년 05월 01일 09시 05분');
    expect(convertDateToKorean(MAY_1)).toBe('2024년 05월 01일 ');
    expect(convertDateToKorean(MAY_1, false, true)).toBe('2024년 05월 01일 (수) ');
  });

  it.each([
    ['YYYY-MM-DD', '2024-05-01'],
    ['YYYY년 MM월 DD일 (ddd)', '2024년 05월 01일 (수)'],
    ['YYYY.MM.DD (ddd)', '2024.05.01 (수)'],
    ['a hh:mm', '오전 09:05'],
  ])('formats %s in the Korean locale', (pattern, expected) => {
    expect(convertDateToFormat(MAY_1, pattern)).toBe(expected);
    expect(convertDateToFormat(new Date('2024-05-01T21:05:00+09:00'), 'A h:mm')).toBe('오후 9:05');
  });

  it('writes Korean calendar days whatever the moment was sent in', () => {
    // 23:30 UTC on 30 April is already 1 May in Seoul.
    expect(convertDateToString('2024-04-30T23:30:00Z', '-')).toBe('2024-05-01');
    expect(DateUtils.formatDateWithoutTime('2024-05-01', 'MM.DD (dd)')).toBe('05.01 (수)');
    // Midnight of 1 May in Seoul is 15:00 UTC on the day before, so the ISO text shows 30 April.
    expect(DateUtils.getDateWithoutTime(MAY_1).toISOString()).toBe('2024-04-30T15:00:00.000Z');
    expect(getDayOfWeek('2024-05-05')).toBe('일');
  });

  it.each([
    ['2027-01-05', '2027년 01월 05일 (화)'],
    ['희망일: 2027-01-05', '희망일: 2027년 01월 05일 (화)'],
    ['・ 아침\n2027-12-31', '・ 아침\n2027년 12월 31일 (금)'],
    ['2027-02-30', '2027-02-30'],
    ['2027-01-05 10:00', '2027-01-05 10:00'],
    ['주문번호2027-01-05', '주문번호2027-01-05'],
    ['', ''],
  ])('writes the days of the answer %j in the app form', (text, shown) => {
    // A day is rewritten only at the end of a line, and only when it starts the line or follows a
    // colon and a blank. That leaves the day with a time after it and the one glued to its label.
    // 2027-02-30 fits the pattern, but Date.UTC rolls it over to 2 March, so the parts no longer
    // match and the text stays.
    expect(formatDaysInAnswerText(text)).toBe(shown);
  });

  it.each([
    ['2027-01-05', '2027년 1월 5일 화요일'],
    ['2027-12-31', '2027년 12월 31일 금요일'],
    ['2028-02-29', '2028년 2월 29일 화요일'],
    ['2027-02-30', '2027-02-30'],
    ['2027-1-5', '2027-1-5'],
  ])('names the day %j as a screen reader says it', (text, spoken) => {
    // Month and day come from numbers, so 01 is spoken as 1. 2027-1-5 lacks the two-digit parts
    // the pattern demands and is returned as it is.
    expect(spokenDayName(text)).toBe(spoken);
  });

  it('writes a chip’s day short enough to read whole', () => {
    expect(formatDaysInAnswerText('2027-01-05', { short: true })).toBe('27.01.05 (화)');
    expect(formatDaysInAnswerText('2027-02-30', { short: true })).toBe('2027-02-30');
  });

  it('pads countdown parts', () => {
    expect([0, 9, 10, 59].map(appendZero)).toEqual(['00', '09', '10', '59']);
  });
});

describe('parsing and tests', () => {
  it('reads server texts with and without a zone as the same Korean moment', () => {
    // The text without a zone is taken as Seoul time: 09:05 there is 00:05 UTC.
    expect(parseDateString('2024-05-01T00:05:00Z').getTime()).toBe(
      parseDateString('2024-05-01 09:05:00').getTime(),
    );
    expect(Number.isNaN(parseDateString('not a date').getTime())).toBe(true);
    expect(mapDateStringToNullableDate(null)).toBeNull();
    expect(mapDateStringToNullableDate(undefined)).toBeNull();
    expect(mapDateStringToNullableDate('2024-05-01T00:05:00Z')?.getTime()).toBe(MAY_1.getTime());
  });

  it('gives the 12-hour picker parts, none for a text that names no time', () => {
    // Hour 0 shows as 12 in the morning and hour 12 as 12 in the afternoon, so the half of the day
    // alone tells them apart. The minute is padded text, the hour a number.
    expect(parseDateWithHourFactor('2024-05-01T00:00:00+09:00')).toEqual({
      hourFactor: '오전',
      hour: 12,
      minute: '00',
    });
    expect(parseDateWithHourFactor('2024-05-01T12:30:00+09:00')).toEqual({
      hourFactor: '오후',
      hour: 12,
      minute: '30',
    });
    expect(parseDateWithHourFactor('2024-05-01T23:05:00+09:00')?.hour).toBe(11);
    expect(parseDateWithHourFactor('not a date')).toBeNull();
  });

  it('tells whether days have passed since a date', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-15T09:05:00+09:00'));
    // Exactly 14 days after 1 May 09:05:00 is not yet over; the limit is passed one second later.
    expect(isNowOverDateAfterDay(MAY_1, 14)).toBe(false);
    vi.setSystemTime(new Date('2024-05-15T09:05:01+09:00'));
    expect(isNowOverDateAfterDay(MAY_1, 14)).toBe(true);
  });

  it('counts equal bounds as inside a range', () => {
    const outer = { startAt: '2024-05-01T00:00:00+09:00', endAt: '2024-05-31T23:59:59+09:00' };
    expect(checkDateRangeIncludedOrNot(outer, { startAt: outer.startAt, endAt: outer.endAt })).toBe(
      true,
    );
    // A range of no length still counts as inside.
    expect(checkDateRangeIncludedOrNot(outer, { startAt: MAY_1, endAt: MAY_1 })).toBe(true);
    // The end lies one second past the outer one, so a start inside the range is not enough.
    expect(
      checkDateRangeIncludedOrNot(outer, { startAt: MAY_1, endAt: '2024-06-01T00:00:00+09:00' }),
    ).toBe(false);
  });
});

describe('the display date and time of the cash screens', () => {
  it.each<[string, Parameters<typeof formatDisplayDateTime>[0], string]>([
    ['an ISO text in UTC, the Seoul day after', '2026-12-28T20:48:04.991Z', '2026.12.29 05:48'],
    ['New Year in Seoul, the old year in UTC', '2026-12-31T15:30:00Z', '2027.01.01 00:30'],
    ['an ISO text with its offset', '2026-12-28T10:40:00+09:00', '2026.12.28 10:40'],
    [
      'an ISO text without a zone: Korean wall-clock time',
      '2026-12-28T10:40:00',
      '2026.12.28 10:40',
    ],
    ['a moment', new Date('2024-05-01T00:05:00Z'), '2024.05.01 09:05'],
    ['the dotted text the history writes, kept', '2026.11.28 18:30', '2026.11.28 18:30'],
    ['a text that names no moment, as it came', '어제', '어제'],
    ['nothing', '', ''],
    ['no value', null, ''],
  ])('%s', (_case, input, shown) => {
    // ISO texts and moments are converted to Seoul time, 20:48 UTC becoming 05:48 the next day,
    // and seconds are dropped without rounding. Dotted texts, and texts that are not ISO, return
    // before any parsing.
    expect(formatDisplayDateTime(input)).toBe(shown);
  });
});
