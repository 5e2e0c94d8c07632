import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { NetworkRequestFailedError, shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { gosuRequestFilterState } from '../data/filterState.ts';
import { leadsRepository } from '../data/leadsRepository.ts';
import { type LoadError, type SelectedAddress, useGosuRequestListScreenStore } from './store.ts';

/** Layout-A page size when the caller asks for no length. */
export const LEADS_PAGE_SIZE = 10;
const MIN_RELOAD_LENGTH = 8;

/** How many items a reload asks for: as many as the list shows, never fewer than 8. */
export const getListLength = (count: number): number => Math.max(count, MIN_RELOAD_LENGTH);

export function toLoadError(error: unknown): LoadError {
  return {
    errorMsg: shownErrorText(mapToError(error)),
    isNetworkError: error instanceof NetworkRequestFailedError,
  };
}

export const useIsGrowthB = () => useIsAbTestGroupB(AbTestId.GROWTH_REQUEST_LIST_2310);

/** The value as of the last drawing, for handlers that run later. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

// the whole country is no narrowing; a whole city narrows by the city only
function addressQuery(address: SelectedAddress | null) {
  if (!address || address.city === '' || address.city === '전국') return {};
  return {
    address1: address.city,
    address2: address.isTotal || address.region === '' ? undefined : address.region,
  };
}

export interface ListLoadArgs {
  reset: boolean;
  listLength?: number;
}

/**
 * Loads a page of the user's layout into the store. A reset replaces the list, a page is
 * appended; a page asked while a reset runs is not asked, and a page that began before a
 * newer reset is dropped, so pages never mix or repeat.
 */
export function useUseCase_받은요청_리스트_조회(): (args: ListLoadArgs) => Promise<void> {
  const isGrowthB = useIsGrowthB();
  const filter = useAtomValue(gosuRequestFilterState);
  const store = useGosuRequestListScreenStore(
    'selectedCategory',
    'selectedAddress',
    'filteredQuote',
    'listLoad',
    'leads',
    'receivedRequests',
    'nextPage',
    'nextCursor',
    'isLastPage',
    'totalRequestCount',
  );
  const latest = useLatest({ isGrowthB, filter, ...store });
  const { setLeads, setReceivedRequests, setNextPage, setNextCursor } = store;
  const { setIsLastPage, setTotalRequestCount } = store;

  return useCallback(
    async ({ reset, listLength }: ListLoadArgs) => {
      const now = latest.current;
      const load = now.listLoad;
      if (!reset && load.resetsRunning > 0) return;
      if (reset) {
        load.generation += 1;
        load.resetsRunning += 1;
      }
      const generation = load.generation;
      try {
        if (now.isGrowthB) {
          const result = await leadsRepository.getLeadsListGrowthB({
            nextCursor: reset ? undefined : load.nextCursor,
            reset,
            size: listLength,
            serviceId: now.selectedCategory?.id,
            ...addressQuery(now.selectedAddress),
            filtering: now.filteredQuote,
          });
          if (generation !== load.generation) return;
          load.nextCursor = result.after;
          setReceivedRequests((list) => (result.reset ? result.items : [...list, ...result.items]));
          setNextCursor(result.after);
          setIsLastPage(result.isLastPage);
        } else {
          const result = await leadsRepository.getLeadsList({
            afterCursor: reset ? undefined : load.nextPage,
            reset,
            listLength: listLength ?? LEADS_PAGE_SIZE,
            requestType: now.filter.requestType,
            readStatus: now.filter.readStatus,
            closeStatus: now.filter.closeStatus,
            services: now.filter.services,
            ordering: now.filter.requestOrder,
          });
          if (generation !== load.generation) return;
          load.nextPage = result.after;
          setLeads((list) => (result.reset ? result.items : [...list, ...result.items]));
          setNextPage(result.after);
          setIsLastPage(result.isLastPage);
          setTotalRequestCount(result.totalCount);
        }
      } finally {
        if (reset) load.resetsRunning -= 1;
      }
    },
    [
      latest,
      setLeads,
      setReceivedRequests,
      setNextPage,
      setNextCursor,
      setIsLastPage,
      setTotalRequestCount,
    ],
  );
}
