/*
 * Holds the behaviour of the search result screen as hooks: loading pages, reloading on changes,
 * and navigating on taps. Several hooks create their own loader, yet they work on one store and
 * one runtime object per screen, so a load started by one can supersede a load started by another.
 * Bus events lead to the next page or to another screen, while first pages follow from changed
 * store values seen after a redraw. A generation number decides whether an answer may still be
 * written.
 */
import { StackActions } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { isProductServer } from '#/core/utils';
import {
  headerPositionReset,
  type ScrollableList,
  type ScrollHeaderState,
  useGosuFindParts,
  useGosuFindStore,
} from '../gosuFind/index.ts';
import {
  buildSearchProParams,
  getSearchProResult,
  getSelectedServiceIdName,
  type SearchProResult,
  type SearchProSortCondition,
} from '../proSearch/index.ts';
import {
  useGosuFindSearchResultScreenEventBus,
  useGosuFindSearchResultScreenStore,
} from './searchResultStore.ts';

export const SEARCH_RESULT_LOAD_FAILED = '고수찾기 조회 에러';
export const SEARCH_RESULT_ERROR_MESSAGE =
  '고수를 불러오던 중 에러가 발생했습니다.\n잠시후 다시 시도해주시기 바랍니다.';
export const SEARCH_RESULT_ENTRY_POINT = 'SearchResult';
/** Past 8 pages of 20 the scroll event is no longer sent. */
export const SCROLL_TRACK_LIMIT = 160;
const REQUEST_LOCATION = '고수찾기 요청서';

type ListRef = RefObject<ScrollableList | null>;

interface LoadRuntime {
  /** raised by every first page; an answer of an older one changes nothing */
  generation: number;
  /**
   * Set before the request and cleared when it ends, even if its answer was dropped.
   */
  nextPageInFlight: boolean;
}

// keyed by the screen's bus, which lives exactly as long as the screen
const runtimes = new WeakMap<object, LoadRuntime>();

/**
 * Gives each loader hook of a screen the same object. A ref per hook would not do: the generation
 * raised by a sort change must also invalidate a page requested by the scroll hook.
 */
function useLoadRuntime(): LoadRuntime {
  const bus = useGosuFindSearchResultScreenEventBus();
  let runtime = runtimes.get(bus);
  if (!runtime) {
    runtime = { generation: 0, nextPageInFlight: false };
    runtimes.set(bus, runtime);
  }
  return runtime;
}

/**
 * Lets long-lived callbacks read the values of the latest drawing instead of those they were
 * created with. A value set in a store shows up here only after the next drawing.
 */
function useLatest() {
  const store = useGosuFindSearchResultScreenStore();
  const { sort } = useGosuFindStore('sort');
  const latest = useRef({ store, sort });
  latest.current = { store, sort };
  return latest;
}

/**
 * Case-sensitive match on the mapped message; other failures are not marked as network errors.
 */
const isTimeout = (thrown: unknown) => mapToError(thrown).message.includes('Timeout');

/**
 * One load of the keyword's results: a first page replaces the rows, a following page adds
 * to them. Every first page starts a new generation, so an answer of an older query (its
 * first page or a following one) is dropped.
 */
export function useRun_고수리스트_검색결과_조회(
  isFirstPage: boolean,
  listRef?: ListRef,
  scrollTopIconOpacity?: Animated.Value,
  scrollTopIconY?: Animated.Value,
): { invoke: () => void } {
  const latest = useLatest();
  const runtime = useLoadRuntime();
  const parts = useGosuFindParts();
  const invoke = useCallback(() => {
    // a first page always goes, superseding an older one still under way, so a change made
    // during a load is never lost; one following page at a time
    if (!isFirstPage && runtime.nextPageInFlight) return;
    // One snapshot supplies the whole query, so keyword, filters and cursor belong together.
    const { store, sort } = latest.current;
    if (isFirstPage) runtime.generation += 1;
    else runtime.nextPageInFlight = true;
    // Remembered for the comparison after the wait. If load A runs as generation 3 and a filter
    // change starts B as 4, A's late answer finds 3 against 4 and is dropped.
    const generation = runtime.generation;
    store.setError(null);
    const params = buildSearchProParams({
      keyword: store.searchText,
      sort: sort as SearchProSortCondition,
      address: store.searchSelectedAddress,
      service: store.searchSelectedCategory,
      canReserveOnly: store.showReservedOnly,
      nextPage: isFirstPage ? undefined : { cursor: store.searchGosuFindResult.nextCursor },
    });
    // Following pages skip this, otherwise the skeleton would replace the rows the user is
    // reading.
    if (isFirstPage) store.setCurrentPageLoading(true);
    void (async () => {
      try {
        const page = await getSearchProResult(params, isProductServer());
        if (generation !== runtime.generation) return;
        // Uses the previous state rather than the snapshot, so the page is appended to the rows
        // held at that moment. The cursor is stored along with it for the next request.
        store.setSearchGosuFindResult((previous: SearchProResult) => ({
          list: isFirstPage ? page.list : [...previous.list, ...page.list],
          limit: 20,
          count: page.count,
          isLastPage: page.isLastPage,
          nextCursor: page.nextCursor,
        }));
      } catch (thrown) {
        // Reported before the generation check, so failures of superseded loads are recorded too,
        // though they do not reach the screen.
        CrashAnalyticsService.sendInfo({
          error: new Error(SEARCH_RESULT_LOAD_FAILED),
          originalError: parts.scrubbedError(thrown),
          tag: ErrorTag.GosuFind,
        });
        if (generation !== runtime.generation) return;
        store.setError({
          isNetworkError: isTimeout(thrown),
          errorMsg: SEARCH_RESULT_ERROR_MESSAGE,
          ...(isFirstPage ? {} : { isNextPage: true }),
        });
      } finally {
        // The finally block also runs after the early returns above. Without this reset, a dropped
        // following page would block further paging for good.
        if (!isFirstPage) runtime.nextPageInFlight = false;
        // An older first page must not end the loading state, because the newer one is still under
        // way. Following pages skip this block too, so they never move the list to the top.
        if (isFirstPage && generation === runtime.generation) {
          const now = latest.current.store;
          now.setIsRefreshing(false);
          now.setCurrentPageLoading(false);
          if (listRef?.current && typeof listRef.current === 'object') {
            listRef.current.scrollToOffset({ offset: 0, animated: false });
          }
          scrollTopIconOpacity?.setValue(0);
          scrollTopIconY?.setValue(0);
        }
      }
    })();
  }, [isFirstPage, latest, runtime, parts, listRef, scrollTopIconOpacity, scrollTopIconY]);
  return { invoke };
}

/** Opens the tapped row's gosu with its preview values and the chosen service. */
export function useUseCase_고수_아이템_클릭하면_고수프로필페이지_이동(): void {
  const bus = useGosuFindSearchResultScreenEventBus();
  const navigation = useRootStackNavigation();
  const { searchSelectedCategory } = useGosuFindSearchResultScreenStore('searchSelectedCategory');
  // The category key is left out entirely when no service is chosen.
  bus.useSubscribe('고수_아이템_클릭함', ({ item }) => {
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.GosuDetail, {
        isMyInfoPreview: false,
        id: item.user.id,
        profileImgUrl: item.user.profileImage,
        name: item.user.name,
        hireCount: item.score.hired_count,
        reviewCount: item.score.review_count,
        reviewTotalRating: item.score.review_rate,
        ...(searchSelectedCategory
          ? {
              category: {
                id: searchSelectedCategory.id,
                title: searchSelectedCategory.title,
                slug: searchSelectedCategory.slug,
                isTotal: searchSelectedCategory.isTotal,
              },
            }
          : {}),
        entryPoint: SEARCH_RESULT_ENTRY_POINT,
      }),
    );
  });
}

export function useUseCase_스크롤_끝까지_내리면_고수리스트_더조회(): void {
  const bus = useGosuFindSearchResultScreenEventBus();
  const latest = useLatest();
  const runtime = useLoadRuntime();
  const { invoke } = useRun_고수리스트_검색결과_조회(false);
  bus.useSubscribe('스크롤_끝까지_내려감', () => {
    // Read at the time of the event, so a page that has just been drawn counts.
    const { searchGosuFindResult, searchSelectedCategory, currentPageLoading } =
      latest.current.store;
    if (searchGosuFindResult.isLastPage) return;
    // no following page before a first page has answered, nor two at once
    if (currentPageLoading || runtime.nextPageInFlight) return;
    // Without a cursor there is no position to continue from.
    if (searchGosuFindResult.nextCursor === null) return;
    invoke();
    // Counts the rows before the requested page arrives. With 20 rows the event carries 21; with
    // 160 it is still sent as 161, and with 180 it is not.
    const loaded = searchGosuFindResult.list.length;
    if (loaded > SCROLL_TRACK_LIMIT) return;
    const { serviceName, serviceId } = getSelectedServiceIdName(searchSelectedCategory);
    void SegmentAnalyticsService.trackCustomerSearchProScrollList(
      serviceName,
      serviceId,
      loaded + 1,
    );
  });
}

export function useUseCase_요청서_작성하기_CTA_클릭하면_요청서작성_페이지로이동(): void {
  const bus = useGosuFindSearchResultScreenEventBus();
  const navigation = useRootStackNavigation();
  const parts = useGosuFindParts();
  const { searchSelectedCategory } = useGosuFindSearchResultScreenStore('searchSelectedCategory');
  bus.useSubscribe('요청서_작성하기_CTA_클릭함', () => {
    const service = searchSelectedCategory;
    // With no service chosen the tap does nothing, as both destinations need one.
    if (!service) return;
    // A total service opens the category screen by its two slugs; a specific one opens the request
    // form.
    if (service.isTotal) {
      navigation.dispatch(
        StackActions.push(ScreenKeyEnum.MainCategory, {
          categorySlug: service.category.slug,
          subCategorySlug: service.subCategory.slug,
        }),
      );
      return;
    }
    parts.openRequestForm(navigation, {
      id: service.id,
      slug: service.slug,
      title: service.title,
      location: REQUEST_LOCATION,
    });
  });
}

/** Calls `onChange` after a drawing whose key differs from the last drawing's; never at the first. */
function useChangedSincePreviousDrawing(key: unknown, onChange: () => void): void {
  // The key is boxed so that null can be a real key: no region chosen at first differs from no
  // previous drawing. Going from null to a region calls onChange, the initial null does not.
  const previous = useRef<{ key: unknown } | null>(null);
  const callback = useRef(onChange);
  callback.current = onChange;
  // Runs after each drawing, when useLatest already holds the new values, so a load started here
  // queries with the changed filter. Keys are compared by identity.
  useEffect(() => {
    const before = previous.current;
    previous.current = { key };
    if (before && before.key !== key) callback.current();
  });
}

export function useUseCase_지역_서비스_정렬_변경_및_새로고침시_검색결과_새로_조회(
  listRef: ListRef,
  headerOffsetY: Animated.Value,
  scrollHeaderState: { current: ScrollHeaderState },
  scrollTopIconOpacity?: Animated.Value,
  scrollTopIconY?: Animated.Value,
): void {
  const { searchSelectedAddress, searchSelectedCategory, isRefreshing } =
    useGosuFindSearchResultScreenStore(
      'searchSelectedAddress',
      'searchSelectedCategory',
      'isRefreshing',
    );
  const { invoke } = useRun_고수리스트_검색결과_조회(
    true,
    listRef,
    scrollTopIconOpacity,
    scrollTopIconY,
  );
  // Besides loading, puts the header back to its starting position, because the new rows begin at
  // the top.
  const reload = () => {
    invoke();
    headerPositionReset(headerOffsetY, scrollHeaderState);
  };
  // If region and service change in one drawing, two loads start and the second supersedes the
  // first.
  useChangedSincePreviousDrawing(searchSelectedAddress, reload);
  useChangedSincePreviousDrawing(searchSelectedCategory, reload);
  // only the ask reloads: the loader setting it back is no new ask
  const wasRefreshing = useRef(isRefreshing);
  // Reacts to the step from false to true. A redraw while it stays true, or the loader's reset to
  // false, starts nothing.
  useEffect(() => {
    const before = wasRefreshing.current;
    wasRefreshing.current = isRefreshing;
    if (isRefreshing && !before) reload();
  });
}

export function useUseCase_예약가능한_고수_체크박스_변경시_검색결과_리스트_새로_불러오기(): void {
  const { showReservedOnly } = useGosuFindSearchResultScreenStore('showReservedOnly');
  const { invoke } = useRun_고수리스트_검색결과_조회(true);
  useChangedSincePreviousDrawing(showReservedOnly, invoke);
}

export function useUseCase_정렬_변경시_고수리스트_새로_불러오기(): void {
  // The sort comes from the find store, not from this screen's own store.
  const { sort } = useGosuFindStore('sort');
  const { invoke } = useRun_고수리스트_검색결과_조회(true);
  useChangedSincePreviousDrawing(sort, invoke);
}
