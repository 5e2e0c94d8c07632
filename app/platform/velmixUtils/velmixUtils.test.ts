/*
 * Tests the shared `velmixUtils` through its recording driver, then the browser module on its own
 * with stores and hooks passed in. The first group runs the whole chain, so quitting and the
 * tracking prompt are seen through the drivers of the restart and advertising id services. The
 * second group builds a new module per test and needs no driver.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as tracking } from '../advertisingId/index.ts';
import { __driver as restarts } from '../appRestart/index.ts';
import { createKeyValueStoreForTest } from '../keyValueStorage/index.ts';
import { __driver, createBrowserVelmixUtils, velmixUtils } from './index.ts';

// The module under test and both services are shared by the tests here, so scripted answers,
// records and restart counts would otherwise carry over.
afterEach(() => {
  __driver.reset();
  tracking.reset();
  restarts.reset();
});

describe('velmixUtils', () => {
  it('records every call with its arguments', async () => {
    await velmixUtils.actionCall('01012345678');
    await velmixUtils.setBadge(0);
    velmixUtils.exitApp();
    await velmixUtils.sendKakaoLink({ templateId: 3 });

    expect(__driver.calls()).toEqual([
      { method: 'actionCall', args: ['01012345678'] },
      { method: 'setBadge', args: [0] },
      { method: 'exitApp', args: [] },
      { method: 'sendKakaoLink', args: [{ templateId: 3 }] },
    ]);
  });

  it('quits by starting the app again, as a page cannot close itself', () => {
    velmixUtils.exitApp();
    expect(restarts.restartCount()).toBe(1);
  });

  it('keeps one instance id per install', async () => {
    // The second call starts before the first has settled, so this also covers two callers asking
    // at once for an id that may not exist yet.
    const [first, second] = await Promise.all([
      velmixUtils.getFirebaseInstanceId(),
      velmixUtils.getFirebaseInstanceId(),
    ]);
    // 16 random bytes make 24 base64 characters, the last two being `=` padding; without them 22
    // remain, with `+` and `/` swapped for `-` and `_`.
    expect(first).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(second).toBe(first);
    expect(await velmixUtils.getFirebaseInstanceId()).toBe(first);
  });

  it('answers the tracking prompt as the advertising id service goes by, unless scripted', async () => {
    tracking.setTrackingStatus('denied');
    expect(await velmixUtils.requestIDFAPermission()).toBe('denied');

    // From here the script answers and the status set above is no longer asked for; the answer
    // holds until `reset`.
    __driver.answer('requestIDFAPermission', 'authorized');
    expect(await velmixUtils.requestIDFAPermission()).toBe('authorized');
  });

  it('plays scripted answers and failures, once each for failures', async () => {
    __driver.answer('getFirebaseInstanceId', 'fid-1');
    const error = new Error('native module missing');
    // A failure is played before answers are looked up, so the first call rejects and leaves
    // 'fid-1' in place for the second.
    __driver.failNext('getFirebaseInstanceId', error);
    __driver.failNext('exitApp', error);

    await expect(velmixUtils.getFirebaseInstanceId()).rejects.toBe(error);
    await expect(velmixUtils.getFirebaseInstanceId()).resolves.toBe('fid-1');
    // `exitApp` throws synchronously, so it is wrapped in a function instead of being awaited.
    expect(() => velmixUtils.exitApp()).toThrow(error);
    expect(() => velmixUtils.exitApp()).not.toThrow();
  });
});

describe('createBrowserVelmixUtils', () => {
  const requestTrackingPermission = async () => 'authorized';

  it('sets the badge where the browser has one, and passes its failure on', async () => {
    const setAppBadge = vi.fn(async () => {});
    const utils = createBrowserVelmixUtils({
      store: createKeyValueStoreForTest(),
      navigator: { setAppBadge },
      requestTrackingPermission,
    });
    await utils.setBadge(3);
    expect(setAppBadge).toHaveBeenCalledWith(3);

    const denied = new Error('NotAllowedError');
    // `setBadge` awaits the browser's promise without catching, so the very same error reaches the
    // caller.
    setAppBadge.mockRejectedValueOnce(denied);
    await expect(utils.setBadge(1)).rejects.toBe(denied);
  });

  it('calls by following a tel: link of the number’s digits, and nothing for no number', async () => {
    const openTelLink = vi.fn();
    const utils = createBrowserVelmixUtils({
      store: createKeyValueStoreForTest(),
      requestTrackingPermission,
      openTelLink,
    });
    await utils.actionCall('1670-0876');
    await utils.actionCall('  ');
    // The hyphen is stripped from the first number. The second is only spaces, which leaves
    // nothing to dial, so a single link is followed.
    expect(openTelLink.mock.calls).toEqual([['tel:16700876']]);
  });

  it('does nothing for the badge in a browser without one', async () => {
    // The empty object matters: with `navigator` left out, the module would fall back to the
    // global one.
    const utils = createBrowserVelmixUtils({
      store: createKeyValueStoreForTest(),
      navigator: {},
      requestTrackingPermission,
    });
    await expect(utils.setBadge(2)).resolves.toBeUndefined();
  });
});
