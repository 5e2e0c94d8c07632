import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '#/core/api';
import { useRootRoute } from '#/core/hooks';
import { store } from '#/core/store';
import { getCategoriesAction, resetGlobalState } from '#/core/store/actions';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { HomeCategoryView } from './HomeCategoryView.tsx';
import { HomeSearchBar } from './HomeSearchBar.tsx';
import { useHomeScreenStore, withHomeScreenStore } from './homeScreenStore.ts';

const fake = installFakeApi();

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
function Probe() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}
const Stack = createStackNavigator();
function mount() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Host} />
          <Stack.Screen name="GosuMatch" component={Probe} />
          <Stack.Screen name="MainCategory" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
const flags = () => JSON.parse(screen.getByTestId('flags').textContent ?? '{}');

beforeEach(() => {
  store.dispatch(resetGlobalState());
  setApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});
afterEach(() => {
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('HomeCategoryView', () => {
  it('with the categories in the store it is ready at once', async () => {
    store.dispatch(
      getCategoriesAction.success([{ id: 29, slug: '레슨', title: '레슨', order: 0, icon: '' }]),
    );
    mount();
    await screen.findByRole('button', { name: '레슨' });
    expect(flags().isCategoryReady).toBe(true);
  });

  it('with an empty store it shows the skeleton, loads once, and never counts as ready', async () => {
    const sent = recordSentRequests(fake);
    mount();
    expect(await screen.findByTestId('MainCategoryGridViewSkeleton')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '레슨' })).toBeTruthy();
    expect(sent.filter((request) => request.path === 'api2/categories')).toHaveLength(1);
    expect(flags().isCategoryReady).toBe(false);
  });

  it.each([
    ['전체보기', 'probe-GosuMatch', {}, '고수매칭'],
    ['건강/미용', 'probe-MainCategory', { categorySlug: '건강-미용' }, '건강/미용'],
  ])('a press on %s opens %s', async (title, probe, params, contentCategory) => {
    const view = vi.spyOn(SegmentAnalyticsService, 'trackViewCategory');
    const enter = vi.spyOn(SegmentAnalyticsService, 'trackUserCategoryEnter');
    store.dispatch(
      getCategoriesAction.success([
        { id: 34, slug: '건강-미용', title: '건강/미용', order: 5, icon: '' },
      ]),
    );
    mount();
    fireEvent.click(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(screen.getByTestId(probe).textContent).toBe(JSON.stringify(params)));
    expect(view).toHaveBeenCalledWith('GUEST', `${title} > 추천`, '추천', 'main');
    expect(enter).toHaveBeenCalledWith({ memberType: 'GUEST', contentCategory, location: 'main' });
  });
});

describe('HomeSearchBar', () => {
  it('tracks the start of a search and opens the search as the home bar', async () => {
    const start = vi.spyOn(SegmentAnalyticsService, 'trackStartSearch');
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
    expect(start).toHaveBeenCalledWith('Main');
  });
});
