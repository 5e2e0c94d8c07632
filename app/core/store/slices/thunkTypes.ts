import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { StoreServices } from '../services.ts';

/**
 * A thunk that needs only part of the root state. Typed this way so the slices need not
 * import the store that mounts them; the store's dispatch accepts these as they are.
 * The third argument is what the store was given to reach the server with.
 */
export type SliceThunk<R, S> = (
  dispatch: Dispatch<UnknownAction> & (<T>(thunk: SliceThunk<T, S>) => T),
  getState: () => S,
  services: StoreServices,
) => R;
