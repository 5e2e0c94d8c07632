/*
 * Tests the order history list at two levels, with a fake API answering the requests. The hook is
 * rendered alone to check paging and the filter sent for each chip; the screen is rendered in a
 * navigation stack to check rows, empty and error views, and the reload on coming back. Before
 * each test the clock is mocked and the customer signs in; afterwards request listeners and spies
 * are removed and the customer signs out. Requests are recorded as URLs, so tests can check what
 * was asked as well as what was drawn.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { marketSalesOf } from '../../../../fake-api/routes/marketSales.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { renderRootStack, stackNames } from '../../../../test/rootStack.tsx';
import { signIn, signOut } from '../../../chat/room/roomTestSupport.tsx';
import { InstantPurchaseOrderHistoryListScreen } from './InstantPurchaseOrderHistoryListScreen.tsx';
import { ALL_ORDERS_EMPTY_TITLE, BROWSE_MARKET_TEXT } from './orderHistoryListViews.tsx';
import { ORDER_HISTORY_FILTERS, useOrderHistoryList } from './useOrderHistoryList.ts';

const fake = installFakeApi();
const { customer } = SEED_USERS;
const LIST = `${TEST_ORIGIN}/rest/v1/instant-purchase/purchases`;
/**
 * Milliseconds added to the mocked clock. It only grows and is not reset between tests, so time
 * never runs backwards.
 */
let skew = 0;
/**
 * Taken before Date.now is mocked; the mock calls it, and would call itself without end if it
 * looked up Date.now at that moment.
 */
const realNow = Date.now.bind(Date);
/**
 * Moves the clock on by a full throttle interval before each click, so that two presses in a row
 * are not swallowed as one.
 */
const press = (element: HTMLElement) => {
  skew += THROTTLE_INTERVAL_MS;
  fireEvent.click(element);
};
const chip = (title: string) => ORDER_HISTORY_FILTERS.find((item) => item.title === title);
/**
 * Builds a list answer in the server's envelope. By default it is the last page, with an empty
 * cursor.
 */
const pageOf = (purchase: unknown[], hasNextPage = false) =>
  HttpResponse.json({
    code: 200,
    reason: 'OK',
    response: { purchase, pagination: { hasNextPage, nextCursor: hasNextPage ? 'c1' : '' } },
  });
/**
 * Records list requests from this call onward. The returned array keeps filling, so it can be read
 * later. Matching the end of the path leaves out detail requests, which have an order number after
 * it.
 */
function watchLists() {
  const asked: URL[] = [];
  fake.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/instant-purchase/purchases')) asked.push(url);
  });
  return asked;
}

beforeEach(async () => {
  vi.spyOn(TrackerCore, 'post').mockResolvedValue(undefined as never);
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
  await signIn(customer, AppMode.CUSTOMER);
});
afterEach(async () => {
  // Without this a recorder from one test would go on collecting the requests of the next.
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  await signOut();
});

describe('the order list’s state', () => {
  it('pages by the server’s 10, asking for each next page once and nothing after the last', async () => {
    const asked = watchLists();
    const { result } = renderHook(() => useOrderHistoryList());
    act(() => result.current.init());
    await waitFor(() => expect(result.current.orders).toHaveLength(10));
    // The client names no page size, so the ten rows above are the server's own choice.
    expect(asked[0]?.searchParams.has('size')).toBe(false);
    await act(async () => {
      // Both calls start before either has finished, so the second has to notice the one under
      // way; only one request with a cursor may go out.
      await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });
    expect(asked.filter((url) => url.searchParams.has('next_cursor'))).toHaveLength(1);
    const numbers = result.current.orders.map((row) => row.orderId);
    expect(numbers.length).toBeGreaterThan(10);
    expect(new Set(numbers).size).toBe(numbers.length);
    // That page was the last, so a further call must send nothing: the total stays at two, the
    // first page and the one after it.
    await act(() => result.current.loadMore());
    expect(asked).toHaveLength(2);
  });

  // For 전체 the group is null because searchParams.get returns null for a parameter that is absent,
  // so the request carries no status_group at all.
  it.each([
    ['전체', null],
    ['예약확인중', 'confirming'],
    ['진행중', 'inprogress'],
    ['서비스완료', 'service_completed'],
    ['취소', 'cancelled'],
  ])('the chip %s asks for the group %s', async (title, group) => {
    const asked = watchLists();
    const { result } = renderHook(() => useOrderHistoryList());
    act(() => result.current.changeFilter(chip(title)));
    // Waits for the filter change to end, so that the rows checked below belong to the chosen
    // chip.
    await waitFor(() => expect(result.current.filterChangeNow).toBe(false));
    expect(asked.at(-1)?.searchParams.get('status_group')).toBe(group);
    // "전체" keeps no filter
    expect(result.current.filter?.title).toBe(group ? title : undefined);
    expect(result.current.orders.length).toBeGreaterThan(0);
  });
});

describe('the order history screen', () => {
  const open = () =>
    renderRootStack(
      [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.InstantPurchaseOrderHistoryList }],
      { [ScreenKeyEnum.InstantPurchaseOrderHistoryList]: InstantPurchaseOrderHistoryListScreen },
      {
        probed: [
          ScreenKeyEnum.InstantPurchaseOrderHistoryDetail,
          ScreenKeyEnum.InstantPurchaseProductList,
        ],
      },
    );

  it('writes a row’s date, status, price and option, and leaves an unknown group without text', async () => {
    // Shared by two orders that differ only in number and group, one known and one not. The empty
    // image list makes the row draw its image fallback, which is checked below.
    const row = {
      purchaseNo: 'X1',
      itemId: 1,
      itemTitle: '보컬 레슨',
      itemOptionTitle: '기초 과정',
      itemMainImages: [],
      totalAmount: 1234567,
      purchasedAt: '2024-03-05T05:07:00Z',
    };
    fake.server.use(
      http.get(LIST, () =>
        pageOf([
          { ...row, statusGroup: 'cancelled' },
          { ...row, purchaseNo: 'X2', statusGroup: 'on_hold' },
        ]),
      ),
    );
    open();
    const cancelled = await screen.findByTestId('OrderRow-X1');
    expect(within(cancelled).getByText('2024. 03. 05')).toBeTruthy();
    expect(within(cancelled).getByText('취소')).toBeTruthy();
    expect(within(cancelled).getByText('1,234,567원')).toBeTruthy();
    expect(within(cancelled).getByText('옵션 : 기초 과정')).toBeTruthy();
    expect(within(cancelled).getByTestId('OrderRowImageError')).toBeTruthy();
    const unknown = screen.getByTestId('OrderRow-X2');
    expect(within(unknown).getByText('2024. 03. 05')).toBeTruthy();
    // Every known status text is tried, so the unknown group must not borrow the wording of
    // another.
    for (const text of ['취소', '진행중', '예약확인중', '서비스완료'])
      expect(within(unknown).queryByText(text)).toBeNull();
  });

  it('opens an order, and on return reloads the chosen chip behind the rows shown', async () => {
    open();
    press(await screen.findByRole('radio', { name: '진행중' }));
    const row = await screen.findByTestId('OrderRow-P00000001');
    expect(row.textContent).toContain('진행중');
    press(row);
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(ScreenKeyEnum.InstantPurchaseOrderHistoryDetail),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'P00000001' });
    const order = marketSalesOf(fake.api.state).find((each) => each.purchaseNo === 'P00000001');
    // Changes the order while the detail screen covers the list, so it no longer belongs to the
    // chosen group when the list reloads.
    if (order) order.status = 'service_completed';
    // Started only now, so the recorder holds the reload on return and not the earlier loads.
    const asked = watchLists();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('OrderRow-P00000001')).toBeNull());
    expect(screen.queryByTestId('InstantPurchaseOrderHistorySkeletonView')).toBeNull();
    expect(asked.at(-1)?.searchParams.get('status_group')).toBe('inprogress');
    expect(screen.getByRole('radio', { name: '진행중' }).getAttribute('aria-checked')).toBe('true');
  });

  it('invites a customer without orders to the market, and names the chip of an empty filter', async () => {
    // Every list request gets an empty page, whatever the filter, so the chip alone decides which
    // empty view is shown.
    fake.server.use(http.get(LIST, () => pageOf([])));
    open();
    const invitation = await screen.findByText(/이제 고객님이 원하는/);
    expect(invitation.textContent).toBe(ALL_ORDERS_EMPTY_TITLE);
    press(screen.getByRole('radio', { name: '취소' }));
    const title = await screen.findByText(/취소 상태의/);
    // The search above ignores how the text is broken into lines; comparing textContent also
    // checks the line break.
    expect(title.textContent).toBe('취소 상태의\n구매내역이 없습니다.');
    // The way to the market belongs to the unfiltered empty list. A customer with no cancelled
    // orders may well have others.
    expect(screen.queryByText(BROWSE_MARKET_TEXT)).toBeNull();
    press(screen.getByRole('radio', { name: '전체' }));
    press(await screen.findByText(BROWSE_MARKET_TEXT));
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(ScreenKeyEnum.InstantPurchaseProductList),
    );
  });

  it('shows the server’s reason for a failed load, reported; the network view unreported; retry loads', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // Used up by the first load. The network error set further down takes the first retry, and the
    // second retry reaches the fake API's own orders.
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
    open();
    expect(await screen.findByText('구매내역을 불러올 수 없습니다.')).toBeTruthy();
    expect(screen.getByText('점검 중입니다.')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('구매내역 목록 조회 실패') }),
    );
    // Forgets the report just checked, so the assertion below speaks only of the network failure.
    report.mockClear();
    fake.server.use(http.get(LIST, () => HttpResponse.error(), { once: true }));
    press(screen.getByText('재시도 하기'));
    expect(await screen.findByText('통신상태가 좋지 않아요')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
    press(screen.getByText('재시도 하기'));
    expect(await screen.findByTestId('OrderRow-P00000001')).toBeTruthy();
  });
});
