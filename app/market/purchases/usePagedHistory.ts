import { useCallback, useRef, useState } from 'react';
import { TaskStatus, useSingleTask } from '#/core/task';
import type { HistoryPage } from '../catalogue/marketRepository.ts';
import type { LoadFailure } from './sales/loadFailure.ts';

interface PagedHistoryOptions<Item, Kind> {
  load: (kind: Kind | undefined, cursor?: string) => Promise<HistoryPage<Item>>;
  failureOf: (error: unknown) => LoadFailure;
}

/**
 * A history list paged by cursor under a status chip, shared by the buyer's orders and the
 * gosu's sales. Each first-page load (the first, a refresh, a return, a chip) starts a new
 * generation: answers of an older one are dropped, so no page lands twice nor under another
 * chip, and each next page is asked for once.
 */
export function usePagedHistory<Item, Filter extends { type?: Kind | null }, Kind>({
  load,
  failureOf,
}: PagedHistoryOptions<Item, Kind>) {
  const [filter, setFilter] = useState<Filter | undefined>(undefined);
  const [rows, setRows] = useState<Item[]>([]);
  const [networkError, setNetworkError] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [loadMoreNow, setLoadMoreNow] = useState(false);
  const filterRef = useRef<Filter | undefined>(undefined);
  const cursor = useRef<string | undefined>(undefined);
  const hasNext = useRef(false);
  const generation = useRef(0);
  // the cursor whose page is on its way; one request per cursor
  const pendingCursor = useRef<string | null>(null);
  const live = useRef({ load, failureOf });
  live.current = { load, failureOf };

  const fail = useCallback((mine: number, error: unknown) => {
    if (mine !== generation.current) return;
    const failure = live.current.failureOf(error);
    setNetworkError(failure.networkError);
    setErrorMsg(failure.errorMsg);
  }, []);

  const firstPage = useCallback(async () => {
    const mine = ++generation.current;
    pendingCursor.current = null;
    setLoadMoreNow(false);
    try {
      const page = await live.current.load(filterRef.current?.type ?? undefined);
      if (mine !== generation.current) return;
      setNetworkError(false);
      setErrorMsg('');
      setRows(page.items);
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
  const filterTask = useSingleTask<Filter>(async (item) => {
    // the "전체" chip is no filter
    const next = item?.type ? item : undefined;
    filterRef.current = next;
    cursor.current = undefined;
    hasNext.current = false;
    setFilter(next);
    setRows([]);
    await firstPage();
  });

  const loadMore = useCallback(async () => {
    const at = cursor.current;
    if (!hasNext.current || !at || pendingCursor.current === at) return;
    const mine = generation.current;
    pendingCursor.current = at;
    setLoadMoreNow(true);
    try {
      const page = await live.current.load(filterRef.current?.type ?? undefined, at);
      if (mine !== generation.current || cursor.current !== at) return;
      setRows((shown) => [...shown, ...page.items]);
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
    rows,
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
