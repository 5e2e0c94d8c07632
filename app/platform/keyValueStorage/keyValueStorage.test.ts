/*
 * Checks the AsyncStorage-backed store against the browser's localStorage, then the in-memory
 * store that tests script. The second group covers both its ordinary results and its driver:
 * queued failures, reset and copied contents.
 */
import { describe, expect, it } from 'vitest';
import {
  createKeyValueStoreForTest,
  type KeyValueOperation,
  type KeyValueStore,
  keyValueStore,
} from './index.ts';

describe('keyValueStore (AsyncStorage)', () => {
  it('keeps values in localStorage, both ways', async () => {
    await keyValueStore.setItem('recentSearch', '["이사"]');
    expect(localStorage.getItem('recentSearch')).toBe('["이사"]');

    // Written past the store, so the read below shows that it uses the same keys, with no prefix,
    // and the raw strings.
    localStorage.setItem('written-before', 'yes');
    expect(await keyValueStore.getItem('written-before')).toBe('yes');
    expect(await keyValueStore.getItem('never-written')).toBeNull();
  });

  it('reads, lists and removes several keys', async () => {
    await keyValueStore.setItem('a', '1');
    await keyValueStore.setItem('b', '2');

    // The exact list needs localStorage to be empty when the test starts. Sorting takes the
    // storage's own key order out of the check.
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['a', 'b']);
    // Pairs follow the order asked, not the order stored, and the missing key keeps its place with
    // null.
    expect(await keyValueStore.multiGet(['b', 'missing', 'a'])).toEqual([
      ['b', '2'],
      ['missing', null],
      ['a', '1'],
    ]);

    await keyValueStore.multiRemove(['a', 'missing']);
    expect(localStorage.getItem('a')).toBeNull();
    expect(localStorage.getItem('b')).toBe('2');

    await keyValueStore.clear();
    expect(localStorage.length).toBe(0);
  });
});

describe('createKeyValueStoreForTest', () => {
  // Each call uses the key k, which the test below fills with 'old', so a write or removal that
  // ran before its failure would show in the contents.
  const calls: [KeyValueOperation, (store: KeyValueStore) => Promise<unknown>][] = [
    ['getItem', (store) => store.getItem('k')],
    ['setItem', (store) => store.setItem('k', 'new')],
    ['removeItem', (store) => store.removeItem('k')],
    ['getAllKeys', (store) => store.getAllKeys()],
    ['multiGet', (store) => store.multiGet(['k'])],
    ['multiRemove', (store) => store.multiRemove(['k'])],
    ['clear', (store) => store.clear()],
  ];

  it.each(calls)('fails the next %s once, changing nothing', async (operation, call) => {
    const store = createKeyValueStoreForTest({ k: 'old' });
    const error = new Error('disk full');
    store.driver.failNext(operation, error);

    // toBe asks for the very error object that was scripted, not one with an equal message.
    await expect(call(store)).rejects.toBe(error);
    expect(store.driver.contents()).toEqual({ k: 'old' });
    // The failure is used up by now; a second rejection here would fail the test.
    await call(store);
  });

  it('fails queued calls in turn and leaves other operations alone', async () => {
    const store = createKeyValueStoreForTest();
    const first = new Error('first');
    const second = new Error('second');
    store.driver.failNext('setItem', first);
    store.driver.failNext('setItem', second);

    // Two failures wait for setItem, yet getItem resolves: each operation has its own queue.
    await expect(store.getItem('k')).resolves.toBeNull();
    await expect(store.setItem('k', 'v')).rejects.toBe(first);
    await expect(store.setItem('k', 'v')).rejects.toBe(second);
    await store.setItem('k', 'v');
    expect(store.driver.contents()).toEqual({ k: 'v' });
  });

  it('behaves as the real store on the happy path', async () => {
    const store = createKeyValueStoreForTest({ a: '1', b: '2' });

    expect(await store.multiGet(['b', 'missing'])).toEqual([
      ['b', '2'],
      ['missing', null],
    ]);
    await store.multiRemove(['a']);
    expect(await store.getAllKeys()).toEqual(['b']);
    await store.clear();
    expect(store.driver.contents()).toEqual({});
  });

  it('reset empties the store and drops scripted failures', async () => {
    const store = createKeyValueStoreForTest({ a: '1' });
    store.driver.failNext('getItem', new Error('boom'));
    store.driver.reset();

    // One read proves both halves of reset: a failure left over would reject, and an entry left
    // over would give '1'.
    await expect(store.getItem('a')).resolves.toBeNull();
  });

  it('hands out copies of its contents', () => {
    const store = createKeyValueStoreForTest({ a: '1' });
    // contents() builds a new object on each call, so this write changes only the copy.
    store.driver.contents().a = 'changed';
    expect(store.driver.contents()).toEqual({ a: '1' });
  });
});
