import type { RequestFormQuestion } from '#/request-data/model';
import {
  type ChatFormAnswer,
  type RequestFormUserAnswer,
  type RequestFormUserAnswers,
  userInputsOf,
  type ValidRequestFormUserAnswer,
} from '../answers.ts';
import { answerOf } from '../inputs/inputProps.ts';
import {
  checkIsOriginAndDestinationQuestion,
  isAddressQuestionType,
  isDestination,
  shiftedToDestination,
  splitAnswerIntoOriginAndDestination,
} from '../originAndDestination.ts';
import { RequestFormUserAnswerValidator } from '../RequestFormUserAnswerValidator.ts';

/** The answer a bubble's `ChatFormAnswer` makes for `question`. */
export function toUserAnswer(
  question: RequestFormQuestion,
  answer: ChatFormAnswer,
): RequestFormUserAnswer {
  return {
    questionId: question.id,
    questionType: question.type,
    isInstantMatch: question.isInstantMatch,
    userInputs: userInputsOf(answer.answerList),
  };
}

/**
 * The form's answers with `answer` stored; a merged origin-and-destination answer is stored
 * as its two questions' answers. Throws the validator's error and then changes nothing.
 */
export function storeAnswer(
  answers: RequestFormUserAnswers,
  answer: ValidRequestFormUserAnswer,
  mergedQuestion?: RequestFormQuestion,
): RequestFormUserAnswers {
  const next = new Map(answers.answers);
  if (mergedQuestion) {
    const { originAnswer, destinationAnswer } = splitAnswerIntoOriginAndDestination([
      ...answer.userInputs.values(),
    ]);
    if (originAnswer && destinationAnswer) {
      const destination = RequestFormUserAnswerValidator.validateUserAnswer(mergedQuestion, {
        questionId: mergedQuestion.id,
        questionType: mergedQuestion.type,
        isInstantMatch: mergedQuestion.isInstantMatch,
        userInputs: userInputsOf(destinationAnswer),
      });
      next.set(answer.questionId, { ...answer, userInputs: userInputsOf(originAnswer) });
      next.set(mergedQuestion.id, destination);
      return { answers: next };
    }
  }
  next.set(answer.questionId, answer);
  return { answers: next };
}

/** The chat list: question 0, answer 0, question 1, … */
export type ChatItem = RequestFormQuestion | ChatFormAnswer;

export const isQuestionItem = (item: ChatItem): item is RequestFormQuestion =>
  (item as RequestFormQuestion).type !== undefined;

export function interleave(
  questions: readonly RequestFormQuestion[],
  answers: readonly ChatFormAnswer[],
): ChatItem[] {
  return questions.flatMap((question, index) => {
    const answer = answers[index];
    return answer ? [question, answer] : [question];
  });
}

/**
 * The answer as the form stores it, checked against its question's rules (throws the rule's
 * message), with the merged question an origin-and-destination pair stores it under.
 */
export function checkedAnswer(question: RequestFormQuestion, answer: ChatFormAnswer) {
  const merged = checkIsOriginAndDestinationQuestion(question)
    ? question.mergedQuestion
    : undefined;
  const valid = RequestFormUserAnswerValidator.validateUserAnswer(
    question,
    toUserAnswer(question, answer),
  );
  return { valid, merged };
}

/**
 * Kept answers by question, each as its own question's answer: whether origin and destination
 * are asked in one step can differ between two openings of a form, so a joined answer is
 * split again here and joined again by `restoreAnswers` where the form asks them together.
 */
function keptAnswersByQuestion(
  questions: readonly RequestFormQuestion[],
  kept: readonly ChatFormAnswer[],
): Map<number, ChatFormAnswer> {
  // asked apart, the destination is the second address question
  const [origin, destination] = questions.filter((question) =>
    isAddressQuestionType(question.type),
  );
  const byQuestion = new Map<number, ChatFormAnswer>();
  for (const answer of kept) {
    const joined = answer.answerList.some(isDestination);
    if (joined && origin && destination && answer.questionId === origin.id) {
      const { originAnswer, destinationAnswer } = splitAnswerIntoOriginAndDestination(
        answer.answerList,
      );
      if (!originAnswer || !destinationAnswer) break;
      byQuestion.set(origin.id, answerOf(origin, originAnswer));
      byQuestion.set(destination.id, answerOf(destination, destinationAnswer));
    } else {
      byQuestion.set(answer.questionId, answer);
    }
  }
  return byQuestion;
}

/** The kept answer `question` is asked with again, or undefined when it has none. */
function keptAnswerOf(
  question: RequestFormQuestion,
  byQuestion: ReadonlyMap<number, ChatFormAnswer>,
): ChatFormAnswer | undefined {
  const answer = byQuestion.get(question.id);
  if (!answer || !checkIsOriginAndDestinationQuestion(question)) return answer;
  if (answer.answerList.some(isDestination)) return answer;
  const destination = question.mergedQuestion && byQuestion.get(question.mergedQuestion.id);
  if (!destination) return undefined;
  return answerOf(question, [
    ...answer.answerList,
    ...shiftedToDestination(destination.answerList),
  ]);
}

/**
 * Kept answers given again to `questions`, in order: each must answer its question and pass
 * its rules, and the first question without such an answer ends the list, so the form asks
 * again from there.
 */
export function restoreAnswers(
  questions: readonly RequestFormQuestion[],
  kept: readonly ChatFormAnswer[],
): { answers: RequestFormUserAnswers; shown: ChatFormAnswer[] } {
  const byQuestion = keptAnswersByQuestion(questions, kept);
  let answers: RequestFormUserAnswers = { answers: new Map() };
  const shown: ChatFormAnswer[] = [];
  for (const question of questions) {
    const answer = keptAnswerOf(question, byQuestion);
    if (!answer) break;
    try {
      const { valid, merged } = checkedAnswer(question, answer);
      answers = storeAnswer(answers, valid, merged);
    } catch {
      break;
    }
    shown.push(answer);
  }
  return { answers, shown };
}
