import { AppState } from 'react-native';
import { createAppState } from './createAppState.ts';
import type { AppStateModule, AppStateStatus } from './types.ts';

export { type AppStateForTest, createAppState } from './createAppState.ts';
export type { AppStateListener, AppStateModule, AppStateSource, AppStateStatus } from './types.ts';

const instance = createAppState(AppState);

/** The app's state: the toolkit's AppState (page visibility in the browser). */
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
