/*
 * Maps a question's type to the input component that answers it and to the check a stored answer
 * must pass before that input sees it. The chosen input gets the same question and save callback
 * that came in. A stored answer of the wrong kind reaches it as undefined.
 */
import type { ComponentType } from 'react';
import { RequestFormQuestionType as Q } from '#/request-data/model';
import type { ChatFormAnswer } from '../answers.ts';
import type { AnswerInputProps } from '../inputs/inputProps.ts';
import { RequestFormAddressType } from '../inputs/RequestFormAddressType.tsx';
import { RequestFormCalendarType } from '../inputs/RequestFormCalendarType.tsx';
import { RequestFormCheckboxType } from '../inputs/RequestFormCheckboxType.tsx';
import { RequestFormCounterType } from '../inputs/RequestFormCounterType.tsx';
import { RequestFormPhotoType } from '../inputs/RequestFormPhotoType.tsx';
import { RequestFormRadioType } from '../inputs/RequestFormRadioType.tsx';
import { RequestFormTextType } from '../inputs/RequestFormTextType.tsx';
import { preAnswerAsNormalUserInput, preAnswerAsPhotoUserInput } from './answerText.ts';

type PreAnswerFilter = (preAnswer: ChatFormAnswer | undefined) => ChatFormAnswer | undefined;

/**
 * Keeping both in one entry means that a new type can't be added without deciding which stored
 * answers it accepts.
 */
interface ContentEntry {
  Input: ComponentType<AnswerInputProps>;
  filter: PreAnswerFilter;
}

const normal = (Input: ComponentType<AnswerInputProps>): ContentEntry => ({
  Input,
  filter: preAnswerAsNormalUserInput,
});

/** The answer input of each question type, with the pre-answer it accepts. */
export const QUESTION_CONTENT: Readonly<Record<number, ContentEntry>> = {
  [Q.CHECKBOX]: normal(RequestFormCheckboxType),
  [Q.RADIO]: normal(RequestFormRadioType),
  [Q.SELECT_BOX]: normal(RequestFormRadioType),
  [Q.CALENDAR]: normal(RequestFormCalendarType),
  // origin and destination share the address input, which reads `mergedQuestion`
  [Q.ADDRESS_SI_GU_DONG]: normal(RequestFormAddressType),
  [Q.ADDRESS_SI_GU]: normal(RequestFormAddressType),
  [Q.COUNTER]: normal(RequestFormCounterType),
  [Q.SINGLE_LINE_TEXT_INPUT]: normal(RequestFormTextType),
  [Q.MULTI_LINE_TEXT_INPUT]: normal(RequestFormTextType),
  [Q.PHOTO_UPLOAD]: { Input: RequestFormPhotoType, filter: preAnswerAsPhotoUserInput },
};

export function QuestionBubbleContent({ question, preAnswer, onSaveUserAnswer }: AnswerInputProps) {
  // A type without an entry yields undefined, and the bubble then shows its title with no input
  // below.
  const entry = QUESTION_CONTENT[question.type];
  if (!entry) return null;
  // The component comes from a module-level table, so its identity is stable between renders and
  // the mounted input keeps its state. A wrapper created here would remount it each time.
  const { Input, filter } = entry;
  return (
    <Input question={question} preAnswer={filter(preAnswer)} onSaveUserAnswer={onSaveUserAnswer} />
  );
}
