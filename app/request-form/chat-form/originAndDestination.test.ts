/*
 * Tests how a joined address answer is taken apart and stored. The first two groups call the pure
 * helpers on plain inputs; the last runs an answer through the validator and then `storeAnswer`,
 * to see that the two halves land under two question ids. Destination levels are written here with
 * ids from 11 and are expected back from 1.
 */
import { describe, expect, it } from 'vitest';
import { RequestFormQuestionType as Q } from '#/request-data/model';
import { question } from '../pages/FormPageHost.testing.tsx';
import type {
  NormalUserInput,
  RequestFormUserAnswer,
  UserInput,
  ValidRequestFormUserAnswer,
} from './answers.ts';
import { userInputsOf } from './answers.ts';
import {
  createAddressAnswerByUserSelectedValues,
  splitAnswerIntoOriginAndDestination,
} from './originAndDestination.ts';
import { RequestFormUserAnswerValidator } from './RequestFormUserAnswerValidator.ts';
import { storeAnswer } from './screen/requestFormAnswers.ts';

/**
 * The value follows the id unless given, so `level(11)` is option 11 with the value "v11".
 */
const level = (optionId: number, value = `v${optionId}`) => ({ optionId, value, extraValue: '' });
/**
 * An absent half stays undefined here, so the tests can tell it from an empty list.
 */
const ids = (inputs: UserInput[] | undefined) =>
  inputs?.map((each) => (each as NormalUserInput).optionId);

describe('splitAnswerIntoOriginAndDestination', () => {
  // The columns are the given ids, then the expected origin and destination ids. With five ids and
  // none above 10, the split is at ceil(5 / 2) = 3, and the destination keeps 4 and 5, since
  // nothing is subtracted on that path.
  it.each([
    ['three and three levels', [1, 2, 3, 11, 12, 13], [1, 2, 3], [1, 2, 3]],
    [
      'a destination with more levels than its origin keeps its city',
      [1, 2, 11, 12, 13],
      [1, 2],
      [1, 2, 3],
    ],
    ['an origin with more levels', [1, 2, 3, 11, 12], [1, 2, 3], [1, 2]],
    ['no destination ids: five halved by count', [1, 2, 3, 4, 5], [1, 2, 3], [4, 5]],
    ['no destination ids: one input', [1], [1], undefined],
  ])('%s', (_name, given, origin, destination) => {
    const split = splitAnswerIntoOriginAndDestination(given.map((id) => level(id)));
    expect(ids(split.originAnswer)).toEqual(origin);
    expect(ids(split.destinationAnswer)).toEqual(destination);
  });

  it('gives both halves absent for no inputs', () => {
    expect(splitAnswerIntoOriginAndDestination([])).toEqual({
      originAnswer: undefined,
      destinationAnswer: undefined,
    });
    // Undefined takes the same early return as an empty list.
    expect(splitAnswerIntoOriginAndDestination(undefined).originAnswer).toBeUndefined();
  });
});

describe('createAddressAnswerByUserSelectedValues', () => {
  it('numbers the present levels from 1', () => {
    // Numbers are given after the absent region is dropped, so the dong gets 2 and not 3.
    expect(createAddressAnswerByUserSelectedValues('서울', undefined, '역삼동')).toEqual([
      { optionId: 1, value: '서울', extraValue: '' },
      { optionId: 2, value: '역삼동', extraValue: '' },
    ]);
    expect(createAddressAnswerByUserSelectedValues('서울', '', null)).toHaveLength(1);
  });
});

describe('storing an origin-and-destination answer', () => {
  const destinationQuestion = question({ id: 72, type: Q.ADDRESS_SI_GU_DONG, answerSchema: [] });
  const origin = question({
    id: 71,
    type: Q.ADDRESS_SI_GU_DONG,
    answerSchema: [],
    mergedQuestion: destinationQuestion,
  });
  const answerOf = (inputIds: number[]): ValidRequestFormUserAnswer => {
    const answer: RequestFormUserAnswer = {
      questionId: 71,
      questionType: Q.ADDRESS_SI_GU_DONG,
      isInstantMatch: false,
      userInputs: userInputsOf(inputIds.map((id) => level(id))),
    };
    // `storeAnswer` is given a validated answer, so the raw one passes through the validator
    // first.
    return RequestFormUserAnswerValidator.validateUserAnswer(origin, answer);
  };

  it('keeps two answers, the destination under the merged question with its ids restored', () => {
    const stored = storeAnswer(
      { answers: new Map() },
      answerOf([1, 2, 3, 11, 12, 13]),
      destinationQuestion,
    );
    // A Map lists its keys in insertion order, so this also fixes that the origin is stored before
    // the destination.
    expect([...stored.answers.keys()]).toEqual([71, 72]);
    expect([...(stored.answers.get(71)?.userInputs.keys() ?? [])]).toEqual([1, 2, 3]);
    expect([...(stored.answers.get(72)?.userInputs.keys() ?? [])]).toEqual([1, 2, 3]);
    expect(stored.answers.get(72)?.questionType).toBe(Q.ADDRESS_SI_GU_DONG);
  });

  it('keeps an answer without a destination whole, under its own question', () => {
    // One input splits at ceil(1 / 2) = 1, which leaves no destination half to store under 72.
    const stored = storeAnswer({ answers: new Map() }, answerOf([1]), destinationQuestion);
    expect([...stored.answers.keys()]).toEqual([71]);
  });

  it('replaces an earlier answer to the same question', () => {
    // The earlier answer has one level more than the later, so a merge of the two would show as a
    // leftover id 2.
    const first = storeAnswer({ answers: new Map() }, answerOf([1, 2]));
    const second = storeAnswer(first, answerOf([1]));
    expect([...(second.answers.get(71)?.userInputs.keys() ?? [])]).toEqual([1]);
  });
});
