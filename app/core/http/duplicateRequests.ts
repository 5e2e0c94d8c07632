import type { InternalAxiosRequestConfig } from 'axios';
import { isProduction } from '../utils';

export const DUPLICATE_WINDOW_MS = 1000;

interface DuplicateRequestEntry {
  /** ms since the epoch of the last request with the key */
  lastTime: number;
  /** requests in the current burst */
  count: number;
  notify: (count: number) => void;
}

// One table for every client of the process, kept for its life.
const table = new Map<string, DuplicateRequestEntry>();

function debounce<A extends unknown[]>(action: (...args: A) => void, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => action(...args), ms);
  };
}

function jsonText(value: unknown): string {
  try {
    return String(JSON.stringify(value));
  } catch {
    // a body JSON cannot write (a cycle, a BigInt) must not fail the request
    return String(value);
  }
}

export function duplicateRequestKey(config: InternalAxiosRequestConfig): string {
  return [
    (config.method ?? 'get').toUpperCase(),
    config.url ?? '',
    jsonText(config.params),
    jsonText(config.data),
  ].join(' ');
}

/** Counts bursts of the same request outside production; the request always proceeds. */
export function countDuplicateRequestStage(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (isProduction()) return config;
  const key = duplicateRequestKey(config);
  const now = Date.now();
  const entry = table.get(key);
  if (entry && entry.lastTime !== 0 && now - entry.lastTime <= DUPLICATE_WINDOW_MS) {
    entry.lastTime = now;
    entry.count += 1;
    entry.notify(entry.count);
  } else {
    table.set(key, { lastTime: now, count: 1, notify: debounce(() => {}, DUPLICATE_WINDOW_MS) });
  }
  return config;
}

/** For tests and debugging: the table's entries by key. */
export function readDuplicateRequestTable(): Record<string, { lastTime: number; count: number }> {
  return Object.fromEntries(
    [...table].map(([key, { lastTime, count }]) => [key, { lastTime, count }]),
  );
}

export function clearDuplicateRequestTable(): void {
  table.clear();
}
