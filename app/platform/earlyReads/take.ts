import {
  EARLY_READ_MAX_AGE_MS,
  EARLY_READS_KEY,
  type EarlyReadsHolder,
  earlyReadList,
} from './index.ts';

function sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => b[name] === a[name]);
}

/**
 * The early answer to exactly this request (method, absolute URL, headers with names in lower
 * case), removed so that nobody takes it twice; null when none was sent in the last
 * `EARLY_READ_MAX_AGE_MS`. Stale ones are dropped on the way.
 */
export function takeEarlyRead(
  method: string,
  url: string,
  headers: Readonly<Record<string, string>>,
  now: number = Date.now(),
): Promise<Response> | null {
  const holder = globalThis as EarlyReadsHolder;
  const fresh = earlyReadList().filter((read) => now - read.sentAt <= EARLY_READ_MAX_AGE_MS);
  const found = fresh.find(
    (read) =>
      read.method === method.toUpperCase() &&
      read.url === url &&
      sameHeaders(read.headers, headers),
  );
  holder[EARLY_READS_KEY] = fresh.filter((read) => read !== found);
  return found ? found.response : null;
}

/** Whether any early read is waiting; lets the client skip the matching work otherwise. */
export function hasEarlyReads(): boolean {
  return ((globalThis as EarlyReadsHolder)[EARLY_READS_KEY]?.length ?? 0) > 0;
}

export function clearEarlyReadsForTest(): void {
  delete (globalThis as EarlyReadsHolder)[EARLY_READS_KEY];
}
