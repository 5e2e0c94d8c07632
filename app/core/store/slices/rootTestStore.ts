import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createMemoryApiStoreBridge } from '#/core/api';
import { AppMode } from '#/core/enums';
import { swapApiStoreBridge } from '../../../../test/swaps.ts';
import { rootReducer } from '../rootReducer.ts';
import { type StoreServices, suppliedStoreServices } from '../services.ts';
import { setAppToken } from './me/creators.ts';
import { setAppModeReduxState } from './ui/uiActions.ts';

/**
 * A store of every slice for thunk tests, with the API clients reading its token.
 * It records the actions it saw, in order. Its thunks reach the server through `services`:
 * what start-up supplied, unless the test hands in fakes.
 */
export function createRootTestStore(services: StoreServices = suppliedStoreServices) {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, thunk: { extraArgument: services } }).concat(recorder),
  });
  const bridge = createMemoryApiStoreBridge();
  swapApiStoreBridge({
    ...bridge,
    getAppToken: () => store.getState().me.appToken,
    setAppToken: (token) => {
      store.dispatch(setAppToken(token));
    },
  });
  const signIn = (user: { token: string; id: number }, mode: AppMode = AppMode.CUSTOMER) => {
    store.dispatch(setAppToken(user.token));
    store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: user.id } });
    store.dispatch(setAppModeReduxState(mode));
  };
  return { store, seen, types: () => seen.map((action) => action.type), signIn };
}

export type RootTestStore = ReturnType<typeof createRootTestStore>['store'];
