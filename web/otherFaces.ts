import type { Splash } from '../app/platform/splash';

/** How long after the app's code arrives the other faces are registered at the latest. */
export const OTHER_FACES_LATEST_MS = 3000;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

/**
 * Registers the app's faces (the first screen carries only the splash's letters of two of them,
 * inline) once, when the page is next idle after the launch cover leaves (the first real screen
 * is up): their CSS, some 1,150 faces, is then parsed and the faces fetched after the home is
 * drawn, not beside its code on a slow line. Text shows at once
 * and takes its face when the face arrives. A start that never leaves its first screen still gets
 * them a while after the app's code is here (`codeArrived`).
 */
export function registerAfterFirstScreen(
  splash: Pick<Splash, 'onHide'>,
  register: () => void,
  latestMs = OTHER_FACES_LATEST_MS,
): { codeArrived(): void } {
  let asked = false;
  const once = () => {
    if (asked) return;
    asked = true;
    leave();
    register();
  };
  const leave = splash.onHide(() => whenIdle(once));
  return {
    codeArrived() {
      setTimeout(once, latestMs);
    },
  };
}
