/**
 * An in-memory stand-in for `KeyValueStorage`, for code that runs outside the app.
 * Unlike the real storage, a missing key reads as an empty object.
 */
export class MockKeyValueStorage {
  private readonly table: Record<string, string> = {};

  async set(key: string, value: unknown): Promise<void> {
    this.table[key] = JSON.stringify(value) ?? 'null';
  }

  async get<T = unknown>(key: string): Promise<T | Record<string, never>> {
    const raw = Object.hasOwn(this.table, key) ? this.table[key] : undefined;
    return raw === undefined ? {} : (JSON.parse(raw) as T);
  }

  async remove(key: string): Promise<void> {
    delete this.table[key];
  }

  async getAllKeys(): Promise<string[]> {
    return Object.keys(this.table);
  }
}
