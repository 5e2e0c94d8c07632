import { AsyncStorageKey, KeyValueStorage } from '../storage';
import type { ServerTargetEnum } from './serverTargetEnum.ts';
import { type CustomHosts, parseCustomHosts } from './serverTargets.ts';

/** The server choice of developer builds, kept across restarts. */
export class ApiConfigRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  /** Fire and forget: a failed write only means the choice is not restored next time. */
  persistServerTarget(target: ServerTargetEnum): void {
    this.storage.set(AsyncStorageKey.SERVER_TARGET, target).catch(() => undefined);
  }

  persistCustomHosts(hosts: CustomHosts): void {
    this.storage.set(AsyncStorageKey.CUSTOM_SERVER, hosts).catch(() => undefined);
  }

  /**
   * The stored target as text, or nothing. Not checked here: an unknown text must
   * reach the start-up choice, which falls back to staging and removes it.
   */
  async getServerTarget(): Promise<string | undefined> {
    const stored = await this.storage.get(AsyncStorageKey.SERVER_TARGET);
    if (stored === null || stored === undefined) return undefined;
    return typeof stored === 'string' ? stored : JSON.stringify(stored);
  }

  /** The stored custom hosts, or null when none (or none usable) are stored. */
  async getCustomHosts(): Promise<CustomHosts | null> {
    return parseCustomHosts(await this.storage.get(AsyncStorageKey.CUSTOM_SERVER));
  }

  /** Removes the stored target; the custom hosts stay. */
  removeServerTarget(): Promise<void> {
    return this.storage.remove(AsyncStorageKey.SERVER_TARGET);
  }
}

export const apiConfigRepository = new ApiConfigRepository();
