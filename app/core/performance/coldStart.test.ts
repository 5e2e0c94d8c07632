/*
 * Checks the cold-start timer against an in-memory performance SDK and a hand-set clock. The SDK
 * and the timer read the same clock variable, so moving it between calls fixes every elapsed time
 * exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryFirebasePerformance,
  type MemoryFirebasePerformance,
} from '#/platform/firebasePerformance';
import { StartTimeMaintainer } from '.';

describe('StartTimeMaintainer', () => {
  let clock: number;
  let sdk: MemoryFirebasePerformance;
  const crash = { sendError: vi.fn() };
  let clockKeeper: StartTimeMaintainer;

  beforeEach(() => {
    clock = 1_000;
    sdk = createMemoryFirebasePerformance(() => clock);
    // The crash mock is built once for the whole block, so its calls would otherwise carry over
    // between tests.
    crash.sendError.mockReset();
    clockKeeper = new StartTimeMaintainer(sdk, crash, () => clock);
  });

  it('measures from the first enrolment and reports each name once', async () => {
    clockKeeper.enrollStartTime();
    clock = 1_500;
    // This second enrolment is ignored, so splash measures 3200 - 1000 = 2200 and home 4000 - 1000
    // = 3000.
    clockKeeper.enrollStartTime();
    clock = 3_200;
    await clockKeeper.trackColdStart('splash');
    clock = 4_000;
    await clockKeeper.trackColdStart('splash');
    await clockKeeper.trackColdStart('home');
    expect(sdk.driver.traces().map(({ name, metrics }) => ({ name, metrics }))).toEqual([
      { name: 'splash', metrics: { 시간: 2_200 } },
      { name: 'home', metrics: { 시간: 3_000 } },
    ]);
  });

  it('reports a failing trace and never tries that name again', async () => {
    clockKeeper.enrollStartTime();
    sdk.driver.failNext('trace.stop', new Error('sdk down'));
    await clockKeeper.trackColdStart('splash');
    // The name was marked before the failed attempt, so this call returns early and no second
    // error is sent.
    await clockKeeper.trackColdStart('splash');
    expect(crash.sendError).toHaveBeenCalledTimes(1);
    expect(crash.sendError.mock.calls[0]?.[0]).toMatchObject({
      error: { message: 'Cold Start Time 추적 중 에러 발생' },
      originalError: { message: 'sdk down' },
      tag: 'Firebase',
    });
    expect(sdk.driver.traces()).toEqual([]);
  });
});
