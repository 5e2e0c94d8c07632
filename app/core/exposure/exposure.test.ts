/*
 * Covers the stored show counts, the last-shown dates and the run-limited function against
 * key-value storage. Time is driven by a faked `Date`: a case stores the current moment, moves the
 * clock and reads how much time has passed. Some cases look into `localStorage` directly to pin
 * the key format and the stored text, and a closing property test feeds arbitrary stored values to
 * the readers.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { AsyncStorageKey, KeyValueStorage } from '../storage';
import {
  createLimitedCallableFunction,
  ExposeCountRepository,
  exposeCountRepository,
  getDaysAfterLastShown,
  getHoursAfterLastShown,
  getLastShownDate,
  getMinuteAfterLastShown,
  isOverLastShownTimeInDays,
  isOverLastShownTimeInHour,
  setNowAsLastShownDate,
} from './index.ts';

const KEY = AsyncStorageKey.GOSU_CART_FAB_TOOLTIP_EXPOSE_TIME;
const SHOWN_AT = new Date('2024-05-01T09:00:00Z');
const MIN = 60_000;

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so asynchronous storage work that relies on them is
  // not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SHOWN_AT);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('exposeCountRepository', () => {
  it('counts from 0, increases and resets', async () => {
    const id = AsyncStorageKey.GOSU_CART_FAB_TOOLTIP_EXPOSE_COUNT;
    expect(await exposeCountRepository.get(id)).toBe(0);
    await exposeCountRepository.increase(id);
    await exposeCountRepository.increase(id);
    await exposeCountRepository.increase(id);
    expect(await exposeCountRepository.get(id)).toBe(3);
    // Pins the raw key and text, since a changed prefix would lose the counts already stored on
    // devices.
    expect(localStorage.getItem(`EXPOSE_COUNT:${id}`)).toBe('3');
    await exposeCountRepository.reset(id);
    expect(await exposeCountRepository.get(id)).toBe(0);
  });

  it('keeps ids apart and reads a stored null as 0', async () => {
    await exposeCountRepository.set('nudge-a', 2);
    // Written past the repository to plant a value that is present but not a number.
    localStorage.setItem('EXPOSE_COUNT:nudge-b', 'null');
    expect(await exposeCountRepository.get('nudge-a')).toBe(2);
    expect(await exposeCountRepository.get('nudge-b')).toBe(0);
    expect(exposeCountRepository.createAsyncStorageKey('nudge-a')).toBe('EXPOSE_COUNT:nudge-a');
  });

  it('passes storage failures on', async () => {
    const store = createKeyValueStoreForTest();
    const repository = new ExposeCountRepository(new KeyValueStorage(store));
    // `increase` reads before it writes, so the read succeeds here and the failure comes from the
    // write.
    store.driver.failNext('setItem', new Error('disk full'));
    await expect(repository.increase('x')).rejects.toThrow('disk full');
    store.driver.failNext('getItem', new Error('locked'));
    await expect(repository.get('x')).rejects.toThrow('locked');
  });
});

describe('last-shown dates', () => {
  it('answers null and "over" when nothing is stored', async () => {
    expect(await getLastShownDate(KEY)).toBeNull();
    expect(await getHoursAfterLastShown(KEY)).toBeNull();
    expect(await isOverLastShownTimeInHour(KEY, 24)).toBe(true);
    expect(await isOverLastShownTimeInDays(KEY, 1)).toBe(true);
  });

  it('stores the moment as ISO text in UTC with milliseconds', async () => {
    await setNowAsLastShownDate(KEY);
    expect(await getLastShownDate(KEY)).toBe('2024-05-01T09:00:00.000Z');
  });

  // Fractions are cut toward zero: 1439 minutes is 23.98 hours and reads as 23, and -90 minutes is
  // -1.5 hours and reads as -1, where rounding down would give -2. The 1440 row shows the limit is
  // inclusive, as exactly 24 hours already counts as over.
  it.each([
    [59, { minutes: 59, hours: 0, days: 0, over24h: false, over1d: false }],
    [23 * 60 + 59, { minutes: 1439, hours: 23, days: 0, over24h: false, over1d: false }],
    [24 * 60, { minutes: 1440, hours: 24, days: 1, over24h: true, over1d: true }],
    [-90, { minutes: -90, hours: -1, days: 0, over24h: false, over1d: false }],
  ])('%s minutes later drops the fractions', async (minutesLater, expected) => {
    await setNowAsLastShownDate(KEY);
    vi.setSystemTime(SHOWN_AT.getTime() + minutesLater * MIN);
    expect({
      minutes: await getMinuteAfterLastShown(KEY),
      hours: await getHoursAfterLastShown(KEY),
      days: await getDaysAfterLastShown(KEY),
      over24h: await isOverLastShownTimeInHour(KEY, 24),
      over1d: await isOverLastShownTimeInDays(KEY, 1),
    }).toEqual(expected);
  });

  it('stays not over while the clock was set back, until the limit has passed', async () => {
    vi.setSystemTime(SHOWN_AT.getTime() + 10 * 60 * MIN); // shown while the clock ran ahead
    await setNowAsLastShownDate(KEY);
    vi.setSystemTime(SHOWN_AT);
    // The stored moment lies ten hours ahead, so the elapsed time is -10 hours and below the
    // limit.
    expect(await isOverLastShownTimeInHour(KEY, 1)).toBe(false);
    // Eleven hours after the base time is one hour after the stored moment, which just reaches the
    // limit of 1.
    vi.setSystemTime(SHOWN_AT.getTime() + 11 * 60 * MIN);
    expect(await isOverLastShownTimeInHour(KEY, 1)).toBe(true);
  });
});

describe('createLimitedCallableFunction', () => {
  it('runs once by default, then goes to the fallback, also from a new instance', async () => {
    const run = vi.fn();
    const fallback = vi.fn();
    const once = createLimitedCallableFunction({ key: 'update-notice:3.1.0' }, run, fallback);
    await once();
    await once();
    // A later launch builds the function anew from the same key.
    await createLimitedCallableFunction({ key: 'update-notice:3.1.0' }, run, fallback)();
    expect(run).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(2);
    // Three calls leave the counter at 1, because the fallback path returns before the counter is
    // raised.
    expect(localStorage.getItem('LIMITED_CALLABLE_FUNCTION:update-notice:3.1.0')).toBe('1');
  });

  it('waits for the run, and counts a run that fails', async () => {
    const order: string[] = [];
    const limited = createLimitedCallableFunction({ key: 'k', maxCallableTimes: 2 }, async () => {
      await Promise.resolve();
      order.push('ran');
      throw new Error('boom');
    });
    // The count goes up before the run, so the two failures use up the limit of 2 and the third
    // call resolves without running.
    await expect(limited()).rejects.toThrow('boom');
    order.push('resolved');
    await expect(limited()).rejects.toThrow('boom');
    await expect(limited()).resolves.toBeUndefined();
    // `ran` comes before `resolved` although the run yields first, which shows that the caller
    // waits for it.
    expect(order).toEqual(['ran', 'resolved', 'ran']);
  });

  it('never runs with a limit of 0, and does nothing without a fallback', async () => {
    const run = vi.fn();
    // With nothing stored the count is 0, and `0 <= 0` already takes the used-up path on the first
    // call.
    await createLimitedCallableFunction({ key: 'never', maxCallableTimes: 0 }, run)();
    expect(run).not.toHaveBeenCalled();
  });

  it('keeps keys apart', async () => {
    const run = vi.fn();
    await createLimitedCallableFunction({ key: 'a' }, run)();
    await createLimitedCallableFunction({ key: 'b' }, run)();
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('stored showings and counts of any shape', () => {
  it('read as a whole number of units or none, and a count as a finite number', async () => {
    // Mixes JSON values, valid ISO dates and plain strings, so the readers meet both usable and
    // unusable content.
    const stored = fc.oneof(
      fc.jsonValue(),
      fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(stored, async (value) => {
        const storage = new KeyValueStorage();
        await storage.set(KEY, value);
        for (const read of [
          getMinuteAfterLastShown,
          getHoursAfterLastShown,
          getDaysAfterLastShown,
        ]) {
          const passed = await read(KEY);
          // The safe-integer check also rules out NaN and Infinity, so an unreadable date has to
          // come back as null.
          expect(passed === null || Number.isSafeInteger(passed)).toBe(true);
        }
        expect(typeof (await isOverLastShownTimeInDays(KEY, 1))).toBe('boolean');
        const repository = new ExposeCountRepository(storage);
        // Uses the repository's own key, so `get` reads back exactly this value; anything but a
        // finite number must turn into 0.
        await storage.set(repository.createAsyncStorageKey('tooltip'), value);
        expect(Number.isFinite(await repository.get('tooltip'))).toBe(true);
      }),
    );
  });
});
