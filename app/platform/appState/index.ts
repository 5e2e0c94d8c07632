import { AppState } from 'react-native';
import { createAppState } from './createAppState.ts';
import type { AppStateModule, AppStateStatus } from './types.ts';
import { withWindowFocus } from './windowFocus.ts';

export { type AppStateForTest, createAppState } from './createAppState.ts';
export type { AppStateListener, AppStateModule, AppStateSource, AppStateStatus } from './types.ts';
export { type FocusHost, withWindowFocus } from './windowFocus.ts';

const instance = createAppState(
  withWindowFocus(AppState, typeof window === 'undefined' ? undefined : window),
);

/**
 * The app's state: the toolkit's AppState (page visibility in the browser), with the window's
 * focus: a blurred window is "inactive", its focus a return to "active".
 */
export const appState: AppStateModule = {
  currentState: () => instance.currentState(),
  addChangeListener: (listener) => instance.addChangeListener(listener),
};

/** For tests: move the app to another state. */
export const __driver = {
  emit(state: AppStateStatus): void {
    instance.emit(state);
  },
  listenerCount: (): number => instance.listenerCount(),
  reset(): void {
    instance.reset();
  },
};
