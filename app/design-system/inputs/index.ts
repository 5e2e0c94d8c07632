export { AnimatedCursor } from './AnimatedCursor.tsx';
export { BaseInputBox, type BaseInputBoxProps } from './BaseInputBox.tsx';
export {
  CONTENT_INPUT_DEFAULT_MAX_LENGTH,
  ContentInputBox,
  type ContentInputBoxProps,
} from './ContentInputBox.tsx';
export {
  EnumInputBoxType,
  EnumReturnKeyType,
  type InputValidationResult,
} from './enums.ts';
export { FormTextInput, type FormTextInputProps } from './FormTextInput.tsx';
export { getInputBoxBorder } from './getInputBoxBorder.ts';
export {
  inputBackgroundColor,
  inputBorderColor,
  inputDefaultStyle,
  inputFontColor,
} from './inputStyles.ts';
export { BusinessNumInput, PhoneNumInput } from './MaskedInputs.tsx';
export { NormalInput } from './NormalInput.tsx';
export { NormalMultilineInput, type NormalMultilineInputProps } from './NormalMultilineInput.tsx';
export {
  getInputBoxBorder as getPhoneNumInputBoxBorder,
  PHONE_NUM_MAX_LENGTH,
  PhoneNumInputBox,
  type PhoneNumInputBoxProps,
  validCheckInputPhoneNum,
} from './PhoneNumInputBox.tsx';
export { RedRequiredMark } from './RedRequiredMark.tsx';
export {
  ADDRESS_SEARCH_PLACEHOLDER,
  SearchAddressTextInput,
  type SearchAddressTextInputProps,
} from './SearchAddressTextInput.tsx';
export { SearchTextInputBar, type SearchTextInputBarProps } from './SearchTextInputBar.tsx';
export {
  SearchTextInputHeader,
  type SearchTextInputHeaderProps,
} from './SearchTextInputHeader.tsx';
export {
  InputBoxErrorType,
  inputBoxErrorType,
  useFocusedInputBoxBorder,
} from './useFocusedInputBoxBorder.ts';
export type { InputVariantProps, SharedTextInputProps } from './variantProps.ts';
