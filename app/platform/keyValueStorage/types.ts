/** What the app's storage layer needs of the phone's key-value store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** One pair per asked key, in the order asked; a missing key pairs with null. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export type KeyValueOperation = keyof KeyValueStore;
