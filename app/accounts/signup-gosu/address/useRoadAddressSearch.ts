import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { addressRepository } from '#/catalogue/address';
import { GET_ADDRESS } from '#/core/constants';
import { readArray, readRecord, readString } from '#/core/read';
import { ToastService } from '#/design-system/feedback';
import { registerSecret } from '#/platform/security/redact.ts';
import { isTransportFailure } from '../../auth/messages.ts';
import type { RoadAddressHit } from './distanceChoices.ts';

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

const toHit = (entry: unknown): RoadAddressHit => {
  const row = readRecord(entry);
  return {
    roadAddr: readString(row.roadAddr, ''),
    jibunAddr: readString(row.jibunAddr, ''),
    bdNm: readString(row.bdNm, ''),
    zipNo: readString(row.zipNo, ''),
  };
};

/** The road-address search of the typed text, a page at a time; answers for older text drop. */
export function useRoadAddressSearch() {
  const [state, setState] = useState<RoadAddressSearchState>({ searchText: '', ...EMPTY });
  const latest = useRef({ text: '', page: 0, busy: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(state);
  shown.current = state;

  const fetchPage = useCallback(async (text: string, page: number) => {
    latest.current = { text, page, busy: true };
    // the key rides in the request's address: mask it wherever an error text might carry it
    registerSecret(GET_ADDRESS.key);
    setState((prev) => ({ ...prev, isBusy: true, hasNetworkError: false }));
    try {
      const results = readRecord(await addressRepository.getRoadAddress({ page, keyword: text }));
      if (latest.current.text !== text) return;
      const common = readRecord(results.common);
      const hits = readArray(results.juso).map(toHit);
      const errorCode = readString(common.errorCode, '');
      setState((prev) => ({
        ...prev,
        searchedList: page === 1 ? hits : [...prev.searchedList, ...hits],
        totalCount: Number(readString(common.totalCount, '0')) || 0,
        errorCode,
        isBusy: false,
      }));
    } catch (thrown) {
      if (latest.current.text !== text) return;
      // the service is reached by a plain client: no answer at all is the network's failure
      const offline =
        isTransportFailure(thrown) || (isAxiosError(thrown) && thrown.response === undefined);
      setState((prev) => ({ ...prev, isBusy: false, hasNetworkError: offline }));
      if (!offline) {
        ToastService.showToast(SEARCH_FAILED_TOAST, { duration: 2000 });
        // the request's address carries the service key: report no part of it
        CrashAnalyticsService.sendWarning({
          error: new Error('고수 회원가입 주소 검색 실패'),
          tag: ErrorTag.GosuSignup,
        });
      }
    } finally {
      if (latest.current.text === text) latest.current.busy = false;
    }
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      setState((prev) => ({ ...prev, searchText: text }));
      const keyword = text.trim();
      if (keyword === '') {
        latest.current = { text: '', page: 0, busy: false };
        setState({ searchText: text, ...EMPTY });
        return;
      }
      timer.current = setTimeout(() => void fetchPage(keyword, 1), SEARCH_DEBOUNCE_MS);
    },
    [fetchPage],
  );

  /** The next page, when hits remain and nothing is on its way. */
  const loadMore = useCallback(() => {
    const { text, page, busy } = latest.current;
    if (busy || text === '') return;
    const { errorCode, searchedList, totalCount } = shown.current;
    const failed = errorCode !== '' && errorCode !== '0';
    if (!failed && searchedList.length > 0 && searchedList.length < totalCount) {
      void fetchPage(text, page + 1);
    }
  }, [fetchPage]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { ...state, onChangeText, loadMore };
}
