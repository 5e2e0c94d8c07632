/** The phone's secure credential store: app and web tokens, small secrets kept as text. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type SecureStoreOperation = keyof SecureStore;
