/*
 * Follows the app between foreground and background: mirrors the state into the store, clears the
 * badge and settles purchases on return, and opens or closes the presence socket for a signed-in
 * user. The last state seen is kept in the effect, so its consequences run once per change.
 */
import { useEffect } from 'react';
import { VelmixNativeUtils } from '#/core/device';
import { AppStateEnum } from '#/core/enums';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { changeAppState } from '#/core/store/slices/ui';
import { appState } from '#/platform/appState';
import { lazyPresence } from './realtimeOnLogin.ts';

const APP_STATES: Record<string, AppStateEnum> = {
  active: AppStateEnum.ACTIVE,
  background: AppStateEnum.BACKGROUND,
  inactive: AppStateEnum.INACTIVE,
  unknown: AppStateEnum.UNKNOWN,
  extension: AppStateEnum.EXTENSION,
};

export function getAppStateEnum(state: string): AppStateEnum | undefined {
  // A name outside the table gives undefined, and the hook then leaves the stored state as it was.
  return APP_STATES[state];
}

/**
 * One shared function, because a default created per render would change the effect's dependency
 * and resubscribe each time.
 */
const noop = () => undefined;
const isLogin = () => MeSelector.selectIsLogin(store.getState());

/** Foreground and background: the badge, purchases and the presence socket. */
export function useHandleAppStateChanged(finishPurchases: () => unknown = noop): void {
  useEffect(() => {
    let lastState: string = appState.currentState();
    return appState.addChangeListener((next) => {
      if (next === lastState) return;
      const value = getAppStateEnum(next);
      if (value !== undefined) store.dispatch(changeAppState(value));
      if (next === 'active') {
        // A badge that cannot be set is ignored; purchases and the socket go on without it.
        VelmixNativeUtils.setBadge(0).catch(() => undefined);
        finishPurchases();
        if (isLogin()) void lazyPresence.connect();
      } else if (next === 'inactive' || next === 'background') {
        // Going from active through inactive to background is two changes, so disconnect() is
        // called twice and has to bear that.
        if (isLogin()) lazyPresence.disconnect();
      }
      lastState = next;
    });
  }, [finishPurchases]);
}
