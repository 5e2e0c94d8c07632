import type { InitialState } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { homeScreenKey } from '#/core/navigation';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { AppService } from '../lifecycle/AppService.ts';
import { pageOpenedAtBareRoot } from './pageLaunchLink.ts';
import { startUpBegunEarly } from './startUpDuties.ts';

/**
 * The root stack's first state. A guest's start-up ends on the home whatever its reads answer,
 * so the home is drawn beneath the splash while they run (unfocused, hidden by the stack) and
 * the hand-over only uncovers it. A stored token may still be refused or sign in someone else,
 * so a signed-in start, or one whose token is not read yet, starts from the splash alone; so
 * does a page opened at a link (it may sign in or lead elsewhere, and what start-up asks
 * first stands over the splash alone), and a root mounted without the early start that
 * fetches the tab sets beside the app's code.
 */
export function initialRootState(): InitialState | undefined {
  if (!startUpBegunEarly() || !AppService.hasInitialized()) return undefined;
  if (!pageOpenedAtBareRoot()) return undefined;
  if (MeSelector.selectAuthToken(store.getState())) return undefined;
  let markDrawn: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => {
    markDrawn = resolve;
  });
  beneath = { drawn, markDrawn };
  startScreenGone = false;
  return {
    index: 1,
    routes: [{ name: homeScreenKey() }, { name: ScreenKeyEnum.Start }],
  };
}

let beneath: { drawn: Promise<void>; markDrawn: () => void } | null = null;

/** Said by the tab set beneath the splash once its first drawing is committed. */
export function markHomeBeneathDrawn(): void {
  beneath?.markDrawn();
}

/** The longest the hand-over waits for the home beneath the splash to be drawn. */
export const HOME_BENEATH_WAIT_CAP_MS = 1000;

/**
 * Resolves once the home drawn beneath the splash is committed (at once when none is), so the
 * hand-over uncovers a drawn home rather than one that starts to draw, with a frame of nothing
 * between; `capMs` at most, so a home that never draws does not hold start-up.
 */
export function homeBeneathDrawn(capMs = HOME_BENEATH_WAIT_CAP_MS): Promise<void> {
  const pending = beneath;
  if (!pending) return Promise.resolve();
  return new Promise((resolve) => {
    const cap = setTimeout(resolve, capMs);
    void pending.drawn.then(() => {
      clearTimeout(cap);
      resolve();
    });
  });
}

/** For tests: no home is drawn beneath the splash. */
export function forgetHomeBeneathForTest(): void {
  beneath = null;
  startScreenGone = false;
}

let startScreenGone = false;
const goneListeners = new Set<() => void>();

/**
 * Said by the start screen as it leaves, in the commit that removes it: what it covered then
 * shows in that same frame, never a frame of neither.
 */
export function startScreenLeft(): void {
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
