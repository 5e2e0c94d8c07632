/*
 * Binds the two alert thunks to the store's dispatch: `show` passes its options on and hands back
 * the promise of how the alert was answered, while `hide` is typed void and so gives its caller
 * nothing to await.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '#/core/store';
import type { AlertResultType } from './AlertResultType.ts';
import {
  type AlertOptions,
  hideAlertModalThunk,
  showAlertModalThunk,
} from './showAlertModalThunk.ts';

export interface AlertModalHandle {
  show(options: AlertOptions): Promise<AlertResultType>;
  hide(): void;
}

/** The global alert as an awaitable question; the same object while the dispatch is. */
export function useAlertModal(): AlertModalHandle {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      show: (options: AlertOptions) => dispatch(showAlertModalThunk(options)),
      hide: () => dispatch(hideAlertModalThunk()),
    }),
    [dispatch],
  );
}
