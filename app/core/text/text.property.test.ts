import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  addCommaToNumber,
  convert24HourClockTo12HourClock,
  convertCurrencyToKoreanString,
  convertFileSize,
  convertNumberToCurrency,
  FILE_SIZE_OVERFLOW_MESSAGE,
  getTodayTimestampByTime,
} from '../number';
import {
  CONTACT_BLOCK_REASON,
  filterBlockText,
  formatBizRegistrationNumber,
  formatPhoneNumber,
  formatSafePhoneNumber,
  URL_BLOCK_REASON,
} from './index.ts';

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'.split('')), minLength: min, maxLength: max });
// What people type into names and messages: words, numbers, addresses, handles.
const typed = fc
  .array(
    fc.oneof(
      fc.string(),
      digits(1, 12),
      fc.constantFrom(' ', '010-1234-5678', 'www.', '.com', 'https://', '@id', '연락주세요', '\n'),
    ),
  )
  .map((parts) => parts.join(''));

describe('user texts that are parsed', () => {
  it('the block filter masks what it reports and keeps the input', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const { original, result, reason } = filterBlockText(text);
        expect(original).toBe(text);
        expect(['', CONTACT_BLOCK_REASON, URL_BLOCK_REASON]).toContain(reason);
        if (reason === '') expect(result).toBe(text);
        expect(/https?:\/\/|\.com|\.co\.kr|www\./i.test(result)).toBe(false);
      }),
    );
  });

  it('numbers format as their digits split by dashes, other texts stay as typed', () => {
    fc.assert(
      fc.property(fc.oneof(digits(9, 13), typed), (text) => {
        for (const format of [
          formatPhoneNumber,
          formatBizRegistrationNumber,
          formatSafePhoneNumber,
        ]) {
          const formatted = format(text);
          expect(formatted === text || formatted.replaceAll('-', '') === text).toBe(true);
        }
      }),
    );
  });

  it('times of day read as a 12-hour clock or stay as they came; no time is NaN', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.tuple(fc.nat(30), fc.nat(70)).map(([h, m]) => `${h}:${String(m).padStart(2, '0')}`),
        ),
        (time) => {
          const clock = convert24HourClockTo12HourClock(time);
          const stamp = getTodayTimestampByTime(time);
          if (clock === time) expect(stamp).toBeNaN();
          else {
            expect(clock).toMatch(/^오[전후] (0[1-9]|1[0-2]):[0-5]\d$/);
            expect(Number.isFinite(stamp)).toBe(true);
          }
        },
      ),
    );
  });

  it('amounts from the server keep their digits under the commas', () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.double(), digits(0, 30), fc.string()), (value) => {
        expect(addCommaToNumber(value).replaceAll(',', '')).toBe(String(value).replace(/,/g, ''));
        expect(typeof convertNumberToCurrency(value, '원', true)).toBe('string');
        expect(typeof convertCurrencyToKoreanString(value)).toBe('string');
        if (typeof value !== 'number') return;
        // the documented failure: a size beyond what a double holds exactly
        if (value > Number.MAX_SAFE_INTEGER)
          expect(() => convertFileSize(value)).toThrow(FILE_SIZE_OVERFLOW_MESSAGE);
        else expect(convertFileSize(value)).toMatch(/^(0|-?\d+\.\d (byte|KB|MB|GB|TB|PB))$/);
      }),
    );
  });
});
