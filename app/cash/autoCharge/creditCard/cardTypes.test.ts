/*
 * Checks the pure card form helpers and the text CreditCardService builds for a registered card.
 * The time-dependent cases pass a fixed NOW, so their results do not change with the calendar.
 * Completeness and request cases start from one valid personal card and override single fields,
 * which ties each result to the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { toAppTime } from '#/platform/appTime';
import { CreditCardService } from './CreditCardService.ts';
import {
  type CardFormValues,
  cardTypeOf,
  hasAnyEntry,
  inputLimitOf,
  isValidValue,
  MONTH_OUT_OF_RANGE,
  nextCardNumber,
  toRegistration,
  VALIDITY_PASSED,
  validityError,
} from './cardTypes.ts';

// 2026-06-15 in Seoul
const NOW = toAppTime('2026-06-15T12:00:00');

/**
 * Complete and valid at NOW as it stands. The override is shallow, so a case that changes the
 * validity has to give both month and year.
 */
const filled = (over: Partial<CardFormValues> = {}): CardFormValues => ({
  isCorporationCard: false,
  cardNumber: '1234 5678 9012 3456',
  cardValidity: { month: '05', year: '27' },
  cardPassword: '12',
  birth: '900101',
  ...over,
});

describe('card number', () => {
  // The limit is digits plus blanks: 15 + 2 for amex, 14 + 2 for diners, 16 + 3 for default. The
  // '34' and '30' rows type 16 digits to show the surplus being cut before grouping, and '35'
  // shows that not every number starting with 3 leaves the default type.
  it.each([
    ['37', '371234567890123', 'amex', '3712 345678 90123', 17],
    ['34', '3412345678901234', 'amex', '3412 345678 90123', 17],
    ['36', '36123456789012', 'diners', '3612 345678 9012', 16],
    ['30', '3012345678901299', 'diners', '3012 345678 9012', 16],
    ['35', '3512345678901234', 'default', '3512 3456 7890 1234', 19],
    ['4', '4123456789012345', 'default', '4123 4567 8901 2345', 19],
  ])(
    'a number starting %s is %s, grouped and limited by its type',
    (_p, typed, name, shown, limit) => {
      // An empty previous value with the delete flag off takes the grouping path.
      const { cardNumber, type } = nextCardNumber('', typed, false);
      expect([type.name, cardNumber, inputLimitOf(type)]).toEqual([name, shown, limit]);
    },
  );

  it('a fifth digit starts the second group', () => {
    expect(nextCardNumber('1234', '12345', false).cardNumber).toBe('1234 5');
  });

  it('a deleted blank is kept as typed, and the next digit formats again', () => {
    const afterDelete = nextCardNumber('1234 ', '1234', true);
    // Four characters after five, with the delete flag set: the text is returned without
    // regrouping.
    expect(afterDelete.cardNumber).toBe('1234');
    // what the field showed after a full group and its blank
    expect(nextCardNumber('1234 5', '1234 ', true).cardNumber).toBe('1234 ');
    // The text grew from five to six characters, so it is grouped again.
    expect(nextCardNumber('1234 ', '1234 6', false).cardNumber).toBe('1234 6');
  });

  it('a pasted dashed number is grouped, also right after the delete key', () => {
    const pasted = '1234-5678-9012-3456';
    expect(nextCardNumber('', pasted, false).cardNumber).toBe('1234 5678 9012 3456');
    // The flag is still set from an earlier key, but 19 characters are not fewer than 2, so the
    // paste is grouped and its dashes dropped.
    expect(nextCardNumber('12', pasted, true).cardNumber).toBe('1234 5678 9012 3456');
  });
});

describe('validity', () => {
  // NOW is in June, so 06/26 is still good and 05/26 has passed. The month is judged before the
  // year, hence '13' fails with an empty year, while the single digit '1' counts as unfinished and
  // gives null.
  it.each([
    ['06', '26', null],
    ['12', '30', null],
    ['05', '26', VALIDITY_PASSED],
    ['12', '25', VALIDITY_PASSED],
    ['13', '27', MONTH_OUT_OF_RANGE],
    ['00', '27', MONTH_OUT_OF_RANGE],
    ['13', '', MONTH_OUT_OF_RANGE],
    ['1', '27', null],
  ])('month %s, year %s: %s', (month, year, message) => {
    expect(validityError(month, year, NOW)).toBe(message);
  });
});

describe('completeness', () => {
  // The corporate rows differ in length alone: '900101' has 6 digits where 10 are needed.
  it.each<[string, Partial<CardFormValues>, boolean]>([
    ['a complete personal card', {}, true],
    ['a 15-digit default number', { cardNumber: '1234 5678 9012 345' }, false],
    ['a complete amex number', { cardNumber: '3712 345678 90123' }, true],
    ['a complete diners number', { cardNumber: '3612 345678 9012' }, true],
    ['a one-digit month', { cardValidity: { month: '5', year: '27' } }, false],
    ['month 13', { cardValidity: { month: '13', year: '27' } }, false],
    ['a passed validity', { cardValidity: { month: '01', year: '26' } }, false],
    ['one password digit', { cardPassword: '1' }, false],
    ['a birth date on a corporate card', { isCorporationCard: true }, false],
    [
      'a business number on a corporate card',
      { isCorporationCard: true, birth: '1234567890' },
      true,
    ],
  ])('%s: %s', (_name, over, complete) => {
    // The type is derived from the number, as the form does while typing; the prefix test also
    // works on grouped text because the first group holds four digits.
    const values = filled(over);
    expect(isValidValue(values, cardTypeOf(values.cardNumber), NOW)).toBe(complete);
  });

  it('counts blanks-only and partial entries as typed', () => {
    const empty = filled({
      cardNumber: '',
      cardValidity: { month: '', year: '' },
      cardPassword: '',
      birth: '',
    });
    expect(hasAnyEntry(empty)).toBe(false);
    // Blanks are stripped before the comparison, so a number of three blanks is no entry.
    expect(hasAnyEntry({ ...empty, cardNumber: '   ' })).toBe(false);
    expect(hasAnyEntry({ ...empty, cardValidity: { month: '', year: '2' } })).toBe(true);
    expect(hasAnyEntry({ ...empty, cardPassword: '1' })).toBe(true);
  });
});

it('builds the request in the order and form the server takes', () => {
  // Blanks in the number become dashes, and '05' with '27' turns into '2027-05', year first.
  expect(toRegistration(filled())).toEqual([
    'personal',
    '1234-5678-9012-3456',
    '2027-05',
    '12',
    '900101',
  ]);
  expect(toRegistration(filled({ isCorporationCard: true, birth: '1234567890' }))[0]).toBe('corp');
});

describe('CreditCardService', () => {
  const service = new CreditCardService();
  // The expected texts pin the details: a dashed number loses its first group, an undashed one
  // stays whole, only the first '카드' is removed from a name, and a null class reads as '법인'.
  it.each([
    [
      { class: 'personal', cardName: '국민카드', cardNumber: '9410-****-****-1234' },
      '국민 ****-****-1234 개인',
    ],
    [{ class: 'corp', cardName: '벨믹 법인', cardNumber: '94101234' }, '벨믹 법인 94101234 법인'],
    [{ class: null, cardName: '카드의카드', cardNumber: '1*' }, '의카드 * 법인'],
  ])('%o reads "%s"', (card, text) => {
    expect(service.getFormattedText(card)).toBe(text);
  });

  // The second argument drops the class from the text; a null card yields empty strings rather
  // than null.
  it('leaves the class out when asked, and has empty texts for no card', () => {
    const card = { class: 'personal', cardName: '국민카드', cardNumber: '9410-****' };
    expect(service.getFormattedText(card, true)).toBe('국민 ****');
    expect(service.getFormatted(null)).toEqual({ cardNumber: '', cardName: '', class: '' });
    expect(service.getFormattedText(null)).toBe('');
  });
});
