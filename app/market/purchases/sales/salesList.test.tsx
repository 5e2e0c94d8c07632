/*
 * Tests the sales list on two levels against a fake API: the view model alone through renderHook,
 * then the whole screen inside a navigation stack. Each test starts signed in as the seeded gosu,
 * with tracking stubbed and Date.now replaced by a clock that press can push forward. Single tests
 * override the list endpoint with msw handlers to delay, empty or break an answer. The expected
 * counts and order ids rest on the seed data, so changing the seed can break them.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { renderRootStack, stackNames } from '../../../../test/rootStack.tsx';
import { signIn, signOut } from '../../../chat/room/roomTestSupport.tsx';
import { InstantPurchaseSalesHistoryListScreen } from './InstantPurchaseSalesHistoryListScreen.tsx';
import { SALES_FILTERS, useViewModel } from './useViewModel.ts';

const fake = installFakeApi();
const { gosu, newGosu } = SEED_USERS;
/**
 * msw matches on the path without the query, so a handler on this URL catches first pages, next
 * pages and every chip.
 */
const LIST = `${TEST_ORIGIN}/rest/v1/instant-purchase/pro/sales`;
/**
 * Milliseconds added to the real time by the Date.now mock. It is never reset, so the clock
 * doesn't jump back between tests.
 */
let skew = 0;
/**
 * Taken before the spy is installed; calling Date.now inside the mock would call the mock again
 * without end.
 */
const realNow = Date.now.bind(Date);
/**
 * Moves the clock on by one throttle interval before clicking, so that two presses in quick
 * succession aren't swallowed as one.
 */
const press = (element: HTMLElement) => {
  skew += THROTTLE_INTERVAL_MS;
  fireEvent.click(element);
};
/**
 * An unknown title gives undefined, which the filter change treats as no filter, so a typo here
 * would load the full list instead of throwing.
 */
const chip = (title: string) => SALES_FILTERS.find((item) => item.title === title);

// The spies are set up again for each test because afterEach restores them all.
beforeEach(async () => {
  vi.spyOn(TrackerCore, 'post').mockResolvedValue(undefined as never);
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
  await signIn(gosu, AppMode.GOSU);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('the sales view model', () => {
  it('pages by 20 in the server’s order, asking for each next page once', async () => {
    const { result } = renderHook(() => useViewModel());
    act(() => result.current.init());
    await waitFor(() => expect(result.current.salesList).toHaveLength(20));
    const asked: string[] = [];
    // Records only requests that carry a cursor, so first-page loads don't count.
    fake.server.events.on('request:start', ({ request }) => {
      if (request.url.includes('next_cursor')) asked.push(request.url);
    });
    // Both calls start before either answer is in. The first marks its cursor as pending
    // synchronously, so the second returns without a request.
    await act(async () => {
      await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });
    expect(asked).toHaveLength(1);
    const numbers = result.current.salesList.map((row) => row.orderId);
    // 20 rows from the first page and 5 from the second; the Set below shows that none came twice.
    expect(numbers).toHaveLength(25);
    expect(new Set(numbers).size).toBe(25);
    // The second page was the last, so this call has no cursor to follow and the request count
    // stays at 1.
    await act(() => result.current.loadMore());
    expect(asked).toHaveLength(1);
    // The listener sits on the shared server and would otherwise go on recording in later tests.
    fake.server.events.removeAllListeners();
  });

  it('drops a next page that lands after a filter change', async () => {
    const { result } = renderHook(() => useViewModel());
    act(() => result.current.init());
    await waitFor(() => expect(result.current.salesList).toHaveLength(20));
    fake.server.use(
      http.get(LIST, async ({ request }) => {
        // The handler returns nothing, so msw passes the request on to the usual handler: next
        // pages arrive with real data, only 150 ms late.
        if (new URL(request.url).searchParams.has('next_cursor')) await delay(150);
      }),
    );
    let more: Promise<void> = Promise.resolve();
    // The next page is requested first and the chip changes right after, so the late answer
    // belongs to an older generation than the list it would land in.
    act(() => {
      more = result.current.loadMore();
      result.current.onPressedFilterChange(chip('취소'));
    });
    // Waits until the late page has been handled; checking sooner could pass just because it
    // hadn't arrived yet.
    await act(() => more);
    await waitFor(() => expect(result.current.filterChangeLoadNow).toBe(false));
    expect(result.current.salesList.map((row) => row.status)).toEqual(Array(7).fill('cancel'));
  });

  it.each([
    ['a first page', 'init'],
    ['a refresh', 'refresh'],
    ['a filter change', 'filter'],
    ['a next page', 'more'],
  ] as const)(
    'turns %s that fails in an unknown way into the error view’s text',
    async (_, kind) => {
      const { result } = renderHook(() => useViewModel());
      // The other three kinds start from a loaded list. For a next page this is essential, since
      // loadMore does nothing without a cursor.
      if (kind !== 'init') {
        act(() => result.current.init());
        await waitFor(() => expect(result.current.salesList).toHaveLength(20));
      }
      // Status 200 with a body that isn't JSON, so the failure brings no reason of its own and the
      // general text is expected.
      fake.server.use(http.get(LIST, () => HttpResponse.text('<html>', { status: 200 })));
      await act(async () => {
        if (kind === 'init') result.current.init();
        if (kind === 'refresh') result.current.refresh();
        if (kind === 'filter') result.current.onPressedFilterChange(chip('진행중'));
        if (kind === 'more') await result.current.loadMore();
      });
      await waitFor(() => expect(result.current.errorMsg).toBe('잠시 후 다시 시도해주세요.'));
    },
  );
});

describe('the sales history screen', () => {
  const open = () =>
    renderRootStack(
      [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.InstantPurchaseSalesHistoryList }],
      { [ScreenKeyEnum.InstantPurchaseSalesHistoryList]: InstantPurchaseSalesHistoryListScreen },
      {
        probed: [
          ScreenKeyEnum.InstantPurchaseSalesHistoryDetail,
          ScreenKeyEnum.InstantPurchaseProductManageList,
        ],
      },
    );

  it('shows rows with their badges and prices, opens a sale, and restarts the chip on return', async () => {
    open();
    const first = await screen.findByTestId('SalesRow-S00000001');
    expect(first.textContent).toContain('예약요청');
    expect(first.textContent).toContain('150,000원');
    press(screen.getByRole('radio', { name: '취소' }));
    await screen.findByTestId('SalesRow-S00000019');
    expect(screen.getByTestId('SalesRow-S00000019').textContent).toContain('취소');
    press(screen.getByTestId('SalesRow-S00000019'));
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(ScreenKeyEnum.InstantPurchaseSalesHistoryDetail),
    );
    // Going back reloads the list. The next checks show that it does so under the chosen chip: the
    // cancelled sale is there, the 예약요청 one isn't.
    act(() => navigationRef.goBack());
    await screen.findByTestId('SalesRow-S00000019');
    expect(screen.queryByTestId('SalesRow-S00000001')).toBeNull();
    expect(screen.getByRole('radio', { name: '취소' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a seller without sales gets the empty view without chips, and its button leads to the products', async () => {
    // Replaces the session from beforeEach and has to come before open(), so that the first load
    // is already for the seller without sales.
    await signIn(newGosu, AppMode.GOSU);
    open();
    expect(await screen.findByText('해당 상품의 판매내역이 없습니다.')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '전체' })).toBeNull();
    press(screen.getByText('나의 상품 관리'));
    await waitFor(() =>
      expect(stackNames()).toEqual([
        ScreenKeyEnum.Main,
        ScreenKeyEnum.InstantPurchaseProductManageList,
      ]),
    );
  });

  it('an empty chip keeps the chips and names itself; a failed load shows the error view and retries', async () => {
    open();
    await screen.findByTestId('SalesRow-S00000001');
    const emptyPage = { purchase: [], pagination: { hasNextPage: false, nextCursor: '' } };
    // With once, this answer serves a single request; the next load reaches the usual handler
    // again.
    fake.server.use(
      http.get(LIST, () => HttpResponse.json({ code: 200, reason: 'OK', response: emptyPage }), {
        once: true,
      }),
    );
    press(screen.getByRole('radio', { name: '진행중' }));
    const title = await screen.findByText(/해당 상품의 진행중/);
    expect(title.textContent).toBe('해당 상품의 진행중\n판매내역이 없습니다.');
    expect(screen.getByRole('radio', { name: '전체' })).toBeTruthy();
    expect(screen.queryByText('나의 상품 관리')).toBeNull();

    fake.server.use(
      http.get(
        LIST,
        () =>
          HttpResponse.json(
            { code: 5000, reason: '점검 중입니다.', response: null },
            { status: 503 },
          ),
        { once: true },
      ),
    );
    press(screen.getByRole('radio', { name: '서비스완료' }));
    expect(await screen.findByText('판매내역을 불러올 수 없습니다.')).toBeTruthy();
    expect(screen.getByText('점검 중입니다.')).toBeTruthy();
    // The 503 handler is used up by now, so the retry gets real rows, still under the 서비스완료 chip.
    press(screen.getByText('재시도 하기'));
    await screen.findByTestId('SalesRow-S00000010');
    expect(screen.getByRole('radio', { name: '서비스완료' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});
