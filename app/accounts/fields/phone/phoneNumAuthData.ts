import type { InputValidationResult } from '#/design-system/inputs';

/** A phone number's SMS certification, as the phone group reports it and its caller keeps it. */
export interface PhoneNumAuthData {
  /** as the number box shows it: 010-1234-5678 */
  phone: string;
  /** the server's id of the last code request; "" before any */
  id: string;
  /** the code as typed */
  key: string;
  /** the server accepted `key` for `phone` */
  verified: boolean;
}

export const EMPTY_PHONE_NUM_AUTH_DATA: Readonly<PhoneNumAuthData> = Object.freeze({
  phone: '',
  id: '',
  key: '',
  verified: false,
});

export const AUTH_NUMBER_LENGTH = 6;
/** A code is valid this long after it arrives. */
export const AUTH_NUMBER_VALID_MS = 15 * 60 * 1000;

/** The length only: the keypad gives digits, and the server decides the rest. */
export function validCheckInputAuthNumber(code: string): InputValidationResult {
  if (code === '') return { isValid: false, errorMsg: '휴대전화 번호 인증이 완료되지 않았습니다.' };
  if (code.length < AUTH_NUMBER_LENGTH) {
    return { isValid: false, errorMsg: '인증번호는 6글자 입니다.' };
  }
  return { isValid: true, errorMsg: '' };
}

/** The number as the server takes it: digits only. */
export const phoneDigits = (phone: string): string => phone.replace(/\D/g, '');
