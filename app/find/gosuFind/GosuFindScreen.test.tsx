/*
 * Runs the whole tab inside a real root stack against a fake API and checks what the customer sees
 * together with the requests that went out. `show` sets the parts, mounts the tab with route
 * params and lets its entry logic run. The tests then press buttons, leave and return, or preload
 * storage, and read the last `v2/search/pro` query to see which filters were applied. Recorded
 * requests and stored values are shared helpers' state, so they are renewed around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { installFakeApi, recordSentRequests, type SentRequest } from '../../../fake-api/testing.ts';
import {
  RouteProbe,
  renderRootStack,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { gosuFindRepository } from '../proSearch/index.ts';
import { PIANO } from './findTestFixtures.ts';
import { GosuFindScreen } from './GosuFindScreen.tsx';
import {
  type GosuFindParts,
  noGosuFindParts,
  type ServiceAddressSheetHandle,
} from './gosuFindParts.tsx';
import type { GosuFindAddress, GosuFindService } from './gosuFindStore.ts';
import {
  REGION_FORMAT_CHANGED,
  REGION_UNREADABLE,
  UNKNOWN_SERVICE_SLUG,
} from './useCases/index.ts';

const fake = installFakeApi();
/**
 * Works on the same stored keys as the screen, so a test can preload a value before the mount and
 * read afterwards what the screen left.
 */
const storage = new KeyValueStorage();

const GANGNAM: GosuFindAddress = { city: '서울', region: '강남구', isTotal: false };
/**
 * The nationwide pick has an empty `region` and `isTotal` set; a search with it sends `address1`
 * as an empty string.
 */
const NATIONWIDE: GosuFindAddress = { city: '전국', region: '', isTotal: true };

/** The catalogue's sheet, reduced to its two picks. */
function FakeSheet({
  ref,
  onPressSelectService,
  onPressSelectAddress,
}: {
  ref?: Ref<ServiceAddressSheetHandle>;
  onPressSelectService: (value: GosuFindService) => void;
  onPressSelectAddress: (value: GosuFindAddress) => void;
}) {
  const [tab, setTab] = useState<string | null>(null);
  // `show` is the state setter itself, so the tab name passed in becomes the text the tests read.
  // While hidden the sheet renders nothing, which lets a query for its test id wait for the
  // opening.
  useImperativeHandle(ref, () => ({ show: setTab, hide: () => setTab(null) }));
  if (!tab) return null;
  return (
    <View testID="fake-sheet">
      <Text testID="fake-sheet-tab">{tab}</Text>
      <Pressable onPress={() => onPressSelectService(PIANO)}>
        <Text>피아노 고르기</Text>
      </Pressable>
      <Pressable onPress={() => onPressSelectAddress(GANGNAM)}>
        <Text>강남구 고르기</Text>
      </Pressable>
      <Pressable onPress={() => onPressSelectAddress(NATIONWIDE)}>
        <Text>전국 고르기</Text>
      </Pressable>
    </View>
  );
}

/**
 * Starts from the empty parts and fills in what the tab needs here; `overrides` come last, so a
 * test can replace one function and keep the rest.
 */
const parts = (overrides: Partial<GosuFindParts> = {}): GosuFindParts => ({
  ...noGosuFindParts,
  ServiceAddressSheet: FakeSheet,
  // Knows a single slug and answers null for others, which drives the unknown-service case.
  findServiceBySlug: async (slug) => (slug === PIANO.slug ? PIANO : null),
  getServiceTitle: (value) => value?.title ?? '',
  ...overrides,
});

let sent: SentRequest[];
const searches = () => sent.filter((request) => request.path === 'v2/search/pro');
/**
 * Turns the newest search's query into an object, or `{}` when no search has gone out yet.
 */
const lastSearch = () => Object.fromEntries(searches().at(-1)?.query ?? []);
/**
 * Keeps the entries in the order they were sent, so the expectations check the numbering and the
 * order of the question and answer pairs too.
 */
const questionKeys = () =>
  Object.entries(lastSearch()).filter(([key]) => /^(question_id|answer_ids)/.test(key));

/**
 * `Tab` is registered as a component without props, so its parts travel through this variable.
 * `show` must assign it before rendering, because `Tab` reads it during the render.
 */
let currentParts = parts();
const Tab = () => <GosuFindScreen parts={currentParts} />;

function show(params?: object, overrides?: Partial<GosuFindParts>) {
  currentParts = parts(overrides);
  return renderRootStack([{ name: ScreenKeyEnum.GosuFind, params }], {
    [ScreenKeyEnum.GosuFind]: Tab,
    [ScreenKeyEnum.GosuFindWithMap]: RouteProbe as never,
  });
}

const strip = () => screen.getByTestId('ServiceQnaFilterView');
const tap = (element: HTMLElement) => fireEvent.click(element);

// A new recording per test keeps counts such as `toHaveLength(1)` free of requests from earlier
// tests.
beforeEach(() => {
  sent = recordSentRequests(fake);
});
// Stored regions and visited records would outlive a test and change what the next first show
// does, so storage is emptied as well as the spies restored.
afterEach(async () => {
  vi.restoreAllMocks();
  await storage.clear();
});

describe('the first show', () => {
  it('removes the visited record, converts the old text region, loads one first page and its ad slot', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // The old format is the region as JSON text, while the converted one is an object. That is why
    // the later read expects `GANGNAM` itself and not a string.
    await storage.set(AsyncStorageKey.GOSU_FIND_ADDRESS, JSON.stringify(GANGNAM));
    await storage.set(AsyncStorageKey.GOSU_FIND_VISITED_GOSU_DETAIL_INFO, {
      category: PIANO,
      gosuInfo: [3000, 3001],
    });
    show();
    expect(await screen.findByText('서울/강남구')).toBeTruthy();
    await screen.findAllByTestId(/^gosuFind-row-/);
    // Setting the stored region and loading the first page both happen on entry; together they
    // must cost one search, which already carries the region.
    expect(searches()).toHaveLength(1);
    expect(lastSearch()).toMatchObject({ address1: '서울', address2: '강남구' });
    expect(await storage.get(AsyncStorageKey.GOSU_FIND_ADDRESS)).toEqual(GANGNAM);
    expect(await storage.get(AsyncStorageKey.GOSU_FIND_VISITED_GOSU_DETAIL_INFO)).toBeNull();
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error(REGION_FORMAT_CHANGED),
        metadata: { addressData: JSON.stringify(GANGNAM), parsedAddressData: GANGNAM },
      }),
    );
    await waitFor(() =>
      expect(sent.filter((request) => request.path.endsWith('ad/provider-profiles'))).toHaveLength(
        1,
      ),
    );
    // without a service the sheet opens by itself on its service tab
    expect((await screen.findByTestId('fake-sheet-tab', {}, { timeout: 3000 })).textContent).toBe(
      'SERVICE',
    );
    // Checked again after the sheet has opened by itself, since opening it changes no filter and
    // must not reload the list.
    expect(searches()).toHaveLength(1);
  });

  // The first text fails in parsing, the second parses to an array without a city. Both must end
  // the same way: the record gone, a report sent, and the region chip back to its plain label.
  it.each([
    ['text that is no JSON', '{"city":'],
    ['JSON that is no region', JSON.stringify([1, 2])],
  ])(
    'a stored region of %s is removed and reported, and the list still loads',
    async (_name, stored) => {
      const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
      await storage.set(AsyncStorageKey.GOSU_FIND_ADDRESS, stored);
      show();
      await screen.findAllByTestId(/^gosuFind-row-/);
      expect(screen.getByText('지역')).toBeTruthy();
      expect(await storage.get(AsyncStorageKey.GOSU_FIND_ADDRESS)).toBeNull();
      expect(info).toHaveBeenCalledWith(
        expect.objectContaining({ error: new Error(REGION_UNREADABLE) }),
      );
      expect(searches()).toHaveLength(1);
    },
  );

  it('a service named only by its slug comes from the catalogue; an unknown one is reported and not applied', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // The id and the name contradict the slug on purpose. Seeing 피아노 레슨 instead of the name in the
    // route shows that the slug decided.
    const first = show({ serviceSlug: 'piano', serviceId: 999, serviceName: '엉뚱한 이름' });
    await screen.findByTestId('gosuFind-row-3000');
    expect(screen.getByText('피아노 레슨')).toBeTruthy();
    expect(within(strip()).getByText('레슨 대상은 누구인가요?')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    expect(lastSearch()).toMatchObject({ service_slug: 'piano', category1: '레슨' });
    // a service but no region: the sheet opens on the region tab
    expect((await screen.findByTestId('fake-sheet-tab', {}, { timeout: 3000 })).textContent).toBe(
      'ADDRESS',
    );
    first.unmount();
    // The second half needs a first visit again, without anything the first mount stored.
    await storage.clear();

    // Emptied in place, so `sent` remains the array that `recordSentRequests` returned; assigning
    // a new one would cut that tie.
    sent.length = 0;
    show({ serviceSlug: 'no-such-service' });
    await screen.findAllByTestId(/^gosuFind-row-/);
    expect(lastSearch().service_slug).toBeUndefined();
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error(UNKNOWN_SERVICE_SLUG),
        metadata: { serviceSlug: 'no-such-service' },
      }),
    );
  });
});

describe('the question filter', () => {
  it('moves the strip on per answer, applies every question from the sheet and clears on 초기화', async () => {
    show({ serviceSlug: 'piano' });
    await screen.findByTestId('gosuFind-row-3000');
    tap(within(strip()).getByRole('button', { name: '성인' }));
    await within(strip()).findByText('원하는 레슨 종류를 골라 주세요.');
    // One answer is enough for a search: 성인 has id 1, and questions not answered yet send no keys
    // at all.
    await waitFor(() =>
      expect(questionKeys()).toEqual([
        ['question_id1', '81101'],
        ['answer_ids1', '1'],
      ]),
    );
    tap(within(strip()).getByRole('checkbox', { name: '클래식' }));
    tap(within(strip()).getByRole('checkbox', { name: '재즈' }));
    // the hint comes once in 24 hours
    expect(await screen.findByText('여러 개를 선택해보세요')).toBeTruthy();
    tap(within(strip()).getByTestId('btn-serviceQna-selectComplete'));
    await within(strip()).findByText('레슨 장소는 어디가 좋으세요?');
    // The third question is completed with nothing ticked, so the strip moves past it without an
    // answer.
    tap(within(strip()).getByTestId('btn-serviceQna-selectComplete'));
    // Two answers were ticked, 클래식 and 재즈. The chip names the first and counts the others, hence 외
    // 1.
    expect(
      await within(strip()).findByRole('button', { name: '클래식외 1 선택 해제' }),
    ).toBeTruthy();

    tap(within(strip()).getByRole('button', { name: '필터' }));
    const sheet = await screen.findByTestId('ServiceQnaFilterPickerBottomSheet');
    // The sheet changes the first question from answer 1 to 2 and adds 22 to the third. The second
    // is left untouched and must keep `11,12` from the strip.
    tap(within(sheet).getByRole('radio', { name: /^어린이/ }));
    tap(within(sheet).getByRole('checkbox', { name: '방문 레슨' }));
    // Taken right before the apply press, so the later comparison counts the searches of this
    // press alone: three questions applied, one search more.
    const before = searches().length;
    tap(within(sheet).getByRole('button', { name: '결과 보기' }));
    await waitFor(() =>
      expect(questionKeys()).toEqual([
        ['question_id1', '81101'],
        ['answer_ids1', '2'],
        ['question_id2', '81102'],
        ['answer_ids2', '11,12'],
        ['question_id3', '81103'],
        ['answer_ids3', '22'],
      ]),
    );
    // one reload for the whole sheet
    expect(searches().length).toBe(before + 1);

    // a second press of 필터 within the throttle of the first is dropped, as a double tap is
    await act(() => new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 50)));
    tap(within(strip()).getByRole('button', { name: '필터' }));
    const again = await screen.findByTestId('ServiceQnaFilterPickerBottomSheet');
    tap(within(again).getByRole('button', { name: '초기화' }));
    await waitFor(() => expect(questionKeys()).toEqual([]));
    // nothing chosen any more: the strip asks the first question again
    expect(await within(strip()).findByText('레슨 대상은 누구인가요?')).toBeTruthy();
    expect(screen.queryByText('여러 개를 선택해보세요')).toBeNull();
  });
});

describe('a failed load', () => {
  it('keeps the rows, shows the network view for a time-out, and the retry loads again', async () => {
    show({ serviceSlug: 'piano' });
    await screen.findByTestId('gosuFind-row-3000');
    // Spied on after the first load, so the call count starts at 0. One call is rejected and later
    // ones run the real method, which gives 2 after the retry.
    const searchPro = vi
      .spyOn(gosuFindRepository, 'searchPro')
      .mockRejectedValueOnce(new Error('Timeout of 10000ms exceeded'));
    await act(async () => {
      tap(await screen.findByTestId('chip-gosuFind-address'));
    });
    tap(await screen.findByText('강남구 고르기'));
    expect(await screen.findByText('통신상태가 좋지 않아요')).toBeTruthy();
    // The error view lies over the list, and the rows loaded before the failure must still be
    // there.
    expect(screen.getByTestId('gosuFind-row-3000')).toBeTruthy();
    tap(within(screen.getByTestId('gosuFind-error')).getByRole('button'));
    await waitFor(() => expect(screen.queryByTestId('gosuFind-error')).toBeNull());
    await waitFor(() => expect(searchPro).toHaveBeenCalledTimes(2));
    await screen.findByTestId('gosuFind-row-3000');
  });
});

/** Another screen over the tab, then back to it. */
async function leaveAndComeBack() {
  // The stack keeps the tab mounted under the other screen, so coming back is a new focus and not
  // a new mount. Waiting for the other screen to appear and then vanish makes sure that both moves
  // took place.
  act(() => navigationRef.navigate(ScreenKeyEnum.FrequentlyUsedQuoteList as never));
  await screen.findByText(/^FrequentlyUsedQuoteList /);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByText(/^FrequentlyUsedQuoteList /)).toBeNull());
}

describe('the route and the visited gosu', () => {
  // Three shapes of route params that mean the same service. The last column holds what a shape
  // adds to the query, here `can_reserve` from `showCanReserveOnly`.
  it.each([
    ['the exit sheet’s service', { service: { id: 111, slug: 'piano' }, findMode: 'list' }, {}],
    [
      'the pause sheet’s slugs',
      { cat1Slug: '레슨', cat2Slug: '음악-레슨', serviceSlug: 'piano', showCanReserveOnly: true },
      { can_reserve: 'true' },
    ],
    [
      'the sent request’s service',
      { serviceId: 111, serviceName: '피아노', serviceSlug: 'piano' },
      {},
    ],
  ])('%s applies once through the catalogue', async (_name, params, extra) => {
    show(params, { getServiceData: async () => PIANO });
    await screen.findByTestId('gosuFind-row-3000');
    // A single search proves that the service was applied before the first load, not by a second
    // load after it.
    expect(searches()).toHaveLength(1);
    expect(lastSearch()).toMatchObject({ service_slug: 'piano', ...extra });
    expect(screen.getByText('피아노 레슨')).toBeTruthy();
  });

  it('a link for the map opens the map search with the filters it applied', async () => {
    show({ serviceSlug: 'piano', findMode: 'map' });
    const probe = await screen.findByText(/^GosuFindWithMap /);
    // The probe prints the route name followed by its params as JSON. Cutting off the name leaves
    // text that can be parsed; without any text the result is null and the comparison fails.
    const params = JSON.parse(probe.textContent?.replace(/^GosuFindWithMap /, '') ?? 'null');
    expect(params).toEqual({
      selectedCategory: expect.objectContaining({ id: 111, slug: 'piano' }),
      selectedAddress: null,
    });
  });

  it('keeps a region the customer changed when the tab is entered again', async () => {
    // The route keeps its 강남구 params for as long as the screen lives, so a second entry sees them
    // again and must not put them over the customer's 전국.
    show({ address1: '서울', address2: '강남구' }, { getAddressData: async () => GANGNAM });
    expect(await screen.findByText('서울/강남구')).toBeTruthy();
    tap(screen.getByTestId('chip-gosuFind-address'));
    tap(await screen.findByText('전국 고르기'));
    expect(await screen.findByText('전국')).toBeTruthy();
    const ads = () => sent.filter((request) => request.path.endsWith('ad/provider-profiles'));
    // The baseline for the wait below. Without that wait the check that 서울/강남구 is absent could
    // pass before the second entry has done anything.
    const adsBefore = ads().length;
    await leaveAndComeBack();
    // the entry was handled: its ad slot went out
    await waitFor(() => expect(ads().length).toBe(adsBefore + 1));
    await waitFor(() => expect(lastSearch().address1).toBe(''));
    expect(screen.getByText('전국')).toBeTruthy();
    expect(screen.queryByText('서울/강남구')).toBeNull();
  });

  it('with exactly two gosu visited under the service, comes back to the second once', async () => {
    show({ serviceSlug: 'piano' });
    await screen.findByTestId('gosuFind-row-3000');
    // the detail screen's record, written while the customer was there
    const record = { category: PIANO, gosuInfo: [3000, 3004] };
    // Written after the first show, because the first show removes this record.
    await storage.set(AsyncStorageKey.GOSU_FIND_VISITED_GOSU_DETAIL_INFO, record);
    await leaveAndComeBack();
    // The category stays while `gosuInfo` is emptied, so a further return finds no pair to go back
    // to. `waitFor` retries an async callback until its promise resolves.
    await waitFor(async () =>
      expect(await storage.get(AsyncStorageKey.GOSU_FIND_VISITED_GOSU_DETAIL_INFO)).toEqual({
        category: expect.objectContaining({ id: 111 }),
        gosuInfo: [],
      }),
    );
  });
});
