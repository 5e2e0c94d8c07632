import { expect } from 'vitest';
import { THROTTLE_INTERVAL_MS } from '../../app/core/hooks/useThrottle.ts';

/**
 * Waits until a tap made at `since` no longer makes the same button drop the next one. The
 * app's buttons count taps closer than their interval as one; a person takes longer than that
 * between two steps of a form, a warm journey may not.
 */
export async function pastTheThrottle(since: number) {
  await expect.poll(() => Date.now() - since).toBeGreaterThan(THROTTLE_INTERVAL_MS);
}
