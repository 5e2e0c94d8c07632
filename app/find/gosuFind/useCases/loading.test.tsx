/*
 * Checks how result pages reach the store: when a following page is asked for, which scroll
 * position is tracked, which late answers are dropped and what a failure leaves behind. A probe
 * component runs the loading hooks within the store and bus wrappers and publishes them in a
 * shared handle, so a test must render the harness before it sends events or reloads. The
 * repository's search is replaced by a spy, and promises resolved by hand decide the order of the
 * answers.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { composeHOC } from '#/core/events';
import {
  gosuFindRepository,
  type SearchProItem,
  type SearchProPage,
} from '../../proSearch/index.ts';
import {
  useGosuFindEventBus,
  useGosuFindStore,
  withGosuFindEventBus,
  withGosuFindStore,
} from '../gosuFindStore.ts';
import {
  useUseCase_고수리스트_새로_불러오기,
  useUseCase_스크롤_끝까지_내려가면_고수리스트_더_불러오기_및_트래커전송,
} from './loading.ts';

const gosu = (id: number) =>
  ({
    id,
    user: { id, name: `고수 ${id}`, profileImage: '' },
    score: { review_count: 0, review_rate: 0, hired_count: 0 },
  }) as SearchProItem;

/**
 * The total stays at 500 whatever the ids, so it does not tell how many rows were loaded.
 */
const page = (ids: number[], cursor: string | null): SearchProPage => ({
  results: ids.map(gosu),
  totalCount: 500,
  cursor,
});

function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before it is returned; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Refilled on each render of the probe, so reading it after act gives the store as last rendered,
 * not an old snapshot.
 */
const handle: {
  store?: ReturnType<typeof useGosuFindStore>;
  bus?: ReturnType<typeof useGosuFindEventBus>;
  reload?: () => Promise<void>;
} = {};

function Probe() {
  handle.store = useGosuFindStore();
  handle.bus = useGosuFindEventBus();
  handle.reload = useUseCase_고수리스트_새로_불러오기();
  useUseCase_스크롤_끝까지_내려가면_고수리스트_더_불러오기_및_트래커전송();
  return null;
}
const Harness = composeHOC(withGosuFindStore, withGosuFindEventBus)(Probe);

/**
 * ids(20) gives 1 to 20 and ids(20, 21) gives 21 to 40, the page that follows.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, index) => from + index);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the next page', () => {
  // After 160 rows the next page starts at position 161, which is tracked. After 180 the page
  // still loads, but no event is expected.
  it.each([
    [160, 161],
    [180, null],
  ])('with %i gosu loaded the scroll event names position %s', async (loaded, position) => {
    const track = vi
      .spyOn(SegmentAnalyticsService, 'trackCustomerSearchProScrollList')
      .mockResolvedValue(undefined as never);
    const searchPro = vi
      .spyOn(gosuFindRepository, 'searchPro')
      .mockResolvedValue(page([999], 'c2'));
    render(<Harness />);
    act(() =>
      handle.store?.setSearchProResult({
        list: ids(loaded).map(gosu),
        limit: 20,
        count: 500,
        isLastPage: false,
        nextCursor: 'c1',
      }),
    );
    act(() => handle.bus?.emit('스크롤_끝까지_내려감'));
    // Waiting for the added row first matters for the null case: a check that nothing was tracked
    // would pass too early if the page were still loading.
    await waitFor(() => expect(handle.store?.searchProResult.list).toHaveLength(loaded + 1));
    expect(searchPro).toHaveBeenCalledWith(expect.objectContaining({ cursor: 'c1' }));
    if (position === null) expect(track).not.toHaveBeenCalled();
    else expect(track).toHaveBeenCalledExactlyOnceWith(null, null, position);
  });

  it('asks for one following page at a time, none after the last, and drops one of an older query', async () => {
    vi.spyOn(SegmentAnalyticsService, 'trackCustomerSearchProScrollList').mockResolvedValue(
      undefined as never,
    );
    const next = deferred<SearchProPage>();
    const first = deferred<SearchProPage>();
    // Answers are handed out in call order: the first request gets the following page, the second
    // the first page of the reload.
    const searchPro = vi
      .spyOn(gosuFindRepository, 'searchPro')
      .mockReturnValueOnce(next.promise)
      .mockReturnValueOnce(first.promise);
    render(<Harness />);
    act(() =>
      handle.store?.setSearchProResult({
        list: ids(20).map(gosu),
        limit: 20,
        count: 500,
        isLastPage: false,
        nextCursor: 'c1',
      }),
    );
    // Both events are sent in one act, before any answer, so the second must be stopped by the
    // request already under way.
    act(() => {
      handle.bus?.emit('스크롤_끝까지_내려감');
      handle.bus?.emit('스크롤_끝까지_내려감');
    });
    expect(searchPro).toHaveBeenCalledTimes(1);

    // the filters change while the page is on its way: its answer no longer belongs
    act(() => {
      void handle.reload?.();
    });
    // The outdated page answers first, while the reload is still waiting. The final list of just
    // 500 and 501 shows that rows 21 to 40 were not added.
    await act(async () => next.resolve(page(ids(20, 21), 'c2')));
    await act(async () => first.resolve(page([500, 501], '')));
    await waitFor(() =>
      expect(handle.store?.searchProResult.list.map((item: SearchProItem) => item.id)).toEqual([
        500, 501,
      ]),
    );
    expect(handle.store?.searchProResult.isLastPage).toBe(true);
    // The list has reached its last page, so the count stays at 2: one following page and one
    // reload.
    act(() => handle.bus?.emit('스크롤_끝까지_내려감'));
    expect(searchPro).toHaveBeenCalledTimes(2);
  });

  it('a first page answered after a newer one changes nothing', async () => {
    const older = deferred<SearchProPage>();
    const newer = deferred<SearchProPage>();
    vi.spyOn(gosuFindRepository, 'searchPro')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    render(<Harness />);
    act(() => {
      void handle.reload?.();
    });
    act(() => {
      void handle.reload?.();
    });
    // The answers come in reverse order. The older one must overwrite neither the rows nor the
    // cursor, which stay 2 and 'n'.
    await act(async () => newer.resolve(page([2], 'n')));
    await act(async () => older.resolve(page([1], 'o')));
    await waitFor(() => expect(handle.store?.currentPageLoading).toBe(false));
    expect(handle.store?.searchProResult.list.map((item: SearchProItem) => item.id)).toEqual([2]);
    expect(handle.store?.searchProResult.nextCursor).toBe('n');
  });

  it('marks a failed following page as such, keeps the rows, and a second ask loads it', async () => {
    vi.spyOn(SegmentAnalyticsService, 'trackCustomerSearchProScrollList').mockResolvedValue(
      undefined as never,
    );
    // Three answers in order: the following page fails, the same page then loads, and the later
    // reload fails.
    const searchPro = vi
      .spyOn(gosuFindRepository, 'searchPro')
      .mockRejectedValueOnce(new Error('Request failed with status code 502'))
      .mockResolvedValueOnce(page(ids(20, 21), 'c2'))
      .mockRejectedValueOnce(new Error('Request failed with status code 502'));
    render(<Harness />);
    act(() =>
      handle.store?.setSearchProResult({
        list: ids(20).map(gosu),
        limit: 20,
        count: 500,
        isLastPage: false,
        nextCursor: 'c1',
      }),
    );
    act(() => handle.bus?.emit('스크롤_끝까지_내려감'));
    await waitFor(() => expect(handle.store?.error?.isNextPage).toBe(true));
    expect(handle.store?.searchProResult.list).toHaveLength(20);
    // The failure left the cursor in place, so this ask sends 'c1' again and the 20 rows grow to
    // 40. The success also clears the error.
    act(() => handle.bus?.emit('스크롤_끝까지_내려감'));
    await waitFor(() => expect(handle.store?.searchProResult.list).toHaveLength(40));
    expect(handle.store?.error).toBeNull();
    expect(searchPro).toHaveBeenLastCalledWith(expect.objectContaining({ cursor: 'c1' }));

    // a failed first page is no following page's failure
    await act(async () => {
      await handle.reload?.();
    });
    // toMatchObject ignores extra fields, so the absence of isNextPage needs its own check.
    expect(handle.store?.error).toMatchObject({ isNetworkError: false });
    expect(handle.store?.error?.isNextPage).toBeUndefined();
  });
});
