/*
 * Runs the whole search screen against a fake API, inside a real store and navigator, and checks
 * what a user sees, which requests go out and what is reported or saved. Each test picks its
 * variant through the A/B group in the store and the route parameters given to mount, then types,
 * submits and presses through small helpers. Destination screens are replaced by a probe that
 * prints its parameters. The store, the API bridge, the crash reports and the recent keywords are
 * shared, so they are reset before each test; the group must therefore be set after that reset and
 * before mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { createMemoryApiStoreBridge } from '#/core/api';
import { useRootRoute } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { parseText } from '#/design-system/text/parseText.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as keyboardDriver } from '#/platform/softKeyboard';
import { productsFoundBy } from '../../../fake-api/model/marketProducts.ts';
import { prosOfServices, servicesOfSearch } from '../../../fake-api/routes/gosuFindSeed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { serviceRepository } from '../service/serviceRepository.ts';
import { highlightRules } from './highlight.ts';
import { isSearchVariantB, SearchScreen, SearchTabType } from './index.ts';
import { searchCountText } from './SearchServiceViews.tsx';

/**
 * One fake server serves the whole file; single tests lay their own handlers over it with
 * server.use.
 */
const fake = installFakeApi();
// the fake's counts for a keyword: the gosu of every service whose title holds it, the products
// on sale it names
const gosuTotal = (keyword: string) =>
  `총 ${searchCountText(prosOfServices(fake.api.state, servicesOfSearch({ keyword })).length)}개`;
/**
 * Expected totals are computed from the fake's own data and pass through searchCountText, so they
 * follow changes to the seed and are capped at ten thousand just as on screen.
 */
const marketTotal = (keyword: string) =>
  `총 ${searchCountText(productsFoundBy(fake.api.state, keyword).length)}개`;

/**
 * Replaces the list of A/B tests with this single entry. Call it before mount, so that the first
 * render already sees the group.
 */
const setGroup = (group: AbTestGroup) =>
  store.dispatch({
    type: 'INIT_AB_TEST_LIST',
    payload: { abTestList: [{ id: AbTestId.GROWTH_GLOBAL_SEARCH_VER2, group }] },
  });

/**
 * Stands in for the screens a press can lead to. It prints its route parameters as JSON, which
 * paramsOf parses back, so a test can check both where a press went and what it carried.
 */
function Probe() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

const Stack = createStackNavigator();
/**
 * The route parameters go in as initialParams, as if the app had navigated here with them. The
 * fixed metrics give the safe area a size and zero insets without measuring a device.
 */
async function mount(params: Record<string, unknown>) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SearchService" component={SearchScreen} initialParams={params} />
            {['Form', 'ChatRequestForm', 'MainCategory'].map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The header belongs to both variants, so waiting for it works whichever one the parameters
  // select.
  await screen.findByTestId('SearchHeader');
  return view;
}

/**
 * The one origin whose variant depends on the group: with these parameters group B gets variant B
 * and group A gets variant A.
 */
const FROM_HOME = { location: 'main', isFromSearchBar: true };
/**
 * Looked up anew on each call, so the helpers act on the input currently on screen. It exists in
 * variant B only; variant A tests find their textbox by role.
 */
const input = () => screen.getByTestId('SearchTextInputB');
/**
 * Replaces the whole text in one change event; it does not add to what is already there.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const submit = () => fireEvent.keyDown(input(), { key: 'Enter' });
const paramsOf = (element: HTMLElement) => JSON.parse(element.textContent ?? '{}');

beforeEach(async () => {
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
  crashDriver.reset();
  // Awaited because recent keywords are kept outside the redux store: resetting the store would
  // not remove them, and one test's presses would show up in the next test's recommendations.
  await serviceRepository.resetRecentSearchKeywordList();
});
// Drops the listeners put on the server's events during a test, so they do not go on recording the
// requests of later tests, and undoes the spies.
afterEach(() => {
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the variant', () => {
  // Columns are the case name, the route parameters, whether the user is in group B, and whether
  // variant B is expected. A link gets variant B even outside group B, while the bar flag counts
  // without the home location and the home location does not count without the flag.
  it.each([
    ['home bar, group B', FROM_HOME, true, true],
    ['home bar, group A', FROM_HOME, false, false],
    ['category page, group B', { location: 'category_page' }, true, false],
    ['a flag from a link counts only as a link', { location: 'deepLink' }, false, true],
    ['bar flag without the home', { location: 'category_page', isFromSearchBar: true }, true, true],
    ['home without the flag', { location: 'main' }, true, false],
  ])('%s', (_, params, isGroupB, expected) => {
    expect(isSearchVariantB(params, isGroupB)).toBe(expected);
  });

  // The popular lists go by the group and not by the variant: this user sees variant A, yet all
  // four lists are requested.
  it('a group B user from the category page gets variant A and still loads the popular lists', async () => {
    setGroup(AbTestGroup.B);
    const sent = recordSentRequests(fake);
    await mount({ location: 'category_page' });
    // arrayContaining ignores order and further requests, since the four loads may go out in any
    // order among others.
    await waitFor(() =>
      expect(sent.map((request) => request.path)).toEqual(
        expect.arrayContaining([
          'v1/recommend-services',
          'v2/search/pro',
          'v1/instant-purchase/products',
          'v1/community/velmix-life/curation',
        ]),
      ),
    );
    // The two checks belong together: variant B's input is absent and variant A's textbox, known
    // by its label, is there.
    expect(screen.queryByTestId('SearchTextInputB')).toBeNull();
    expect(screen.getByRole('textbox', { name: '어떤 서비스가 필요하세요?' })).toBeTruthy();
  });

  it('a group A user loads no popular list', async () => {
    setGroup(AbTestGroup.A);
    const sent = recordSentRequests(fake);
    await mount(FROM_HOME);
    // Waiting for the recommendations first gives the mount effects time to run; checking right
    // after mounting could pass before a request was sent.
    await screen.findByText('인기 검색어');
    expect(sent.map((request) => request.path)).not.toContain('v1/recommend-services');
  });
});

describe('highlighting', () => {
  // Keeps only the segments that a rule matched, so the result is exactly the highlighted text in
  // the spelling of the title.
  const marked = (title: string, keyword: string) =>
    parseText(title, highlightRules(keyword))
      .filter((segment) => segment.rule)
      .map((segment) => segment.text);
  // The keywords hold regular expression characters on purpose. Unescaped, "c++" would not
  // compile, "(초급)" would match without its brackets, and "a.b" would match "axb".
  it.each([
    ['C++ 레슨', 'c++', ['C++']],
    ['보컬 (초급) 레슨', '(초급)', ['(초급)']],
    ['PT', 'pt', ['PT']],
    ['a.b 레슨', 'a.b', ['a.b']],
    ['axb 레슨', 'a.b', []],
    ['피아노 레슨', '', []],
  ])('%s with %s', (title, keyword, expected) => {
    expect(marked(title, keyword)).toEqual(expected);
  });
});

describe('the count line', () => {
  // The values sit on both sides of the cap: 9999 is the last exact count and 10000 the first
  // capped one.
  it.each([
    [0, '0'],
    [9999, '9,999'],
    [10000, '10,000+'],
    [123456, '10,000+'],
  ])('%d reads %s', (count, expected) => {
    expect(searchCountText(count)).toBe(expected);
  });
});

describe('variant B', () => {
  // Outer hooks run before nested ones, so the group is set after the store reset and survives it.
  beforeEach(() => setGroup(AbTestGroup.B));

  it('suggests 400 ms after typing, drops a late answer for an older text, then shows the tabs', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v3/search`, async ({ request }) => {
        // Only the answer for "레" is held back. Returning undefined passes the request on to the
        // fake's regular handler, so the answer itself stays real.
        if (new URL(request.url).searchParams.get('keyword') === '레') await delay(700);
        return undefined;
      }),
    );
    const sent = recordSentRequests(fake);
    await mount(FROM_HOME);
    type('레');
    // 450 ms is just past the 400 ms typing delay, so the request for "레" has left but its answer,
    // held for 700 ms, is still out when the next text is typed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    type('레슨');
    // Nothing may be listed yet: the first answer is pending and the second text is still within
    // its typing delay.
    expect(screen.queryByTestId('SearchSuggestionList')).toBeNull();
    const list = await screen.findByTestId('SearchSuggestionList');
    await within(list).findByTestId('SearchResultServiceItem-piano');
    // the answer for "레" arrives after this one and changes nothing
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // Exactly two requests, one for each text that stood for 400 ms. A third would mean the delay
    // no longer holds back searches.
    const searches = sent.filter((request) => request.path === 'v3/search');
    expect(searches.map((request) => request.query)).toEqual([
      [['keyword', '레']],
      [['keyword', '레슨']],
    ]);
    const piano = within(screen.getByTestId('SearchResultServiceItem-piano'));
    // A highlighted part is a text element of its own with an inline colour; a title without a
    // match would have no separate "레슨" to find.
    expect(piano.getByText('레슨').style.color).not.toBe('');
    // a main category is never highlighted
    expect(
      within(screen.getByTestId('SearchResultCategoryItem-레슨')).getAllByText('레슨'),
    ).toHaveLength(1);

    type('피아노');
    submit();
    // The skeleton must appear while the run is under way and be gone once the count is there,
    // which is checked below.
    expect(await screen.findByTestId('SearchResultSkeleton')).toBeTruthy();
    const count = await screen.findByTestId('SearchResultCount');
    expect(count.textContent).toBe('총 1개');
    expect(screen.queryByTestId('SearchResultSkeleton')).toBeNull();
    for (const [tab, expected] of [
      [SearchTabType.GOSU_FIND, gosuTotal('피아노')],
      [SearchTabType.MARKET, marketTotal('피아노')],
      [SearchTabType.COMMUNITY, '총 14개'],
    ]) {
      // The count is read right after the click without waiting, because one run fills the lists
      // of all tabs and changing tabs must not need another load.
      fireEvent.click(screen.getByTestId(`SearchResultTab-${tab}`));
      expect(screen.getByTestId('SearchResultCount').textContent).toBe(expected);
    }
  });

  it('a failed run shows the error view, whose retry searches again', async () => {
    // The handler reads this variable on every request, so setting it to false later lets the
    // retry through without replacing the handler. Only requests with a keyword fail; others to
    // the same path get the regular answer.
    let failing = true;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/instant-purchase/products`, ({ request }) =>
        failing && new URL(request.url).searchParams.has('keyword')
          ? HttpResponse.json({ code: 500, reason: 'boom', response: null }, { status: 500 })
          : undefined,
      ),
    );
    await mount(FROM_HOME);
    type('피아노');
    submit();
    const retry = await screen.findByRole('button', { name: '다시 시도하기' });
    expect(screen.getByText('에러가 발생하였습니다.')).toBeTruthy();
    failing = false;
    // The retry uses the keyword already submitted; nothing is typed again before the results
    // appear.
    fireEvent.click(retry);
    expect(await screen.findByTestId('SearchResultCount')).toBeTruthy();
    expect(screen.queryByText('에러가 발생하였습니다.')).toBeNull();
  });

  // the API client reports server failures itself; the screen reports only what it did not
  it.each([
    [500, 'API 요청 실패: GET v1/instant-purchase/products 500'],
    [400, '통합검색 검색 결과 로드 실패'],
  ])('a run failed with %i makes one report: %s', async (status, title) => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/instant-purchase/products`, ({ request }) =>
        new URL(request.url).searchParams.has('keyword')
          ? HttpResponse.json({ code: status, reason: 'boom', response: null }, { status })
          : undefined,
      ),
    );
    await mount(FROM_HOME);
    type('피아노');
    submit();
    // the error view comes after the run's report
    await screen.findByRole('button', { name: '다시 시도하기' });
    const reports = crashDriver.events();
    // Comparing the whole list proves there is one report and no second one for the same failure:
    // with 500 the client's title, with 400 the screen's own.
    expect(reports.map((event) => event.errorMessage)).toEqual([title]);
    // Reports are searched as text, so request headers nested anywhere in them would be found too.
    expect(JSON.stringify(reports)).not.toMatch(/authorization|headers/i);
  });

  // Two runs overlap: the one for "도배" is held for 800 ms in its gosu request, and "피아노" is
  // submitted right after it and finishes first.
  it('only the latest keyword writes the tabs', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v2/search/pro`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('keyword') === '도배') await delay(800);
        return undefined;
      }),
    );
    await mount(FROM_HOME);
    type('도배');
    submit();
    type('피아노');
    submit();
    await screen.findByTestId('SearchServiceItem-piano');
    // 900 ms lets the held answer arrive. Without this wait the checks below would pass before the
    // older run had a chance to overwrite anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.queryByTestId('SearchServiceItem-wallpaper')).toBeNull();
    // The gosu tab is checked as well because its request was the delayed one, so a late write
    // would show there as the wrong total.
    fireEvent.click(screen.getByTestId(`SearchResultTab-${SearchTabType.GOSU_FIND}`));
    expect(screen.getByTestId('SearchResultCount').textContent).toBe(gosuTotal('피아노'));
  });

  it('a service row opens its form with the keyword and joins the recent keywords', async () => {
    const first = await mount(FROM_HOME);
    type('피아노');
    submit();
    fireEvent.click(await screen.findByTestId('SearchServiceItem-piano'));
    const form = await screen.findByTestId('probe-Form');
    expect(paramsOf(form)).toMatchObject({ location: '통합 검색', globalSearchKeyword: '피아노' });
    // The row does not wait for the save when pressed, so the keyword may be stored only after the
    // form is already open.
    await waitFor(async () =>
      expect((await serviceRepository.getRecentSearchKeyword())[0]?.slug).toBe('piano'),
    );
    // Removes the first screen, so the queries after the second mount cannot find elements of
    // both. The recent keywords outlive it because the repository holds them.
    first.unmount();

    // the recommendations offer it; pressing it searches again
    await mount(FROM_HOME);
    fireEvent.click(await screen.findByTestId('SearchKeywordItem-piano'));
    expect(await screen.findByTestId('SearchServiceItem-piano')).toBeTruthy();
    // The input takes the title of the pressed item, "피아노 레슨", and not the "피아노" typed in the
    // first visit.
    expect((input() as HTMLInputElement).value).toBe('피아노 레슨');
  });

  // The popular services arrive by a request of their own, so the row is awaited separately from
  // the notice.
  it('an empty services tab shows the notice with the popular services below', async () => {
    await mount(FROM_HOME);
    type('없는말');
    submit();
    const empty = await screen.findByTestId('SearchResultEmptyViewB');
    expect(empty.textContent).toContain('“없는말”에 맞는 결과가 없습니다.');
    expect(empty.textContent).toContain('인기 서비스');
    expect(await screen.findByTestId('SearchServiceItem-pt')).toBeTruthy();
  });

  it('recent keywords delete one by one or all at once; popular ones come from the CDN', async () => {
    // Both entries have id 1 and differ only in slug and title, so removing one while the other
    // stays depends on the slug.
    for (const slug of ['piano', 'pt']) {
      await serviceRepository.addRecentSearchKeyword({
        type: 'service',
        id: 1,
        slug,
        title: slug,
      } as never);
    }
    await mount(FROM_HOME);
    await screen.findByTestId('SearchKeywordItem-pt');
    expect(await screen.findByText('에어컨 청소')).toBeTruthy();
    fireEvent.click(screen.getByTestId('SearchKeywordDelete-pt'));
    await waitFor(() => expect(screen.queryByTestId('SearchKeywordItem-pt')).toBeNull());
    expect(screen.getByTestId('SearchKeywordItem-piano')).toBeTruthy();
    fireEvent.click(screen.getByText('전체 삭제'));
    await waitFor(() => expect(screen.queryByText('최근 검색어')).toBeNull());
    // The repository is asked as well as the screen: hiding the section alone would bring the
    // keywords back on the next mount.
    expect(await serviceRepository.getRecentSearchKeyword()).toEqual([]);
    // No recent keyword is left at this point, so this text can only be the popular one; pressing
    // it must search just like a recent one.
    fireEvent.click(screen.getByText('피아노 레슨'));
    expect(await screen.findByTestId('SearchServiceItem-piano')).toBeTruthy();
  });
});

describe('clearing and recommendation failures', () => {
  beforeEach(() => setGroup(AbTestGroup.B));

  it('the clear button closes the keyboard at once; deleting keeps it and waits 400 ms', async () => {
    await mount(FROM_HOME);
    type('레슨');
    await screen.findByTestId('SearchSuggestionList');
    // Forgets earlier keyboard activity, so the count below covers the clear button alone.
    keyboardDriver.reset();
    fireEvent.click(screen.getByRole('button', { name: '검색어 지우기' }));
    expect(await screen.findByTestId('SearchRecommendKeywordView')).toBeTruthy();
    expect(keyboardDriver.state().dismissCount).toBe(1);

    type('레슨');
    await screen.findByTestId('SearchSuggestionList');
    keyboardDriver.reset();
    type('');
    // Still there straight after the text was emptied: deleting by hand goes through the same 400
    // ms delay as typing, and only then do the recommendations return.
    expect(screen.getByTestId('SearchSuggestionList')).toBeTruthy();
    await screen.findByTestId('SearchRecommendKeywordView');
    // Emptying the text by hand must leave the keyboard open, unlike the button above, because the
    // user is probably about to type another word.
    expect(keyboardDriver.state().dismissCount).toBe(0);
  });

  it.each([
    [500, 'API 요청 실패: GET v1/recommend-services 500'],
    [400, '통합검색 추천 결과 로드 실패'],
  ])(
    'a popular load failed with %i makes one report (%s); the other lists still fill',
    async (status, title) => {
      // Only the popular services fail, while the search and the other popular loads keep their
      // regular answers, so the tabs still appear after submitting.
      fake.server.use(
        http.get(`${TEST_ORIGIN}/rest/v1/recommend-services`, () =>
          HttpResponse.json({ code: status, reason: 'boom', response: null }, { status }),
        ),
      );
      await mount(FROM_HOME);
      type('없는말');
      submit();
      fireEvent.click(await screen.findByTestId(`SearchResultTab-${SearchTabType.GOSU_FIND}`));
      // The popular load runs apart from the search, so its report may come later than the tabs
      // and has to be awaited.
      await waitFor(() => expect(JSON.stringify(crashDriver.events())).toContain(title));
      fireEvent.click(screen.getByTestId(`SearchResultTab-${SearchTabType.REQUEST_QUOTE}`));
      // no popular service came, so only the notice and its title
      expect(screen.getByTestId('SearchResultEmptyViewB').textContent).toContain('인기 서비스');
      expect(screen.queryByTestId(/^SearchServiceItem-/)).toBeNull();
      const reports = crashDriver.events();
      expect(reports.map((event) => event.errorMessage)).toEqual([title]);
      expect(JSON.stringify(reports)).not.toMatch(/authorization|headers/i);
    },
  );
});

// No test here sets a group after the store reset, so even the home bar leads to variant A.
describe('variant A', () => {
  it('a keyword that matches nothing shows the popular services as chips', async () => {
    // The spy only watches; the real method still runs.
    const track = vi.spyOn(SegmentAnalyticsService, 'trackSearchService');
    await mount(FROM_HOME);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '없는말' } });
    const empty = await screen.findByTestId('SearchResultEmptyView');
    // Variant A searches while typing: the keyword is never submitted here, and the notice appears
    // all the same.
    expect(empty.textContent).toContain('"없는말"에 해당하는 결과를 찾을 수 없습니다.');
    fireEvent.click(await screen.findByTestId('SearchRecommendChip-pt'));
    const form = await screen.findByTestId('probe-Form');
    expect(paramsOf(form)).toMatchObject({ location: '검색-인기' });
    // Unlike a row of variant B, the chip does not pass the typed keyword to the form. The form
    // gets "검색-인기" as its location, while the tracking call keeps "main", where the user came
    // from.
    expect(paramsOf(form).globalSearchKeyword).toBeUndefined();
    expect(track).toHaveBeenCalledWith({ keyword: 'pt', location: 'main' });
  });

  it('a sub-category suggestion opens its main category on that sub-category', async () => {
    const enter = vi.spyOn(SegmentAnalyticsService, 'trackUserCategoryEnter');
    await mount({ location: 'category_page' });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '음악' } });
    fireEvent.click(await screen.findByTestId('SearchResultCategoryItem-음악-레슨'));
    const page = await screen.findByTestId('probe-MainCategory');
    // Compared with toEqual, so the page gets the two slugs and nothing more: the main category to
    // open and the sub-category to select in it.
    expect(paramsOf(page)).toEqual({ categorySlug: '레슨', subCategorySlug: '음악-레슨' });
    expect(enter).toHaveBeenCalledWith(expect.objectContaining({ location: 'search' }));
    // Pressing a category leaves the recent keywords empty; services are what gets recorded.
    expect(await serviceRepository.getRecentSearchKeyword()).toEqual([]);
  });
});

describe('a link into the search', () => {
  it('searches its keyword and then selects its tab', async () => {
    // No group is set, yet the tabs of variant B appear, because a link selects that variant by
    // itself.
    await mount({ location: 'deepLink', keyword: '피아노', initialTabName: '마켓' });
    expect((input() as HTMLInputElement).value).toBe('피아노');
    // The tab is selected only after the search has finished, so its state is awaited; by then the
    // count below can be read at once.
    await waitFor(() =>
      expect(
        screen.getByTestId(`SearchResultTab-${SearchTabType.MARKET}`).getAttribute('aria-selected'),
      ).toBe('true'),
    );
    expect(screen.getByTestId('SearchResultCount').textContent).toBe(marketTotal('피아노'));
  });

  it('without a keyword shows the recommendations and searches nothing', async () => {
    const sent = recordSentRequests(fake);
    // The tab name alone has no effect: without a keyword there are no results to show it for.
    await mount({ location: 'deepLink', initialTabName: '마켓' });
    await screen.findByText('인기 검색어');
    // This path also serves a popular list for group B, but no group is set here, so a request to
    // it could only come from a search.
    expect(sent.map((request) => request.path)).not.toContain('v2/search/pro');
  });
});
