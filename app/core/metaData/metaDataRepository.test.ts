/*
 * Exercises the metadata repository through the fake API: the tests change the fake server's state
 * and check what the app gets back. The mapper is also called directly, for malformed input that
 * the typed settings do not allow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InspectionStatus } from '#/core/enums';
import { InternalServerError } from '#/core/errors';
import { installFakeApi } from '../../../fake-api/testing.ts';
import '../store';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { metaDataRepository } from './MetaDataRepository.ts';
import { mapAppMetaResponseDtoToAppMetaData } from './mappers.ts';
import type { AppMetaResponseDto } from './types.ts';

const fake = installFakeApi();
afterEach(() => deviceDriver.reset());

/**
 * A function rather than a stored object, so each use reads the settings the fake holds at that
 * moment.
 */
const settings = () => fake.api.state.system.settings;

describe('metaDataRepository.getAppMetaData', () => {
  // The two platforms differ in every field, so a value read from the wrong one cannot pass
  // unnoticed.
  it.each([
    ['ios', { name: '3.0.0', number: 30 }, { name: '3.2.0', number: 32 }],
    ['android', { name: '4.0.0', number: 40 }, { name: '4.1.0', number: 41 }],
  ] as const)('on %s reads only that platform', async (OS, stable, latest) => {
    settings().ios = {
      stableVersion: '3.0.0',
      stableBuild: 30,
      latestVersion: '3.2.0',
      latestBuild: 32,
    };
    settings().android = {
      stableVersion: '4.0.0',
      stableBuild: 40,
      latestVersion: '4.1.0',
      latestBuild: 41,
    };
    // Set before the read, because the repository takes the platform from the device and not from
    // an argument.
    deviceDriver.set({ OS });
    await expect(metaDataRepository.getAppMetaData()).resolves.toEqual({
      inspection: null,
      version: { stable, latest },
    });
  });

  it('turns an announced maintenance into an advance notice', async () => {
    settings().maintenance = {
      startAt: '1월 2일 02:00',
      endAt: '1월 2일 06:00',
      description: 'DB 작업',
    };
    const { inspection } = await metaDataRepository.getAppMetaData();
    // The announced maintenance carries no status, so ALERT comes from the mapper, and its
    // `description` arrives as `content`.
    expect(inspection).toEqual({
      status: InspectionStatus.ALERT,
      startAt: '1월 2일 02:00',
      endAt: '1월 2일 06:00',
      content: 'DB 작업',
    });
  });

  it('fails with the API client typed error', async () => {
    fake.api.failureModes.set({ mode: 'server-error', status: 500 });
    await expect(metaDataRepository.getAppMetaData()).rejects.toBeInstanceOf(InternalServerError);
  });
});

describe('mapAppMetaResponseDtoToAppMetaData', () => {
  it('keeps what it can read of malformed settings', () => {
    // The cast through `unknown` is needed because these values break the declared types on
    // purpose.
    const dto = {
      maintenance: { startAt: 's', endAt: 7, description: null },
      ios: null,
      android: { stableVersion: 2, latestVersion: '2.1.0' },
    } as unknown as AppMetaResponseDto;
    // `endAt: 7` and the null description each become '' while `startAt` survives. The numeric
    // `stableVersion: 2` is not turned into '2', and the absent builds fall back to '' instead of
    // 0.
    expect(mapAppMetaResponseDtoToAppMetaData(dto, 'android')).toEqual({
      inspection: { status: InspectionStatus.ALERT, startAt: 's', endAt: '', content: '' },
      version: { stable: { name: '', number: '' }, latest: { name: '2.1.0', number: '' } },
    });
    // With `ios` null the platform reads as an empty object, so the name is '' and nothing throws.
    expect(mapAppMetaResponseDtoToAppMetaData(dto, 'ios').version.latest.name).toBe('');
  });
});

describe('the other reads', () => {
  it('answers the App Store version, and fails when the store lists no such app', async () => {
    fake.api.state.system.appStore.version = '5.4.3';
    await expect(metaDataRepository.getAppstoreAppMetadata()).resolves.toEqual({
      marketVersion: '5.4.3',
    });
    fake.api.state.system.appStore.version = null;
    // Matching the message keeps an unrelated failure, such as a network error, from passing here.
    await expect(metaDataRepository.getAppstoreAppMetadata()).rejects.toThrow(/no version/);
  });

  it('reads the mobile flags from the asset storage', async () => {
    // Read before the change, so the true at the end can only come from the POST and not from the
    // starting value.
    await expect(metaDataRepository.getMobileFlagChatFormRequest()).resolves.toBe(false);
    await expect(metaDataRepository.getPackagedRequestFunctionIsAllowed()).resolves.toBe(true);
    await fetch('http://localhost:8081/__fake/mobile-flags', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ isAvailableChatFormRequest: true }),
    });
    // The same read as at the start must now see the new flag, so an answer kept from the first
    // call would fail here.
    await expect(metaDataRepository.getMobileFlagChatFormRequest()).resolves.toBe(true);
  });

  it('maps a service summary, and wraps a missing service as a failure', async () => {
    const found = await metaDataRepository.getServiceMetaData('home-cleaning');
    // On a failure the `&&` yields `false`, which does not match the object, so success needs no
    // check of its own.
    expect(found.isSucceed() && found.value).toMatchObject({ name: '입주 청소', reviewList: [] });
    // Joined to the URL as it stands, this id would climb out of the services path. The failure
    // comes inside the resolved result, not as a rejection.
    const missing = await metaDataRepository.getServiceMetaData('../settings');
    expect(missing.isFailed()).toBe(true);
  });
});
