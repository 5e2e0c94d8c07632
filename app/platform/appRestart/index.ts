export interface AppRestart {
  /** Starts the app again from its entry. */
  restart(): void;
}

let restarts = 0;

// In the browser a restart is a reload; under the test runner it is only counted.
export const appRestart: AppRestart = {
  restart() {
    if (import.meta.env.MODE === 'test') {
      restarts += 1;
      return;
    }
    window.location.reload();
  },
};

// "Failed to fetch dynamically imported module: https://host/assets/screen-1a2b.js"
const MODULE_URL = /\bhttps?:\/\/[^\s'"]+\.m?js\b/;

/**
 * Whether a failed module fetch names a file of the app's own origin that is gone: a new build
 * replaced the one this page runs, and only a restart reaches the new files. Null, without
 * asking, when the failure names no file of the app's origin (off line, another origin's);
 * false for a file still there or a probe that fails.
 */
export function probeReplacedBuild(failure: unknown): Promise<boolean> | null {
  const found = MODULE_URL.exec(failure instanceof Error ? failure.message : String(failure));
  if (!found || typeof window === 'undefined') return null;
  const url = new URL(found[0]);
  if (url.origin !== window.location.origin) return null;
  return fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
    (answer) => answer.status === 404,
    () => false,
  );
}

/** For tests: how often the app asked to restart. */
export const __driver = {
  restartCount: (): number => restarts,
  reset: (): void => {
    restarts = 0;
  },
};
