import type { ReactNode } from 'react';
import { TokenService } from '#/core/api';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import {
  resetToastServiceForTest,
  TOAST_REQUEST_EVENT,
  ToastService,
} from '#/design-system/feedback';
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

/** Collects the texts of the toasts asked for from now on. */
export function captureToasts(): { texts: string[]; stop: () => void } {
  resetToastServiceForTest();
  const texts: string[] = [];
  const detach = ToastService.attachPresenter();
  const unsubscribe = GlobalEventBus.subscribe(TOAST_REQUEST_EVENT, (args) => {
    texts.push(String((args as unknown[])[0]));
  });
  return {
    texts,
    stop: () => {
      unsubscribe();
      detach();
    },
  };
}

export async function signInGosu(user: { id: number; token: string }) {
  await TokenService.saveAppToken(user.token);
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: user.id, is_gosu: true } });
}

export async function signOut() {
  store.dispatch(resetGlobalState());
  await TokenService.removeAppToken();
}
