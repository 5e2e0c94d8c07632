/*
 * Checks that kept answers can be given back to a form whose origin and destination questions may
 * have been merged or split since they were kept. The fixtures hold the same five questions and
 * answers in both shapes, and the tables cross them. A second table covers kept answers that do
 * not fit, where restoring stops early.
 */
import { describe, expect, it } from 'vitest';
import { RequestFormQuestionType as Q, type RequestFormQuestion } from '#/request-data/model';
import { mergeOriginAndDestinationQuestion } from '#/request-data/open/openRequestForm.ts';
import { option, question } from '../../pages/FormPageHost.testing.tsx';
import type { ChatFormAnswer } from '../answers.ts';
import { restoreAnswers } from './requestFormAnswers.ts';

// the origin and the destination are not next to each other: a question stands between
const apart: RequestFormQuestion[] = [
  question({ id: 1, type: Q.RADIO, answerSchema: [option(1, '취미')] }),
  question({ id: 2, type: Q.ADDRESS_SI_GU_DONG, answerSchema: [] }),
  question({ id: 3, type: Q.RADIO, answerSchema: [option(1, '주 2회')] }),
  question({ id: 4, type: Q.ADDRESS_SI_GU, answerSchema: [] }),
  question({ id: 5, type: Q.RADIO, answerSchema: [option(1, '저녁')] }),
];
/**
 * Derived with the real merge function, so the merged shape follows the one the form uses.
 * Questions 2 and 4 become one under id 2, although question 3 stands between them.
 */
const together = mergeOriginAndDestinationQuestion({
  id: 1,
  service: { id: 1, name: '피아노' },
  category: { id: 1, name: '레슨' },
  questions: apart,
} as never).questions;

const level = (optionId: number, value: string) => ({ optionId, value, extraValue: '' });
const plain = (questionId: number, value: string): ChatFormAnswer => ({
  questionId,
  answerList: [level(1, value)],
  answerValue: value,
});
const origin: ChatFormAnswer = {
  questionId: 2,
  answerList: [level(1, '서울'), level(2, '강남구'), level(3, '역삼동')],
  answerValue: '서울 강남구 역삼동',
};
const destination: ChatFormAnswer = {
  questionId: 4,
  answerList: [level(1, '부산'), level(2, '해운대구')],
  answerValue: '부산 해운대구',
};
/**
 * In the joined answer the destination's option ids are raised by 10, so 1 and 2 become 11 and 12
 * and do not collide with the origin's 1 to 3.
 */
const joined: ChatFormAnswer = {
  questionId: 2,
  answerList: [...origin.answerList, level(11, '부산'), level(12, '해운대구')],
  answerValue: '・ 출발지: 서울 강남구 역삼동\n・ 도착지: 부산 해운대구',
};
const keptApart = [plain(1, '취미'), origin, plain(3, '주 2회'), destination, plain(5, '저녁')];
const keptTogether = [plain(1, '취미'), joined, plain(3, '주 2회'), plain(5, '저녁')];

describe('kept answers given again to the form', () => {
  // The expected list follows the shape of the questions, not of the kept answers: apart gives
  // five entries, together gives four with the joined one in second place.
  it.each([
    ['asked apart, kept apart', apart, keptApart, keptApart],
    ['asked together, kept together', together, keptTogether, keptTogether],
    // whether the two are asked in one step can change between two openings
    ['asked together, kept apart', together, keptApart, keptTogether],
    ['asked apart, kept together', apart, keptTogether, keptApart],
  ])('%s: every answer comes back, shaped as the form asks', (_case, questions, kept, shown) => {
    const restored = restoreAnswers(questions, kept);
    expect(restored.shown).toEqual(shown);
    // the form's answers hold origin and destination under their own questions either way
    expect([...restored.answers.answers.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
    // Whichever shape was kept, the destination is stored under question 4 with its ids back at 1
    // and 2, not 11 and 12.
    const destinationInputs = [...(restored.answers.answers.get(4)?.userInputs.values() ?? [])];
    expect(destinationInputs.map((input) => (input as { optionId: number }).optionId)).toEqual([
      1, 2,
    ]);
  });

  // The number is how many answers survive from the front. In the first case the origin alone does
  // not complete the merged question, so only the answer before it is shown, and the valid answer
  // to question 3 behind it is dropped too. An unknown question in first place leaves 0.
  it.each([
    ['a destination never given', together, [plain(1, '취미'), origin, plain(3, '주 2회')], 1],
    ['a question the form no longer asks', apart, [plain(9, '취미'), origin], 0],
    [
      'an answer its question refuses',
      apart,
      [plain(1, '취미'), { ...origin, answerList: [level(0, '서울')] }],
      1,
    ],
  ])('%s: the form asks again from there', (_case, questions, kept, count) => {
    expect(restoreAnswers(questions, kept).shown).toHaveLength(count);
  });
});
