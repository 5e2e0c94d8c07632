/*
 * Holds the state of the pay list screen and the event bus through which its views ask for loads.
 * A view emits a refresh or end-reached event, a hook in useCases.ts answers it by calling the
 * repository, and what that hook writes to the store makes the views render again. The filter
 * being edited is kept apart from the selected status and duration, because those two are what a
 * load puts in its query.
 */
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { VelmixPayStatusFilterEnum } from '../status/index.ts';
import type { VelmixPayListRow, VelmixPayOngoingCount } from '../velmixPay/index.ts';
import { changeDateToDurationFilterFormat, ESCROW_LIST_SUPPORT_END_DATE } from './listDates.ts';
import { VelmixPayListShortcutFilterEnum } from './listEnums.ts';

export interface VelmixPayListPageState {
  list: VelmixPayListRow[];
  hasNextPage: boolean;
  nextCursor: string;
  totalCount: number;
}

export interface VelmixPayListDuration {
  startDate: string;
  endDate: string;
}

export interface VelmixPayListPendingFilter {
  durationShortcut: VelmixPayListShortcutFilterEnum;
  durationStartDate: string;
  durationEndDate: string;
  isDurationUpdated: boolean;
  velmixPayStatus: VelmixPayStatusFilterEnum;
}

/** Which runs may still write: a first-page run outdates every run before it. */
export interface VelmixPayListRuns {
  generation: number;
  // the generation whose next page is loading, if any
  nextPageOf: number | null;
}

export interface VelmixPayListScreenState {
  velmixPayList: VelmixPayListPageState;
  velmixPayOnGoingCount: VelmixPayOngoingCount;
  isRefreshing: boolean;
  refresh: boolean;
  hasError: boolean;
  selectedVelmixPayStatus: VelmixPayStatusFilterEnum;
  /**
   * Null stands for no chosen period: a load then starts at ESCROW_LIST_SUPPORT_END_DATE and
   * computes its end date anew.
   */
  selectedDuration: VelmixPayListDuration | null;
  filter: VelmixPayListPendingFilter;
  lastAppliedFilter: VelmixPayListPendingFilter;
  /**
   * The load hook changes this object in place instead of through a setter, so runs still waiting
   * for an answer see a new generation at once. Replacing the object would cut them off from it.
   */
  runs: VelmixPayListRuns;
}

/**
 * The end date is computed at the call, so a filter kept for long holds the day it was built.
 */
export function initialPendingFilter(
  status: VelmixPayStatusFilterEnum = VelmixPayStatusFilterEnum.ALL,
): VelmixPayListPendingFilter {
  return {
    durationShortcut: VelmixPayListShortcutFilterEnum.ALL,
    durationStartDate: ESCROW_LIST_SUPPORT_END_DATE,
    durationEndDate: changeDateToDurationFilterFormat(),
    isDurationUpdated: false,
    velmixPayStatus: status,
  };
}

export const { useVelmixPayListScreenStore, withVelmixPayListScreenStore } =
  createRecoilLocalStore<VelmixPayListScreenState>(() => ({
    velmixPayList: { list: [], hasNextPage: false, nextCursor: '', totalCount: 0 },
    velmixPayOnGoingCount: { totalProgressCount: 0, paidCount: 0, remitConfirmCount: 0 },
    // the first-entry load starts at once, so the skeleton stands from the first frame
    isRefreshing: true,
    refresh: false,
    hasError: false,
    selectedVelmixPayStatus: VelmixPayStatusFilterEnum.ALL,
    selectedDuration: null,
    filter: initialPendingFilter(),
    lastAppliedFilter: initialPendingFilter(),
    runs: { generation: 0, nextPageOf: null },
  }))('VelmixPayListScreen');

export const VELMIX_PAY_LIST_REFRESH_EVENT = '벨믹페이_거래내역_새로고침';
export const VELMIX_PAY_LIST_END_REACHED_EVENT = '스크롤_최하단_도달';

/**
 * The keys must match the two constants above letter for letter; undefined means the events carry
 * no payload.
 */
export interface VelmixPayListScreenEvents {
  벨믹페이_거래내역_새로고침: undefined;
  스크롤_최하단_도달: undefined;
}

export const { useVelmixPayListScreenEventBus, withVelmixPayListScreenEventBus } =
  createLocalEventBus<VelmixPayListScreenEvents>()('VelmixPayListScreen');
