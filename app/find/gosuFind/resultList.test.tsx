/*
 * Tests the gosu list from its pure rules up to a mounted screen. Nudge placement, names and group
 * titles are checked directly; the rest runs in a root stack over a fake API. There, `showList`
 * leaves the wanted state in `seed`, the host writes it through the store's setters on mount, and
 * only then is the list drawn. Results are read from probe screens that show their route params,
 * from spies, from an event counter or from the last store snapshot. These variables belong to the
 * module, so the tests share them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import type { AdvertisementGosuItem } from '../advertisement/index.ts';
import type { SearchProItem } from '../proSearch/index.ts';
import { ContentResult } from './ContentResult.tsx';
import { PIANO, WHOLE_LESSONS } from './findTestFixtures.ts';
import { GosuFindPartsContext, noGosuFindParts } from './gosuFindParts.tsx';
import {
  type GosuFindState,
  useGosuFindEventBus,
  useGosuFindStore,
  withGosuFindEventBus,
  withGosuFindStore,
} from './gosuFindStore.ts';
import {
  InstantMatchTitle,
  isSelectedSubCategoryOrService,
  isShowGosuFindNudge,
  nudgeCardName,
} from './listBlocks.tsx';

/**
 * Installed while the module loads, before any test renders, and kept so that a test can record
 * the requests sent to it.
 */
const fake = installFakeApi();

/**
 * The item id is the user id plus 10,000, so `gosu(1)` has id 10001 but is drawn as row 1. A
 * mix-up of the two ids therefore shows in an assertion. Fields in `more` win over the defaults.
 */
const gosu = (id: number, more: Partial<SearchProItem> = {}): SearchProItem => ({
  id: id + 10_000,
  companyName: '',
  address: '',
  career: 0,
  score: { hired_count: 3, review_count: 2, review_rate: 4.5 } as SearchProItem['score'],
  user: { id, name: `고수${id}`, profileImage: '' },
  recentReview: null,
  isVelmixPay: false,
  isInstantMatchInProgress: false,
  avgResponseTimeInSeconds: null,
  mainService: null,
  canReservation: false,
  isAmbassador: false,
  ...more,
});
/**
 * Three different ids on purpose of the checks below: the row's test id uses 9000, the tracked
 * click carries 77, and 20,000 is the item's own.
 */
const AD: AdvertisementGosuItem = {
  adId: 77,
  id: 20_000,
  user: { id: 9000, name: '광고고수', profileImage: '' },
  score: { review_rate: 5, hired_count: 1, review_count: 1 },
  isVelmixPay: false,
  avgResponseTimeInSeconds: null,
  bestReview: null,
};

type Seed = Partial<GosuFindState>;
/**
 * Has to be set before the render, because the host reads it once, on mount.
 */
let seed: Seed = {};
let endEvents = 0;
const openRequestForm = vi.fn();

function ListScreen() {
  const store = useGosuFindStore();
  const bus = useGosuFindEventBus();
  // Holds the list back until the seed has been written, so the list is never drawn with the
  // store's defaults first.
  const [ready, setReady] = useState(false);
  // Kept in refs, so each render hands the list the same animated values.
  const headerOffsetY = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const iconY = useRef(new Animated.Value(0)).current;
  // Counts the event that the list sends to ask for more rows, which is how the retry test sees
  // its effect.
  bus.useSubscribe('스크롤_끝까지_내려감', () => {
    endEvents += 1;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the seed applies once, on mount
  useEffect(() => {
    for (const [field, value] of Object.entries(seed)) {
      // The setter's name is built from the field: "selectedCategory" becomes
      // "setSelectedCategory". A field that has no such setter is skipped silently by the optional
      // call below.
      const setter = `set${field[0]?.toUpperCase()}${field.slice(1)}`;
      (store as unknown as Record<string, (v: unknown) => void>)[setter]?.(value);
    }
    setReady(true);
  }, []);
  if (!ready) return null;
  // Only the form opener is replaced by a mock; the other parts keep the values of
  // `noGosuFindParts`.
  return (
    <GosuFindPartsContext value={{ ...noGosuFindParts, openRequestForm }}>
      <ContentResult
        headerOffsetY={headerOffsetY}
        scrollHeaderState={{ current: 'DOWN' } as never}
        scrollTopIconOpacity={opacity}
        scrollTopIconY={iconY}
        scrollTopIconState={{ current: 'HIDE' } as never}
        contentInsetTop={0}
      />
      <StoreProbe />
    </GosuFindPartsContext>
  );
}

let latestStore: ReturnType<typeof useGosuFindStore> | null = null;
/**
 * Draws nothing; each render leaves a fresh snapshot for the tests. A change in the store shows up
 * there only after this has rendered again, so the tests read it inside `waitFor`.
 */
function StoreProbe() {
  latestStore = useGosuFindStore('sort', 'showCanReserveOnly');
  return null;
}

/**
 * The wrappers go around `ListScreen` because it calls the store and event bus hooks itself.
 */
const Host = composeHOC(withGosuFindEventBus, withGosuFindStore)(ListScreen);

/**
 * `params` become the route params of the list screen. The probed routes stand in for the real
 * destinations, so a tap can be followed without drawing those screens.
 */
const showList = (state: Seed, params?: object) => {
  seed = state;
  return renderRootStack(
    [{ name: ScreenKeyEnum.GosuFind, params }],
    { [ScreenKeyEnum.GosuFind]: Host },
    {
      probed: [
        ScreenKeyEnum.GosuDetail,
        ScreenKeyEnum.MainCategory,
        ScreenKeyEnum.GosuFindWithMap,
        ScreenKeyEnum.Login,
        ScreenKeyEnum.GosuCart,
      ],
      hosts: 'both',
    },
  );
};

/**
 * `count` follows the given rows. Pass false for `isLastPage` to seed a list that still has a page
 * to come.
 */
const listed = (list: SearchProItem[], isLastPage = true) => ({
  searchProResult: { list, limit: 20, count: list.length, isLastPage, nextCursor: null },
});
const tap = (element: HTMLElement) => fireEvent.click(element);
/**
 * A probe's text is the route name, one separating character and the params as JSON. For
 * "GosuDetail" the first 11 characters are cut off before parsing.
 */
const probeParams = async (name: string) =>
  JSON.parse((await findProbeOf(name)).textContent?.slice(name.length + 1) ?? 'null');

// `seed` needs no reset here, since `showList` replaces it as a whole.
beforeEach(() => {
  endEvents = 0;
  openRequestForm.mockReset();
});
// Puts back the spied `TrackerCore.post` and `Date.now`; a shifted clock would otherwise carry
// over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the nudge rule', () => {
  it.each([
    // [list length, last page, indexes that get a nudge]
    [5, true, [4]],
    [80, true, [79]],
    [100, true, [79]],
    [160, false, [79, 159]],
    [1, true, [0]],
    [5, false, []],
  ])('%i rows, last page %s: after %j', (listLength, isLastPage, expected) => {
    // Runs the rule over each index with the default period of 80, so an extra nudge fails the
    // test just as a missing one does.
    const indexes = Array.from({ length: listLength }, (_, index) => index).filter((index) =>
      isShowGosuFindNudge({ index, listLength, isLastPage }),
    );
    expect(indexes).toEqual(expected);
  });

  it('tells a sub-category or service from a main category', () => {
    expect(isSelectedSubCategoryOrService(null)).toBe(false);
    expect(isSelectedSubCategoryOrService(WHOLE_LESSONS)).toBe(false);
    // Only the sub-category is filled in here, which shows that it is enough without a service.
    expect(
      isSelectedSubCategoryOrService({ ...WHOLE_LESSONS, subCategory: PIANO.subCategory }),
    ).toBe(true);
    expect(isSelectedSubCategoryOrService(PIANO)).toBe(true);
  });

  // The cases walk down the fallbacks: own title, sub-category title, category title, no pick. The
  // second also shows that just one " 전체" is removed.
  it.each([
    [PIANO, '피아노 레슨'],
    [
      { ...WHOLE_LESSONS, title: '', subCategory: { slug: 'x', title: '음악 전체 전체' } },
      '음악 전체',
    ],
    [{ ...WHOLE_LESSONS, title: '' }, '레슨'],
    [null, ''],
  ])('the card names %o as "%s"', (category, name) => {
    expect(nudgeCardName(category)).toBe(name);
  });
});

describe('InstantMatchTitle', () => {
  // In the first case both indexes are 0, which pins the order of the checks: a list without
  // instant rows opens with the title of the rest.
  it.each([
    [{ index: 0, isInprogressGosuEmpty: false, showOtherTitleIndex: 0 }, ['상담 가능한 모든 고수']],
    [{ index: 0, isInprogressGosuEmpty: false, showOtherTitleIndex: 3 }, ['바로 답변 가능한 고수']],
    [{ index: 3, isInprogressGosuEmpty: false, showOtherTitleIndex: 3 }, ['상담 가능한 모든 고수']],
    [{ index: 2, isInprogressGosuEmpty: false, showOtherTitleIndex: 3 }, []],
    [
      { index: 0, isInprogressGosuEmpty: true, showOtherTitleIndex: 0 },
      [
        '바로 답변 가능한 고수',
        '빠른 상담이 가능한',
        '아래 견적 요청이 가능한 모든 고수님이 있어요',
        '상담 가능한 모든 고수',
      ],
    ],
  ])('%o draws %j', (props, texts) => {
    const view = render(
      <Provider store={store}>
        <InstantMatchTitle {...props} />
      </Provider>,
    );
    // On the web a `Text` becomes a div with `dir="auto"`. Only the first line of each is kept, so
    // the two-line notices can be compared with a single line.
    const shown = [...view.container.querySelectorAll('div[dir="auto"]')].map(
      (node) => node.textContent?.split('\n')[0],
    );
    // Compares order and number too, so an empty list proves that nothing was drawn.
    expect(shown).toEqual(texts);
  });
});

describe('the list', () => {
  it('stands the controls, the banner and the ad block above the grouped rows, with a nudge after the last', async () => {
    // One answer is checked, so the list starts with an applied filter next to its one
    // instant-match row.
    const questions = [
      { id: 1, answerSchema: [{ id: 1, isChecked: true }] },
    ] as unknown as GosuFindState['selectedServiceQnaList'];
    showList({
      selectedCategory: PIANO,
      selectedServiceQnaList: questions,
      advertisementProList: [AD],
      ...listed([gosu(1, { isInstantMatchInProgress: true }), gosu(2), gosu(3)]),
    });
    const list = await screen.findByTestId('gosuFind-list');
    // Waits for the last row, so the text below is read after the rows have been drawn.
    await screen.findByTestId('gosuFind-row-3');
    const order = [
      '예약가능한 고수 보기',
      '내 주변 고수 찾기',
      '벨믹과 함께하는 소상공인 고수',
      '광고고수',
      '바로 답변 가능한 고수',
      '고수1',
      '상담 가능한 모든 고수',
      '고수2',
      '고수3',
      '원하는 고수를 찾지 못했다면?',
    ];
    const text = list.textContent ?? '';
    const positions = order.map((part) => text.indexOf(part));
    // Must be ruled out separately: a missing text gives -1, and positions such as -1, 5, 9 would
    // still pass the order check that follows.
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Three rows on the last page call for one nudge, after index 2.
    expect(screen.getAllByTestId('gosuFind-nudgeBanner')).toHaveLength(1);
  });

  it('shows the card for a whole category, the skeleton while loading and the empty view for none', async () => {
    const first = showList({ selectedCategory: WHOLE_LESSONS, ...listed([gosu(1)]) });
    const card = await screen.findByTestId('gosuFind-nudgeCard');
    expect(card.textContent).toContain('레슨 고수에게');
    expect(screen.queryByTestId('gosuFind-nudgeBanner')).toBeNull();
    // Each screen is removed before the next is shown, or the queries would find elements of both.
    first.unmount();

    // A row is seeded as well, to show that the loading state wins over results already there.
    const loading = showList({ currentPageLoading: true, ...listed([gosu(1)]) });
    await screen.findByTestId('gosuFind-skeleton');
    expect(screen.queryByTestId('gosuFind-row-1')).toBeNull();
    loading.unmount();

    showList({ ...listed([]) });
    expect(await screen.findByText('원하시는 고수님이 없습니다.')).toBeTruthy();
  });

  it('keeps the rows after a failed following page, and its retry asks for the page again', async () => {
    showList({
      ...listed([gosu(1), gosu(2)], false),
      error: { isNetworkError: false, errorMsg: '고수를 불러오던 중', isNextPage: true },
    });
    const retry = await screen.findByTestId('gosuFind-nextPageError');
    expect(screen.getByTestId('gosuFind-row-2')).toBeTruthy();
    // Taken just before the tap, so that events the list sent by itself while settling do not
    // count.
    const before = endEvents;
    tap(within(retry).getByRole('button', { name: '다시시도' }));
    expect(endEvents).toBe(before + 1);
  });
});

describe('the request action and the rows', () => {
  it.each([
    ['no pick', null, null],
    ['a whole main category', WHOLE_LESSONS, 'MainCategory'],
  ])('with %s', async (_name, category, route) => {
    showList({ selectedCategory: category, ...listed([]) });
    tap(await screen.findByText('요청서 작성하기'));
    if (route === null) {
      // An empty async `act` lets pending effects and promises finish, so the checks that nothing
      // happened come after the tap has had its chance to act.
      await act(async () => undefined);
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.GosuFind);
      expect(openRequestForm).not.toHaveBeenCalled();
      return;
    }
    expect(await probeParams(route)).toEqual({ categorySlug: '레슨', subCategorySlug: '' });
  });

  it('opens the form of a service with its location', async () => {
    showList({ selectedCategory: PIANO, ...listed([]) });
    tap(await screen.findByText('요청서 작성하기'));
    // The location here is "고수찾기 요청서", while the nudge banner sends "고수리스트".
    expect(openRequestForm).toHaveBeenCalledWith(expect.anything(), {
      id: 111,
      slug: 'piano',
      title: '피아노 레슨',
      location: '고수찾기 요청서',
    });
  });

  // The last column is the expected `gosuId` of the filter info. It is set only when the row has
  // instant match and an answer is checked, and it is then the item id 10001, not the user id 1.
  it.each([
    ['an ad row', 'gosuFind-ad-9000', 'AdGosuList', true, undefined],
    ['an instant-match row under an applied answer', 'gosuFind-row-1', 'GosuList', true, 10_001],
    ['a row without instant match', 'gosuFind-row-2', 'GosuList', true, undefined],
    [
      'an instant-match row without applied answers',
      'gosuFind-row-1',
      'GosuList',
      false,
      undefined,
    ],
  ])('%s opens the detail', async (_name, testID, entryPoint, applied, filterGosuId) => {
    showList(
      {
        selectedCategory: PIANO,
        advertisementProList: [AD],
        selectedServiceQnaList: [
          { id: 5, answerSchema: [{ id: 1, isChecked: applied }] },
        ] as unknown as GosuFindState['selectedServiceQnaList'],
        ...listed([gosu(1, { isInstantMatchInProgress: true }), gosu(2)]),
      },
      { location: '홈' },
    );
    tap(await screen.findByTestId(testID));
    const params = await probeParams('GosuDetail');
    expect(params).toMatchObject({
      isMyInfoPreview: false,
      entryPoint,
      location: '홈',
      category: { id: 111, slug: 'piano', title: '피아노 레슨', isTotal: false },
    });
    // If the filter info is absent, the optional read gives `undefined`, which is what the other
    // cases expect.
    expect(params.serviceQnaFilterInfo?.gosuId).toBe(filterGosuId);
  });

  it('counts a tap on an ad as its click at "pro-list", and a tap on a row as none', async () => {
    // Recording starts before the list is shown, so requests from its first draw are seen too and
    // have to be filtered out below.
    const sent = recordSentRequests(fake);
    showList({ selectedCategory: PIANO, advertisementProList: [AD], ...listed([gosu(1)]) });
    // The plain row is tapped first, so a click wrongly counted for it would be in the record by
    // the time the ad is checked. `toMatchObject` also compares array length, so exactly one click
    // passes.
    tap(await screen.findByTestId('gosuFind-row-1'));
    await findProbeOf('GosuDetail');
    act(() => navigationRef.goBack());
    tap(await screen.findByTestId('gosuFind-ad-9000'));
    await waitFor(() =>
      expect(
        sent.filter(
          (request) =>
            request.path === 'v1/ad/track' &&
            (request.body as { eventType?: string } | null)?.eventType === 'click',
        ),
      ).toMatchObject([{ body: { adId: 77, location: 'pro-list' } }]),
    );
  });

  it('fills the counts of a row whose score is in camel case', async () => {
    // The cast is needed because the item type has these fields in snake case.
    const mapItem = gosu(4, {
      score: { hiredCount: 7, reviewCount: 8, reviewRate: 4.9 } as never,
    });
    showList(listed([mapItem]));
    tap(await screen.findByTestId('gosuFind-row-4'));
    expect(await probeParams('GosuDetail')).toMatchObject({
      hireCount: 7,
      reviewCount: 8,
      reviewTotalRating: 4.9,
    });
  });
});

describe('sort, switch and banner', () => {
  it('lists the five orders in the sheet, sets the picked one and leaves it on cancel', async () => {
    showList(listed([gosu(1)]));
    // No sort is seeded, so this name also pins the store's default order.
    const sort = await screen.findByRole('button', { name: '정렬 리뷰 많은순' });
    tap(sort);
    // The pattern leaves out names that begin with "정렬". Without that, the sort control itself,
    // "정렬 리뷰 많은순", would be counted as a sixth choice.
    const choices = await screen.findAllByRole('button', { name: /^(?!정렬).*순$/ });
    expect(choices.map((each) => each.textContent)).toEqual([
      '벨믹페이 이용순',
      '최근 활동순',
      '평점순',
      '리뷰 많은순',
      '고용 횟수순',
    ]);
    tap(screen.getByRole('button', { name: '평점순' }));
    await waitFor(() => expect(latestStore?.sort).toBe('review_rate'));
    tap(await screen.findByRole('button', { name: '정렬 평점순' }));
    tap(await screen.findByRole('button', { name: '취소' }));
    // Waits until the sheet is gone, so the unchanged sort is read after the cancel has been
    // handled.
    await waitFor(() => expect(screen.queryByRole('button', { name: '취소' })).toBeNull());
    expect(latestStore?.sort).toBe('review_rate');
  });

  it('toggles the switch once for two quick taps', async () => {
    showList(listed([gosu(1)]));
    const box = await screen.findByRole('checkbox', { name: '예약가능한 고수 보기' });
    tap(box);
    // Falls within the touch throttle. If it counted, the switch would go back to false.
    tap(box);
    await waitFor(() => expect(latestStore?.showCanReserveOnly).toBe(true));
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it('opens the map with the filters and tells the tracker at every tap', async () => {
    // Replaces the sending of events, so the calls can be counted without anything being posted.
    const post = vi.spyOn(TrackerCore, 'post').mockImplementation(() => undefined as never);
    const region = { city: '서울', region: '강남구', isTotal: false };
    showList({ selectedCategory: PIANO, selectedAddress: region, ...listed([gosu(1)]) });
    tap(await screen.findByRole('button', { name: '내 주변 고수 찾기' }));
    expect(await probeParams('GosuFindWithMap')).toEqual({
      selectedCategory: PIANO,
      selectedAddress: region,
    });
    act(() => navigationRef.goBack());
    // a later tap, past the touch throttle
    const realNow = Date.now.bind(Date);
    // The real function is bound beforehand, since calling `Date.now` inside the mock would call
    // the mock again. Five seconds ahead puts the second tap outside the throttle, where a real
    // wait would slow the test.
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + 5_000);
    tap(await screen.findByRole('button', { name: '내 주변 고수 찾기' }));
    await findProbeOf('GosuFindWithMap');
    // Other events may pass through the same `post`, so only the banner's own name is counted.
    const sent = post.mock.calls.filter(([event]) => event === 'customer_search_maps_click_banner');
    expect(sent).toHaveLength(2);
  });
});
