import { createStore } from 'jotai';

export type AtomStore = ReturnType<typeof createStore>;

/**
 * The state cells' store of the running app, made once per mount of the app's root, so code
 * outside components (a logout listener) reaches the same cells the screens read.
 */
let current: AtomStore = createStore();

export function createAppAtomStore(): AtomStore {
  current = createStore();
  return current;
}

export function getAtomStore(): AtomStore {
  return current;
}
