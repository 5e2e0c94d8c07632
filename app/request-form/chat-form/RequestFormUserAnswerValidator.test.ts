/*
 * Pins down the answer validator's rules with small hand-built questions and inputs. Builders make
 * the questions and answers; `verdict` runs one answer and reduces the outcome to null or the
 * joined messages, which the tables compare. Date cases freeze the clock before validating,
 * because the allowed window depends on the current day, and a hook restores the real clock after
 * each test. A property over generated inputs checks at the end that failures are reported in a
 * fixed rule order.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FormValidation } from '#/design-system/forms';
import { type AnswerSchemaItem, RequestFormQuestionType as T } from '#/request-data/model';
import { type RequestFormUserAnswer, type UserInput, userInputsOf } from './answers.ts';
import {
  answerSizeMessage,
  COUNTER_TEXT_MESSAGE as COUNTER,
  ANSWER_ID_MESSAGE as ID,
  ANSWER_RANGE_MESSAGE as RANGE,
  REQUIRED_ANSWER_MISSING_MESSAGE,
  RequestFormAnswerValidationError,
  RequestFormUserAnswerValidator,
  UNKNOWN_QUESTION_TYPE_MESSAGE,
  type ValidatedQuestion,
} from './RequestFormUserAnswerValidator.ts';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The pair is read differently by type, as the cases show: a text's length must be above the first
 * number and at most the second, a number may equal either, and a date is counted in days from
 * today with both ends allowed.
 */
const text = (range: [number, number]): FormValidation => ({ inputType: 'string', range });
const number = (range: [number, number]): FormValidation => ({ inputType: 'number', range });
const days = (range: [number, number]): FormValidation => ({ inputType: 'datetime', range });

const option = (
  id: number,
  label: string,
  more: Partial<AnswerSchemaItem> = {},
): AnswerSchemaItem => ({
  id,
  text: label,
  validation: null,
  imageUrl: '',
  description: '',
  placeholder: '',
  extra: null,
  ...more,
});

const question = (type: number, answerSchema: AnswerSchemaItem[]): ValidatedQuestion => ({
  id: 900,
  type,
  isRequired: true,
  answerSchema,
});

const answerOf = (q: ValidatedQuestion, inputs: UserInput[]): RequestFormUserAnswer => ({
  questionId: q.id,
  questionType: q.type,
  isInstantMatch: false,
  userInputs: userInputsOf(inputs),
});

const pick = (optionId: number, value = '', extraValue = '') => ({ optionId, value, extraValue });
const photo = (imageId: number, description = '') => ({
  imageId,
  imageUrl: `blob:http://localhost:8081/${imageId}#/photo${imageId}.jpg`,
  description,
});
/**
 * Ids start at 1, since an image id of 0 would add an id failure to the count cases.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i + 1));

/** The rule's message, or null when the answer passes. */
function verdict(q: ValidatedQuestion, inputs: UserInput[]): string | null {
  const answer = answerOf(q, inputs);
  try {
    // `toBe` demands the very same object, not an equal copy. If this expectation fails, its own
    // error lands in the catch below and fails the instance check there, so the test still fails.
    expect(RequestFormUserAnswerValidator.validateUserAnswer(q, answer)).toBe(answer);
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(RequestFormAnswerValidationError);
    return (error as Error).message;
  }
}

const otherExtra = {
  type: 1,
  placeholder: '직접 입력',
  description: '',
  validation: text([0, 5]),
};
const checkbox = question(T.CHECKBOX, [
  option(1, '취미'),
  option(2, '자격증 준비'),
  option(3, '기타', { extra: otherExtra }),
]);
const radio = question(T.RADIO, [option(1, '처음이에요'), option(2, '조금 해봤어요')]);
/**
 * The strict lower bound means that a range starting at 0 refuses an empty text: a length of 0 is
 * not above 0.
 */
const oneLine = question(T.SINGLE_LINE_TEXT_INPUT, [option(1, '', { validation: text([0, 255]) })]);
const bounded = question(T.MULTI_LINE_TEXT_INPUT, [option(1, '', { validation: text([3, 10]) })]);
/**
 * The number of options is the photo limit, so five options allow five photos.
 */
const photoQuestion = question(
  T.PHOTO_UPLOAD,
  [1, 2, 3, 4, 5].map((id) => option(id, '', { validation: text([0, 100]) })),
);
const photoWithoutValidation = question(
  T.PHOTO_UPLOAD,
  [1, 2, 3, 4, 5].map((id) => option(id, '')),
);
/**
 * Option 2 is listed before option 1, while the cases give inputs in both orders, so a check tied
 * to the schema's order would fail some of them.
 */
const counter = question(T.COUNTER, [
  option(2, '어린이', { validation: number([0, 10]) }),
  option(1, '성인', { validation: number([0, 10]) }),
]);
const count = (optionId: number, value: string, label: string) => ({
  ...pick(optionId, value),
  text: label,
});
/**
 * There is one option, yet an answer of three levels passes below: the size rule does not apply to
 * addresses.
 */
const address = question(T.ADDRESS_SI_GU_DONG, [option(1, '지역')]);

describe('the rules of one answer', () => {
  // Each row holds a name, a question, its inputs and the expected verdict. In the emoji row, 254
  // letters and a two-unit emoji make 256, over the limit of 255. In the row where every counter
  // rule fails, id 0 breaks the id rule, three inputs exceed two options, 99 exceeds 10, and the
  // ids 0, 2 and 3 do not match options 1 and 2, so four messages appear.
  it.each<[string, ValidatedQuestion, UserInput[], string | null]>([
    ['a choice of a positive option passes', checkbox, [pick(1, '취미')], null],
    [
      'an option id of 0 fails the id rule',
      checkbox,
      [pick(3, '기타', '직접'), pick(0, '취미')],
      ID,
    ],
    [
      'every rule runs: the id and size messages joined by a comma, in rule order',
      radio,
      [pick(1, '처음이에요'), pick(2, '조금 해봤어요'), pick(0, '?')],
      `${ID},최대 2개까지만 가능합니다.`,
    ],
    [
      'as many inputs as options pass the size rule',
      checkbox,
      [pick(1), pick(2), pick(3, '기타', '음악')],
      null,
    ],
    ['an empty text fails', oneLine, [pick(1, '')], RANGE],
    ['255 UTF-16 units pass the default text range', oneLine, [pick(1, 'a'.repeat(255))], null],
    ['256 units fail it', oneLine, [pick(1, 'a'.repeat(256))], RANGE],
    // 255 characters, but the emoji counts as two units
    ['a text is counted in UTF-16 units', oneLine, [pick(1, `${'a'.repeat(254)}😀`)], RANGE],
    ['the lower bound is strict', bounded, [pick(1, 'abc')], RANGE],
    ['one unit over the lower bound passes', bounded, [pick(1, 'abcd')], null],
    ['the upper bound is inclusive', bounded, [pick(1, 'a'.repeat(10))], null],
    ['one unit over the upper bound fails', bounded, [pick(1, 'a'.repeat(11))], RANGE],
    ['five photos pass', photoQuestion, photos(5), null],
    [
      'six photos fail with the count of the photo options',
      photoQuestion,
      photos(6),
      answerSizeMessage(5),
    ],
    ['a description of 100 units passes', photoQuestion, [photo(1, '가'.repeat(100))], null],
    ['one of 101 fails', photoQuestion, [photo(1, '가'.repeat(101))], RANGE],
    [
      'without a validation the description limit is 100',
      photoWithoutValidation,
      [photo(1, '가'.repeat(101))],
      RANGE,
    ],
    ['a photo with image id 0 fails the id rule', photoQuestion, [photo(0)], ID],
    [
      'an input with neither id is held as a photo without one',
      radio,
      [{ value: 'x' } as unknown as UserInput],
      ID,
    ],
    [
      'counters in option-id order pass whatever order they come in',
      counter,
      [count(2, '3', '어린이'), count(1, '0', '성인')],
      null,
    ],
    ['a counter missing an option fails', counter, [count(1, '2', '성인')], COUNTER],
    [
      'a counter whose label is not the option’s fails',
      counter,
      [count(1, '2', '어른'), count(2, '1', '어린이')],
      COUNTER,
    ],
    [
      'a count at the upper bound passes',
      counter,
      [count(1, '10', '성인'), count(2, '0', '어린이')],
      null,
    ],
    ['a count over it fails', counter, [count(1, '11', '성인'), count(2, '0', '어린이')], RANGE],
    [
      'a count below the lower bound fails',
      counter,
      [count(1, '-1', '성인'), count(2, '0', '어린이')],
      RANGE,
    ],
    [
      'a count that is no number fails',
      counter,
      [count(1, '두 명', '성인'), count(2, '0', '어린이')],
      RANGE,
    ],
    ['an empty count fails', counter, [count(1, '', '성인'), count(2, '0', '어린이')], RANGE],
    [
      'every failed counter rule is named, in rule order',
      counter,
      [count(0, '1', '성인'), count(2, '99', '어린이'), count(3, '1', '노인')],
      [ID, answerSizeMessage(2), RANGE, COUNTER].join(','),
    ],
    [
      'an address answer is held to the id rule only',
      address,
      [pick(1, '서울'), pick(2, 'x'.repeat(300)), pick(3, '')],
      null,
    ],
    ['an address level with id 0 fails', address, [pick(1, '서울'), pick(0, '강남구')], ID],
  ])('%s', (_name, q, inputs, expected) => {
    expect(verdict(q, inputs)).toBe(expected);
  });

  it('a question type outside the table is refused', () => {
    // The single input has a positive id and stays within the one option, so the refusal comes
    // from type 8 alone.
    expect(verdict(question(8, [option(1, '무엇')]), [pick(1, '무엇')])).toBe(
      UNKNOWN_QUESTION_TYPE_MESSAGE,
    );
  });
});

describe('an option with an extra input', () => {
  // The label has 2 units and would fit the extra's limit of 5, so the failure at 6 units shows
  // that the extra text is what gets measured.
  it.each<[string, UserInput, string | null]>([
    ['is held by the extra text, not by its label', pick(3, '기타', '다섯글자임'), null],
    [
      'fails when the extra text is over the extra’s maximum, although the label fits',
      pick(3, '기타', '여섯글자예요'),
      RANGE,
    ],
    ['fails while the extra text is empty', pick(3, '기타', ''), RANGE],
  ])('%s', (_name, input, expected) => {
    expect(verdict(checkbox, [input])).toBe(expected);
  });

  it('with a date extra, holds the typed day to the extra’s window', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00+09:00'));
    // Counted from 10 March, a window of 1 to 30 days runs from 11 March to 9 April, so the
    // current day itself is refused.
    const dated = question(T.RADIO, [
      option(1, '날짜 지정', { extra: { ...otherExtra, type: 2, validation: days([1, 30]) } }),
    ]);
    expect(verdict(dated, [pick(1, '날짜 지정', '2026-03-11')])).toBeNull();
    expect(verdict(dated, [pick(1, '날짜 지정', '2026-03-10')])).toBe(RANGE);
  });
});

describe('a date answer', () => {
  const calendar = (range: [number, number]) =>
    question(T.CALENDAR, [option(1, '날짜 선택', { validation: days(range) })]);
  // The clock must be set before the verdict, because the validator reads the current day as it
  // runs. The default window of 0 to 365 days includes today and, from 10 March 2026, ends on 10
  // March 2027.
  const dayAt = (now: string, value: string, range: [number, number] = [0, 365]) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    return verdict(calendar(range), [pick(1, value)]);
  };

  // 23:30 in Seoul is 14:30 UTC of the same day; 00:10 in Seoul is still the day before in UTC
  const LATE_EVENING = '2026-03-10T23:30:00+09:00';
  const AFTER_MIDNIGHT = '2026-03-11T00:10:00+09:00';

  // The two instants are 40 minutes apart: different days in Seoul, the same day in UTC. The rows
  // after midnight would therefore fail if the validator counted days in UTC.
  it.each<[string, string, string, string | null]>([
    ['today passes, late in the evening', LATE_EVENING, '2026-03-10', null],
    ['yesterday fails', LATE_EVENING, '2026-03-09', RANGE],
    ['the window’s last day passes', LATE_EVENING, '2027-03-10', null],
    ['the day after it fails', LATE_EVENING, '2027-03-11', RANGE],
    ['just after midnight, the new day is today', AFTER_MIDNIGHT, '2026-03-11', null],
    ['and the day before, still today in UTC, fails', AFTER_MIDNIGHT, '2026-03-10', RANGE],
    ['the last day is counted from the Seoul day', AFTER_MIDNIGHT, '2027-03-11', null],
    ['a day that does not exist fails', LATE_EVENING, '2026-02-30', RANGE],
    ['a text that is no day fails', LATE_EVENING, '다음 주', RANGE],
    ['an empty day fails', LATE_EVENING, '', RANGE],
  ])('%s', (_name, now, value, expected) => {
    expect(dayAt(now, value)).toBe(expected);
  });

  it('a window that starts later holds both of its ends', () => {
    // From 10 March, one day on is 11 March and 90 days on is 8 June: 21 days left in March, 30 in
    // April, 31 in May and 8 in June. The days just outside fail.
    expect(dayAt(LATE_EVENING, '2026-03-11', [1, 90])).toBeNull();
    expect(dayAt(LATE_EVENING, '2026-06-08', [1, 90])).toBeNull();
    expect(dayAt(LATE_EVENING, '2026-03-10', [1, 90])).toBe(RANGE);
    expect(dayAt(LATE_EVENING, '2026-06-09', [1, 90])).toBe(RANGE);
  });
});

describe('the answers of a form', () => {
  const form = {
    questions: [
      { id: 1, isRequired: true },
      { id: 2, isRequired: false },
      { id: 3, isRequired: true },
    ],
  };
  // The entries go through the validator to get the type that a form's answers need. Their inputs
  // are empty, which the radio rules let pass, so a required question is satisfied by having an
  // entry at all.
  const entries = (ids: number[]) => ({
    answers: new Map(
      ids.map((id) => [
        id,
        RequestFormUserAnswerValidator.validateUserAnswer(radio, {
          ...answerOf(radio, []),
          questionId: id,
        }),
      ]),
    ),
  });

  it('pass with every required question answered and an optional one missing', () => {
    // Ids 3 and 1 arrive out of form order, which must not matter.
    const answers = entries([3, 1]);
    expect(RequestFormUserAnswerValidator.validateUserAnswers(form, answers)).toBe(answers);
  });

  it('fail when a required question has no entry', () => {
    expect(() => RequestFormUserAnswerValidator.validateUserAnswers(form, entries([1, 2]))).toThrow(
      REQUIRED_ANSWER_MISSING_MESSAGE,
    );
  });
});

describe('any answer', () => {
  // Listed in rule order: id, size, range, counter. The property compares positions in this array,
  // so a reordering here changes what it accepts.
  const KNOWN = [ID, answerSizeMessage(2), RANGE, COUNTER];
  // Date questions are absent because this block sets no clock, and their verdict would change
  // with the day.
  const questions = [checkbox, radio, oneLine, bounded, photoQuestion, counter, address];
  // The generated values straddle the limits: ids run from below 1 to past the last option, values
  // reach 12 against a maximum of 10, extras 8 against 5 and descriptions 120 against 100. Either
  // input shape can meet any of the questions.
  const input = fc.oneof(
    fc.record({
      optionId: fc.integer({ min: -2, max: 4 }),
      value: fc.string({ maxLength: 12 }),
      extraValue: fc.string({ maxLength: 8 }),
      text: fc.option(fc.constantFrom('성인', '어린이', '기타'), { nil: undefined }),
    }),
    fc.record({
      imageId: fc.integer({ min: -1, max: 7 }),
      imageUrl: fc.string(),
      description: fc.string({ maxLength: 120 }),
    }),
  );

  it('passes unchanged, or fails with the messages of the failed rules in rule order', () => {
    fc.assert(
      fc.property(fc.constantFrom(...questions), fc.array(input, { maxLength: 7 }), (q, inputs) => {
        const message = verdict(q, inputs as UserInput[]);
        if (message === null) return;
        // The size message carries the question's own limit, so a photo question's 5 is rewritten
        // to the 2 held in `KNOWN`. Splitting relies on no single message containing a comma.
        const parts = message
          .replace(answerSizeMessage(q.answerSchema.length), answerSizeMessage(2))
          .split(',');
        const order = parts.map((part) => KNOWN.indexOf(part));
        expect(order).not.toContain(-1);
        // The copy matters: `sort` works in place, and sorting `order` itself would make the
        // comparison hold for any order. Positions [0, 2] pass, while [2, 0] fail.
        expect(order).toEqual([...order].sort((a, b) => a - b));
      }),
    );
  });
});
