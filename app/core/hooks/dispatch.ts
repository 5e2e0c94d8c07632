import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../store';

/** The store's dispatch; a dispatched thunk gives back what it returns. */
export function useThunkDispatch(): AppDispatch {
  return useDispatch<AppDispatch>();
}

export function useDispatchAction<A extends unknown[], R>(
  actionCreator: (...args: A) => R,
): (...args: A) => void {
  const dispatch = useThunkDispatch();
  return useCallback(
    (...args: A) => {
      dispatch(actionCreator(...args) as Parameters<AppDispatch>[0]);
    },
    [dispatch, actionCreator],
  );
}
