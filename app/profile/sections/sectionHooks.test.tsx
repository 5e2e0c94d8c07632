/*
 * Exercises the list hooks of the profile sections against a fake API, recording the requests they
 * send. Three hooks that page in the same way share one table of cases; the tests after it pin
 * down what is particular to each, such as page sizes, totals, filtering and reloading after a
 * report. The recorder and the API bridge are set up anew before each test, so request counts
 * start from zero.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { velmixLifeRepository } from '#/community';
import { createMemoryApiStoreBridge } from '#/core/api';
import { GlobalEventBus } from '#/core/events';
import { marketRepository } from '#/market';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { portfolioRepository } from '../portfolio/index.ts';
import { useCommunityList } from './community/useCommunityList.ts';
import { useKnowHowList } from './community/useKnowHowList.ts';
import { useMarketList } from './market/useMarketList.ts';
import { usePortfolioList } from './media/usePortfolioList.ts';

const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  // The recorder is replaced for each test, and pathsOf reads the variable when called, so it sees
  // the current test's requests.
  sent = recordSentRequests(fake);
  // Starts each test with an in-memory bridge that has no app token, so nothing is carried over
  // from the one before.
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});
// Listeners and spies left in place would go on acting in the next test.
afterEach(() => {
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
});

const GOSU = 2001;
const pathsOf = (path: string) => sent.filter((request) => request.path === path);

describe('further pages of the portfolio, products and know-how', () => {
  // Each row maps one hook's own names onto first, more and items. These take the hook's result as
  // an argument because result.current is a new object after a render, and a stored one would show
  // an old list.
  const cases = [
    {
      name: 'portfolio',
      hook: () => usePortfolioList(GOSU),
      first: (r: ReturnType<typeof usePortfolioList>) => r.getInitialPortfolioList(3),
      more: (r: ReturnType<typeof usePortfolioList>) => r.loadMorePortfolioList(3),
      items: (r: ReturnType<typeof usePortfolioList>) => r.portfolioList,
      // Wrapped in a function so that the method is spied on only in the test that calls it, not
      // while the table is built.
      spy: () => vi.spyOn(portfolioRepository, 'getPortfolioList'),
      path: 'v1/portfolios/providers/2001',
      firstCount: 3,
    },
    {
      name: 'products',
      // The page sizes are passed to this hook here, whereas the portfolio hook gets its size with
      // each load.
      hook: () => useMarketList(GOSU, 2, 2),
      first: (r: ReturnType<typeof useMarketList>) => r.getInitialMarketList(),
      more: (r: ReturnType<typeof useMarketList>) => r.loadMoreMarketList(),
      items: (r: ReturnType<typeof useMarketList>) => r.marketList,
      spy: () => vi.spyOn(marketRepository, 'getProductList'),
      path: 'v1/instant-purchase/products',
      firstCount: 2,
    },
    {
      name: 'know-how',
      hook: () => useKnowHowList(GOSU),
      first: (r: ReturnType<typeof useKnowHowList>) => r.getInitialKnowHowList(),
      more: (r: ReturnType<typeof useKnowHowList>) => r.loadMoreKnowHowList(),
      items: (r: ReturnType<typeof useKnowHowList>) => r.knowHowList,
      spy: () => vi.spyOn(velmixLifeRepository, 'getPosts'),
      path: 'v1/community/velmix-life/posts',
      firstCount: 2,
    },
  ] as const;

  it.each(cases)('$name: two quick taps ask one page', async (entry) => {
    // biome-ignore lint/suspicious/noExplicitAny: one table drives three hooks
    const { result } = renderHook(entry.hook as () => any);
    await act(async () => {
      await entry.first(result.current);
    });
    expect(entry.items(result.current)).toHaveLength(entry.firstCount);
    // Both calls start before either answer arrives and before React renders again, so a guard
    // kept in state would let both through.
    await act(() => Promise.all([entry.more(result.current), entry.more(result.current)]));
    // One request for the first page and one for the two taps. Without the guard there would be
    // three.
    expect(pathsOf(entry.path)).toHaveLength(2);
    expect(entry.items(result.current).length).toBeGreaterThan(entry.firstCount);
  });

  it.each(cases)('$name: a failed page leaves "더보기" working', async (entry) => {
    // biome-ignore lint/suspicious/noExplicitAny: one table drives three hooks
    const { result } = renderHook(entry.hook as () => any);
    await act(async () => {
      await entry.first(result.current);
    });
    const spy = entry.spy();
    // Just the next call fails. It happens at the repository, so the failing attempt sends no
    // request to the fake API.
    spy.mockRejectedValueOnce(new Error('offline'));
    // The hook has to pass the error on to its caller; swallowing it would fail here.
    await expect(act(() => entry.more(result.current))).rejects.toThrow('offline');
    // A failed page adds nothing and removes nothing.
    expect(entry.items(result.current)).toHaveLength(entry.firstCount);
    spy.mockRestore();
    // This works only if the running flag was released on failure; otherwise the call would return
    // at once and the list would not grow.
    await act(() => entry.more(result.current));
    expect(entry.items(result.current).length).toBeGreaterThan(entry.firstCount);
  });

  it('know-how asks 2 first and 4 after, and stops at the last page', async () => {
    const { result } = renderHook(() => useKnowHowList(GOSU));
    await act(() => result.current.getInitialKnowHowList());
    expect(result.current.hasKnowHowNextPage).toBe(true);
    await act(() => result.current.loadMoreKnowHowList());
    // The sizes are compared as strings because they are read back from the query of the recorded
    // requests.
    const sizes = pathsOf('v1/community/velmix-life/posts').map(
      (request) => Object.fromEntries(request.query).size,
    );
    expect(sizes).toEqual(['2', '4']);
    // Two entries from the first page and four from the second.
    expect(result.current.knowHowList).toHaveLength(6);
    expect(result.current.hasKnowHowNextPage).toBe(false);
    // With no next page the call must end before sending, so the request count stays at two.
    await act(() => result.current.loadMoreKnowHowList());
    expect(pathsOf('v1/community/velmix-life/posts')).toHaveLength(2);
  });

  it('products count all of them and hand the first page back', async () => {
    const { result } = renderHook(() => useMarketList(GOSU, 2, 2));
    let first: unknown;
    // The return value is caught inside act, so the state updates are applied before it is
    // compared with the list.
    await act(async () => {
      first = await result.current.getInitialMarketList();
    });
    expect(first).toEqual(result.current.marketList);
    // The total counts all products on the server, not the two loaded so far.
    expect(result.current.totalMarketCount).toBe(16);
    expect(Object.fromEntries(sent[0]?.query ?? [])).toMatchObject({ user_id: '2001', size: '2' });
  });
});

describe('useCommunityList', () => {
  it('keeps published answers only and reaches past a page without any', async () => {
    const { result } = renderHook(() => useCommunityList(GOSU));
    await act(() => result.current.getInitialCommunityList());
    // The initial load fills posts and comments together; each list then has its own call for
    // further pages.
    expect(result.current.postList).toHaveLength(3);
    // The gap between 7301 and 7303 is where an unpublished answer was dropped.
    expect(result.current.commentList.map((comment) => comment.id)).toEqual([7301, 7303]);
    await act(() => result.current.loadMoreCommentList());
    // the second page holds nothing published, yet the third is still offered
    expect(result.current.commentList).toHaveLength(2);
    // The cursor, not the growth of the list, tells whether more can be asked for. Stopping at a
    // page that adds nothing would leave 7307 and 7308 out of reach.
    expect(result.current.commentNextCursor).not.toBe('');
    await act(() => result.current.loadMoreCommentList());
    expect(result.current.commentList.map((comment) => comment.id)).toEqual([
      7301, 7303, 7307, 7308,
    ]);
    expect(result.current.commentNextCursor).toBe('');
  });

  it('a double tap on posts appends one page', async () => {
    const { result } = renderHook(() => useCommunityList(GOSU));
    await act(() => result.current.getInitialCommunityList());
    // Three posts from the first page plus three from one further page. A second append would
    // repeat 7204 to 7206.
    await act(() =>
      Promise.all([result.current.loadMorePostList(), result.current.loadMorePostList()]),
    );
    expect(result.current.postList.map((post) => post.id)).toEqual([
      7201, 7202, 7203, 7204, 7205, 7206,
    ]);
  });

  it('a failure of either first request leaves both lists as they were', async () => {
    const { result } = renderHook(() => useCommunityList(GOSU));
    // The comments request alone fails, yet the posts must stay empty too. The hook may therefore
    // write neither list until both answers are in.
    vi.spyOn(velmixLifeRepository, 'getUserComments').mockRejectedValueOnce(new Error('down'));
    await expect(act(() => result.current.getInitialCommunityList())).rejects.toThrow('down');
    expect(result.current.postList).toEqual([]);
    expect(result.current.commentList).toEqual([]);
  });

  it('a report reloads the first pages of both hooks, dropping pages loaded since', async () => {
    // Both hooks are mounted at once because a single event on the global bus has to reach each of
    // them.
    const community = renderHook(() => useCommunityList(GOSU));
    const knowHow = renderHook(() => useKnowHowList(GOSU));
    await act(() => community.result.current.getInitialCommunityList());
    await act(() => community.result.current.loadMorePostList());
    await act(() => knowHow.result.current.getInitialKnowHowList());
    await act(() => knowHow.result.current.loadMoreKnowHowList());
    // Confirms that a second page was loaded, so that the later drop to three shows a real reload.
    expect(community.result.current.postList).toHaveLength(6);
    await act(async () => {
      // The event is raised without a hook call to await, so the test lets the fake API settle and
      // then polls for the result.
      GlobalEventBus.emit('커뮤니티_게시글_신고_완료함');
      await fake.settle();
    });
    // Three posts and two know-how entries are the sizes of the first pages: the reload replaces
    // the lists instead of adding to them.
    await vi.waitFor(() => expect(community.result.current.postList).toHaveLength(3));
    await vi.waitFor(() => expect(knowHow.result.current.knowHowList).toHaveLength(2));
  });
});
