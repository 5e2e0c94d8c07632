import type { ReactNode, Ref } from 'react';
import type { AnswerItem, AnswerListItem, RequestFormQuestion } from '#/request-data/model';

export const NEXT_BUTTON_TEXT = '다음';
export const SKIP_BUTTON_TEXT = '건너뛰기';

/** The page kinds beside `createNormalForm`; the numbers are those of the question types. */
export const NormalFormTypeEnum = Object.freeze({
  CHECK_BOX: 1,
  RADIO: 2,
  TEXT_INPUT: 3,
  SELECTBOX: 4,
  CALENDAR: 5,
  ADDRESS_3RD: 6,
  ADDRESS_2ND: 7,
  CALENDAR_RADIO: 8,
  PHOTO: 9,
  SPINNER: 10,
  TEXT_AREA: 11,
} as const);
export type NormalFormTypeEnum = (typeof NormalFormTypeEnum)[keyof typeof NormalFormTypeEnum];

/** How an option is drawn: a text row, or a picture tile. */
export const RequestFormOptionsViewType = Object.freeze({ TEXT: 1, IMAGE: 2 } as const);
export type RequestFormOptionsViewType =
  (typeof RequestFormOptionsViewType)[keyof typeof RequestFormOptionsViewType];

/** For a request to one designated gosu: which options of a question that gosu offers. */
export interface InstantMatchInfo {
  id: number;
  answers: { answerId: number; valid: boolean }[];
}

/** What the host asks a question page, always with the question's current answer. */
export interface NormalFormPage {
  isValidFormValue(answer: AnswerItem): boolean;
  getBottomBtnText(answer: AnswerItem): string;
  canSkipForm(answer: AnswerItem): boolean;
  getFormAction(): () => unknown;
  setIsRenderTitle(flag: boolean): void;
}

/** The props every question page takes from its host. */
export interface NormalFormPageProps {
  question: RequestFormQuestion;
  currentValue: AnswerItem;
  setValue: (answer: AnswerItem) => void;
  instantMatchInfo?: InstantMatchInfo;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  ref?: Ref<NormalFormPage>;
  onRef?: (page: NormalFormPage) => void;
}

/** What a class page's own props are: React hands `ref` to the instance, not to its props. */
export type ClassFormPageProps = Omit<NormalFormPageProps, 'ref'>;

/** An option is offered unless the designated gosu's list marks it as not valid. */
export function isActiveService(optionId: number, instantMatchInfo?: InstantMatchInfo): boolean {
  if (!instantMatchInfo) return true;
  const entry = instantMatchInfo.answers.find((answer) => answer.answerId === optionId);
  return entry === undefined || entry.valid === true;
}

/** The answer a page reports: the question's ids with the new list. */
export function answerOf(question: RequestFormQuestion, answers: AnswerListItem[]): AnswerItem {
  return {
    itemId: question.id,
    itemType: question.type,
    answers,
    isInstantMatch: question.isInstantMatch,
  };
}

export function bottomButtonText(isRequired: boolean, answered: boolean): string {
  return isRequired || answered ? NEXT_BUTTON_TEXT : SKIP_BUTTON_TEXT;
}
