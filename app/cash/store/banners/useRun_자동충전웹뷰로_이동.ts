/*
 * Builds the action that opens the auto-charge page through the shared detour check.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '#/core/store';
import { checkDetourThenNavigateToWebView } from './checkDetourThenNavigateToWebView.ts';

export const STORE_AUTO_CHARGE_PATH = '/store/auto-charge';
export const STORE_AUTO_CHARGE_TITLE = '캐시 충전';

/** Opens the web store's auto-charge page, or calls `onNotDetour` when the app may not. */
export function useRun_자동충전웹뷰로_이동({ onNotDetour }: { onNotDetour?: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  // The returned object changes only with `dispatch` or `onNotDetour`. A caller that passes a new
  // callback on each render gets a new action each time.
  return useMemo(
    () => ({
      run_자동충전웹뷰로_이동: () =>
        checkDetourThenNavigateToWebView({
          url: STORE_AUTO_CHARGE_PATH,
          title: STORE_AUTO_CHARGE_TITLE,
          dispatch,
          onNotDetour,
        }),
    }),
    [dispatch, onNotDetour],
  );
}
