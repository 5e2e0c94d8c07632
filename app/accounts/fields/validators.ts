import { validateEmail } from '#/core/utils';

/** The answer of every account field validator. */
export interface ValidationResult {
  isValid: boolean;
  errorMsg: string;
}

const valid: ValidationResult = Object.freeze({ isValid: true, errorMsg: '' });
const invalid = (errorMsg: string): ValidationResult => ({ isValid: false, errorMsg });

/** A person's name; lengths count UTF-16 code units. Does not trim. */
export const NAME_MARKUP_MESSAGE = '이름에는 <, > 기호를 쓸 수 없어요.';

export function validateNameInput(name: string): ValidationResult {
  if (name === '') return invalid('이름을 입력해주세요.');
  if (name.length < 2) return invalid('이름은 최소 2자 이상 입력해주세요.');
  // a name is shown in lists, rooms and mails: a tag in it reads as broken markup there
  if (/[<>]/.test(name)) return invalid(NAME_MARKUP_MESSAGE);
  return valid;
}

export const PASSWORD_FORMAT_MESSAGE =
  '비밀번호 형식이 잘못되었습니다. 영문+숫자 조합 8자리 이상 입력해주세요.';

/** A password: a Latin letter and a digit anywhere, 8 code units at least. */
export function validatePasswordInput(password: string): ValidationResult {
  if (password === '') return invalid('비밀번호를 입력해주세요.');
  if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password) || password.length < 8) {
    return invalid(PASSWORD_FORMAT_MESSAGE);
  }
  return valid;
}

/** A password's confirmation against the password; the format is not checked here. */
export function validateRePasswordInput(rePassword: string, password: string): ValidationResult {
  if (rePassword === '') {
    return invalid(
      validatePasswordInput(password).isValid
        ? '비밀번호를 재입력해주세요.'
        : '비밀번호가 입력되지 않았습니다.',
    );
  }
  if (rePassword !== password) return invalid('비밀번호가 일치하지 않습니다.');
  return valid;
}

/** Whether the text is a well-formed e-mail address (the app's one address rule). */
export function validateEmailInput(email: string): ValidationResult {
  if (email === '') return invalid('이메일을 입력해주세요.');
  if (!validateEmail(email)) return invalid('올바른 이메일 주소를 입력해주세요.');
  return valid;
}

/** Trims white space at both ends, the ideographic space and line breaks included. */
export const trimField = (text: string): string => text.replace(/^[\s\u3000]+|[\s\u3000]+$/g, '');
