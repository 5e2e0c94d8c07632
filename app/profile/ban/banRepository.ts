import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';

// A stored list of another shape (an older or damaged value) counts as empty, keeping its
// number ids only.
function idsOf(stored: unknown): number[] {
  return Array.isArray(stored) ? stored.filter((id): id is number => typeof id === 'number') : [];
}

/**
 * The gosu this phone has blocked. A block lives on the phone only and is never lifted;
 * every call reads and writes the storage, so there is no state here.
 */
export class BanRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  private async read(): Promise<number[]> {
    return idsOf(await this.storage.get(AsyncStorageKey.BAN_GOSU_ID_LIST));
  }

  /** Adds the gosu once, after the ones blocked before. */
  async banGosuProfile(gosuUserId: number): Promise<void> {
    const ids = await this.read();
    await this.storage.set(AsyncStorageKey.BAN_GOSU_ID_LIST, [...new Set([...ids, gosuUserId])]);
  }

  /** Fails when the storage cannot be read; the caller decides what to show. */
  async isBannedGosu(gosuUserId: number): Promise<boolean> {
    return (await this.read()).includes(gosuUserId);
  }
}

export const banRepository = new BanRepository();
