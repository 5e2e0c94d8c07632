/*
 * Runs the ban repository over a test key-value store and checks the stored JSON as well as the
 * answers. Each case starts its own store, optionally filled with a raw string, and can make the
 * driver's next read or write fail.
 */
import { describe, expect, it } from 'vitest';
import { AsyncStorageKey, AsyncStorageServiceImpl, KeyValueStorage } from '#/core/storage';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { BanRepository } from './banRepository.ts';

/**
 * bans() builds a new repository at every call over the one storage, so a result can only carry
 * over through what was stored.
 */
function phone(initial: Record<string, string> = {}) {
  const store = createKeyValueStoreForTest(initial);
  const storage = new KeyValueStorage(store);
  return { store, storage, bans: () => new BanRepository(storage) };
}

const stored = (store: ReturnType<typeof phone>['store']) =>
  store.driver.contents()[AsyncStorageKey.BAN_GOSU_ID_LIST];

describe('the ban list', () => {
  it('keeps each id once, in the order first blocked', async () => {
    const { store, bans } = phone();
    await bans().banGosuProfile(2001);
    expect(stored(store)).toBe('[2001]');
    await bans().banGosuProfile(2002);
    await bans().banGosuProfile(2001);
    await bans().banGosuProfile(3);
    // 2001 keeps its first place when blocked again, and 3 goes last although it is the smallest:
    // nothing is sorted.
    expect(stored(store)).toBe('[2001,2002,3]');
    expect(await bans().isBannedGosu(2001)).toBe(true);
    expect(await bans().isBannedGosu(4)).toBe(false);
  });

  it('matches ids by type and value: a text id is not the number', async () => {
    const { bans } = phone({ [AsyncStorageKey.BAN_GOSU_ID_LIST]: '[2001,"2002"]' });
    expect(await bans().isBannedGosu('2001' as never)).toBe(false);
    // The text "2002" is dropped while reading, so the number is not found either.
    expect(await bans().isBannedGosu(2002)).toBe(false);
    expect(await bans().isBannedGosu(2001)).toBe(true);
  });

  it.each(['null', '{"ids":[1]}', '"2001"'])('reads a stored %s as an empty list', async (raw) => {
    const { store, bans } = phone({ [AsyncStorageKey.BAN_GOSU_ID_LIST]: raw });
    expect(await bans().isBannedGosu(2001)).toBe(false);
    // Blocking starts from the empty list, so the write replaces the odd value.
    await bans().banGosuProfile(7);
    expect(stored(store)).toBe('[7]');
  });

  it('survives a restart and a logout', async () => {
    const { store, storage, bans } = phone();
    await bans().banGosuProfile(2001);
    // a new process reads the same store with a new repository
    const restarted = new BanRepository(new KeyValueStorage(store));
    expect(await restarted.isBannedGosu(2001)).toBe(true);
    await new AsyncStorageServiceImpl(storage).clearExceptRetainingKeys();
    expect(await bans().isBannedGosu(2001)).toBe(true);
  });

  it('a failed read reaches the caller; a failed write keeps the last list', async () => {
    const { store, bans } = phone({ [AsyncStorageKey.BAN_GOSU_ID_LIST]: '[1]' });
    store.driver.failNext('getItem', new Error('storage unreadable'));
    await expect(bans().isBannedGosu(1)).rejects.toThrow('storage unreadable');
    // The read failure was used up by the call above; here the read works and the write fails.
    store.driver.failNext('setItem', new Error('disk full'));
    await expect(bans().banGosuProfile(2)).rejects.toThrow('disk full');
    expect(stored(store)).toBe('[1]');
  });
});
