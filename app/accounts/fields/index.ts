export {
  CheckBoxAllAgreeRow,
  type CheckBoxAllAgreeRowProps,
  CheckBoxRow,
  type CheckBoxRowProps,
} from './CheckBoxRows.tsx';
export { EmailInput, type EmailInputProps } from './EmailInput.tsx';
export { NameInput, type NameInputProps } from './NameInput.tsx';
export { PASSWORD_MAX_LENGTH, PasswordInput, type PasswordInputProps } from './PasswordInput.tsx';
export {
  AUTH_NUMBER_CONFIRMED,
  AUTH_NUMBER_HINT,
  AUTH_NUMBER_MISMATCH,
  AuthNumInputBox,
  type AuthNumInputBoxProps,
} from './phone/AuthNumInputBox.tsx';
export {
  AUTH_NUMBER_EXPIRED,
  PhoneAuthInputGroup,
  type PhoneAuthInputGroupHandle,
  type PhoneAuthInputGroupProps,
} from './phone/PhoneAuthInputGroup.tsx';
export {
  AUTH_NUMBER_LENGTH,
  AUTH_NUMBER_VALID_MS,
  EMPTY_PHONE_NUM_AUTH_DATA,
  type PhoneNumAuthData,
  phoneDigits,
  validCheckInputAuthNumber,
} from './phone/phoneNumAuthData.ts';
export { SignUpAgreementList, type SignUpAgreementListProps } from './SignUpAgreementList.tsx';
export {
  SignupAgreementListBottomSheet,
  type SignupAgreementListBottomSheetHandle,
  type SignupAgreementListBottomSheetProps,
} from './SignupAgreementListBottomSheet.tsx';
export {
  INITIAL_SIGNUP_AGREEMENT_ITEMS,
  isAllAgreementChecked,
  isRequiredAgreementChecked,
  type SignupAgreementItems,
  toConsentFields,
  useRequiredTermsChangedEvent,
  useSignupAgreementItemsState,
  useSignupConfirmEvent,
  useTermsSenderId,
} from './signupAgreementItems.ts';
export {
  type FinishedAgreement,
  type TermsAgreementParams,
  TermsAgreementScreen,
} from './TermsAgreementScreen.tsx';
export {
  PASSWORD_FORMAT_MESSAGE,
  trimField,
  type ValidationResult,
  validateEmailInput,
  validateNameInput,
  validatePasswordInput,
  validateRePasswordInput,
} from './validators.ts';
