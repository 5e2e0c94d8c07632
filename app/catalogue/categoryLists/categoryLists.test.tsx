/*
 * Checks the category lists, the tab bar, the picker and the paged view by rendering them into a
 * DOM and reading roles, text and ARIA state. Layout is fed in by hand through `layOut`, and
 * swipes through the pager's driver, because both would otherwise come from a real screen.
 * Components that navigate are mounted with `inStack`, whose `Probe` screens print the route they
 * were opened with. The fixtures `CAT` and `SET` are shared and only read, so each test starts
 * from the same data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRootRoute } from '#/core/hooks';
import type { Category, ServiceSummary, SubCategory, SubCategoryList } from '#/core/store/models';
import { __driver as pagerDriver } from '#/platform/pagerView';
import {
  FavoriteServiceListView,
  ServiceList,
  ServiceListView,
  ServiceTabView,
  ServiceTabViewSubCategorySelector,
  SubCategoryTabView,
} from './index.ts';

/**
 * Calls the layout handler that react-native-web keeps on the DOM node, inside `act` so that
 * resulting state updates are applied before the next assertion. Values not given fall back to a
 * 100 by 40 box at the origin. A node without a handler throws, so a wrong element fails loudly
 * instead of reporting nothing.
 */
function layOut(
  node: Element,
  layout: { x?: number; y?: number; width?: number; height?: number },
) {
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  act(() =>
    handler({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40, ...layout } } }),
  );
}

/**
 * The slug is derived from the id, so distinct ids are enough to make distinct services.
 */
const service = (id: number, title: string, featuredImage = ''): ServiceSummary => ({
  id,
  slug: `s-${id}`,
  title,
  backgroundImage: '',
  featuredImage,
});
const CAT: Category = { id: 40, slug: '이사-청소A', title: '이사/청소', order: 13, icon: '' };
const sub = (id: number, title: string, services: ServiceSummary[]): SubCategory => ({
  id,
  slug: `sub-${id}`,
  title,
  cat1: { id: 40, slug: CAT.slug, title: CAT.title },
  services,
});
/**
 * Service 1 is both popular and part of the first sub-category, so its title can occur on two
 * pages; a test that looks up a service by text needs one that is listed once, such as '포장 이사'.
 */
const SET: SubCategoryList = {
  popularServices: [service(1, '원룸 이사')],
  subCategories: [
    sub(401, '이사', [service(1, '원룸 이사'), service(2, '포장 이사')]),
    sub(402, '입주 청소', [service(3, '거주 청소')]),
    sub(403, '가전 청소', [service(4, '세탁기 청소')]),
  ],
};

const Stack = createStackNavigator();
/**
 * Prints the route name and its parameters as JSON, which lets a test check a navigation by
 * reading text.
 */
function Probe() {
  const { name, params } = useRootRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}
/**
 * `Host` comes first and is therefore the initial screen. It uses a render callback so that it can
 * show whatever element the test passes in.
 */
function inStack(ui: ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">{() => ui}</Stack.Screen>
        <Stack.Screen name="PortfolioSearch" component={Probe} />
        <Stack.Screen name="PortfolioDetail" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('ServiceList', () => {
  it('reports its offset after every layout, and its height when it is the last', () => {
    // The entry for 9 stands for another sub-category already measured; it must survive, which
    // proves that the update merges into the map instead of replacing it.
    let map: Record<number, number> = { 9: 5 };
    // Applies updater functions the way a React state setter does, so the component's functional
    // form is really exercised.
    const setMap = (update: (m: Record<number, number>) => Record<number, number>) => {
      map = update(map);
    };
    const setHeight = vi.fn();
    render(
      <ServiceList
        subCategory={SET.subCategories[0] as SubCategory}
        setSubCategoryTitlePositionY={setMap}
        setLastSubCategoryHeight={setHeight}
        onPressServiceItem={vi.fn()}
      />,
    );
    const block = screen.getByTestId('ServiceList-sub-401');
    layOut(block, { y: 320, height: 180 });
    // The same block is laid out twice, as happens when content above it grows: 410 has to replace
    // 320.
    layOut(block, { y: 410, height: 180 });
    expect(map).toEqual({ 9: 5, 401: 410 });
    expect(setHeight).toHaveBeenLastCalledWith(180);
  });

  it('a sub-category without services draws nothing and never reports', () => {
    const setMap = vi.fn();
    const { container } = render(
      <ServiceList
        subCategory={sub(404, '특수 청소', [])}
        setSubCategoryTitlePositionY={setMap}
        onPressServiceItem={vi.fn()}
      />,
    );
    // An empty sub-category must leave no title behind, and must not record an offset for a block
    // that was never drawn.
    expect(container.textContent).toBe('');
    expect(setMap).not.toHaveBeenCalled();
  });
});

describe('ServiceListView', () => {
  it('fills the box of the services the gosu offers, and only those', () => {
    render(
      <ServiceListView
        services={[service(1, '원룸 이사'), service(2, '포장 이사')]}
        myServiceSet={new Set([2])}
        showCheckbox
        onPressItem={vi.fn()}
      />,
    );
    const boxes = screen.getAllByRole('checkbox');
    // The set holds only id 2, so the second of the two boxes is the checked one; the order
    // follows the `services` array.
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(within(boxes[1] as HTMLElement).getByTestId('ServiceItem-checked')).toBeTruthy();
  });
});

describe('FavoriteServiceListView', () => {
  // Takes the type of `portfolios` from the component's own props, so null and an empty list can
  // both be passed, which the next tests tell apart.
  const mount = (portfolios: Parameters<typeof FavoriteServiceListView>[0]['portfolios']) =>
    inStack(
      <FavoriteServiceListView
        favoriteServices={[service(1, '원룸 이사')]}
        portfolios={portfolios}
        currentCategory={CAT}
        onPressItem={vi.fn()}
      />,
    );

  it('waits for the portfolios before it draws anything', () => {
    // Null means the portfolios have not arrived, and even the popular services are held back; an
    // empty list, as in the next test, means there are none and lets them appear.
    mount(null);
    expect(screen.queryByText('인기 서비스')).toBeNull();
  });

  it('without portfolios shows the popular services alone', async () => {
    mount([]);
    expect(await screen.findByText('인기 서비스')).toBeTruthy();
    expect(screen.queryByText('인기 포트폴리오')).toBeNull();
  });

  it('"더보기" opens the portfolio search of the category, a card its portfolio', async () => {
    const item = {
      id: 9101,
      title: '입시 피아노',
      mainImageUrl: '',
      serviceName: '피아노 레슨',
      gosuId: 2001,
      gosuName: '박준호',
      gosuImage: '',
    };
    mount([item]);
    fireEvent.click(await screen.findByRole('button', { name: '인기 포트폴리오 더보기' }));
    expect(await screen.findByText(/PortfolioSearch/)).toBeTruthy();
    // Compares the full printed text, so an additional parameter or a different order of keys
    // would fail as well.
    expect(screen.getByText(/PortfolioSearch/).textContent).toBe(
      'PortfolioSearch {"cat1Slug":"이사-청소A","entryPoint":"cat1_page"}',
    );
  });
});

describe('ServiceTabViewSubCategorySelector', () => {
  // Each row gives popular services, a position and the expected header. The first two differ only
  // in whether there are popular services, which decides the first label; position 2 reads index 1
  // and so names the second sub-category.
  it.each([
    ['추천', SET.popularServices, 0, '이사/청소 > 추천'],
    ['전체', [], 0, '이사/청소 > 전체'],
    ['the second sub-category', SET.popularServices, 2, '이사/청소 > 입주 청소'],
  ])('header line for %s', (_name, favorites, position, header) => {
    render(
      <ServiceTabViewSubCategorySelector
        subCategories={SET}
        showSubCategoryAll
        favoriteServices={favorites}
        scrollPosition={position}
        curCategory={CAT}
        onChangeSubCategory={vi.fn()}
      />,
    );
    expect(screen.getByText(header)).toBeTruthy();
    const highlighted = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-selected') === 'true');
    // The part after ' > ' is the label that must be highlighted. Comparing whole arrays also
    // proves that no second entry is marked.
    expect(highlighted.map((b) => b.textContent)).toEqual([header.split(' > ')[1]]);
  });

  it('reports the first entry as the whole set at 0, a sub-category at its place plus one', () => {
    const onChange = vi.fn();
    render(
      <ServiceTabViewSubCategorySelector
        subCategories={SET}
        showSubCategoryAll
        favoriteServices={[]}
        scrollPosition={0}
        curCategory={CAT}
        onChangeSubCategory={onChange}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '전체' }));
    fireEvent.click(screen.getByRole('button', { name: '가전 청소' }));
    // Popular services are empty here, so the first entry is called '전체'. '가전 청소' has index 2 and
    // reports 3.
    expect(onChange.mock.calls).toEqual([
      [{ total: true }, 0],
      [SET.subCategories[2], 3],
    ]);
  });
});

describe('SubCategoryTabView', () => {
  const routes = ['favorite', 'a', 'b', 'c', 'd', 'e'].map((key) => ({
    key,
    slug: key,
    title: key,
  }));

  it('scrolls once every tab is placed: to the start for the first, to the tab before for others', () => {
    const { rerender } = render(
      <SubCategoryTabView navigationState={{ routes }} curPage={4} jumpTo={vi.fn()} />,
    );
    const row = screen.getByRole('tablist');
    // A marker value that no expected scroll produces, so an untouched row can be told from one
    // scrolled to the start.
    row.scrollLeft = -1;
    const tabs = screen.getAllByRole('tab');
    // Places five of the six tabs at 0, 80, 160, 240 and 320. One edge is still unknown, so the
    // row must not move yet.
    for (const [index, tab] of tabs.slice(0, 5).entries()) layOut(tab, { x: index * 80 });
    expect(row.scrollLeft).toBe(-1);
    layOut(tabs[5] as HTMLElement, { x: 400 });
    // The sixth tab completes the set. Page 4 puts the tab before it, index 3, at the left edge: 3
    // × 80 = 240.
    expect(row.scrollLeft).toBe(240);
    // All edges are known by now, so the page change alone scrolls the row, with no further
    // layout.
    rerender(<SubCategoryTabView navigationState={{ routes }} curPage={0} jumpTo={vi.fn()} />);
    expect(row.scrollLeft).toBe(0);
  });

  it('a tab press jumps by the route key, the first page by "favorite"', () => {
    const jumpTo = vi.fn();
    render(<SubCategoryTabView navigationState={{ routes }} curPage={0} jumpTo={jumpTo} />);
    fireEvent.click(screen.getByRole('tab', { name: 'favorite' }));
    fireEvent.click(screen.getByRole('tab', { name: 'c' }));
    expect(jumpTo.mock.calls).toEqual([['favorite'], ['c']]);
  });
});

describe('ServiceTabView', () => {
  // Passes an empty portfolio list because null would keep the first page blank. The first page is
  // shown by default, so positions and page indexes are equal in these tests.
  const mount = (scrollPosition = 0) => {
    const onPressItem = vi.fn();
    inStack(
      <ServiceTabView
        curCategory={CAT}
        subCategories={SET}
        favoriteServices={SET.popularServices}
        onPressItem={onPressItem}
        scrollPosition={scrollPosition}
        portfolios={[]}
      />,
    );
    return onPressItem;
  };
  // Reads the selected tab from the accessibility state, which follows the current page; undefined
  // when no tab is selected.
  const selectedTab = () =>
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
      ?.textContent;

  it('starts on the given page and changes page by tab press, swipe and picker', async () => {
    mount(2);
    await screen.findAllByRole('tab');
    expect(selectedTab()).toBe('입주 청소');
    fireEvent.click(screen.getByRole('tab', { name: '이사' }));
    expect(selectedTab()).toBe('이사');
    // Imitates a finished swipe to page 3. The tab has to follow the pager's event, since nothing
    // in the tab bar was pressed.
    act(() => pagerDriver.swipeTo(3, 'ServiceTabViewPager'));
    expect(selectedTab()).toBe('가전 청소');
    // The chevron carries this name only while the picker is closed, so finding it also shows that
    // the picker starts closed.
    fireEvent.click(screen.getByRole('button', { name: '서브카테고리 목록 열기' }));
    fireEvent.click(
      within(screen.getByTestId('ServiceTabViewSubCategorySelector')).getByRole('button', {
        name: '추천',
      }),
    );
    expect(screen.queryByTestId('ServiceTabViewSubCategorySelector')).toBeNull();
    expect(selectedTab()).toBe('추천');
  });

  it('hands the pressed service to its host', async () => {
    const onPressItem = mount(1);
    fireEvent.click(await screen.findByText('포장 이사'));
    // Page 1 is the first sub-category, and the host receives the service together with that
    // position, not the service alone.
    expect(onPressItem).toHaveBeenCalledWith(SET.subCategories[0]?.services[1], 1);
  });
});
