import { AsyncStorageKey, KeyValueStorage } from '../storage';

const storage = new KeyValueStorage();

export interface LimitedCallableOptions {
  /** Unique per purpose, often a prefix with a version name or an id. */
  key: string;
  maxCallableTimes?: number;
}

/**
 * A function that runs `fn` at most `maxCallableTimes` times over the app's installed
 * life, and `fallback` (not awaited) once the runs are used up. The counter is raised
 * before the run, so a run that fails still uses one up.
 */
export function createLimitedCallableFunction(
  { key, maxCallableTimes = 1 }: LimitedCallableOptions,
  fn: () => unknown,
  fallback?: () => unknown,
): () => Promise<void> {
  const storageKey = `${AsyncStorageKey.LIMITED_CALLABLE_FUNCTION}:${key}`;
  return async () => {
    const stored = await storage.get<unknown>(storageKey);
    const count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
    if (maxCallableTimes <= count) {
      fallback?.();
      return;
    }
    await storage.set(storageKey, count + 1);
    await fn();
  };
}
