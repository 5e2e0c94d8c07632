/*
 * Drives the update client through whole syncs with no real deployment: the driver offers
 * packages, holds or fails downloads and answers dialogs, while the restart driver counts
 * restarts. The cases follow a package from check to download, install and restart, and cover
 * mandatory updates, overlapping syncs, ignored offers and failures. Both drivers keep state at
 * module level, so each test must leave them reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as restartDriver } from '../appRestart';
import {
  __driver,
  CheckFrequency,
  codePush,
  codePushRoot,
  InstallMode,
  SyncStatus,
  UpdateState,
} from './index.ts';

afterEach(() => {
  __driver.reset();
  restartDriver.reset();
});

const Root = () => null;

/**
 * The array is filled while the sync runs, so read it once the sync has settled.
 */
function recordStatuses() {
  const statuses: SyncStatus[] = [];
  return { statuses, onStatus: (status: SyncStatus) => statuses.push(status) };
}

describe('codePush', () => {
  it('offers nothing unless a deployment does, and says so through a sync', async () => {
    await expect(codePush.checkForUpdate('key')).resolves.toBeNull();
    const { statuses, onStatus } = recordStatuses();
    await expect(codePush.sync({ deploymentKey: 'key' }, onStatus)).resolves.toBe(
      SyncStatus.UP_TO_DATE,
    );
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
    // One check comes from the direct call and one from the sync, each with the key it was given.
    expect(__driver.checks()).toEqual(['key', 'key']);
  });

  it('installs an optional package for the next restart, then applies it on restart', async () => {
    const offered = __driver.offer({ isMandatory: false });
    const { statuses, onStatus } = recordStatuses();
    await expect(codePush.sync({}, onStatus)).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    // An optional package is installed but stays pending; nothing restarts until restartApp is
    // called.
    expect(restartDriver.restartCount()).toBe(0);
    expect((await codePush.getUpdateMetadata(UpdateState.PENDING))?.packageHash).toBe(
      offered?.packageHash,
    );
    // the package here is not offered again
    await expect(codePush.checkForUpdate()).resolves.toBeNull();

    codePush.restartApp(true);
    expect(restartDriver.restartCount()).toBe(1);
    await expect(codePush.getUpdateMetadata(UpdateState.PENDING)).resolves.toBeNull();
    expect((await codePush.getUpdateMetadata(UpdateState.RUNNING))?.packageHash).toBe(
      offered?.packageHash,
    );
    // The package is already running and none is pending, so this call adds no restart.
    codePush.restartApp(true);
    expect(restartDriver.restartCount()).toBe(1);
  });

  it('restarts into a mandatory package at once unless told otherwise; held restarts wait for allow', async () => {
    __driver.offer({ isMandatory: true });
    // Must precede the sync, or the mandatory install would restart at once and the count would
    // already be 1.
    codePush.disallowRestart();
    await codePush.sync({});
    expect(restartDriver.restartCount()).toBe(0);
    codePush.allowRestart();
    expect(restartDriver.restartCount()).toBe(1);

    __driver.offer({ isMandatory: true });
    await codePush.sync({ mandatoryInstallMode: InstallMode.ON_NEXT_RESTART });
    // Still the 1 from the first package: this mode leaves even a mandatory package pending.
    expect(restartDriver.restartCount()).toBe(1);
    expect(__driver.pending()).not.toBeNull();
  });

  it('runs one sync at a time: a second one answers sync in progress', async () => {
    __driver.offer({ packageSize: 200 });
    // Keeps the first sync in flight while the second one is started.
    __driver.holdDownloads();
    const progress: number[] = [];
    const first = codePush.sync({}, undefined, ({ receivedBytes }) => progress.push(receivedBytes));
    // The first sync reaches its download asynchronously. Awaiting the sync itself here would
    // hang, since it can't settle until the held download is finished below.
    await vi.waitFor(() => expect(__driver.heldDownloads()).toHaveLength(1));
    const second = recordStatuses();
    await expect(codePush.sync({}, second.onStatus)).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);
    // The second caller gets this single status, without a check of its own being reported.
    expect(second.statuses).toEqual([SyncStatus.SYNC_IN_PROGRESS]);

    const [download] = __driver.heldDownloads();
    download?.progress(50);
    download?.progress(200);
    download?.finish();
    await expect(first).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    expect(progress).toEqual([50, 200]);
  });

  it('asks through its dialog; an ignored optional package stays away', async () => {
    __driver.offer({ isMandatory: false });
    __driver.answerDialogs('ignore');
    const dialog = {
      title: '새 버전',
      optionalIgnoreButtonLabel: '나중에',
      optionalInstallButtonLabel: '업데이트',
    };
    await expect(codePush.sync({ updateDialog: dialog })).resolves.toBe(SyncStatus.UPDATE_IGNORED);
    // The dialog is not mandatory, so its two buttons take the optional install and ignore labels.
    expect(__driver.dialogs()).toEqual([
      expect.objectContaining({
        title: '새 버전',
        mandatory: false,
        continueLabel: '업데이트',
        ignoreLabel: '나중에',
      }),
    ]);
    expect(__driver.pending()).toBeNull();
  });

  it('reports a failed download as an error status and rejects, ready for the next sync', async () => {
    __driver.offer({});
    const failure = new Error('disk full');
    __driver.failNext('download', failure);
    const { statuses, onStatus } = recordStatuses();
    // The same error object reaches the caller, and the status callback has been told of the
    // failure as well.
    await expect(codePush.sync({}, onStatus)).rejects.toBe(failure);
    expect(statuses.at(-1)).toBe(SyncStatus.UNKNOWN_ERROR);
    // The scripted failure is used up by one download, the offer still stands, and the failed sync
    // no longer counts as in progress.
    await expect(codePush.sync({})).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
  });

  it('records the check frequency the root registers with', () => {
    // The component comes back itself, not wrapped in another.
    expect(codePushRoot({ checkFrequency: CheckFrequency.MANUAL })(Root)).toBe(Root);
    expect(__driver.checkFrequency()).toBe(CheckFrequency.MANUAL);
  });
});
