import { createIndexedDbSecureStore } from './indexedDbSecureStore.ts';
import { createMemorySecureStore, type MemorySecureStore } from './memorySecureStore.ts';
import type { SecureStore, SecureStoreOperation } from './types.ts';

export {
  type SecureStoreRequirement,
  SecureStoreUnavailableError,
} from './errors.ts';
export {
  createIndexedDbSecureStore,
  type IndexedDbSecureStoreOptions,
} from './indexedDbSecureStore.ts';
export {
  createMemorySecureStore,
  type MemorySecureStore,
  type SecureStoreDriver,
} from './memorySecureStore.ts';
export type { SecureStore, SecureStoreOperation } from './types.ts';

let active: SecureStore | undefined;
let memory: MemorySecureStore | undefined;

// Chosen on first use, so importing this module never opens IndexedDB.
function current(): SecureStore {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      memory = createMemorySecureStore();
      active = memory;
    } else {
      active = createIndexedDbSecureStore();
    }
  }
  return active;
}

/** The app's secure store: IndexedDB with WebCrypto in the browser, memory under the test runner. */
export const secureStore: SecureStore = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};

function memoryStore(): MemorySecureStore {
  current();
  if (!memory || active !== memory) {
    throw new Error(
      'secureStore.__driver can script only the in-memory store; script the store given to use() instead',
    );
  }
  return memory;
}

/** For tests: reset or script the app's instance. */
export const __driver = {
  /** Forgets the instance; the next call starts from an empty store with nothing scripted. */
  reset(): void {
    active = undefined;
    memory = undefined;
  },
  /** Puts another implementation behind `secureStore`, until the next reset. */
  use(store: SecureStore): void {
    active = store;
    memory = undefined;
  },
  failNext(operation: SecureStoreOperation, error: Error): void {
    memoryStore().driver.failNext(operation, error);
  },
  contents(): Record<string, string> {
    return memoryStore().driver.contents();
  },
};
