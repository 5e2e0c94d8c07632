/** Validation kinds of a request-form answer. */
export const FormValidationType = Object.freeze({
  TYPE_STRING: 'string',
  TYPE_DATE_TIME: 'datetime',
  TYPE_NUMBER: 'number',
} as const);

export type FormValidationType = (typeof FormValidationType)[keyof typeof FormValidationType];

/** An answer's validation; for dates the range counts days from today. */
export interface FormValidation {
  inputType: FormValidationType | (string & {});
  range: readonly [number, number];
}

export const FORM_DEFAULT_DATE_RANGE = Object.freeze([0, 365] as const);
export const FORM_DEFAULT_TEXT_RANGE = Object.freeze([0, 255] as const);
export const FORM_DEFAULT_PHOTO_DESCRIPTION_RANGE = Object.freeze([0, 100] as const);
export const FORM_DEFAULT_COUNTER_RANGE = Object.freeze([0, 999] as const);
export const FORM_PHOTO_MAX_COUNT = 5;
export const FORM_TEXT_MIN_LENGTH = 0;
