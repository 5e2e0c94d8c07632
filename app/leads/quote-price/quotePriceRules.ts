import { LACK_CASH_ALERT_CONTENT, LACK_CASH_ALERT_TITLE } from '#/instant-match/lackCash';
/** The form kind of a sent quote: plain amount and unit ("D"), or a custom form of options ("C"). */
export enum CustomQuoteTypeEnum {
  DEFAULT = 0,
  CUSTOM = 1,
}

/** What the price check of the price block found; no error is told by no value. */
export enum QuotePriceErrorMsg {
  EMPTY = 0,
  UNDER_MIN_PRICE = 1,
}

export enum SendQuoteErrorMsgEnum {
  NO_INPUT_VALUE = 0,
  MIN_VALUE_NOT_MATCHED = 1,
  MAX_VALUE_NOT_MATCHED = 2,
}

export const SendQuoteErrorMsg: Readonly<Record<SendQuoteErrorMsgEnum, string>> = Object.freeze({
  [SendQuoteErrorMsgEnum.NO_INPUT_VALUE]: '견적 금액이 입력되지 않았습니다.',
  [SendQuoteErrorMsgEnum.MIN_VALUE_NOT_MATCHED]: '견적금액은 1000원 이상을 입력해야 합니다.',
  [SendQuoteErrorMsgEnum.MAX_VALUE_NOT_MATCHED]: '견적금액은 10억원 미만을 입력해야 합니다.',
});

export interface SendQuoteFailure {
  errorCode: number;
  title: string;
  content: string;
}

const failure = (errorCode: number, title: string, content: string): SendQuoteFailure =>
  Object.freeze({ errorCode, title, content });

/** The titles and texts of the server's refusal codes of a sent quote. */
export const SendQuoteFailedCodeList: Readonly<Record<number, SendQuoteFailure>> = Object.freeze({
  3008: failure(3008, LACK_CASH_ALERT_TITLE, LACK_CASH_ALERT_CONTENT),
  6008: failure(6008, '매칭되지 않은 요청서', '해당 요청서는 고수님과 매칭되지 않은 요청서입니다.'),
  6009: failure(6009, '요청 만료', '해당 요청서는 만료되었습니다.'),
  6010: failure(
    6010,
    '견적 개수 초과',
    '해당 요청서는 이미 많은 고수님에게 견적을 받아 더 이상 추가 견적메시지를 보내실 수 없습니다.\n다른 요청서에 견적메시지를 보내시기를 권장드립니다.',
  ),
  6011: failure(6011, '발송된 요청서', '이미 견적을 발송한 요청서입니다.'),
  6012: failure(6012, '견적 불가 요청서', '직접 작성하신 요청서에는 견적을 발송하실 수 없습니다.'),
});

export const MIN_QUOTE_PRICE = 1000;
export const MAX_QUOTE_PRICE = 999_999_999;
/** Digits of the largest amount: no amount field takes more. */
export const MAX_QUOTE_PRICE_DIGITS = String(MAX_QUOTE_PRICE).length;

/** The whole number the text's digits make; 0 for no text or no digit. */
export function formatNumberToNumber(text: string | null | undefined): number {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

export function validationPrice(amount: number, minimum: number): QuotePriceErrorMsg | undefined {
  if (amount === 0) return QuotePriceErrorMsg.EMPTY;
  if (amount < minimum) return QuotePriceErrorMsg.UNDER_MIN_PRICE;
  return undefined;
}

/** The digits of a typed or pasted amount, or null when there are more than an amount may have. */
export function amountDigitsOf(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length > MAX_QUOTE_PRICE_DIGITS ? null : digits;
}
