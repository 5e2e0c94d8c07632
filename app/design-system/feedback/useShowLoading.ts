import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { setLoadingState } from '#/core/store/slices/ui';

/** Shows the full-screen loading overlay with a caption; a call without arguments hides it. */
export function useShowLoading(): (visible?: boolean, text?: string) => void {
  const dispatch = useDispatch();
  return useCallback(
    (visible?: boolean, text?: string) => {
      dispatch(setLoadingState(visible, text));
    },
    [dispatch],
  );
}
