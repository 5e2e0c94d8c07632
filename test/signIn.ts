import { TokenService } from '#/core/api';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { setAppModeReduxState } from '#/core/store/slices/ui';

/**
 * Signs a seed user in without asking the server: the token stored, the store told who it is,
 * and the app in `mode`.
 */
export async function signInAs(user: { id: number; token: string }, mode: AppMode) {
  await TokenService.saveAppToken(user.token);
  store.dispatch({
    type: 'PATCH_ME_THUNK_SUCCESS',
    payload: { id: user.id, is_gosu: mode === AppMode.GOSU },
  });
  store.dispatch(setAppModeReduxState(mode));
}
