/*
 * Drives the region picker as a user would, through its bare, modal, sheet and screen forms,
 * against a fake server. The helpers find rows by test id, press them, make chosen endpoints fail,
 * or hold answers back so that a test sets the order of arrival. The row functions are also tested
 * alone with small hand-made lists. Most tests mount with a fresh store; the maintenance test uses
 * the app's own and resets it at the end. Failures are armed only after the rows a test needs are
 * on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTrackerCoreForTest, TrackerCore } from '#/analytics/tracker';
import { InspectionStatus } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { pushFromHome } from '../../../../test/pushFromHome.tsx';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { AddressFindResult } from '../model.ts';
import { AddressFind } from './AddressFind.tsx';
import { AddressFindBottomSheet } from './AddressFindBottomSheet.tsx';
import { AddressFindModal } from './AddressFindModal.tsx';
import { AddressFindModalScreen } from './AddressFindModalScreen.tsx';
import { openAddressFindScreen } from './addressFindHandlers.ts';
import {
  drawnGunguRows,
  gunguRows,
  isGunguSelected,
  type RegionPickerRow,
  type SelectedAddress,
} from './regionRows.ts';
import { COORDS_LOAD_FAILED, DONG_LOAD_FAILED, GUNGU_LOAD_FAILED } from './useRegionPicker.ts';

const fake = installFakeApi();

/**
 * Collects toast texts for the bare picker, which uses the shared toast service. The modal draws
 * its own toast, so its tests search the screen.
 */
const toasts = captureToastsInEachTest();
beforeEach(() => {});
// One test replaces the tracker's sender; resetting keeps that sender from receiving a later
// test's events.
afterEach(() => {
  resetTrackerCoreForTest();
});

/**
 * A new store per mount keeps one test's state out of the next.
 */
function mount(ui: ReactElement) {
  const test = createRootTestStore();
  return render(<Provider store={test.store}>{ui}</Provider>);
}

/**
 * Waits for the row to appear and rejects if it does not: sido-서울 finds the test id
 * region-sido-서울.
 */
const row = (title: string) => screen.findByTestId(`region-${title}`);
/**
 * Reads the rows present right now, without waiting, in document order. The prefix is cut off, so
 * region-gungu-강남구 gives 강남구, and no rows give an empty list and not an error.
 */
const titles = (prefix: 'sido' | 'gungu' | 'dong') =>
  screen
    .queryAllByTestId(new RegExp(`^region-${prefix}-`))
    .map((node) => node.getAttribute('data-testid')?.slice(`region-${prefix}-`.length));
/**
 * Waiting for the row first lets a test press a sigungu directly after its sido, while the list is
 * still loading.
 */
const press = async (testId: string) => fireEvent.click(await row(testId));
// the rows drop a second tap within the throttle's interval, as a person's double tap
const pressAgain = async (testId: string) => {
  // The extra 10 ms put the second tap clearly past the interval and not on its edge.
  await new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 10));
  await press(testId);
};
/**
 * Limits the 500 answers to the given paths, so lists a test still depends on keep working.
 */
const failMode = (paths: string[]) =>
  fake.api.failureModes.set({ mode: 'server-error', status: 500, paths });

// Holds the answers of one list endpoint until the test lets each of them go.
function holdAnswers(path: string) {
  // Maps a region name to the function that lets its answer go. A second request for the same name
  // would replace the first one's entry, so hold one request per name at a time.
  const waiting = new Map<string, () => void>();
  // A handler added at run time is tried before the standing ones, so it takes over this path.
  fake.server.use(
    http.get(`${TEST_ORIGIN}/rest/${path}`, async ({ request }) => {
      // The last path segment arrives percent-encoded; decoding it lets tests release by the plain
      // name, such as 부산.
      const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      await new Promise<void>((release) => waiting.set(name, release));
      // Once released, the request is passed to the fake API, so the answer is delayed but
      // otherwise the usual one.
      return fake.api.fetch(request);
    }),
  );
  return {
    release: async (name: string) => {
      // The request may not have reached the server yet, and until then there is nothing to
      // release.
      await waitFor(() => expect(waiting.has(name)).toBe(true));
      // Wrapped in act so that React processes updates set off by the release.
      await act(async () => waiting.get(name)?.());
    },
  };
}

describe('rows of a sigungu list', () => {
  // Codes are the list positions, so the leading "all" gets code 0. Every item shares the point 1,
  // 2.
  const items = (names: string[]) =>
    names.map((name, index) => ({ code: index, name, lat: 1, lng: 2 }));
  // Its point 3, 4 differs from the items' 1, 2, which shows whose point a whole-sido row carries.
  const sido: RegionPickerRow = {
    id: 1,
    title: '서울',
    step: 0,
    isTotal: false,
    expand: true,
    lat: 3,
    lng: 4,
  };
  const options = { includeTotal: true, includeDong: false };

  // Without the whole-area choices "all" disappears; with them it is renamed after the sido. In
  // the last case "all" is the entire list and is drawn under its own name.
  it.each([
    [false, ['all', '강남구', '서초구'], ['강남구', '서초구']],
    [true, ['all', '강남구', '서초구'], ['서울 전체', '강남구', '서초구']],
    [true, ['all'], ['all']],
  ])('with the whole-area choices %s, %o is drawn as %o', (includeTotal, names, drawn) => {
    const rows = gunguRows(items(names), { includeTotal, includeDong: false }, null);
    expect(drawnGunguRows(rows, sido, includeTotal).map((one) => one.title)).toEqual(drawn);
  });

  it('the whole-sido row hands over the sido point; the tick follows the name under any sido', () => {
    const [whole, gangnam] = drawnGunguRows(
      gunguRows(items(['all', '중구']), options, null),
      sido,
      true,
    );
    // Step 0 makes this a sido-level choice although it is drawn among the sigungu, and 3, 4 is
    // the sido's point.
    expect(whole).toMatchObject({ id: 0, step: 0, isTotal: true, code: 0, lat: 3, lng: 4 });
    // Only the region name is compared, so 중구 picked under 부산 is ticked in the list of 서울 too.
    expect(isGunguSelected(gangnam as RegionPickerRow, { city: '부산', region: '중구' })).toBe(
      true,
    );
    expect(
      isGunguSelected(whole as RegionPickerRow, { city: '서울', isTotal: true, region: '' }),
    ).toBe(true);
    // The whole-sido row has no region name to go by, so here the city decides: 부산 does not tick
    // the row of 서울.
    expect(isGunguSelected(whole as RegionPickerRow, { city: '부산', isTotal: true })).toBe(false);
  });
});

// rendering through the picker takes a while on a busy machine
describe('the region picker list', () => {
  it('without the whole-area choices: no "전국", lists from the second entry, a sigungu ends the pick', async () => {
    const onPressItem = vi.fn();
    mount(<AddressFind onPressItem={onPressItem} />);
    await row('sido-서울');
    expect(titles('sido')).not.toContain('전국');
    await press('sido-서울');
    await row('gungu-강남구');
    // The server's first entry is "all"; not offering it makes 강남구 the first row.
    expect(titles('gungu')[0]).toBe('강남구');
    await press('gungu-강남구');
    // Without a dong level the sigungu press completes the pick, with the code and point its list
    // entry carried.
    expect(onPressItem).toHaveBeenCalledWith(
      new AddressFindResult({
        city: '서울',
        cityCode: 11,
        region: '강남구',
        regionCode: 11680,
        isTotal: false,
        lat: 37.5172,
        lng: 127.0473,
      }),
    );
  });

  it('with them: "전국" first, and a whole-sido row at the top of a list', async () => {
    const onPressItem = vi.fn();
    mount(<AddressFind includeTotal onPressItem={onPressItem} />);
    await row('sido-전국');
    expect(titles('sido').slice(0, 2)).toEqual(['전국', '서울']);
    // This press is a whole pick in itself; no list opens, and the result has neither a region
    // code nor a point.
    await press('sido-전국');
    expect(onPressItem).toHaveBeenLastCalledWith(
      new AddressFindResult({ city: '전국', cityCode: 0, isTotal: true, region: '' }),
    );
    await press('sido-서울');
    // The region stays empty and isTotal is set, with 서울's own point and code 0 for the region.
    await press('gungu-서울 전체');
    expect(onPressItem).toHaveBeenLastCalledWith(
      new AddressFindResult({
        city: '서울',
        cityCode: 11,
        region: '',
        regionCode: 0,
        isTotal: true,
        lat: 37.5665,
        lng: 126.978,
      }),
    );
  });

  it('expands one sido at a time and collapses the open one when pressed again', async () => {
    mount(<AddressFind onPressItem={vi.fn()} />);
    await press('sido-서울');
    await row('gungu-강남구');
    await press('sido-부산');
    await row('gungu-해운대구');
    // Opening 부산 replaces the rows of 서울, since one sigungu list is shown at a time.
    expect(titles('gungu')).not.toContain('강남구');
    expect((await row('sido-서울')).getAttribute('aria-expanded')).toBe('false');
    // 부산 was pressed a moment ago, so a plain press could be swallowed by the throttle.
    await pressAgain('sido-부산');
    await waitFor(() => expect(titles('gungu')).toEqual([]));
  });

  // The third column lists rows that must be checked, the fourth rows that must be expanded. With
  // the dong level on, 강남구 is therefore expected as open and the tick moves to 역삼동. The whole-sido
  // case is checked separately at the end of the test.
  it.each([
    [{ city: '서울', region: '강남구' }, false, ['gungu-강남구'], []],
    [{ city: '서울', region: '강남구', dong: '역삼동' }, true, ['dong-역삼동'], ['gungu-강남구']],
    [{ city: '서울', region: '', isTotal: true }, false, [], []],
  ])(
    'opening on %o (dong level %s) marks %o and expands %o',
    async (selected, includeDong, marked, open) => {
      mount(
        <AddressFind
          selectedAddress={selected}
          includeDong={includeDong}
          includeTotal={!includeDong}
          onPressItem={vi.fn()}
        />,
      );
      // The saved city opens by itself, without a press.
      expect((await row('sido-서울')).getAttribute('aria-expanded')).toBe('true');
      for (const id of marked) expect((await row(id)).getAttribute('aria-checked')).toBe('true');
      for (const id of open) expect((await row(id)).getAttribute('aria-expanded')).toBe('true');
      if ((selected as SelectedAddress).isTotal)
        expect((await row('gungu-서울 전체')).getAttribute('aria-checked')).toBe('true');
    },
  );

  it('opening on "전국" loads no sigungu list and marks the "전국" row', async () => {
    const asked: string[] = [];
    fake.server.events.on('request:start', ({ request }) =>
      asked.push(new URL(request.url).pathname),
    );
    mount(
      <AddressFind
        includeTotal
        selectedAddress={{ city: '전국', isTotal: true }}
        onPressItem={vi.fn()}
      />,
    );
    expect((await row('sido-전국')).getAttribute('aria-checked')).toBe('true');
    // The exact list matters: one request for the sido and none for a sigungu list, as 전국 has
    // none.
    expect(asked).toEqual(['/rest/v1/search/location']);
    fake.server.events.removeAllListeners();
  });

  it.each([
    ['v1/search/location/', 'sido-서울', GUNGU_LOAD_FAILED],
    ['api/address/', 'gungu-강남구', DONG_LOAD_FAILED],
  ])(
    'a failed list (%s) toasts and leaves the row open and empty',
    async (path, pressed, toast) => {
      mount(<AddressFind includeDong onPressItem={vi.fn()} />);
      // The dong case needs the sigungu rows first, so 서울 is opened while the server still
      // answers.
      if (pressed.startsWith('gungu')) await press('sido-서울');
      await row(pressed);
      // Armed after the row is visible; earlier, the list that contains the row could fail instead
      // of the one below it.
      failMode([path]);
      await press(pressed);
      await waitFor(() => expect(toasts.texts).toEqual([toast]));
      expect((await row(pressed)).getAttribute('aria-expanded')).toBe('true');
      // A failed load must also end the loading state, or the spinner would stay under the open
      // row.
      expect(screen.queryByTestId('region-row-loading')).toBeNull();
    },
  );

  it('a failed sido list offers to try again, and trying again loads it', async () => {
    failMode(['v1/search/location']);
    mount(<AddressFind onPressItem={vi.fn()} />);
    const retry = await screen.findByText('다시 시도하기');
    // The server has to recover before the click, as retrying sends the same request again.
    fake.api.failureModes.reset();
    fireEvent.click(retry);
    await row('sido-서울');
  });

  // The names give the order in which answers are let go, while the presses are always 서울 and then
  // 부산. The first case brings the older answer in last, where it could overwrite the newer rows.
  it.each([
    ['the first answer comes last', ['부산', '서울']],
    ['the answers come in order', ['서울', '부산']],
  ])(
    'presses faster than the lists: %s, and the rows are the expanded sido own',
    async (_, order) => {
      mount(<AddressFind onPressItem={vi.fn()} />);
      await row('sido-서울');
      // Held from here on, so both sigungu requests are under way together before either is
      // answered.
      const held = holdAnswers('v1/search/location/:name');
      await press('sido-서울');
      await press('sido-부산');
      for (const name of order) await held.release(name);
      await row('gungu-해운대구');
      await waitFor(() => expect(screen.queryByTestId('region-row-loading')).toBeNull());
      // Both orders must end with the rows of 부산, the sido pressed last.
      expect(titles('gungu')).toEqual(['강서구', '해운대구', '부산진구', '중구', '수영구']);
    },
  );

  it('a sigungu answer after its sido was closed is dropped', async () => {
    mount(<AddressFind onPressItem={vi.fn()} />);
    await row('sido-서울');
    const held = holdAnswers('v1/search/location/:name');
    await press('sido-서울');
    // Closes the sido while its list is still on the way; the answer released next has no open row
    // to fill.
    await pressAgain('sido-서울');
    await held.release('서울');
    expect(titles('gungu')).toEqual([]);
  });

  // The pick is a dong, which list mode does not count, so no event is expected there.
  it.each([
    ['map', 'customer_search_maps_select_address_filter'],
    ['list', undefined],
  ] as const)('a pick in %s mode sends %s', async (findMode, event) => {
    const sender = vi.fn();
    // Events go to the mock, so its calls show exactly what was sent.
    TrackerCore.setPost(sender);
    const onPressItem = vi.fn();
    mount(<AddressFind includeDong findMode={findMode} onPressItem={onPressItem} />);
    await press('sido-서울');
    await press('gungu-강남구');
    await press('dong-역삼동');
    // The region code is still that of 강남구; a dong adds a name but no code of its own.
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({
        city: '서울',
        region: '강남구',
        dong: '역삼동',
        regionCode: 11680,
      }),
    );
    expect(sender.mock.calls.map(([name, properties]) => [name, properties])).toEqual(
      event ? [[event, { Address: '서울 강남구 역삼동' }]] : [],
    );
  });
});

describe('the modal picker', () => {
  it('looks up the point of the pick before handing it over', async () => {
    const onPressItem = vi.fn();
    mount(
      <AddressFindModal visible requestCoords onRequestClose={vi.fn()} onPressItem={onPressItem} />,
    );
    await press('sido-서울');
    await press('gungu-강남구');
    // The lookup is a request of its own, so the pick arrives some time after the press.
    await waitFor(() =>
      expect(onPressItem).toHaveBeenCalledWith(
        expect.objectContaining({ region: '강남구', lat: 37.5172, lng: 127.0473 }),
      ),
    );
  });

  it('says nothing of a list the server refused for maintenance: the notice says it', async () => {
    // the app's own store, which the notice is written to
    render(
      <Provider store={store}>
        <AddressFindModal visible onRequestClose={vi.fn()} onPressItem={vi.fn()} />
      </Provider>,
    );
    await row('sido-서울');
    // The trailing slash limits this to the sigungu lists, and the sido rows are already loaded.
    fake.api.failureModes.set({ mode: 'maintenance', paths: ['v1/search/location/'] });
    await press('sido-서울');
    await waitFor(() =>
      expect(store.getState().ui.inspection.status).toBe(InspectionStatus.PROCESS),
    );
    // the failure has been handled: the row's spinner is gone
    await waitFor(() => expect(screen.queryByTestId('region-row-loading')).toBeNull());
    // Checked after the spinner has gone, since before the failure is handled a missing toast
    // would prove nothing.
    expect(screen.queryByText(GUNGU_LOAD_FAILED)).toBeNull();
    // This store outlives the test, so the maintenance status is cleared from it.
    store.dispatch(resetGlobalState());
  });

  it('a failed lookup toasts, hands nothing over and leaves the rows as they were', async () => {
    const onPressItem = vi.fn();
    mount(
      <AddressFindModal
        visible
        requestCoords
        includeDong
        onRequestClose={vi.fn()}
        onPressItem={onPressItem}
      />,
    );
    await press('sido-서울');
    await press('gungu-강남구');
    await row('dong-역삼동');
    // Set once every list is loaded, so the coordinates lookup is the only thing left to fail.
    failMode(['api/geo/']);
    await press('dong-역삼동');
    await screen.findByText(COORDS_LOAD_FAILED);
    expect(onPressItem).not.toHaveBeenCalled();
    expect((await row('gungu-강남구')).getAttribute('aria-expanded')).toBe('true');
    expect(titles('dong')).toContain('역삼동');
    fake.api.failureModes.reset();
    // Pressing the same row again starts a new lookup; exactly one call shows that the failed
    // attempt handed nothing over later.
    await pressAgain('dong-역삼동');
    await waitFor(() => expect(onPressItem).toHaveBeenCalledTimes(1));
  });
});

describe('the picker sheet', () => {
  it('offers the whole country, hands a pick over and stays up until its owner hides it', async () => {
    const sheet = createRef<BottomSheetHandle>();
    const onPressSelectAddress = vi.fn();
    mount(<AddressFindBottomSheet ref={sheet} onPressSelectAddress={onPressSelectAddress} />);
    act(() => sheet.current?.show());
    expect(await screen.findByText('지역선택')).toBeTruthy();
    await press('sido-전국');
    expect(onPressSelectAddress).toHaveBeenCalledWith(
      new AddressFindResult({ city: '전국', cityCode: 0, isTotal: true, region: '' }),
    );
    // The picker is still mounted after the pick, since nothing here told the sheet to hide.
    expect(screen.getByTestId('AddressFind')).toBeTruthy();
  });
});

describe('the picker screen', () => {
  async function openScreen(onCloseScreen?: () => void) {
    const onPressItem = vi.fn();
    let params: object | undefined;
    openAddressFindScreen(
      { push: (_name, given) => (params = given) },
      { onPressItem, onCloseScreen },
    );
    await pushFromHome({ AddressFind: AddressFindModalScreen }, 'AddressFind', params);
    return onPressItem;
  }

  it('with its own closing, never pops by itself: neither on the close button nor after a pick', async () => {
    const onCloseScreen = vi.fn();
    const onPressItem = await openScreen(onCloseScreen);
    await press('sido-서울');
    await press('gungu-강남구');
    expect(onPressItem).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('닫기'));
    // One call comes from the pick and one from the close button.
    expect(onCloseScreen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('AddressFind')).toBeTruthy();
  });

  it('without it, a pick hands the result over first and then pops', async () => {
    const onPressItem = await openScreen();
    await press('sido-서울');
    await press('gungu-강남구');
    expect(onPressItem).toHaveBeenCalledTimes(1);
    await screen.findByText('열기');
    // The pop takes effect after the press, so the test waits for the picker to leave the page.
    await waitFor(() => expect(screen.queryByTestId('AddressFind')).toBeNull());
  });
});
