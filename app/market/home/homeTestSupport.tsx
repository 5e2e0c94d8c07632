/*
 * Sets up the market home for tests: sample groups, stubbed repository answers and a navigation
 * stack to render in. A test calls stubMarketHome first, changes the answers it cares about, and
 * then renders, because the screen asks for its data when it mounts.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { marketRepository } from '../catalogue/marketRepository.ts';
import { marketStore, productCard } from '../marketTestSupport.tsx';
import { MarketGroupCategory } from '../model/index.ts';

/**
 * Prints the route params as JSON so that a test can read them; a route without params prints
 * null.
 */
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

/**
 * Group 2 contains section 37, the pair that the section list leaves out, and group 8 has no
 * sections. The instances are shared by the tests, so a test should not change them.
 */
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
  // The spies replace methods of the shared repository object and stay until the test restores its
  // mocks. By default the product list has two items and no further page, and there are no ads.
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
  // "Below" lies under the tested screen, so there is something to go back to. The default store
  // is made anew at each call, which keeps filters from leaking between tests.
  return renderRootStack(
    [{ name: 'Below' }, { name, params }],
    { [name]: component },
    { probed: OPENED, probe: Placeholder, store, hosts: 'modal', safeArea: true },
  );
}

export { currentRoute } from '../../../test/rootStack.tsx';
