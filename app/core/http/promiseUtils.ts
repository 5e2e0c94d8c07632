import { Failure, type Result } from '../result';
import { sleep } from '../utils';
import { isMaintenanceFailure } from './maintenance.ts';

const RETRY_STEP_MS = 500;

/**
 * Calls `task` until it fulfils, at most `retryCount` more times, 500 ms x n before the n-th
 * retry; a maintenance answer ends it at once.
 */
export async function retryPromise<T>(task: () => Promise<T>, retryCount = 2): Promise<T> {
  for (let retry = 0; ; retry++) {
    try {
      return await task();
    } catch (error) {
      if (retry >= retryCount || isMaintenanceFailure(error)) throw error;
      await sleep(RETRY_STEP_MS * (retry + 1));
    }
  }
}

/** As `retryPromise`, a `Failure` (or a rejection) counting as a failed attempt; never rejects. */
export async function retryResultPromise<T>(
  task: () => Promise<Result<T>>,
  retryCount = 2,
): Promise<Result<T>> {
  for (let retry = 0; ; retry++) {
    let result: Result<T>;
    try {
      result = await task();
    } catch (error) {
      result = new Failure(error);
    }
    if (result.isSucceed() || retry >= retryCount) return result;
    if (isMaintenanceFailure(result.error)) return result;
    await sleep(RETRY_STEP_MS * (retry + 1));
  }
}

/** Settles like `promise`, or rejects with "timeout" when `ms` runs out first. */
export function timeoutPromise<T>(promise: Promise<T>, ms: number): Promise<T> {
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => {
      setTimeout(() => reject(new Error('timeout')), ms);
    }),
  ]);
}
