import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useRefOf } from '#/core/events';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { regionCodesOf, serviceSlugOf } from '../list/data/feedParams.ts';
import type { CommunityAddressPick, CommunityServicePick } from '../shellParts/index.ts';
import { velmixLifeRepository } from '../velmixLife/index.ts';
import { resetSearchState, useVelmixLifeSearchScreenStore } from './searchStore.ts';

export const SEARCH_TEXT_MAX_LENGTH = 15;

/** How a search started, for analytics. */
export type SearchStart =
  | { from: 'header' }
  | { from: 'recentKeyword' }
  | { from: 'filter' }
  | { from: 'tag'; tagName: string };

interface SearchFilter {
  service: CommunityServicePick | null;
  address: CommunityAddressPick | null;
}

function filterQuery({ service, address }: SearchFilter) {
  const serviceSlug = serviceSlugOf(service);
  return { ...(serviceSlug ? { serviceSlug } : {}), ...regionCodesOf(address) };
}

/**
 * Searches a first page. The latest start wins: an answer of a start that a later one (or
 * an emptied field) overtook is dropped. A failure changes nothing.
 */
export function useRun_검색() {
  const store = useVelmixLifeSearchScreenStore();
  const latest = useRefOf(store);
  const reduxStore = useStore<RootState>();
  return useCallback(
    async (
      text: string,
      start: SearchStart,
      filter?: SearchFilter,
    ): Promise<'shown' | 'dropped' | 'failed'> => {
      const state = latest.current;
      const session = state.searchSession;
      const used = filter ?? { service: state.selectedCategory, address: state.selectedAddress };
      session.ticket += 1;
      const ticket = session.ticket;
      session.firstPageTicket = ticket;
      state.setSearchState((previous) => ({ ...previous, relativeSearchList: [] }));
      let page: Awaited<ReturnType<typeof velmixLifeRepository.getPostsSearch>>;
      try {
        page = await velmixLifeRepository.getPostsSearch({
          keyword: text,
          role: UiSelector.selectCurrentRole(reduxStore.getState()),
          ...filterQuery(used),
        });
      } catch {
        if (session.firstPageTicket === ticket) session.firstPageTicket = null;
        return 'failed';
      }
      if (session.ticket !== ticket) return 'dropped';
      session.firstPageTicket = null;
      session.shownFilter = used;
      const now = latest.current;
      now.setSearchState({
        keyword: text,
        relativeSearchList: [],
        searchResultList: page.item,
        isResult: true,
      });
      if (start.from === 'recentKeyword' || start.from === 'tag') now.setSearchText(text);
      now.setNextCursor(page.pagination.nextCursor ?? '');
      now.setTotalCount(page.pagination.totalCount);
      // a filter change searches the keyword shown again: nothing new to store or report
      if (start.from === 'filter') return 'shown';
      try {
        now.setRecentKeywordList(await velmixLifeRepository.addRecentSearchKeyword(text));
      } catch {
        // the results stand without the keyword stored
      }
      if (start.from === 'header') {
        SegmentAnalyticsService.trackUserCommunitySearch(text, 'normal', 'search_bar');
      } else if (start.from === 'tag') {
        SegmentAnalyticsService.trackUserCommunitySearch(start.tagName, 'tag', 'recommended_tag');
      } else {
        SegmentAnalyticsService.trackUserCommunitySearch(text, 'normal', 'recommended_tag');
      }
      return 'shown';
    },
    [latest, reduxStore],
  );
}

/** Back to the state before any search; a search still on its way is dropped. */
export function useRun_검색_초기화() {
  const store = useVelmixLifeSearchScreenStore('searchSession', 'searchState');
  const latest = useRefOf(store);
  return useCallback(() => {
    const state = latest.current;
    state.searchSession.ticket += 1;
    state.searchSession.firstPageTicket = null;
    state.setSearchState(resetSearchState());
  }, [latest]);
}

/**
 * The next page of the results shown, with their keyword and filter; one at a time, none
 * while a first page is on its way, and dropped when a search started meanwhile.
 */
export function useRun_검색결과_추가조회() {
  const store = useVelmixLifeSearchScreenStore();
  const latest = useRefOf(store);
  const reduxStore = useStore<RootState>();
  return useCallback(async () => {
    const state = latest.current;
    const session = state.searchSession;
    if (!state.nextCursor || !state.searchState.isResult) return;
    if (session.nextPageRunning || session.firstPageTicket !== null) return;
    session.nextPageRunning = true;
    const ticket = session.ticket;
    try {
      const page = await velmixLifeRepository.getPostsSearch({
        keyword: state.searchState.keyword,
        role: UiSelector.selectCurrentRole(reduxStore.getState()),
        nextCursor: state.nextCursor,
        ...filterQuery(session.shownFilter),
      });
      if (session.ticket !== ticket) return;
      const now = latest.current;
      now.setSearchState((previous) => ({
        ...previous,
        searchResultList: [...previous.searchResultList, ...page.item],
      }));
      now.setNextCursor(page.pagination.nextCursor ?? '');
    } catch {
      // the list stays as it is; the next end-of-list signal asks again
    } finally {
      session.nextPageRunning = false;
    }
  }, [latest, reduxStore]);
}

/** The stored recent keywords, read again; a failed read keeps the list shown. */
export function useRun_최근검색어_조회() {
  const { setRecentKeywordList } = useVelmixLifeSearchScreenStore('recentKeywordList');
  return useCallback(async () => {
    try {
      setRecentKeywordList(await velmixLifeRepository.getRecentSearchKeyword());
    } catch {
      // keep what is shown
    }
  }, [setRecentKeywordList]);
}
