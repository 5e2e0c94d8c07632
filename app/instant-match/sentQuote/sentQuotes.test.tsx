/*
 * Tests the quote list hook against the real store and thunk, with only the repository's getList
 * replaced, and then the row and its badge. Each fake request stays open until a test answers or
 * fails it, so a test can act while a load is running. Time is faked too: a test queues requests,
 * advances one gate tick, and counts how many calls reached the repository. A week has to be
 * selected in the store before the hook loads anything.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { store } from '#/core/store';
import { initInstantMatchCampaignPeriodAction, resetGlobalState } from '#/core/store/actions';
import {
  type InstantMatchQuote,
  type QuoteListPagination,
  QuoteStatus,
} from '#/core/store/slices/instantMatch';
import { instantMatchQuoteRepository, type QuoteListPage } from './instantMatchQuoteRepository.ts';
import { QUOTE_PAGE_SIZE } from './quoteListThunk.ts';
import { InstantMatchCampaignSentQuoteListItem, QuoteStatusBadge } from './SentQuoteList.tsx';
import {
  GATE_TICK_MS,
  useInstantMatchCampaignQuoteList,
} from './useInstantMatchCampaignQuoteList.ts';

const CAMPAIGN = 77;
const WEEK = {
  start: new Date('2026-12-28T00:00:00+09:00'),
  end: new Date('2026-12-31T23:59:59+09:00'),
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

function quote(n: number, status: QuoteStatus | undefined = QuoteStatus.UNREAD): InstantMatchQuote {
  return {
    id: n,
    quote: {
      id: n,
      sentAt: new Date('2026-12-29T15:05:00+09:00'),
      ...(status === undefined ? {} : { status }),
    },
    customer: { id: n, name: `고객 ${n}`, imageUrl: '' },
  };
}

/** Each call waits until the test answers it. */
function deferredPages() {
  // One entry per getList call, in order. forceCursor is the cursor that was passed in, so
  // undefined means the first page was asked for.
  const calls: {
    forceCursor: string | undefined;
    answer: (page: QuoteListPage) => void;
    fail: (e: Error) => void;
  }[] = [];
  vi.spyOn(instantMatchQuoteRepository, 'getList').mockImplementation(
    (_id, _period, size, pagination) => {
      expect(size).toBe(QUOTE_PAGE_SIZE);
      return new Promise((resolve, reject) =>
        calls.push({ forceCursor: pagination?.nextCursor, answer: resolve, fail: reject }),
      );
    },
  );
  return calls;
}

/**
 * Ids run on from the start: page(50, 20) holds 50 to 69. Leaving out next makes it the last page,
 * while the total stays 120 whatever the count.
 */
const page = (from: number, count: number, next?: string): QuoteListPage => ({
  quoteList: Array.from({ length: count }, (_, n) => quote(from + n)),
  pagination: {
    hasNextPage: next !== undefined,
    totalSize: 120,
    ...(next ? { nextCursor: next } : {}),
  } as QuoteListPagination,
});

/**
 * Moves both ends by whole days. selectWeek(-7) gives 21 to 24 December, and the changed times
 * make the hook queue a refresh.
 */
function selectWeek(startDays = 0) {
  const shift = startDays * 24 * 60 * 60 * 1000;
  store.dispatch(
    initInstantMatchCampaignPeriodAction.success({
      campaignId: CAMPAIGN,
      dateRangePagination: {
        start: new Date(WEEK.start.getTime() + shift),
        end: new Date(WEEK.end.getTime() + shift),
        hasPrevious: true,
        hasNext: false,
      },
    } as never),
  );
}

/**
 * Advances exactly one gate interval inside act, so pending promises and the renders they cause
 * are done before the next expectation.
 */
const tick = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(GATE_TICK_MS);
  });

// The fake clock must be in place before the hook mounts, or its interval would run on real time.
// The store is the app's shared one, so it is reset to keep one test's pages out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  store.dispatch(resetGlobalState());
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the sent-quote list hook', () => {
  it('loads the first page on mount, merges load-mores while one runs, and follows the cursor', async () => {
    const calls = deferredPages();
    selectWeek();
    const { result } = renderHook(() => useInstantMatchCampaignQuoteList(CAMPAIGN), { wrapper });
    await tick();
    expect(calls).toHaveLength(1);
    expect(result.current.firstPage).toBe('LOADING');
    // The first load is still open, so the three requests collapse into one LOAD_MORE in the
    // hook's batch and wait there.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
      result.current.loadMore();
    });
    await tick();
    expect(calls).toHaveLength(1);
    // Settling the first load reopens the gate, and the waiting load-more then starts without
    // being asked for again.
    await act(async () => calls[0]?.answer(page(0, 50, '50')));
    await tick();
    expect(result.current.quoteList).toHaveLength(50);
    expect(result.current.firstPage).toBe('ANSWERED');
    // three requests, one load, from the stored cursor
    expect(calls).toHaveLength(2);
    expect(calls[1]?.forceCursor).toBe('50');
    await act(async () => calls[1]?.answer(page(50, 20)));
    await tick();
    expect(result.current.quoteList).toHaveLength(70);
    expect(result.current.totalSize).toBe(120);
    // past the last page nothing is asked and nothing reported
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    // The stored hasNextPage is false by now, so loadMore returns before queueing and the thunk
    // has nothing to refuse.
    act(() => result.current.loadMore());
    await tick();
    expect(calls).toHaveLength(2);
    expect(warning).not.toHaveBeenCalled();
    // a refresh after the last page is allowed and replaces the list
    act(() => result.current.refresh());
    await tick();
    expect(calls).toHaveLength(3);
    // A forced refresh ignores the stored pagination, so no cursor is sent, and its five quotes
    // replace the 70 instead of joining them as 75.
    expect(calls[2]?.forceCursor).toBeUndefined();
    await act(async () => calls[2]?.answer(page(200, 5, '5')));
    expect(result.current.quoteList.map((item) => item.id)).toEqual([200, 201, 202, 203, 204]);
  });

  it('turns a refresh and load-mores of one batch into one refresh; a week change waits for the running load', async () => {
    const calls = deferredPages();
    selectWeek();
    const { result } = renderHook(() => useInstantMatchCampaignQuoteList(CAMPAIGN), { wrapper });
    await tick();
    await act(async () => calls[0]?.answer(page(0, 50, '50')));
    act(() => result.current.loadMore());
    await tick();
    expect(calls).toHaveLength(2);
    // the week moves while the load-more runs
    act(() => selectWeek(-7));
    // The week change has already queued a refresh. These calls add nothing new but a LOAD_MORE,
    // and the order does not matter because the batch is a set.
    act(() => {
      result.current.loadMore();
      result.current.refresh();
      result.current.loadMore();
    });
    await tick();
    expect(calls).toHaveLength(2);
    // Only when the running load settles can the batch go out. It holds both REFRESH and
    // LOAD_MORE, and the refresh wins: one call, without the cursor 100 just stored.
    await act(async () => calls[1]?.answer(page(50, 50, '100')));
    await tick();
    expect(calls).toHaveLength(3);
    expect(calls[2]?.forceCursor).toBeUndefined();
    // An empty last page is still an answer, so firstPage must read ANSWERED with no quotes, which
    // is how the list chooses its empty view over the skeleton. The count stays at 3 because
    // starting the refresh had cleared the whole batch, its load-more included.
    await act(async () => calls[2]?.answer(page(0, 0)));
    await tick();
    expect(calls).toHaveLength(3);
    expect(result.current.quoteList).toEqual([]);
    expect(result.current.firstPage).toBe('ANSWERED');
  });

  it('reports a failed load, marks a failed first page, and a retry loads again', async () => {
    const calls = deferredPages();
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    selectWeek();
    const { result } = renderHook(() => useInstantMatchCampaignQuoteList(CAMPAIGN), { wrapper });
    await tick();
    // This load was queued by the selected week as a refresh. Only a failed refresh can mark the
    // first page FAILED, and only if none was answered before.
    await act(async () => calls[0]?.fail(new Error('down')));
    await tick();
    expect(result.current.firstPage).toBe('FAILED');
    // The reported error carries the hook's fixed message; the cause, here "down", travels
    // separately as originalError.
    expect(warning.mock.calls[0]?.[0].error.message).toBe('보낸 견적목록 조회 실패');
    // The state goes back to LOADING at once, before any answer, so the list swaps its retry view
    // for the skeleton.
    act(() => result.current.retry());
    expect(result.current.firstPage).toBe('LOADING');
    await tick();
    expect(calls).toHaveLength(2);
  });

  // Without a period the gate returns before it clears the batch, so the refresh stays queued. Two
  // ticks show that the interval's own attempts do not get past this either.
  it('asks nothing without a selected week', async () => {
    const calls = deferredPages();
    const { result } = renderHook(() => useInstantMatchCampaignQuoteList(CAMPAIGN), { wrapper });
    act(() => result.current.refresh());
    await tick();
    await tick();
    expect(calls).toHaveLength(0);
  });
});

describe('a sent-quote row', () => {
  // The last column says whether an icon belongs beside the text; unread is the one status without
  // it.
  it.each([
    [QuoteStatus.UNREAD, '견적 미열람', false],
    [QuoteStatus.READ, '견적 열람', true],
    [QuoteStatus.REWARD_COMPLETE, '견적 보상 완료', true],
  ])('shows status %s as "%s"', (status, text, icon) => {
    render(<QuoteStatusBadge quote={quote(1, status).quote} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('QuoteStatusBadgeIcon')).toBe(icon);
  });

  // The cast is needed because 99 is not a QuoteStatus. The row itself must still render, which
  // the time check proves: 15:05 at +09:00 reads 오후 03:05.
  it('shows no badge for an unknown status, and the sending time in the 12-hour form', () => {
    render(
      <InstantMatchCampaignSentQuoteListItem instantMatchQuote={quote(3, 99 as QuoteStatus)} />,
    );
    expect(screen.queryByTestId('QuoteStatusBadge')).toBeNull();
    expect(screen.getByText('12월 29일 오후 03:05 발송됨')).toBeTruthy();
  });
});
