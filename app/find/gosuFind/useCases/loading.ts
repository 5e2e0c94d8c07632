/*
 * Loads the gosu list page by page and decides when to load it again. One loader hook makes the
 * request; the other hooks call it on entry, when a filter or a refresh asks, and at the end of
 * the scroll. Filter reloads go through requestReload, so several in one pass become one load.
 * Answers land in the store, while the generation and the in-flight and first-load flags live in
 * the shared runtime. The filter triggers stay quiet until the first load has started.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { Animated, ScrollView } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { isProductServer } from '#/core/utils';
import {
  buildSearchProParams,
  getSearchProResult,
  getSelectedServiceIdName,
  type SearchProResult,
  type SearchProSortCondition,
} from '../../proSearch/index.ts';
import { useGosuFindParts } from '../gosuFindParts.tsx';
import { useGosuFindEventBus, useGosuFindStore } from '../gosuFindStore.ts';
import {
  headerPositionReset,
  type ScrollableList,
  type ScrollHeaderState,
} from '../scrollFunctions.ts';
import {
  deepKey,
  isReady,
  requestReload,
  useGosuFindRuntime,
  useLatestGosuFindStore,
} from './runtime.ts';

export const GOSU_LIST_LOAD_FAILED = '고수찾기 리스트 조회 실패';
export const GOSU_LIST_ERROR_MESSAGE =
  '고수를 불러오던 중 에러가 발생했습니다.\n잠시후 다시 시도해주시기 바랍니다.';
/** Past 8 pages of 20 the scroll event is no longer sent. */
export const SCROLL_TRACK_LIMIT = 160;

type ListRef = RefObject<ScrollableList | null>;

/**
 * Looks at both message and name, in any letter case: an error named TimeoutError counts even if
 * its message says nothing of it. Other failures leave isNetworkError false.
 */
const isTimeout = (thrown: unknown): boolean => {
  const error = mapToError(thrown);
  return /timeout/i.test(error.message) || /timeout/i.test(error.name);
};

/**
 * One load of the list: a first page replaces the list, a following page adds to it. Every
 * first page starts a new generation, and an answer of an older one changes nothing.
 */
export function useUseCase_고수리스트_불러오기(
  isFirstPage: boolean,
  listRef?: ListRef,
  scrollTopIconOpacity?: Animated.Value,
  scrollTopIconY?: Animated.Value,
): () => Promise<void> {
  const latest = useLatestGosuFindStore();
  const runtime = useGosuFindRuntime();
  const parts = useGosuFindParts();
  return useCallback(async () => {
    const store = latest.current;
    if (isFirstPage) {
      // Raised before the request goes out, so a page still under way fails the comparison below
      // when it answers.
      runtime.generation += 1;
    } else {
      // one following page at a time: a second would ask for the same cursor
      if (runtime.nextPageInFlight) return;
      // Set before the first await, so a second call in the same tick already sees it.
      runtime.nextPageInFlight = true;
    }
    // A following page takes the number without raising it: begun at 3, it is dropped if a filter
    // change has raised the number to 4 before it answers.
    const generation = runtime.generation;
    store.setError(null);
    const params = buildSearchProParams({
      sort: store.sort as SearchProSortCondition,
      address: store.selectedAddress,
      service: store.selectedCategory,
      canReserveOnly: store.showCanReserveOnly,
      nextPage: isFirstPage ? undefined : { cursor: store.searchProResult.nextCursor },
      selectedServiceQnaList: store.selectedServiceQnaList,
    });
    if (isFirstPage) store.setCurrentPageLoading(true);
    try {
      const page = await getSearchProResult(params, isProductServer());
      if (generation !== runtime.generation) return;
      // Built from the store's value at the time of the update: 20 rows shown plus 20 in the
      // answer give 40, while a first page drops the old rows.
      store.setSearchProResult((previous: SearchProResult) => ({
        list: isFirstPage ? page.list : [...previous.list, ...page.list],
        limit: 20,
        count: page.count,
        isLastPage: page.isLastPage,
        nextCursor: page.nextCursor,
      }));
    } catch (thrown) {
      if (generation !== runtime.generation) return;
      store.setError({
        isNetworkError: isTimeout(thrown),
        errorMsg: GOSU_LIST_ERROR_MESSAGE,
        ...(isFirstPage ? {} : { isNextPage: true }),
      });
      CrashAnalyticsService.sendInfo({
        error: new Error(GOSU_LIST_LOAD_FAILED),
        originalError: parts.scrubbedError(thrown),
        tag: ErrorTag.GosuFind,
      });
    } finally {
      // Lowered even when the answer was dropped, because a flag left up would block later
      // following pages.
      if (!isFirstPage) runtime.nextPageInFlight = false;
      // Runs after success and failure alike. An overtaken first page skips it, so the loading
      // state lasts until the newest one is done.
      if (isFirstPage && generation === runtime.generation) {
        const now = latest.current;
        now.setIsRefresh(false);
        now.setCurrentPageLoading(false);
        listRef?.current?.scrollToOffset({ offset: 0, animated: false });
        scrollTopIconOpacity?.setValue(0);
        scrollTopIconY?.setValue(0);
      }
    }
  }, [isFirstPage, latest, runtime, parts, listRef, scrollTopIconOpacity, scrollTopIconY]);
}

export function useUseCase_고수리스트_새로_불러오기(
  listRef?: ListRef,
  scrollTopIconOpacity?: Animated.Value,
  scrollTopIconY?: Animated.Value,
) {
  return useUseCase_고수리스트_불러오기(true, listRef, scrollTopIconOpacity, scrollTopIconY);
}

export function useUseCase_고수리스트_더_불러오기(listRef?: ListRef) {
  return useUseCase_고수리스트_불러오기(false, listRef);
}

/**
 * The first page, once: as soon as the stored region and the route's filters are in place,
 * so that the first show loads one list that already matches its chips.
 */
export function useUseCase_화면_최초_진입시_고수리스트_불러오기(): void {
  const runtime = useGosuFindRuntime();
  const { isAddressInit, isServiceInit } = useGosuFindStore('isAddressInit', 'isServiceInit');
  const load = useUseCase_고수리스트_새로_불러오기();
  useEffect(() => {
    if (runtime.firstLoadStarted || !isReady({ isAddressInit, isServiceInit })) return;
    // Raised before the load and kept in the runtime, so a new `load` function does not start it
    // twice. A failed first load does not lower it.
    runtime.firstLoadStarted = true;
    void load();
  }, [runtime, isAddressInit, isServiceInit, load]);
}

/**
 * Calls `onChange` after a drawing in which `key` differs from the last drawing's, once the
 * first load has gone out; changes up to then are part of the first load.
 */
function useReloadTrigger(key: string, onChange: () => void): void {
  const runtime = useGosuFindRuntime();
  const { isAddressInit, isServiceInit } = useGosuFindStore('isAddressInit', 'isServiceInit');
  // Readiness as of the effect's last run. When ready first turns true this is still false, so a
  // key that changes in that same drawing starts no second load.
  const readyBefore = useRef(false);
  const previous = useRef(key);
  const callback = useRef(onChange);
  callback.current = onChange;
  const ready = isReady({ isAddressInit, isServiceInit });
  useEffect(() => {
    const wasReady = readyBefore.current;
    readyBefore.current = ready;
    const changed = previous.current !== key;
    // Stored before the early return: a key that went from A to B before readiness causes no
    // reload later.
    previous.current = key;
    if (!wasReady || !runtime.firstLoadStarted || !changed) return;
    callback.current();
  }, [key, ready, runtime]);
}

export function useUseCase_지역_서비스_정렬_변경_및_새로고침시_고수리스트_새로_불러오기(
  listRef: ListRef,
  headerOffsetY: Animated.Value,
  scrollHeaderState: { current: ScrollHeaderState },
  scrollTopIconOpacity?: Animated.Value,
  scrollTopIconY?: Animated.Value,
): void {
  const runtime = useGosuFindRuntime();
  const { sort, selectedAddress, selectedCategory, isRefresh } = useGosuFindStore(
    'sort',
    'selectedAddress',
    'selectedCategory',
    'isRefresh',
  );
  const load = useUseCase_고수리스트_새로_불러오기(listRef, scrollTopIconOpacity, scrollTopIconY);
  const reload = () =>
    requestReload(runtime, load, true, () => headerPositionReset(headerOffsetY, scrollHeaderState));
  useReloadTrigger(deepKey([sort, selectedAddress, selectedCategory]), reload);
  // only the ask reloads; the loader's setting it back is no change of filters
  const wasRefresh = useRef(isRefresh);
  // Without a dependency list this runs after every drawing, and the stored value lets only the
  // step from false to true through. If a filter changed in the same pass, requestReload folds
  // both asks into one load.
  useEffect(() => {
    const before = wasRefresh.current;
    wasRefresh.current = isRefresh;
    if (isRefresh && !before) reload();
  });
}

export function useUseCase_예약가능한_고수_체크박스_변경시_고수리스트_새로_불러오기(): void {
  const runtime = useGosuFindRuntime();
  const { showCanReserveOnly } = useGosuFindStore('showCanReserveOnly');
  const load = useUseCase_고수리스트_새로_불러오기();
  // Asks without handles: if another rule asks with handles in the same pass, its loader is the
  // one that runs, so the list still scrolls to the top.
  useReloadTrigger(String(showCanReserveOnly), () => requestReload(runtime, load, false));
}

/** Only what the search sends of the questions: which answers are chosen. */
const answersKey = (
  list: readonly { id: number; answerSchema: { id: number; isChecked?: boolean }[] }[],
) =>
  deepKey(
    list.map((question) => [
      question.id,
      question.answerSchema.filter((a) => a.isChecked).map((a) => a.id),
    ]),
  );

export function useUseCase_서비스_질문_답변_필터_변경시마다_스크롤_처음으로이동_및_고수리스트_새로_불러오기(
  listRef: ListRef,
  chipRowRef: RefObject<Pick<ScrollView, 'scrollTo'> | null>,
  scrollTopIconOpacity?: Animated.Value,
  scrollTopIconY?: Animated.Value,
): void {
  const runtime = useGosuFindRuntime();
  const { selectedServiceQnaList } = useGosuFindStore('selectedServiceQnaList');
  const load = useUseCase_고수리스트_새로_불러오기(listRef, scrollTopIconOpacity, scrollTopIconY);
  // Question 7 with answers 71 and 73 chosen gives the key [[7,[71,73]]]; dropping 73 gives
  // [[7,[71]]] and reloads. The chip row returns to its start just before the load runs.
  useReloadTrigger(answersKey(selectedServiceQnaList), () =>
    requestReload(runtime, load, true, () =>
      chipRowRef.current?.scrollTo({ x: 0, animated: false }),
    ),
  );
}

export function useUseCase_선택된_서비스_질문_답변_필터_변경시_선택된_것이_하나도_없으면_첫_질문_노출(): void {
  const { qnaIndex, selectedServiceQnaList, setQnaIndex } = useGosuFindStore(
    'qnaIndex',
    'selectedServiceQnaList',
  );
  useEffect(() => {
    // Past the end, the index returns to 0 only if no answer is chosen: index 3 of 3 questions
    // stays when one is answered. An empty list counts as nothing chosen.
    if (qnaIndex < selectedServiceQnaList.length) return;
    const anyChosen = selectedServiceQnaList.some((question) =>
      question.answerSchema.some((answer) => answer.isChecked),
    );
    if (!anyChosen && qnaIndex !== 0) setQnaIndex(0);
  }, [qnaIndex, selectedServiceQnaList, setQnaIndex]);
}

export function useUseCase_스크롤_끝까지_내려가면_고수리스트_더_불러오기_및_트래커전송(
  listRef?: ListRef,
): void {
  const bus = useGosuFindEventBus();
  const latest = useLatestGosuFindStore();
  const runtime = useGosuFindRuntime();
  const loadMore = useUseCase_고수리스트_더_불러오기(listRef);
  bus.useSubscribe('스크롤_끝까지_내려감', () => {
    const { searchProResult, selectedCategory } = latest.current;
    const { currentPageLoading } = latest.current;
    // A first page under way also blocks, since it will replace the list that the cursor belongs
    // to.
    if (searchProResult.isLastPage || runtime.nextPageInFlight || currentPageLoading) return;
    // no page to follow before a first page has answered
    if (searchProResult.nextCursor === null && searchProResult.list.length === 0) return;
    void loadMore();
    // The length before the new page arrives. With 160 rows the event still goes out, carrying
    // 161; with 180 it does not. It does not wait for the load to succeed.
    const loaded = searchProResult.list.length;
    if (loaded > SCROLL_TRACK_LIMIT) return;
    const { serviceName, serviceId } = getSelectedServiceIdName(selectedCategory);
    void SegmentAnalyticsService.trackCustomerSearchProScrollList(
      serviceName,
      serviceId,
      loaded + 1,
    );
  });
}
