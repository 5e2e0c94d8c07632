/*
 * Runs the community search against a fake API, from typing a keyword to leaving with the filter.
 * Most cases mount the real screen in a root stack and judge it by the requests sent, the stored
 * keywords, the analytics calls and what is drawn. One case drives the hooks directly instead,
 * because it needs the promise of a page still in flight. The shell's filter chips and picker
 * sheet are replaced by small test components.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { __driver as backButton } from '#/platform/backHandler';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { RouteProbe, renderRootStack } from '../../../test/rootStack.tsx';
import {
  type CommunityAddressPick,
  type CommunityServiceAddressSheetProps,
  type CommunityServicePick,
  supplyCommunityShellParts,
} from '../shellParts/index.ts';
import { velmixLifeRepository } from '../velmixLife/index.ts';
import { openVelmixLifeSearchScreen, type VelmixLifeSearchGoBack } from './openSearch.ts';
import { VelmixLifeSearchScreen } from './screen/index.ts';
import { useVelmixLifeSearchScreenStore, withVelmixLifeSearchScreenStore } from './searchStore.ts';
import { useRun_검색, useRun_검색결과_추가조회 } from './searchUseCases.ts';

const fake = installFakeApi();

function Children({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
/**
 * Gives the hooks a search store without the screen around them. The Redux provider in the wrapper
 * is needed as well, since both search hooks read the current role through useStore.
 */
const StoreHost = withVelmixLifeSearchScreenStore(Children);
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <StoreHost>{children}</StoreHost>
  </Provider>
);
/**
 * Read in one render, the three share one store host. Separate renders would each get their own
 * session, and the ticket raised by a search could not overtake the next page.
 */
function useSearchParts() {
  return {
    store: useVelmixLifeSearchScreenStore(),
    search: useRun_검색(),
    nextPage: useRun_검색결과_추가조회(),
  };
}
const SEARCH_PATH = 'v1/community/velmix-life/posts/search';
const SEOUL: CommunityAddressPick = {
  city: '서울',
  cityCode: 11,
  region: '강남구',
  regionCode: 680,
};
const PIANO: CommunityServicePick = { type: 'service', slug: 'piano', title: '피아노 레슨' };

// the catalogue's chips and sheet, as far as the search needs them: the sheet picks at once
let pickNext: CommunityAddressPick | null = null;
/**
 * The handle is written to the ref during render, so it is there before any press and is renewed
 * with the latest callback. While pickNext is null, show() picks nothing.
 */
function TestSheet({ ref, onPressSelectAddress }: CommunityServiceAddressSheetProps) {
  if (ref && typeof ref === 'object') {
    (ref as { current: unknown }).current = {
      show: () => pickNext && onPressSelectAddress(pickNext),
      hide: () => {},
    };
  }
  return null;
}
/**
 * Shows the picked region, or "지역" when there is none, so a case can wait for a pick to arrive by
 * reading this text.
 */
function TestFilter({
  selectedAddress,
  onPressAddress,
}: {
  selectedAddress?: CommunityAddressPick | null;
  onPressAddress?: () => void;
}) {
  return (
    <Text testID="filter-address" onPress={onPressAddress}>
      {selectedAddress?.region ?? '지역'}
    </Text>
  );
}

/**
 * Starts on the list and pushes the search through the real opener, so there is a screen to return
 * to and goBack travels by its handlerKey. The mock is returned for the cases that check what is
 * handed over.
 */
function openSearch(
  filter: { service?: CommunityServicePick | null; address?: CommunityAddressPick | null } = {},
) {
  const goBack = vi.fn<VelmixLifeSearchGoBack>();
  renderRootStack([{ name: ScreenKeyEnum.VelmixLifeList }], {
    [ScreenKeyEnum.VelmixLifeList]: RouteProbe as ComponentType,
    [ScreenKeyEnum.VelmixLifeSearch]: VelmixLifeSearchScreen as ComponentType,
    [ScreenKeyEnum.VelmixLifeDetail]: RouteProbe as ComponentType,
  });
  act(() =>
    openVelmixLifeSearchScreen(
      {
        // The opener asks only for push(), so a bare PUSH action on the shared navigation ref is
        // enough.
        push: (name, params) => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }),
      },
      { ...filter, goBack },
    ),
  );
  return goBack;
}

const field = () => screen.findByPlaceholderText('키워드와 #태그 모두 검색할 수 있어요.');
/**
 * Query pairs are folded into an object, so a repeated name would keep only its last value.
 */
const searches = (sent: { path: string; query: [string, string][] }[]) =>
  sent.filter((r) => r.path === SEARCH_PATH).map((r) => Object.fromEntries(r.query));

/**
 * Resolves once the key is pressed, not once the answer is in; two calls in a row therefore leave
 * the first request in flight.
 */
async function submit(text: string) {
  const input = await field();
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
}

// The stored keywords and the supplied parts live outside the rendered tree and would otherwise
// carry over from one case to the next.
beforeEach(async () => {
  await velmixLifeRepository.resetRecentSearchKeywordList();
  pickNext = null;
  supplyCommunityShellParts({
    ServiceAddressFilter: TestFilter,
    ServiceAddressTabBottomSheet: TestSheet,
  });
});

// Null puts the empty default parts back. A listener left on the server would go on hearing the
// requests of later cases.
afterEach(() => {
  supplyCommunityShellParts(null);
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  backButton.reset();
});

describe('searching from the field', () => {
  it('takes at most 15 characters', async () => {
    openSearch();
    expect((await field()).getAttribute('maxlength')).toBe('15');
  });

  it('searches and stores the keyword without its outer blanks, and the field keeps them', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserCommunitySearch');
    const sent = recordSentRequests(fake);
    openSearch();
    await submit('  피아노 ');
    await screen.findByTestId('SearchResultListView');
    expect(searches(sent).map((query) => query.keyword)).toEqual(['피아노']);
    // A search from the header does not write the field's text; only recent keyword and tag starts
    // do. That is why the typed blanks survive here.
    expect((await field()) as HTMLInputElement).toHaveProperty('value', '  피아노 ');
    expect(await velmixLifeRepository.getRecentSearchKeyword()).toEqual(['피아노']);
    expect(track).toHaveBeenCalledWith('피아노', 'normal', 'search_bar');
    // This is the total the server reports, not the rows loaded: a first page for this keyword
    // holds 10 of the 14.
    expect(screen.getByTestId('SearchTotalCount').textContent).toBe('14');
  });

  it('sends nothing for blanks alone', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserCommunitySearch');
    const sent = recordSentRequests(fake);
    openSearch();
    await submit('   ');
    // There is no event to wait for when nothing should happen, so 50 ms gives an unwanted request
    // time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches(sent)).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect(await velmixLifeRepository.getRecentSearchKeyword()).toEqual([]);
  });

  it('lets the latest search win when an older answer comes last', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/${SEARCH_PATH}`, async ({ request }) => {
        // Only the first keyword's answer is held. Returning undefined lets the request fall
        // through to the fake API's own handler, so the late answer is still a full one.
        if (new URL(request.url).searchParams.get('keyword') === '피아노') await delay(300);
        return undefined;
      }),
    );
    openSearch();
    await submit('피아노');
    await submit('도배');
    await waitFor(() => expect(screen.getByTestId('SearchTotalCount')).toBeTruthy());
    const total = screen.getByTestId('SearchTotalCount').textContent;
    // 400 ms outlasts the 300 ms hold, so the older answer is in by now. Its ticket is lower than
    // the session's, and the search hook drops it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('SearchTotalCount').textContent).toBe(total);
    expect(screen.queryByText(/피아노/)).toBeNull();
  });

  it('a next page still on its way when a new search starts is dropped', async () => {
    let holdNextPage = true;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/${SEARCH_PATH}`, async ({ request }) => {
        // The cursor tells a next page from a first one, so both first pages answer without delay.
        if (new URL(request.url).searchParams.get('next_cursor') && holdNextPage) await delay(300);
        return undefined;
      }),
    );
    const { result } = renderHook(useSearchParts, { wrapper });
    await act(() => result.current.search('피아노', { from: 'header' }));
    // Ten of 14 rows means a cursor is left. Without one, nextPage would return at once and the
    // case would prove nothing.
    expect(result.current.store.searchState.searchResultList).toHaveLength(10);
    let paged: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so the second search starts while the page is in
    // flight. The page notes ticket 1, and the search then raises it to 2.
    act(() => {
      paged = result.current.nextPage();
    });
    await act(() => result.current.search('도배', { from: 'header' }));
    holdNextPage = false;
    // The held answer has to be in before the list is checked; had it been appended, its rows
    // would follow those of the new keyword.
    await act(() => paged);
    const { keyword, searchResultList } = result.current.store.searchState;
    expect(keyword).toBe('도배');
    expect(searchResultList.every((post) => !post.title.includes('피아노'))).toBe(true);
    expect(searchResultList.length).toBeLessThanOrEqual(10);
  });

  it('a failed search changes nothing', async () => {
    // The hook catches the 500 and returns before it sets isResult or stores the keyword, so the
    // default view stays.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/${SEARCH_PATH}`, () => HttpResponse.json({}, { status: 500 })),
    );
    openSearch();
    await submit('피아노');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('SearchDefaultView')).toBeTruthy();
    expect(await velmixLifeRepository.getRecentSearchKeyword()).toEqual([]);
  });
});

describe('the default view', () => {
  it('searches a tag as "#" and its name, stores it, and reports the bare name', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserCommunitySearch');
    const sent = recordSentRequests(fake);
    openSearch();
    const tags = await screen.findByTestId('RecommendKeywordList');
    // The chip reads "#  피아노", so the pattern matches the end of the text only.
    fireEvent.click(within(tags).getByText(/피아노$/));
    await screen.findByTestId('SearchResultListView');
    expect(searches(sent).at(-1)).toMatchObject({ keyword: '#피아노' });
    expect((await field()) as HTMLInputElement).toHaveProperty('value', '#피아노');
    expect(await velmixLifeRepository.getRecentSearchKeyword()).toEqual(['#피아노']);
    // Analytics gets the start's tagName, not the searched text, hence no "#" here.
    expect(track).toHaveBeenCalledWith('피아노', 'tag', 'recommended_tag');
  });

  it('a recent keyword beginning with "#" is searched as stored, as a keyword', async () => {
    await velmixLifeRepository.addRecentSearchKeyword('#이사');
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserCommunitySearch');
    openSearch();
    const list = await screen.findByTestId('RecentKeywordList');
    fireEvent.click(within(list).getByRole('button', { name: '#이사' }));
    await screen.findByTestId('SearchResultListView');
    // A leading "#" does not make it a tag start. A recent keyword takes the last reporting
    // branch, which sends the text whole as "normal" with the source "recommended_tag".
    expect(track).toHaveBeenCalledWith('#이사', 'normal', 'recommended_tag');
  });

  it('deleting the only keyword hides the section; cancelling "전체 삭제" keeps all', async () => {
    await velmixLifeRepository.addRecentSearchKeyword('도배');
    await velmixLifeRepository.addRecentSearchKeyword('이사');
    openSearch();
    const list = await screen.findByTestId('RecentKeywordList');
    fireEvent.click(within(list).getByText('전체 삭제'));
    // The confirmation is state in the Redux store, so the case reads it and presses its button
    // there.
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(true));
    const alert = store.getState().ui.messageAlert;
    expect([alert.title, alert.content, alert.hasClose]).toEqual([
      '전체 삭제',
      '최근 검색어를 모두 삭제하시겠습니까?',
      false,
    ]);
    act(() => alert.cancelBtn?.onPress?.());
    await waitFor(() => expect(store.getState().ui.messageAlert.visible).toBe(false));
    expect(within(list).getByRole('button', { name: '도배 삭제' })).toBeTruthy();
    expect(within(list).getByRole('button', { name: '이사 삭제' })).toBeTruthy();

    fireEvent.click(within(list).getByRole('button', { name: '이사 삭제' }));
    // A string name has to match the whole label, so "이사" finds the keyword's own button and not
    // "이사 삭제".
    await waitFor(() => expect(within(list).queryByRole('button', { name: '이사' })).toBeNull());
    fireEvent.click(within(list).getByRole('button', { name: '도배 삭제' }));
    await waitFor(() => expect(screen.queryByTestId('RecentKeywordList')).toBeNull());
    expect(screen.queryByText('최근 검색어')).toBeNull();
  });
});

describe('the results and leaving', () => {
  it('a region change searches the keyword shown again with it and stores nothing twice', async () => {
    const sent = recordSentRequests(fake);
    openSearch();
    await submit('피아노');
    await screen.findByTestId('SearchResultListView');
    pickNext = SEOUL;
    fireEvent.click(screen.getByTestId('filter-address'));
    // The picked region goes out as code1 and code2: cityCode 11 and regionCode 680 arrive as
    // strings in the query.
    await waitFor(() =>
      expect(searches(sent).at(-1)).toMatchObject({ keyword: '피아노', code1: '11', code2: '680' }),
    );
    await waitFor(() => expect(screen.getByTestId('filter-address').textContent).toBe('강남구'));
    // the stored keyword is not counted twice
    expect(await velmixLifeRepository.getRecentSearchKeyword()).toEqual(['피아노']);
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('SearchTextInputHeaderBack'))],
    ['the phone back button', () => act(() => void backButton.press())],
  ])('%s hands exactly the store filter back', async (_, leave) => {
    const goBack = openSearch({ service: PIANO, address: null });
    await field();
    pickNext = SEOUL;
    await submit('피아노');
    await screen.findByTestId('SearchResultListView');
    fireEvent.click(screen.getByTestId('filter-address'));
    await waitFor(() => expect(screen.getByTestId('filter-address').textContent).toBe('강남구'));
    leave();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The service came with the route and the region was picked on the results, so this pair shows
    // that the store's present filter is handed over, not the one the search was opened with.
    expect(goBack).toHaveBeenCalledWith(PIANO, SEOUL);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeList),
    );
  });

  it('with no filter, the back arrow hands two absent values', async () => {
    const goBack = openSearch();
    await field();
    fireEvent.click(screen.getByTestId('SearchTextInputHeaderBack'));
    // The store keeps null for an unpicked filter and the hand-back turns it into undefined; this
    // matcher tells the two apart.
    await waitFor(() => expect(goBack).toHaveBeenCalledWith(undefined, undefined));
  });

  it('a result opens its post as "others"', async () => {
    openSearch();
    await submit('피아노');
    const rows = await screen.findAllByTestId(/^Posts-/);
    fireEvent.click(rows[0] as HTMLElement);
    const probe = await screen.findByText(/^VelmixLifeDetail /);
    // The detail route is a probe that prints its parameters, so the location is read from its
    // text.
    expect(probe.textContent).toContain('"location":"others"');
  });
});
