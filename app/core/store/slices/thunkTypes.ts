import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * A thunk that needs only part of the root state. Typed this way so the slices need not
 * import the store that mounts them; the store's dispatch accepts these as they are.
 */
export type SliceThunk<R, S> = (
  dispatch: Dispatch<UnknownAction> & (<T>(thunk: SliceThunk<T, S>) => T),
  getState: () => S,
) => R;
