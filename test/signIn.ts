import { createMemoryApiStoreBridge, TokenService } from '#/core/api';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { swapApiStoreBridge } from './swaps.ts';

/**
 * Tells the store who is signed in, as a patch answer would, without a stored token: for
 * screens that only read the store, or a bridge the test swaps in itself. `me` adds the fields
 * a test needs beside the id (a phone, accepted terms).
 */
export function setSignedInUser(
  user: { id: number },
  mode: AppMode,
  me: Record<string, unknown> = {},
) {
  store.dispatch({
    type: 'PATCH_ME_THUNK_SUCCESS',
    payload: { id: user.id, is_gosu: mode === AppMode.GOSU, ...me },
  });
  store.dispatch(setAppModeReduxState(mode));
}

/**
 * Signs a seed user in without asking the server: the token stored, the store told who it is,
 * and the app in `mode`. Without a mode only the id reaches the store and the app mode is left
 * as it was, for code that reads no more than who is asking.
 */
export async function signInAs(
  user: { id: number; token: string },
  mode?: AppMode,
  me: Record<string, unknown> = {},
) {
  await TokenService.saveAppToken(user.token);
  if (mode === undefined) {
    store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: user.id, ...me } });
    return;
  }
  setSignedInUser(user, mode, me);
}

/**
 * Signs a user in through a memory bridge that holds their token, in place of the stored one,
 * and tells the store who they are; the bridge is swapped back when the test ends.
 */
export function signInThroughBridge(
  user: { id: number; token: string },
  mode: AppMode,
  me: Record<string, unknown> = {},
) {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: user.token }));
  setSignedInUser(user, mode, me);
}

/** Back to a guest: the store as at start and the stored token gone. */
export async function signOut() {
  store.dispatch(resetGlobalState());
  await TokenService.removeAppToken();
}
