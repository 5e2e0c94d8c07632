/*
 * Tests the amount and duration rules in two ways: tables of typed texts with the exact answer
 * expected, and generated texts for what must hold of any input. The tables sit on the edges of
 * the ranges, such as 9999 and 10000 or 20 and 21 months, and on texts that more than one rule
 * could claim. The messages are written out here and not imported, so a changed wording fails a
 * test.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  DurationUnitEnum,
  extractDurationAndUnitFromServiceDuration,
  readTypedNumber,
  ServiceDurationValidationStatusEnum,
  serviceDurationCheckInputValidity,
  TotalCostValidationStatusEnum,
  totalCostCheckInputValidity,
} from './amountAndDuration.ts';

describe('reading a typed number', () => {
  // Number() alone would accept several of the refused texts, such as " 1", "+5", "1.5" and "1e3",
  // so these rows guard the digits-only test before it. The last row holds digits that aren't
  // ASCII, which \d doesn't match. Leading zeros are allowed: "007" is 7.
  it.each([
    ['', 0],
    ['0', 0],
    ['007', 7],
    ['12345', 12345],
    [' 1', null],
    ['1 ', null],
    [' ', null],
    ['+5', null],
    ['-5', null],
    ['1.5', null],
    ['1,000', null],
    ['1e3', null],
    ['١٢', null],
  ])('%j reads as %j', (text, value) => {
    expect(readTypedNumber(text)).toBe(value);
  });
});

describe('any typed text', () => {
  it('reads as no number or a whole one, and every check answers one of its statuses', () => {
    // A random string is rarely all digits, so the second generator, limited to digits, blanks,
    // points and signs, makes sure that the numeric paths are reached as well.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^[0-9 .+-]{0,12}$/)), (text) => {
        const value = readTypedNumber(text);
        if (value !== null) {
          expect(Number.isInteger(value) && value >= 0).toBe(true);
          expect(text === '' || /^\d+$/.test(text)).toBe(true);
        }
        const cost = totalCostCheckInputValidity(text);
        expect(Object.values(TotalCostValidationStatusEnum)).toContain(cost.validationStatus);
        // Checked in both directions: a valid status must set isValid, and no other status may.
        expect(cost.isValid).toBe(
          cost.validationStatus === TotalCostValidationStatusEnum.VALID_COST,
        );
        // Each generated text is tried with the four units, since the upper limit depends on the
        // unit.
        for (const unit of Object.values(DurationUnitEnum)) {
          const duration = serviceDurationCheckInputValidity(text, unit);
          expect(Object.values(ServiceDurationValidationStatusEnum)).toContain(
            duration.validationStatus,
          );
          // a valid duration is digits alone, never with a sign, point or blank
          if (duration.isValid) expect(text).toMatch(/^[1-9]\d*$/);
        }
      }),
    );
  });
});

describe('the amount check', () => {
  // Zero is judged before the minimum, so "0" and "000" get the zero status and not
  // UNDER_MIN_COST. "-10000" is refused for its sign and never reaches the range rules.
  it.each([
    ['abc', 'NON_NUMBER_INPUT_COST', '숫자만 입력해주세요.'],
    ['-10000', 'NON_NUMBER_INPUT_COST', '숫자만 입력해주세요.'],
    ['10000.5', 'NON_NUMBER_INPUT_COST', '숫자만 입력해주세요.'],
    [' ', 'NON_NUMBER_INPUT_COST', '숫자만 입력해주세요.'],
    ['', 'ZERO_INPUT_COST', '숫자만 입력해주세요.'],
    ['0', 'ZERO_INPUT_COST', '숫자만 입력해주세요.'],
    ['000', 'ZERO_INPUT_COST', '숫자만 입력해주세요.'],
    ['100000001', 'OVER_MAX_COST', '가격을 1억원 이하를 입력해주세요.'],
    ['999999999', 'OVER_MAX_COST', '가격을 1억원 이하를 입력해주세요.'],
    ['100000000', 'VALID_COST', ''],
    ['10000', 'VALID_COST', ''],
    ['9999', 'UNDER_MIN_COST', '가격을 1만원 이상을 입력해주세요.'],
    ['1', 'UNDER_MIN_COST', '가격을 1만원 이상을 입력해주세요.'],
  ])('%j is %s', (text, status, message) => {
    const validity = totalCostCheckInputValidity(text);
    expect(validity).toMatchObject({
      validationStatus: status,
      errorMsg: message,
      isValid: status === 'VALID_COST',
    });
  });
});

describe('the duration check', () => {
  const { TIME, DAY, WEEK, MONTH } = DurationUnitEnum;
  // A leading zero is judged before the text is read, so "05" and "0.5" both count as zero
  // durations. "1.5" passes that rule and then fails as no number. Empty text reads as 0 but has
  // its own status, so it isn't taken for a valid duration.
  it.each([
    ['0', TIME, 'ZERO_DURATION', '소요기간을 입력해주세요.'],
    ['05', DAY, 'ZERO_DURATION', '소요기간을 입력해주세요.'],
    ['0.5', MONTH, 'ZERO_DURATION', '소요기간을 입력해주세요.'],
    ['a', TIME, 'NON_NUMBER_DURATION', ''],
    ['1.5', DAY, 'NON_NUMBER_DURATION', ''],
    ['-3', WEEK, 'NON_NUMBER_DURATION', ''],
    [' 3', WEEK, 'NON_NUMBER_DURATION', ''],
    ['', TIME, 'EMPTY_DURATION', ''],
    ['1', TIME, 'VALID_DURATION', ''],
    ['100', TIME, 'VALID_DURATION', ''],
    ['100', DAY, 'VALID_DURATION', ''],
    ['100', WEEK, 'VALID_DURATION', ''],
    ['101', TIME, 'OVER_MAX_DURATION_EXCEPT_MONTH_ALLOWED', '최대 100시간까지 입력해주세요.'],
    ['101', DAY, 'OVER_MAX_DURATION_EXCEPT_MONTH_ALLOWED', '최대 100일까지 입력해주세요.'],
    ['1000', WEEK, 'OVER_MAX_DURATION_EXCEPT_MONTH_ALLOWED', '최대 100주까지 입력해주세요.'],
    ['20', MONTH, 'VALID_DURATION', ''],
    ['1', MONTH, 'VALID_DURATION', ''],
    ['21', MONTH, 'OVER_MAX_MONTH_DURATION_ALLOWED', '최대 20개월까지 입력해주세요.'],
    ['50', MONTH, 'OVER_MAX_MONTH_DURATION_ALLOWED', '최대 20개월까지 입력해주세요.'],
  ])('%j in %s is %s', (text, unit, status, message) => {
    // toEqual fixes the full set of fields; the amount test uses toMatchObject because its answer
    // also carries the value read.
    expect(serviceDurationCheckInputValidity(text, unit)).toEqual({
      isValid: status === 'VALID_DURATION',
      validationStatus: status,
      errorMsg: message,
    });
  });
});

describe('reading a stored duration', () => {
  // The text is cut into runs of digits and non-digits, and exactly two are accepted. "3 일" does
  // give two, "3" and " 일", but the blank makes the second no unit; "3일2시간" gives four.
  it.each([
    ['12시간', { duration: '12', unit: '시간' }],
    ['3일', { duration: '3', unit: '일' }],
    ['2주', { duration: '2', unit: '주' }],
    ['20개월', { duration: '20', unit: '개월' }],
    ['반나절', undefined],
    ['3 일', undefined],
    ['3년', undefined],
    ['일3', undefined],
    ['3일2시간', undefined],
    ['', undefined],
  ])('%j gives %j', (text, read) => {
    expect(extractDurationAndUnitFromServiceDuration(text)).toEqual(read);
  });

  it('answers only digits and a known unit, and joins back to the text it read', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.stringMatching(/^\d{1,3}(시간|일|주|개월|년)?$/)),
        (text) => {
          const read = extractDurationAndUnitFromServiceDuration(text);
          // A refusal is a correct answer for most random texts; the pattern supplies both
          // readable ones and ones with no unit or with 년, which isn't a known unit.
          if (read === undefined) return;
          expect(read.duration).toMatch(/^\d+$/);
          expect(Object.values(DurationUnitEnum)).toContain(read.unit);
          // Joining back shows that nothing was dropped or normalised: the number stays text, so
          // "012일" must give "012" and not "12".
          expect(`${read.duration}${read.unit}`).toBe(text);
        },
      ),
    );
  });
});
