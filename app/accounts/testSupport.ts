import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '../core/api';
import { setAppToken } from '../core/store/slices/me/creators.ts';
import { me } from '../core/store/slices/me/meSlice.ts';
import { myInfo } from '../core/store/slices/myInfo/myInfoSlice.ts';
import { myPage } from '../core/store/slices/myPage/myPageSlice.ts';

/**
 * A store of the account slices for thunk tests, with the API clients reading its token.
 * Returns the actions it saw, in order.
 */
export function createAccountTestStore() {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ me, myInfo, myPage }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  const bridge = createMemoryApiStoreBridge();
  setApiStoreBridge({
    ...bridge,
    getAppToken: () => store.getState().me.appToken,
    setAppToken: (token) => {
      store.dispatch(setAppToken(token));
    },
  });
  return { store, seen, types: () => seen.map((action) => action.type) };
}

export const signIn = (
  store: ReturnType<typeof createAccountTestStore>['store'],
  token: string,
  id: number,
) => {
  store.dispatch(setAppToken(token));
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id } });
};
