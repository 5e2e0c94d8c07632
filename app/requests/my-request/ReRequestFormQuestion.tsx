/*
 * Picks the input view for one question and passes the same ref, value and setter to whichever
 * view is drawn. It keeps no state: the parent owns the answer and uses the ref to ask the view
 * about validity.
 */
import {
  type AnswerItem,
  type RequestFormQuestion,
  RequestFormQuestionType,
} from '#/request-data/model';
import { createNormalForm, type NormalFormPage, NormalTextInputFormView } from '#/request-form';

export interface ReRequestFormQuestionProps {
  question: RequestFormQuestion;
  userAnswer: AnswerItem;
  onUserAnswerChanged: (answer: AnswerItem) => void;
  /**
   * Used as a React ref, so it also receives null when the view is detached.
   */
  onComponentRef: (page: NormalFormPage | null) => void;
}

const isTextQuestion = (type: number) =>
  type === RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT ||
  type === RequestFormQuestionType.MULTI_LINE_TEXT_INPUT;

/** The input of one question; text answers are edited in one roomy outlined box. */
export function ReRequestFormQuestion({
  question,
  userAnswer,
  onUserAnswerChanged,
  onComponentRef,
}: ReRequestFormQuestionProps) {
  // Both text types are caught before the general factory, so a single-line question gets the
  // multiline box as well.
  if (isTextQuestion(question.type)) {
    return (
      <NormalTextInputFormView
        ref={onComponentRef}
        question={question}
        currentValue={userAnswer}
        setValue={onUserAnswerChanged}
        multiline
        useOutline
      />
    );
  }
  return createNormalForm(question.type, {
    ref: onComponentRef,
    question,
    currentValue: userAnswer,
    setValue: onUserAnswerChanged,
  });
}
