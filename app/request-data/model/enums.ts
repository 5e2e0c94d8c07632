/** Question kinds; the server sends the same numbers in a question's `type` (there is no 8). */
export const RequestFormQuestionType = Object.freeze({
  CHECKBOX: 1,
  RADIO: 2,
  SINGLE_LINE_TEXT_INPUT: 3,
  SELECT_BOX: 4,
  CALENDAR: 5,
  ADDRESS_SI_GU_DONG: 6,
  ADDRESS_SI_GU: 7,
  PHOTO_UPLOAD: 9,
  COUNTER: 10,
  MULTI_LINE_TEXT_INPUT: 11,
} as const);

export type RequestFormQuestionType =
  (typeof RequestFormQuestionType)[keyof typeof RequestFormQuestionType];

/** The extra input an option opens when chosen. */
export const RequestFormExtraOptionType = Object.freeze({
  SINGLE_LINE_TEXT_INPUT: 1,
  CALENDAR: 2,
} as const);

export type RequestFormExtraOptionType =
  (typeof RequestFormExtraOptionType)[keyof typeof RequestFormExtraOptionType];

/** How an answered question of a sent request is shown. */
export const RequestQuestionItemType = Object.freeze({
  TEXT: 0,
  IMAGE: 9,
} as const);

export type RequestQuestionItemType =
  (typeof RequestQuestionItemType)[keyof typeof RequestQuestionItemType];

export const PHOTO_SLOT_PLACEHOLDER = '사진을 설명해주세요. (선택)';
