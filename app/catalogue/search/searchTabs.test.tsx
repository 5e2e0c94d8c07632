/*
 * Drives the real search screen against a fake API and checks what the tabs show and what they
 * send. A test searches for a keyword, opens a tab, then picks filters or scrolls, and compares
 * the rows and the count line with what the fake's own data yields. Recorded requests prove the
 * queries and, after a pause, that nothing more was sent. Detail screens are replaced by a probe
 * that prints its route parameters. The last group calls the query builders directly, without
 * rendering. The store is global, so it is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { useRootRoute } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { productsFoundBy } from '../../../fake-api/model/marketProducts.ts';
import { gosuAvatarKey } from '../../../fake-api/routes/avatars.ts';
import { prosOfServices, servicesOfSearch } from '../../../fake-api/routes/gosuFindSeed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { captureToasts } from '../../../test/toasts.ts';
import { AddressFindResult } from '../address/model.ts';
import { SearchScreen, SearchTabType } from './index.ts';
import { communityQuery, postRegionLine } from './SearchCommunityView.tsx';
import { gosuFilterQuery } from './SearchGosuView.tsx';
import { searchCountText } from './SearchServiceViews.tsx';

/**
 * One fake server serves the whole file; tests add temporary handlers to it with server.use.
 */
const fake = installFakeApi();

/**
 * Stands in for a detail screen and prints the route parameters as JSON, so paramsOf can parse
 * them back and compare what a press passed on.
 */
function Probe() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

const Stack = createStackNavigator();
/**
 * Renders the screen, submits the keyword with Enter and opens the given tab. The initial
 * isFromSearchBar together with group B from beforeEach selects variant B; without either,
 * SearchTextInputB would not be the input to look for. It returns once a tab panel is present.
 */
async function searchFor(keyword: string, tab: SearchTabType) {
  render(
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
              name="SearchService"
              component={SearchScreen}
              initialParams={{ location: 'main', isFromSearchBar: true }}
            />
            {['GosuDetail', 'InstantPurchaseProductDetail', 'VelmixLifeDetail'].map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const input = await screen.findByTestId('SearchTextInputB');
  fireEvent.change(input, { target: { value: keyword } });
  fireEvent.keyDown(input, { key: 'Enter' });
  fireEvent.click(await screen.findByTestId(`SearchResultTab-${tab}`));
  await screen.findByRole('tabpanel');
}

// jsdom lays nothing out: the list is told it sits at its top, then at its end
function scrollToEnd(testID: string) {
  const node = screen.getByTestId(testID);
  // With a height of 2000 and a viewport of 800, scrollTop 1200 is exactly the end: 1200 + 800 =
  // 2000.
  for (const scrollTop of [0, 1200]) {
    for (const [key, value] of Object.entries({
      scrollHeight: 2000,
      clientHeight: 800,
      offsetHeight: 800,
      scrollTop,
    })) {
      // An own property shadows the prototype's layout getters. It must be configurable, because
      // the next pass and later calls define the same keys again.
      Object.defineProperty(node, key, { configurable: true, value });
    }
    fireEvent.scroll(node);
  }
}

beforeEach(() => {
  // The reset comes first; dispatched after the group, it could wipe the group B assignment that
  // the variant depends on.
  store.dispatch(resetGlobalState());
  store.dispatch({
    type: 'INIT_AB_TEST_LIST',
    payload: { abTestList: [{ id: AbTestId.GROWTH_GLOBAL_SEARCH_VER2, group: AbTestGroup.B }] },
  });
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
  crashDriver.reset();
});
// Listeners put on the server's events during a test are dropped here, so they do not go on
// observing the next test's requests.
afterEach(() => fake.server.events.removeAllListeners());

/**
 * Queries stay lists of key and value pairs, so toEqual on them also checks the order of the
 * parameters and any repeated key.
 */
const proSearches = (sent: { path: string; query: unknown }[]) =>
  sent.filter((request) => request.path === 'v2/search/pro').map((request) => request.query);
/**
 * The hyphen after the prefix keeps SearchCommunityItem from also matching
 * SearchCommunityItemRegion.
 */
const rows = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-`));
/**
 * Null means that no count line is rendered, which differs from a count of zero.
 */
const countLine = () => screen.queryByTestId('SearchResultCount')?.textContent ?? null;
/**
 * Waits in real time inside act, so React applies updates that arrive meanwhile. Tests use it
 * before asserting that something did not happen, where waitFor would succeed at once.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const paramsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(`probe-${name}`)).textContent ?? '{}');

/**
 * A chip is named by its test id or by a finder. The finder runs at press time, so it gets the
 * element of the current render and not one captured earlier.
 */
type Chip = string | (() => HTMLElement);
const chipOf = (chip: Chip) => (typeof chip === 'string' ? screen.getByTestId(chip) : chip());
// the community's chips are the shared filter row's
const communityChip = (title: string) => () =>
  within(screen.getByTestId('SearchCommunityHeader')).getByText(title);

/**
 * Opens the region sheet from a chip, picks a sido and, when given, a gungu, then waits until the
 * sheet is gone. Leave gungu out for "전국", which closes the sheet on the first pick.
 */
async function pickRegion(chip: Chip, sido: string, gungu?: string) {
  fireEvent.click(chipOf(chip));
  // the sheet ends its closing before it opens again
  await settle(500);
  fireEvent.click(await screen.findByTestId(`region-sido-${sido}`));
  if (gungu) fireEvent.click(await screen.findByTestId(`region-gungu-${gungu}`));
  await waitFor(() => expect(screen.queryByTestId('AddressFind')).toBeNull());
}

/**
 * Walks the service sheet through its three levels, 레슨, 음악 and 피아노 레슨. The tests expect this pick
 * to be sent as the slug "piano".
 */
async function pickPiano(chip: Chip) {
  fireEvent.click(chipOf(chip));
  await settle(500);
  fireEvent.click(await screen.findByTestId('service-find-main-레슨'));
  fireEvent.click(await screen.findByTestId('service-find-sub-음악'));
  fireEvent.click(await screen.findByTestId('service-find-service-피아노 레슨'));
  await waitFor(() => expect(screen.queryByTestId('ServiceFind')).toBeNull());
}

/**
 * Fails only the requests the predicate selects. A handler that returns undefined lets msw go on
 * to the next matching handler, so the other requests still reach the fake's normal answer.
 */
const failWith500 = (path: string, when: (url: URL) => boolean) =>
  fake.server.use(
    http.get(`${TEST_ORIGIN}/rest/${path}`, ({ request }) =>
      when(new URL(request.url))
        ? HttpResponse.json({ code: 500, reason: 'boom', response: null }, { status: 500 })
        : undefined,
    ),
  );

// what the fake finds: the gosu of every service whose title holds the keyword (or of the one
// service picked), and the products on sale the keyword names; in a city when one is given
const gosuFound = (keyword: string, { slug, city }: { slug?: string; city?: string } = {}) =>
  prosOfServices(fake.api.state, slug ? [slug] : servicesOfSearch({ keyword })).filter(
    (pro) => city === undefined || pro.address.split(' ')[0] === city,
  );
const productsFound = (keyword: string, city?: string) =>
  productsFoundBy(fake.api.state, keyword).filter(
    (product) => city === undefined || product.address1 === city,
  );
/**
 * Builds the expected count line with the app's own formatter, so the tests check the number and
 * not its formatting.
 */
const total = (count: number) => `총 ${searchCountText(count)}개`;

/**
 * Searches the serialised event, so the title is found wherever the crash driver nests it.
 */
const infoReports = (title: string) =>
  crashDriver.events().filter((event) => JSON.stringify(event).includes(title));

describe('the gosu tab', () => {
  it('each pick reloads the first page with its slugs and names; later pages stay filtered', async () => {
    const sent = recordSentRequests(fake);
    await searchFor('피아노', SearchTabType.GOSU_FIND);
    expect(rows('GosuProfileItem')).toHaveLength(10);
    expect(countLine()).toBe(total(gosuFound('피아노').length));

    await pickPiano('SearchGosuServiceChip');
    // Two requests to this path come before the pick, so the pick's own reload is the third, at
    // index 2.
    await waitFor(() => expect(proSearches(sent)).toHaveLength(3));
    // No address keys appear, since no region is chosen yet.
    expect(proSearches(sent)[2]).toEqual([
      ['keyword', '피아노'],
      ['category1', '레슨'],
      ['category2', '음악-레슨'],
      ['service_slug', 'piano'],
    ]);
    // cut after five characters on this tab
    expect(screen.getByTestId('SearchGosuServiceChip').textContent).toBe('피아노 레...');

    await pickRegion('SearchGosuAddressChip', '서울', '서울 전체');
    // The region is added to the service picked before, so the expectation combines both filters.
    const inSeoul = gosuFound('피아노', { slug: 'piano', city: '서울' });
    await waitFor(() => expect(countLine()).toBe(total(inSeoul.length)));
    // Only the region pairs matter here. A whole sido still sends address2, as an empty string.
    expect(proSearches(sent)[3]).toEqual(
      expect.arrayContaining([
        ['address1', '서울'],
        ['address2', ''],
      ]),
    );
    expect(screen.getByTestId('SearchGosuAddressChip').textContent).toBe('서울 전체');

    // Scrolls page by page until the rows reach the expected total. Waiting for growth in each
    // round keeps the next scroll from coming before the page has arrived, and makes a stuck list
    // fail by timeout instead of looping forever.
    while (rows('GosuProfileItem').length < inSeoul.length) {
      const shown = rows('GosuProfileItem').length;
      scrollToEnd('SearchGosuView');
      await waitFor(() => expect(rows('GosuProfileItem').length).toBeGreaterThan(shown));
    }
    expect(rows('GosuProfileItem').map((row) => row.dataset.testid)).toEqual(
      inSeoul.map((pro) => `GosuProfileItem-${pro.user.id}`),
    );
    // a next page names only the keyword and the cursor, which carries the filters
    const asked = proSearches(sent);
    // Indexes 0 to 3 are the requests up to the region reload. Without a fifth one the loop below
    // would check nothing and still pass.
    expect(asked.length).toBeGreaterThan(4);
    for (const query of asked.slice(4)) {
      expect((query as string[][]).map(([key]) => key)).toEqual(['keyword', 'cursor']);
    }
    expect(countLine()).toBe(total(inSeoul.length));

    // The list is complete, so isLastPage must stop this scroll from sending a request.
    scrollToEnd('SearchGosuView');
    await settle();
    expect(proSearches(sent)).toHaveLength(asked.length);
  });

  it('a failed next page is reported scrubbed each time and leaves the list as it was', async () => {
    // Only next pages carry a cursor, so the first page loads and leaves ten rows to compare with.
    failWith500('v2/search/pro', (url) => url.searchParams.has('cursor'));
    await searchFor('피아노', SearchTabType.GOSU_FIND);
    scrollToEnd('SearchGosuView');
    await waitFor(() => expect(infoReports('통합검색-고수찾기 조회 에러')).toHaveLength(1));
    expect(rows('GosuProfileItem')).toHaveLength(10);
    expect(countLine()).toBe(total(gosuFound('피아노').length));
    expect(JSON.stringify(infoReports('통합검색-고수찾기 조회 에러'))).not.toMatch(
      /authorization|headers/i,
    );
    // Gives the failed run time to end; the second report then proves that a failure does not
    // block later attempts from the same cursor.
    await settle();
    scrollToEnd('SearchGosuView');
    await waitFor(() => expect(infoReports('통합검색-고수찾기 조회 에러')).toHaveLength(2));
  });

  it('the latest pick wins over a slower reload of an earlier one', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v2/search/pro`, async ({ request }) => {
        // Slows only the 경기 answer, by 600 ms, then falls through to the fake's usual one.
        if (new URL(request.url).searchParams.get('address1') === '경기') await delay(600);
        return undefined;
      }),
    );
    const sent = recordSentRequests(fake);
    await searchFor('피아노', SearchTabType.GOSU_FIND);
    await pickRegion('SearchGosuAddressChip', '경기', '경기 전체');
    await pickRegion('SearchGosuAddressChip', '서울', '서울 전체');
    await waitFor(() =>
      expect(countLine()).toBe(total(gosuFound('피아노', { city: '서울' }).length)),
    );
    // 800 ms outlasts the 600 ms delay, so a late 경기 answer would have replaced the list by now if
    // it were not dropped.
    await settle(800);
    expect(countLine()).toBe(total(gosuFound('피아노', { city: '서울' }).length));
    expect(screen.getByTestId('SearchGosuAddressChip').textContent).toBe('서울 전체');
    expect(proSearches(sent).at(-1)).toEqual(expect.arrayContaining([['address1', '서울']]));
  });

  it('a failed reload puts the chips back to the list shown and says so', async () => {
    // The unfiltered search has no address1 and succeeds, which gives the chips a state to return
    // to.
    failWith500('v2/search/pro', (url) => url.searchParams.get('address1') === '경기');
    const toasts = captureToasts();
    try {
      await searchFor('피아노', SearchTabType.GOSU_FIND);
      await pickRegion('SearchGosuAddressChip', '경기', '경기 전체');
      await waitFor(() => expect(toasts.texts).toHaveLength(1));
      expect(toasts.texts[0]).toContain('이전 조건으로 되돌렸습니다');
      expect(screen.getByTestId('SearchGosuAddressChip').textContent).toBe('지역');
      expect(countLine()).toBe(total(gosuFound('피아노').length));
      // Putting the chip back is itself a filter change. It must not start another reload, which
      // would show up here as a second toast.
      await settle();
      expect(toasts.texts).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, so the capture does not carry over into later tests.
      toasts.stop();
    }
  });

  it('an empty filtered list offers the reset, which reloads once without filters', async () => {
    const sent = recordSentRequests(fake);
    await searchFor('입주 청소', SearchTabType.GOSU_FIND);
    // Checks the premise in the fake's data: if a cleaning gosu were added in 부산, this line would
    // fail instead of the empty view's lookup.
    expect(gosuFound('입주 청소', { city: '부산' })).toEqual([]);
    await pickRegion('SearchGosuAddressChip', '부산', '부산 전체');
    const empty = await screen.findByTestId('SearchListEmpty');
    expect(empty.textContent).toContain('조건에 맞는 결과가 없습니다');
    expect(countLine()).toBeNull();
    // Taken just before the reset, so the slice below holds only what the reset caused.
    const before = proSearches(sent).length;
    fireEvent.click(within(empty).getByText('필터 초기화'));
    await waitFor(() => expect(countLine()).toBe(total(gosuFound('입주 청소').length)));
    await settle();
    // Exactly one request, with the keyword as its only parameter, shows that the region was
    // dropped and that clearing the filters did not reload twice.
    expect(proSearches(sent).slice(before)).toEqual([[['keyword', '입주 청소']]]);
    expect(screen.getByTestId('SearchGosuAddressChip').textContent).toBe('지역');
  });

  it('an empty list without filters shows the popular gosu, which open their profile', async () => {
    await searchFor('없는말', SearchTabType.GOSU_FIND);
    const notice = await screen.findByTestId('SearchResultEmptyViewB');
    expect(notice.textContent).toContain('인기 추천 고수');
    await waitFor(() => expect(rows('GosuProfileItem').length).toBeGreaterThan(0));
    const [first] = rows('GosuProfileItem');
    fireEvent.click(first as HTMLElement);
    expect(await paramsOf('GosuDetail')).toMatchObject({
      isMyInfoPreview: false,
      entryPoint: 'GlobalSearch',
    });
  });

  it('a row opens the profile with the gosu user id, picture and name', async () => {
    const [first] = gosuFound('피아노');
    // Narrows the type and fails with a clear message if the seed data no longer holds a match.
    if (!first) throw new Error('the fake finds no piano gosu');
    await searchFor('피아노', SearchTabType.GOSU_FIND);
    const row = screen.getByTestId(`GosuProfileItem-${first.user.id}`);
    expect(row.textContent).toContain(first.user.name);
    fireEvent.click(row);
    // Full equality, so an extra or missing navigation parameter fails the test too.
    expect(await paramsOf('GosuDetail')).toEqual({
      isMyInfoPreview: false,
      id: first.user.id,
      // the search sends the picture's path, the app puts it on its image host
      profileImgUrl: `${TEST_ORIGIN}/storage${gosuAvatarKey(fake.api.state, first.user.id)}`,
      name: first.user.name,
      entryPoint: 'GlobalSearch',
    });
  });
});

describe('the market tab', () => {
  // Turns the pairs into an object, so these comparisons ignore parameter order; a repeated key
  // would keep only its last value.
  const products = (sent: { path: string; query: unknown }[]) =>
    sent
      .filter((request) => request.path === 'v1/instant-purchase/products')
      .map((request) => Object.fromEntries(request.query as string[][]));

  it('pages with the region shown; "전국" clears the region; a card opens its product', async () => {
    const sent = recordSentRequests(fake);
    await searchFor('피아노', SearchTabType.MARKET);
    expect(rows('SearchMarketItem')).toHaveLength(8);
    expect(screen.getByTestId('SearchMarketItem-5100').textContent).toContain('40,000원 ~');
    const found = productsFound('피아노');
    // Guarantees more than 18 matches, so the next page is a full ten and the list does not end
    // there.
    expect(found.length).toBeGreaterThan(8 + 10);
    scrollToEnd('SearchMarketView');
    // the search's first eight, then a page of ten from where they end
    await waitFor(() => expect(rows('SearchMarketItem')).toHaveLength(8 + 10));
    expect(products(sent).at(-1)).toEqual({ keyword: '피아노', next_cursor: '8', size: '10' });
    expect(rows('SearchMarketItem').map((card) => card.dataset.testid)).toEqual(
      found.slice(0, 18).map((product) => `SearchMarketItem-${product.id}`),
    );

    await pickRegion('SearchMarketAddressChip', '서울', '서울 전체');
    await waitFor(() => expect(countLine()).toBe(total(productsFound('피아노', '서울').length)));
    // No next_cursor is sent: a filter change starts again at the first page instead of continuing
    // from 8.
    expect(products(sent).at(-1)).toEqual({ keyword: '피아노', address1: '서울', size: '10' });
    expect(screen.getByTestId('SearchMarketAddressChip').textContent).toBe('서울 전체');

    await pickRegion('SearchMarketAddressChip', '전국');
    await waitFor(() => expect(countLine()).toBe(total(found.length)));
    expect(products(sent).at(-1)).toEqual({ keyword: '피아노', size: '10' });
    expect(screen.getByTestId('SearchMarketAddressChip').textContent).toBe('지역');
    const asked = products(sent).length;
    // No region is set at this point, so picking "전국" again changes nothing and must not send a
    // request.
    await pickRegion('SearchMarketAddressChip', '전국');
    await settle();
    expect(products(sent)).toHaveLength(asked);

    fireEvent.click(screen.getByTestId('SearchMarketItem-5101'));
    expect(await paramsOf('InstantPurchaseProductDetail')).toEqual({
      id: 5101,
      from: 'global_search',
    });
  });

  it('a failed region reload is reported and toasted; the grid keeps its products', async () => {
    // Only a request with a region fails; the search and its first eight products are unaffected.
    failWith500('v1/instant-purchase/products', (url) => url.searchParams.has('address1'));
    await searchFor('피아노', SearchTabType.MARKET);
    await pickRegion('SearchMarketAddressChip', '서울', '서울 전체');
    await waitFor(() => expect(infoReports('통합검색-마켓 조회 에러')).toHaveLength(1));
    expect(rows('SearchMarketItem')).toHaveLength(8);
    expect(screen.getByTestId('SearchMarketAddressChip').textContent).toBe('지역');
  });
});

describe('the community tab', () => {
  const searches = (sent: { path: string; query: unknown }[]) =>
    sent
      .filter((request) => request.path === 'v1/community/velmix-life/posts/search')
      .map((request) => Object.fromEntries(request.query as string[][]));

  it('pages and filters by slug and region codes; rows show their region; a row opens', async () => {
    const sent = recordSentRequests(fake);
    await searchFor('피아노', SearchTabType.COMMUNITY);
    expect(rows('SearchCommunityItem')).toHaveLength(10);
    // The seed holds 14 matching posts, so the first page has ten and the next one the remaining
    // four.
    expect(countLine()).toBe('총 14개');
    const region = (id: number) =>
      within(screen.getByTestId(`SearchCommunityItem-${id}`)).queryByTestId(
        'SearchCommunityItemRegion',
      )?.textContent ?? null;
    // Covers the three region cases: a sigungu, a whole sido and a post without a region, for
    // which no region element is rendered.
    expect([region(7100), region(7101), region(7103)]).toEqual(['서울/강남구', '서울 전체', null]);

    scrollToEnd('SearchCommunityView');
    await waitFor(() => expect(rows('SearchCommunityItem')).toHaveLength(14));
    expect(searches(sent).at(-1)).toMatchObject({ next_cursor: '10', role: 'GUEST', size: '10' });

    await pickRegion(communityChip('지역'), '서울', '서울 전체');
    await waitFor(() => expect(countLine()).toBe('총 8개'));
    expect(searches(sent).at(-1)).toMatchObject({ code1: '11' });
    // A whole sido is expressed by leaving code2 out, unlike the gosu search, which sends an empty
    // address2.
    expect(searches(sent).at(-1)).not.toHaveProperty('code2');
    await pickPiano(communityChip('서비스'));
    await waitFor(() => expect(searches(sent).at(-1)).toMatchObject({ service_slug: 'piano' }));

    // Post 7100 lies in 서울/강남구, so the region filter keeps it in the list.
    fireEvent.click(screen.getByTestId('SearchCommunityItem-7100'));
    expect(await paramsOf('VelmixLifeDetail')).toMatchObject({
      location: 'global_search',
      velmixLifeDetail: { type: 'normal', data: { id: 7100 } },
    });
  });
});

describe('switching tabs', () => {
  it('keeps each tab list, cursor and filters', async () => {
    const sent = recordSentRequests(fake);
    await searchFor('피아노', SearchTabType.GOSU_FIND);
    await pickRegion('SearchGosuAddressChip', '서울', '서울 전체');
    await waitFor(() =>
      expect(countLine()).toBe(total(gosuFound('피아노', { city: '서울' }).length)),
    );
    fireEvent.click(screen.getByTestId(`SearchResultTab-${SearchTabType.MARKET}`));
    await screen.findByTestId('SearchMarketView');
    // Counts requests to every path, so a reload of either tab would be noticed.
    const asked = sent.length;
    fireEvent.click(screen.getByTestId(`SearchResultTab-${SearchTabType.GOSU_FIND}`));
    // Read right after the click without waiting, so the count has to come from kept state and not
    // from a new answer.
    expect(countLine()).toBe(total(gosuFound('피아노', { city: '서울' }).length));
    expect(screen.getByTestId('SearchGosuAddressChip').textContent).toBe('서울 전체');
    await settle();
    expect(sent.length).toBe(asked);
  });
});

describe('the queries of a filter', () => {
  const region = (init: Partial<AddressFindResult>) => new AddressFindResult(init);
  // The three fixtures step from the whole country (code 0) to a whole sido (11) to one sigungu
  // (11 and 11680); the tables below run both query builders over them.
  const nationwide = region({ city: '전국', region: '', cityCode: 0, isTotal: true });
  const seoul = region({ city: '서울', region: '', cityCode: 11, regionCode: 0, isTotal: true });
  const gangnam = region({ city: '서울', region: '강남구', cityCode: 11, regionCode: 11680 });

  it.each([
    ['the whole country', nationwide, { address1: '', address2: '' }],
    ['a whole sido', seoul, { address1: '서울', address2: '' }],
    ['a sigungu', gangnam, { address1: '서울', address2: '강남구' }],
  ])('gosu, %s', (_, address, expected) => {
    // The gosu query uses names. For the whole country both address fields are present but empty,
    // rather than left out.
    expect(gosuFilterQuery('피아노', { category: null, address })).toEqual({
      keyword: '피아노',
      ...expected,
    });
  });

  it.each([
    ['the whole country', nationwide, { code1: '0' }],
    ['a whole sido', seoul, { code1: '11' }],
    ['a sigungu', gangnam, { code1: '11', code2: '11680' }],
  ])('community, %s', (_, address, expected) => {
    // The community query uses codes, turned into strings. The whole country sends code1 "0", so a
    // zero code must not be treated as missing, and code2 appears only for a sigungu.
    expect(communityQuery('피아노', 'CUSTOMER', { category: null, address })).toEqual({
      count: 10,
      keyword: '피아노',
      role: 'CUSTOMER',
      ...expected,
    });
  });

  it.each([
    [{ name1: '서울' }, '서울 전체'],
    [{ name1: '서울', name2: '강남구' }, '서울/강남구'],
    [{ name1: '전국' }, '전국'],
    [null, ''],
    [{ name2: '강남구' }, ''],
  ])('a post region %j reads "%s"', (addressInfo, expected) => {
    // name1 decides the line: alone it reads as the whole sido, except for "전국", which stands by
    // itself. A name2 without name1 gives an empty string, as null does.
    expect(postRegionLine(addressInfo)).toBe(expected);
  });
});
