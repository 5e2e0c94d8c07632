import type { InputValidationResult } from '#/design-system/inputs';

export const TEXT_EMPTY_MESSAGE = '텍스트를 입력해주세요.';

/** The text page's own check; its message differs from the option extras'. */
export function validCheckInputText(text: string): InputValidationResult {
  return text === ''
    ? { isValid: false, errorMsg: TEXT_EMPTY_MESSAGE }
    : { isValid: true, errorMsg: '' };
}
