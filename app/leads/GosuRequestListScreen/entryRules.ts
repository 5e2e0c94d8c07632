/*
 * Holds two rules tied to entering the list: one sends the open-list analytics once data has been
 * read, the other turns on the onboarding guide for layout B. Both work through the screen's event
 * bus and store and draw nothing. Each reacts at a later moment than the render that set it up, so
 * it reads current values then instead of relying on captured ones.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { ABTestSelector, type AbTestRootState } from '#/analytics/abTest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useRootRoute } from '#/core/hooks';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { TaskStatus } from '#/core/task';
import { requestsRepository } from '#/request-data/repository';
import { useGosuRequestListScreenEventBus } from './events.ts';
import { useGosuRequestListScreenStore } from './store.ts';
import { useIsGrowthB, useLatest } from './useListLoad.ts';
import type { GosuRequestListParams } from './useListUseCases.ts';
import { HOT_REQUEST_QUOTE_COUNT } from './views/notices.tsx';

/**
 * Inclusive: a lead with exactly 2 quotes still counts as low.
 */
const LOW_QUOTE_COUNT = 2;

/** The open-list counts over what the visible layout holds. */
export function openListCounts(leads: readonly { quoteCount: number }[]) {
  // Leads between the two limits appear in the sum alone, so low and high need not add up to it.
  return {
    proRequestSum: leads.length,
    proTargetQuoteSumLow: leads.filter((l) => l.quoteCount <= LOW_QUOTE_COUNT).length,
    proTargetQuoteSumHigh: leads.filter((l) => l.quoteCount >= HOT_REQUEST_QUOTE_COUNT).length,
  };
}

export function useUseCase_화면_최초_진입_또는_복귀_완료되면_트래커전송() {
  const bus = useGosuRequestListScreenEventBus();
  const isGrowthB = useIsGrowthB();
  const { leads, receivedRequests } = useGosuRequestListScreenStore('leads', 'receivedRequests');
  const { params } = useRootRoute<GosuRequestListParams | undefined>();
  // The subscriber reads through this ref, so it sees the leads, group and location of the moment
  // the event arrives.
  const latest = useLatest({ leads, receivedRequests, isGrowthB, location: params?.location });
  bus.useSubscribe('화면_최초_진입_또는_복귀후_데이터조회_완료함', () => {
    const now = latest.current;
    SegmentAnalyticsService.trackOpenRequestList({
      location: now.location,
      ...openListCounts(now.isGrowthB ? now.receivedRequests : now.leads),
    });
  });
}

/**
 * Works on a plain state object, so it can be called inside a promise callback where hooks cannot.
 */
const groupOf = (state: AbTestRootState) =>
  ABTestSelector.selectGroup(AbTestId.GROWTH_REQUEST_LIST_2310)(state);

/** Layout B's guide shows until it is closed once; the group is read again on the answer. */
export function useUseCase_화면_진입시_받은요청_온보딩_가이드_노출() {
  const store = useStore<AbTestRootState>();
  const isGrowthB = useIsGrowthB();
  const { initTaskStatus, setShowOnboardingGuide } = useGosuRequestListScreenStore(
    'initTaskStatus',
    'showOnboardingGuide',
  );
  // Turned false on unmount, so an answer that comes back late does not touch the store of a
  // closed screen.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  useEffect(() => {
    // Asks after the first load has succeeded, and again if either condition changes back to true.
    if (initTaskStatus !== TaskStatus.SUCCESS || !isGrowthB) return;
    requestsRepository
      .canShowGosuRequestListGuide()
      .then((can) => {
        // The group is checked a second time because it may have changed while the question was
        // open. A refusal or a failed read leaves the flag as it was.
        if (can && alive.current && groupOf(store.getState()) === AbTestGroup.B)
          setShowOnboardingGuide(true);
      })
      .catch(() => undefined);
  }, [initTaskStatus, isGrowthB, store, setShowOnboardingGuide]);
}
