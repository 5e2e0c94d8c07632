import { APP_TIME_ZONE, dayjs } from '#/core/date';
import { getCalendarRange } from '#/design-system/calendar';
import {
  FORM_DEFAULT_PHOTO_DESCRIPTION_RANGE,
  type FormValidation,
  FormValidationType,
} from '#/design-system/forms';
import { type RequestFormQuestion, RequestFormQuestionType } from '#/request-data/model';
import {
  isNormalUserInput,
  type NormalUserInput,
  type RequestFormUserAnswer,
  type RequestFormUserAnswers,
  type UserInput,
  type ValidRequestFormUserAnswer,
  type ValidRequestFormUserAnswers,
} from './answers.ts';

export const ANSWER_ID_MESSAGE = '선택한 선택지의 id는 0보다 커야합니다.';
export const ANSWER_RANGE_MESSAGE = '입력한 값이 범위를 벗어났습니다.';
export const COUNTER_TEXT_MESSAGE =
  '카운터 타입의 질문의 선택지의 text와 입력한 값의 text가 일치하지 않습니다.';
export const REQUIRED_ANSWER_MISSING_MESSAGE = '필수 질문에 대한 응답이 없습니다.';
export const UNKNOWN_QUESTION_TYPE_MESSAGE = '검증할 수 없는 질문 유형입니다.';

export const answerSizeMessage = (optionCount: number) => `최대 ${optionCount}개까지만 가능합니다.`;

/** The question fields the rules read. */
export type ValidatedQuestion = Pick<
  RequestFormQuestion,
  'id' | 'type' | 'isRequired' | 'answerSchema'
>;

interface Rule {
  passes(question: ValidatedQuestion, answer: RequestFormUserAnswer): boolean;
  message(question: ValidatedQuestion): string;
}

const inputsOf = (answer: RequestFormUserAnswer): UserInput[] => [...answer.userInputs.values()];

const isPositive = (id: unknown) => typeof id === 'number' && id > 0;

const userInputIdConstraint: Rule = {
  // an input with neither id counts as a photo without one
  passes: (_question, answer) =>
    inputsOf(answer).every((input) =>
      isNormalUserInput(input)
        ? isPositive(input.optionId)
        : isPositive((input as { imageId?: unknown }).imageId),
    ),
  message: () => ANSWER_ID_MESSAGE,
};

const userInputSizeConstraint: Rule = {
  passes: (question, answer) => answer.userInputs.size <= question.answerSchema.length,
  message: (question) => answerSizeMessage(question.answerSchema.length),
};

/** Which rule and which text of an input a question's option holds. */
export interface OptionValidation {
  validation: FormValidation | null;
  /** an option with an extra input is held by what was typed there, any other by its value */
  field: 'value' | 'extraValue';
}

/** Per option id: the extra input's validation when the option has one, else its own. */
export function createValidationSchemaMap(
  question: Pick<RequestFormQuestion, 'answerSchema'>,
): Map<number, OptionValidation> {
  const map = new Map<number, OptionValidation>();
  for (const option of question.answerSchema) {
    map.set(
      option.id,
      option.extra
        ? { validation: option.extra.validation ?? null, field: 'extraValue' }
        : { validation: option.validation ?? null, field: 'value' },
    );
  }
  return map;
}

const boundsOf = (validation: FormValidation) => {
  const [min, max] = validation.range;
  return { min, max };
};

/** Length in UTF-16 units: longer than the lower bound, at most the upper. */
export function isValidTextInputRange(validation: FormValidation | null, text: string): boolean {
  if (validation?.inputType !== FormValidationType.TYPE_STRING) return true;
  const { min, max } = boundsOf(validation);
  return text !== '' && text.length > min && text.length <= max;
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A decimal number within both bounds; any other text fails. */
export function isValidNumberInputRange(validation: FormValidation | null, text: string): boolean {
  if (validation?.inputType !== FormValidationType.TYPE_NUMBER) return true;
  if (!DECIMAL.test(text)) return false;
  const number = Number(text);
  const { min, max } = boundsOf(validation);
  return number >= min && number <= max;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as that day's start in Korea; null for any other text. */
export function readAnswerDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const day = dayjs.tz(text, 'YYYY-MM-DD', APP_TIME_ZONE);
  // a day that does not exist ("2026-02-30") would roll over into the next month
  if (!day.isValid() || day.format('YYYY-MM-DD') !== text) return null;
  return day.toDate();
}

/** A day within the window of days from today, both ends included. */
export function isValidDateInputRange(validation: FormValidation | null, text: string): boolean {
  if (validation?.inputType !== FormValidationType.TYPE_DATE_TIME) return true;
  const day = readAnswerDay(text);
  if (!day) return false;
  const { minDate, maxDate } = getCalendarRange(validation);
  return day.getTime() >= minDate.getTime() && day.getTime() <= maxDate.getTime();
}

function isWithinRange(input: NormalUserInput, entry: OptionValidation | undefined): boolean {
  if (!entry) return true;
  const text = (entry.field === 'extraValue' ? input.extraValue : input.value) ?? '';
  return (
    isValidTextInputRange(entry.validation, text) &&
    isValidNumberInputRange(entry.validation, text) &&
    isValidDateInputRange(entry.validation, text)
  );
}

function photoDescriptionLimit(question: ValidatedQuestion): number {
  const validation = question.answerSchema[0]?.validation;
  return validation ? validation.range[1] : FORM_DEFAULT_PHOTO_DESCRIPTION_RANGE[1];
}

const userInputValueLengthConstraint: Rule = {
  passes: (question, answer) => {
    const inputs = inputsOf(answer);
    if (question.type === RequestFormQuestionType.PHOTO_UPLOAD) {
      const limit = photoDescriptionLimit(question);
      return inputs
        .filter((input) => !isNormalUserInput(input))
        .every((input) => ((input as { description?: string }).description ?? '').length <= limit);
    }
    const map = createValidationSchemaMap(question);
    return inputs
      .filter(isNormalUserInput)
      .every((input) => isWithinRange(input, map.get(input.optionId)));
  },
  message: () => ANSWER_RANGE_MESSAGE,
};

const byId =
  <T>(id: (item: T) => number) =>
  (a: T, b: T) =>
    id(a) - id(b);

const counterFieldConstraint: Rule = {
  passes: (question, answer) => {
    const labels = [...question.answerSchema]
      .sort(byId((option) => option.id))
      .map((option) => option.text);
    const texts = inputsOf(answer)
      .filter(isNormalUserInput)
      .sort(byId((input) => input.optionId))
      .map((input) => input.text);
    return labels.length === texts.length && labels.every((label, i) => label === texts[i]);
  },
  message: () => COUNTER_TEXT_MESSAGE,
};

const CHOICE_RULES: readonly Rule[] = [
  userInputIdConstraint,
  userInputSizeConstraint,
  userInputValueLengthConstraint,
];

const RULES_BY_TYPE: ReadonlyMap<number, readonly Rule[]> = new Map<number, readonly Rule[]>([
  [RequestFormQuestionType.CHECKBOX, CHOICE_RULES],
  [RequestFormQuestionType.RADIO, CHOICE_RULES],
  [RequestFormQuestionType.SELECT_BOX, CHOICE_RULES],
  [RequestFormQuestionType.CALENDAR, CHOICE_RULES],
  [RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, CHOICE_RULES],
  [RequestFormQuestionType.MULTI_LINE_TEXT_INPUT, CHOICE_RULES],
  [RequestFormQuestionType.PHOTO_UPLOAD, CHOICE_RULES],
  [RequestFormQuestionType.COUNTER, [...CHOICE_RULES, counterFieldConstraint]],
  // the region pickers give fixed levels; only their ids are checked
  [RequestFormQuestionType.ADDRESS_SI_GU, [userInputIdConstraint]],
  [RequestFormQuestionType.ADDRESS_SI_GU_DONG, [userInputIdConstraint]],
]);

/** An answer refused by its question's rules; the message names every rule that failed. */
export class RequestFormAnswerValidationError extends Error {
  override name = 'RequestFormAnswerValidationError';
}

export const RequestFormUserAnswerValidator = {
  /** The answer, once every rule of its question's type passes; else all failed messages. */
  validateUserAnswer(
    question: ValidatedQuestion,
    answer: RequestFormUserAnswer,
  ): ValidRequestFormUserAnswer {
    const rules = RULES_BY_TYPE.get(question.type);
    if (!rules) throw new RequestFormAnswerValidationError(UNKNOWN_QUESTION_TYPE_MESSAGE);
    const failed = rules
      .filter((rule) => !rule.passes(question, answer))
      .map((rule) => rule.message(question));
    if (failed.length > 0) throw new RequestFormAnswerValidationError(failed.join(','));
    return answer as ValidRequestFormUserAnswer;
  },

  /** The answers, once every required question of the form has one. */
  validateUserAnswers(
    form: { questions: readonly Pick<RequestFormQuestion, 'id' | 'isRequired'>[] },
    answers: RequestFormUserAnswers,
  ): ValidRequestFormUserAnswers {
    const missing = form.questions.some(
      (question) => question.isRequired && !answers.answers.has(question.id),
    );
    if (missing) throw new RequestFormAnswerValidationError(REQUIRED_ANSWER_MISSING_MESSAGE);
    return answers as ValidRequestFormUserAnswers;
  },
};
