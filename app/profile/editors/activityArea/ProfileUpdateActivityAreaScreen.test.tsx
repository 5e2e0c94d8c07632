/*
 * Takes the activity-area editor from a typed keyword to a saved profile, mostly by rendering the
 * whole screen in a root stack and comparing what it shows with the requests it sent. Those tests
 * start with `openEditor`, which loads the profile the screen reads, and then `search`, which
 * fills the list that taps and scrolls need. Requests gather in `sent`, renewed before each test,
 * and small helpers filter it by path. Two tests do without the screen: the pause before a search
 * runs on the search bar alone under fake timers, and the address lines are checked as plain
 * functions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { roadAddressRepository } from '#/core/address';
import { GET_ADDRESS } from '#/core/constants';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { NETWORK_ERROR_TITLE } from '#/design-system/errors/CommonError.tsx';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as maps } from '#/platform/mapView';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import {
  findProbeOf,
  renderRootStack,
  routeNames,
  saveButton,
  saveEnabled,
  setUpEditorTests,
} from '../editorTestSupport.tsx';
import { UNSAVED_WARNING_TITLE } from '../editorUseCases.ts';
import { NO_RESULT_SUFFIX } from './AddressListResult.tsx';
import { ADDRESS_SEARCH_PAUSE_MS, AddressSearchBar } from './AddressSearchBar.tsx';
import {
  ADDRESS_LOAD_FAILED,
  COORDINATES_FAILED_TOAST,
  COORDINATES_LOAD_FAILED,
  type PageCounter,
} from './activityAreaUseCases.ts';
import {
  ACTIVITY_AREA_TITLE,
  ProfileUpdateActivityAreaScreen,
} from './ProfileUpdateActivityAreaScreen.tsx';
import { withProfileUpdateActivityAreaScreenStore } from './profileUpdateActivityAreaScreenStore.ts';
import { jibunLine, roadLine } from './RoadAddressEntryLines.tsx';
import { DETAIL_ADDRESS_LABEL } from './SavedArea.tsx';
import { RETYPE_ADDRESS } from './SelectedAddressMap.tsx';

const { fake, toasts } = setUpEditorTests();
/**
 * Assigned anew before each test, so the helpers below read it when called rather than capturing
 * one array.
 */
let sent: SentRequest[];

beforeEach(() => {
  sent = recordSentRequests(fake);
});
// Runs after a failed test too, so the fake clock of the keyword test can't stall later tests that
// wait in real time.
afterEach(() => {
  vi.useRealTimers();
  maps.reset();
});

async function openEditor() {
  // the profile tab has his profile in hand before it opens an editor
  await store.dispatch(getMyGosuThunk());
  // The profile screen lies under the editor, so closing or saving has a route to return to; the
  // tests recognise a finished exit by its probe.
  renderRootStack(
    [{ name: ScreenKeyEnum.SettingGosuProfile }, { name: ScreenKeyEnum.ProfileUpdateActivityArea }],
    { [ScreenKeyEnum.ProfileUpdateActivityArea]: ProfileUpdateActivityAreaScreen },
  );
  await screen.findByTestId('address-find-input');
  // The back button is handled only once the content has mounted and registered its listener; a
  // press before that would reach nothing.
  await waitFor(() => expect(backDriver.listenerCount()).toBe(1));
}

/**
 * Matching the end of the path leaves the host and any prefix out of the count.
 */
const searches = () => sent.filter((request) => request.path.endsWith('road-address/search'));
/**
 * Query values stay strings, which is why pages are compared as '1' and '2', not as numbers.
 */
const askedPages = () => searches().map((request) => Object.fromEntries(request.query));
const lookups = () => sent.filter((request) => request.path.endsWith('api/geo/coord'));
/**
 * Gives an empty array rather than throwing when no entry is shown, so it serves for checks of an
 * empty list too.
 */
const entries = () => screen.queryAllByTestId(/^AddressListItem-\d+$/);
const moreSpinner = () => screen.queryByTestId('AddressListFooterLoading');
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('address-find-input'), { target: { value: text } });
/**
 * The offset is far greater than the list needs, so the length left falls under the one-screen
 * threshold and the next page is asked for. The async act lets the work started by the scroll
 * settle before the test goes on.
 */
const endOfList = () =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('AddressListResult'), { target: { scrollY: 100000 } });
  });

/**
 * Waits through the real pause and the reply until exactly `count` entries show. The count must
 * differ from what is on screen beforehand, or the wait ends before the new search has run.
 */
async function search(text: string, count: number) {
  type(text);
  await waitFor(() => expect(entries()).toHaveLength(count));
}

/**
 * Takes the page counter from the test, which can then see the bar reset it.
 */
function Bar({ pages }: { pages: PageCounter }) {
  return <AddressSearchBar currentPageRef={pages} />;
}
/**
 * The bar reads its keyword from the screen's store, so it can't be rendered without this wrapper.
 */
const BarOnItsStore = withProfileUpdateActivityAreaScreenStore(Bar);

describe('the keyword', () => {
  it('is searched once it has been still for the pause, from the first page, and never when empty', async () => {
    // Has to come before the render, so that the pause is timed by the fake clock from the start.
    vi.useFakeTimers();
    // Answering at the repository keeps HTTP out of the test, which would be hard to await while
    // the clock stands still.
    const ask = vi
      .spyOn(roadAddressRepository, 'getRoadAddress')
      .mockResolvedValue({ common: { errorCode: '0', totalCount: '0' }, juso: [] });
    // Starts at 4, as if pages had been loaded, so that the 1 expected below can only come from
    // typing.
    const pages = { current: 4 };
    render(<BarOnItsStore pages={pages} />);
    type('테');
    expect(pages.current).toBe(1);
    // With a pause of 200 ms, 199 ms pass after the first text and 199 ms after the second. That
    // is 398 ms in all, yet no search has run, because the second text started the pause again.
    // One more millisecond completes it, and only the latest keyword is asked for.
    act(() => vi.advanceTimersByTime(ADDRESS_SEARCH_PAUSE_MS - 1));
    type('테헤란로');
    act(() => vi.advanceTimersByTime(ADDRESS_SEARCH_PAUSE_MS - 1));
    expect(ask).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(ask.mock.calls).toEqual([[{ page: 1, keyword: '테헤란로' }]]);

    fireEvent.click(screen.getByTestId('address-find-clear'));
    // An emptied keyword has no pause, so 1000 ms is ample time for a wrong search to show up as a
    // second call.
    await act(async () => vi.advanceTimersByTime(ADDRESS_SEARCH_PAUSE_MS * 5));
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('the road-address search', () => {
  it('lists 20 entries a page in their two lines, and pages on to the total', async () => {
    await openEditor();
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe(ACTIVITY_AREA_TITLE);
    expect(entries()).toEqual([]);
    await search('테헤란로', 20);
    expect(entries()[0]?.textContent).toBe(
      '[도로명] 서울특별시 강남구 테헤란로 2 (역삼타워 1차)[지번] 서울특별시 강남구 역삼동 100-1 (역삼타워 1차)',
    );
    expect(moreSpinner()).not.toBeNull();
    expect(askedPages()).toMatchObject([
      { currentPage: '1', countPerPage: '20', keyword: '테헤란로', resultType: 'json' },
    ]);

    // The total is 25, so the second page adds the 5 entries left after the first 20. Road numbers
    // rise by two from 2, which puts 2 + 20 × 2 = 42 at index 20.
    await endOfList();
    await waitFor(() => expect(entries()).toHaveLength(25));
    expect(entries()[20]?.textContent).toContain('테헤란로 42 (역삼타워 21차)');
    expect(moreSpinner()).toBeNull();
    // With 25 of 25 entries loaded, another scroll must not ask for a page 3.
    await endOfList();
    expect(askedPages().map((query) => query.currentPage)).toEqual(['1', '2']);
  });

  it('keeps the loaded entries and stops paging when a later page comes back empty', async () => {
    fake.server.use(
      http.get(/road-address\/search/, ({ request }) => {
        // A handler that returns undefined passes the request on to the next matching one, so page
        // 1 still comes from the usual fake and only later pages are replaced.
        if (new URL(request.url).searchParams.get('currentPage') === '1') return undefined;
        return HttpResponse.json({
          results: { common: { errorCode: '0', totalCount: '25' }, juso: [] },
        });
      }),
    );
    await openEditor();
    await search('테헤란로', 20);
    await endOfList();
    // The reply still claims 25 entries while 20 are held, which would keep the spinner up and
    // paging on. The spinner goes only once the stored total no longer exceeds the entries held.
    await waitFor(() => expect(moreSpinner()).toBeNull());
    expect(entries()).toHaveLength(20);
    await endOfList();
    expect(searches()).toHaveLength(2);
  });

  // The first case succeeds with nothing found, so the message is built from the keyword; the
  // second is refused, so the message is looked up by the service's code.
  it.each([
    ['no entry', '없는도로', `없는도로${NO_RESULT_SUFFIX}`],
    ['a code of the service', '역삼%', GET_ADDRESS.errorCode.E0013],
  ])('says so for %s', async (_, text, message) => {
    await openEditor();
    type(text);
    await screen.findByText(message as string);
    expect(entries()).toEqual([]);
  });

  it('shows the code’s message and empties the list when a later page is refused', async () => {
    fake.server.use(
      http.get(/road-address\/search/, ({ request }) => {
        if (new URL(request.url).searchParams.get('currentPage') === '1') return undefined;
        // A refusal arrives as a normal HTTP reply with its own code and a null list, so it is the
        // code, not the status, that has to be noticed.
        return HttpResponse.json({
          results: { common: { errorCode: 'E0014', totalCount: '0' }, juso: null },
        });
      }),
    );
    await openEditor();
    await search('테헤란로', 20);
    await endOfList();
    await screen.findByText(GET_ADDRESS.errorCode.E0014 as string);
    expect(entries()).toEqual([]);
  });

  it('shows the network view without a network, until the keyword changes', async () => {
    // Fails a single request only; the search for the changed keyword gets the usual answer.
    fake.server.use(http.get(/road-address\/search/, () => HttpResponse.error(), { once: true }));
    await openEditor();
    type('테헤란로');
    await screen.findByText(NETWORK_ERROR_TITLE);
    type('테헤란로 2');
    await waitFor(() => expect(entries().length).toBeGreaterThan(0));
    expect(screen.queryByText(NETWORK_ERROR_TITLE)).toBeNull();
  });

  it('leaves a breadcrumb with the failure’s message only, and keeps the list', async () => {
    const debug = vi.spyOn(CrashAnalyticsService, 'sendDebug');
    await openEditor();
    await search('테헤란로', 20);
    // Installed after the first page has loaded, so the failure hits page 2 while 20 entries are
    // on screen. A 502 is still an answer, so the list stays instead of giving way to the network
    // view.
    fake.server.use(
      http.get(/road-address\/search/, () => HttpResponse.text('down', { status: 502 })),
    );
    await endOfList();
    await waitFor(() =>
      expect(debug.mock.calls.filter(([title]) => title === ADDRESS_LOAD_FAILED)).toHaveLength(1),
    );
    const [, metadata] = debug.mock.calls.find(([title]) => title === ADDRESS_LOAD_FAILED) ?? [];
    // The breadcrumb may hold nothing but the message, and the message must reveal neither the
    // request's key nor its path.
    expect(Object.keys(metadata ?? {})).toEqual(['message']);
    expect(JSON.stringify(metadata)).not.toContain(GET_ADDRESS.key);
    expect(JSON.stringify(metadata)).not.toContain('road-address');
    expect(entries()).toHaveLength(20);
    expect(toasts()).toEqual([]);
  });
});

describe('choosing an entry', () => {
  it('looks up the lot-number address, shows the entry and marks the map only once it is ready', async () => {
    await openEditor();
    await search('테헤란로 2', 6);
    // Must precede the tap, since the map mounts with the choice and could report itself ready at
    // once.
    maps.holdReady();
    fireEvent.click(entries()[0] as HTMLElement);
    await screen.findByTestId('SelectedAddressMap');
    // The lookup is sent the lot-number address without the building name that the entry shows in
    // brackets.
    expect(lookups().map((request) => Object.fromEntries(request.query))).toEqual([
      { q: '서울특별시 강남구 역삼동 100-1' },
    ]);
    expect(screen.getByTestId('SelectedAddressMap').textContent).toContain(
      '[도로명] 서울특별시 강남구 테헤란로 2 (역삼타워 1차)',
    );
    const [region] = maps.regions();
    expect(region).toMatchObject({ latitudeDelta: 0.1522, longitudeDelta: 0.1821 });
    // The coordinates are known by now, so only the map's readiness is holding the marker back.
    expect(maps.markers()).toEqual([]);

    act(() => maps.releaseReady());
    await waitFor(() => expect(maps.markers()).toHaveLength(1));
    expect(maps.markers()[0]).toMatchObject({
      title: 'location',
      latitude: region?.latitude,
      longitude: region?.longitude,
    });
    // Zero is the region's fallback for a missing coordinate; ruling it out shows that the
    // looked-up point arrived.
    expect(region?.latitude).not.toBe(0);
  });

  it('"다시 입력" goes back to the keyword and list as they were, asking nothing', async () => {
    await openEditor();
    await search('테헤란로', 20);
    fireEvent.click(entries()[3] as HTMLElement);
    await screen.findByTestId('SelectedAddressMap');
    // Only the choice is dropped. Keyword and entries live in the store, which outlasts the switch
    // between map and list, so one search in all is enough.
    fireEvent.click(screen.getByText(RETYPE_ADDRESS));
    await waitFor(() => expect(entries()).toHaveLength(20));
    expect((screen.getByTestId('address-find-input') as HTMLInputElement).value).toBe('테헤란로');
    expect(searches()).toHaveLength(1);
    expect(saveEnabled()).toBe(false);
  });

  // A first choice is made and undone, so the failing lookup follows one that worked. The earlier
  // entry must not come back on the map or make the form saveable.
  it('keeps the choice as it was when the lookup fails, with a toast and a breadcrumb', async () => {
    const debug = vi.spyOn(CrashAnalyticsService, 'sendDebug');
    await openEditor();
    await search('테헤란로', 20);
    fireEvent.click(entries()[0] as HTMLElement);
    await screen.findByTestId('SelectedAddressMap');
    fireEvent.click(screen.getByText(RETYPE_ADDRESS));
    await waitFor(() => expect(entries()).toHaveLength(20));

    fake.server.use(
      http.get(/api\/geo\/coord/, () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
    );
    fireEvent.click(entries()[1] as HTMLElement);
    await waitFor(() => expect(toasts()).toEqual([COORDINATES_FAILED_TOAST]));
    expect(debug.mock.calls.map(([title]) => title)).toContain(COORDINATES_LOAD_FAILED);
    expect(screen.queryByTestId('SelectedAddressMap')).toBeNull();
    expect(entries()).toHaveLength(20);
    expect(saveEnabled()).toBe(false);
  });

  it('ignores a tap on a second entry while the first one’s lookup runs', async () => {
    let answer: () => void = () => undefined;
    // Holds the first lookup's reply open so that the second tap surely falls while it runs. The
    // promise's executor runs at once, so `answer` is the real resolver well before it is called.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    fake.server.use(
      http.get(/api\/geo\/coord/, async () => {
        await held;
        return HttpResponse.json({ lat: 37.5, lng: 127.03 });
      }),
    );
    await openEditor();
    await search('테헤란로', 20);
    fireEvent.click(entries()[0] as HTMLElement);
    // The second tap waits until the first request has gone out; otherwise it might not meet a
    // running lookup.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    fireEvent.click(entries()[1] as HTMLElement);
    answer();
    await screen.findByTestId('SelectedAddressMap');
    expect(lookups()).toHaveLength(1);
    // The space after the 2 matters: without it, the check would also accept an entry such as 테헤란로
    // 20.
    expect(screen.getByTestId('SelectedAddressMap').textContent).toContain('테헤란로 2 ');
  });
});

describe('saving the area', () => {
  it('opens on the saved area; the chosen road address and building are saved shortened as the sign-up sends an area, with the saved detail, as the row then reads them', async () => {
    await openEditor();
    // the seed gosu's area as he saved it, detail and all
    expect(screen.getByTestId('SavedActivityArea').textContent).toContain(
      '서울 마포구 월드컵로 10 3층',
    );
    await search('서초대로', 20);
    fireEvent.click(entries()[0] as HTMLElement);
    await screen.findByTestId('SelectedAddressMap');
    // The detail was copied from the saved profile when the editor opened and stays with the newly
    // chosen address.
    expect(screen.getByLabelText(DETAIL_ADDRESS_LABEL)).toHaveProperty('value', '3층');
    expect(saveEnabled()).toBe(true);
    // Read while the map is still shown, as saving leaves the screen; the saved point must equal
    // the one the map displayed.
    const [region] = maps.regions();
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]);
    const saves = sent.filter((request) => request.method === 'PUT');
    // The city and district must come out shortened, as in 서울 for 서울특별시, while the pattern leaves
    // the middle of the building's name open.
    const saved = {
      addr1: expect.stringMatching(/^서울 서초구 서초대로 2 서초\S+ 1차$/),
      addr2: '3층',
    };
    // Comparing the whole list proves that one save was sent and that its body holds these four
    // fields alone.
    expect(saves.map((request) => request.body)).toEqual([
      { basic: { ...saved, lat: region?.latitude, lng: region?.longitude } },
    ]);
    expect(store.getState().myInfo.basic).toMatchObject(saved);
  });

  it('saves a detail he typed anew, trimmed, and offers no save while nothing differs', async () => {
    await openEditor();
    await search('서초대로', 20);
    fireEvent.click(entries()[0] as HTMLElement);
    await screen.findByTestId('SelectedAddressMap');
    // The outer spaces go when the area is built for saving; the one inside, between 4층 and 401호,
    // is kept.
    fireEvent.change(screen.getByLabelText(DETAIL_ADDRESS_LABEL), {
      target: { value: ' 4층 401호 ' },
    });
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(store.getState().myInfo.basic).toMatchObject({ addr2: '4층 401호' });
  });

  // Both ways out share one close handler, so they run through the same steps. Each is wrapped in
  // a function because the screen it acts on exists only once the test has opened it.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('HeaderCloseBtn'))],
    ['the phone’s back button', () => act(() => void backDriver.press())],
  ])('%s warns while a chosen entry is unsaved, and leaves at once otherwise', async (_, leave) => {
    await openEditor();
    await search('테헤란로', 20);
    fireEvent.click(entries()[0] as HTMLElement);
    await screen.findByTestId('SelectedAddressMap');
    leave();
    await screen.findByText(UNSAVED_WARNING_TITLE);
    // Dismisses the warning and stays in the editor; undoing the choice afterwards leaves nothing
    // unsaved, so the second exit needs no warning.
    act(() => fireEvent.click(screen.getByTestId('messageModalClose')));
    await waitFor(() => expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull());
    fireEvent.click(screen.getByText(RETYPE_ADDRESS));
    await waitFor(() => expect(entries()).toHaveLength(20));
    // a person's second tap on the close button comes after its throttle, however quick the test
    const realNow = Date.now.bind(Date);
    // `realNow` was taken before the spy, so the mock doesn't call itself, and time keeps running,
    // merely shifted by one throttle interval.
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + THROTTLE_INTERVAL_MS);
    leave();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });
});

describe('an entry’s two lines', () => {
  it('put the building in brackets, and leave a blank where there is none', () => {
    const entry = {
      roadAddr: '서울 중구 세종대로 110',
      jibunAddr: '서울 중구 태평로1가 31',
      zipNo: '',
    };
    expect([roadLine({ ...entry, bdNm: '시청' }), jibunLine({ ...entry, bdNm: '시청' })]).toEqual([
      '[도로명] 서울 중구 세종대로 110 (시청)',
      '[지번] 서울 중구 태평로1가 31 (시청)',
    ]);
    // Without a building the suffix is empty but the blank before it stays, so each line ends in a
    // space.
    expect([roadLine({ ...entry, bdNm: '' }), jibunLine({ ...entry, bdNm: '' })]).toEqual([
      '[도로명] 서울 중구 세종대로 110 ',
      '[지번] 서울 중구 태평로1가 31 ',
    ]);
  });
});
