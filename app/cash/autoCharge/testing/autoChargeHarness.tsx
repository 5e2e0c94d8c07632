import type { ReactNode } from 'react';
import { TokenService } from '#/core/api';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { StoreAlert } from '#/design-system/feedback/testing';

// these screens load in several steps against the fake; a busy machine needs the room

export function WithStoreAlert({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <StoreAlert />
    </>
  );
}

export { captureToasts } from '../../../../test/toasts.ts';

export async function signInGosu(user: { id: number; token: string }) {
  await TokenService.saveAppToken(user.token);
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: user.id, is_gosu: true } });
}

export async function signOut() {
  store.dispatch(resetGlobalState());
  await TokenService.removeAppToken();
}
