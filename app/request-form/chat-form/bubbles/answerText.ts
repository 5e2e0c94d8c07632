/*
 * Builds the text of an answer bubble, decides whether an answer may be saved and screens stored
 * answers by kind. The functions are pure and share no state. `createAnswerText` settles skipped,
 * photo and origin-and-destination answers first, then makes one line per input.
 */
import { FORM_DEFAULT_COUNTER_RANGE } from '#/design-system/forms';
import { type RequestFormQuestion, RequestFormQuestionType } from '#/request-data/model';
import {
  type ChatFormAnswer,
  isNormalUserInput,
  isPhotoUserInput,
  type NormalUserInput,
  type UserInput,
} from '../answers.ts';
import {
  checkIsOriginAndDestinationQuestion,
  isAddressQuestionType,
  splitAnswerIntoOriginAndDestination,
} from '../originAndDestination.ts';

export const SKIP_MESSAGE = '건너뛰기를 선택했어요.';

type AnswerTextQuestion = Pick<RequestFormQuestion, 'type' | 'answerSchema' | 'mergedQuestion'>;

const BULLET = '・ ';

/**
 * Callers must have ruled out photos, which have no `value`; an absent half gives ''.
 */
const valuesOf = (inputs: readonly UserInput[] | undefined) =>
  (inputs ?? []).map((input) => (input as NormalUserInput).value).join(' ');

/** The text an answer bubble shows for the inputs of `question`. */
export function createAnswerText(
  question: AnswerTextQuestion,
  answerList: readonly UserInput[] | undefined | null,
): string {
  if (!answerList || answerList.length === 0) return SKIP_MESSAGE;
  // A single photo in the list is enough for the empty text.
  if (!answerList.every(isNormalUserInput)) return '';
  if (checkIsOriginAndDestinationQuestion(question)) {
    const { originAnswer, destinationAnswer } = splitAnswerIntoOriginAndDestination(answerList);
    return `${BULLET}출발지: ${valuesOf(originAnswer)}\n${BULLET}도착지: ${valuesOf(destinationAnswer)}`;
  }
  const prefix =
    question.type === RequestFormQuestionType.CHECKBOX ||
    question.type === RequestFormQuestionType.COUNTER
      ? BULLET
      : '';
  const lines = answerList.map((input) => {
    // An id without an option gives -1, which sorts first and leaves the title empty.
    const position = question.answerSchema.findIndex((option) => option.id === input.optionId);
    const title = question.answerSchema[position]?.text ?? '';
    let line: string;
    if (question.type === RequestFormQuestionType.COUNTER) {
      const count = Number(input.value);
      line = count > FORM_DEFAULT_COUNTER_RANGE[0] ? `${prefix}${title} ${input.value}` : '';
    } else if (input.extraValue !== '' && input.extraValue != null) {
      line = `${prefix}${input.value}: ${input.extraValue}`;
    } else {
      line = `${prefix}${input.value}`;
    }
    return { position, line };
  });
  // `filter` makes a new array, so the sort leaves the caller's list alone. Equal positions keep
  // their input order.
  return lines
    .filter(({ line }) => line !== '')
    .sort((a, b) => a.position - b.position)
    .map(({ line }) => line)
    .join(isAddressQuestionType(question.type) ? ' ' : '\n');
}

/** Whether a local answer may be saved with "다음". */
export function isAnswerComplete(
  question: Pick<RequestFormQuestion, 'type' | 'answerSchema'>,
  answer: ChatFormAnswer | null | undefined,
): boolean {
  if (!answer || answer.answerList.length === 0) return false;
  // Photos drop out here, so the `every` checks below pass on an empty list for a photo answer.
  const normal = answer.answerList.filter(isNormalUserInput);
  if (question.type === RequestFormQuestionType.COUNTER) {
    // Counters '0' and '1' pass; '0' and '0' don't.
    if (!normal.some((input) => Number(input.value) > 0)) return false;
  } else if (!normal.every((input) => input.value !== '')) {
    return false;
  }
  const extrasFilled = normal.every((input) => {
    const option = question.answerSchema.find((each) => each.id === input.optionId);
    // An input whose option isn't in the schema needs no extra.
    return !option?.extra || (input.extraValue ?? '') !== '';
  });
  if (!extrasFilled) return false;
  // Must precede the text test, since photos have the text ''.
  if (question.type === RequestFormQuestionType.PHOTO_UPLOAD) return true;
  return answer.answerValue.trim() !== '';
}

/** The pre-answer when every input is a choice, text, date, counter or address input. */
export function preAnswerAsNormalUserInput(
  preAnswer: ChatFormAnswer | null | undefined,
): ChatFormAnswer | undefined {
  // A missing answer gives undefined, while an empty list passes and is returned.
  return preAnswer?.answerList.every(isNormalUserInput) ? preAnswer : undefined;
}

/** The pre-answer when every input is a photo. */
export function preAnswerAsPhotoUserInput(
  preAnswer: ChatFormAnswer | null | undefined,
): ChatFormAnswer | undefined {
  return preAnswer?.answerList.every(isPhotoUserInput) ? preAnswer : undefined;
}
