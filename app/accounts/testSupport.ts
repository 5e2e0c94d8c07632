import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { createRootTestStore, type RootTestStore } from '#/core/store/slices/rootTestStore.ts';

/**
 * A store for account thunk tests, with the API clients reading its token.
 * It records the actions it saw, in order.
 */
export const createAccountTestStore = createRootTestStore;

export const signIn = (store: RootTestStore, token: string, id: number) => {
  store.dispatch(setAppToken(token));
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id } });
};
