import { CommonActions } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { homeScreenKey, navigationRef, onHomeDrawn } from '#/core/navigation';
import { HOME_RENDER_MARK, HOME_SHOWN_MARK, markStartUp } from './startUpMarks.ts';

/**
 * The longest the hand-over waits for the home beneath the splash to be drawn whole: a slow or
 * failed section shows its own state then instead of holding the splash.
 */
export const HOME_BENEATH_WAIT_CAP_MS = 3000;

// how often, and past the cap how long, the hand-over looks again for a root it cannot read
const ROOT_LOOK_AGAIN_MS = 16;
const ROOT_UNREADABLE_WAIT_MS = 5000;

/**
 * The hand-over to the home: the home of the app mode is first drawn beneath the splash (hidden
 * by the tab set's layout until the splash leaves), and `uncover` runs in the commit that drew
 * its first view whole (each of its sections' data or error state in place of its skeleton), so
 * no frame and no task comes between the drawn home and its showing; `capMs` at most.
 * `uncover`'s reset keeps that route, so it shows the drawn home instead of one that starts to
 * draw with a blank page between. Only the splash alone on the root stack is covered so;
 * otherwise `uncover` runs at once. (Drawing the home while start-up still ran was measured: it
 * held start-up back by more than it saved.)
 */
export function handOverToDrawnHome(
  uncover: () => void,
  capMs = HOME_BENEATH_WAIT_CAP_MS,
): Promise<void> {
  const { routes } = (navigationRef.isReady() && navigationRef.getRootState()) || { routes: [] };
  const [splash] = routes;
  if (routes.length !== 1 || splash?.name !== ScreenKeyEnum.Start) {
    uncover();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let done = false;
    let lookAgain: ReturnType<typeof setTimeout> | undefined;
    const giveUpAt = Date.now() + capMs + ROOT_UNREADABLE_WAIT_MS;
    const finish = () => {
      if (done) return;
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      // the container can be between letting go of its state and taking it up again in the
      // commit that drew the home: look again, or the splash would stay up over it for good
      if (!root && Date.now() < giveUpAt) {
        clearTimeout(lookAgain);
        lookAgain = setTimeout(finish, ROOT_LOOK_AGAIN_MS);
        return;
      }
      done = true;
      stopHearing();
      clearTimeout(cap);
      clearTimeout(lookAgain);
      if (pending === cancel) pending = null;
      if (!root) {
        CrashAnalyticsService.sendWarning({
          error: new Error('홈 전환 때 내비게이션 상태를 읽지 못함'),
          tag: ErrorTag.StartScreen,
        });
        resolve();
        return;
      }
      // only the stack this step set up is uncovered: a root mounted since is none of its own
      const now = root.routes;
      if (now.length === 2 && now[1]?.key === splash.key) uncover();
      else if (now.some((route) => route.key === splash.key)) {
        // something went over the splash before the home showed: the splash still goes, or
        // it would stay up for good over a drawn home
        CrashAnalyticsService.sendWarning({
          error: new Error('스플래시 위에 화면이 열린 채 홈 전환'),
          tag: ErrorTag.StartScreen,
          metadata: { routes: now.map((route) => route.name) },
        });
        const rest = now.filter((route) => route.key !== splash.key);
        navigationRef.dispatch(
          CommonActions.reset({ ...root, index: rest.length - 1, routes: rest } as never),
        );
      }
      resolve();
    };
    const cancel = () => {
      done = true;
      stopHearing();
      clearTimeout(cap);
      clearTimeout(lookAgain);
      resolve();
    };
    pending?.();
    pending = cancel;
    const stopHearing = onHomeDrawn(finish);
    const cap = setTimeout(finish, capMs);
    startScreenGone = false;
    markStartUp(HOME_RENDER_MARK);
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: homeScreenKey() }, { key: splash.key, name: splash.name }],
      }),
    );
  });
}

// the hand-over waiting for its home, stopped by a newer one
let pending: (() => void) | null = null;

let startScreenGone = false;
const goneListeners = new Set<() => void>();

/**
 * Said by the start screen as it leaves, in the commit that removes it: what it covered then
 * shows in that same frame, never a frame of neither.
 */
export function startScreenLeft(): void {
  markStartUp(HOME_SHOWN_MARK);
  startScreenGone = true;
  for (const listener of [...goneListeners]) listener();
}

const subscribeGone = (listener: () => void) => {
  goneListeners.add(listener);
  return () => {
    goneListeners.delete(listener);
  };
};

/** Whether the start screen has left since the home was drawn beneath it. */
export function useStartScreenLeft(): boolean {
  return useSyncExternalStore(
    subscribeGone,
    () => startScreenGone,
    () => startScreenGone,
  );
}

/** For tests: no home is being drawn beneath the splash. */
export function forgetHomeBeneathForTest(): void {
  pending?.();
  pending = null;
  startScreenGone = false;
}
