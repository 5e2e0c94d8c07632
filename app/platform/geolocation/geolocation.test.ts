/*
 * Tests both sources of a position: the browser adapter, fed hand-written sources that answer at
 * once, and the scripted one, whose queued answers arrive in a microtask.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserGeolocation } from './browserGeolocation.ts';
import { createGeolocationForTest } from './geolocationForTest.ts';

describe('one reading of the position', () => {
  it('the browser reading keeps the coordinates, its failure the code; no geolocation is unavailable', () => {
    const success = vi.fn();
    const error = vi.fn();
    createBrowserGeolocation({
      getCurrentPosition: (ok) =>
        ok({
          coords: { latitude: 35.1, longitude: 129.1, accuracy: 5 },
          timestamp: 7,
        } as GeolocationPosition),
    }).getCurrentPosition(success, error);
    expect(success).toHaveBeenCalledWith({
      coords: { latitude: 35.1, longitude: 129.1, accuracy: 5 },
      timestamp: 7,
    });
    createBrowserGeolocation({
      getCurrentPosition: (_ok, fail) =>
        fail?.({ code: 1, message: 'no' } as GeolocationPositionError),
    }).getCurrentPosition(success, error);
    // An explicit undefined still selects the default parameter, so code 2 depends on the test
    // environment having no navigator.geolocation.
    createBrowserGeolocation(undefined).getCurrentPosition(success, error);
    // Code 1 is the browser's own failure passed through; 2 is the adapter's answer when it has no
    // source.
    expect(error.mock.calls.map(([e]) => e.code)).toEqual([1, 2]);
  });

  it('the driver answers in turn: a position, an error, then nothing at all', async () => {
    const geo = createGeolocationForTest();
    geo.driver.answerNext({ latitude: 35, longitude: 129 });
    geo.driver.failNext({ code: 3, message: 'late' });
    geo.driver.silenceNext();
    const seen: unknown[] = [];
    // Three readings take the three scripted answers in the order they were queued.
    for (let i = 0; i < 3; i += 1) {
      geo.getCurrentPosition(
        (position) => seen.push(position.coords.latitude),
        (failure) => seen.push(failure.code),
      );
    }
    // The readings queued their microtasks first, so they have run by the time this await resumes.
    await Promise.resolve();
    // The silenced reading adds nothing here, yet it is counted below.
    expect(seen).toEqual([35, 3]);
    expect(geo.driver.readings()).toBe(3);
  });
});
