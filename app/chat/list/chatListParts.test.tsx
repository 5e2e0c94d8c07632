/*
 * Tests the small parts of the chat list on their own: the filter bar, the name lookup, the coupon
 * banner, the search header and the skeleton. The drawn parts go through `renderListPart`, which
 * supplies the store, the safe area and the navigator. The filter bar also needs the screen's
 * local store, which `Bar` wraps around it so that a press can move the active tab.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import { ChatListFilterView } from './ChatListFilterView.tsx';
import { ChatListHeaderView } from './ChatListHeaderView.tsx';
import { ChatListSkeletonView } from './ChatListSkeletonView.tsx';
import { ChatListVelmixPayBanner } from './ChatListVelmixPayBanner.tsx';
import { getChatListFilterNameById } from './chatListFilters.ts';
import { useChatListScreenStore, withChatListScreenStore } from './chatListScreenStore.ts';
import { renderListPart } from './listTestSupport.tsx';

// The spies sit on the shared analytics service, so calls recorded in one test would otherwise
// show up in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the tabs in DOM order, so the comparisons below also pin the order of the tabs.
 */
const tabNames = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);

/** The bar inside the screen's store, pressing a tab setting the store's filter as the screen does. */
const Bar = withChatListScreenStore(function Bar({ onPress }: { onPress: (f: string) => void }) {
  const { setFilter } = useChatListScreenStore('filter');
  return (
    <ChatListFilterView
      onPressFilterItem={(filter) => {
        onPress(filter);
        setFilter(filter);
      }}
    />
  );
});

describe('ChatListFilterView', () => {
  it('gives the customer four tabs and sends the customer tracker, the active tab included', () => {
    const customer = vi.spyOn(SegmentAnalyticsService, 'trackCustomerChatListFilterClick');
    const pro = vi.spyOn(SegmentAnalyticsService, 'trackProChatListFilterClick');
    const pressed = vi.fn();
    const { container, getByText } = renderListPart(<Bar onPress={pressed} />);
    expect(tabNames(container)).toEqual(['전체', '안 읽음', '즐겨찾기', '고용']);
    expect(container.querySelector('[aria-selected="true"]')?.textContent).toBe('전체');
    // Pressing the tab that is already active still reports and tracks, hence the `all` entry
    // ahead of `unread`.
    fireEvent.click(getByText('전체'));
    fireEvent.click(getByText('안 읽음'));
    expect(pressed.mock.calls).toEqual([[''], ['has_new_message']]);
    expect(customer.mock.calls).toEqual([[{ type: 'all' }], [{ type: 'unread' }]]);
    expect(pro).not.toHaveBeenCalled();
    expect(container.querySelector('[aria-selected="true"]')?.textContent).toBe('안 읽음');
  });

  it('gives the gosu five tabs and the gosu tracker', () => {
    const pro = vi.spyOn(SegmentAnalyticsService, 'trackProChatListFilterClick');
    const customer = vi.spyOn(SegmentAnalyticsService, 'trackCustomerChatListFilterClick');
    // The role goes in through the store that `listState` builds, as the bar is given no role
    // prop.
    const { container, getByText } = renderListPart(<Bar onPress={() => {}} />, { role: 'GOSU' });
    expect(tabNames(container)).toEqual(['전체', '안 읽음', '즐겨찾기', '고용', '바로견적']);
    // 바로견적 is pressed before 고용, so the expected calls follow the press order and not the tab
    // order.
    fireEvent.click(getByText('바로견적'));
    fireEvent.click(getByText('고용'));
    expect(pro.mock.calls).toEqual([[{ type: 'instant_match' }], [{ type: 'hired' }]]);
    expect(customer).not.toHaveBeenCalled();
  });

  // The last two cases reach the two ways `infoOf` gives up: 'is_unknown' is a string without an
  // own entry, undefined is no string at all.
  it.each([
    ['', '전체'],
    [ChatListViewFilterEnum.IS_FAVORITE, '즐겨찾기'],
    [ChatListViewFilterEnum.INSTANT_MATCH, '바로견적'],
    ['is_unknown', undefined],
    [undefined, undefined],
  ])('names the filter %o as %o', (filter, name) => {
    expect(getChatListFilterNameById(filter)).toBe(name);
  });
});

describe('ChatListVelmixPayBanner', () => {
  it('tracks the press and pushes the received quotes of exactly its request', () => {
    const tracked = vi.spyOn(SegmentAnalyticsService, 'trackChatListCouponCtaClick');
    const { getByText, getByTestId } = renderListPart(
      <ChatListVelmixPayBanner requestId="6650f1c2" />,
      {},
      ['ReceivedQuoteDetail'],
    );
    expect(getByText('3,000원 할인쿠폰 드려요')).toBeTruthy();
    fireEvent.click(getByText('확인하기'));
    expect(tracked).toHaveBeenCalledTimes(1);
    // The placeholder screen prints its route params as JSON, so an exact string match also rules
    // out extra params.
    expect(getByTestId('Screen-ReceivedQuoteDetail').textContent).toBe('{"requestId":"6650f1c2"}');
  });
});

describe('ChatListHeaderView', () => {
  it('passes every change on, the empty text of the clear button included', async () => {
    const changed = vi.fn();
    const { getByPlaceholderText, getByLabelText } = renderListPart(
      <ChatListHeaderView onChangeSearchText={changed} />,
    );
    const field = getByPlaceholderText('이름과 서비스를 검색하세요');
    expect(document.activeElement).not.toBe(field);
    fireEvent.change(field, { target: { value: '박준' } });
    // The async `act` flushes updates that the press leaves for a microtask before the recorded
    // calls are read.
    await act(async () => {
      fireEvent.click(getByLabelText('검색어 지우기'));
    });
    expect(changed.mock.calls).toEqual([['박준'], ['']]);
  });

  it('the skeleton holds an inert search box and three placeholder rows below the header', () => {
    const { getAllByTestId, getByTestId, getByPlaceholderText } = renderListPart(
      <ChatListSkeletonView />,
    );
    expect(getAllByTestId('ChatListItemSkeleton')).toHaveLength(3);
    // from the top of the list's part of the screen, under the tab header
    expect(getComputedStyle(getByTestId('ChatListSkeleton')).top).toBe('0px');
    // The skeleton draws its header without `onChangeSearchText`, so this change has no listener
    // to report to.
    fireEvent.change(getByPlaceholderText('이름과 서비스를 검색하세요'), {
      target: { value: '아무거나' },
    });
  });
});
