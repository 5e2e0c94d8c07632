/*
 * Loads one pay's detail for a screen and keeps it current while the screen lives. The lower hook
 * owns the loading, ready and error status and numbers its loads, so only the latest one may
 * change the screen. The frame hook builds on it: it fetches on focus, holds the detail and merges
 * live updates into the same state. Fetched and live data can arrive in either order, so both are
 * written against the value held at that moment.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { NotFoundError } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import type { Unbind } from '#/core/realtime';
import type { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';
import { useUseCase_거래내역_상세_스크린_블러시_스켈레톤뷰_노출 } from '../useCase/useSkeletonOnBlur.ts';
import {
  DetailScreenStatus,
  loadedDetailWins,
  mergeWebSocketDataToState,
  velmixPayIdOf,
} from './detailCommon.ts';

export const DETAIL_LOAD_FAILED = '벨믹페이 결제 상세내역 조회 실패';

export interface DetailLoadContext {
  velmixPayId: number;
  /** false once a later load has started: its answer must not be written */
  isLatest(): boolean;
}

export function useVelmixPayDetailCommonViewModel() {
  const { params } = useRootRoute<{ velmixPayId?: unknown } | undefined>();
  const velmixPayId = velmixPayIdOf(params?.velmixPayId);
  const navigation = useRootStackNavigation();
  const [status, setStatus] = useState<DetailScreenStatus>(DetailScreenStatus.LOADING);
  const [missing, setMissing] = useState(false);
  // Kept in a ref because it must be current inside running loads and needs no render.
  const loads = useRef(0);

  const initScreen = useCallback(
    async (loader: (context: DetailLoadContext) => Promise<void>) => {
      // If load 1 is slow and load 2 starts, the counter reads 2, so load 1's `isLatest` turns
      // false and its result is ignored.
      const number = ++loads.current;
      const isLatest = () => number === loads.current;
      setStatus(DetailScreenStatus.LOADING);
      // a link or opener gave no usable id: nothing to ask the server
      if (velmixPayId === null) {
        // Shown as a plain error, not as a pay the server has lost.
        setMissing(false);
        setStatus(DetailScreenStatus.ERROR);
        return;
      }
      try {
        // Only the status is guarded here; a loader must ask `isLatest` itself before writing its
        // data.
        await loader({ velmixPayId, isLatest });
        if (isLatest()) {
          setMissing(false);
          setStatus(DetailScreenStatus.READY);
        }
      } catch (error) {
        if (isLatest()) {
          // a pay the server does not know stays gone: the view says so instead of offering a retry
          setMissing(error instanceof NotFoundError);
          setStatus(DetailScreenStatus.ERROR);
        }
        // Failures of outdated loads are reported too. Nothing is rethrown, so callers need not
        // catch.
        CrashAnalyticsService.sendInfo({
          error: new Error(DETAIL_LOAD_FAILED),
          originalError: error,
          tag: ErrorTag.VelmixPay,
        });
      }
    },
    [velmixPayId],
  );
  const setScreenLoadingStatus = useCallback(() => setStatus(DetailScreenStatus.LOADING), []);
  const onRequestClose = useCallback(() => navigation.pop(), [navigation]);

  return {
    velmixPayId,
    initScreen,
    setScreenLoadingStatus,
    onRequestClose,
    isError: status === DetailScreenStatus.ERROR,
    isMissing: status === DetailScreenStatus.ERROR && missing,
    isLoading: status === DetailScreenStatus.LOADING,
  };
}

interface HeldPay {
  velmixPayId: number;
  velmixPayStatus: VelmixPayStatusEnum;
}

/** The frame's data: a load on every focus, the skeleton on blur, the live feed merged in. */
export function useVelmixPayDetailFrame<D extends HeldPay, U extends Partial<D>>({
  fetch,
  subscribe,
}: {
  fetch: (velmixPayId: number) => Promise<D>;
  subscribe: (listener: (update: U) => void) => Unbind;
}) {
  const viewModel = useVelmixPayDetailCommonViewModel();
  const [detail, setDetail] = useState<D | null>(null);
  const { initScreen } = viewModel;

  const reload = useCallback(
    () =>
      initScreen(async ({ velmixPayId, isLatest }) => {
        const loaded = await fetch(velmixPayId);
        if (!isLatest()) return;
        // Compared inside the updater, so a live update that arrived during the fetch takes part;
        // when the loaded detail does not win, the held one stays.
        setDetail((held) => (loadedDetailWins(held, loaded) ? loaded : held));
      }),
    [fetch, initScreen],
  );
  // Runs again when `reload` changes, so `fetch` must keep its identity between renders; an inline
  // function would start load after load.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  useUseCase_거래내역_상세_스크린_블러시_스켈레톤뷰_노출(viewModel.setScreenLoadingStatus);
  // Bound to mounting, not focus, so updates still arrive while another screen is on top. The
  // returned unbind is the cleanup.
  useEffect(
    () => subscribe((update) => setDetail((held) => mergeWebSocketDataToState(held, update))),
    [subscribe],
  );
  return { ...viewModel, detail, setDetail, reload };
}
