/*
 * Runs the market search screen against stubbed category and product requests. It covers the ways
 * into a search (typing, the route's text, a recommended entry) and the ways out of the screen.
 * Suggestions come from the section titles loaded on mounting, so the suggestion test lets that
 * load finish before it types. The stubs are renewed before each test, and a test changes their
 * answers when it needs other results.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { renderMarketScreen, stubMarketHome } from '../home/homeTestSupport.tsx';
import { marketStore, productCard, scrollListToEnd } from '../marketTestSupport.tsx';
import { MarketSearchScreen } from './MarketSearchScreen.tsx';

const open = (params?: object) =>
  renderMarketScreen(ScreenKeyEnum.MarketSearch, MarketSearchScreen, params);
const field = () => screen.findByPlaceholderText('원하는 상품을 검색해보세요');
/**
 * A last page by default, with as many results in total as it has cards; `rest` overrides these
 * for paging.
 */
const page = (ids: number[], rest: object = {}) => ({
  list: ids.map((id) => productCard(id)),
  totalCount: ids.length,
  hasNextPage: false,
  nextCursor: '',
  serviceSlug: null,
  ...rest,
});

let stubs: ReturnType<typeof stubMarketHome>;
beforeEach(() => {
  stubs = stubMarketHome();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the market search', () => {
  it('suggests sections 400 ms after the last change, and recommends when nothing matches', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open();
    const input = await field();
    await waitFor(() => expect(stubs.categories).toHaveBeenCalled());
    // The call has been made but its promise may still be pending; this empty act lets it settle,
    // so the section titles are stored before the typing starts.
    await act(async () => {});
    fireEvent.change(input, { target: { value: '레' } });
    await act(async () => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(input, { target: { value: '레슨' } });
    // the first text's wait would have ended 100 ms in; the clock also runs with real time, so
    // the check leaves the second wait room on a busy machine
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(screen.queryByTestId('CategorySearchResultView')).toBeNull();
    // 150 and 250 ms add up to the 400 ms the second text has to wait.
    await act(async () => vi.advanceTimersByTimeAsync(250));
    const suggestions = await screen.findByTestId('CategorySearchResultView');
    expect(
      within(suggestions)
        .getAllByRole('button')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(['피아노 레슨', '보컬 레슨']);

    // No section contains this text, so the recommendations take the place of the suggestions.
    fireEvent.change(input, { target: { value: '없는말' } });
    await act(async () => vi.advanceTimersByTimeAsync(400));
    await screen.findByText('추천 서비스');
  });

  it('the back arrow leaves for the screen it came from, one step', async () => {
    // Two routes lie below the search, so the check can tell a single step back from a jump to the
    // bottom of the stack.
    renderRootStack(
      [{ name: 'Home' }, { name: 'Market' }, { name: ScreenKeyEnum.MarketSearch }],
      { [ScreenKeyEnum.MarketSearch]: MarketSearchScreen },
      { store: marketStore(), hosts: 'modal', safeArea: true },
    );
    await field();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Home',
        'Market',
      ]),
    );
  });

  it('takes at most 15 characters, and the keyboard as it opens', async () => {
    open();
    const input = await field();
    expect(input.getAttribute('maxlength')).toBe('15');
    await waitFor(() => expect(document.activeElement).toBe(input));
  });

  it('searches the route’s text at once, even when the sections fail to load', async () => {
    const warned = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const searched = vi.spyOn(SegmentAnalyticsService, 'trackUserIpSearch');
    // The section load fails while the product search succeeds; the failure must end in a warning
    // and not hold up the results.
    stubs.categories.mockRejectedValue(new Error('끊김'));
    // Three cards but a total of 17: the count shown and the tracked result must both be the
    // server's total, not the length of the page.
    stubs.products.mockResolvedValue(
      page([1, 2, 3], { totalCount: 17, hasNextPage: true, nextCursor: '8' }),
    );
    open({ text: '보컬', type: 'global_search' });
    const list = await screen.findByTestId('SearchProductListView');
    expect(within(list).getByTestId('ServiceCountView').textContent).toBe('17개 서비스');
    expect(stubs.products).toHaveBeenCalledWith({ keyword: '보컬' });
    expect(searched).toHaveBeenCalledWith({
      searchType: 'normal',
      keyword: '보컬',
      result: 17,
      type: 'global_search',
    });
    await waitFor(() => expect(warned).toHaveBeenCalled());

    // Replaced once the first page is on screen, so just the next request gets this answer. The
    // cursor '8' sent with it comes from the first page.
    stubs.products.mockResolvedValue(page([4]));
    scrollListToEnd(list);
    await screen.findByRole('button', { name: '상품 4' });
    expect(stubs.products).toHaveBeenLastCalledWith({ keyword: '보컬', nextCursor: '8' });
  });

  it('runs a recommended search, and an empty one leads back to the market home', async () => {
    stubs.products.mockResolvedValue(page([]));
    open();
    // The field is untouched, so the pressed recommendation itself has to supply the keyword.
    fireEvent.click(await screen.findByRole('button', { name: '보컬 레슨' }));
    await screen.findByText('검색하신 조건의 판매 중인 상품이 없습니다.');
    expect(screen.queryByTestId('ServiceCountView')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '마켓 상품 보러가기' }));
    // The market home is reached with Main beneath it and the search gone from the stack, so going
    // back does not return to the empty result.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        ScreenKeyEnum.Main,
        ScreenKeyEnum.InstantPurchaseProductList,
      ]),
    );
  });
});
