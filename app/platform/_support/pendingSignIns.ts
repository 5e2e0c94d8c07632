import { BackHandler } from '../backHandler/index.ts';

const pending = new Set<() => void>();

/**
 * A provider's sign-in that waits for the user belongs to the request that opened it: the
 * system back, or the app closing it (the screen that asked went away, a logout), answers
 * it with `cancel`. Returns the release for an answer the user gave.
 */
export function holdPendingSignIn(cancel: () => void): () => void {
  let done = false;
  const release = () => {
    if (done) return;
    done = true;
    pending.delete(close);
    back.remove();
  };
  const close = () => {
    if (done) return;
    release();
    cancel();
  };
  // registered after the screen's own listener, so the press closes the sign-in first
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  pending.add(close);
  return release;
}

/** Closes every sign-in still waiting for the user; each answers as a cancel. */
export function closePendingSignIns(): void {
  for (const close of [...pending]) close();
}

export function pendingSignInCount(): number {
  return pending.size;
}

/** For the scripted SDKs: a sign-in nobody answers, which ends once it is closed. */
export function waitUntilClosed(): Promise<void> {
  return new Promise((resolve) => {
    holdPendingSignIn(resolve);
  });
}
