/*
 * Defines what a caller can ask of a bottom sheet and the rule that typed text must meet. Each
 * request carries a `type` tag, the settings for its sheet and an `onValueConfirmed` callback
 * through which the answer returns. Text and date requests can lean on the default validators
 * here.
 */
import {
  FORM_DEFAULT_DATE_RANGE,
  FORM_DEFAULT_TEXT_RANGE,
  type FormValidation,
  FormValidationType,
} from '#/design-system/forms';

/**
 * `as const` keeps each value a literal type, which lets the request interfaces use it as their
 * tag.
 */
export const SheetType = Object.freeze({
  TEXT: '텍스트입력',
  DATE: '날짜입력',
  NUMBER: '숫자입력',
  REGION: '지역입력',
} as const);

export interface TextSheetRequest {
  type: typeof SheetType.TEXT;
  title: string;
  description?: string;
  placeholder?: string;
  initialValue?: string;
  validator?: FormValidation;
  onValueConfirmed: (text: string) => void;
}

export interface NumberSheetRequest {
  type: typeof SheetType.NUMBER;
  title: string;
  description?: string;
  placeholder?: string;
  validator: FormValidation;
  /** the current count as text */
  initialValue: string;
  onValueConfirmed: (text: string) => void;
}

export interface DateSheetRequest {
  type: typeof SheetType.DATE;
  title: string;
  /**
   * The range is in days from today: [7, 30] on 2026-12-27 allows 2027-01-03 to 2027-01-26.
   */
  validator: FormValidation;
  /** "YYYY-MM-DD", or empty */
  initialValue?: string;
  onValueConfirmed: (day: string) => void;
}

export interface RegionRow {
  addr1: string;
  addr2: string;
  /** absent when the dong level is not asked */
  addr3?: string;
}

export interface RegionSheetRequest {
  type: typeof SheetType.REGION;
  includeDong: boolean;
  onValueConfirmed: (row: RegionRow) => void;
}

/**
 * Checking `type` narrows this union to one request, and with it to the right callback argument: a
 * row for a region, a string for the others.
 */
export type SheetRequest =
  TextSheetRequest | NumberSheetRequest | DateSheetRequest | RegionSheetRequest;

export const DefaultCalendarValidator: FormValidation = Object.freeze({
  inputType: FormValidationType.TYPE_DATE_TIME,
  range: FORM_DEFAULT_DATE_RANGE,
});

export const DefaultTextValidator: FormValidation = Object.freeze({
  inputType: FormValidationType.TYPE_STRING,
  range: FORM_DEFAULT_TEXT_RANGE,
});

/** Whether `text` may be confirmed under `validator` (lengths in UTF-16 units, as the server counts). */
export function isValueWithinValidator(validator: FormValidation, text: string): boolean {
  // What the pair means depends on `inputType`: bounds of the value for a number, of the length
  // for a string.
  const [min, max] = validator.range;
  if (validator.inputType === FormValidationType.TYPE_NUMBER) {
    // Digits alone pass, so "", "-1" and "1.5" are refused before any conversion.
    if (!/^\d+$/.test(text.trim())) return false;
    const value = Number(text.trim());
    return value >= min && value <= max;
  }
  if (validator.inputType === FormValidationType.TYPE_STRING) {
    // The lower bound is exclusive, unlike a number's: under [0, 5] empty text fails, while one to
    // five units pass.
    return text.length > min && text.length <= max;
  }
  // Other input types are not judged here; the calendar sheet checks a day against its own window.
  return true;
}
