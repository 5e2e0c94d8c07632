/*
 * Checks the recording client through its public calls and its driver: plugin order and dropping,
 * the upload triggers, the life of the anonymous id and the switch between users. Each test makes
 * its own key-value store, so stored ids do not carry over. The shared settings, three events or
 * five seconds, are the numbers the upload test counts on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createKeyValueStoreForTest } from '../keyValueStorage/index.ts';
import { ANONYMOUS_ID_KEY, createRecordingSegmentClient, type SegmentPlugin } from './index.ts';

const settings = {
  writeKey: 'k',
  flushAt: 3,
  flushInterval: 5,
  trackAppLifecycleEvents: true,
  debug: false,
};

// Puts real timers back even when the test that faked them fails.
afterEach(() => vi.useRealTimers());

describe('recording Segment client', () => {
  it('runs plugins by type and in the order added, and a plugin can drop an event', async () => {
    const seen: string[] = [];
    const plugin = (name: string, type: SegmentPlugin['type'], drop = false): SegmentPlugin => ({
      type,
      execute: (event) => {
        seen.push(name);
        return drop && event.event === 'drop me' ? null : event;
      },
    });
    const client = createRecordingSegmentClient(settings, { store: createKeyValueStoreForTest() });
    // Added first but expected last, which shows that type decides before the order of adding.
    client.add(plugin('after', 'after'));
    client.add(plugin('before1', 'before', true));
    client.add(plugin('before2', 'before'));
    await client.track('keep', { a: 1 });
    expect(seen).toEqual(['before1', 'before2', 'after']);
    await client.track('drop me');
    expect(client.driver.events().map((event) => event.event)).toEqual(['keep']);
  });

  it('uploads when three are waiting, or after five seconds', async () => {
    vi.useFakeTimers();
    const client = createRecordingSegmentClient(settings, { store: createKeyValueStoreForTest() });
    await client.track('one');
    await client.track('two');
    expect(client.driver.uploaded()).toEqual([]);
    await client.track('three');
    expect(client.driver.uploaded()).toHaveLength(1);
    await client.track('four');
    // The upload of three cleared the earlier timer, so 'four' starts its own five seconds:
    // nothing at 4999 ms, the second batch at 5000.
    vi.advanceTimersByTime(4999);
    expect(client.driver.uploaded()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(client.driver.uploaded()[1]?.map((event) => event.event)).toEqual(['four']);
  });

  it('keeps one anonymous id per install under a device key, and a new one after reset', async () => {
    const store = createKeyValueStoreForTest();
    let n = 0;
    const makeId = () => `anon-${++n}`;
    const first = createRecordingSegmentClient(settings, { store, makeId });
    // Both reads start before either is awaited and must still agree; a second generated id would
    // show up as 'anon-2'.
    const [a, b] = await Promise.all([first.getAnonymousId(), first.getAnonymousId()]);
    expect(a).toBe('anon-1');
    expect(b).toBe('anon-1');
    expect(await store.getItem(ANONYMOUS_ID_KEY)).toBe('anon-1');
    // a later start reads the kept id
    const again = createRecordingSegmentClient(settings, { store, makeId });
    expect(await again.getAnonymousId()).toBe('anon-1');
    await again.identify('7', { Name: '가' });
    await again.reset();
    expect(again.driver.userId()).toBeNull();
    expect(await again.getAnonymousId()).toBe('anon-2');
  });

  it('aliases from the anonymous id, then identifies; traits of another user do not carry over', async () => {
    const client = createRecordingSegmentClient(settings, {
      store: createKeyValueStoreForTest(),
      makeId: () => 'anon',
    });
    // No user is known yet, so previousId falls back to the anonymous id. After this '7' is the
    // current user: identifying '7' adds to its traits, and identifying '8' replaces them.
    await client.alias('7');
    await client.identify('7', { Name: 'a', Email: 'x' });
    await client.identify('8', { Name: 'b' });
    expect(client.driver.events()[0]).toMatchObject({
      type: 'alias',
      previousId: 'anon',
      userId: '7',
    });
    expect(client.driver.traits()).toEqual({ Name: 'b' });
  });
});
