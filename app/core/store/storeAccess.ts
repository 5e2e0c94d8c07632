import type { AppStore } from './configureStore.ts';

/**
 * The process's store, for helpers that read it outside components. They reach it
 * through here instead of importing the store module, which builds the store from the
 * root reducer as it loads: a slice or thunk importing such a helper would otherwise
 * close an import cycle and meet the store half-built.
 */
let current: AppStore | undefined;

export function bindStore(store: AppStore): void {
  current = store;
}

export function getStore(): AppStore {
  if (!current)
    throw new Error('The store is not created yet: import it from app/core/store first.');
  return current;
}

/** The store bound now, if any: tests that bind their own put this one back. */
export function boundStore(): AppStore | undefined {
  return current;
}
