import { AppMode } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { setAppModeReduxState } from '#/core/store/slices/ui';

export function setAppMode(mode: AppMode): void {
  store.dispatch(setAppModeReduxState(mode));
  // the store already holds the mode; a failed write only loses it for the next start
  new KeyValueStorage().set(AsyncStorageKey.LAST_APP_MODE, mode).catch(() => undefined);
}

export async function getLastAppMode(): Promise<AppMode | null> {
  const stored = await new KeyValueStorage().get<unknown>(AsyncStorageKey.LAST_APP_MODE);
  return stored === AppMode.GOSU || stored === AppMode.CUSTOMER ? stored : null;
}

export function decideNewAppMode(): void {
  setAppMode(MeSelector.selectIsGosu(store.getState()) ? AppMode.GOSU : AppMode.CUSTOMER);
}

export async function restoreLastAppMode(): Promise<void> {
  const state = store.getState();
  if (!MeSelector.selectIsLogin(state)) return;
  const lastMode = await getLastAppMode().catch(() => null);
  if (lastMode === null) {
    decideNewAppMode();
    return;
  }
  // a stored gosu mode means nothing once the account is no longer a gosu
  setAppMode(MeSelector.selectIsGosu(store.getState()) ? lastMode : AppMode.CUSTOMER);
}
