import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import { WHOLE_LESSONS as LESSONS, PIANO } from '../gosuFind/findTestFixtures.ts';
import {
  type GosuFindAddress,
  type GosuFindParts,
  GosuFindPartsContext,
  type GosuFindService,
  noGosuFindParts,
  type ServiceAddressSheetHandle,
  withGosuFindStore,
} from '../gosuFind/index.ts';
import { gosuFindRepository, type SearchProItem, type SearchProPage } from '../proSearch/index.ts';
import { GosuFindSearchResultScreen } from './GosuFindSearchResultScreen.tsx';
import {
  useGosuFindSearchResultScreenEventBus,
  useGosuFindSearchResultScreenStore,
  withGosuFindSearchResultScreenEventBus,
  withGosuFindSearchResultScreenStore,
} from './searchResultStore.ts';
import {
  useRun_고수리스트_검색결과_조회,
  useUseCase_스크롤_끝까지_내리면_고수리스트_더조회,
} from './useCases.ts';

/**
 * The city makes buildSearchProParams send an empty `address1`, so a picked region can still leave
 * both address fields empty.
 */
const NATIONWIDE_SEOUL = { city: '전국', region: '', isTotal: true } as GosuFindAddress;

/**
 * The screen renders the sheet itself, so a test cannot hand it a value through props. The sheet
 * reads this variable when pressed, and it must be filled before that.
 */
let picks: { service?: GosuFindService; address?: GosuFindAddress } = {};
/**
 * Stays out of the tree until the screen calls `show` on the ref, so finding its buttons also
 * proves that the chip opened it. A press without a prepared value does nothing.
 */
function FakeSheet({
  ref,
  onPressSelectService,
  onPressSelectAddress,
}: {
  ref?: Ref<ServiceAddressSheetHandle>;
  onPressSelectService: (value: GosuFindService) => void;
  onPressSelectAddress: (value: GosuFindAddress) => void;
}) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
  if (!open) return null;
  return (
    <View>
      <Pressable onPress={() => picks.service && onPressSelectService(picks.service)}>
        <Text>서비스 고르기</Text>
      </Pressable>
      <Pressable onPress={() => picks.address && onPressSelectAddress(picks.address)}>
        <Text>지역 고르기</Text>
      </Pressable>
    </View>
  );
}

const openRequestForm = vi.fn();
const parts: GosuFindParts = {
  ...noGosuFindParts,
  ServiceAddressSheet: FakeSheet as GosuFindParts['ServiceAddressSheet'],
  getServiceTitle: (value) => value?.title ?? '',
  openRequestForm,
};

/**
 * `id` is the user's id, and the record's own id is 10,000 higher. Code that mixed them up would
 * show row 10007 instead of 7.
 */
const gosu = (id: number): SearchProItem => ({
  id: id + 10_000,
  companyName: '',
  address: '',
  career: 1,
  score: { review_count: 4, review_rate: 4.5, hired_count: 9 },
  user: { id, name: `고수${id}`, profileImage: '' },
  recentReview: null,
  isVelmixPay: false,
  isInstantMatchInProgress: false,
  avgResponseTimeInSeconds: null,
  mainService: null,
  canReservation: false,
  isAmbassador: false,
});
/**
 * Without a cursor the page is the last one; tests that need a following page pass one, such as
 * "c1".
 */
const page = (ids: number[], cursor: string | null = null): SearchProPage => ({
  results: ids.map(gosu),
  totalCount: ids.length,
  cursor,
});

/**
 * A pending request with the two ways to settle it from outside its promise.
 */
interface Call {
  params: Record<string, unknown>;
  resolve(page: SearchProPage): void;
  reject(error: Error): void;
}
let calls: Call[] = [];
/**
 * `index` counts from zero in order of sending. The wait is needed because a load may start some
 * time after the action that causes it.
 */
const nth = async (index: number) => {
  await waitFor(() => expect(calls.length).toBeGreaterThan(index));
  return calls[index] as Call;
};

/**
 * The results route lies at index 1, above GosuFind. The probed screens are replaced by probes
 * whose text holds the route's name and params, which is how tests read where a press led.
 */
function show(keyword = '피아노') {
  return renderRootStack(
    [
      { name: ScreenKeyEnum.GosuFind },
      { name: ScreenKeyEnum.GosuFindSearchResult, params: { searchKeyword: keyword } },
    ],
    { [ScreenKeyEnum.GosuFindSearchResult]: () => <GosuFindSearchResultScreen parts={parts} /> },
    {
      probed: [ScreenKeyEnum.GosuDetail, ScreenKeyEnum.MainCategory, ScreenKeyEnum.GosuFindSearch],
      safeArea: true,
    },
  );
}

/**
 * Reads the user ids from the rows in the order shown, as strings. The result is an empty array
 * while no row is rendered.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^gosuFindSearchResult-row-/)
    .map((row) => row.getAttribute('data-testid')?.replace('gosuFindSearchResult-row-', ''));
const header = () => screen.getByTestId('gosuFind-header');

/**
 * Sets the value, opens the sheet by its chip, then presses the matching button. The pick starts a
 * new search, so the caller goes on with the next index of `nth`.
 */
async function pick(chip: 'service' | 'address', value: GosuFindService | GosuFindAddress) {
  picks =
    chip === 'service'
      ? { service: value as GosuFindService }
      : { address: value as GosuFindAddress };
  fireEvent.click(screen.getByTestId(`chip-gosuFindSearchResult-${chip}`));
  fireEvent.click(await screen.findByText(chip === 'service' ? '서비스 고르기' : '지역 고르기'));
}

beforeEach(() => {
  calls = [];
  picks = {};
  openRequestForm.mockReset();
  vi.spyOn(gosuFindRepository, 'searchPro').mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        // `calls` is looked up at the time of the request, so the array renewed before each test
        // is the one filled.
        calls.push({ params: params as never, resolve, reject });
      }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the keyword results', () => {
  it('searches the route’s keyword in the screen’s order, without question keys or a page size', async () => {
    show();
    const first = await nth(0);
    // An exact comparison: a page size, a cursor or a question key in the first request would fail
    // it.
    expect(first.params).toEqual({ keyword: '피아노', sort: 'review_count' });
    expect(screen.getByTestId('gosuFind-skeleton')).toBeTruthy();
    act(() => first.resolve(page([1, 2], 'next')));
    await waitFor(() => expect(rowIds()).toEqual(['1', '2']));
    expect(within(header()).getByText('피아노')).toBeTruthy();
  });

  it('the region, the service and the reservation switch go into the query; the switch is in the header only while the list is empty', async () => {
    show();
    const first0 = await nth(0);
    // Answering with no results puts the list in its empty state, where the switch belongs to the
    // header.
    act(() => first0.resolve(page([])));
    await waitFor(() =>
      expect(within(header()).getByRole('checkbox', { name: '예약가능한 고수 보기' })).toBeTruthy(),
    );
    await pick('address', NATIONWIDE_SEOUL);
    const second = await nth(1);
    expect(second.params).toMatchObject({ address1: '', address2: '' });
    act(() => second.resolve(page([])));
    await pick('service', LESSONS);
    const third = await nth(2);
    // The category total sends its main slug alone; the sub-category and the service slug are
    // present but empty.
    expect(third.params).toMatchObject({ category1: '레슨', category2: '', service_slug: '' });
    act(() => third.resolve(page([5])));
    await waitFor(() => expect(rowIds()).toEqual(['5']));
    expect(within(header()).queryByRole('checkbox', { name: '예약가능한 고수 보기' })).toBeNull();
    // `getByRole` fails on more than one match, so this also shows that the switch exists once,
    // now outside the header.
    fireEvent.click(screen.getByRole('checkbox', { name: '예약가능한 고수 보기' }));
    const fourth = await nth(3);
    expect(fourth.params).toMatchObject({ can_reserve: true });
  });

  it('a row opens the gosu’s detail from the search results with its snake-case counts', async () => {
    show();
    const first0 = await nth(0);
    act(() => first0.resolve(page([7])));
    fireEvent.click(await screen.findByTestId('gosuFindSearchResult-row-7'));
    const probe = await findProbeOf(ScreenKeyEnum.GosuDetail);
    // The probe's text is the route name, a space and the params as JSON. With the name cut off,
    // the whole object is compared: `hired_count` 9 arrives as `hireCount`, `review_count` 4 as
    // `reviewCount`, and the id is the user's 7.
    expect(JSON.parse(probe.textContent?.replace(/^GosuDetail /, '') ?? '{}')).toEqual({
      isMyInfoPreview: false,
      id: 7,
      profileImgUrl: '',
      name: '고수7',
      hireCount: 9,
      reviewCount: 4,
      reviewTotalRating: 4.5,
      entryPoint: 'SearchResult',
    });
  });

  it.each([
    ['without a service nothing opens', null, null],
    ['a category total opens its category page', LESSONS, ScreenKeyEnum.MainCategory],
    ['a service opens its request form', PIANO, 'form'],
  ])('the empty list’s request action: %s', async (_name, service, opens) => {
    show();
    const first0 = await nth(0);
    act(() => first0.resolve(page([])));
    // Picking a service searches again, and that answer must be empty too, or the request action
    // of the empty list would not be there to press.
    if (service) {
      await pick('service', service);
      const second = await nth(1);
      act(() => second.resolve(page([])));
    }
    fireEvent.click(await screen.findByRole('button', { name: '요청서 작성하기' }));
    if (opens === ScreenKeyEnum.MainCategory) {
      const probe = await findProbeOf(ScreenKeyEnum.MainCategory);
      expect(probe.textContent).toContain('"categorySlug":"레슨","subCategorySlug":""');
    } else if (opens === 'form') {
      expect(openRequestForm).toHaveBeenCalledWith(expect.anything(), {
        id: 111,
        slug: 'piano',
        title: '피아노 레슨',
        location: '고수찾기 요청서',
      });
    } else {
      expect(openRequestForm).not.toHaveBeenCalled();
      // Lets pending work finish first, so that a navigation arriving late would be seen by the
      // check on the top route.
      await act(async () => undefined);
      expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(
        ScreenKeyEnum.GosuFindSearchResult,
      );
    }
  });

  it('the empty list speaks of a region only once one is picked', async () => {
    show('한소율');
    const first = await nth(0);
    act(() => first.resolve(page([])));
    await screen.findByText('원하시는 고수님이 없습니다.');
    expect(screen.getByText('요청서를 작성해서 견적을 받아보세요.')).toBeTruthy();
    expect(screen.queryByText(/해당 지역/)).toBeNull();
    // Choosing the whole country counts as picking a region for the text, although the query's
    // address fields are empty.
    await pick('address', NATIONWIDE_SEOUL);
    const second = await nth(1);
    act(() => second.resolve(page([])));
    expect(await screen.findByText(/^해당 지역에 홍보중인 고수님이 없으니/)).toBeTruthy();
  });

  it('the search bar reopens the keyword search with the keyword shown', async () => {
    show();
    const first0 = await nth(0);
    act(() => first0.resolve(page([1])));
    fireEvent.click(within(header()).getByTestId('TouchableSearchBarUI'));
    expect((await findProbeOf(ScreenKeyEnum.GosuFindSearch)).textContent).toContain(
      '{"searchKeyword":"피아노"}',
    );
  });
});

interface LoaderHandle {
  loadFirst(): void;
  endReached(): void;
  list(): number[];
}

/**
 * Gives the tests a way to the hooks from outside React. `Loaders` refills it on each render, so
 * `current` must be read again after a change: an older handle would return the list of its own
 * render.
 */
const loaders: { current: LoaderHandle | null } = { current: null };

/** The loader and the end-of-list rule alone, on the screen's store and bus. */
function Loaders() {
  const { invoke } = useRun_고수리스트_검색결과_조회(true);
  useUseCase_스크롤_끝까지_내리면_고수리스트_더조회();
  const bus = useGosuFindSearchResultScreenEventBus();
  const { searchGosuFindResult } = useGosuFindSearchResultScreenStore('searchGosuFindResult');
  loaders.current = {
    loadFirst: invoke,
    // Emits the event the end-of-list rule listens for, in place of real scrolling.
    endReached: () => bus.emit('스크롤_끝까지_내려감'),
    list: () => searchGosuFindResult.list.map((item) => item.user.id),
  };
  return null;
}
/**
 * Wraps `Loaders` in the bus and stores that its hooks read.
 */
const LoadersScreen = composeHOC(
  withGosuFindSearchResultScreenEventBus,
  withGosuFindSearchResultScreenStore,
  withGosuFindStore,
)(Loaders);

function renderLoaders() {
  render(
    <GosuFindPartsContext value={parts}>
      <LoadersScreen />
    </GosuFindPartsContext>,
  );
  return loaders;
}

describe('loads that overlap', () => {
  it('a new keyword from the route wins over the older query’s first page, whichever answers last', async () => {
    show('피아노');
    const older = await nth(0);
    const route = navigationRef.getRootState()?.routes[1];
    // `source` aims the new params at the results route by its key. The route stays in the stack,
    // so the same screen sees its keyword change while its first load is still pending.
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ searchKeyword: '도배' }),
        source: route?.key,
      }),
    );
    const newer = await nth(1);
    expect(newer.params).toMatchObject({ keyword: '도배' });
    act(() => newer.resolve(page([20])));
    await waitFor(() => expect(rowIds()).toEqual(['20']));
    // The older query answers last. Awaiting the async `act` lets its handlers run before the rows
    // are read; checking sooner could pass before the late answer had any effect.
    await act(async () => older.resolve(page([1, 2])));
    expect(rowIds()).toEqual(['20']);
    expect(within(header()).getByText('도배')).toBeTruthy();
  });

  it('a following page of an older query is dropped', async () => {
    const handle = renderLoaders();
    act(() => handle.current?.loadFirst());
    act(() => calls[0]?.resolve(page([1, 2], 'c1')));
    await waitFor(() => expect(handle.current?.list()).toEqual([1, 2]));
    act(() => handle.current?.endReached());
    const following = await nth(1);
    expect(following.params).toMatchObject({ cursor: 'c1' });
    // The first page is loaded again while the page after "c1" is still pending, so two loads are
    // open at once.
    act(() => handle.current?.loadFirst());
    const fresh = await nth(2);
    act(() => fresh.resolve(page([9])));
    await waitFor(() => expect(handle.current?.list()).toEqual([9]));
    // Had the late page been accepted, the list would be [9, 3, 4] or [3, 4] instead of [9].
    await act(async () => following.resolve(page([3, 4])));
    expect(handle.current?.list()).toEqual([9]);
  });

  it('a retry after an error loads once: the flag going back starts no second load', async () => {
    show();
    await nth(0);
    act(() => calls[0]?.reject(new Error('Timeout of 60000ms')));
    const error = await screen.findByTestId('gosuFindSearchResult-error');
    expect(within(error).getByText('통신상태가 좋지 않아요')).toBeTruthy();
    fireEvent.click(within(error).getByRole('button', { name: '다시시도' }));
    const retry = await nth(1);
    await act(async () => retry.resolve(page([3])));
    await waitFor(() => expect(rowIds()).toEqual(['3']));
    await act(async () => undefined);
    // Two requests in all: the one that failed and the retry. The flush before this line gives a
    // third one time to show up.
    expect(calls).toHaveLength(2);
  });
});
