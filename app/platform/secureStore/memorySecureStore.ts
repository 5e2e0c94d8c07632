import { createKeyValueStoreForTest } from '../keyValueStorage/testStore.ts';
import type { SecureStore, SecureStoreOperation } from './types.ts';

export interface SecureStoreDriver {
  /** The next call of `operation` rejects with `error` and changes nothing. */
  failNext(operation: SecureStoreOperation, error: Error): void;
  /** A copy of what the store holds now, in the clear. */
  contents(): Record<string, string>;
  /** Empties the store and drops scripted failures. */
  reset(): void;
}

export interface MemorySecureStore extends SecureStore {
  readonly driver: SecureStoreDriver;
}

/** The secure store for tests: plain memory, with failures a test can script. */
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const memory = createKeyValueStoreForTest(initial);
  return {
    getItem: (key) => memory.getItem(key),
    setItem: (key, value) => memory.setItem(key, value),
    removeItem: (key) => memory.removeItem(key),
    driver: memory.driver,
  };
}
