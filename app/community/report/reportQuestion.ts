import type { ComponentType, ReactNode, Ref } from 'react';
import type { CommunityReportReason } from '../velmixLife/index.ts';

/** One answer of the reasons' question, as the request forms' radio page reads it. */
export interface ReportAnswerSchema {
  id: number;
  name: string;
  text: string;
  description: string;
  placeholder: string;
  validation: null;
  extra: null;
  imageUrl: string;
}

export interface ReportQuestion {
  id: number;
  type: number;
  typeName: string;
  title: string;
  description: string;
  isRequired: boolean;
  isInstantMatch: boolean;
  answerSchema: ReportAnswerSchema[];
}

export interface ReportFormValue {
  itemType: number;
  itemId: number;
  answers: unknown[];
  isInstantMatch: boolean;
}

export interface ReportRadioFormHandle {
  setIsRenderTitle(flag: boolean): void;
  isValidFormValue(value: ReportFormValue): boolean;
}

export interface ReportRadioFormViewProps {
  ref?: Ref<ReportRadioFormHandle>;
  question: ReportQuestion;
  currentValue: ReportFormValue;
  setValue: (value: ReportFormValue) => void;
  renderHeader?: () => ReactNode;
}

/**
 * The request forms' single-choice page and its answer class, which lie above the board;
 * the shell hands them to the report screen.
 */
export interface VelmixLifeReportParts {
  RadioFormView: ComponentType<ReportRadioFormViewProps>;
  /** the radio question's type number */
  radioType: number;
  /** whether an answer is a choice of a list, with the chosen answer's text as `value` */
  isChoiceAnswer(answer: unknown): answer is { value: string };
}

/** The reasons as one required single-choice question, in the server's order. */
export function toReportQuestion(
  reasons: readonly CommunityReportReason[],
  radioType: number,
): ReportQuestion {
  return {
    id: 0,
    type: radioType,
    typeName: String(radioType),
    title: '',
    description: '',
    isRequired: true,
    isInstantMatch: false,
    answerSchema: reasons.map((reason, index) => ({
      id: index,
      name: 'radio',
      text: reason.text,
      description: '',
      placeholder: '',
      validation: null,
      extra: null,
      imageUrl: '',
    })),
  };
}

export const emptyReportValue = (radioType: number): ReportFormValue => ({
  itemType: radioType,
  itemId: 0,
  answers: [],
  isInstantMatch: false,
});

/** The reason chosen: the first whose text is the chosen answer's; null when none is. */
export function chosenReasonOf(
  reasons: readonly CommunityReportReason[],
  value: ReportFormValue,
  isChoiceAnswer: VelmixLifeReportParts['isChoiceAnswer'],
): CommunityReportReason | null {
  const answer = value.answers[0];
  if (!isChoiceAnswer(answer)) return null;
  return reasons.find((reason) => reason.text === answer.value) ?? null;
}
