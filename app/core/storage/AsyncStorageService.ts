import { isDeviceKey } from '#/platform/keyValueStorage';
import { type SecureStore, secureStore } from '#/platform/secureStore';
import { AsyncStorageKey, RETAINING_KEY_LIST, RETAINING_KEY_PREFIXES } from './AsyncStorageKey.ts';
import { KeyValueStorage } from './KeyValueStorage.ts';

export class AsyncStorageServiceImpl {
  constructor(
    private readonly storage: KeyValueStorage = new KeyValueStorage(),
    private readonly secure: SecureStore = secureStore,
  ) {}

  /**
   * Logout clearing: removes every key but the retained ones, the device's own
   * (install ids of the platform layer) and the kept A/B draws, all at once, and the
   * web token from the secure store. A key that fails to go is left behind without
   * stopping the others. Rejects only when the keys cannot be listed at all, after
   * the web token is gone, so a logout never passes for a clean one it was not.
   */
  async clearExceptRetainingKeys(): Promise<void> {
    const retainedKeys = new Set<string>(RETAINING_KEY_LIST);
    const retained = (key: string) =>
      retainedKeys.has(key) ||
      isDeviceKey(key) ||
      RETAINING_KEY_PREFIXES.some((prefix) => key.startsWith(prefix));
    const webToken = this.secure.removeItem(AsyncStorageKey.WEB_TOKEN).catch(() => undefined);
    let keys: string[];
    try {
      keys = await this.storage.getAllKeys();
    } catch (error) {
      await webToken;
      throw error;
    }
    await Promise.allSettled([
      webToken,
      ...keys.filter((key) => !retained(key)).map((key) => this.storage.remove(key)),
    ]);
  }
}

export const AsyncStorageService = new AsyncStorageServiceImpl();
