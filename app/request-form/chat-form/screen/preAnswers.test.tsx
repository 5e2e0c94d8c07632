/*
 * Tests the latest address as a pre-answer on two levels: the pure functions that keep and look up
 * address levels, and the hook that loads them against a fake API. The hook test depends on its
 * order, since the fake server is switched to errors halfway through.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestFormQuestionType as Q } from '#/request-data/model';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { question } from '../../pages/FormPageHost.testing.tsx';
import { latestAddressAnswerOf, latestAddressesOf, useLatestAddress } from './preAnswers.ts';

const fake = installFakeApi();

/**
 * Numbers the answers from 1, so the values of an address become option ids 1, 2 and 3 in the
 * order given.
 */
const item = (type: number, values: string[]) => ({
  type,
  answers: values.map((value, index) => ({ answerId: index + 1, value, extraValue: '' })),
});

describe('the latest address as a pre-answer', () => {
  // The radio item must be dropped, and of the two three-level addresses the later one, in 서울,
  // must win over 경기.
  const kept = latestAddressesOf([
    item(Q.RADIO, ['처음이에요']),
    item(Q.ADDRESS_SI_GU, ['부산', '해운대구']),
    item(Q.ADDRESS_SI_GU_DONG, ['경기', '성남시', '정자동']),
    // a later item of a type replaces an earlier one
    item(Q.ADDRESS_SI_GU_DONG, ['서울', '강남구', '역삼동']),
  ]);

  it('fills only questions of its own address type', () => {
    expect(latestAddressAnswerOf(kept, question({ id: 7, type: Q.ADDRESS_SI_GU_DONG }))).toEqual({
      questionId: 7,
      answerList: [
        { optionId: 1, value: '서울', extraValue: '' },
        { optionId: 2, value: '강남구', extraValue: '' },
        { optionId: 3, value: '역삼동', extraValue: '' },
      ],
      answerValue: '서울 강남구 역삼동',
    });
    expect(
      latestAddressAnswerOf(kept, question({ id: 8, type: Q.ADDRESS_SI_GU }))?.answerValue,
    ).toBe('부산 해운대구');
    expect(latestAddressAnswerOf(kept, question({ type: Q.RADIO }))).toBeUndefined();
    // A kept three-level address is not shortened to fill a two-level question; without an entry
    // of its own type the question stays empty.
    const onlyDong = latestAddressesOf([item(Q.ADDRESS_SI_GU_DONG, ['서울', '강남구', '역삼동'])]);
    expect(latestAddressAnswerOf(onlyDong, question({ type: Q.ADDRESS_SI_GU }))).toBeUndefined();
  });

  it('is loaded only for a packaged request, and a failed load only drops it', async () => {
    const asked: string[] = [];
    fake.server.events.on('request:start', ({ request }) =>
      asked.push(new URL(request.url).pathname),
    );
    const single = renderHook(() => useLatestAddress(false));
    expect(
      single.result.current.getLatestAddressAnswer(question({ type: Q.ADDRESS_SI_GU })),
    ).toBeUndefined();

    // From here the API answers with status 500, so the next hook takes its rejection path.
    await fetch(`${TEST_ORIGIN}/__fake/mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'server-error', status: 500 }),
    });
    const packaged = renderHook(() => useLatestAddress(true));
    // Waiting for the request to go out first matters: the answer is also undefined before any
    // load, so the check would otherwise pass without a failure having happened.
    await waitFor(() => expect(asked.some((path) => path.includes('latest'))).toBe(true));
    await fake.settle();
    expect(
      packaged.result.current.getLatestAddressAnswer(question({ type: Q.ADDRESS_SI_GU })),
    ).toBeUndefined();
    fake.server.events.removeAllListeners();
  });
});
