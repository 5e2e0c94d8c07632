/*
 * Checks when the real advertising id is given and when the all-zero one, and that an id is handed
 * out only once it is stored. The shared service is steered through its driver, while the storage
 * failure runs on a service with a store of its own. The browser's opt-out signals are tested as a
 * pure function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createKeyValueStoreForTest } from '../keyValueStorage/index.ts';
import {
  __driver,
  ADVERTISING_ID_KEY,
  advertisingId,
  browserTrackingStatus,
  createAdvertisingId,
  type TrackingStatus,
  ZERO_ADVERTISING_ID,
} from './index.ts';

afterEach(() => {
  // Clears the scripted status and failures but not the stored id, so later tests may meet an id
  // kept by an earlier one.
  __driver.reset();
});

describe('advertisingId', () => {
  it('keeps one random id per install, even when asked twice at once', async () => {
    // The second call starts before the first has resolved, so two separately made ids would show
    // up here.
    const [first, second] = await Promise.all([
      advertisingId.getAdvertisingId(),
      advertisingId.getAdvertisingId(),
    ]);

    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(first).not.toBe(ZERO_ADVERTISING_ID);
    expect(second).toBe(first);
    expect(await advertisingId.getAdvertisingId()).toBe(first);
    expect(localStorage.getItem(ADVERTISING_ID_KEY)).toBe(first);
  });

  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
  ])('with tracking %s gives the real id: %s', async (status, real) => {
    // Replaces the browser's own answer for both calls below.
    __driver.setTrackingStatus(status);

    expect(await advertisingId.requestTrackingPermission()).toBe(status);
    const id = await advertisingId.getAdvertisingId();
    expect(id === ZERO_ADVERTISING_ID).toBe(!real);
  });

  it('passes scripted failures on as rejections', async () => {
    const error = new Error('no ad services');
    __driver.failNext('getAdvertisingId', error);
    await expect(advertisingId.getAdvertisingId()).rejects.toBe(error);
    // A scripted failure is used up by one call.
    await expect(advertisingId.getAdvertisingId()).resolves.toBeTruthy();
  });

  it('rejects when the id cannot be kept, and keeps none', async () => {
    const store = createKeyValueStoreForTest();
    const service = createAdvertisingId({ store, trackingStatus: () => 'authorized' });
    const error = new Error('disk full');
    store.driver.failNext('setItem', error);

    await expect(service.getAdvertisingId()).rejects.toBe(error);
    expect(store.driver.contents()).toEqual({});
    // The failed attempt must not stick: the next call stores an id, and the one after reads the
    // same.
    const kept = await service.getAdvertisingId();
    expect(await service.getAdvertisingId()).toBe(kept);
  });
});

describe('browserTrackingStatus', () => {
  it.each([
    [{ doNotTrack: '1' }, 'denied'],
    [{ doNotTrack: null, globalPrivacyControl: true }, 'denied'],
    [{ doNotTrack: '0' }, 'authorized'],
    [{ doNotTrack: null }, 'authorized'],
  ])('reads %j as %s', (nav, status) => {
    // The plain objects carry just the fields the function reads, hence the cast.
    expect(browserTrackingStatus(nav as unknown as Navigator)).toBe(status);
  });
});
