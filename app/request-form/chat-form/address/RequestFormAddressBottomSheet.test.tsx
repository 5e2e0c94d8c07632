/*
 * These tests drive the region sheet through its open and close handle and by test ids, and check
 * the rows, alerts, toasts and analytics events that come out. mountSheet puts the sheet in a host
 * with the screen store, the event bus and a fresh root store, and returns helpers bound to that
 * mount. The fake server and the permission, geolocation and segment drivers are shared by the
 * whole module, so the hooks below put them back between tests. Searches and loads finish
 * asynchronously, so most results are awaited, and a check that nothing happened comes after
 * something else that was awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { AppStore } from '#/core/store/configureStore.ts';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { __driver as geo } from '#/platform/geolocation';
import { PERMISSIONS, __driver as permissionsDriver } from '#/platform/permissions';
import { __driver as segmentDriver } from '#/platform/segment';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { swapBoundStore } from '../../../../test/swaps.ts';
import { captureToasts } from '../../../../test/toasts.ts';
import {
  CONSENT_NOT_SAVED,
  POSITION_FAILED,
  SETTINGS_ALERT,
  TERMS_TITLE,
} from '../../address/currentPosition.tsx';
import {
  useRequestFormEventBus,
  withRequestFormEventBus,
  withRequestFormScreenStore,
} from '../screen/requestFormScreenStore.ts';
import type { SearchAddressRow } from './addressSearch.ts';
import {
  DISTRICT_PLACEHOLDER,
  DONG_PLACEHOLDER,
  LOAD_ERROR_TITLE,
  LOAD_FAILED_REPORT,
  RETRY_TEXT,
  RequestFormAddressBottomSheet,
  type RequestFormAddressBottomSheetHandle,
} from './RequestFormAddressBottomSheet.tsx';

const fake = installFakeApi();
const { customer } = SEED_USERS;
const LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const LIST_URL = `${TEST_ORIGIN}/rest/v1/requests/address/all`;

// Permission starts as granted, so a test that says nothing about it gets past the permission
// step. The permission cases overwrite this before they mount the sheet.
beforeEach(() => {
  forgetSegmentClientForTest();
  segmentDriver.reset();
  permissionsDriver.set(LOCATION, 'granted');
});
afterEach(() => {
  permissionsDriver.reset();
  geo.reset();
  // countListLoads adds its listener to the shared server, where it would stay on after its test.
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Returns the object rather than the number, so a test that keeps it sees later requests counted
 * too. The count goes up when a request starts, so a load that fails or is dropped counts as well.
 */
function countListLoads() {
  const loads = { count: 0 };
  fake.server.events.on('request:start', ({ request }) => {
    if (request.url.includes('address/all')) loads.count += 1;
  });
  return loads;
}

interface HostProps {
  includeDong: boolean;
  confirmed: SearchAddressRow[];
  closes: number[];
  onHandle: (handle: RequestFormAddressBottomSheetHandle | null) => void;
}

/**
 * The sheet reads both the screen store and the event bus, so the host is wrapped in both.
 * Subscribing inside the host puts the listener on the same bus the sheet emits on.
 */
const Host = withRequestFormScreenStore(
  withRequestFormEventBus(function Host({ includeDong, confirmed, closes, onHandle }: HostProps) {
    const bus = useRequestFormEventBus();
    // One entry is added per finished close, so [1, 1] means the sheet has closed twice.
    bus.useSubscribe('바텀시트_입력_취소됨', () => closes.push(1));
    return (
      <RequestFormAddressBottomSheet
        ref={onHandle}
        includeDong={includeDong}
        calledBy="검색"
        onValueConfirmed={(row) => confirmed.push(row)}
      />
    );
  }),
);

/**
 * Mounts one sheet on its own store and returns what a test needs to drive and observe it. The
 * arrays are filled in place, so a test can keep reading them after later actions.
 */
function mountSheet({ includeDong = true, signedIn = false } = {}) {
  const test = createRootTestStore();
  if (signedIn) test.signIn(customer);
  swapBoundStore(test.store as unknown as AppStore);
  const confirmed: SearchAddressRow[] = [];
  const closes: number[] = [];
  let handle: RequestFormAddressBottomSheetHandle | null = null;
  // The tree is built by a function so that setIncludeDong can rerender it with another level. The
  // sheet stays mounted through that, keeping its loaded list and the level it was loaded for,
  // which the reload test depends on.
  const element = (dong: boolean) => (
    <Provider store={test.store}>
      <Host
        includeDong={dong}
        confirmed={confirmed}
        closes={closes}
        onHandle={(next) => {
          // Each rerender passes a new callback, so the handle is set to null and then filled
          // again. open and close read this variable when they are called, so they use the current
          // handle.
          handle = next;
        }}
      />
    </Provider>
  );
  const view = render(element(includeDong));
  // Reads the store on each call. A value taken once at mount would miss alerts shown later.
  const alert = () => test.store.getState().ui.messageAlert;
  return {
    confirmed,
    closes,
    alert,
    open: async () => act(async () => handle?.open()),
    close: async () => act(async () => handle?.close()),
    setIncludeDong: (dong: boolean) => view.rerender(element(dong)),
    // The alert appears only after asynchronous work, hence the wait. The handler is then taken
    // from the store and called directly, because the host does not draw the alert itself.
    pressAlert: async (button: 'confirmBtn' | 'cancelBtn') => {
      await waitFor(() => expect(alert().visible).toBe(true));
      await act(async () => alert()[button]?.onPress?.());
    },
  };
}

/**
 * Returns before the sheet's 100 ms search delay has passed, so the rows must be awaited
 * afterwards.
 */
const type = async (text: string) =>
  act(async () =>
    fireEvent.change(screen.getByTestId('AddressSearchInput'), { target: { value: text } }),
  );
const rowTexts = () =>
  screen.queryAllByTestId(/^AddressSearchRow-/).map((row) => row.textContent ?? '');
const pressCurrentLocation = async () =>
  act(async () => fireEvent.click(screen.getByTestId('AddressSearchCurrentLocation')));

describe('the region sheet', () => {
  it('loads the list on opening and again only when the other level is asked', async () => {
    // Counting has to begin before the first opening, since that opening sends the first request.
    const loads = countListLoads();
    const sheet = mountSheet({ includeDong: true });
    await sheet.open();
    expect(await screen.findByPlaceholderText(DONG_PLACEHOLDER)).toBeTruthy();
    // no rows until something is typed
    expect(rowTexts()).toEqual([]);
    await type('역삼');
    await waitFor(() => expect(rowTexts()).toEqual(['서울 강남구 역삼동']));
    await sheet.close();
    // The close has to finish first: the input leaves the tree with the closed sheet, not at the
    // moment close is called.
    await waitFor(() => expect(sheet.closes).toEqual([1]));
    expect(screen.queryByTestId('AddressSearchInput')).toBeNull();

    await sheet.open();
    // the search text went with the closed sheet; the list stayed
    expect(screen.getByTestId('AddressSearchInput').getAttribute('value') ?? '').toBe('');
    await sheet.close();
    await waitFor(() => expect(sheet.closes).toEqual([1, 1]));
    // Two openings at the same level have cost one request, because the second found rows already
    // held.
    expect(loads.count).toBe(1);

    // Changing the level sends nothing by itself. The next open compares it with the level loaded
    // before and starts the second request.
    sheet.setIncludeDong(false);
    await sheet.open();
    expect(await screen.findByPlaceholderText(DISTRICT_PLACEHOLDER)).toBeTruthy();
    await waitFor(() => expect(loads.count).toBe(2));
  });

  it('without the dong level one row stands for a district and is handed over without its dong', async () => {
    const sheet = mountSheet({ includeDong: false });
    await sheet.open();
    await type('서울 강남');
    await waitFor(() => expect(rowTexts()).toEqual(['서울 강남구']));
    await act(async () =>
      fireEvent.click(screen.getAllByTestId(/^AddressSearchRow-/)[0] as HTMLElement),
    );
    expect(sheet.confirmed).toHaveLength(1);
    expect(sheet.confirmed[0]).toMatchObject({ addr1: '서울', addr2: '강남구' });
    // toMatchObject ignores extra keys, so the missing dong needs a check of its own.
    expect(sheet.confirmed[0]?.addr3).toBeUndefined();
  });

  it('a failed load shows the error view and the report; a retry loads again', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // The override answers a single request. The retry then reaches the normal fake handler and
    // gets the real list.
    fake.server.use(
      http.get(LIST_URL, () => HttpResponse.json({ reason: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    const sheet = mountSheet();
    await sheet.open();
    expect(await screen.findByText(LOAD_ERROR_TITLE)).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ tag: ErrorTag.RequestForm }));
    // The report carries a fixed message; the cause travels beside it as originalError.
    expect(report.mock.calls[0]?.[0].error.message).toBe(LOAD_FAILED_REPORT);
    await act(async () => fireEvent.click(screen.getByText(RETRY_TEXT)));
    await waitFor(() => expect(screen.queryByText(LOAD_ERROR_TITLE)).toBeNull());
    await type('역삼');
    await waitFor(() => expect(rowTexts()).toEqual(['서울 강남구 역삼동']));
  });

  it('a lost connection shows the network variant of the error view', async () => {
    // This makes the request itself fail, with no HTTP status, unlike the 500 in the test above.
    // That difference selects the network variant.
    fake.server.use(http.get(LIST_URL, () => HttpResponse.error(), { once: true }));
    const sheet = mountSheet();
    await sheet.open();
    expect(await screen.findByText('통신상태가 좋지 않아요')).toBeTruthy();
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
  });

  it('a search typed before the list arrives is answered when it does', async () => {
    fake.server.use(
      http.get(
        LIST_URL,
        async ({ request }) => {
          // The 400 ms must outlast the typing, the 100 ms search delay and the 200 ms pause
          // below, so that the search runs while the list is still empty.
          await delay(400);
          return fake.api.fetch(request);
        },
        { once: true },
      ),
    );
    const sheet = mountSheet({ includeDong: true });
    await sheet.open();
    await type('역삼');
    await act(async () => delay(200));
    // By now the search has run against no rows. The row awaited next can only come from searching
    // the same text again when the list arrives.
    expect(rowTexts()).toEqual([]);
    await waitFor(() => expect(rowTexts()).toEqual(['서울 강남구 역삼동']));
  });

  it('the answer of a superseded load is dropped', async () => {
    // the first load fails late, after the second has brought the list
    fake.server.use(
      http.get(
        LIST_URL,
        async () => {
          await delay(400);
          return HttpResponse.json({ reason: 'late' }, { status: 500 });
        },
        { once: true },
      ),
    );
    const sheet = mountSheet({ includeDong: true });
    await sheet.open();
    await type('역삼');
    await sheet.close();
    await waitFor(() => expect(sheet.closes).toEqual([1]));
    // The other level makes the next opening start a second load while the first is still waiting.
    // The single-use handler is taken by the first, so the second gets the normal list.
    sheet.setIncludeDong(false);
    await sheet.open();
    await type('역삼');
    // The same text finds the row, now labelled by its district alone, which shows that the second
    // load and the new level are in force.
    await waitFor(() => expect(rowTexts()).toEqual(['서울 강남구']));
    // 500 ms is longer than the first load's 400 ms, so its failure has arrived before the last
    // two checks.
    await act(async () => delay(500));
    expect(screen.queryByText(LOAD_ERROR_TITLE)).toBeNull();
    expect(rowTexts()).toEqual(['서울 강남구']);
  });
});

describe('finding the current location in the sheet', () => {
  // Collects the properties of tracked events from the latest segment client, or an empty list
  // while there is none, so it can be polled before the first event.
  const locationEvents = () =>
    (segmentDriver.last()?.driver.events() ?? [])
      .filter((event) => event.type === 'track')
      .map((event) => event.properties);

  it('a signed-out customer agrees once; the position is searched at the asked level and the text stays', async () => {
    const sheet = mountSheet({ includeDong: true });
    await sheet.open();
    await pressCurrentLocation();
    await waitFor(() => expect(sheet.alert()).toMatchObject({ visible: true, title: TERMS_TITLE }));
    // The terms are held as an element in the alert state, so they are rendered separately here to
    // look inside them.
    render(sheet.alert().content as ReactElement);
    const frame = (await screen.findByTestId('LocationServiceTerms')).querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('');
    await sheet.pressAlert('confirmBtn');
    await waitFor(() => expect(rowTexts()).toEqual(['서울 강남구 역삼동']));
    // The position is searched directly and never written into the field, so rows appear while the
    // field is unchanged.
    expect(screen.getByTestId('AddressSearchInput').getAttribute('value') ?? '').toBe('');
    await waitFor(() =>
      expect(locationEvents()).toContainEqual(
        expect.objectContaining({ accept_check: true, location: '검색' }),
      ),
    );

    // the consent is kept by the form: no second question
    await act(async () => delay(600));
    await pressCurrentLocation();
    // Waiting for the second reading gives the alert check its meaning: the press has gone all the
    // way to the position without a question.
    await waitFor(() => expect(geo.readings()).toBe(2));
    expect(sheet.alert().visible).toBe(false);
  });

  it('without the dong level the position is searched by city and district', async () => {
    const sheet = mountSheet({ includeDong: false });
    await sheet.open();
    await pressCurrentLocation();
    await sheet.pressAlert('confirmBtn');
    // A single district row shows that the dong found with the position was left out of the
    // search.
    await waitFor(() => expect(rowTexts()).toEqual(['서울 강남구']));
  });

  it("refusing the terms is reported with the sheet's caller, and nothing is read", async () => {
    const sheet = mountSheet();
    await sheet.open();
    await pressCurrentLocation();
    await sheet.pressAlert('cancelBtn');
    // The refusal event is awaited first, so the checks for no reading and no rows do not pass
    // merely by running too early. The location value is the calledBy given by the host.
    await waitFor(() =>
      expect(locationEvents()).toContainEqual(
        expect.objectContaining({ accept_check: false, location: '검색' }),
      ),
    );
    expect(geo.readings()).toBe(0);
    expect(rowTexts()).toEqual([]);
  });

  // Same course as the signed-out case, but the agreement goes through the server, and the second
  // press must still find it.
  it('a signed-in customer agrees on the server once and is not asked again', async () => {
    const sheet = mountSheet({ signedIn: true });
    await sheet.open();
    await pressCurrentLocation();
    await sheet.pressAlert('confirmBtn');
    await waitFor(() => expect(rowTexts()).toEqual(['서울 강남구 역삼동']));
    await act(async () => delay(600));
    await pressCurrentLocation();
    await waitFor(() => expect(geo.readings()).toBe(2));
    expect(sheet.alert().visible).toBe(false);
  });

  // Only the denied case queues an answer to a permission request. In all three the settings alert
  // shows without the terms being confirmed first, so permission is settled before consent.
  it.each([
    ['blocked', []],
    ['unavailable', []],
    ['denied', ['denied']],
  ] as const)(
    'a %s permission shows the settings alert, "설정하기" opens the settings',
    async (status, answers) => {
      permissionsDriver.set(LOCATION, status);
      permissionsDriver.answerRequests(LOCATION, ...answers);
      const sheet = mountSheet();
      await sheet.open();
      await pressCurrentLocation();
      await waitFor(() =>
        expect(sheet.alert()).toMatchObject({ visible: true, ...SETTINGS_ALERT }),
      );
      expect(sheet.alert().confirmBtn?.text).toBe('설정하기');
      await sheet.pressAlert('confirmBtn');
      expect(permissionsDriver.settingsOpened()).toBe(1);
      expect(geo.readings()).toBe(0);
    },
  );

  it.each([
    [
      'the lookup fails',
      () => fake.api.failureModes.set({ mode: 'server-error', paths: ['v1/requests/address/geo'] }),
    ],
    ['the phone gives no position', () => geo.failNext({ code: 2, message: 'no fix' })],
  ])('when %s the alert "위치 확인 불가" shows and nothing is searched', async (_case, breakIt) => {
    const sheet = mountSheet();
    await sheet.open();
    // The fault is set after opening, so the region list loads normally and only the position step
    // breaks. The first alert confirmed is the terms; the failure alert then takes its place.
    breakIt();
    await pressCurrentLocation();
    await sheet.pressAlert('confirmBtn');
    await waitFor(() => expect(sheet.alert()).toMatchObject({ visible: true, ...POSITION_FAILED }));
    expect(rowTexts()).toEqual([]);
  });

  it('a signed-in customer whose consent cannot be stored gets a toast, and no position is read', async () => {
    const toasts = captureToasts();
    try {
      const sheet = mountSheet({ signedIn: true });
      await sheet.open();
      await pressCurrentLocation();
      await waitFor(() =>
        expect(sheet.alert()).toMatchObject({ visible: true, title: TERMS_TITLE }),
      );
      // Set once the terms are showing and for one request only, so the failure falls on the
      // consent sent by the confirm button.
      fake.api.failureModes.set({ mode: 'server-error', paths: ['v1/users/'], count: 1 });
      await sheet.pressAlert('confirmBtn');
      await waitFor(() => expect(toasts.calls).toEqual([[CONSENT_NOT_SAVED.content]]));
      expect(geo.readings()).toBe(0);
    } finally {
      // Runs even when an expectation throws, so the capture does not reach into later tests.
      toasts.stop();
    }
  });
});
