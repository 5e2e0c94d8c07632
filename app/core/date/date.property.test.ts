/*
 * Checks rules that must hold for whatever a server or caller passes in, using generated moments,
 * texts and numbers instead of picked samples. The generators feed the parsers and formatters
 * directly, and moments are also written out and read back to prove that no time is shifted on the
 * way.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  convertDateToFormat,
  convertDateToString,
  formatChatDate,
  formatRelatively,
  getRemainingTimeFromNow,
  getResponseTimeText,
  mapDateStringToNullableDate,
  parseDateString,
  parseDateWithHourFactor,
  toAppTime,
} from './index.ts';

// Moments from 1970 to 2100, as servers send them.
const moment = fc.date({
  min: new Date(0),
  max: new Date('2100-01-01T00:00:00Z'),
  noInvalidDate: true,
});
/**
 * Arbitrary strings seldom look like dates, so the other sources add well-formed texts and near
 * misses, such as 30 February or a zone suffix with no date.
 */
const dateText = fc.oneof(
  fc.string(),
  moment.map((date) => date.toISOString()),
  moment.map((date) => convertDateToFormat(date, 'YYYY-MM-DD HH:mm:ss')),
  fc.constantFrom('2024-02-30', '2024-13-01 25:61', '0000-00-00', 'Z', '+09:00', '1e400'),
);

describe('server date texts', () => {
  it('parse to a date, invalid for a text that names none, and never throw', () => {
    fc.assert(
      fc.property(dateText, (text) => {
        // An invalid Date is still a Date, so this accepts texts that name no moment and rules out
        // only a throw or another type.
        expect(parseDateString(text)).toBeInstanceOf(Date);
        expect(mapDateStringToNullableDate(text)).toBeInstanceOf(Date);
        for (const format of [convertDateToString, formatRelatively, formatChatDate]) {
          expect(typeof format(text)).toBe('string');
        }
        const left = getRemainingTimeFromNow(text);
        // Finite excludes the NaN an invalid date would bring, and a past moment must not count
        // below zero.
        expect(Number.isFinite(left.timeInSeconds) && left.timeInSeconds >= 0).toBe(true);
      }),
    );
  });

  it('round-trip: an ISO text and a Korean wall-clock text name the moment they were written from', () => {
    fc.assert(
      fc.property(moment, (date) => {
        // The wall-clock pattern has no fraction, so 1,234 ms can only come back as 1,000 ms. The
        // ISO text keeps its milliseconds and is compared exactly.
        const seconds = Math.floor(date.getTime() / 1000) * 1000;
        expect(parseDateString(date.toISOString()).getTime()).toBe(date.getTime());
        const wallClock = convertDateToFormat(date, 'YYYY-MM-DD HH:mm:ss');
        expect(parseDateString(wallClock).getTime()).toBe(seconds);
      }),
    );
  });

  it('a moment reads as a 12-hour time of 1 to 12 and two minute digits, anything else as none', () => {
    const input = fc.oneof(moment, dateText, fc.double(), fc.constant(new Date(Number.NaN)));
    fc.assert(
      fc.property(input, (value) => {
        const parts = parseDateWithHourFactor(value);
        // toAppTime decides what counts as a moment, so the test need not judge random strings
        // itself.
        expect(parts === null).toBe(Number.isNaN(toAppTime(value).valueOf()));
        if (parts === null) return;
        const { hour, minute, hourFactor } = parts;
        expect(hour >= 1 && hour <= 12 && Number.isInteger(hour)).toBe(true);
        expect(minute).toMatch(/^\d{2}$/);
        expect(['오전', '오후']).toContain(hourFactor);
      }),
    );
  });

  it('any response time in seconds reads as a label or none', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer()), (seconds) => {
        const label = getResponseTimeText(seconds);
        expect(label === null || typeof label === 'string').toBe(true);
        // NaN fails this comparison and negatives are skipped, so both may give no label, while
        // zero and Infinity must give one.
        if (seconds >= 0) expect(label).not.toBeNull();
      }),
    );
  });
});
