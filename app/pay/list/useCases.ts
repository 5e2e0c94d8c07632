/*
 * Loads the pay list and decides when to do so. One hook builds the load itself, for a first page
 * or for the next one; the others run it on entry, on reaching the end, on a refresh event, on a
 * filter change and on a later focus. They share the store, and the counters in its runs object
 * settle which answers may still be written.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { Animated, FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { useRefOf } from '#/core/events';
import { useFocusExceptTheFirst } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';
import { changeDateToDurationFilterFormat, ESCROW_LIST_SUPPORT_END_DATE } from './listDates.ts';
import {
  useVelmixPayListScreenEventBus,
  useVelmixPayListScreenStore,
  VELMIX_PAY_LIST_END_REACHED_EVENT,
  VELMIX_PAY_LIST_REFRESH_EVENT,
} from './listStore.ts';

export const VELMIX_PAY_LIST_FAILURE_MESSAGE = '벨믹페이 거래내역 조회 실패';

export interface VelmixPayListHandles {
  listRef?: RefObject<FlatList<unknown> | null>;
  scrollTopIconOpacity?: Animated.Value;
  scrollTopIconY?: Animated.Value;
}

/**
 * One load of the list. A first-page load outdates every load under way (their answers are
 * dropped) and next pages load one at a time, so no row shows twice and none of a replaced
 * filter shows. The run never throws.
 */
export function useUseCase_벨믹페이_거래내역_조회(
  reset: boolean,
  handles: VelmixPayListHandles = {},
) {
  // State is read through refs when a run starts, so the callback need not change with it. Effects
  // that depend on the callback therefore do not fire for a mere state change.
  const store = useVelmixPayListScreenStore();
  const latest = useRefOf(store);
  const latestHandles = useRefOf(handles);
  const reduxStore = useStore<RootState>();
  return useCallback(async () => {
    const s = latest.current;
    const { runs } = s;
    if (reset) {
      runs.generation += 1;
    } else {
      // With generation 3 and nextPageOf 3, a second end-reached event stops here. After a reset
      // makes it 4, the old mark of 3 no longer blocks, and a next page of the new list may start
      // before the old one has answered.
      if (runs.nextPageOf === runs.generation) return;
      runs.nextPageOf = runs.generation;
    }
    const generation = runs.generation;
    const current = () => runs.generation === generation;
    const isGosu = UiSelector.selectCurrentRole(reduxStore.getState()) === UserRoleEnum.GOSU;
    s.setHasError(false);
    // Handles are optional: the entry and focus hooks pass none, so their runs skip the scrolling
    // and the icon and just raise the flag.
    if (reset) {
      const { listRef, scrollTopIconOpacity, scrollTopIconY } = latestHandles.current;
      listRef?.current?.scrollToOffset({ offset: 0, animated: false });
      scrollTopIconOpacity?.setValue(0);
      scrollTopIconY?.setValue(0);
      s.setIsRefreshing(true);
    }
    try {
      // Taken from the state at the start of the run. A first page ignores the stored cursor,
      // which belongs to the list being replaced.
      const query = {
        status: s.selectedVelmixPayStatus,
        start_at: s.selectedDuration?.startDate ?? ESCROW_LIST_SUPPORT_END_DATE,
        end_at: s.selectedDuration?.endDate ?? changeDateToDurationFilterFormat(),
        nextCursor: reset ? '' : s.velmixPayList.nextCursor,
      };
      const page = isGosu
        ? await velmixPayRepository.getVelmixPayListGosu(query)
        : await velmixPayRepository.getVelmixPayListCustomer(query);
      // Awaited before anything is written, so a failed count fails the whole load and the page is
      // not shown without it.
      const counts = isGosu ? await velmixPayRepository.getVelmixPayOngoingListCountGosu() : null;
      if (!current()) return;
      if (counts) s.setVelmixPayOnGoingCount(counts);
      // Appends to the list as it is now, not to the copy read before the requests went out.
      s.setVelmixPayList((previous) => ({
        hasNextPage: page.hasNextPage,
        nextCursor: page.nextCursor,
        totalCount: page.totalCount,
        list: reset ? page.list : [...previous.list, ...page.list],
      }));
    } catch (error) {
      // The failure of an outdated run is neither shown nor reported, as a newer run owns the
      // screen.
      if (!current()) return;
      s.setHasError(true);
      CrashAnalyticsService.sendInfo({
        error: new Error(VELMIX_PAY_LIST_FAILURE_MESSAGE),
        originalError: error,
        tag: ErrorTag.VelmixPay,
      });
    } finally {
      // Clears its own mark alone: a late page of generation 3 must not release the lock that
      // generation 4 holds by now.
      if (runs.nextPageOf === generation && !reset) runs.nextPageOf = null;
      // An outdated run leaves the flag up for the newer one that is still loading.
      if (current()) s.setIsRefreshing(false);
    }
  }, [latest, latestHandles, reduxStore, reset]);
}

export function useUseCase_벨믹페이_거래내역_조회_스크린_첫_진입시_벨믹페이_거래내역_조회() {
  const run = useUseCase_벨믹페이_거래내역_조회(true);
  const runRef = useRefOf(run);
  useEffect(() => {
    // The entry is tracked once the first load has ended, whether it succeeded or failed.
    void runRef.current().finally(() => SegmentAnalyticsService.trackUserSpListEnter());
  }, [runRef]);
}

export function useUseCase_벨믹페이_거래내역_최하단_도달시_벨믹페이_거래내역_더_조회() {
  const { velmixPayList } = useVelmixPayListScreenStore('velmixPayList');
  const hasNextPage = useRefOf(velmixPayList.hasNextPage);
  const run = useUseCase_벨믹페이_거래내역_조회(false);
  const bus = useVelmixPayListScreenEventBus();
  bus.useSubscribe(VELMIX_PAY_LIST_END_REACHED_EVENT, () => {
    // Read through a ref, so the subscriber does not depend on the value from the render in which
    // it was made.
    if (hasNextPage.current) void run();
  });
}

/**
 * Compares by content, so a new duration object with the same two dates does not count as a
 * change.
 */
const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function useUseCase_벨믹페이_거래내역_조회_필터_선택_또는_벨믹페이_거래내역_새로_조회(
  handles: VelmixPayListHandles,
) {
  const store = useVelmixPayListScreenStore(
    'hasError',
    'selectedDuration',
    'selectedVelmixPayStatus',
    'refresh',
  );
  const latest = useRefOf(store);
  const run = useUseCase_벨믹페이_거래내역_조회(true, handles);
  const bus = useVelmixPayListScreenEventBus();
  bus.useSubscribe(VELMIX_PAY_LIST_REFRESH_EVENT, () => {
    if (latest.current.hasError) {
      void run();
      return;
    }
    // Raised before the run sets isRefreshing; the other way round, the skeleton could replace the
    // list during a pull.
    latest.current.setRefresh(true);
    void run().finally(() => latest.current.setRefresh(false));
  });
  const previous = useRef<{ duration: unknown; status: unknown } | null>(null);
  const { selectedDuration, selectedVelmixPayStatus } = store;
  useEffect(() => {
    const before = previous.current;
    previous.current = { duration: selectedDuration, status: selectedVelmixPayStatus };
    // The first pass just records the values, since the entry hook already loads on mount.
    if (!before) return;
    if (
      !sameValue(before.duration, selectedDuration) ||
      !sameValue(before.status, selectedVelmixPayStatus)
    ) {
      void run();
    }
  }, [run, selectedDuration, selectedVelmixPayStatus]);
}

/**
 * Leaves the first focus to the entry hook. On a return from a detail, this run also takes down
 * the skeleton that the row press put up.
 */
export function useUseCase_벨믹페이_거래내역_처음_제외_포커스시_벨믹페이_거래내역_새로_조회() {
  const run = useUseCase_벨믹페이_거래내역_조회(true);
  useFocusExceptTheFirst(() => void run());
}
