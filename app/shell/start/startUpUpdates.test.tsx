/*
 * Exercises the update and maintenance step of start-up, mostly by rendering the whole App against
 * a fake API and scripted platform drivers, while the last cases call runStartUpUpdates and
 * readTimeouts directly. A rendered case sets its server state, control file and drivers before
 * render, because start-up reads them as it begins. Whether start-up handed over is then read from
 * the root routes, the Home tab and the device registrations. Store, drivers and services are
 * shared by the module, so each case relies on the clean-up after the one before.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { GlobalEventBus } from '#/core/events';
import { metaDataRepository, TIMEOUT_CONTROL_FILE } from '#/core/metaData';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { InspectionStatus } from '#/core/store/slices/ui';
import { __driver as restartDriver } from '#/platform/appRestart';
import { __driver as codePushDriver, type HeldDownload } from '#/platform/codePush';
import { __driver as crash } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as linkingDriver } from '#/platform/linking';
import { __driver as localNotifications } from '#/platform/localNotifications';
import { DEFAULT_CDN_DIR } from '../../../fake-api/app.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { warmLazyModules } from '../../../test/warmLazyModules.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from '../root/App.tsx';
import { CodePushUpdateStatus } from '../updates/codePush/CodePushUpdateStatus.ts';
import { pressConfirm, resetUpdateUi, shownAlert } from '../updates/testSupport.ts';
import { AppUtil } from '../updates/version/AppUtil.ts';
import { resetLaunchLinkServiceForTest } from './launchLink.ts';
import { resetStartUpDutiesForTest } from './startUpDuties.ts';
import { UNABLE_TO_ACCESS_TITLE } from './unableToAccess.ts';
import {
  APP_METADATA_FAILED,
  readTimeouts,
  runStartUpUpdates,
} from './useUseCase_업데이트_및_점검_확인.ts';

// the screens and overlays loaded on first use, compiled before the cases time them
beforeAll(() => warmLazyModules(), 30_000);

// a copy of the CDN files, so each test can write its own time-out control
const cdnDir = mkdtempSync(join(tmpdir(), 'start-updates-cdn-'));
// The directory is filled before the fake API is given it, and in full, so that overwriting the
// control file leaves the other files in place.
cpSync(DEFAULT_CDN_DIR, cdnDir, { recursive: true });
afterAll(() => rmSync(cdnDir, { recursive: true, force: true }));

const fake = installFakeApi({ cdnDir });

function writeTimeoutControl(control: Record<string, unknown>) {
  writeFileSync(join(cdnDir, TIMEOUT_CONTROL_FILE), JSON.stringify(control));
}

// By default a mandatory download does not hold start-up back. A case that needs the wait
// overwrites the file before rendering, and this rewrite keeps its values from reaching the next
// case.
beforeEach(() =>
  writeTimeoutControl({
    isMandatoryUpdateSkippable: true,
    mandatoryUpdateDownloadTimeoutInMs: 40000,
  }),
);

afterEach(async () => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  AppService.resetForTest();
  resetStartUpDutiesForTest();
  resetLaunchLinkServiceForTest();
  localNotifications.reset();
  codePushDriver.reset();
  restartDriver.reset();
  deviceDriver.reset();
  linkingDriver.reset();
  resetUpdateUi();
  CodePushUpdateStatus.setStatus('NONE');
  await TokenService.removeAppToken();
});

/** A production build of a plain code package on a native app at 2.0.0: updates are checked. */
function productionBuild() {
  // The store versions in the cases are measured against the native 2.0.0, not the package's
  // 3.4.0: 2.1.0 and 2.2.0 bring up a prompt although both are below 3.4.0.
  vi.stubEnv('PROD', true);
  vi.spyOn(AppUtil, 'getAppVersionName').mockReturnValue('3.4.0');
  deviceDriver.set({ appVersion: '2.0.0' });
}

const androidVersions = () => fake.api.state.system.settings.android;
/**
 * Before the navigator has mounted there is no root state, and the list is empty instead of
 * throwing.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Devices are registered after the update step, so an empty list shows that start-up stopped there
 * and one entry that it went past it once.
 */
const deviceRegistrations = () =>
  fake.api.state.auth.requests.filter((request) => request.path.startsWith('api/v2/auth/devices/'));
const reports = () => crash.events().map((event) => event.errorMessage);

async function heldDownload(): Promise<HeldDownload> {
  await waitFor(() => expect(codePushDriver.heldDownloads()).toHaveLength(1));
  const [held] = codePushDriver.heldDownloads();
  // The wait above already guarantees an entry; the throw only narrows the type for the callers.
  if (!held) throw new Error('no download');
  return held;
}

/** Lets start-up run on for a while, to show that it does not get further. */
const runOn = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the start screen checks for updates before it hands over', () => {
  it('reads the metadata, shows the advance notice, checks the package and waits for a mandatory download under the light overlay', async () => {
    productionBuild();
    writeTimeoutControl({
      isMandatoryUpdateSkippable: false,
      mandatoryUpdateDownloadTimeoutInMs: 600,
    });
    fake.api.state.system.settings.maintenance = {
      startAt: '2027-01-02 02:00',
      endAt: '2027-01-02 06:00',
      description: '정기 점검',
    };
    codePushDriver.offer({ isMandatory: true });
    codePushDriver.holdDownloads();
    // Two sources, the store and the event bus, write into one list, so comparing it at the end
    // proves their order as well as their presence.
    const seen: string[] = [];
    let inspection = store.getState().ui.inspection.status;
    const unsubscribeStore = store.subscribe(() => {
      const next = store.getState().ui.inspection.status;
      // The store notifies on every dispatch, so only the change into ALERT is recorded; otherwise
      // one notice could be listed many times.
      if (next !== inspection && next === InspectionStatus.ALERT) seen.push('notice');
      inspection = next;
    });
    // The number of checks is taken at the moment the download starts, which shows that the
    // package check came before it and ran once.
    const unsubscribeBus = GlobalEventBus.subscribe('강제_업데이트_시작됨', (timeoutMs) =>
      seen.push(`download ${timeoutMs}, checked ${codePushDriver.checks().length}`),
    );

    const view = render(<App />);
    const held = await heldDownload();
    expect(await screen.findByTestId('CodePushUpdateProgress')).toBeTruthy();
    expect(screen.getByText('서비스 점검 사전 안내')).toBeTruthy();
    expect(screen.queryByTestId('start-screen-indicator')).toBeNull();
    expect(rootRoutes()).toEqual(['Start']);
    // The download stands at 300 of 1000 and is never finished, so only the 600 ms time-out can
    // let start-up go on.
    held.progress(300, 1000);

    // the download outlives its time-out: the app goes on and the package applies later
    await screen.findByTestId('tab-Home');
    expect(seen).toEqual(['notice', 'download 600, checked 1']);
    expect(screen.queryByTestId('CodePushUpdateProgress')).toBeNull();
    expect(restartDriver.restartCount()).toBe(0);
    expect(deviceRegistrations()).toHaveLength(1);
    // The store and the bus outlive the view, so unmounting alone would leave both listeners
    // attached for later cases.
    unsubscribeStore();
    unsubscribeBus();
    view.unmount();
  });

  it('goes no further after a required store update was opened, and puts the prompt up again', async () => {
    productionBuild();
    // Raising the stable version above the installed 2.0.0 is what makes the store update
    // required; the optional case further down raises only the latest version.
    androidVersions().stableVersion = '2.1.0';
    const view = render(<App />);
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(shownAlert()).toMatchObject({ title: '업데이트 알림', hasClose: false });
    expect(shownAlert().content).toContain('최소 2.1.0');
    // Confirming opens the store and ends the version update as HARD_UPDATE_RUN. runStartUpUpdates
    // then answers false, which halts start-up, and keepRequiredStorePrompt begins its loop.
    await act(async () => pressConfirm());
    await waitFor(() => expect(linkingDriver.opened()).toHaveLength(1));

    // back from the store without the update, the way there is still the only one
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(shownAlert().content).toContain('최소 2.1.0');
    await runOn();
    expect(rootRoutes()).toEqual(['Start']);
    // the set-up by user type comes after the update step and never ran
    expect(deviceRegistrations()).toEqual([]);
    expect(store.getState().ui.isReadyToHandleDeepLink).toBe(false);
    // Unmounting makes isActive false, so the loop does not put up another prompt once the current
    // one is settled.
    view.unmount();
  });

  it('restarts into a mandatory package that arrives within its time-out, without handing over', async () => {
    productionBuild();
    // With 30 seconds allowed, it is finish() below and not the time-out that ends the wait.
    writeTimeoutControl({
      isMandatoryUpdateSkippable: false,
      mandatoryUpdateDownloadTimeoutInMs: 30000,
    });
    codePushDriver.offer({ isMandatory: true });
    codePushDriver.holdDownloads();
    const view = render(<App />);
    const held = await heldDownload();
    // Finishing in time gives the RESTARTED outcome, for which runStartUpUpdates resolves false,
    // so the steps after it must not run even though the fake restart leaves this app mounted.
    held.finish();
    await waitFor(() => expect(restartDriver.restartCount()).toBe(1));
    await runOn();
    expect(rootRoutes()).toEqual(['Start']);
    expect(deviceRegistrations()).toEqual([]);
    view.unmount();
  });

  it('hands over without waiting when the control file lets a mandatory download be skipped', async () => {
    productionBuild();
    // The control file from beforeEach applies here: runVersionUpdate resolves as soon as the
    // download starts and never calls onMandatoryDownload, so the overlay gets no time-out to
    // show.
    codePushDriver.offer({ isMandatory: true });
    codePushDriver.holdDownloads();
    const view = render(<App />);
    await screen.findByTestId('tab-Home');
    // still downloading behind the home, with no overlay ever put over the splash
    expect(codePushDriver.heldDownloads()).toHaveLength(1);
    expect(restartDriver.restartCount()).toBe(0);
    expect(screen.queryByTestId('CodePushUpdateProgress')).toBeNull();
    view.unmount();
  });

  it.each([
    { name: 'nothing offered', offered: null, latest: '0.1.0', prompt: false, syncs: 0 },
    {
      name: 'an optional package',
      offered: { isMandatory: false },
      latest: '0.1.0',
      prompt: false,
      syncs: 1,
    },
    { name: 'an optional store update', offered: null, latest: '2.2.0', prompt: true, syncs: 0 },
  ])('hands over with $name', async ({ offered, latest, prompt, syncs }) => {
    productionBuild();
    // A latest version of 0.1.0 lies below the installed 2.0.0 and asks for nothing, while 2.2.0
    // lies above it and brings the optional prompt.
    androidVersions().latestVersion = latest;
    codePushDriver.offer(offered);
    const view = render(<App />);
    await screen.findByTestId('tab-Home');
    // an optional package downloads for the next start, behind the home
    expect(codePushDriver.syncs()).toHaveLength(syncs);
    // The optional prompt is waited for, since it need not be up yet when the Home tab appears.
    if (prompt) await waitFor(() => expect(shownAlert().content).toContain('2.2.0'));
    else expect(shownAlert().visible).toBe(false);
    expect(restartDriver.restartCount()).toBe(0);
    view.unmount();
  });
});

describe('the metadata at start-up', () => {
  it('under a running maintenance shows the notice and hands over only once it is over', async () => {
    // Only the system paths answer with maintenance. readAppMetadata passes that failure on
    // instead of reporting it, so start-up is held rather than continued without metadata.
    fake.api.failureModes.set({ mode: 'maintenance', paths: ['v1/system/'] });
    // The spy has no replacement, so the real reads still go out and are merely counted.
    const metadataReads = vi.spyOn(metaDataRepository, 'getAppMetaData');
    const view = render(<App />);
    await screen.findByText('서비스 점검 안내');
    expect(store.getState().ui.inspection.status).toBe(InspectionStatus.PROCESS);
    await runOn();
    expect(rootRoutes()).toEqual(['Start']);
    expect(deviceRegistrations()).toEqual([]);
    // Maintenance has its own notice; the unable-to-access alert must not come up on top of it.
    expect(shownAlert().visible).toBe(false);

    // The server recovers before the notice is closed, because closing it starts a new run that
    // would otherwise meet the maintenance again.
    fake.api.failureModes.set({ mode: 'normal' });
    // outside production the running notice may be closed; that ends the maintenance here
    await act(async () => screen.getByTestId('inspectionClose').click());
    await screen.findByTestId('tab-Home');
    await runOn();
    // the run held back by the maintenance, then one more
    expect(metadataReads).toHaveBeenCalledTimes(2);
    expect(deviceRegistrations()).toHaveLength(1);
    view.unmount();
  });

  it('stops start-up with the unable-to-access alert on a server failure', async () => {
    // With a count of 1 only the first system request fails, so the attempt that follows the
    // confirmed alert can succeed.
    fake.api.failureModes.set({
      mode: 'server-error',
      status: 502,
      paths: ['v1/system/'],
      count: 1,
    });
    const view = render(<App />);
    await waitFor(() => expect(shownAlert().title).toBe(UNABLE_TO_ACCESS_TITLE));
    expect(rootRoutes()).toEqual(['Start']);
    await act(async () => pressConfirm());
    await screen.findByTestId('tab-Home');
    view.unmount();
  });

  it('that fails otherwise is reported, and start-up goes on without it', async () => {
    // A TypeError is not among the failures stopsStartUp names, so it is reported and replaced by
    // empty metadata, which carries neither a notice nor a store update.
    vi.spyOn(metaDataRepository, 'getAppMetaData').mockRejectedValue(new TypeError('unreadable'));
    await expect(runStartUpUpdates()).resolves.toBe(true);
    expect(reports()).toEqual([APP_METADATA_FAILED]);
    expect(store.getState().ui.inspection.status).toBe(InspectionStatus.NONE);
  });
});

describe('readTimeouts', () => {
  it.each([
    [{}, true, 40000],
    [{ isMandatoryUpdateSkippable: false, mandatoryUpdateDownloadTimeoutInMs: 1500 }, false, 1500],
    // a garbled field keeps its default, so "false" in quotes never makes start-up wait
    [
      { isMandatoryUpdateSkippable: 'false', mandatoryUpdateDownloadTimeoutInMs: '9000' },
      true,
      40000,
    ],
  ])('%j reads as skippable %s with %i ms', (control, skippable, timeoutMs) => {
    // The cast lets wrongly typed fields through the compiler, as parsed JSON would at run time.
    // Each field falls back separately, so one bad value does not discard a good one.
    expect(readTimeouts(control as never)).toEqual({
      isMandatoryUpdateSkippable: skippable,
      mandatoryUpdateDownloadTimeoutInMs: timeoutMs,
    });
  });
});
