/*
 * Exercises the keyed trace registry against an in-memory SDK that records what was reported. A
 * fresh tracker and SDK share one hand-set clock in each test of the first block, so trace times
 * and checkpoint values can be compared exactly. The cases follow a trace from start through
 * checkpoints to stop, then cover skipping, replacing and failing. The second block uses the
 * shared instance and the app's own SDK driver.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  __driver,
  createMemoryFirebasePerformance,
  type MemoryFirebasePerformance,
} from '#/platform/firebasePerformance';
import {
  AsyncStorageGetTraceName,
  PerformanceKey,
  PerformanceTracker,
  performanceTracker,
} from '.';

const { ASYNC_STORAGE_GET, COLD_START, SIGNUP_GOSU } = PerformanceKey;

describe('PerformanceTracker', () => {
  let sdk: MemoryFirebasePerformance;
  let clock: number;
  let tracker: PerformanceTracker;

  beforeEach(() => {
    clock = 1_000;
    sdk = createMemoryFirebasePerformance(() => clock);
    tracker = new PerformanceTracker(sdk, () => clock);
  });

  it('reports a storage read with attributes and checkpoints measured from the start', async () => {
    await tracker.start(ASYNC_STORAGE_GET);
    tracker.addAttribute(ASYNC_STORAGE_GET, AsyncStorageGetTraceName.KEY, 'ME');
    clock += 3;
    tracker.addCheckPoint(ASYNC_STORAGE_GET, AsyncStorageGetTraceName.STORAGE_READ);
    clock += 4;
    // Checkpoints count from the start and not from the previous checkpoint, so this one is 3 + 4
    // = 7.
    tracker.addCheckPoint(ASYNC_STORAGE_GET, AsyncStorageGetTraceName.PARSING);
    expect(tracker.getRecord(ASYNC_STORAGE_GET)).toEqual({
      startTime: 1_000,
      isSkipped: false,
      latestTime: 1_007,
    });
    await tracker.stop(ASYNC_STORAGE_GET);

    expect(sdk.driver.traces()).toEqual([
      {
        name: 'ASYNC_STORAGE_GET',
        attributes: { KEY: 'ME' },
        metrics: { '스토리지 조회 소요시간': 3, '최종 파싱 소요시간': 7 },
        startedAt: 1_000,
        stoppedAt: 1_007,
      },
    ]);
    expect(tracker.isRunning(ASYNC_STORAGE_GET)).toBe(false);
    // Stopping removes the trace from the running ones but leaves its record readable.
    expect(tracker.getRecord(ASYNC_STORAGE_GET)).toBeDefined();
  });

  it('drops a skipped trace at stop without reporting it', async () => {
    await tracker.start(COLD_START);
    tracker.skipTrace(COLD_START);
    await tracker.stop(COLD_START);
    expect(sdk.driver.traces()).toEqual([]);
    expect(tracker.isRunning(COLD_START)).toBe(false);

    // a new start is not skipped
    await tracker.start(COLD_START);
    // start writes a new record with isSkipped false, which is why the earlier skip has no effect
    // here.
    await tracker.stop(COLD_START);
    expect(sdk.driver.traces().map((trace) => trace.name)).toEqual(['COLD_START']);
  });

  it('ignores every operation on a key that is not running', async () => {
    tracker.addCheckPoint(SIGNUP_GOSU, 'x');
    tracker.addAttribute(SIGNUP_GOSU, 'a', 'b');
    tracker.skipTrace(SIGNUP_GOSU);
    await tracker.stop(SIGNUP_GOSU);
    // skipTrace only flips a flag on an existing record and does not create one, so the key stays
    // unknown.
    expect(tracker.getRecord(SIGNUP_GOSU)).toBeUndefined();
    expect(sdk.driver.traces()).toEqual([]);
  });

  it('lets a second start replace the running trace, which is then never reported', async () => {
    await tracker.start(ASYNC_STORAGE_GET);
    tracker.addAttribute(ASYNC_STORAGE_GET, 'KEY', 'first');
    clock += 10;
    // The second trace takes over the key in the running map. The first can no longer be reached
    // for a stop, and the extra stop at the end finds nothing running, so a single report remains.
    await tracker.start(ASYNC_STORAGE_GET);
    tracker.addAttribute(ASYNC_STORAGE_GET, 'KEY', 'second');
    await tracker.stop(ASYNC_STORAGE_GET);
    await tracker.stop(ASYNC_STORAGE_GET);
    expect(sdk.driver.traces()).toMatchObject([
      { attributes: { KEY: 'second' }, startedAt: 1_010 },
    ]);
  });

  // A failed start takes the key out again, so the later calls find no trace. For a failed stop
  // the key is removed before the SDK is called, so it does not linger as running either.
  it.each(['trace.start', 'trace.stop'] as const)('swallows a failing %s', async (operation) => {
    sdk.driver.failNext(operation, new Error('sdk down'));
    await expect(tracker.start(COLD_START)).resolves.toBeUndefined();
    tracker.addCheckPoint(COLD_START, 'm');
    await expect(tracker.stop(COLD_START)).resolves.toBeUndefined();
    expect(sdk.driver.traces()).toEqual([]);
    expect(tracker.isRunning(COLD_START)).toBe(false);
  });

  it('swallows an SDK that throws while creating a trace', async () => {
    const broken = new PerformanceTracker({
      ...sdk,
      // The throw comes before a record or a running trace is stored, so the checkpoint that
      // follows returns early.
      newTrace: () => {
        throw new Error('no sdk');
      },
    });
    await expect(broken.start(COLD_START)).resolves.toBeUndefined();
    expect(() => broken.addCheckPoint(COLD_START, 'm')).not.toThrow();
  });
});

describe('performanceTracker', () => {
  // The tracker and the driver live as long as the module, so traces left by an earlier test must
  // be cleared.
  beforeEach(() => __driver.reset());

  it('is the single instance and reports through the app SDK', async () => {
    expect(PerformanceTracker.getInstance()).toBe(performanceTracker);
    await performanceTracker.start(SIGNUP_GOSU);
    await performanceTracker.stop(SIGNUP_GOSU);
    expect(__driver.traces().map((trace) => trace.name)).toEqual(['SIGNUP_GOSU']);
  });
});
