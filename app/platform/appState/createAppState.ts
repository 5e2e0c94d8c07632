/*
 * Keeps a set of listeners over a single source subscription and lets an emitted state stand in
 * for the source's. Source changes and emitted states reach listeners through the same loop, but a
 * source change first drops the emitted state. The subscription begins with the first listener and
 * ends with the last.
 */
import { redactText } from '#/platform/security/redact.ts';
import type { AppStateListener, AppStateModule, AppStateSource, AppStateStatus } from './types.ts';

const KNOWN: readonly string[] = ['active', 'background', 'inactive', 'unknown', 'extension'];

function toStatus(state: string | null | undefined): AppStateStatus {
  return state && KNOWN.includes(state) ? (state as AppStateStatus) : 'unknown';
}

export interface AppStateForTest extends AppStateModule {
  /** Becomes the current state and reaches every listener, as a change from the source would. */
  emit(state: AppStateStatus): void;
  listenerCount(): number;
  /** Drops emitted states and listeners; the source's state counts again. */
  reset(): void;
}

/** App state over the toolkit's source, with one source subscription however many listeners. */
export function createAppState(source: AppStateSource): AppStateForTest {
  const listeners = new Set<AppStateListener>();
  let emitted: AppStateStatus | undefined;
  let sourceSubscription: { remove(): void } | undefined;

  const notify = (state: AppStateStatus) => {
    // Loops over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...listeners]) {
      try {
        listener(state);
      } catch (error) {
        const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
        console.error(redactText(`app state listener failed: ${detail}`));
      }
    }
  };

  return {
    currentState: () => emitted ?? toStatus(source.currentState),
    addChangeListener(listener) {
      // A fresh wrapper per call: the same function added twice counts as two entries, each with
      // its own unsubscribe.
      const entry: AppStateListener = (state) => listener(state);
      listeners.add(entry);
      sourceSubscription ??= source.addEventListener('change', (state) => {
        // Cleared before notifying, so a listener that calls currentState sees the source's state.
        emitted = undefined;
        notify(toStatus(state));
      });
      return () => {
        listeners.delete(entry);
        if (listeners.size === 0) {
          sourceSubscription?.remove();
          sourceSubscription = undefined;
        }
      };
    },
    emit(state) {
      emitted = state;
      notify(state);
    },
    listenerCount: () => listeners.size,
    reset() {
      emitted = undefined;
      listeners.clear();
      sourceSubscription?.remove();
      sourceSubscription = undefined;
    },
  };
}
