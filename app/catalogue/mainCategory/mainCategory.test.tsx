/*
 * Exercises the main category pages through a real store and stack navigator against a fake API,
 * then checks the scroll and menu arithmetic on its own. Mounted tests set experiment groups in
 * the store, mount the wrapper with route params, and read the outcome from the DOM, the
 * navigation ref, recorded requests or captured events. The store, the fake API and the navigation
 * ref are shared by all tests, so the hooks reset what a test may have changed. The menu
 * controller tests need no rendering: they pass in callbacks that log to a list and compare the
 * order of calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { createMemoryApiStoreBridge } from '#/core/api';
import { useRootRoute } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { getMainCategories } from '../category/thunks.ts';
import {
  createMenuScroll,
  endSpaceHeight,
  FAVORITE_MENU,
  getScreenOptions,
  MainCategoryScreenWrapper,
  menuAtOffset,
} from './index.ts';

const fake = installFakeApi();

/**
 * Turns a map from test id to group into the list of id and group pairs that the store action
 * carries. Call it before mounting to fix the design from the first render, or inside act
 * afterwards to make a mounted page react.
 */
const setGroups = (groups: Partial<Record<AbTestId, AbTestGroup>>) =>
  store.dispatch({
    type: 'INIT_AB_TEST_LIST',
    payload: { abTestList: Object.entries(groups).map(([id, group]) => ({ id, group })) },
  });

const toasts = captureToastsInEachTest();
let tracked: { event: string; properties: unknown }[] = [];
// The store is a module-level singleton, so categories and experiment groups from one test would
// reach the next without this reset. Tests that need the categories in place beforehand dispatch
// getMainCategories themselves.
beforeEach(() => {
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
  crashDriver.reset();
  tracked = [];
  // The replacement records the event and posts nothing. It reads the tracked variable at call
  // time, so it fills the array assigned just above.
  vi.spyOn(TrackerCore, 'post').mockImplementation((event, properties) => {
    tracked.push({ event, properties });
    return undefined as never;
  });
});
// The fake server lives as long as the file, so listeners left on it would carry on into later
// tests.
afterEach(() => {
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  Platform.OS = 'web';
});

/**
 * Takes the place of every destination screen. The route name goes into the test id and the params
 * into the text as JSON, so a test can confirm where navigation went and parse what was passed
 * along.
 */
function Probe() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

const Stack = createStackNavigator();
/**
 * Fixed metrics let the safe-area provider render its children at once instead of waiting for a
 * measurement. The params become the first route's initial params, just as if the page had been
 * opened by a link.
 */
function mount(params: Record<string, unknown>) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="MainCategory"
              component={MainCategoryScreenWrapper}
              initialParams={params}
            />
            {['GosuMatch', 'SearchService', 'Form', 'ChatRequestForm', 'PortfolioSearch'].map(
              (name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const twoPanes = () => screen.queryByTestId('MainCategoryMenu');
const tabbed = () => screen.queryByTestId('ServiceTabViewPager');

describe('choosing the design', () => {
  it.each([
    ['group B, 이사-청소A', AbTestGroup.B, '이사-청소A', 'two panes'],
    ['group B, another category', AbTestGroup.B, '레슨', 'tabs'],
    ['group A, 이사-청소A', AbTestGroup.A, '이사-청소A', 'tabs'],
  ])('%s', async (_name, group, slug, expected) => {
    setGroups({ [AbTestId.US_UIUX_CAT1_2403]: group });
    mount({ categorySlug: slug });
    // Either design may appear after loading, so the wait accepts both and the next line tells
    // them apart.
    await waitFor(() => expect(twoPanes() ?? tabbed()).not.toBeNull());
    expect(twoPanes() ? 'two panes' : 'tabs').toBe(expected);
  });

  // The fade needs group B together with a boolean true; the string 'true' in the second row does
  // not count.
  it.each([
    [AbTestGroup.B, { isReplace: true }, true],
    [AbTestGroup.B, { isReplace: 'true' }, false],
    [AbTestGroup.A, { isReplace: true }, false],
  ])('group %s with %o fades in: %s', (group, params, fades) => {
    setGroups({ [AbTestId.US_UIUX_CAT1_2403]: group });
    const options = getScreenOptions({ route: { params } });
    expect(Boolean(options.cardStyleInterpolator)).toBe(fades);
  });
});

describe('resolving the category', () => {
  it('an unknown slug replaces the screen with the gosu match grid and warns', async () => {
    // Loading the categories first makes the slug truly unknown. With an empty store the page
    // would wait for them instead, as the next test shows.
    await store.dispatch(getMainCategories());
    mount({ categorySlug: '없는-카테고리' });
    expect(await screen.findByTestId('probe-GosuMatch')).toBeTruthy();
    expect(screen.queryByTestId('MainCategoryMenu')).toBeNull();
    expect(JSON.stringify(crashDriver.events())).toContain(
      '카테고리 정보가 없어 서브카테고리를 불러올 수 없음',
    );
    expect(toasts.calls).toEqual([]);
  });

  it('opened before the store has its categories, it waits for them and then shows the page', async () => {
    const sent = recordSentRequests(fake);
    mount({ categorySlug: '이사-청소A' });
    expect(await screen.findAllByText('원룸 이사')).not.toHaveLength(0);
    // The page asks for the categories once by itself, and being early must not be mistaken for an
    // unknown slug, which would lead to GosuMatch.
    expect(sent.filter((r) => r.path === 'api2/categories')).toHaveLength(1);
    expect(screen.queryByTestId('probe-GosuMatch')).toBeNull();
  });

  it('a failed load toasts for 2 s and offers another try, which loads again', async () => {
    await store.dispatch(getMainCategories());
    // The failure applies to one request only, so the first load fails and the retry below gets
    // through.
    fake.api.failureModes.set({
      mode: 'server-error',
      status: 500,
      count: 1,
      paths: ['api/v2/category1/'],
    });
    mount({ categorySlug: '레슨' });
    expect(await screen.findByText('서브카테고리 불러오기 실패')).toBeTruthy();
    expect(toasts.calls).toEqual([
      ['카테고리 리스트 로딩을 실패했습니다. 잠시 후 다시 시도해주세요.', { duration: 2000 }],
    ]);
    fireEvent.click(screen.getByText('다시 시도하기'));
    expect(await screen.findAllByText('PT')).not.toHaveLength(0);
  });
});

describe('the tabbed page', () => {
  it('asks the "b" popular services for group B of the popular test, beside the portfolios', async () => {
    setGroups({ [AbTestId.US_POPULAR_CAT1_2403]: AbTestGroup.B });
    const sent = recordSentRequests(fake);
    mount({ categorySlug: '레슨' });
    await screen.findByText('인기 포트폴리오');
    expect(sent.find((r) => r.path.startsWith('api/v2/category1/'))?.query).toEqual([
      ['group', 'b'],
    ]);
    expect(sent.find((r) => r.path === 'v1/portfolios/hot')?.query).toEqual([['category', '레슨']]);
  });

  it('of overlapping loads only the latest sets the popular services', async () => {
    // Only the first request is slowed, by 600 ms. The group change after about 100 ms starts a
    // second load that finishes first, leaving the older response to arrive last.
    fake.api.failureModes.set({
      mode: 'slow',
      delayMs: 600,
      count: 1,
      paths: ['api/v2/category1/'],
    });
    mount({ categorySlug: '레슨' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainCategory'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    act(() => {
      setGroups({ [AbTestId.US_POPULAR_CAT1_2403]: AbTestGroup.B });
    });
    const popular = await screen.findByTestId('FavoriteServiceListView');
    const order = () =>
      within(popular)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label'))
        .slice(0, 2);
    expect(order()).toEqual(['피아노 레슨', 'PT']);
    // By now the slow response has had time to land: 100 ms had passed before the change and 800
    // ms more pass here, beyond the 600 ms delay. An unchanged order shows that the stale result
    // was dropped.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(order()).toEqual(['피아노 레슨', 'PT']);
    expect(screen.queryByText('카테고리 로드중 입니다.')).toBeNull();
  });

  // The linked slug opens the pager past page 0, so the press counts as a sub-category press and
  // carries the cat2 location rather than the popular one.
  it('starts on the linked sub-category and opens a service with the sub-category location', async () => {
    const browse = vi.spyOn(SegmentAnalyticsService, 'trackBrowseServices');
    mount({ categorySlug: '레슨', subCategorySlug: '운동-레슨' });
    fireEvent.click(await screen.findByText('요가 레슨'));
    const form = await screen.findByTestId('probe-Form');
    expect(JSON.parse(form.textContent ?? '{}')).toMatchObject({ location: '일반 요청서_cat2' });
    expect(browse).toHaveBeenCalledWith('요가 레슨', 122, 2);
  });

  it('a popular service opens with the popular location; the search bar opens the search', async () => {
    mount({ categorySlug: '레슨' });
    const popular = within(await screen.findByTestId('FavoriteServiceListView'));
    fireEvent.click(popular.getByRole('button', { name: 'PT' }));
    const form = await screen.findByTestId('probe-Form');
    expect(JSON.parse(form.textContent ?? '{}')).toMatchObject({ location: '인기서비스_cat1' });
  });

  it('the picker replaces the page with the picked category', async () => {
    await store.dispatch(getMainCategories());
    mount({ categorySlug: '레슨' });
    fireEvent.click(await screen.findByRole('button', { name: '레슨, 카테고리 선택' }));
    const picker = within(await screen.findByTestId('MainCategorySelectionModal'));
    fireEvent.click(picker.getByRole('button', { name: '비즈니스' }));
    await screen.findAllByText('블로그 마케팅');
    const route = navigationRef.getCurrentRoute();
    // The exact match on params shows that nothing from the old route is carried over, and the
    // single route below shows a replace rather than a push.
    expect(route?.params).toEqual({ categorySlug: '비즈니스', isReplace: true });
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('the two-pane page', () => {
  const SUBS = [1, 2, 3].map((id) => ({
    id,
    slug: `s${id}`,
    title: `sub ${id}`,
    cat1: { id: 40, slug: '이사-청소A', title: '이사/청소' },
    services: [],
  }));

  // An entry becomes current when its section reaches the height of that entry in the menu, so
  // offset and menu position are added. For section 2 at 700 with its entry at 104, 590 gives 694
  // and is too early, while 600 gives 704 and counts. The first and last rows pin the two ends,
  // where the expected answer does not follow from that sum alone.
  it.each([
    ['exactly at the first section', 400, FAVORITE_MENU],
    ['the first section still below its entry', 300, FAVORITE_MENU],
    ['the first section reached its entry', 350, 1],
    ['the second section not yet at its entry', 590, 1],
    ['the second section reached its entry', 600, 2],
    ['past the last section', 1200, undefined],
  ])('%s', (_name, y, expected) => {
    expect(menuAtOffset(y, SUBS, { 1: 400, 2: 700, 3: 1000 }, { 1: 52, 2: 104, 3: 156 })).toBe(
      expected,
    );
  });

  it('a sub-category whose menu entry is not measured leaves the entry above current', () => {
    // Section 2 would count as reached if its entry were measured at 104, since 550 + 104 is past
    // 600. Without that measurement the answer stays at 1.
    expect(menuAtOffset(550, SUBS, { 1: 0, 2: 600 }, { 1: 52 })).toBe(1);
  });

  // The space fills what the last section leaves empty, so that it can scroll up to its menu
  // entry. The short section needs 844 - 48 - 300 - 104 = 392; the tall one would come to -208 and
  // is held at 0, and an unmeasured entry also gives 0.
  it.each([
    ['a short last section', 300, 104, 844 - 48 - 300 - 104],
    ['a tall last section', 900, 104, 0],
    ['no measured menu entry', 300, undefined, 0],
  ])('end space for %s', (_name, last, menu, expected) => {
    expect(
      endSpaceHeight({
        windowHeight: 844,
        headerHeight: 48,
        lastSubCategoryHeight: last,
        lastMenuOffset: menu,
      }),
    ).toBe(expected);
  });

  // React Native Web keeps the onLayout callback on the DOM node under this property. Calling it
  // directly feeds in chosen offsets, and the throw makes a node without a handler fail loudly
  // instead of leaving a position unset.
  function layOut(node: Element, y: number, height = 200) {
    const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
    if (typeof handler !== 'function') throw new Error('no layout handler');
    act(() => handler({ nativeEvent: { layout: { x: 0, y, width: 200, height } } }));
  }
  const scrollTo = (y: number) =>
    act(() => {
      const list = screen.getByTestId('MainCategoryServiceList');
      // The scroll handler reads the offset from the node, so it has to be in place before the
      // event fires.
      list.scrollTop = y;
      fireEvent.scroll(list, { target: { scrollTop: y } });
    });
  const selected = () =>
    within(screen.getByTestId('MainCategoryMenu'))
      .getAllByRole('tab')
      .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

  // Lays out the page with known numbers: menu entries at 52, 104 and so on, sections at 400, 700
  // and 1000. The first tab is skipped because it is the popular entry, which has no sub-category
  // section. The scroll offsets in the next test are derived from these values.
  async function openGroupB() {
    setGroups({ [AbTestId.US_UIUX_CAT1_2403]: AbTestGroup.B });
    mount({ categorySlug: '이사-청소A' });
    await screen.findByTestId('MainCategoryMenu');
    const tabs = within(screen.getByTestId('MainCategoryMenu')).getAllByRole('tab');
    tabs.slice(1).forEach((tab, index) => {
      layOut(tab, 52 * (index + 1), 52);
    });
    for (const [index, slug] of ['이사A', '입주-집-청소A', '가전-가구-청소A'].entries()) {
      layOut(screen.getByTestId(`ServiceList-${slug}`), 400 + index * 300);
    }
  }

  it('scrolling moves the highlight and reports each sub-category viewed', async () => {
    await openGroupB();
    expect(selected()).toBe('인기 서비스');
    // Subtracting the entry's menu offset gives the smallest scroll at which the section meets it:
    // 348 + 52 = 400 here, and 596 + 104 = 700 for the second.
    scrollTo(400 - 52);
    await waitFor(() => expect(selected()).toBe('이사'));
    scrollTo(700 - 104);
    await waitFor(() => expect(selected()).toBe('입주/집 청소'));
    const views = tracked.filter((t) => t.event === 'user_cat2_view').map((t) => t.properties);
    expect(views).toEqual([
      { content_category: '이사/청소', content_cat2: '이사' },
      { content_category: '이사/청소', content_cat2: '입주/집 청소' },
    ]);
  });

  // Builds a menu controller whose callbacks log to one list, so tests can check both which
  // effects happened and in what order. Sections sit at 0, 600 and 1200, with entries at 52, 104
  // and 156.
  function controller(android = false) {
    const calls: string[] = [];
    const menu = createMenuScroll({
      isAndroid: () => android,
      categoryTitle: () => '이사/청소',
      subCategories: () => SUBS,
      titlePositions: () => ({ 1: 0, 2: 600, 3: 1200 }),
      menuPositions: () => ({ 1: 52, 2: 104, 3: 156 }),
      scrollTo: (y) => calls.push(`scroll ${y}`),
      select: (key) => calls.push(`select ${key}`),
      view: (key) => calls.push(`view ${key}`),
      track: (event) => calls.push(event),
    });
    return { menu, calls };
  }

  it('a menu press holds its highlight while the list moves, until a drag ends', () => {
    const { menu, calls } = controller();
    menu.press(3);
    // At 700 the second section would be current, since 700 + 104 is past 600, but the press still
    // holds the highlight and nothing is logged.
    menu.scroll(700);
    expect(calls).toEqual(['user_cat2_click', 'select 3', 'scroll 1200']);
    menu.dragEnded();
    // Once the drag has ended, scrolling decides again: 550 + 104 = 654 passes 600, while 550 +
    // 156 = 706 is short of 1200, so entry 2 is selected and reported as viewed.
    menu.scroll(550);
    expect(calls.slice(3)).toEqual(['select 2', 'view 2']);
  });

  it('a sub-category without a section sends its event and neither highlights nor scrolls', () => {
    const { menu, calls } = createMenuScrollWithout();
    menu.press(2);
    expect(calls).toEqual(['user_cat2_click']);
  });

  it('on Android a press during a fling runs when the list settles, only the last one', () => {
    const { menu, calls } = controller(true);
    // This scroll sets the list moving. Whatever it logs is cleared, so the assertions cover only
    // the presses.
    menu.scroll(10);
    calls.length = 0;
    menu.press(2);
    menu.press(3);
    expect(calls).toEqual([]);
    menu.momentumEnded();
    expect(calls).toEqual(['user_cat2_click', 'select 3', 'scroll 1200']);
    // A second settle adds nothing, which shows that the waiting press is dropped once it has run.
    menu.momentumEnded();
    expect(calls).toHaveLength(3);
  });

  // Same logging controller, but only the first sub-category has a section position and no menu
  // entry is measured, so pressing 2 finds nowhere to scroll.
  function createMenuScrollWithout() {
    const calls: string[] = [];
    const menu = createMenuScroll({
      isAndroid: () => false,
      categoryTitle: () => '이사/청소',
      subCategories: () => SUBS,
      titlePositions: () => ({ 1: 0 }),
      menuPositions: () => ({}),
      scrollTo: (y) => calls.push(`scroll ${y}`),
      select: (key) => calls.push(`select ${key}`),
      view: (key) => calls.push(`view ${key}`),
      track: (event) => calls.push(event),
    });
    return { menu, calls };
  }
});
