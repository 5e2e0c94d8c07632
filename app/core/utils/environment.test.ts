/*
 * Checks how the build flag and the selected server target combine, and how the two promise
 * helpers settle. Flag, clock and target outlive a single test, so one hook resets them all after
 * each.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentServerTarget } from '../config/currentServerTarget.ts';
import { ServerTargetEnum } from '../config/serverTargetEnum.ts';
import { isNotProduction, isProduction, isProductServer, sleep, waitUntil } from './environment.ts';
import { isAndroid, isIos } from './platform.ts';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
  // The target test expects the production server before it selects anything, so a target left
  // over from another test would break it.
  setCurrentServerTarget(ServerTargetEnum.PROD);
});

describe('build environment', () => {
  it('reads the build flag at call time', () => {
    vi.stubEnv('PROD', false);
    expect([isProduction(), isNotProduction()]).toEqual([false, true]);
    vi.stubEnv('PROD', true);
    expect([isProduction(), isNotProduction()]).toEqual([true, false]);
  });

  it('isProductServer follows the selected target outside production', () => {
    vi.stubEnv('PROD', false);
    expect(isProductServer()).toBe(true);
    setCurrentServerTarget(ServerTargetEnum.STAGING);
    expect(isProductServer()).toBe(false);
    setCurrentServerTarget(ServerTargetEnum.CUSTOM);
    expect(isProductServer()).toBe(false);
  });

  it('a production build is always on the production server', () => {
    vi.stubEnv('PROD', true);
    // Staging is selected on purpose, to show that the build flag wins over the target.
    setCurrentServerTarget(ServerTargetEnum.STAGING);
    expect(isProductServer()).toBe(true);
  });
});

describe('timing', () => {
  it('sleep resolves after the delay, not before', async () => {
    vi.useFakeTimers();
    let done = false;
    const slept = sleep(500).then(() => {
      done = true;
    });
    // The async variant also lets promise callbacks run, so a sleep that ended too early would
    // already have set the flag at 499 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await slept;
    expect(done).toBe(true);
  });

  it('waitUntil resolves with the first value only', async () => {
    const events = new Subject<{ payload: string }>();
    // A Subject does not replay, so waitUntil must subscribe before the first event is sent.
    const first = waitUntil(events);
    events.next({ payload: 'branch' });
    events.next({ payload: 'later' });
    await expect(first).resolves.toEqual({ payload: 'branch' });
  });

  it('waitUntil rejects when the stream ends without a value', async () => {
    const events = new Subject<number>();
    const first = waitUntil(events);
    events.complete();
    // firstValueFrom rejects with an EmptyError when the stream completes without a value.
    await expect(first).rejects.toThrow();
  });
});

it('the web build is neither iOS nor Android', () => {
  expect([isIos(), isAndroid()]).toEqual([false, false]);
});
