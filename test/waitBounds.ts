import { vi } from 'vitest';

/** How long a wait for state may take before the test fails: a bound for a hang, not a pause. */
export const STATE_WAIT_TIMEOUT = 10_000;

/**
 * `vi.waitFor` gives up after 1 s unless told otherwise, which a second test run on the same
 * machine exceeds; it still returns as soon as the state is there.
 */
export function boundStateWaits(): void {
  const waitFor = vi.waitFor;
  vi.waitFor = ((callback, options) =>
    waitFor(
      callback,
      typeof options === 'number'
        ? options
        : { ...options, timeout: options?.timeout ?? STATE_WAIT_TIMEOUT },
    )) as typeof vi.waitFor;
}
