import type { RequestFormContent } from '#/request-data/model';
import type { RequestFormUserAnswer, UserInput, ValidRequestFormUserAnswer } from './answers.ts';

/**
 * Answers as route params carry them: maps become arrays of pairs in their order, so the form
 * reads the same answers after the browser hands its params back.
 */
export interface AnswerParam {
  questionId: number;
  questionType: number;
  isInstantMatch: boolean;
  userInputs: [number, UserInput][];
}

export interface ReRequestFormParams {
  requestForm: RequestFormContent;
  userAnswers: [number, AnswerParam][];
}

export const answerParam = (answer: RequestFormUserAnswer): AnswerParam => ({
  questionId: answer.questionId,
  questionType: answer.questionType,
  isInstantMatch: answer.isInstantMatch,
  userInputs: [...answer.userInputs],
});

export const answerFromParam = (param: AnswerParam): RequestFormUserAnswer => ({
  ...param,
  userInputs: new Map(param.userInputs ?? []),
});

/** The re-request form's params for a former request's form and its answers. */
export function reRequestFormParams(
  requestForm: RequestFormContent,
  userAnswers: ReadonlyMap<number, ValidRequestFormUserAnswer>,
): ReRequestFormParams {
  return {
    requestForm,
    userAnswers: [...userAnswers].map(([id, answer]) => [id, answerParam(answer)]),
  };
}

/** The answers the params carry; they were checked when the form was read. */
export function userAnswersFromParams(
  params: Pick<ReRequestFormParams, 'userAnswers'>,
): Map<number, ValidRequestFormUserAnswer> {
  return new Map(
    (params.userAnswers ?? []).map(([id, answer]) => [
      id,
      answerFromParam(answer) as ValidRequestFormUserAnswer,
    ]),
  );
}
