/*
 * Tests which CDN file the detour-market read picks, and what the repositories answer when a
 * control file is broken or absent. A temporary CDN folder is built once and handed to the fake
 * API before the tests run. The policy cases then set the build flag, the server and the device
 * OS, which the hook puts back after each test.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerTargetEnum } from '#/core/config';
import { store } from '#/core/store';
import { changeServer } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { appCenterRepository } from './AppCenterRepository.ts';
import { metaDataRepository } from './MetaDataRepository.ts';

// CDN files that tell the folders apart, a broken time-out control, and no mobile flags.
function cdnFixture(): { cdnDir: string; storageDir: string } {
  const root = mkdtempSync(join(tmpdir(), 'updates-cdn-'));
  const cdnDir = join(root, 'cdn');
  // The flags are opposite between the folders and between web and iOS, so picking the wrong
  // folder or the wrong file flips the answer: production web is true, production iOS and
  // development web are false.
  for (const [folder, web, ios] of [
    ['production', true, false],
    ['development', false, true],
  ] as const) {
    const dir = join(cdnDir, 'web-payment-toast-management', folder);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'webPaymentToastStatus.json'), JSON.stringify({ isShown: web }));
    writeFileSync(join(dir, 'iosWebPaymentToastStatus.json'), JSON.stringify({ isShown: ios }));
  }
  mkdirSync(join(cdnDir, 'mobile', 'appcenter-control'), { recursive: true });
  // Cut off in the middle of a key: the file is there but is not valid JSON, which is a different
  // failure from an absent file.
  writeFileSync(join(cdnDir, 'mobile', 'appcenter-control', 'timeout-control-v3.json'), '{"isMand');
  const storageDir = join(root, 'storage');
  mkdirSync(storageDir);
  return { cdnDir, storageDir };
}

installFakeApi(cdnFixture());

afterEach(() => {
  vi.unstubAllEnvs();
  deviceDriver.reset();
  store.dispatch(changeServer(ServerTargetEnum.PROD));
});

const reportTitles = () => crashDriver.events().map((event) => event.errorMessage);

describe('getIsDetourAppMarketPolicy', () => {
  // A production build or the PROD server selects the production folder; a development build on
  // staging reads the development one. So a production build pointed at STAGING on android still
  // gives true, the production web flag.
  it.each([
    ['a production build', true, ServerTargetEnum.STAGING, 'android', true],
    ['a development build on the production server', false, ServerTargetEnum.PROD, 'android', true],
    ['a development build on staging', false, ServerTargetEnum.STAGING, 'android', false],
    ['iOS on staging', false, ServerTargetEnum.STAGING, 'ios', true],
    ['iOS in production', true, ServerTargetEnum.PROD, 'ios', false],
  ] as const)('reads the right file for %s', async (_, production, target, OS, shown) => {
    vi.stubEnv('PROD', production);
    store.dispatch(changeServer(target));
    deviceDriver.set({ OS });
    await expect(metaDataRepository.getIsDetourAppMarketPolicy()).resolves.toBe(shown);
  });
});

describe('fallbacks', () => {
  it('an unreadable time-out control gives skippable and 40000 ms, with one warning', async () => {
    await expect(appCenterRepository.getTimeoutMetadata()).resolves.toEqual({
      isMandatoryUpdateSkippable: true,
      mandatoryUpdateDownloadTimeoutInMs: 40000,
    });
    // The whole list is compared, so a second report would fail the test too.
    expect(reportTitles()).toEqual(['소프트 강제 업데이트 타임아웃 컨트롤 JSON 조회 실패']);
    expect(crashDriver.events()[0]?.severity).toBe('warning');
  });

  it('missing mobile flags close packaged requests with a report, but fail the chat-form read', async () => {
    await expect(metaDataRepository.getPackagedRequestFunctionIsAllowed()).resolves.toBe(false);
    // Checked before the chat-form read, so the list holds only what the packaged-request read
    // reported.
    expect(reportTitles()).toEqual(['동적 플래그에 접근하는 데에 문제가 발생했습니다.']);
    await expect(metaDataRepository.getMobileFlagChatFormRequest()).rejects.toThrow();
  });
});
