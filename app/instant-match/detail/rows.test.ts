/*
 * Pins how requestDetailTextOf turns a campaign's questions and chosen answers into text.
 */
import { describe, expect, it } from 'vitest';
import type { InstantMatchCampaignDetail } from '#/core/store/slices/instantMatch';
import { requestDetailTextOf } from './rows.ts';

/**
 * Fills in only the question list that the function reads, hence the cast through unknown. The ids
 * count from 1 within their own list.
 */
const detailWith = (questions: { text: string; choices?: string[] }[]) =>
  ({
    requestQuestionList: questions.map((question, index) => ({
      id: index + 1,
      text: question.text,
      choices: question.choices?.map((text, nth) => ({ id: nth + 1, text })),
    })),
  }) as unknown as InstantMatchCampaignDetail;

describe('the request details of a campaign', () => {
  // The last case leaves choices undefined: no answers follow, and the blank after the question
  // mark is trimmed away.
  it.each([
    [
      'a question with its own mark',
      '어떤 벽지를 원하시나요?',
      ['실크 벽지'],
      '어떤 벽지를 원하시나요? 실크 벽지',
    ],
    ['a label without a mark', '레슨 대상', ['성인', '아동'], '레슨 대상: 성인, 아동'],
    ['a question with nothing chosen', '몇 평인가요?', undefined, '몇 평인가요?'],
  ])('%s reads as one line', (_, text, choices, line) => {
    expect(requestDetailTextOf(detailWith([{ text, choices }]))).toBe(line);
  });

  it('puts each question on its own line, in order', () => {
    // Two questions prove the line break; one alone could not.
    const detail = detailWith([
      { text: '어느 공간을 도배하시나요?', choices: ['거실', '방'] },
      { text: '어떤 벽지를 원하시나요?', choices: ['합지 벽지'] },
    ]);
    expect(requestDetailTextOf(detail)).toBe(
      '어느 공간을 도배하시나요? 거실, 방\n어떤 벽지를 원하시나요? 합지 벽지',
    );
  });
});
