import { toAppTime } from '#/platform/appTime';

export type CardTypeName = 'default' | 'amex' | 'diners';

export interface CreditCardType {
  name: CardTypeName;
  /** digit groups: each takes up to its size of digits */
  pattern: readonly number[];
  /** how the groups are joined */
  output: string;
  /** prefix test on the typed text; none for "default" */
  regex: RegExp | null;
  maxLength: number;
  blankNumber: number;
}

export const DEFAULT_CARD_TYPE: CreditCardType = {
  name: 'default',
  pattern: [4, 4, 4, 4],
  output: '$1 $2 $3 $4',
  regex: null,
  maxLength: 16,
  blankNumber: 3,
};

export const CARD_TYPES: readonly CreditCardType[] = [
  DEFAULT_CARD_TYPE,
  {
    name: 'amex',
    pattern: [4, 6, 5],
    output: '$1 $2 $3',
    regex: /^3[47]/,
    maxLength: 15,
    blankNumber: 2,
  },
  {
    name: 'diners',
    pattern: [4, 6, 4],
    output: '$1 $2 $3',
    regex: /^3[0689]/,
    maxLength: 14,
    blankNumber: 2,
  },
];

/** The characters the number input takes: the digits and the blanks between groups. */
export const inputLimitOf = (type: CreditCardType) => type.maxLength + type.blankNumber;

export function cardTypeOf(text: string): CreditCardType {
  return CARD_TYPES.find((type) => type.regex?.test(text)) ?? DEFAULT_CARD_TYPE;
}

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The digits cut into the type's groups, joined with single blanks. */
export function groupCardNumber(text: string, type: CreditCardType): string {
  let rest = digitsOnly(text).slice(0, type.maxLength);
  const groups: string[] = [];
  for (const size of type.pattern) {
    if (rest === '') break;
    groups.push(rest.slice(0, size));
    rest = rest.slice(size);
  }
  return groups.join(' ').trim();
}

/**
 * The number field's next value. Right after the delete key a shorter text is kept as typed,
 * so a blank can be deleted; anything that grew (a digit, a paste) is grouped again.
 */
export function nextCardNumber(
  previous: string,
  typed: string,
  lastKeyWasDelete: boolean,
): { cardNumber: string; type: CreditCardType } {
  const type = cardTypeOf(digitsOnly(typed));
  if (lastKeyWasDelete && typed.length < previous.length) return { cardNumber: typed, type };
  return { cardNumber: groupCardNumber(typed, type), type };
}

export interface CardFormValues {
  isCorporationCard: boolean;
  cardNumber: string;
  cardValidity: { month: string; year: string };
  cardPassword: string;
  birth: string;
}

export const MONTH_OUT_OF_RANGE = '유효기간의 월은 01부터 12까지 입력해 주세요.';
export const VALIDITY_PASSED = '유효기간이 지난 카드입니다.';

/** A message for a complete validity that cannot be a card's; null while it is fine or unfinished. */
export function validityError(month: string, year: string, now = toAppTime()): string | null {
  if (month.length < 2) return null;
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return MONTH_OUT_OF_RANGE;
  if (year.length < 2) return null;
  // a card is good through the last day of its month
  const validThrough = 2000 + Number(year);
  const thisYear = now.year();
  const thisMonth = now.month() + 1;
  if (validThrough < thisYear || (validThrough === thisYear && monthNumber < thisMonth)) {
    return VALIDITY_PASSED;
  }
  return null;
}

export const birthLengthOf = (isCorporationCard: boolean) => (isCorporationCard ? 10 : 6);

/** Every field filled to its length, and a validity that can be a card's. */
export function isValidValue(values: CardFormValues, type: CreditCardType, now = toAppTime()) {
  const { cardNumber, cardValidity, cardPassword, birth, isCorporationCard } = values;
  return (
    cardNumber.replace(/ /g, '').length === type.maxLength &&
    /^\d{4}$/.test(cardValidity.month + cardValidity.year) &&
    validityError(cardValidity.month, cardValidity.year, now) === null &&
    cardPassword.length === 2 &&
    birth.length === birthLengthOf(isCorporationCard)
  );
}

/** Whether closing would lose something the user typed. */
export function hasAnyEntry(values: CardFormValues): boolean {
  const { cardNumber, cardValidity, cardPassword, birth } = values;
  return (
    cardNumber.replace(/ /g, '') !== '' ||
    cardPassword.replace(/ /g, '') !== '' ||
    birth.replace(/ /g, '') !== '' ||
    cardValidity.month + cardValidity.year !== ''
  );
}

/** The five values `savePaymentInfo` takes, in its order. */
export function toRegistration(
  values: CardFormValues,
): [cardType: string, cardNumber: string, expiry: string, password: string, birth: string] {
  const { month, year } = values.cardValidity;
  return [
    values.isCorporationCard ? 'corp' : 'personal',
    values.cardNumber.replace(/ /g, '-'),
    `20${year}-${month}`,
    values.cardPassword,
    values.birth,
  ];
}
