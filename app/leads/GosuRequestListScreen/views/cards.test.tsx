/*
 * Checks which notice a lead gets, how often a counted animation plays, and how both layouts cut a
 * lead's answers into chips. The first group calls noticeKind and useCountedPlays directly and
 * renders the almost-closed line. The second renders the content components and reads the result
 * back through chipTexts. The lottie driver is shared between the tests, so it is reset after each
 * one along with the spies.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { __driver } from '#/platform/lottie';
import { AlmostClosedQuote, noticeKind, useCountedPlays } from './notices.tsx';
import { RequestContent, RequestContentB } from './RequestContent.tsx';

afterEach(() => {
  vi.restoreAllMocks();
  __driver.reset();
});

/**
 * Gives null when no chip container is drawn, which differs from an empty array for a container
 * without chips; the missing-answers test relies on that difference.
 */
const chipTexts = () =>
  screen.queryByTestId('lead-answers')
    ? [...(screen.getByTestId('lead-answers').children as HTMLCollection)].map((c) => c.textContent)
    : null;

describe('notice line', () => {
  // The 7 and 6 rows pin the lower edge of 'manyQuotes' for an opened lead. The targeted row has 9
  // quotes but no readBefore, so a high count alone brings no notice.
  it.each([
    [
      'unread quotable targeted lead with 30% off',
      { discountPercentage: 30, quoteCount: 9, isQuotable: true, isTargeted: true },
      'discount',
    ],
    [
      'targeted, 9 quotes, no discount',
      { quoteCount: 9, isQuotable: true, isTargeted: true },
      null,
    ],
    [
      'opened, discount, exactly 7 quotes',
      { discountPercentage: 10, quoteCount: 7, isQuotable: true, readBefore: true },
      'manyQuotes',
    ],
    [
      'opened, discount, 6 quotes',
      { discountPercentage: 10, quoteCount: 6, isQuotable: true, readBefore: true },
      null,
    ],
    [
      'closed with discount and many quotes',
      { discountPercentage: 10, quoteCount: 20, isQuotable: false },
      null,
    ],
    [
      'a zero discount still counts as one',
      { discountPercentage: 0, quoteCount: 0, isQuotable: true },
      'discount',
    ],
  ] as const)('%s', (_case, props, kind) => {
    expect(noticeKind(props)).toBe(kind);
  });

  it.each([
    ['discount', 6],
    ['many quotes', 3],
  ])(
    'the %s animation plays %i times after one layout, and a cancelled play counts none',
    (_k, plays) => {
      // For 6 plays, the layout starts the first, the cancelled finish (true) adds none, and the
      // ten normal finishes may add only five more. Ten is above both limits, so the test also
      // proves that the replays stop.
      const { result } = renderHook(() => useCountedPlays(plays));
      const play = vi.fn();
      // No animation is mounted here, so the ref is filled by hand. This must come before
      // onLayout, which starts the first play through it.
      result.current.player.current = { play, reset: vi.fn(), pause: vi.fn() };
      result.current.onLayout();
      result.current.onAnimationFinish(true);
      for (let i = 0; i < 10; i += 1) result.current.onAnimationFinish(false);
      expect(play).toHaveBeenCalledTimes(plays);
    },
  );

  it('the flame of the almost-closed line starts by itself and loops', () => {
    render(<AlmostClosedQuote />);
    // toMatchObject also compares array length, so this proves that exactly one player was
    // created.
    expect(__driver.players()).toMatchObject([{ autoPlay: true, loop: true, plays: 1 }]);
    expect(screen.getByTestId('notice-almost-closed').textContent).toBe(
      '마감임박! 인기 요청서에 견적을 보내세요',
    );
  });
});

describe('answer chips', () => {
  // Pieces are cut at a comma followed by a blank. '주 2회, , ., 오전' gives four pieces, of which the
  // blank one and "." are dropped; '주 2회,오전' has no such cut and stays one chip.
  it.each([
    ['two texts, an empty piece and "."', '주 2회, , ., 오전', ['주 2회', '오전']],
    ['a comma without a blank joins', '주 2회,오전', ['주 2회,오전']],
    ['a day reads whole in its chip', '2027-01-20, 오전', ['27.01.20 (수)', '오전']],
    ['pieces are trimmed', ' 강남 ,  역삼', ['강남', '역삼']],
  ])('layout A: %s', (_case, content, chips) => {
    render(<RequestContent lead={{ requestId: 1, requestContent: content }} />);
    expect(chipTexts()).toEqual(chips);
  });

  // Layout B gets its answers as an array, so nothing is split. 2027-02-30 has the shape of a date
  // but is no real day, so it stays as it was written.
  it.each([
    [
      'ten entries give eight',
      Array.from({ length: 10 }, (_, i) => `a${i}`),
      ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'],
    ],
    ['"." counts but draws nothing', ['.', 'x'], ['x']],
    [
      'a day reads whole in its chip',
      ['2027-01-15', '2027-02-30'],
      ['27.01.15 (금)', '2027-02-30'],
    ],
  ])('layout B: %s', (_case, content, chips) => {
    render(<RequestContentB lead={{ id: 1, requestContent: content }} />);
    expect(chipTexts()).toEqual(chips);
  });

  it('reports a missing lead or missing answers with the id only, and draws no chips', () => {
    // The replaced sendError keeps the calls for the check below and sends nothing.
    const report = vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => {});
    render(
      <>
        <RequestContent lead={null} />
        <RequestContent lead={{ requestId: 7, requestContent: null }} />
        <RequestContentB lead={{ id: 8, requestContent: undefined }} />
      </>,
    );
    expect(chipTexts()).toBeNull();
    // The rows follow the render order: no lead, id 7 from requestId, id 8 from id. The blank at
    // the start of ' requestContent is null' is part of the expected text. toEqual treats an
    // undefined leadId like an absent one.
    expect(report.mock.calls.map(([r]) => [r.error.message, r.metadata, r.tag])).toEqual([
      [
        'Lead is null',
        { title: 'Lead is null', data: { leadId: undefined, missingField: 'lead' } },
        '받은요청',
      ],
      [
        ' requestContent is null',
        { title: ' requestContent is null', data: { leadId: 7, missingField: 'requestContent' } },
        '받은요청',
      ],
      [
        ' requestContent is null',
        { title: ' requestContent is null', data: { leadId: 8, missingField: 'requestContent' } },
        '받은요청',
      ],
    ]);
  });
});
