import {
  AsyncStorageGetTraceName,
  PerformanceKey,
  type PerformanceTracker,
  performanceTracker,
} from '#/core/performance';
import { type KeyValueStore, keyValueStore } from '#/platform/keyValueStorage';
import { isProduction } from '../utils';

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Values kept across launches, each stored as its JSON text. Has no state of its
 * own: every instance reads and writes the same store, so the last write wins.
 */
export class KeyValueStorage {
  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly tracker: PerformanceTracker = performanceTracker,
  ) {}

  /** Rejects when the write fails. `undefined` is kept as null, which reads like a missing key. */
  async set(key: string, value: unknown): Promise<void> {
    await this.store.setItem(key, JSON.stringify(value) ?? 'null');
  }

  /** Every key of the store, including keys written by others. */
  getAllKeys(): Promise<string[]> {
    return this.store.getAllKeys();
  }

  /** The parsed value, or null when the key is missing. */
  async _get<T = unknown>(key: string): Promise<T | null> {
    const raw = await this.store.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as T);
  }

  /** The stored value or null; heals bare text first. Reads are timed outside production. */
  async get<T = unknown>(key: string): Promise<T | null> {
    if (isProduction()) {
      await this.migrate(key);
      return this._get<T>(key);
    }
    return this.getStoredDataWithPerformanceCheck<T>(key);
  }

  remove(key: string): Promise<void> {
    return this.store.removeItem(key);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  /** Older versions stored some texts bare; store such a text as JSON so it parses. */
  async migrate(key: string): Promise<void> {
    const raw = await this.store.getItem(key);
    if (raw !== null && !isJson(raw)) await this.set(key, raw);
  }

  async getStoredDataWithPerformanceCheck<T = unknown>(key: string): Promise<T | null> {
    const trace = PerformanceKey.ASYNC_STORAGE_GET;
    await this.tracker.start(trace);
    this.tracker.addAttribute(trace, AsyncStorageGetTraceName.KEY, key);
    try {
      await this.migrate(key);
      this.tracker.addCheckPoint(trace, AsyncStorageGetTraceName.MIGRATION);

      const raw = await this.store.getItem(key);
      this.tracker.addCheckPoint(trace, AsyncStorageGetTraceName.STORAGE_READ);
      this.tracker.addAttribute(
        trace,
        AsyncStorageGetTraceName.LENGTH,
        raw === null ? 'null' : String(raw.length),
      );
      if (raw === null) {
        await this.tracker.stop(trace);
        return null;
      }

      const value = JSON.parse(raw) as T;
      this.tracker.addCheckPoint(trace, AsyncStorageGetTraceName.PARSING);
      await this.tracker.stop(trace);
      return value;
    } catch (error) {
      // A failed read is no timing worth reporting.
      this.tracker.skipTrace(trace);
      await this.tracker.stop(trace);
      throw error;
    }
  }
}
