import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '#/core/storage';
import { canShowAnnoyingNudge } from './index.ts';

const KEY = 'TEST_NUDGE';
const START = new Date('2024-05-01T09:00:00Z').getTime();
const MIN = 60_000;
const storage = new KeyValueStorage();
const at = (minutes: number) => vi.setSystemTime(START + minutes * MIN);
const stored = async () => ({
  period: await storage.get(`${KEY}:period`),
  count: await storage.get(`${KEY}:count`),
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at(0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('canShowAnnoyingNudge', () => {
  it('with the defaults: once a day, twice in all; a refused count still refreshes the period', async () => {
    expect(await canShowAnnoyingNudge({ storageKey: KEY })).toBe(true);
    expect(await stored()).toEqual({ period: new Date(START).toISOString(), count: 1 });

    at(1439);
    expect(await canShowAnnoyingNudge({ storageKey: KEY })).toBe(false);
    expect(await stored()).toEqual({ period: new Date(START).toISOString(), count: 1 });

    at(1440);
    expect(await canShowAnnoyingNudge({ storageKey: KEY })).toBe(true);
    expect((await stored()).count).toBe(2);

    at(2880);
    expect(await canShowAnnoyingNudge({ storageKey: KEY })).toBe(false);
    expect(await stored()).toEqual({
      period: new Date(START + 2880 * MIN).toISOString(),
      count: 2,
    });
  });

  it('a period of 0 with a maximum of 1 shows once for good', async () => {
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
    expect(await canShowAnnoyingNudge({ storageKey: 'OTHER_NUDGE' })).toBe(true);
  });
});
