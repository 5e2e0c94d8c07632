export { BaseInputBox, type BaseInputBoxProps } from './BaseInputBox.tsx';
export {
  EnumInputBoxType,
  EnumReturnKeyType,
  type InputValidationResult,
} from './enums.ts';
export { getInputBoxBorder } from './getInputBoxBorder.ts';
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
export type { InputVariantProps, SharedTextInputProps } from './variantProps.ts';
