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

/** For tests: how often the app asked to restart. */
export const __driver = {
  restartCount: (): number => restarts,
  reset: (): void => {
    restarts = 0;
  },
};
