import type { BrowserContext, Page } from 'playwright-core';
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

const LAST_TAP_KEY = '__journeyLastTapAt';

/** Every page of the context notes when a tap last reached it, before the app handles it. */
export async function noteTaps(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    const note = () => Object.assign(window, { [key]: Date.now() });
    window.addEventListener('pointerup', note, true);
    window.addEventListener('click', note, true);
  }, LAST_TAP_KEY);
}

// how long after the page noted a tap the app's own handler may read its clock for it
const TAP_HANDLED_WITHIN_MS = 100;

/**
 * Waits until the page's last tap (noted by `noteTaps`) no longer makes the button tapped next
 * drop its tap; at once when the page has taken none since it loaded.
 */
export async function pastTheLastTap(page: Page): Promise<void> {
  const tapped = await page.evaluate(
    (key) => ((window as unknown as Record<string, unknown>)[key] as number | undefined) ?? null,
    LAST_TAP_KEY,
  );
  if (tapped !== null) await pastTheThrottle(tapped + TAP_HANDLED_WITHIN_MS);
}
