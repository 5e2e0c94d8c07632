import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { KeyValueOperation, KeyValueStore } from './types.ts';

export interface KeyValueStoreDriver {
  /** The next call of `operation` rejects with `error` and changes nothing. */
  failNext(operation: KeyValueOperation, error: Error): void;
  /** A copy of what the store holds now. */
  contents(): Record<string, string>;
  /** Empties the store and drops scripted failures. */
  reset(): void;
}

export interface KeyValueStoreForTest extends KeyValueStore {
  readonly driver: KeyValueStoreDriver;
}

/** An in-memory key-value store whose failures a test can script. */
export function createKeyValueStoreForTest(
  initial: Record<string, string> = {},
): KeyValueStoreForTest {
  const entries = new Map(Object.entries(initial));
  const failures = createScriptedFailures<KeyValueOperation>();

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
    async getAllKeys() {
      failures.throwIfScripted('getAllKeys');
      return [...entries.keys()];
    },
    async multiGet(keys) {
      failures.throwIfScripted('multiGet');
      return keys.map((key): [string, string | null] => [key, entries.get(key) ?? null]);
    },
    async multiRemove(keys) {
      failures.throwIfScripted('multiRemove');
      for (const key of keys) entries.delete(key);
    },
    async clear() {
      failures.throwIfScripted('clear');
      entries.clear();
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
