/*
 * Defines what passes between an answer input and the form: the input gets a question with an
 * optional earlier answer and hands back an answer whose text is derived from its inputs.
 */
import type { RequestFormQuestion } from '#/request-data/model';
import type { ChatFormAnswer, NormalUserInput, UserInput } from '../answers.ts';
import { createAnswerText } from '../bubbles/answerText.ts';

/** What every answer input takes. */
export interface AnswerInputProps {
  question: RequestFormQuestion;
  preAnswer?: ChatFormAnswer;
  onSaveUserAnswer: (answer: ChatFormAnswer) => void;
}

/** The local answer of `inputs`, its text made afresh. */
export function answerOf(question: RequestFormQuestion, inputs: UserInput[]): ChatFormAnswer {
  return {
    questionId: question.id,
    answerList: inputs,
    answerValue: createAnswerText(question, inputs),
  };
}

/**
 * The cast checks nothing at run time, so it suits only questions with normal inputs; an absent
 * answer gives an empty list.
 */
export const normalInputsOf = (answer: ChatFormAnswer | undefined): NormalUserInput[] =>
  (answer?.answerList ?? []) as NormalUserInput[];
