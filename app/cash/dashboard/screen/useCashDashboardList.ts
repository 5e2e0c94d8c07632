/*
 * Loads the cash history page by page and holds rows, balance, cursor and load flags for the
 * screen. A first page must land before fetchNextPage does anything, as it leaves the cursor to go
 * on from. Each first load takes a new generation number, and an answer with an older number is
 * dropped. Decisions rest on refs, which change at once; the state follows for drawing.
 */
import { useCallback, useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { type StatusResult, StatusResultEnum } from '#/core/enums';
import { mapToError } from '#/core/result';
import { cashDashboardRepository } from '../cashDashboardRepository.ts';
import type {
  CashBalanceSplit,
  CashBoardPagination,
  CashBoardRow,
  CashDashboardFilter,
} from '../model.ts';
import { isEmptyMonth, startAtOf, type YearMonth } from './months.ts';

export const LIST_LOAD_FAILED = '리스트를 가져오지 못했습니다';
const REPORT_TITLE = '충전/사용내역 조회 실패';

export interface CashDashboardListState {
  list: CashBoardRow[];
  /**
   * Taken from first pages only; the balance in a next page's answer is ignored.
   */
  balance: CashBalanceSplit | null;
  pagination: Pick<CashBoardPagination, 'after' | 'before'> | null;
  lastPage: boolean;
  loading: boolean;
  loadingMore: boolean;
  failed: boolean;
}

const START: CashDashboardListState = {
  list: [],
  balance: null,
  pagination: null,
  lastPage: false,
  loading: false,
  loadingMore: false,
  failed: false,
};

// without a cursor a next page would be the first one again
const isLast = (pagination: CashBoardPagination) =>
  pagination.limit > pagination.count || pagination.after === null;

/**
 * The title is the same for every report; `at` names the load and the thrown value goes along as
 * the original error.
 */
const warn = (thrown: unknown, at: string) =>
  CrashAnalyticsService.sendWarning({
    error: new Error(REPORT_TITLE),
    originalError: mapToError(thrown),
    metadata: { at },
    tag: ErrorTag.MyPage,
  });

/**
 * The month's history page by page. A first page replaces everything; when the month or the
 * filter changes while a load runs, only the newest load's answer is applied.
 */
export function useCashDashboardList(options: {
  filter: () => CashDashboardFilter;
  month: () => YearMonth;
  scrollToTop: () => void;
}) {
  const [state, setState] = useState<CashDashboardListState>(START);
  // Renewed on each render and also by hand after an answer, so a next page asked for before the
  // next render already sees the new cursor.
  const latest = useRef(state);
  latest.current = state;
  const generation = useRef(0);
  // A ref, because the list's end can be reached twice before a state change is drawn.
  const loadingMore = useRef(false);
  const firstPageShown = useRef(false);
  const { filter, month, scrollToTop } = options;

  const fetchFirstPage = useCallback(
    async (nextFilter: CashDashboardFilter, nextMonth: YearMonth): Promise<StatusResult> => {
      // Makes every load still running stale, next pages included. Their `finally` then leaves
      // `loadingMore` alone, so it is reset here.
      const run = ++generation.current;
      loadingMore.current = false;
      firstPageShown.current = false;
      if (isEmptyMonth(nextMonth)) {
        // Starting from START also clears the balance and any earlier failure.
        setState({ ...START, lastPage: true });
        latest.current = { ...START, lastPage: true };
        scrollToTop();
        return { status: StatusResultEnum.SUCCESS };
      }
      // Balance and `failed` are kept while loading; only the rows go.
      setState((prev) => ({ ...prev, list: [], loading: true, loadingMore: false }));
      try {
        const page = await cashDashboardRepository.getCashDashboardList(
          nextFilter,
          startAtOf(nextMonth),
        );
        // A superseded load answers success, since the newer one now decides what is shown.
        if (run !== generation.current) return { status: StatusResultEnum.SUCCESS };
        // The kept range moves with the clock, so the month is tested again after the wait.
        const empty = isEmptyMonth(month());
        setState({
          list: empty ? [] : page.items,
          lastPage: empty || isLast(page.pagination),
          loading: false,
          loadingMore: false,
          failed: false,
          balance: page.balance,
          pagination: { after: page.pagination.after, before: page.pagination.before },
        });
        latest.current = {
          ...latest.current,
          lastPage: empty || isLast(page.pagination),
          pagination: page.pagination,
        };
        firstPageShown.current = true;
        scrollToTop();
        return { status: StatusResultEnum.SUCCESS };
      } catch (thrown) {
        // A stale failure is still reported and returned as failed, but must not clear the newer
        // load's rows.
        if (run === generation.current) {
          setState((prev) => ({ ...prev, list: [], loading: false, failed: true }));
        }
        warn(thrown, 'fetchDashboard');
        return { status: StatusResultEnum.FAILED, message: LIST_LOAD_FAILED };
      }
    },
    [month, scrollToTop],
  );

  const fetchNextPage = useCallback(async () => {
    const current = latest.current;
    // only after a first page has landed: its cursor is what the next page starts from
    if (!firstPageShown.current || current.lastPage || loadingMore.current) return;
    const run = generation.current;
    loadingMore.current = true;
    setState((prev) => ({ ...prev, loadingMore: true }));
    try {
      // Filter and month are read now and still match the list, as changing either starts a new
      // first load.
      const page = await cashDashboardRepository.getCashDashboardList(
        filter(),
        startAtOf(month()),
        'after',
        current.pagination?.after ?? null,
      );
      // a page of an earlier month or filter does not belong to this list
      if (run !== generation.current) return;
      latest.current = {
        ...latest.current,
        lastPage: isLast(page.pagination),
        pagination: page.pagination,
      };
      setState((prev) => ({
        ...prev,
        list: [...prev.list, ...page.items],
        lastPage: isLast(page.pagination),
        pagination: { after: page.pagination.after, before: page.pagination.before },
        loadingMore: false,
      }));
    } catch (thrown) {
      warn(thrown, 'fetchNextPage');
      // Cursor and `lastPage` stay as they were, so reaching the end again retries the same page.
      if (run === generation.current) setState((prev) => ({ ...prev, loadingMore: false }));
    } finally {
      // After a newer first load the flag may belong to another next page, so a stale run must not
      // clear it.
      if (run === generation.current) loadingMore.current = false;
    }
  }, [filter, month]);

  return { state, fetchFirstPage, fetchNextPage };
}
