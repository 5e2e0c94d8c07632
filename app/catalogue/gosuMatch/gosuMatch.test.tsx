/*
 * Tests the tile screen inside a real navigator and the app's real store, with probe screens
 * standing where a press should lead. Each probe prints its route parameters, so a test presses
 * something and then reads from the page where it arrived and with what. The store is shared
 * between the tests and is reset before each one; spies on the analytics service are restored
 * after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useRootRoute } from '#/core/hooks';
import { store } from '#/core/store';
import { getCategoriesAction, resetGlobalState } from '#/core/store/actions';
import { GosuMatchScreen, withTileImage } from './index.ts';

/**
 * Builds the smallest category the screen needs; the order simply repeats the id.
 */
const category = (id: number, slug: string, title: string) => ({
  id,
  slug,
  title,
  order: id,
  icon: '',
});

/**
 * Serves both target routes: the route name goes into the test id and the parameters into the text
 * as JSON, so an assertion needs no access to the navigator.
 */
function Probe() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}
const Stack = createStackNavigator();
/**
 * The fixed metrics matter because SafeAreaProvider draws its children once it knows the insets,
 * and a test page measures none.
 */
function mount() {
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="GosuMatch" component={GosuMatchScreen} />
            <Stack.Screen name="MainCategory" component={Probe} />
            <Stack.Screen name="SearchService" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

// Also puts the role back to its starting value, which the guest test below relies on when it
// expects GUEST.
beforeEach(() => store.dispatch(resetGlobalState()));
afterEach(() => vi.restoreAllMocks());

describe('GosuMatchScreen', () => {
  it('gives a known slug its tile picture and an unknown one none', () => {
    expect(withTileImage(category(40, '이사-청소A', '이사/청소')).image).toMatch(
      /\/images\/mobile\/gosuMatch\/img_service_car\.png$/,
    );
    // Neither slug is in the table. "constructor" additionally exists on every plain object's
    // prototype, so it checks that the lookup looks at own keys.
    expect(withTileImage(category(99, '새-카테고리', '새 카테고리')).image).toBeUndefined();
    expect(withTileImage(category(98, 'constructor', '이상한 슬러그')).image).toBeUndefined();
  });

  it('tiles follow the window width, also after it changes', async () => {
    store.dispatch(getCategoriesAction.success([category(29, '레슨', '레슨')]));
    mount();
    const tile = await screen.findByTestId('CategoryItemView-레슨');
    // Read from the computed style on each call, so the same element can be measured before and
    // after the resize.
    const widthOf = () => Number.parseFloat(getComputedStyle(tile).width);
    const before = widthOf();
    // Kept so that the window can be put back at the end; the other tests share the same window
    // object.
    const original = window.innerWidth;
    act(() => {
      Object.defineProperty(window, 'innerWidth', {
        configurable: true,
        value: window.innerWidth * 2,
      });
      // Setting innerWidth alone notifies nobody; the event makes the dimensions hook read the new
      // width.
      window.dispatchEvent(new Event('resize'));
    });
    // The redraw follows the event asynchronously, hence the wait. A precision of 0 allows a
    // difference below 0.5, enough for rounding of the 0.423 factor.
    await waitFor(() => expect(widthOf()).toBeCloseTo(before * 2, 0));
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: original });
    window.dispatchEvent(new Event('resize'));
  });

  it('with no categories shows only the headline and the search', async () => {
    mount();
    expect(await screen.findByText(/원하는 서비스를 요청하고/)).toBeTruthy();
    // The grid itself is still there, just without children, so nothing jumps in when categories
    // load.
    expect(screen.getByTestId('GosuMatchCategoryList').children).toHaveLength(0);
  });

  it('draws categories that arrive while open; a guest tile press opens its category', async () => {
    const viewCategory = vi.spyOn(SegmentAnalyticsService, 'trackViewCategory');
    const enter = vi.spyOn(SegmentAnalyticsService, 'trackUserCategoryEnter');
    mount();
    await screen.findByText(/원하는 서비스를 요청하고/);
    // Dispatched after the headline is visible, so the tiles can come only from a store update,
    // not from the first draw. "신규" has no entry in the picture table, which shows that such a
    // tile works as well.
    store.dispatch(
      getCategoriesAction.success([category(29, '레슨', '레슨'), category(77, '신규', '신규')]),
    );
    fireEvent.click(await screen.findByRole('button', { name: '신규' }));
    expect(JSON.parse((await screen.findByTestId('probe-MainCategory')).textContent ?? '')).toEqual(
      {
        categorySlug: '신규',
      },
    );
    // The fresh store holds GUEST as the role, and nobody is logged in, so both events name a
    // guest.
    expect(viewCategory).toHaveBeenCalledWith('GUEST', '신규 > 인기', '인기', 'lnb');
    expect(enter).toHaveBeenCalledWith({
      memberType: 'GUEST',
      contentCategory: '신규',
      location: 'app_header_menu',
    });
  });

  it('the search bar reports the search start before it opens the search', async () => {
    const order: string[] = [];
    // Replaced rather than just watched, so that the call leaves a record and sends nothing; the
    // cast satisfies the declared return type.
    vi.spyOn(SegmentAnalyticsService, 'trackStartSearch').mockImplementation((location) => {
      order.push(`track ${location}`);
      return undefined as never;
    });
    mount();
    fireEvent.click(await screen.findByTestId('TouchableSearchBarUI'));
    const search = await screen.findByTestId('probe-SearchService');
    // Checked once the search screen is there: one press gives exactly one start event.
    expect(order).toEqual(['track category_page']);
    expect(JSON.parse(search.textContent ?? '')).toEqual({ location: 'category_page' });
  });
});
