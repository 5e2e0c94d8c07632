/*
 * Checks the in-memory secure store on its own, then the shared `secureStore` that app code
 * imports, steered through `__driver`. The first group builds a new store in each test, so nothing
 * carries over. The second works on one module-level instance, so its tests stay independent only
 * because a reset follows each of them.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import {
  __driver,
  createIndexedDbSecureStore,
  createMemorySecureStore,
  type SecureStore,
  type SecureStoreOperation,
  secureStore,
} from './index.ts';

describe('createMemorySecureStore', () => {
  const calls: [SecureStoreOperation, (store: SecureStore) => Promise<unknown>][] = [
    ['getItem', (store) => store.getItem('WEB_TOKEN')],
    ['setItem', (store) => store.setItem('WEB_TOKEN', 'new')],
    ['removeItem', (store) => store.removeItem('WEB_TOKEN')],
  ];

  it.each(calls)('fails the next %s once, changing nothing', async (operation, call) => {
    const store = createMemorySecureStore({ WEB_TOKEN: 'old' });
    const error = new Error('keychain locked');
    store.driver.failNext(operation, error);

    await expect(call(store)).rejects.toBe(error);
    expect(store.driver.contents()).toEqual({ WEB_TOKEN: 'old' });
    // The second call must resolve: a failure still armed after the first rejection would fail the
    // test here.
    await call(store);
  });

  it('stores, overwrites and removes', async () => {
    const store = createMemorySecureStore();
    await store.setItem('WEB_TOKEN', 'one');
    await store.setItem('WEB_TOKEN', 'two');
    expect(await store.getItem('WEB_TOKEN')).toBe('two');
    await store.removeItem('WEB_TOKEN');
    expect(await store.getItem('WEB_TOKEN')).toBeNull();
  });
});

describe('secureStore, the app instance', () => {
  afterEach(() => {
    // Drops stored values, unused scripted failures and any implementation swapped in with `use`.
    __driver.reset();
  });

  it('is the in-memory store under the test runner', async () => {
    await secureStore.setItem('WEB_TOKEN', '{"token":"t"}');
    expect(__driver.contents()).toEqual({ WEB_TOKEN: '{"token":"t"}' });
    expect(await secureStore.getItem('WEB_TOKEN')).toBe('{"token":"t"}');
    expect(localStorage.length).toBe(0);
  });

  it('can be scripted to fail, and reset to empty', async () => {
    await secureStore.setItem('WEB_TOKEN', 'kept');
    const error = new Error('keychain locked');
    __driver.failNext('getItem', error);
    await expect(secureStore.getItem('WEB_TOKEN')).rejects.toBe(error);
    expect(await secureStore.getItem('WEB_TOKEN')).toBe('kept');

    // This failure is never consumed, so the `setItem` after the reset would reject if `reset`
    // left it armed.
    __driver.failNext('setItem', error);
    __driver.reset();
    await secureStore.setItem('WEB_TOKEN', 'after reset');
    expect(__driver.contents()).toEqual({ WEB_TOKEN: 'after reset' });
  });

  it('can run over another implementation until reset', async () => {
    // A new factory starts with no databases, so the value read back can only come from this
    // test's write.
    const indexedDB = new IDBFactory();
    __driver.use(
      createIndexedDbSecureStore({ indexedDB, subtle: webcrypto.subtle as SubtleCrypto }),
    );
    await secureStore.setItem('WEB_TOKEN', 'sealed');
    expect(await secureStore.getItem('WEB_TOKEN')).toBe('sealed');
    // `contents` throws synchronously, hence the wrapping function.
    expect(() => __driver.contents()).toThrow(/in-memory/);

    __driver.reset();
    // Null shows that reads no longer reach the IndexedDB store, where 'sealed' was written.
    expect(await secureStore.getItem('WEB_TOKEN')).toBeNull();
  });
});
