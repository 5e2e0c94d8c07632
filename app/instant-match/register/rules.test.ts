/*
 * Checks the plain rules behind the register flow without rendering a screen: header lookups by
 * page id, token toggling, amount messages, template conversion and the request answers. The
 * functions get literal values and their return values are compared, so no store, server or
 * navigation is involved. Most cases sit in tables whose rows mark the boundaries of a rule.
 */
import { describe, expect, it } from 'vitest';
import { QuotePrice, QuotePriceTypeEnum } from '#/core/number';
import type { RegisterFormService } from '#/core/store/slices/instantMatch';
import { priceErrorOf } from './estimate/InstantMatchCampaignEstimationAmountForm.tsx';
import { estimateFormOfTemplate } from './estimate/InstantMatchCampaignRegisterSelectEstimateAmountForm.tsx';
import {
  choicesMapOf,
  isEveryQuestionAnswered,
} from './requestDetail/InstantMatchCampaignRegisterRequestDetailForm.tsx';
import { backTargetOf, closeTextsOf, progressOf, titleOf } from './routes.ts';
import { toggleSelection } from './service/ServiceToggleTokenGroup.tsx';

// An onboarding page and the form page after it share title and progress, in steps of one fifth:
// the second pair gives 0.4. Back skips the onboarding page of the same step, so AREA returns to
// SERVICE; SERVICE itself is the exception and returns to its onboarding page. An unknown id gives
// undefined texts and a null target.
describe('the header of each page', () => {
  it.each([
    ['ONBOARD_STEP_1', '서비스 선택', 0.2, 'EXIT'],
    ['SERVICE', '서비스 선택', 0.2, 'ONBOARD_STEP_1'],
    ['ONBOARD_STEP_2', '서비스 지역', 0.4, 'SERVICE'],
    ['AREA', '서비스 지역', 0.4, 'SERVICE'],
    ['ONBOARD_STEP_3', '서비스 세부사항', 0.6, 'AREA'],
    ['REQUEST_DETAIL', '서비스 세부사항', 0.6, 'AREA'],
    ['ONBOARD_STEP_4', '서비스 견적 금액', 0.8, 'REQUEST_DETAIL'],
    ['ESTIMATE_AMOUNT', '서비스 견적 금액', 0.8, 'REQUEST_DETAIL'],
    ['ONBOARD_STEP_5', '일일 견적 예산', 1, 'ESTIMATE_AMOUNT'],
    ['DAILY_BUDGET', '일일 견적 예산', 1, 'ESTIMATE_AMOUNT'],
    ['COMPLETE', '바로견적 등록완료', 1, null],
    ['SOMEWHERE', undefined, undefined, null],
  ])('%s: title %s, progress %s, back to %s', (id, title, progress, back) => {
    expect(titleOf(id)).toBe(title);
    expect(progressOf(id)).toBe(progress);
    expect(backTargetOf(id)).toBe(back);
  });

  // An undefined title is a valid answer: the stop dialog then falls back to its default title.
  it.each([
    [['ONBOARD_STEP_4', 'ESTIMATE_AMOUNT'], '거의 다 왔어요'],
    [['ONBOARD_STEP_5', 'DAILY_BUDGET'], '마지막 질문이에요!'],
    [['SERVICE', 'AREA', 'COMPLETE'], undefined],
  ])('close on %s titles the stop dialog %s', (ids, title) => {
    for (const id of ids) expect(closeTextsOf(id).title).toBe(title);
  });
});

const service = (id: number): RegisterFormService => ({
  id,
  title: `서비스 ${id}`,
  slug: `s${id}`,
  is_force_auth: false,
  is_force_license: false,
});

describe('the token selection', () => {
  // Ids 1 to 4 stand in the order a to d, which the append case relies on.
  const [a, b, c, d] = [service(1), service(2), service(3), service(4)];
  it.each([
    ['one at most: a second replaces the first', [a], b, 1, [b]],
    ['one at most: the selected one clears', [a], a, 1, []],
    ['three at most and three held: a fourth changes nothing', [a, b, c], d, 3, [a, b, c]],
    ['no limit: appended at the end', [b], a, undefined, [b, a]],
  ])('%s', (_, selected, pressed, max, expected) => {
    // Ids are compared in order, so appending is told apart from sorting: 2 held and 1 pressed
    // must give 2, 1.
    expect(toggleSelection(selected, pressed, max).map((item) => item.id)).toEqual(
      expected.map((item) => item.id),
    );
  });
});

describe('the amount check', () => {
  // The rows sit on both edges: 1000 is the lowest accepted amount and 999,999,999 the highest. An
  // empty string means there is no error.
  it.each([
    [undefined, '견적 금액이 입력되지 않았습니다.'],
    [999, '견적금액은 1000원 이상을 입력해야 합니다.'],
    [1000, ''],
    [999_999_999, ''],
    [1_000_000_000, '견적금액은 10억원 미만을 입력해야 합니다.'],
  ])('%s reads "%s"', (price, message) => {
    expect(priceErrorOf(price)).toBe(message);
  });

  it('takes a template whole: unit, amount, description and its first file', () => {
    const file = { type: 'REMOTE' as const, value: { uri: 'u', id: '7', name: 'a.pdf' } };
    // Two files go in and the one with id 7 comes out, because the form holds a single file. The
    // unit is translated too, from the quote unit to the form's own price type.
    expect(
      estimateFormOfTemplate({
        price: { amount: 30000, unit: QuotePrice.Unit.TOTAL },
        description: '기본 견적',
        files: [file, { ...file, value: { ...file.value, id: '8' } }],
      }),
    ).toEqual({
      price: 30000,
      priceType: QuotePriceTypeEnum.Total,
      description: '기본 견적',
      file,
    });
  });
});

describe('the request answers', () => {
  const questions = [
    {
      id: 1,
      text: '연령',
      choices: [
        { id: 10, text: '성인' },
        { id: 11, text: '어린이' },
      ],
    },
    {
      id: 2,
      text: '장르',
      choices: [
        { id: 20, text: '클래식' },
        { id: 21, text: '재즈' },
      ],
    },
  ];
  it('keeps the question order of the choices, whatever the order of taps', () => {
    // Taps 11 then 10 come out as 10, 11. Question 9 is not among the questions and gets an empty
    // list instead of failing.
    expect(choicesMapOf({ 1: [11, 10], 9: [1] }, questions)).toEqual({
      1: questions[0]?.choices,
      9: [],
    });
  });
  // A missing key and an empty list both count as unanswered.
  it.each([
    [
      'every question answered',
      { 1: [{ id: 10, text: '성인' }], 2: [{ id: 21, text: '재즈' }] },
      true,
    ],
    ['a question left empty', { 1: [{ id: 10, text: '성인' }], 2: [] }, false],
    ['a question missing', { 1: [{ id: 10, text: '성인' }] }, false],
  ])('%s: next is %s', (_, chosen, enabled) => {
    expect(isEveryQuestionAnswered(questions, chosen)).toBe(enabled);
  });
  it('leaves next off for a service without questions', () => {
    // A plain "every" over an empty list would be true, so this case pins the opposite answer.
    expect(isEveryQuestionAnswered([], {})).toBe(false);
  });
});
