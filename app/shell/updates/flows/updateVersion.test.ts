// accounts first, as the app loads them: analytics and accounts import each other
import '../../../accounts';
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as restartDriver } from '#/platform/appRestart';
import { __driver as codePushDriver } from '#/platform/codePush';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as linkingDriver } from '#/platform/linking';
import { CodePushUpdateStatus } from '../codePush/CodePushUpdateStatus.ts';
import { MarketUpdateType } from '../market/getMarketUpdate.ts';
import {
  alertShown,
  pressCancel,
  pressConfirm,
  resetUpdateUi,
  shownAlert,
} from '../testSupport.ts';
import { AppUtil } from '../version/AppUtil.ts';
import { useRun_버전_업데이트 } from './updateVersion.ts';

// The update status is shared state that a background sync leaves changed, so it goes back to
// 'NONE' along with the drivers and the stubbed environment.
afterEach(() => {
  vi.unstubAllEnvs();
  codePushDriver.reset();
  restartDriver.reset();
  deviceDriver.reset();
  linkingDriver.reset();
  resetUpdateUi();
  CodePushUpdateStatus.setStatus('NONE');
});

// the hook holds no state; the start screen calls what it yields
const updateVersion: ReturnType<typeof useRun_버전_업데이트>['run_버전_업데이트'] = (input) =>
  renderHook(() => useRun_버전_업데이트()).result.current.run_버전_업데이트(input);

/**
 * Both the PROD flag and a version name without an rc suffix are needed, or `updateVersion`
 * returns '그외' at its first check. The installed 2.0.0 lies below both store targets, 2.1.0 and
 * 2.2.0.
 */
function productionBuild() {
  vi.stubEnv('PROD', true);
  vi.spyOn(AppUtil, 'getAppVersionName').mockReturnValue('3.4.0');
  deviceDriver.set({ appVersion: '2.0.0' });
}

const required = { type: MarketUpdateType.REQUIRED, targetVersionName: '2.1.0' } as const;
const optional = { type: MarketUpdateType.OPTIONAL, targetVersionName: '2.2.0' } as const;

describe('updateVersion', () => {
  // Each row breaks one condition alone: a plain 3.4.0 outside production, then an rc name inside
  // it.
  it.each([
    ['a development build', false, '3.4.0'],
    ['an rc package', true, '3.4.0-rc.1'],
  ])('leaves %s alone', async (_, production, version) => {
    vi.stubEnv('PROD', production);
    vi.spyOn(AppUtil, 'getAppVersionName').mockReturnValue(version);
    // A mandatory package and a required store update are both on offer, so '그외' can come only
    // from the skip.
    codePushDriver.offer({ isMandatory: true });
    await expect(
      updateVersion({
        marketUpdate: required,
        codePushUpdate: 'MANDATORY',
        mandatoryUpdateDownloadTimeoutInMs: 1000,
      }),
    ).resolves.toBe('그외');
    expect(shownAlert().visible).toBe(false);
    expect(codePushDriver.syncs()).toEqual([]);
  });

  it('ends with the required store update, before any over-the-air step', async () => {
    productionBuild();
    codePushDriver.offer({ isMandatory: true });
    // Not awaited yet, because the promise waits for the press on the store prompt.
    const outcome = updateVersion({
      marketUpdate: required,
      codePushUpdate: 'MANDATORY',
      mandatoryUpdateDownloadTimeoutInMs: 40000,
    });
    await alertShown();
    pressConfirm();
    await expect(outcome).resolves.toBe('필수-하드-업데이트-실행됨');
    expect(linkingDriver.opened()).toHaveLength(1);
    // The required outcome returns before `codePushUpdate` is looked at, so the mandatory package
    // stays untouched.
    expect(codePushDriver.syncs()).toEqual([]);
  });

  it('shows an optional store prompt while the mandatory package downloads and restarts into it', async () => {
    productionBuild();
    codePushDriver.offer({ isMandatory: true });
    // Holding the download keeps the package unfinished while the test looks at the prompt.
    codePushDriver.holdDownloads();
    const outcome = updateVersion({
      marketUpdate: optional,
      codePushUpdate: 'MANDATORY',
      mandatoryUpdateDownloadTimeoutInMs: 40000,
    });
    await alertShown();
    await vi.waitFor(() => expect(codePushDriver.heldDownloads()).toHaveLength(1));
    expect(String(shownAlert().content)).toContain('2.2.0');
    // The download finishes while the prompt is still unanswered, which shows that an optional
    // store prompt does not block the mandatory package.
    codePushDriver.heldDownloads()[0]?.finish();
    await expect(outcome).resolves.toBe('앱-재시작-됨');
    expect(restartDriver.restartCount()).toBe(1);
    // Answers the prompt that is still open, so it is not left waiting after the test.
    pressCancel();
  });

  // A package is on offer in both rows; the `codePushUpdate` passed in decides whether a sync
  // starts.
  it.each([
    ['NONE', 0, 'NONE'],
    ['NOT-MANDATORY', 1, '소프트 자율 업데이트 중'],
  ] as const)(
    'with %s gives 그외 and starts %i background syncs',
    async (codePushUpdate, syncs, status) => {
      productionBuild();
      codePushDriver.offer({ isMandatory: false });
      // The download never finishes here, so '그외' must come back without waiting for it, and the
      // status still reads as in progress.
      codePushDriver.holdDownloads();
      await expect(
        updateVersion({
          marketUpdate: null,
          codePushUpdate,
          mandatoryUpdateDownloadTimeoutInMs: 40000,
        }),
      ).resolves.toBe('그외');
      expect(codePushDriver.syncs()).toHaveLength(syncs);
      expect(CodePushUpdateStatus.getStatus()).toBe(status);
      expect(restartDriver.restartCount()).toBe(0);
    },
  );
});
