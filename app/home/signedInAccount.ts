import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';

export interface SignedInAccount {
  id: number;
  isGosu: boolean;
}

/**
 * The signed-in account once start-up has loaded it; null once the token is gone (refused or
 * logged out) before that.
 */
export function signedInAccount(): Promise<SignedInAccount | null> {
  return new Promise((resolve) => {
    const look = (): boolean => {
      const state = store.getState();
      if (!MeSelector.selectAuthToken(state)) {
        resolve(null);
        return true;
      }
      const id = MeSelector.selectMyId(state);
      if (typeof id !== 'number' || id <= 0) return false;
      resolve({ id, isGosu: MeSelector.selectIsGosu(state) });
      return true;
    };
    if (look()) return;
    const stop = store.subscribe(() => {
      if (look()) stop();
    });
  });
}
