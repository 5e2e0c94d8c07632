/*
 * Checks the pure answer helpers with tables of cases: the text built from inputs, the test for
 * completeness and the two filters on stored answers. Small builders produce the inputs, photos
 * and address questions, so that a row shows little beyond what matters to it. No component is
 * rendered, and the option lists shared between rows are only read.
 */
import { describe, expect, it } from 'vitest';
import { RequestFormQuestionType as Q, RequestFormExtraOptionType } from '#/request-data/model';
import { option, question } from '../../pages/FormPageHost.testing.tsx';
import type { ChatFormAnswer, UserInput } from '../answers.ts';
import {
  createAnswerText,
  isAnswerComplete,
  preAnswerAsNormalUserInput,
  preAnswerAsPhotoUserInput,
  SKIP_MESSAGE,
} from './answerText.ts';

/**
 * The empty default for `extraValue` stands for no extra text.
 */
const input = (optionId: number, value: string, extraValue = '') => ({
  optionId,
  value,
  extraValue,
});
/**
 * A photo has neither `optionId` nor `value`, so the helpers have to tell it from a choice by its
 * shape.
 */
const photo = (imageId: number, description = '') => ({
  imageId,
  imageUrl: `blob:${imageId}`,
  description,
});
/**
 * Ids 1, 2 and 3 sit at schema positions 0, 1 and 2; another id is found at -1.
 */
const options = [option(1, '하나'), option(2, '둘'), option(3, '셋')];
/**
 * With `merged` the question carries a second one, which turns the single address line into the
 * two-part text. The schema is empty, so each address part is found at -1 and the parts keep the
 * order given.
 */
const address = (type: number, merged = false) =>
  question({
    type,
    answerSchema: [],
    mergedQuestion: merged ? question({ id: 99, type }) : undefined,
  });

describe('createAnswerText', () => {
  // Inputs 3 and 1 sit at positions 2 and 0, so 하나 comes before 셋. The counter at '0' yields an
  // empty line, which is dropped. Input 7 has no option and sorts at -1, ahead of input 2 at
  // position 1. Three merged address inputs without destination ids split into two and one, the
  // odd one going to the origin.
  it.each<[string, ReturnType<typeof question>, UserInput[] | undefined, string]>([
    ['no inputs: the skip text', question({ answerSchema: options }), [], SKIP_MESSAGE],
    ['absent inputs', question({ answerSchema: options }), undefined, SKIP_MESSAGE],
    [
      'check boxes in option order whatever the order chosen',
      question({ type: Q.CHECKBOX, answerSchema: options }),
      [input(3, '셋'), input(1, '하나')],
      '・ 하나\n・ 셋',
    ],
    ['a radio option', question({ type: Q.RADIO, answerSchema: options }), [input(2, '둘')], '둘'],
    [
      'a select box option with its extra text',
      question({ type: Q.SELECT_BOX, answerSchema: options }),
      [input(2, '둘', '직접 쓴 말')],
      '둘: 직접 쓴 말',
    ],
    [
      'a calendar day',
      question({ type: Q.CALENDAR, answerSchema: [option(1, '')] }),
      [input(1, '2026-12-30')],
      '2026-12-30',
    ],
    [
      'a text answer keeps its line breaks',
      question({ type: Q.MULTI_LINE_TEXT_INPUT, answerSchema: [option(1, '')] }),
      [input(1, '첫 줄\n둘째 줄')],
      '첫 줄\n둘째 줄',
    ],
    [
      'counters above 0 only, with their option titles',
      question({ type: Q.COUNTER, answerSchema: [option(1, '성인'), option(2, '아동')] }),
      [
        { ...input(2, '0'), text: '아동' },
        { ...input(1, '2'), text: '성인' },
      ],
      '・ 성인 2',
    ],
    [
      'an address on one line',
      address(Q.ADDRESS_SI_GU_DONG),
      [input(1, '서울'), input(2, '강남구'), input(3, '역삼동')],
      '서울 강남구 역삼동',
    ],
    [
      'origin and destination told apart by their ids',
      address(Q.ADDRESS_SI_GU, true),
      [
        input(1, '서울'),
        input(2, '강남구'),
        input(11, '경기'),
        input(12, '성남시'),
        input(13, '분당동'),
      ],
      '・ 출발지: 서울 강남구\n・ 도착지: 경기 성남시 분당동',
    ],
    [
      'origin and destination without destination ids: halved by count',
      address(Q.ADDRESS_SI_GU, true),
      [input(1, '서울'), input(2, '강남구'), input(3, '부산')],
      '・ 출발지: 서울 강남구\n・ 도착지: 부산',
    ],
    ['a photo answer', question({ type: Q.PHOTO_UPLOAD }), [photo(1, '설명')], ''],
    [
      'an input of no option sorts first with an empty title',
      question({ type: Q.CHECKBOX, answerSchema: options }),
      [input(2, '둘'), input(7, '없는 것')],
      '・ 없는 것\n・ 둘',
    ],
  ])('%s', (_name, shown, inputs, text) => {
    // The comparison is exact, so a lost bullet or a space in place of a line break fails the row.
    expect(createAnswerText(shown, inputs)).toBe(text);
  });
});

describe('when an answer is complete', () => {
  // The text is filled by default because a blank one makes an answer incomplete for the types
  // other than photos. Rows about inputs are then decided by the inputs alone.
  const answerOf = (answerList: UserInput[], answerValue = 'x'): ChatFormAnswer => ({
    questionId: 1,
    answerList,
    answerValue,
  });
  // Only the presence of `extra` counts for completeness. The range isn't consulted, so an empty
  // extra fails in spite of the lower bound 0.
  const withExtra = [
    option(1, '기타', {
      extra: {
        type: RequestFormExtraOptionType.SINGLE_LINE_TEXT_INPUT,
        placeholder: '',
        description: '',
        validation: { inputType: 'string', range: [0, 20] },
      },
    }),
  ];
  // The text of blanks passes the check on values, since '   ' isn't '', and fails at the final
  // trim. The photo row has an empty text and still passes, because photos return before that
  // trim. For counters a single one above 0 is enough.
  it.each<[string, ReturnType<typeof question>, ChatFormAnswer | undefined, boolean]>([
    ['no local answer', question(), undefined, false],
    ['no inputs', question(), answerOf([]), false],
    ['a chosen option', question({ answerSchema: options }), answerOf([input(1, '하나')]), true],
    ['an option with an empty value', question(), answerOf([input(1, '')]), false],
    [
      'a chosen option whose extra is empty',
      question({ answerSchema: withExtra }),
      answerOf([input(1, '기타')]),
      false,
    ],
    [
      'a chosen option with its extra',
      question({ answerSchema: withExtra }),
      answerOf([input(1, '기타', '메모')]),
      true,
    ],
    [
      'counters all at 0',
      question({ type: Q.COUNTER }),
      answerOf([input(1, '0'), input(2, '0')]),
      false,
    ],
    [
      'a counter above 0',
      question({ type: Q.COUNTER }),
      answerOf([input(1, '0'), input(2, '1')]),
      true,
    ],
    [
      'a text of blanks',
      question({ type: Q.SINGLE_LINE_TEXT_INPUT }),
      answerOf([input(1, '   ')], '   '),
      false,
    ],
    ['photos without text', question({ type: Q.PHOTO_UPLOAD }), answerOf([photo(1)], ''), true],
  ])('%s: %s', (_name, shown, answer, complete) => {
    expect(isAnswerComplete(shown, answer)).toBe(complete);
  });
});

describe('pre-answer filters', () => {
  const answer = (answerList: UserInput[]): ChatFormAnswer => ({
    questionId: 1,
    answerList,
    answerValue: '',
  });
  it('hand each input only the pre-answers of its kind; an empty one passes both', () => {
    const normal = answer([input(1, '하나')]);
    const photos = answer([photo(1)]);
    // `every` is true for an empty list, so a skipped answer passes either filter.
    const empty = answer([]);
    // `toBe` asks for the same object: a filter hands the answer through whole, not as a copy.
    expect(preAnswerAsNormalUserInput(normal)).toBe(normal);
    expect(preAnswerAsNormalUserInput(photos)).toBeUndefined();
    expect(preAnswerAsPhotoUserInput(photos)).toBe(photos);
    expect(preAnswerAsPhotoUserInput(normal)).toBeUndefined();
    expect(preAnswerAsNormalUserInput(empty)).toBe(empty);
    expect(preAnswerAsPhotoUserInput(empty)).toBe(empty);
    expect(preAnswerAsNormalUserInput(undefined)).toBeUndefined();
  });
});
