import { useCallback, useRef } from 'react';
import { createLimitedCallableFunction } from './createLimitedCallableFunction.ts';

/**
 * A callback that starts `run` at most `maxCallableTimes` times over the app's installed life
 * (counted before each run), `fallback` once they are used up. It is not awaited: a failure of
 * the storage or of the run is the run's own business.
 */
export function useCallbackRunSpecificTimes(
  key: string,
  maxCallableTimes: number,
  run: () => unknown,
  fallback?: () => unknown,
): () => void {
  const latest = useRef({ run, fallback });
  latest.current = { run, fallback };
  return useCallback(() => {
    createLimitedCallableFunction(
      { key, maxCallableTimes },
      () => latest.current.run(),
      () => latest.current.fallback?.(),
    )().catch(() => undefined);
  }, [key, maxCallableTimes]);
}
