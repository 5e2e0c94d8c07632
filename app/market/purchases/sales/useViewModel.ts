/*
 * Sets up the generic paged history for a gosu's sales. It supplies the repository call and the
 * failure text, then renames the hook's results for the sales screen; paging, stale answers and
 * errors are handled in usePagedHistory.
 */
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { SalesHistoryListItem, SalesHistoryListItemStatus } from '../../model/index.ts';
import { usePagedHistory } from '../usePagedHistory.ts';
import { loadFailureOf } from './loadFailure.ts';

export interface SalesFilterItem {
  type: SalesHistoryListItemStatus | null;
  title: string;
}

/**
 * The order here is the order of the chips, and the titles also appear in the empty view's text.
 */
export const SALES_FILTERS: readonly SalesFilterItem[] = [
  { type: null, title: '전체' },
  { type: 'confirming', title: '예약요청' },
  { type: 'progress', title: '진행중' },
  { type: 'complete', title: '서비스완료' },
  { type: 'paid', title: '정산완료' },
  { type: 'cancel', title: '취소' },
];

const REPORT_TITLE = '판매내역 목록 조회 실패';

const load = (kind: SalesHistoryListItemStatus | undefined, cursor?: string) =>
  marketRepository.getAllSalesHistoryList(kind, cursor);
const failureOf = (error: unknown) => loadFailureOf(error, REPORT_TITLE);

/** The sales list's state: pages by cursor under the chosen chip ("전체" is no filter). */
export function useViewModel() {
  const list = usePagedHistory<SalesHistoryListItem, SalesFilterItem, SalesHistoryListItemStatus>({
    load,
    failureOf,
  });
  // An unset filter becomes null, the value the chip row and the empty view take as 전체.
  return {
    salesList: list.rows,
    filter: list.filter ?? null,
    networkError: list.networkError,
    errorMsg: list.errorMsg,
    init: list.init,
    initNow: list.initNow,
    loadMore: list.loadMore,
    loadMoreNow: list.loadMoreNow,
    onPressedFilterChange: list.changeFilter,
    filterChangeLoadNow: list.filterChangeNow,
    refresh: list.refresh,
    refreshNow: list.refreshNow,
  };
}
