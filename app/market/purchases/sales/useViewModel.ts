import { useCallback, useRef, useState } from 'react';
import { TaskStatus, useSingleTask } from '#/core/task';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { SalesHistoryListItem, SalesHistoryListItemStatus } from '../../model/index.ts';
import { loadFailureOf } from './loadFailure.ts';

export interface SalesFilterItem {
  type: SalesHistoryListItemStatus | null;
  title: string;
}

export const SALES_FILTERS: readonly SalesFilterItem[] = [
  { type: null, title: '전체' },
  { type: 'confirming', title: '예약요청' },
  { type: 'progress', title: '진행중' },
  { type: 'complete', title: '서비스완료' },
  { type: 'paid', title: '정산완료' },
  { type: 'cancel', title: '취소' },
];

const REPORT_TITLE = '판매내역 목록 조회 실패';

/**
 * The sales list's state. A first load, filter change or refresh starts a new generation:
 * answers of an older one are dropped, so no page lands twice nor under another chip.
 */
export function useViewModel() {
  const [filter, setFilter] = useState<SalesFilterItem | null>(null);
  const [salesList, setSalesList] = useState<SalesHistoryListItem[]>([]);
  const [networkError, setNetworkError] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [loadMoreNow, setLoadMoreNow] = useState(false);
  const filterRef = useRef<SalesFilterItem | null>(null);
  const cursor = useRef<string | undefined>(undefined);
  const hasNext = useRef(false);
  const generation = useRef(0);
  // the cursor whose page is on its way; one request per cursor
  const pendingCursor = useRef<string | null>(null);

  const fail = useCallback((mine: number, error: unknown) => {
    if (mine !== generation.current) return;
    const failure = loadFailureOf(error, REPORT_TITLE);
    setNetworkError(failure.networkError);
    setErrorMsg(failure.errorMsg);
  }, []);

  const firstPage = useCallback(
    async (clearErrors: boolean) => {
      const mine = ++generation.current;
      pendingCursor.current = null;
      setLoadMoreNow(false);
      if (clearErrors) {
        setNetworkError(false);
        setErrorMsg('');
      }
      try {
        const page = await marketRepository.getAllSalesHistoryList(filterRef.current?.type);
        if (mine !== generation.current) return;
        setSalesList(page.items);
        cursor.current = page.nextCursor || undefined;
        hasNext.current = page.hasNextPage && !!page.nextCursor;
      } catch (error) {
        fail(mine, error);
      }
    },
    [fail],
  );

  const initTask = useSingleTask(() => firstPage(true));
  const refreshTask = useSingleTask(() => firstPage(false));
  const filterTask = useSingleTask<SalesFilterItem>(async (item) => {
    const next = item?.type ? item : null;
    filterRef.current = next;
    cursor.current = undefined;
    hasNext.current = false;
    setFilter(next);
    setSalesList([]);
    await firstPage(false);
  });

  const loadMore = useCallback(async () => {
    const at = cursor.current;
    if (!hasNext.current || !at || pendingCursor.current === at) return;
    const mine = generation.current;
    pendingCursor.current = at;
    setLoadMoreNow(true);
    try {
      const page = await marketRepository.getAllSalesHistoryList(filterRef.current?.type, at);
      if (mine !== generation.current || cursor.current !== at) return;
      setSalesList((rows) => [...rows, ...page.items]);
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
    salesList,
    filter,
    networkError,
    errorMsg,
    init: initTask.invoke,
    initNow: initTask.status === TaskStatus.IN_PROGRESS,
    loadMore,
    loadMoreNow,
    onPressedFilterChange: filterTask.invoke,
    filterChangeLoadNow: filterTask.status === TaskStatus.IN_PROGRESS,
    refresh: refreshTask.invoke,
    refreshNow: refreshTask.status === TaskStatus.IN_PROGRESS,
  };
}
