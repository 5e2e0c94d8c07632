/*
 * Sends real requests through a client to an echo server while the clock stands still, then reads
 * the duplicate table to see how they were counted. The table belongs to the whole process, so it
 * is cleared before each test, and time moves only where a test advances it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDuplicateRequestTable, createAxiosInstance, readDuplicateRequestTable } from '.';
import { createEchoServer, ECHO_BASE } from './testServer.ts';

const echo = createEchoServer();
beforeAll(() => echo.listen());
beforeEach(() => {
  clearDuplicateRequestTable();
  vi.useFakeTimers({ now: new Date('2025-03-01T09:00:00+09:00') });
});
afterEach(() => {
  echo.reset();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});
afterAll(() => echo.close());

const client = createAxiosInstance({ axiosRequestConfig: { baseURL: ECHO_BASE } });

/** Sends one GET of v1/me after each gap (ms) and answers the counts of its entry. */
async function countsAfterGaps(gaps: number[]): Promise<number[]> {
  const counts: number[] = [];
  for (const gap of gaps) {
    // The clock moves before the request, so each gap is the time since the previous send.
    vi.advanceTimersByTime(gap);
    await client.get('v1/me');
    // The base URL is no part of the key, and a missing body is written as the text "undefined".
    counts.push(readDuplicateRequestTable()['GET v1/me {} undefined']?.count ?? 0);
  }
  return counts;
}

describe('duplicate-request table', () => {
  // Each request is measured against the one before it, not the first: gaps 0, 800, 1200, 500 send
  // at 0, 800, 2000 and 2500 ms, and only the 1200 exceeds the window.
  it.each([
    ['999 ms apart count as one burst', [0, 999], [1, 2]],
    ['1001 ms apart restart the count', [0, 1001], [1, 1]],
    ['exactly 1000 ms apart still count', [0, 1000], [1, 2]],
    ['a sliding window keeps counting', [0, 800, 800], [1, 2, 3]],
    ['a pause ends the burst', [0, 800, 1200, 500], [1, 2, 1, 2]],
  ])('requests %s', async (_, gaps, counts) => {
    expect(await countsAfterGaps(gaps)).toEqual(counts);
  });

  it('keys by method, URL, cleaned parameters and body', async () => {
    await client.post('v1/items', { a: 1 });
    await client.post('v1/items', { a: 2 });
    await client.put('v1/items', { a: 2 });
    await client.get('v1/items', { params: { page: 1, q: undefined } });
    expect(readDuplicateRequestTable()).toEqual({
      'POST v1/items {} {"a":1}': { lastTime: Date.now(), count: 1 },
      'POST v1/items {} {"a":2}': { lastTime: Date.now(), count: 1 },
      'PUT v1/items {} {"a":2}': { lastTime: Date.now(), count: 1 },
      'GET v1/items {"page":1} undefined': { lastTime: Date.now(), count: 1 },
    });
  });

  it('never fails a request whose body JSON cannot write', async () => {
    // axios cannot send it either, but the counting must not be what breaks
    await client.post('v1/items', { n: 10n }).catch(() => {});
    // JSON.stringify throws on a BigInt, so the key falls back to String(value).
    expect(Object.keys(readDuplicateRequestTable())).toEqual(['POST v1/items {} [object Object]']);
  });

  it('is skipped in production builds', async () => {
    vi.stubEnv('PROD', true);
    await client.get('v1/me');
    await client.get('v1/me');
    expect(readDuplicateRequestTable()).toEqual({});
    expect(echo.seen).toHaveLength(2);
  });
});
