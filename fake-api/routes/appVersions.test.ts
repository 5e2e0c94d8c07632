/*
 * Drives the fake API over its HTTP routes to pin down the store lookup and the control endpoint
 * that changes the announced versions. Each test builds its own API and starts from the seeded
 * versions. The control tests post a change and read it back through the settings and lookup
 * routes, so they cover the whole path from body to answer.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call, postJson } from '../testHelpers.ts';

describe('App Store lookup', () => {
  it('answers the app bundle with its version, any other bundle with no results', async () => {
    const api = createFakeApi();
    const own = await call(api, '/storage/appstore/lookup?bundleId=com.Velmix');
    expect(own.status).toBe(200);
    expect(own.json).toMatchObject({ resultCount: 1, results: [{ version: '0.1.0' }] });
    const other = await call(api, '/storage/appstore/lookup?bundleId=com.other');
    expect(other.json).toEqual({ resultCount: 0, results: [] });
    // the storage's files beside it are still served
    expect((await call(api, '/storage/data/mobileFlag/mobileFlag.json')).status).toBe(200);
  });
});

describe('POST /__fake/app-versions', () => {
  it('merges versions and maintenance into the settings and the store, until a reset', async () => {
    const api = createFakeApi();
    const maintenance = {
      startAt: '2024-01-01 02:00',
      endAt: '2024-01-01 04:00',
      description: '점검',
    };
    // Only one field of one platform is sent, so the assertions can tell a merge from a
    // replacement: `ios.latestVersion` must still be 0.1.0 and `android` must be untouched.
    const set = await postJson(api, '/__fake/app-versions', {
      maintenance,
      ios: { stableVersion: '2.0.0' },
      appStoreVersion: '2.3.0',
    });
    expect(set.status).toBe(200);

    const settings = await call(api, '/rest/v1/system/settings');
    expect(settings.json).toMatchObject({
      response: {
        maintenance,
        ios: { stableVersion: '2.0.0', latestVersion: '0.1.0', stableBuild: 1 },
        android: { stableVersion: '0.1.0' },
      },
    });
    const lookup = await call(api, '/storage/appstore/lookup?bundleId=com.Velmix');
    expect(lookup.json).toMatchObject({ results: [{ version: '2.3.0' }] });

    // An explicit null takes the app out of the store, whereas a missing field would have kept
    // 2.3.0.
    await postJson(api, '/__fake/app-versions', { appStoreVersion: null });
    expect((await call(api, '/storage/appstore/lookup?bundleId=com.Velmix')).json).toEqual({
      resultCount: 0,
      results: [],
    });

    api.reset();
    expect((await call(api, '/rest/v1/system/settings')).json).toMatchObject({
      response: { maintenance: null, ios: { stableVersion: '0.1.0' } },
    });
  });

  // Each row is a raw body and its exact error. An empty array does not pass as an object, and the
  // text '7' is not converted to a number.
  it.each([
    [[], 'The body must be an object.'],
    [{ ios: '2.0.0' }, '"ios" must be an object.'],
    [{ android: { latestBuild: '7' } }, '"android.latestBuild" is a number.'],
    [
      { maintenance: { startAt: 'a' } },
      '"maintenance" needs the texts startAt, endAt and description.',
    ],
    [{ appStoreVersion: 2 }, '"appStoreVersion" must be a string or null.'],
  ])('refuses %j', async (body, error) => {
    const api = createFakeApi();
    const answer = await postJson(api, '/__fake/app-versions', body);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error });
    // A refused body must leave the state alone, so the store version is still the seeded one.
    expect((await call(api, '/__fake/app-versions')).json).toMatchObject({
      appStoreVersion: '0.1.0',
    });
  });
});
