/*
 * Tests the list of a gosu's reservable products through a rendered root stack, with the market
 * repository's read replaced by a spy in each case. The cases follow the read's outcome: products,
 * an empty list, a failure followed by a retry, and an id that must stop the read from being made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { InternalServerError } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
import { marketRepository, ProductListItem, type ProductListPage } from '#/market';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { ReservationServiceListScreen } from './ReservationServiceListScreen.tsx';

const GOSU = 2001;

const product = (id: number) =>
  new ProductListItem({
    id,
    mainImageUrl: '',
    sectionName: '도배 시공',
    title: `상품 ${id}`,
    minPrice: 150_000,
    maxPrice: 150_000,
    groupId: 3,
    sectionId: 31,
  });

/**
 * The cursor and `hasNextPage` agree: 'next' when more pages follow, an empty one on the last
 * page. `totalCount` counts just the ids of this page.
 */
const page = (ids: number[], hasNextPage = false): ProductListPage => ({
  list: ids.map(product),
  totalCount: ids.length,
  nextCursor: hasNextPage ? 'next' : '',
  hasNextPage,
  serviceSlug: null,
});

/**
 * Puts the list above a gosu detail route. The default params hold a valid id; a case that passes
 * its own replaces them whole, so `{}` really means no id.
 */
function open(params: object = { id: GOSU, location: 'pro_profile' }) {
  renderRootStack(
    [{ name: ScreenKeyEnum.GosuDetail }, { name: ScreenKeyEnum.ReservationServiceList, params }],
    { [ScreenKeyEnum.ReservationServiceList]: ReservationServiceListScreen },
    { probed: [ScreenKeyEnum.InstantPurchaseProductDetail], hosts: 'both' },
  );
}

// The spies sit on the shared `marketRepository` object and would leak into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the gosu’s products to reserve', () => {
  it('lists the gosu’s products, and "예약" opens the product with the reservation asked for', async () => {
    const read = vi.spyOn(marketRepository, 'getProductList').mockResolvedValue(page([1, 2]));
    open();
    expect(await screen.findByLabelText('상품 1')).toBeTruthy();
    expect(screen.getByLabelText('상품 2')).toBeTruthy();
    expect(screen.getByText('예약 가능 서비스')).toBeTruthy();
    // The numeric route id becomes `userId`, and the first page is asked for without a cursor.
    expect(read).toHaveBeenCalledWith({ userId: GOSU, size: 20 });
    fireEvent.click(screen.getAllByLabelText('예약')[0] as HTMLElement);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        ScreenKeyEnum.InstantPurchaseProductDetail,
      ),
    );
    // A partial match: it fixes the id of the first card and the request to open the purchase
    // modal, and leaves other params free.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 1,
      showPurchaseModal: true,
    });
  });

  it('a gosu without products says there is none', async () => {
    vi.spyOn(marketRepository, 'getProductList').mockResolvedValue(page([]));
    open();
    expect(await screen.findByText('이용 가능한 서비스가 없습니다.')).toBeTruthy();
    // An empty list is a successful read, so the error view with its retry must not appear.
    expect(screen.queryByText('다시 시도하기')).toBeNull();
  });

  it('a failed read shows the error view, whose retry asks again and shows the list', async () => {
    // The answers are used up in order: the first read fails, the one started by the retry
    // succeeds with product 7.
    const read = vi
      .spyOn(marketRepository, 'getProductList')
      .mockRejectedValueOnce(new InternalServerError(''))
      .mockResolvedValueOnce(page([7]));
    open();
    fireEvent.click(await screen.findByText('다시 시도하기'));
    expect(await screen.findByLabelText('상품 7')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no id', {}],
    ['an id that is no user id', { id: 'abc' }],
  ])('with %s it asks nothing and offers no retry', async (_, params) => {
    const read = vi.spyOn(marketRepository, 'getProductList');
    open(params);
    // Waiting for the error view first makes sure the mount effect has run before the check that
    // nothing was read.
    expect(await screen.findByText('오류가 발생하였습니다')).toBeTruthy();
    expect(screen.queryByText('다시 시도하기')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });
});
