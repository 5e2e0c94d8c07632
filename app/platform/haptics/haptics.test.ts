/*
 * Tests the recording of triggers through the shared haptics instance, and the vibration patterns
 * through a separate one with a fake vibrate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver, createHaptics, haptics } from './index.ts';

// haptics and __driver share one instance for the whole module, so its record would otherwise
// carry over into the next test.
afterEach(() => {
  __driver.reset();
});

describe('haptics', () => {
  it('records each trigger with its options, also where the browser cannot vibrate', () => {
    haptics.trigger('impactLight', {
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: true,
    });
    haptics.trigger('selection');

    expect(__driver.calls()).toEqual([
      {
        kind: 'impactLight',
        options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: true },
      },
      { kind: 'selection', options: {} },
    ]);
  });

  it('vibrates a short pattern per kind, and survives a browser that refuses', () => {
    const vibrate = vi.fn(() => true);
    const browser = createHaptics({ vibrate });
    browser.trigger('impactLight');
    browser.trigger('notificationError');
    // Vitest keeps an argument list per call: [10] is one number, [[30, ...]] is one array passed
    // whole.
    expect(vibrate.mock.calls).toEqual([[10], [[30, 60, 30, 60, 30]]]);

    // From here vibrate throws, and trigger has to swallow it.
    vibrate.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => browser.trigger('impactHeavy')).not.toThrow();
  });
});
