import { isRecord, readArray } from '#/core/read';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { ProductListItem } from '../model/index.ts';

export const RECENTLY_VIEWED_LIMIT = 8;

interface Storage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

const KEY = AsyncStorageKey.MARKET_RECENTLY_VIEWED_LIST;

// the stored card as a new card; its review is not kept
function restore(entry: unknown): ProductListItem | null {
  if (!isRecord(entry) || typeof entry.id !== 'number') return null;
  const { id, mainImageUrl, title, minPrice, maxPrice, optionCount } = entry;
  const { sectionName, sectionId, groupName, groupId } = entry;
  return new ProductListItem({
    id,
    mainImageUrl,
    title,
    minPrice,
    maxPrice,
    optionCount,
    sectionName,
    sectionId,
    groupName,
    groupId,
  } as ConstructorParameters<typeof ProductListItem>[0]);
}

/**
 * The customer's recently viewed products, newest first. Each read-change-write waits for the
 * one before, so two visits close together both land.
 */
export class RecentlyViewedProducts {
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: () => Storage = () => new KeyValueStorage()) {}

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.last.then(work, work);
    this.last = run.catch(() => undefined);
    return run;
  }

  private async read(): Promise<ProductListItem[]> {
    // anything but a list reads as none; entries that are no card are dropped
    return readArray(await this.storage().get(KEY)).flatMap((entry) => {
      const item = restore(entry);
      return item ? [item] : [];
    });
  }

  add(item: ProductListItem): Promise<void> {
    return this.inTurn(async () => {
      const list = (await this.read()).filter((entry) => entry.id !== item.id);
      await this.storage().set(KEY, [item, ...list].slice(0, RECENTLY_VIEWED_LIMIT));
    });
  }

  list(): Promise<ProductListItem[]> {
    return this.inTurn(() => this.read());
  }
}
