/*
 * Runs the home's category view and search bar inside real stack navigators and the shared redux
 * store, with the network answered by a fake API. Where a test needs categories, a test group or a
 * failing load, it sets them up before mounting, because the first render and first focus already
 * depend on them. Destination screens are a probe that prints its route params, and the home
 * store's ready flags are printed as JSON, so both are checked as text. The store, server and
 * analytics service outlive a single test, hence the resets around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbTestGroup, AbTestId } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { createMemoryApiStoreBridge } from '#/core/api';
import { useRootRoute } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getCategoriesAction, initAbTestListAction, resetGlobalState } from '#/core/store/actions';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { HomeCategoryView, isFadeShown } from './HomeCategoryView.tsx';
import { HomeSearchBar } from './HomeSearchBar.tsx';
import { useHomeScreenStore, withHomeScreenStore } from './homeScreenStore.ts';

const fake = installFakeApi();

/**
 * Must be drawn under the same store wrapper as the view it watches, since it prints that store's
 * flags.
 */
function Flags() {
  const { ttiSections } = useHomeScreenStore('ttiSections');
  return <Text testID="flags">{JSON.stringify(ttiSections)}</Text>;
}
const Host = withHomeScreenStore(function Host() {
  return (
    <>
      <HomeCategoryView />
      <Flags />
    </>
  );
});
/**
 * Serves several routes at once: the route name goes into the testID, and a route opened without
 * params prints {}.
 */
function Probe() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}
const Stack = createStackNavigator();
/**
 * Passing navigationRef lets a test navigate from outside the tree, as the focus test does.
 */
function mount() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Host} />
          <Stack.Screen name="GosuMatch" component={Probe} />
          <Stack.Screen name="MainCategory" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
/**
 * Reads the DOM afresh at each call and throws while nothing is mounted, so await something drawn
 * first.
 */
const flags = () => JSON.parse(screen.getByTestId('flags').textContent ?? '{}');

beforeEach(() => {
  // The redux store is one module-wide object; without the reset, categories or a test group from
  // one test would reach the next.
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});
afterEach(() => {
  fake.server.events.removeAllListeners();
  // Puts the spied analytics methods back, so recorded calls do not add up across tests.
  vi.restoreAllMocks();
});

describe('HomeCategoryView', () => {
  it('with the categories in the store it is ready at once', async () => {
    store.dispatch(
      getCategoriesAction.success([{ id: 29, slug: '레슨', title: '레슨', order: 0, icon: '' }]),
    );
    mount();
    await screen.findByRole('button', { name: '레슨' });
    // Read without waiting: with categories stored before the mount, the flag has to be set by the
    // time the button is found.
    expect(flags().isCategoryReady).toBe(true);
  });

  it('with an empty store it shows the skeleton, loads once, and is ready when its load arrives', async () => {
    // Recording has to start before the mount, which is what sends the request.
    const sent = recordSentRequests(fake);
    mount();
    expect(await screen.findByTestId('MainCategoryGridViewSkeleton')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '레슨' })).toBeTruthy();
    expect(sent.filter((request) => request.path === 'api2/categories')).toHaveLength(1);
    // The flag may be set just after the button is drawn, so it is polled rather than read once.
    await waitFor(() => expect(flags().isCategoryReady).toBe(true));
  });

  it('a failed load is asked again on the next focus of the home', async () => {
    // With once, only the first request fails; the second falls through to the fake API's usual
    // answer, which brings the button.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/api2/categories`, () => HttpResponse.error(), { once: true }),
    );
    const sent = recordSentRequests(fake);
    mount();
    // Leaving before the first request is out would let the single failure hit the later one
    // instead.
    await waitFor(() =>
      expect(sent.filter((request) => request.path === 'api2/categories')).toHaveLength(1),
    );
    expect(await screen.findByTestId('MainCategoryGridViewSkeleton')).toBeTruthy();
    // The home stays mounted under the pushed screen, so coming back is a new focus and not a new
    // mount.
    act(() => navigationRef.navigate('GosuMatch' as never));
    // Waits until the other screen is drawn, so that the home has really lost focus before going
    // back.
    await screen.findByTestId('probe-GosuMatch');
    act(() => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: '레슨' })).toBeTruthy();
    expect(flags().isCategoryReady).toBe(true);
  });

  it('group B slides six to a row behind a fade that goes at the right end', async () => {
    store.dispatch(
      initAbTestListAction({
        abTestList: [{ id: AbTestId.CT_CATEGORY_SWIPING_2403, group: AbTestGroup.B }],
      }),
    );
    store.dispatch(
      getCategoriesAction.success(
        Array.from({ length: 13 }, (_, i) => ({
          id: i + 1,
          slug: `c${i}`,
          title: `분류${i + 1}`,
          order: i,
          icon: '',
        })),
      ),
    );
    mount();
    const grid = await screen.findByTestId('HomeCategorySwipingGrid');
    const rows = [...grid.querySelectorAll('[aria-label]')].map((cell) =>
      cell.getAttribute('aria-label'),
    );
    // 13 categories plus the view-all cell, which comes first.
    expect(rows).toHaveLength(14);
    expect(rows[0]).toBe('전체보기');
    expect(screen.getByTestId('HomeCategoryFade')).toBeTruthy();
  });

  // Content of 500 in a window of 390 leaves 110 to scroll: at 109 one unit is still hidden and
  // the fade stays, at 110 the end is reached. Content that just fits has nothing to fade.
  it.each([
    [500, 390, 0, true],
    [500, 390, 109, true],
    [500, 390, 110, false],
    [390, 390, 0, false],
  ])('content %i wide in %i, offset %i: fade shown %s', (content, visible, offset, shown) => {
    expect(isFadeShown(content, visible, offset)).toBe(shown);
  });

  // The view-all cell reports its own title in the view event but 고수매칭 in the enter event; an
  // ordinary category reports its title in both.
  it.each([
    ['전체보기', 'probe-GosuMatch', {}, '고수매칭'],
    ['건강/미용', 'probe-MainCategory', { categorySlug: '건강-미용' }, '건강/미용'],
  ])('a press on %s opens %s', async (title, probe, params, contentCategory) => {
    const view = vi.spyOn(SegmentAnalyticsService, 'trackViewCategory');
    const enter = vi.spyOn(SegmentAnalyticsService, 'trackUserCategoryEnter');
    // The slug and the title differ on purpose of the check: the route param must carry the slug,
    // the analytics the title.
    store.dispatch(
      getCategoriesAction.success([
        { id: 34, slug: '건강-미용', title: '건강/미용', order: 5, icon: '' },
      ]),
    );
    mount();
    fireEvent.click(await screen.findByRole('button', { name: title }));
    // Compares JSON text, so an extra param fails the test too.
    await waitFor(() => expect(screen.getByTestId(probe).textContent).toBe(JSON.stringify(params)));
    expect(view).toHaveBeenCalledWith('GUEST', `${title} > 추천`, '추천', 'main');
    expect(enter).toHaveBeenCalledWith({ memberType: 'GUEST', contentCategory, location: 'main' });
  });
});

describe('HomeSearchBar', () => {
  it('tracks the start of a search and opens the search as the home bar', async () => {
    const start = vi.spyOn(SegmentAnalyticsService, 'trackStartSearch');
    // Has its own navigator because the bar opens SearchService, a route that mount() does not
    // register.
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeSearchBar} />
            <Stack.Screen name="SearchService" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '어떤 서비스가 필요하세요?' }));
    const search = await screen.findByTestId('probe-SearchService');
    expect(JSON.parse(search.textContent ?? '{}')).toEqual({
      location: 'main',
      isFromSearchBar: true,
    });
    // The event takes 'Main' with a capital, while the route param above is 'main'.
    expect(start).toHaveBeenCalledWith('Main');
  });
});
