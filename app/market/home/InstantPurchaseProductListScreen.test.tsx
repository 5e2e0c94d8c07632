/*
 * Drives the market home through its tabs, badges, region sheet and back button, and checks which
 * view appears, which filter reaches the product request and which events and surveys are fired.
 * The tests render the real screen inside a navigator, with the server calls stubbed by
 * stubMarketHome. A filter change shows up as the last call of stubs.products, so most checks wait
 * for that call after a click. Storage, spies, clock and supplied shell parts are shared between
 * tests and are reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { exposeCountRepository } from '#/core/exposure';
import { navigationRef } from '#/core/navigation';
import { __driver as backButton } from '#/platform/backHandler';
import { SurveyId, SurveyService } from '#/support';
import { marketStore } from '../marketTestSupport.tsx';
import { type MarketRegionPick, supplyMarketShellParts } from '../shellParts/index.ts';
import { currentRoute, renderMarketScreen, stubMarketHome } from './homeTestSupport.tsx';
import { InstantPurchaseProductListScreen } from './InstantPurchaseProductListScreen.tsx';

/**
 * The default store is built anew for each call, so tests do not share one unless they pass it in.
 */
const open = (params?: object, store = marketStore()) =>
  renderMarketScreen(
    ScreenKeyEnum.InstantPurchaseProductList,
    InstantPurchaseProductListScreen,
    params,
    store,
  );

/**
 * The find queries wait for the element, which lets a test press a tab or badge that appears only
 * after loading.
 */
const tab = (name: string) => screen.findByRole('tab', { name });
const badge = (name: string) => screen.findByRole('button', { name });

let stubs: ReturnType<typeof stubMarketHome>;
beforeEach(() => {
  localStorage.clear();
  stubs = stubMarketHome();
});
afterEach(() => {
  // A supplied region sheet and a faked clock would otherwise stay in place for the tests that
  // follow.
  vi.restoreAllMocks();
  vi.useRealTimers();
  supplyMarketShellParts(null);
});

// the region sheet as two picks, standing in for the catalogue's
function PickingSheet({
  onPressSelectAddress,
}: {
  onPressSelectAddress: (pick: MarketRegionPick) => void;
}) {
  // Both picks are pressable as soon as the sheet is rendered, so a test need not open it first.
  return (
    <>
      {[
        { city: '서울', region: '강남구', isTotal: false },
        { city: '전국', region: '', isTotal: true },
      ].map((pick) => (
        <Pressable key={pick.city} onPress={() => onPressSelectAddress(pick)}>
          <Text>{`pick ${pick.city}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('the market home', () => {
  it.each([
    [
      'no params: the recommendations',
      undefined,
      'MarketRecommendView',
      { address: undefined, sectionId: undefined, sectionName: undefined },
    ],
    [
      'a group and a section: the product list',
      { groupId: 4, sectionId: 41, location: 'main_service_feature', from: 'link' },
      'MarketProductListView',
      { sectionId: 41, sectionName: '', from: 'link', location: 'main_service_feature' },
    ],
    [
      '"전국" alone still counts as no filter',
      { address1: '전국' },
      'MarketRecommendView',
      { address: '전국' },
    ],
    [
      'a section without a group is no filter',
      { sectionId: 41 },
      'MarketRecommendView',
      { sectionId: undefined },
    ],
  ])('%s', async (_case, params, view, event) => {
    // The spies have to be in place before the screen opens, because the open event and the entry
    // survey are fired on arrival.
    const opened = vi.spyOn(SegmentAnalyticsService, 'trackUserIpListOpen');
    const survey = vi.spyOn(SurveyService.getInstance(), 'showSurvey');
    open(params);
    await screen.findByTestId(view);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining(event));
    expect(survey).toHaveBeenCalledWith(SurveyId.MARKET_MAIN_ENTER);
  });

  it('lists the groups behind "홈", hides section 37 and narrows to a section', async () => {
    open({ groupId: 2 });
    expect((await tab('라이프스타일')).getAttribute('aria-selected')).toBe('true');
    await badge('청소');
    // Waiting for a visible badge first gives this check its meaning: the sections are loaded by
    // now, so the hidden one is absent and not merely late.
    expect(screen.queryByRole('button', { name: '숨김' })).toBeNull();
    expect(screen.queryByTestId('RefreshFilterBadge')).toBeNull();

    fireEvent.click(await badge('청소'));
    await waitFor(() =>
      expect(stubs.products).toHaveBeenLastCalledWith(
        expect.objectContaining({
          service: expect.objectContaining({ id: 2, section: expect.objectContaining({ id: 21 }) }),
        }),
      ),
    );
    fireEvent.click(await badge('초기화'));
    await waitFor(() => expect(screen.queryByTestId('RefreshFilterBadge')).toBeNull());
    // The reset keeps group 2 and leaves a section with an empty title and slug and no id, so the
    // request is no longer narrowed.
    expect(stubs.products).toHaveBeenLastCalledWith(
      expect.objectContaining({
        service: expect.objectContaining({ id: 2, section: { title: '', slug: '' } }),
      }),
    );
  });

  it('keeps the region on a group tab, resets the sort, and "홈" clears both', async () => {
    // A region without any group is already a filter, so the product list opens and not the
    // recommendations.
    open({ address1: '서울', address2: '강남구' });
    const location = await screen.findByTestId('MarketProductListView');
    expect(location).toBeTruthy();
    fireEvent.click(await tab('취미'));
    await waitFor(() =>
      expect(stubs.products).toHaveBeenLastCalledWith(
        expect.objectContaining({
          sortKey: 'purchase_count',
          location: expect.objectContaining({ city: '서울', region: '강남구' }),
          service: expect.objectContaining({ id: 4 }),
        }),
      ),
    );
    expect(
      within(await screen.findByTestId('LocationFilterBadge')).getByText('서울 강남구'),
    ).toBeTruthy();
    fireEvent.click(await tab('홈'));
    await screen.findByTestId('MarketRecommendView');
    expect(screen.queryByTestId('LocationFilterBadge')).toBeNull();
  });

  it('filters by the picked region and clears the filter for "전국"', async () => {
    supplyMarketShellParts({ RegionSheet: PickingSheet });
    const picked = vi.spyOn(SegmentAnalyticsService, 'trackUserIpListSelectAddressFilter');
    open({ groupId: 4 });
    await screen.findByTestId('MarketProductListView');
    fireEvent.click(await screen.findByText('pick 서울'));
    expect(
      within(await screen.findByTestId('LocationFilterBadge')).getByText('서울 강남구'),
    ).toBeTruthy();
    // City and region are reported as one text, joined by a space.
    expect(picked).toHaveBeenCalledWith({ address: '서울 강남구' });
    await waitFor(() =>
      expect(stubs.products).toHaveBeenLastCalledWith(
        expect.objectContaining({ location: expect.objectContaining({ city: '서울' }) }),
      ),
    );
    fireEvent.click(screen.getByText('pick 전국'));
    await waitFor(() =>
      expect(within(screen.getByTestId('LocationFilterBadge')).getByText('지역')).toBeTruthy(),
    );
    // On a group tab the badge stays and falls back to its plain label, while the request carries
    // null and not a location named "전국".
    expect(stubs.products).toHaveBeenLastCalledWith(expect.objectContaining({ location: null }));
  });

  it('opens the concierge guide at most once in 24 hours and twice in all', async () => {
    // Only Date is faked. The timers stay real, since waitFor and the find queries need them to
    // poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T09:00:00+09:00'));
    const reads = vi.spyOn(exposeCountRepository, 'get');
    const guides: string[] = [];
    open();
    await tab('컨시어지');
    // The guide is counted when a navigation change leaves it as the current route; going back
    // from it makes another route current and adds nothing.
    const stop = navigationRef.addListener('state', () => {
      if (currentRoute()?.name === ScreenKeyEnum.ConciergeGuide) guides.push('shown');
    });
    // one pick is one check; the checks run one after another
    let checks = 0;
    // the tabs drop a second press within their throttle, so each press comes a little later
    const press = async (name: string) => {
      // The faked clock stands still between presses, so one pick with its two presses moves it by
      // exactly four seconds.
      vi.setSystemTime(Date.now() + 2000);
      fireEvent.click(await tab(name));
    };
    const pick = async () => {
      await press('컨시어지');
      checks += 1;
      // Waits until this pick's check has read the stored count; the empty act after it lets the
      // pending promises settle, so that a guide about to open is already the current route.
      await waitFor(() => expect(reads).toHaveBeenCalledTimes(checks));
      await act(async () => {});
      if (currentRoute()?.name === ScreenKeyEnum.ConciergeGuide) act(() => navigationRef.goBack());
      // Leaving for another tab makes the next press on the concierge tab a fresh selection.
      await press('취미');
    };

    // The first press falls at 09:00:02 and shows the guide; the second pick comes seconds later
    // and does not.
    await pick();
    await pick();
    vi.setSystemTime(new Date('2026-12-02T08:59:00+09:00'));
    // This press falls at 08:59:02 the next day, one minute short of 24 hours after the first
    // showing.
    await pick();
    expect(guides).toHaveLength(1);
    vi.setSystemTime(new Date('2026-12-02T09:00:00+09:00'));
    // Now the press falls at 09:00:02, exactly 24 hours after the first showing, which is already
    // enough for the second one.
    await pick();
    expect(guides).toHaveLength(2);
    vi.setSystemTime(new Date('2026-12-09T09:00:00+09:00'));
    await pick();
    // A week has passed, so the daily limit no longer holds the guide back; the total of two does.
    expect(guides).toHaveLength(2);
    // navigationRef is shared by the whole module, so the listener has to be removed by hand.
    stop();
  });

  it.each([
    ['signed in', true, 1],
    ['a guest', false, 0],
  ])('asks for the exit survey once after a product page, %s', async (_case, signedIn, times) => {
    const survey = vi.spyOn(SurveyService.getInstance(), 'showSurvey');
    open(undefined, marketStore({ signedIn }));
    await screen.findByTestId('MarketRecommendView');
    // The event stands for leaving a product page; the survey is due only when the customer then
    // leaves the market home as well.
    act(() => GlobalEventBus.emit('마켓_상품_상세_이탈함'));
    act(() => backButton.press());
    // Guests must also get back to the screen underneath, so a count of zero means no survey and
    // not a blocked exit.
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    // Opening the home already asks for the entry survey through the same method, so only calls
    // with the exit id are counted.
    const exits = survey.mock.calls.filter(([id]) => id === SurveyId.MARKET_DETAIL_EXIT);
    expect(exits).toHaveLength(times);
  });
});
