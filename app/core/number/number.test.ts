/*
 * Pins the results of the number, money, file-size, colour, clock and map helpers exported by the
 * neighbouring index. Nearly all of it is tables of input and expected text, so a changed rule
 * shows up as one failing row. The grouping of digits is also compared with a regular expression
 * over generated texts. The tests share no state except the system clock, which one of them
 * replaces and an afterEach restores.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addCommaToNumber,
  arrangeOrder,
  colorOpacity,
  convert24HourClockTo12HourClock,
  convertCurrencyToKoreanString,
  convertFileSize,
  convertNumberToCurrency,
  FILE_SIZE_OVERFLOW_MESSAGE,
  getGeolocationDeltaPosition,
  getRequesterFormPercentage,
  getTodayTimestampByTime,
  getVelmixPayCommission,
} from './index.ts';

describe('money', () => {
  // The unit follows after one space and an empty unit adds nothing, while the sign goes in front.
  // A missing amount gives an empty text even when both unit and sign are asked for. Digits after
  // the decimal point stay ungrouped: 1234.5678 becomes 1,234.5678.
  it.each([
    [1234567, false, false, '1,234,567'],
    [1234567, '캐시', false, '1,234,567 캐시'],
    [1234567, false, true, '₩1,234,567'],
    [30000, '캐시', true, '₩30,000 캐시'],
    [999, false, false, '999'],
    [-1234567, false, false, '-1,234,567'],
    [1234.5678, false, false, '1,234.5678'],
    ['5000', '', false, '5,000'],
    [null, '캐시', true, ''],
    [undefined, false, false, ''],
  ] as const)('convertNumberToCurrency(%s, %s, %s)', (value, unit, sign, expected) => {
    expect(convertNumberToCurrency(value, unit, sign)).toBe(expected);
  });

  it('groups whole numbers', () => {
    // map also passes the index and the array, so addCommaToNumber must not let a second argument
    // change its result.
    expect([0, 100, 1000, 1000000].map(addCommaToNumber)).toEqual([
      '0',
      '100',
      '1,000',
      '1,000,000',
    ]);
  });

  it('groups any number text as the grouping lookahead would, and keeps its digits', () => {
    // Doubles bring in texts such as NaN, Infinity and 1e+21. The pattern adds empty texts, a lone
    // minus, leading zeros and a trailing currency mark.
    const numberLike = fc.oneof(
      fc.double().map(String),
      fc.integer().map(String),
      fc.stringMatching(/^-?\d{0,20}(\.\d{0,6})?( ?[원₩,-])?$/),
    );
    fc.assert(
      fc.property(numberLike, (text) => {
        const [integer = '', ...rest] = text.split('.');
        // Only the part before the point is grouped: 1234567.8901 gives 1,234,567.8901. The \B
        // keeps a comma from landing before the first digit, so -123 does not become -,123. With
        // no point in the text, rest is empty and join adds none.
        const expected = [integer.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...rest].join('.');
        expect(addCommaToNumber(text)).toBe(expected);
      }),
    );
  });

  // 만 is ten thousand and the remainder is dropped, not rounded, so 99999 reads 9만. Below one 만
  // the plain digits come back without commas.
  it.each([
    [150000, '15만'],
    [12345, '1만'],
    [99999, '9만'],
    [1234, '1234'],
    [0, '0'],
    [-150000, '-15만'],
    ['120000', '12만'],
  ])('convertCurrencyToKoreanString(%s) is %s', (value, expected) => {
    expect(convertCurrencyToKoreanString(value)).toBe(expected);
  });

  // 33333 at 3.3 per cent is 1099.989, which is cut to 1099; the 1e-9 offset is far too small to
  // lift it to 1100.
  it.each([
    [45000, 3.3, 1485],
    [50000, 3, 1500],
    [33333, 3.3, 1099],
    [0, 3.3, 0],
    [45000, 0, 0],
  ])('getVelmixPayCommission(%s, %s) is %s won', (amount, rate, expected) => {
    expect(getVelmixPayCommission(amount, rate)).toBe(expected);
  });
});

describe('convertFileSize', () => {
  // Units step by 1024 and decimals default to one. Digits are cut, never rounded up: 1048575
  // bytes are 1023.999 KB and read 1023.99, so a value just under a unit cannot show as 1024.00 of
  // the smaller one. NaN and negative infinity give a bare 0 without a unit.
  it.each([
    [500, undefined, '500.0 byte'],
    [0, undefined, '0.0 byte'],
    [1023, undefined, '1023.0 byte'],
    [1024, undefined, '1.0 KB'],
    [1536, undefined, '1.5 KB'],
    [1024 * 1024 - 1, 2, '1023.99 KB'],
    [1024 * 1024 - 1, undefined, '1023.9 KB'],
    [1024 * 1024, 2, '1.00 MB'],
    [1024 * 1024 * 1.75, 0, '1 MB'],
    [5 * 1024 ** 3, 1, '5.0 GB'],
    [Number.MAX_SAFE_INTEGER, 1, '7.9 PB'],
    [1536.6, 1, '1.5 KB'],
    [Number.NaN, undefined, '0'],
    [Number.NEGATIVE_INFINITY, undefined, '0'],
  ])('%s bytes with %s decimals is %s', (bytes, decimals, expected) => {
    expect(convertFileSize(bytes, decimals)).toBe(expected);
  });

  it('refuses sizes beyond exact whole numbers', () => {
    // The sum 2^53 + 1 has no exact double and rounds to 2^53, the first whole number past the
    // safe range.
    expect(() => convertFileSize(Number.MAX_SAFE_INTEGER + 2)).toThrow(FILE_SIZE_OVERFLOW_MESSAGE);
  });
});

describe('colorOpacity', () => {
  // The opacity is scaled to 255, rounded and written as two hex digits: 0.9 gives 229.5, then
  // 230, which is e6. 0.02 gives 5 and needs the leading zero, and 1.5 is held at ff.
  it.each([
    [0.9, '#112233e6'],
    [0.5, '#11223380'],
    [0, '#11223300'],
    [1, '#112233ff'],
    [0.02, '#11223305'],
    [1.5, '#112233ff'],
  ])('with %s', (opacity, expected) => {
    expect(colorOpacity('#112233', opacity)).toBe(expected);
  });
});

describe('clock times', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Leaving the padding flag undefined pads, as 13:05 shows. 24:00 is still read as midnight, but
  // 25:00 and text that is no time come back unchanged.
  it.each([
    ['00:00', true, '오전 12:00'],
    ['09:05', true, '오전 09:05'],
    ['09:05', false, '오전 9:05'],
    ['12:30', true, '오후 12:30'],
    ['13:05', undefined, '오후 01:05'],
    ['23:59', false, '오후 11:59'],
    ['24:00', true, '오전 12:00'],
    ['25:00', true, '25:00'],
    ['abc', true, 'abc'],
  ])('%s (padded %s) is %s', (time, padded, expected) => {
    expect(convert24HourClockTo12HourClock(time, padded)).toBe(expected);
  });

  it('reads midnight as the end of today when asked', () => {
    // Only Date is faked, so timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T15:00:00+09:00'));
    const startOfToday = new Date('2024-05-01T00:00:00+09:00').getTime();
    expect(getTodayTimestampByTime('00:00')).toBe(startOfToday);
    // The flag moves 00:00 alone by a full day; 09:30 stays within today.
    expect(getTodayTimestampByTime('00:00', true)).toBe(startOfToday + 86_400_000);
    expect(getTodayTimestampByTime('09:30', true)).toBe(startOfToday + 9.5 * 3_600_000);
    expect(getTodayTimestampByTime('later')).toBeNaN();
  });
});

describe('form, order and map helpers', () => {
  it('runs the form progress from 0 to 100 and grows with the page', () => {
    const values = [1, 2, 3, 4, 5].map((page) => getRequesterFormPercentage(page, 5).log);
    expect(values[0]).toBe(0);
    expect(values[4]).toBe(100);
    for (let i = 1; i < values.length; i += 1) {
      expect(values[i]).toBeGreaterThan(values[i - 1] ?? 0);
    }
    // A single page is first and last at once, and it counts as finished, not as 0.
    expect(getRequesterFormPercentage(1, 1).log).toBe(100);
  });

  it('numbers entries from 0 without touching them', () => {
    const entries = [{ id: 7, order: 3 }, { id: 9 }];
    // The order comes from the position in the array: an existing 3 is overwritten by 0 and a
    // missing one is filled in.
    expect(arrangeOrder(entries)).toEqual([
      { id: 7, order: 0 },
      { id: 9, order: 1 },
    ]);
    expect(entries[0]?.order).toBe(3);
  });

  it('spans at least the whole circle, wider in longitude away from the equator', () => {
    const region = getGeolocationDeltaPosition(37.5, 127, 10_000);
    expect(region).toMatchObject({ latitude: 37.5, longitude: 127 });
    // A radius of 10,000 m spans 20,000 m, and at about 111,320 m to a degree that is roughly 0.18
    // degrees. At latitude 37.5 a degree of longitude is shorter by the cosine, about 0.79, so the
    // same distance needs more of them.
    const diameterInDegrees = 20_000 / 111_320;
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(diameterInDegrees);
    expect(region.longitudeDelta).toBeGreaterThan(region.latitudeDelta);
  });
});
