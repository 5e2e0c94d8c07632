import { Color } from '../theme';
import { BaseInputBox, type BaseInputBoxProps } from './BaseInputBox.tsx';
import { EnumInputBoxType, type InputValidationResult } from './enums.ts';

export const PHONE_NUM_MAX_LENGTH = 13;
const PHONE_NUM_PATTERN = /^\d{3}-\d{3,4}-\d{4}$/;

export function validCheckInputPhoneNum(text: string): InputValidationResult {
  if (text === '') return { isValid: false, errorMsg: '휴대전화 번호를 입력해주세요.' };
  if (PHONE_NUM_PATTERN.test(text)) return { isValid: true, errorMsg: '' };
  return { isValid: false, errorMsg: '잘못된 휴대전화 번호 입니다.' };
}

/**
 * The phone box's border: after the first focus an error shows while blurred, and while
 * focused again only as long as one of the messages still says something.
 */
export function getInputBoxBorder(
  isErrorEmpty: boolean,
  isFocused: boolean,
  hasBeenFocused: boolean,
  errorText: string,
  otherErrorText: string,
): string {
  if (isErrorEmpty || !hasBeenFocused) return isFocused ? Color.Teal500 : Color.Grey300;
  if (!isFocused) return Color.Coral500;
  return errorText !== '' || otherErrorText !== '' ? Color.Coral500 : Color.Teal500;
}

export type PhoneNumInputBoxProps = Omit<
  BaseInputBoxProps,
  'type' | 'keyboardType' | 'maxLength' | 'autoCapitalize'
>;

/** The mobile-number box of phone certification. */
export function PhoneNumInputBox(props: PhoneNumInputBoxProps) {
  return (
    <BaseInputBox
      {...props}
      type={EnumInputBoxType.TYPE_PHONE}
      keyboardType="phone-pad"
      maxLength={PHONE_NUM_MAX_LENGTH}
      autoCapitalize="none"
    />
  );
}
