/*
 * Checks how browser geolocation states and reading results turn into the app's permission
 * statuses. Each test builds a fake host and passes it to `createBrowserPermissions`, then
 * compares the status and, where it matters, how many position readings were made. That count
 * shows whether the user would have been prompted.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserPermissions, type LocationHost } from './browserPermissions.ts';
import { PERMISSIONS } from './types.ts';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/**
 * `state` is what the permission query reports, and `reading` decides how a position request ends.
 * The count is returned as a function because it changes after `host` returns.
 */
function host(state: string, reading: 'allow' | 'refuse' | 'fail' = 'allow') {
  let readings = 0;
  const fake: LocationHost = {
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition(success, failure) {
        readings += 1;
        // Code 1 is the geolocation error for a denied permission; code 2 is a failure to find the
        // position, which still means that access was allowed.
        if (reading === 'allow') success();
        else failure({ code: reading === 'refuse' ? 1 : 2 });
      },
    },
  };
  return { fake, readings: () => readings };
}

describe('the browser location permission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('a geolocation permission "%s" checks as %s, without a reading', async (state, status) => {
    const { fake, readings } = host(state);
    expect(await createBrowserPermissions(fake).check(FINE)).toBe(status);
    expect(readings()).toBe(0);
  });

  it.each([
    ['allow', 'granted'],
    ['refuse', 'blocked'],
    ['fail', 'granted'],
  ] as const)(
    'a request not asked before raises the prompt: %s gives %s',
    async (reading, status) => {
      // `prompt` checks as `denied`, the one status that makes a request go on to a reading.
      const { fake, readings } = host('prompt', reading);
      expect(
        await createBrowserPermissions(fake).request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE),
      ).toBe(status);
      expect(readings()).toBe(1);
    },
  );

  it('a refusal the browser remembers is not asked again, and no geolocation is unavailable', async () => {
    const blocked = host('denied');
    expect(await createBrowserPermissions(blocked.fake).request(FINE)).toBe('blocked');
    expect(blocked.readings()).toBe(0);
    // An empty host replaces the `navigator` default. The camera is still granted, because only
    // location permissions consult the host.
    expect(await createBrowserPermissions({}).check(FINE)).toBe('unavailable');
    expect(await createBrowserPermissions({}).check(PERMISSIONS.IOS.CAMERA)).toBe('granted');
  });

  it('says that it cannot open the settings, so callers tell the way to the site settings', async () => {
    const permissions = createBrowserPermissions(host('denied').fake);
    expect(permissions.canOpenSettings).toBe(false);
    await expect(permissions.openSettings()).resolves.toBeUndefined();
  });
});
