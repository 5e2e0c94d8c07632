/*
 * Defines the order list's status chips and binds the shared paging hook to the order endpoint and
 * to this list's failure handling.
 */
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { OrderHistoryListItem, OrderHistoryListItemStatus } from '../../model/index.ts';
import { usePagedHistory } from '../usePagedHistory.ts';
import { orderLoadFailureOf } from './orderLoadFailure.ts';

export interface OrderHistoryFilterItem {
  /**
   * Undefined means no status filter; load passes it on to the repository as it is.
   */
  type?: OrderHistoryListItemStatus;
  title: string;
}

export const ORDER_HISTORY_FILTERS: readonly OrderHistoryFilterItem[] = [
  { type: undefined, title: '전체' },
  { type: 'confirming', title: '예약확인중' },
  { type: 'progress', title: '진행중' },
  { type: 'complete', title: '서비스완료' },
  { type: 'cancel', title: '취소' },
];

const REPORT_TITLE = '구매내역 목록 조회 실패';

/**
 * Kept at module level, like failureOf, so usePagedHistory gets the same function on each render.
 */
const load = (kind: OrderHistoryListItemStatus | undefined, cursor?: string) =>
  marketRepository.getOrderHistoryList(kind, cursor);
const failureOf = (error: unknown) => orderLoadFailureOf(error, REPORT_TITLE);

/** The order list's state: pages by cursor under the chosen chip ("전체" is no filter). */
export function useOrderHistoryList() {
  // Only rows is renamed; everything else the paging hook returns passes through unchanged.
  const { rows, ...list } = usePagedHistory<
    OrderHistoryListItem,
    OrderHistoryFilterItem,
    OrderHistoryListItemStatus
  >({ load, failureOf });
  return { orders: rows, ...list };
}
