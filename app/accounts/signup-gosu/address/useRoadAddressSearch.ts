/*
 * Holds the search field's text and the hits gathered so far, and turns typing into paged
 * requests. onChangeText waits for a pause and then asks for page 1; loadMore asks for the page
 * after the last one; both go through fetchPage, which joins the answer into the state or records
 * the failure. Refs carry what the callbacks need between renders: the last ask, the pending timer
 * and the state last drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  isRoadAddressUnreachable,
  joinRoadAddressPage,
  type RoadAddressHit,
  RoadAddressSearcher,
} from '#/core/address';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ToastService } from '#/design-system/feedback';

export const SEARCH_DEBOUNCE_MS = 350;
export const SEARCH_FAILED_TOAST = '주소를 검색하지 못했습니다. 잠시 후 다시 시도해주세요.';

export interface RoadAddressSearchState {
  searchText: string;
  searchedList: RoadAddressHit[];
  totalCount: number;
  errorCode: string;
  isBusy: boolean;
  hasNetworkError: boolean;
}

const EMPTY: Omit<RoadAddressSearchState, 'searchText'> = {
  searchedList: [],
  totalCount: 0,
  errorCode: '',
  isBusy: false,
  hasNetworkError: false,
};

/** The road-address search of the typed text, a page at a time; only the last ask's answer counts. */
export function useRoadAddressSearch() {
  const [state, setState] = useState<RoadAddressSearchState>({ searchText: '', ...EMPTY });
  const searcher = useRef(new RoadAddressSearcher()).current;
  const latest = useRef({ text: '', page: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(state);
  // Lets loadMore read the current list and total without being rebuilt at each state change.
  shown.current = state;

  const fetchPage = useCallback(
    async (text: string, page: number) => {
      latest.current = { text, page };
      setState((prev) => ({ ...prev, isBusy: true, hasNetworkError: false }));
      try {
        const answer = await searcher.fetch(text, page);
        // No answer to use: the state is left alone, the busy flag included, as a later ask or a
        // cleared field has already set it.
        if (answer === null) return;
        setState((prev) => ({
          ...prev,
          ...joinRoadAddressPage(prev.searchedList, page, answer),
          isBusy: false,
        }));
      } catch (thrown) {
        const offline = isRoadAddressUnreachable(thrown);
        setState((prev) => ({ ...prev, isBusy: false, hasNetworkError: offline }));
        if (!offline) {
          ToastService.showToast(SEARCH_FAILED_TOAST, { duration: 2000 });
          // the request's address carries the service key: report no part of it
          CrashAnalyticsService.sendWarning({
            error: new Error('고수 회원가입 주소 검색 실패'),
            tag: ErrorTag.GosuSignup,
          });
        }
      }
    },
    [searcher],
  );

  const onChangeText = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      setState((prev) => ({ ...prev, searchText: text }));
      // The request gets the trimmed text while the field keeps its spaces; a field of spaces
      // alone counts as empty.
      const keyword = text.trim();
      if (keyword === '') {
        // Drops the ask under way, so its late answer cannot fill the emptied list.
        searcher.forget();
        latest.current = { text: '', page: 0 };
        setState({ searchText: text, ...EMPTY });
        return;
      }
      timer.current = setTimeout(() => void fetchPage(keyword, 1), SEARCH_DEBOUNCE_MS);
    },
    [fetchPage, searcher],
  );

  /** The next page, when hits remain and nothing is on its way. */
  const loadMore = useCallback(() => {
    const { text, page } = latest.current;
    if (searcher.waiting || text === '') return;
    const { errorCode, searchedList, totalCount } = shown.current;
    const failed = errorCode !== '' && errorCode !== '0';
    // 20 held of 25 asks for page 2; 25 of 25 asks for nothing.
    if (!failed && searchedList.length > 0 && searchedList.length < totalCount) {
      void fetchPage(text, page + 1);
    }
  }, [fetchPage, searcher]);

  useEffect(
    () => () => {
      // A timer left running would start a search after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { ...state, onChangeText, loadMore };
}
