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

/**
 * A home's first reads at start: `read` runs once start-up's own reads have gone out, with a
 * stored login only, and is told whether its run is still the latest (a start run again
 * supersedes the one before). A failure costs the head start only: the home reads for itself.
 */
export function readAtStart(
  read: (isLatest: () => boolean) => Promise<void>,
): (startUpReadsSent: Promise<unknown>) => Promise<void> {
  let runs = 0;
  return (startUpReadsSent) => {
    runs += 1;
    const run = runs;
    return startUpReadsSent
      .then(async () => {
        if (!MeSelector.selectAuthToken(store.getState())) return;
        await read(() => run === runs);
      })
      .catch(() => undefined);
  };
}
