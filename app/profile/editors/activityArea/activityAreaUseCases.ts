import { type RefObject, useCallback } from 'react';
import {
  isRoadAddressUnreachable,
  joinRoadAddressPage,
  type RoadAddressHit,
  type RoadAddressList,
  roadAddressRepository,
} from '#/core/address';
import { CrashAnalyticsService } from '#/core/crash';
import { mapToError } from '#/core/result';
import { ToastService } from '#/design-system/feedback';
import {
  GET_ADDRESS_SUCCESS_CODE,
  useProfileUpdateActivityAreaScreenStore,
} from './profileUpdateActivityAreaScreenStore.ts';

export const ADDRESS_LOAD_FAILED = '주소 데이터 불러오기 실패';
export const COORDINATES_LOAD_FAILED = '위도/경도 불러오기 실패';
export const COORDINATES_FAILED_TOAST = '위도, 경도를 불러오는데 실패하였습니다.';

/** The held page counter: the page the next search asks for. */
export type PageCounter = RefObject<number>;

/**
 * One page of the road-address search for the typed keyword, at the counter's page. Nothing is
 * asked while a coordinate lookup runs; an answer to anything but the last ask is dropped.
 */
export function useRun_지역검색하기() {
  const { searchInput, session, setSearchedList, setTotalCount, setErrorCode, setIsNetworkError } =
    useProfileUpdateActivityAreaScreenStore(
      'searchInput',
      'session',
      'searchedList',
      'totalCount',
      'errorCode',
      'isNetworkError',
    );

  const run_지역검색하기 = useCallback(
    async (currentPageRef: PageCounter): Promise<void> => {
      if (searchInput === '') {
        session.searcher.forget();
        setSearchedList([]);
        setTotalCount(0);
        setErrorCode(GET_ADDRESS_SUCCESS_CODE);
        return;
      }
      if (session.lookupRunning) return;
      const page = currentPageRef.current;
      setIsNetworkError(false);
      try {
        const answer = await session.searcher.fetch(searchInput, page);
        if (answer === null) return;
        // the store's setter hands over the held list at once, so the join sees the latest one
        let joined: RoadAddressList | null = null;
        setSearchedList((held) => {
          joined = joinRoadAddressPage(held, page, answer);
          return joined.searchedList;
        });
        const { totalCount, errorCode } = joined ?? joinRoadAddressPage([], page, answer);
        setTotalCount(totalCount);
        setErrorCode(errorCode);
      } catch (thrown) {
        if (isRoadAddressUnreachable(thrown)) {
          setIsNetworkError(true);
          return;
        }
        // the message only: the request's query holds the service key
        CrashAnalyticsService.sendDebug(ADDRESS_LOAD_FAILED, {
          message: mapToError(thrown).message,
        });
      }
    },
    [searchInput, session, setSearchedList, setTotalCount, setErrorCode, setIsNetworkError],
  );
  return { run_지역검색하기 };
}

/**
 * Looks up the entry's coordinates by its lot-number address and makes it the choice. One
 * lookup at a time: a tap meanwhile does nothing. A failure keeps the choice as it was, is told
 * as a toast and passed on.
 */
export function useRun_위도_경도_불러오기() {
  const {
    session,
    setIsBusy,
    setLat,
    setLng,
    setSelectedAddressStr,
    setSelectedAddressObj,
    setSelectedPlace,
    setLoadMapFinished,
  } = useProfileUpdateActivityAreaScreenStore(
    'session',
    'isBusy',
    'lat',
    'lng',
    'selectedAddressStr',
    'selectedAddressObj',
    'selectedPlace',
    'loadMapFinished',
  );

  const run_위도_경도_불러오기 = useCallback(
    async (entry: RoadAddressHit | null | undefined): Promise<void> => {
      if (!entry || session.lookupRunning) return;
      session.lookupRunning = true;
      setIsBusy(true);
      try {
        const place = await roadAddressRepository.getGeoCordByAddress(entry.jibunAddr);
        setLat(place.coordinates.lat);
        setLng(place.coordinates.lng);
        setSelectedPlace(place);
        setSelectedAddressStr(`${entry.roadAddr} ${entry.bdNm}`);
        // a new map comes up for the choice: its marker waits for that map's ready signal
        setLoadMapFinished(false);
        setSelectedAddressObj(entry);
      } catch (thrown) {
        const error = mapToError(thrown);
        ToastService.showToast(COORDINATES_FAILED_TOAST);
        CrashAnalyticsService.sendDebug(COORDINATES_LOAD_FAILED, { message: error.message });
        throw error;
      } finally {
        session.lookupRunning = false;
        setIsBusy(false);
      }
    },
    [
      session,
      setIsBusy,
      setLat,
      setLng,
      setSelectedAddressStr,
      setSelectedAddressObj,
      setSelectedPlace,
      setLoadMapFinished,
    ],
  );
  return { run_위도_경도_불러오기 };
}
