import { KeyValueStorage } from '#/core/storage';

/** A device flag that, once set, keeps something from showing again; it never expires. */
export function DoNotShowUtil(key: string, storage: KeyValueStorage = new KeyValueStorage()) {
  return {
    setDoNotShow: (): Promise<void> => storage.set(key, true),
    canShow: async (): Promise<boolean> => (await storage.get(key)) !== true,
    exportFlag: async (): Promise<unknown> => (await storage.get(key)) ?? undefined,
    importFlag: (flag: unknown): Promise<void> =>
      flag ? storage.set(key, flag) : storage.remove(key),
  };
}
