/*
 * Tests the product list through the complete home screen, from the order of ads and sorting to
 * empty, failed and late answers. Each test changes the stubbed repository answers, opens the
 * screen with route params and then works with what a user would see. Trackers, toasts and shell
 * parts are observed at their own boundaries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { ScreenKeyEnum } from '#/core/enums';
import { ToastService } from '#/design-system/feedback';
import { productCard, scrollListToEnd } from '../../marketTestSupport.tsx';
import { AdProductListItem } from '../../model/index.ts';
import { supplyMarketShellParts } from '../../shellParts/index.ts';
import { currentRoute, renderMarketScreen, stubMarketHome } from '../homeTestSupport.tsx';
import { InstantPurchaseProductListScreen } from '../InstantPurchaseProductListScreen.tsx';

/**
 * The count follows the ids unless the test overrides it, since rest is spread last.
 */
const page = (ids: number[], rest: object = {}) => ({
  list: ids.map((id) => productCard(id)),
  totalCount: ids.length,
  hasNextPage: false,
  nextCursor: '',
  serviceSlug: null,
  ...rest,
});
/**
 * The user id comes from the ad id, so ad 1 must be tracked with user 3101.
 */
const ad = (id: number, isCallable: boolean) =>
  new AdProductListItem({
    id,
    eventId: 1,
    userId: 3100 + id,
    mainImageUrl: '',
    title: `광고 ${id}`,
    sectionName: '청소(입주/이사)',
    sectionId: 21,
    isCallable,
  });

/**
 * The default params carry a group, so the screen shows the product list and not the
 * recommendations.
 */
const open = (params: object = { groupId: 1, location: 'main_service_feature' }) =>
  renderMarketScreen(
    ScreenKeyEnum.InstantPurchaseProductList,
    InstantPurchaseProductListScreen,
    params,
  );

let stubs: ReturnType<typeof stubMarketHome>;
beforeEach(() => {
  stubs = stubMarketHome();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Shell parts are not mocks, so restoring the mocks does not remove them; without this, a
  // supplied openRequestForm would remain for later tests.
  supplyMarketShellParts(null);
});

describe('the market product list', () => {
  it('puts the ads first and counts them; a callable ad sends its tracker', async () => {
    // The shown count is the total plus the ads: 30 + 2 = 32, not the number of products on the
    // page.
    stubs.products.mockResolvedValue(page([11, 12], { totalCount: 30 }));
    stubs.ads.mockResolvedValue([ad(1, true), ad(2, false)]);
    const posted = vi.spyOn(TrackerCore, 'post');
    const clicked = vi.spyOn(SegmentAnalyticsService, 'trackUserIpListClick');
    open();
    const list = await screen.findByTestId('MarketProductListView');
    expect(within(list).getByTestId('ServiceCountView').textContent).toBe('32개 서비스');
    // The buttons come in document order, so the names prove that the ads precede the products.
    // The sort button is filtered out as it is not a row.
    const names = within(list)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(names.filter((name) => name !== '정렬: 인기순')).toEqual([
      '광고 1',
      '광고 2',
      '상품 11',
      '상품 12',
    ]);
    // Both ads are listed, but only the callable one uses the ad view.
    expect(screen.getAllByTestId('AdProductListItemView')).toHaveLength(1);
    expect(stubs.products).toHaveBeenCalledWith(expect.objectContaining({ size: 20 }));

    fireEvent.click(screen.getByRole('button', { name: '광고 1' }));
    expect(posted).toHaveBeenCalledWith(
      'user_pro_ad_click',
      expect.objectContaining({ user_id: 3101, location: 'market_bizdev' }),
      undefined,
    );
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(ScreenKeyEnum.InstantPurchaseProductDetail),
    );
    expect(currentRoute()?.params).toEqual({ id: 1, from: 'main', location: 'market_list' });
    expect(clicked).toHaveBeenCalledWith({ itemId: 1, from: 'market_list' });
  });

  it('sorts from the sheet, sending both trackers, and loads again for the same choice', async () => {
    const posted = vi.spyOn(TrackerCore, 'post');
    open();
    fireEvent.click(await screen.findByRole('button', { name: '정렬: 인기순' }));
    expect(posted).toHaveBeenCalledWith('user_mkt_filter_click', undefined, undefined);
    fireEvent.click(await screen.findByRole('button', { name: '최신순' }));
    await screen.findByRole('button', { name: '정렬: 최신순' });
    expect(stubs.products).toHaveBeenLastCalledWith(
      expect.objectContaining({ sortKey: 'created_at' }),
    );
    expect(posted).toHaveBeenCalledWith(
      'user_mkt_filter_item_click',
      { filter_item: 'recent' },
      undefined,
    );

    // Choosing the sort order already in use must still cause one more request, so the calls are
    // counted from here.
    const calls = stubs.products.mock.calls.length;
    fireEvent.click(await screen.findByRole('button', { name: '정렬: 최신순' }));
    fireEvent.click(await screen.findByRole('button', { name: '최신순' }));
    await waitFor(() => expect(stubs.products.mock.calls.length).toBe(calls + 1));
  });

  it('drops the answer of a filter set already replaced', async () => {
    // Holds the resolver of the first request, so the test decides when the old answer arrives. It
    // is assigned only once the screen has made that request.
    let answerOld: (value: ReturnType<typeof page>) => void = () => {};
    stubs.products
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerOld = resolve;
          }),
      )
      .mockResolvedValue(page([21]));
    open({ groupId: 2 });
    // Picking a section replaces the filters while the first request is still open; the second one
    // is answered with product 21.
    fireEvent.click(await screen.findByRole('button', { name: '청소' }));
    await screen.findByRole('button', { name: '상품 21' });
    // The outdated answer arrives last. Product 99 must not appear, and product 21 must remain.
    answerOld(page([99]));
    await waitFor(() => expect(stubs.products).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('button', { name: '상품 99' })).toBeNull();
    expect(screen.getByRole('button', { name: '상품 21' })).toBeTruthy();
  });

  it.each([
    ['a list mapped to a service', 'piano', '빠른 시일 내에 상품을 더 확보하겠습니다.', true],
    ['any other list', null, '다른 지역 또는 섹션에서 상품을 탐색해보세요.', false],
  ])('empty: %s', async (_case, serviceSlug, content, withButton) => {
    // The slug in the answer decides the case: with "piano" the text promises more products and a
    // request button is offered, with null there is only the hint to look elsewhere.
    const openRequestForm = vi.fn();
    supplyMarketShellParts({ openRequestForm });
    stubs.products.mockResolvedValue(page([], { serviceSlug }));
    open();
    await screen.findByText(content);
    // queryByRole gives null when there is no button, which lets one assertion serve both cases.
    const button = screen.queryByRole('button', { name: '요청서로 고수 찾기' });
    expect(button !== null).toBe(withButton);
    if (button) {
      fireEvent.click(button);
      expect(openRequestForm).toHaveBeenCalledWith(expect.anything(), 'piano', '마켓');
    }
  });

  it('shows the retry view after a failed first page, and loads again from it', async () => {
    // Only the first request fails, so the press on retry gets the second answer.
    stubs.products.mockRejectedValueOnce(new Error('끊김')).mockResolvedValue(page([11]));
    open();
    fireEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    await screen.findByRole('button', { name: '상품 11' });
  });

  it('keeps the rows and shows a toast when a later page fails', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    // The first page must announce a next one, or reaching the end would request nothing.
    stubs.products
      .mockResolvedValueOnce(page([11, 12], { hasNextPage: true, nextCursor: '20' }))
      .mockRejectedValueOnce(new Error('다음 페이지 실패'));
    open();
    const list = await screen.findByTestId('MarketProductListView');
    scrollListToEnd(list);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('다음 페이지 실패'));
    // Shows that the failed request was the one for the second page, made with the cursor of the
    // first.
    expect(stubs.products).toHaveBeenLastCalledWith(expect.objectContaining({ nextCursor: '20' }));
    expect(screen.getByRole('button', { name: '상품 12' })).toBeTruthy();
  });
});
