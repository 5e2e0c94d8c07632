import { useCallback, useRef } from 'react';

/** Taps closer together than this count as one. */
export const THROTTLE_INTERVAL_MS = 500;

/**
 * The first call of a burst runs; calls within the interval after it are dropped. The
 * function of the latest render is the one called.
 */
export function useThrottle<A extends unknown[], R>(
  fn: ((...args: A) => R) | undefined | null,
  intervalMs: number = THROTTLE_INTERVAL_MS,
): (...args: A) => R | undefined {
  const fnRef = useRef(fn);
  fnRef.current = fn;
  const lastRun = useRef<number | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastRun.current !== null && now - lastRun.current < intervalMs) return undefined;
      lastRun.current = now;
      return fnRef.current?.(...args);
    },
    [intervalMs],
  );
}
