import { useCallback, useRef, useState } from 'react';
import { TaskStatus, useSingleTask } from '#/core/task';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { OrderHistoryListItem, OrderHistoryListItemStatus } from '../../model/index.ts';
import { orderLoadFailureOf, UNKNOWN_ERROR_TEXT } from './orderLoadFailure.ts';

export interface OrderHistoryFilterItem {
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
 * The order list's state. Each first-page load starts a new generation: answers of an older
 * one are dropped, so no page lands twice nor under another chip.
 */
export function useOrderHistoryList() {
  const [filter, setFilter] = useState<OrderHistoryFilterItem | undefined>(undefined);
  const [orders, setOrders] = useState<OrderHistoryListItem[]>([]);
  const [networkError, setNetworkError] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [loadMoreNow, setLoadMoreNow] = useState(false);
  const filterRef = useRef<OrderHistoryFilterItem | undefined>(undefined);
  const cursor = useRef<string | undefined>(undefined);
  const hasNext = useRef(false);
  const generation = useRef(0);
  // the cursor whose page is on its way; one request per cursor
  const pendingCursor = useRef<string | null>(null);

  const fail = useCallback((mine: number, error: unknown) => {
    if (mine !== generation.current) return;
    const failure = orderLoadFailureOf(error, REPORT_TITLE);
    setNetworkError(failure.networkError);
    setErrorMsg(failure.networkError ? '' : failure.errorMsg || UNKNOWN_ERROR_TEXT);
  }, []);

  const firstPage = useCallback(async () => {
    const mine = ++generation.current;
    pendingCursor.current = null;
    setLoadMoreNow(false);
    try {
      const page = await marketRepository.getOrderHistoryList(filterRef.current?.type);
      if (mine !== generation.current) return;
      setNetworkError(false);
      setErrorMsg('');
      setOrders(page.items);
      cursor.current = page.nextCursor || undefined;
      hasNext.current = page.hasNextPage && !!page.nextCursor;
    } catch (error) {
      fail(mine, error);
    }
  }, [fail]);

  const initTask = useSingleTask(async () => {
    setNetworkError(false);
    setErrorMsg('');
    await firstPage();
  });
  // a refresh keeps the rows shown until its answer replaces them
  const refreshTask = useSingleTask(() => firstPage());
  // on a return to the list: no indicator, the rows stay until the new page is in
  const reloadTask = useSingleTask(() => firstPage());
  const filterTask = useSingleTask<OrderHistoryFilterItem>(async (item) => {
    // "전체" is no filter: all orders, and the invitation when there is none
    const next = item?.type ? item : undefined;
    filterRef.current = next;
    cursor.current = undefined;
    hasNext.current = false;
    setFilter(next);
    setOrders([]);
    await firstPage();
  });

  const loadMore = useCallback(async () => {
    const at = cursor.current;
    if (!hasNext.current || !at || pendingCursor.current === at) return;
    const mine = generation.current;
    pendingCursor.current = at;
    setLoadMoreNow(true);
    try {
      const page = await marketRepository.getOrderHistoryList(filterRef.current?.type, at);
      if (mine !== generation.current || cursor.current !== at) return;
      setOrders((rows) => [...rows, ...page.items]);
      cursor.current = page.nextCursor || undefined;
      hasNext.current = page.hasNextPage && !!page.nextCursor;
    } catch (error) {
      fail(mine, error);
    } finally {
      if (pendingCursor.current === at) {
        pendingCursor.current = null;
        if (mine === generation.current) setLoadMoreNow(false);
      }
    }
  }, [fail]);

  return {
    orders,
    filter,
    networkError,
    errorMsg,
    init: initTask.invoke,
    initNow: initTask.status === TaskStatus.IN_PROGRESS,
    loadMore,
    loadMoreNow,
    changeFilter: filterTask.invoke,
    filterChangeNow: filterTask.status === TaskStatus.IN_PROGRESS,
    reload: reloadTask.invoke,
    refresh: refreshTask.invoke,
    refreshNow: refreshTask.status === TaskStatus.IN_PROGRESS,
  };
}
