/*
 * Checks that values go into the store as JSON text and come back intact, that older bare texts
 * are repaired on reading, and that reads outside production are timed. Each test starts with a
 * fresh store, a recording performance SDK and a storage joined to both, so it can look at the
 * returned value, the raw stored text and the reported trace. Production and development reads
 * take different routes, so the behaviour they share runs once under each setting of `PROD`.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PerformanceTracker } from '#/core/performance';
import {
  createMemoryFirebasePerformance,
  type MemoryFirebasePerformance,
} from '#/platform/firebasePerformance';
import { createKeyValueStoreForTest, type KeyValueStoreForTest } from '#/platform/keyValueStorage';
import { KeyValueStorage, MockKeyValueStorage } from './index.ts';

let store: KeyValueStoreForTest;
let sdk: MemoryFirebasePerformance;
let storage: KeyValueStorage;

beforeEach(() => {
  // One entry that is not valid JSON and one that is, the two cases the healing step tells apart.
  store = createKeyValueStoreForTest({ bare: 'abc', json: '{"a":[1,2]}' });
  sdk = createMemoryFirebasePerformance();
  storage = new KeyValueStorage(store, new PerformanceTracker(sdk));
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe.each([
  ['production', true],
  ['development', false],
])('KeyValueStorage in a %s build', (_, production) => {
  // Runs after the outer setup, which is early enough because `get` asks for the build kind on
  // each call, not when the storage is constructed.
  beforeEach(() => {
    vi.stubEnv('PROD', production);
  });

  it('round-trips values as JSON, false and texts included', async () => {
    // False and 0 would be lost by a truthiness check, and the date must stay text rather than
    // become a `Date`.
    const values: [string, unknown][] = [
      ['flag', false],
      ['zero', 0],
      ['text', '이사'],
      ['list', [{ id: 1 }]],
      ['date', '2024-05-01T00:00:00.000Z'],
    ];
    for (const [key, value] of values) await storage.set(key, value);
    for (const [key, value] of values) expect(await storage.get(key)).toEqual(value);
    // The quotes are part of the stored text; without them the next read would take it for bare
    // text and rewrite it.
    expect(store.driver.contents().text).toBe('"이사"');
  });

  it('reads any stored text: JSON as its value, anything else as the bare text it is', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.json()), async (raw) => {
        // The setup hook runs once per test, not once per generated text, so each run builds its
        // own store and starts from an unhealed value.
        store = createKeyValueStoreForTest({ key: raw });
        storage = new KeyValueStorage(store, new PerformanceTracker(sdk));
        let parsed: unknown;
        try {
          parsed = JSON.parse(raw);
        } catch {
          // The expected value follows the storage's own rule: `12` reads as a number, `abc` as
          // itself.
          parsed = raw;
        }
        expect(await storage.get('key')).toEqual(parsed);
      }),
    );
  });

  it('round-trips any JSON value', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (value) => {
        await storage.set('key', value);
        // JSON has no negative zero
        expect(await storage.get('key')).toEqual(JSON.parse(JSON.stringify(value)));
      }),
    );
  });

  it('reads a missing key as null', async () => {
    expect(await storage.get('missing')).toBeNull();
  });

  it('heals a bare text: reads it as it was and stores its JSON form', async () => {
    expect(await storage.get('bare')).toBe('abc');
    // Parsing `abc` fails, so the read wrote it back quoted. The next read finds valid JSON and
    // leaves it alone; healing it twice would add quotes to the value.
    expect(store.driver.contents().bare).toBe('"abc"');
    expect(await storage.get('bare')).toBe('abc');
  });

  it('passes store failures on', async () => {
    const error = new Error('disk');
    // In both builds the first store access is the one inside `migrate`, so the failure strikes
    // there. The timed route has to rethrow the same error after dropping its trace.
    store.driver.failNext('getItem', error);
    await expect(storage.get('json')).rejects.toBe(error);
    store.driver.failNext('setItem', error);
    await expect(storage.set('k', 1)).rejects.toBe(error);
  });
});

describe('KeyValueStorage', () => {
  it('stores undefined as null rather than failing the write', async () => {
    // `JSON.stringify(undefined)` returns undefined rather than text, so the storage writes the
    // text `null` instead.
    await storage.set('k', undefined);
    expect(await storage.get('k')).toBeNull();
  });

  it('migrate leaves JSON texts and missing keys alone', async () => {
    await storage.migrate('json');
    await storage.migrate('missing');
    // The missing key must not be created as a stored null, and `bare` is untouched because
    // migration handles only the key it is given.
    expect(store.driver.contents()).toEqual({ bare: 'abc', json: '{"a":[1,2]}' });
  });

  it('lists, removes and clears keys', async () => {
    expect((await storage.getAllKeys()).sort()).toEqual(['bare', 'json']);
    await storage.remove('bare');
    expect(await storage.getAllKeys()).toEqual(['json']);
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('uses the app store by default', async () => {
    await new KeyValueStorage().set('LAST_USER_ID', 7);
    expect(localStorage.getItem('LAST_USER_ID')).toBe('7');
  });
});

describe('timed read outside production', () => {
  beforeEach(() => {
    vi.stubEnv('PROD', false);
  });

  it('reports the key, the length and every checkpoint of a stored value', async () => {
    expect(await storage.get('json')).toEqual({ a: [1, 2] });
    const [trace] = sdk.driver.traces();
    expect(trace?.name).toBe('ASYNC_STORAGE_GET');
    // The stored text `{"a":[1,2]}` has 11 characters, and the length is reported as text.
    expect(trace?.attributes).toEqual({ KEY: 'json', LENGTH: '11' });
    expect(Object.keys(trace?.metrics ?? {}).sort()).toEqual(
      ['마이그레이션 소요시간', '스토리지 조회 소요시간', '최종 파싱 소요시간'].sort(),
    );
  });

  it('stops with LENGTH "null" and no parsing checkpoint for a missing key', async () => {
    expect(await storage.get('missing')).toBeNull();
    const [trace] = sdk.driver.traces();
    expect(trace?.attributes.LENGTH).toBe('null');
    // The read returns before the parsing step, though its trace is still stopped and reported.
    expect(trace?.metrics).not.toHaveProperty('최종 파싱 소요시간');
  });

  it('drops the trace of a failed read and still rejects', async () => {
    const error = new Error('disk');
    store.driver.failNext('getItem', error);
    await expect(storage.get('json')).rejects.toBe(error);
    expect(sdk.driver.traces()).toEqual([]);
    // The first read used up the failure. The single trace afterwards shows that a dropped one
    // does not block a new start under the same name.
    expect(await storage.get('json')).toEqual({ a: [1, 2] });
    expect(sdk.driver.traces()).toHaveLength(1);
  });

  it('is not timed in production', async () => {
    vi.stubEnv('PROD', true);
    await storage.get('json');
    expect(sdk.driver.traces()).toEqual([]);
  });
});

describe('MockKeyValueStorage', () => {
  it('keeps JSON in memory and reads a missing key as an empty object', async () => {
    const mock = new MockKeyValueStorage();
    expect(await mock.get('missing')).toEqual({});
    await mock.set('flag', false);
    expect(await mock.get('flag')).toBe(false);
    expect(await mock.getAllKeys()).toEqual(['flag']);
    await mock.remove('flag');
    expect(await mock.get('flag')).toEqual({});
    // `toString` is inherited by the plain object behind the mock, so a bare lookup would find a
    // function; the own-property check makes it read as missing.
    expect(await mock.get('toString')).toEqual({});
  });
});
