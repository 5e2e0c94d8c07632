/*
 * Checks the product list, its price text and the nickname cut by rendering the real components
 * and reading what reaches navigation and tracking. Navigation is replaced by a spy and tracker
 * events are collected in a shared array, which is emptied before each test. The text helpers are
 * called directly with tables of inputs and expected strings.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { NavigationService } from '#/core/navigation';
import { ProductListItem } from '#/market';
import { GosuProfileViewEntryPoints } from '../../gosuProfile/profileKeys.ts';
import { renderWithStore } from '../sectionTestSupport.tsx';
import { InstantPurchaseListView, productPriceText } from './InstantPurchaseListView.tsx';
import { trimGosuNickName } from './trimGosuNickName.ts';

/**
 * maxPrice defaults to minPrice, so product(1) has a single price of 150,000. The section id 31
 * comes back as service_id in the tracked event.
 */
const product = (id: number, minPrice = 150_000, maxPrice = minPrice): ProductListItem =>
  new ProductListItem({
    id,
    mainImageUrl: '',
    sectionName: '도배 시공',
    title: `상품 ${id}`,
    minPrice,
    maxPrice,
    groupId: 3,
    sectionId: 31,
  });

/**
 * Shared by the tests and filled by the tracker callback, so it needs the reset below to keep
 * clicks of one test out of the next.
 */
let tracked: { event: string; properties: unknown }[] = [];
beforeEach(() => {
  tracked = [];
  TrackerCore.setPost((event, properties) => {
    tracked.push({ event, properties });
  });
});
// Puts the real navigate back on the prototype, which the spy in drawList has replaced.
afterEach(() => vi.restoreAllMocks());

function drawList(entryPoint: GosuProfileViewEntryPoints | undefined, list = [product(1)]) {
  // The spy sits on the prototype because the component creates a new NavigationService for each
  // press, so no single instance could be watched.
  const navigate = vi.spyOn(NavigationService.prototype, 'navigate').mockImplementation(() => {});
  renderWithStore(
    <InstantPurchaseListView
      instantPurchaseList={list}
      hasMore={false}
      onPressLoadMore={vi.fn()}
      isLoaded
      entryPoint={entryPoint}
      location="pro_profile"
      isMyInfo={false}
      onChangeItemPositionY={vi.fn()}
    />,
  );
  return navigate;
}

describe('InstantPurchaseListView', () => {
  it('from a chat room both the card and "예약" open the modal detail; only "예약" is tracked', () => {
    const navigate = drawList(GosuProfileViewEntryPoints.Chatroom);
    fireEvent.click(screen.getByLabelText('상품 1'));
    expect(navigate).toHaveBeenLastCalledWith('InstantPurchaseProductDetailModal', {
      id: 1,
      from: 'chatroom_profile',
      isMyInfo: false,
      showPurchaseModal: false,
      location: 'pro_profile',
    });
    // Checked between the two clicks; afterwards the reserve event would hide whether the card
    // press had logged anything.
    expect(tracked).toEqual([]);
    fireEvent.click(screen.getByLabelText('예약'));
    expect(navigate).toHaveBeenLastCalledWith(
      'InstantPurchaseProductDetailModal',
      expect.objectContaining({ showPurchaseModal: true }),
    );
    expect(tracked).toEqual([
      {
        event: 'user_ip_item_reservation_click',
        properties: { item_id: 1, service_id: 31, location: 'pro_profile' },
      },
    ]);
  });

  // QuoteDetail is a real entry point without a source string, so it must behave just like a
  // missing entry point.
  it.each([
    [GosuProfileViewEntryPoints.GosuList, 'pro_list_profile'],
    [GosuProfileViewEntryPoints.QuoteDetail, undefined],
    [undefined, undefined],
  ])('from %s the full-screen detail opens with from %s', (entryPoint, from) => {
    const navigate = drawList(entryPoint);
    fireEvent.click(screen.getByLabelText('상품 1'));
    const [key, params] = navigate.mock.calls[0] ?? [];
    expect(key).toBe('InstantPurchaseProductDetail');
    expect((params as Record<string, unknown>).from).toBe(from);
    // Reading a missing key and a key set to undefined both give undefined, so the line above
    // cannot tell them apart; this one can.
    expect(Object.hasOwn(params as object, 'from')).toBe(from !== undefined);
  });

  it('an odd count pads the last row with an empty cell', () => {
    const { container } = renderWithStore(
      <InstantPurchaseListView
        instantPurchaseList={[product(1), product(2), product(3)]}
        hasMore
        onPressLoadMore={vi.fn()}
        isLoaded
        isMyInfo={false}
        onChangeItemPositionY={vi.fn()}
      />,
    );
    // Three products in two columns leave one place free. The cell count must still equal the
    // product count, so a filler carrying this test id would fail here.
    expect(screen.getAllByTestId('grid-view-cell')).toHaveLength(3);
    expect(screen.getByLabelText('예약 더보기')).toBeTruthy();
    expect(container.querySelectorAll('[data-testid="InstantPurchaseItem"]')).toHaveLength(3);
  });

  it('loaded without products: the empty text only; loading: the skeleton cards', () => {
    const { rerender } = renderWithStore(
      <InstantPurchaseListView
        instantPurchaseList={[]}
        hasMore={false}
        onPressLoadMore={vi.fn()}
        isLoaded
        isMyInfo={false}
        onChangeItemPositionY={vi.fn()}
      />,
    );
    expect(screen.getByText('이용 가능한 서비스가 없습니다.')).toBeTruthy();
    expect(screen.queryByText('예약 가능 서비스')).toBeNull();
    // Rerendering the same component flips isLoaded on a mounted instance, with the list still
    // empty: loading must win over the empty text.
    rerender(
      <InstantPurchaseListView
        instantPurchaseList={[]}
        hasMore={false}
        onPressLoadMore={vi.fn()}
        isLoaded={false}
        isMyInfo={false}
        onChangeItemPositionY={vi.fn()}
      />,
    );
    // Two rows of two cards.
    expect(screen.getAllByTestId('InstantPurchaseSkeletonCard')).toHaveLength(4);
  });
});

describe('product and nickname texts', () => {
  it.each([
    [150_000, 150_000, '150,000원'],
    [150_000, 400_000, '150,000원 ~'],
    [1_234_567, 1_234_568, '1,234,567원 ~'],
  ])('%s to %s reads %s', (minPrice, maxPrice, shown) => {
    expect(productPriceText({ minPrice, maxPrice })).toBe(shown);
  });

  // Size 16 allows five characters and the default size seven. "고수님안👍🏻녕" counts as six, so five
  // stay and the thumb keeps its skin tone. "👍🏻고수" counts as three and stays whole, although its
  // string length is six.
  it.each([
    ['벨믹고수준호님안', undefined, '벨믹고수준호님...'],
    ['벨믹고수준호님안', 16, '벨믹고수준...'],
    ['벨믹고수준호님', undefined, '벨믹고수준호님'],
    ['벨믹고수준', 16, '벨믹고수준'],
    ['😀😀😀😀😀😀😀😀', undefined, '😀😀😀😀😀😀😀...'],
    ['👍🏻고수', 16, '👍🏻고수'],
    ['고수님안👍🏻녕', 16, '고수님안👍🏻...'],
  ])('%s at size %s becomes %s', (name, size, shown) => {
    expect(trimGosuNickName(name, size)).toBe(shown);
  });
});
