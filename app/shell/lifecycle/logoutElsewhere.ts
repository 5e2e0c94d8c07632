import { CommonActions } from '@react-navigation/native';
import { TokenService } from '#/core/api';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { logout } from '#/core/store/slices/me';
import { setLoadingState } from '#/core/store/slices/ui';
import { sessionBroadcast } from '#/platform/sessionBroadcast';

let running: Promise<void> | null = null;

/**
 * This tab's own logout after another tab's: the secure store's token is already gone, and the
 * one in memory must not sign another request. Loaded when first heard: most tabs never do.
 */
async function logOutHere(): Promise<void> {
  const { logoutProcess } = await import('#/accounts/auth/index.ts');
  await logoutProcess(
    () => store.dispatch(logout()),
    (visible, text) => store.dispatch(setLoadingState(visible, text)),
    {
      reset: (state) => {
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
      },
    },
    { heardFromOtherTab: true },
  );
}

/** Logs this tab out when another tab of the browser does; a guest tab has nothing to undo. */
export function listenForLogoutElsewhere(): () => void {
  return sessionBroadcast.onLogoutElsewhere(() => {
    if (running) return;
    if (!TokenService.getAppToken() && !MeSelector.selectIsLogin(store.getState())) return;
    running = logOutHere()
      // the accounts' code did not load (the connection is gone): the token still goes
      .catch(() => {
        store.dispatch(logout());
        return TokenService.removeAppToken().catch(() => undefined);
      })
      .finally(() => {
        running = null;
      });
  });
}
