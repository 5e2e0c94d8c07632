/*
 * Fetches a keyword file through the given client and reads it entry by entry, so a malformed
 * entry drops out without costing the others.
 */
import type { AxiosInstance } from 'axios';
import { JsonApiClient } from '#/core/api';
import { retryOptions } from '#/core/http';
import { readArrayOf, readRecord, readString } from '#/core/read';

export const POPULAR_KEYWORDS_FILE = 'data/searchpro/popularKeywords.json';

/** The popular search keywords the CDN publishes, blank and repeated ones left out. */
export async function getPopularKeywords(
  cdn: AxiosInstance = JsonApiClient.getInstance(),
): Promise<string[]> {
  const answer = await cdn.get<unknown>(POPULAR_KEYWORDS_FILE, retryOptions(10, []));
  const keywords = readArrayOf(readRecord(answer.data).popularKeywords, (entry) => {
    const keyword = readString(readRecord(entry).keyword, '').trim();
    return keyword === '' ? null : keyword;
  });
  // A `Set` keeps first-insertion order, so 이사, 청소, 이사 gives 이사, 청소.
  return [...new Set(keywords)];
}
