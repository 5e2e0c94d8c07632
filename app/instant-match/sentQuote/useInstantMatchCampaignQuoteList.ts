import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { AppDispatch } from '#/core/store';
import { InstantMatchSelector } from '#/core/store/selectors';
import { getInstantMatchQuoteListThunk, QuoteListLoadRefusal } from './quoteListThunk.ts';

export const GATE_TICK_MS = 100;
export const QUOTE_LIST_LOAD_FAILED = '보낸 견적목록 조회 실패';

type Request = 'REFRESH' | 'LOAD_MORE';
/** Where the first page stands: the list's views choose by it. */
export type FirstPageState = 'LOADING' | 'ANSWERED' | 'FAILED';

const isCampaignId = (id: unknown): id is number => Number.isInteger(id) && (id as number) > 0;

/**
 * The selected week's sent quotes of a campaign. `refresh()` and `loadMore()` only queue: all
 * requests made while a load runs (here or through another hook of the campaign) become one
 * load, a refresh winning over any number of load-mores, tried again at least every 100 ms.
 */
export function useInstantMatchCampaignQuoteList(campaignId: number) {
  const dispatch = useDispatch<AppDispatch>();
  const quoteList = useSelector(InstantMatchSelector.selectCampaignQuoteList(campaignId));
  const totalSize = useSelector(InstantMatchSelector.selectCampaignQuoteListTotalSize(campaignId));
  const isLoading = useSelector(InstantMatchSelector.selectCampaignQuoteListLoading(campaignId));
  const isRefreshing = useSelector(
    InstantMatchSelector.selectCampaignQuoteListRefreshing(campaignId),
  );
  const pagination = useSelector(
    InstantMatchSelector.selectCampaignQuoteListPagination(campaignId),
  );
  const period = useSelector(InstantMatchSelector.selectCampaignPeriod(campaignId));
  const [firstPage, setFirstPage] = useState<FirstPageState>('LOADING');

  const latest = useRef({ campaignId, period, isLoading, isRefreshing, pagination });
  latest.current = { campaignId, period, isLoading, isRefreshing, pagination };
  const batch = useRef(new Set<Request>());
  const running = useRef(false);
  const alive = useRef(true);

  const openGate = useCallback(() => {
    const now = latest.current;
    if (!alive.current || running.current || batch.current.size === 0) return;
    if (!isCampaignId(now.campaignId) || !now.period || now.isLoading || now.isRefreshing) return;
    const forceRefresh = batch.current.has('REFRESH');
    batch.current.clear();
    running.current = true;
    dispatch(getInstantMatchQuoteListThunk({ campaignId: now.campaignId, forceRefresh }))
      .then(
        () => {
          if (alive.current) setFirstPage('ANSWERED');
        },
        (thrown: unknown) => {
          if (thrown instanceof QuoteListLoadRefusal) return;
          if (alive.current && forceRefresh) {
            setFirstPage((state) => (state === 'ANSWERED' ? state : 'FAILED'));
          }
          CrashAnalyticsService.sendWarning({
            error: new Error(QUOTE_LIST_LOAD_FAILED),
            originalError: thrown instanceof Error ? thrown : new Error(String(thrown)),
            metadata: { campaignId: now.campaignId, forceRefresh },
            tag: ErrorTag.InstantMatch,
          });
        },
      )
      .finally(() => {
        running.current = false;
        openGate();
      });
  }, [dispatch]);

  const refresh = useCallback(() => {
    batch.current.add('REFRESH');
    openGate();
  }, [openGate]);

  const loadMore = useCallback(() => {
    // past the last page nothing is asked, so nothing is refused either
    if (latest.current.pagination?.hasNextPage === false) return;
    batch.current.add('LOAD_MORE');
    openGate();
  }, [openGate]);

  /** After a failed first page: back to its loading view, then the refresh. */
  const retry = useCallback(() => {
    setFirstPage('LOADING');
    refresh();
  }, [refresh]);

  useEffect(() => {
    alive.current = true;
    const tick = setInterval(openGate, GATE_TICK_MS);
    return () => {
      alive.current = false;
      clearInterval(tick);
    };
  }, [openGate]);

  // a new week or another campaign starts from its first page
  const startTime = period?.startAt.getTime();
  const endTime = period?.endAt.getTime();
  useEffect(() => {
    if (!isCampaignId(campaignId) || startTime === undefined || endTime === undefined) return;
    batch.current.add('REFRESH');
    openGate();
  }, [campaignId, startTime, endTime, openGate]);

  // flags that fall open the gate at once, without waiting for the tick
  useEffect(() => {
    if (!isLoading && !isRefreshing) openGate();
  }, [isLoading, isRefreshing, openGate]);

  return { quoteList, totalSize, isLoading, isRefreshing, refresh, loadMore, retry, firstPage };
}
