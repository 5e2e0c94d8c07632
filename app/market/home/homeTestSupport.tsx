import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { ModalProvider } from '#/design-system/modal';
import { marketRepository } from '../catalogue/marketRepository.ts';
import { marketStore, productCard } from '../marketTestSupport.tsx';
import { MarketGroupCategory } from '../model/index.ts';

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`Screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const OPENED = [
  ScreenKeyEnum.Main,
  ScreenKeyEnum.InstantPurchaseProductList,
  ScreenKeyEnum.InstantPurchaseProductDetail,
  ScreenKeyEnum.ConciergeGuide,
  ScreenKeyEnum.MarketSearch,
];

export const GROUPS = [
  new MarketGroupCategory({
    id: 2,
    slug: 'lifestyle',
    title: '라이프스타일',
    sections: [
      { id: 21, slug: 'cleaning', title: '청소' },
      { id: 37, slug: 'hidden', title: '숨김' },
    ],
  }),
  new MarketGroupCategory({
    id: 4,
    slug: 'hobby',
    title: '취미',
    sections: [
      { id: 41, slug: 'piano', title: '피아노 레슨' },
      { id: 42, slug: 'vocal', title: '보컬 레슨' },
    ],
  }),
  new MarketGroupCategory({ id: 8, slug: 'concierge', title: '컨시어지', sections: [] }),
];

/** The repository's answers for the home, each replaceable by a test. */
export function stubMarketHome() {
  return {
    categories: vi.spyOn(marketRepository, 'getMarketCategoryList').mockResolvedValue(GROUPS),
    curations: vi
      .spyOn(marketRepository, 'getMarketCurationList')
      .mockResolvedValue([{ title: '취미', list: [productCard(1), productCard(2)] }]),
    groups: vi.spyOn(marketRepository, 'getGroupProductList').mockResolvedValue([]),
    sections: vi.spyOn(marketRepository, 'getMarketRecommendSection').mockResolvedValue([]),
    sectionProducts: vi
      .spyOn(marketRepository, 'getMarketRecommendProductList')
      .mockResolvedValue([]),
    products: vi.spyOn(marketRepository, 'getProductList').mockResolvedValue({
      list: [productCard(11), productCard(12)],
      totalCount: 2,
      hasNextPage: false,
      nextCursor: '',
      serviceSlug: null,
    }),
    ads: vi.spyOn(marketRepository, 'getAdConciergeList').mockResolvedValue([]),
  };
}

/** `component` as `name` over a plain screen, with the screens it opens as stand-ins. */
export function renderMarketScreen(
  name: string,
  component: ComponentType,
  params: object | undefined,
  store = marketStore(),
) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Provider store={store}>
        <ModalProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Below" component={Placeholder} />
              <Stack.Screen name={name} component={component} />
              {OPENED.filter((each) => each !== name).map((key) => (
                <Stack.Screen key={key} name={key} component={Placeholder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
