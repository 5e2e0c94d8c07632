import { AsyncStorageKey, KeyValueStorage } from '../storage';

/** How many times something was shown, per id, kept across launches. */
export class ExposeCountRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  createAsyncStorageKey(id: string): string {
    return `${AsyncStorageKey.EXPOSE_COUNT}:${id}`;
  }

  set(id: string, count: number): Promise<void> {
    return this.storage.set(this.createAsyncStorageKey(id), count);
  }

  async get(id: string): Promise<number> {
    const count = await this.storage.get<number>(this.createAsyncStorageKey(id));
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  }

  /** A read then a write: two increases started together may count once. */
  async increase(id: string): Promise<void> {
    await this.set(id, (await this.get(id)) + 1);
  }

  reset(id: string): Promise<void> {
    return this.set(id, 0);
  }
}

export const exposeCountRepository = new ExposeCountRepository();
