/*
 * Checks the recently viewed list against an in-memory storage: its order and limit, which fields
 * of a card survive, overlapping calls, unreadable data and a failed write. Tests build their own
 * table and their own RecentlyViewedProducts, so no state passes between them. Values go through
 * JSON as they would in a real key-value store, so the cards read back are rebuilt from plain data
 * and are not the objects that were added.
 */
import { describe, expect, it } from 'vitest';
import { AsyncStorageKey } from '#/core/storage';
import { ProductListItem } from '../model/index.ts';
import { RecentlyViewedProducts } from './recentlyViewed.ts';

const KEY = AsyncStorageKey.MARKET_RECENTLY_VIEWED_LIST;

// a storage whose reads and writes each take a turn of the event loop, like the real one
function memoryStorage(initial?: unknown) {
  const table = new Map<string, string>();
  if (initial !== undefined) table.set(KEY, JSON.stringify(initial));
  const tick = () => new Promise((resolve) => setTimeout(resolve, 1));
  return {
    table,
    storage: {
      async get(key: string) {
        await tick();
        const raw = table.get(key);
        return raw === undefined ? null : JSON.parse(raw);
      },
      async set(key: string, value: unknown) {
        await tick();
        table.set(key, JSON.stringify(value));
      },
    },
  };
}

const product = (id: number) =>
  new ProductListItem({
    id,
    title: `상품 ${id}`,
    minPrice: 1_000 * id,
    maxPrice: 2_000 * id,
    optionCount: 2,
    reviewAvg: 4.9,
    reviewCount: 3,
  });

describe('the recently viewed products', () => {
  it('keep each product once, newest first, at most eight', async () => {
    const { storage } = memoryStorage();
    const recent = new RecentlyViewedProducts(() => storage);
    for (const id of [1, 2, 3, 4]) await recent.add(product(id));
    await recent.add(product(2));
    // Adding 2 again takes it out of [4, 3, 2, 1] and puts it in front.
    expect((await recent.list()).map((item) => item.id)).toEqual([2, 4, 3, 1]);
    for (const id of [5, 6, 7, 8, 9]) await recent.add(product(id));
    // Five more products make nine entries, and the cut to eight drops 1, the oldest.
    expect((await recent.list()).map((item) => item.id)).toEqual([9, 8, 7, 6, 5, 2, 4, 3]);
  });

  it('come back as cards without their review', async () => {
    const { storage } = memoryStorage();
    const recent = new RecentlyViewedProducts(() => storage);
    await recent.add(product(3));
    const [read] = await recent.list();
    expect(read).toBeInstanceOf(ProductListItem);
    // The card went in with 4.9 and 3; restoring passes no review on, so the new card has zeros.
    expect(read).toEqual({ ...product(3), review: { avg: 0, count: 0 } });
  });

  it('keep both of two visits close together', async () => {
    const { storage } = memoryStorage();
    const recent = new RecentlyViewedProducts(() => storage);
    // Both calls start before either has written. Without the queue both would read an empty list,
    // and the later write would erase the earlier one.
    await Promise.all([recent.add(product(1)), recent.add(product(2))]);
    expect((await recent.list()).map((item) => item.id)).toEqual([2, 1]);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a value that is no list', { id: 1 }, []],
    ['unreadable entries among cards', [{ id: 5, title: 'x' }, 'junk', null, { id: '6' }], [5]],
  ])('read %s as what can be read', async (_name, stored, ids) => {
    const { storage } = memoryStorage(stored);
    const recent = new RecentlyViewedProducts(() => storage);
    expect((await recent.list()).map((item) => item.id)).toEqual(ids);
    await recent.add(product(1));
    // The entry with id '6' is dropped because its id is a string, and the add writes back only
    // the readable cards.
    expect((await recent.list()).map((item) => item.id)).toEqual([1, ...ids]);
  });

  it('go on after a failed write', async () => {
    const { storage, table } = memoryStorage();
    let fail = true;
    const recent = new RecentlyViewedProducts(() => ({
      get: storage.get,
      set: async (key: string, value: unknown) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        return storage.set(key, value);
      },
    }));
    await expect(recent.add(product(1))).rejects.toThrow('disk full');
    await recent.add(product(2));
    // The failure reaches the first caller only; the queue swallows it for the next call, which
    // finds an empty table.
    expect(JSON.parse(table.get(KEY) ?? '[]').map((item: { id: number }) => item.id)).toEqual([2]);
  });
});
