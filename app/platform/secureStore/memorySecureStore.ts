import { createScriptedFailures } from '../_support/scriptedFailures.ts';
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
  const entries = new Map(Object.entries(initial));
  const failures = createScriptedFailures<SecureStoreOperation>();

  return {
    async getItem(key) {
      failures.throwIfScripted('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      failures.throwIfScripted('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      failures.throwIfScripted('removeItem');
      entries.delete(key);
    },
    driver: {
      failNext: (operation, error) => failures.failNext(operation, error),
      contents: () => Object.fromEntries(entries),
      reset() {
        entries.clear();
        failures.clear();
      },
    },
  };
}
