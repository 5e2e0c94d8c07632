import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import type { AppMode } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import type { installFakeApi } from '../../../fake-api/testing.ts';
import { captureToasts, signIn, signOut } from '../../chat/room/roomTestSupport.tsx';

export { signIn };

/** A colour as the browser writes it in a style. */
export function hex(color: string) {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Every test of the file with the analytics silenced, the clock moved on by each `press` so
 * that no throttle swallows a tap, the toasts captured afresh and, with `as`, that user signed
 * in; afterwards the fake's listeners dropped, the mocks restored and the user signed out.
 */
export function eachPurchaseTest(
  fake: ReturnType<typeof installFakeApi>,
  as?: { user: { id: number; token: string }; mode: AppMode },
) {
  let skew = 0;
  const realNow = Date.now.bind(Date);
  let current: ReturnType<typeof captureToasts> | undefined;
  beforeEach(async () => {
    vi.spyOn(TrackerCore, 'post').mockResolvedValue(undefined as never);
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
    current = captureToasts();
    if (as) await signIn(as.user, as.mode);
  });
  afterEach(async () => {
    fake.server.events.removeAllListeners();
    current?.stop();
    current = undefined;
    vi.restoreAllMocks();
    await signOut();
  });
  return {
    press(element: HTMLElement) {
      skew += THROTTLE_INTERVAL_MS;
      fireEvent.click(element);
    },
    toasts: {
      get texts(): string[] {
        return current?.texts ?? [];
      },
    },
  };
}
