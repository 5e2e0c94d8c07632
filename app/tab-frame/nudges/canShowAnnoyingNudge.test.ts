/*
 * Drives the nudge limiter with a clock the tests set and reads back what it stored. Each test
 * starts at `START`, moves the date by whole minutes and compares the answer with the period and
 * count entries kept under the key. Later tests start several checks without waiting, or make one
 * storage call throw, to show that checks of a key take turns and that a failure does not block
 * the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '#/core/storage';
import { canShowAnnoyingNudge } from './index.ts';

// the app's store is the browser's storage under test: its next read or write fails once
const failNext = (op: 'getItem' | 'setItem', error: Error) =>
  vi.spyOn(Storage.prototype, op).mockImplementationOnce(() => {
    throw error;
  });

const KEY = 'TEST_NUDGE';
const START = new Date('2024-05-01T09:00:00Z').getTime();
const MIN = 60_000;
const storage = new KeyValueStorage();
/**
 * Minutes count from `START`, not from the current faked time, so `at(1440)` followed by
 * `at(2880)` lands two days after the start.
 */
const at = (minutes: number) => vi.setSystemTime(START + minutes * MIN);
const stored = async () => ({
  period: await storage.get(`${KEY}:period`),
  count: await storage.get(`${KEY}:count`),
});

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so awaited storage work cannot hang on a clock
  // that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  at(0);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('canShowAnnoyingNudge', () => {
  it('with the defaults: once a day, twice in all; a refused count still refreshes the period', async () => {
    expect(await canShowAnnoyingNudge({ storageKey: KEY })).toBe(true);
    expect(await stored()).toEqual({ period: new Date(START).toISOString(), count: 1 });

    // 1439 is below 1440, so the check refuses before it writes anything and the stored period
    // stays at `START`.
    at(1439);
    expect(await canShowAnnoyingNudge({ storageKey: KEY })).toBe(false);
    expect(await stored()).toEqual({ period: new Date(START).toISOString(), count: 1 });

    // The bound is inclusive: 1440 < 1440 is false, so the check goes on and the count moves from
    // 1 to 2.
    at(1440);
    expect(await canShowAnnoyingNudge({ storageKey: KEY })).toBe(true);
    expect((await stored()).count).toBe(2);

    // The second showing was at 1440, so a full period has passed and the time is rewritten first;
    // then 2 >= 2 refuses and the count stays.
    at(2880);
    expect(await canShowAnnoyingNudge({ storageKey: KEY })).toBe(false);
    expect(await stored()).toEqual({
      period: new Date(START + 2880 * MIN).toISOString(),
      count: 2,
    });
  });

  it('a period of 0 with a maximum of 1 shows once for good', async () => {
    // No elapsed time is below 0, so the period never refuses here and the count alone decides: 0
    // passes, then 1 >= 1 refuses however late it is.
    const limit = { storageKey: KEY, periodMinute: 0, maxCount: 1 };
    expect(await canShowAnnoyingNudge(limit)).toBe(true);
    expect(await canShowAnnoyingNudge(limit)).toBe(false);
    at(10_000);
    expect(await canShowAnnoyingNudge(limit)).toBe(false);
  });

  it('an unreadable stored time lets the call pass and is stored anew; keys count apart', async () => {
    await storage.set(`${KEY}:period`, 'not a date');
    expect(await canShowAnnoyingNudge({ storageKey: KEY, periodMinute: 720, maxCount: 3 })).toBe(
      true,
    );
    expect((await stored()).period).toBe(new Date(START).toISOString());
    // This key passes although the other was shown at the same moment, because both entries carry
    // the storage key as prefix.
    expect(await canShowAnnoyingNudge({ storageKey: 'OTHER_NUDGE' })).toBe(true);
  });

  it('overlapping checks of one key run in turn: only one takes the last showing', async () => {
    const limit = { storageKey: KEY, periodMinute: 0, maxCount: 1 };
    // All three start before any has stored a count. In turn, the first writes 1 and the other two
    // read it; unqueued, each could read 0 and answer true.
    const answers = await Promise.all([
      canShowAnnoyingNudge(limit),
      canShowAnnoyingNudge(limit),
      canShowAnnoyingNudge(limit),
    ]);
    expect(answers.filter(Boolean)).toHaveLength(1);
    expect((await stored()).count).toBe(1);
  });

  it.each([
    ['reading the time', 'getItem'],
    ['storing the time', 'setItem'],
  ] as const)('a failure %s rejects, and the next check of the key still runs', async (_, op) => {
    // Whichever call fails, it comes before the count is written, so the rejected check uses up no
    // showing and the retry answers true.
    failNext(op, new Error('disk'));
    await expect(canShowAnnoyingNudge({ storageKey: KEY })).rejects.toThrow('disk');
    expect(await canShowAnnoyingNudge({ storageKey: KEY })).toBe(true);
  });

  it('a failing check rejects alone; the check queued behind it still answers', async () => {
    const limit = { storageKey: KEY, periodMinute: 0, maxCount: 5 };
    // Each call just queues its work behind a promise, which runs after this synchronous stretch.
    // That is why a failure set up after both calls still hits the first one. The limits are loose
    // enough that neither check would be refused.
    const first = canShowAnnoyingNudge(limit);
    const second = canShowAnnoyingNudge(limit);
    // neither has read yet: the first read, the first check's, fails
    failNext('getItem', new Error('locked'));
    const results = await Promise.allSettled([first, second]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
  });
});
