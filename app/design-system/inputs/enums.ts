/** The kind of an input box, which picks the field drawn inside it. */
export const EnumInputBoxType = Object.freeze({
  TYPE_TEXT: 'text',
  TYPE_NUMBER: 'number',
  TYPE_TEXT_MULTILINE: 'multiText',
  TYPE_PHONE: 'phone',
  TYPE_BUSINESS_NUMBER: 'bizNumber',
} as const);
export type EnumInputBoxType = (typeof EnumInputBoxType)[keyof typeof EnumInputBoxType];

/** The keyboard's return key: "next" when another field follows, "done" on the last. */
export const EnumReturnKeyType = Object.freeze({ NEXT: 'next', DONE: 'done' } as const);
export type EnumReturnKeyType = (typeof EnumReturnKeyType)[keyof typeof EnumReturnKeyType];

/** `errorMsg` is "" exactly when the value is valid. */
export interface InputValidationResult {
  isValid: boolean;
  errorMsg: string;
}
