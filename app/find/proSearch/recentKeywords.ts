import { KeyValueStorage } from '#/core/storage';

export const RECENT_KEYWORD_LIMIT = 5;

export interface RecentKeywordLocalStorage {
  getRecentSearchKeyword(): Promise<string[]>;
  addRecentSearchKeyword(keyword: string): Promise<string[]>;
  deleteRecentSearchKeyword(keyword: string): Promise<string[]>;
  resetRecentSearchKeywordList(): Promise<string[]>;
}

/**
 * Recent keywords under one storage key, newest first, each once (compared as typed: no
 * trimming, no change of case), five at most. Storage failures reach the caller.
 */
export function createRecentKeywordLocalStorage(
  key: string,
  storage: KeyValueStorage = new KeyValueStorage(),
): RecentKeywordLocalStorage {
  const read = async (): Promise<string[]> => {
    const stored = await storage.get<unknown>(key);
    return Array.isArray(stored) ? stored.filter((entry) => typeof entry === 'string') : [];
  };
  const write = async (list: string[]) => {
    await storage.set(key, list);
    return list;
  };
  return {
    getRecentSearchKeyword: read,
    addRecentSearchKeyword: async (keyword) =>
      write(
        [keyword, ...(await read()).filter((entry) => entry !== keyword)].slice(
          0,
          RECENT_KEYWORD_LIMIT,
        ),
      ),
    deleteRecentSearchKeyword: async (keyword) =>
      write((await read()).filter((entry) => entry !== keyword)),
    resetRecentSearchKeywordList: () => write([]),
  };
}
