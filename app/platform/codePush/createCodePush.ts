/*
 * Carries an update from check to restart, with its whole state in one closure. A sync asks the
 * source for a package, stops if its hash matches the running or pending one, may ask for consent,
 * then downloads it and records it as pending. The pending record becomes the running one only at
 * a restart, and a restart asked for while restarts are held back waits until they are allowed
 * again. Checking, downloading, asking and restarting are done by the functions passed in.
 */
import {
  type CodePushService,
  InstallMode,
  type LocalPackage,
  type PackageSource,
  type RemotePackage,
  type SyncOptions,
  SyncStatus,
  type UpdateDialog,
  type UpdateDialogRequest,
  UpdateState,
} from './types.ts';

export interface CodePushDeps {
  source: PackageSource;
  /** Starts the app again; the new package is running from then on. */
  restart(): void;
  /** Shows the confirmation dialog; true to install. */
  confirm(request: UpdateDialogRequest): Promise<boolean>;
}

export interface CodePushEngine extends CodePushService {
  /** For drivers: put a downloaded package in place, or none. */
  setPending(pkg: LocalPackage | null): void;
  running(): LocalPackage | null;
  pending(): LocalPackage | null;
  isRestartAllowed(): boolean;
  restartCount(): number;
  /** Back to a fresh install: no packages, no sync running, restarts allowed, none counted. */
  reset(): void;
}

/**
 * The defaults fill in only absent texts, so an empty string from the caller is kept. The
 * mandatory form has an empty ignore label because it offers no such choice.
 */
function dialogRequest(dialog: UpdateDialog, pkg: RemotePackage): UpdateDialogRequest {
  return pkg.isMandatory
    ? {
        title: dialog.title ?? 'Update available',
        message: dialog.mandatoryUpdateMessage ?? 'An update is available that must be installed.',
        mandatory: true,
        continueLabel: dialog.mandatoryContinueButtonLabel ?? 'Continue',
        ignoreLabel: '',
      }
    : {
        title: dialog.title ?? 'Update available',
        message: dialog.optionalUpdateMessage ?? 'An update is available. Install it?',
        mandatory: false,
        continueLabel: dialog.optionalInstallButtonLabel ?? 'Install',
        ignoreLabel: dialog.optionalIgnoreButtonLabel ?? 'Ignore',
      };
}

const toLocal = (pkg: RemotePackage, isPending: boolean): LocalPackage => ({
  ...pkg,
  isPending,
  isFirstRun: !isPending,
});

/**
 * The update service's bookkeeping over a package source: one sync at a time, the pending
 * and running packages, install modes, the dialog, and restarts that may be held back.
 */
export function createCodePush({ source, restart, confirm }: CodePushDeps): CodePushEngine {
  let running: LocalPackage | null = null;
  let pending: LocalPackage | null = null;
  let syncing = false;
  let restartAllowed = true;
  // A flag and not a count: three requests made while restarts are held back lead to one restart.
  let restartQueued = false;
  let restarts = 0;

  const doRestart = () => {
    restartQueued = false;
    if (pending) {
      running = { ...pending, isPending: false, isFirstRun: true };
      pending = null;
    }
    // The records are swapped before `restart()` runs, so code it starts synchronously already
    // reads the new package as running. With nothing pending, the restart still happens and is
    // counted.
    restarts += 1;
    restart();
  };

  const restartApp = (onlyIfUpdateIsPending = false) => {
    // Tested before the hold, so a conditional request with nothing pending is dropped and not
    // queued.
    if (onlyIfUpdateIsPending && !pending) return;
    if (!restartAllowed) {
      restartQueued = true;
      return;
    }
    doRestart();
  };

  // Offered again only when it is not the package already here.
  const isNew = (pkg: RemotePackage) =>
    pkg.packageHash !== running?.packageHash && pkg.packageHash !== pending?.packageHash;

  // Errors from the source or the dialog pass through to `sync`, which reports them. `pending` is
  // written only once the download has resolved, so a failed download leaves an earlier pending
  // package in place.
  async function runSync(
    options: SyncOptions,
    report: (status: SyncStatus) => void,
    onProgress: (progress: { receivedBytes: number; totalBytes: number }) => void,
  ): Promise<SyncStatus> {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    const offered = await source.check(options.deploymentKey);
    if (!offered || !isNew(offered)) {
      report(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    }
    if (options.updateDialog) {
      report(SyncStatus.AWAITING_USER_ACTION);
      const install = await confirm(dialogRequest(options.updateDialog, offered));
      // A refusal counts only for an optional package; a mandatory one is downloaded whatever the
      // dialog answered.
      if (!install && !offered.isMandatory) {
        report(SyncStatus.UPDATE_IGNORED);
        return SyncStatus.UPDATE_IGNORED;
      }
    }
    report(SyncStatus.DOWNLOADING_PACKAGE);
    await source.download(offered, onProgress);
    report(SyncStatus.INSTALLING_UPDATE);
    // The two options don't mix: a mandatory package with only `installMode: ON_NEXT_RESTART` set
    // still installs as IMMEDIATE.
    const mode = offered.isMandatory
      ? (options.mandatoryInstallMode ?? InstallMode.IMMEDIATE)
      : (options.installMode ?? InstallMode.ON_NEXT_RESTART);
    pending = toLocal(offered, true);
    report(SyncStatus.UPDATE_INSTALLED);
    // Comes after the report, so the callback hears UPDATE_INSTALLED before the app restarts. If
    // restarts are held back, this only queues one and the sync still settles as installed.
    if (mode === InstallMode.IMMEDIATE) restartApp(false);
    return SyncStatus.UPDATE_INSTALLED;
  }

  return {
    checkForUpdate: async (deploymentKey) => {
      const offered = await source.check(deploymentKey);
      return offered && isNew(offered) ? offered : null;
    },

    async sync(options = {}, onStatus, onProgress) {
      // a callback that throws must not break the service's own bookkeeping
      const report = (status: SyncStatus) => {
        try {
          onStatus?.(status);
        } catch {}
      };
      // No await separates this test from setting the flag, so two overlapping calls cannot both
      // get through.
      if (syncing) {
        report(SyncStatus.SYNC_IN_PROGRESS);
        return SyncStatus.SYNC_IN_PROGRESS;
      }
      syncing = true;
      try {
        // The await matters: returning the bare promise would run `finally` at once, clearing the
        // flag mid-sync, and a rejection would bypass the catch.
        return await runSync(options, report, (progress) => {
          try {
            onProgress?.(progress);
          } catch {}
        });
      } catch (error) {
        report(SyncStatus.UNKNOWN_ERROR);
        throw error;
      } finally {
        syncing = false;
      }
    },

    getUpdateMetadata: async (state = UpdateState.RUNNING) => {
      if (state === UpdateState.PENDING) return pending;
      if (state === UpdateState.LATEST) return pending ?? running;
      return running;
    },

    restartApp,
    allowRestart: () => {
      restartAllowed = true;
      if (restartQueued) doRestart();
    },
    disallowRestart: () => {
      restartAllowed = false;
    },
    clearUpdates: () => {
      pending = null;
      running = null;
    },

    setPending: (pkg) => {
      pending = pkg && { ...pkg, isPending: true };
    },
    running: () => running,
    pending: () => pending,
    isRestartAllowed: () => restartAllowed,
    restartCount: () => restarts,
    reset: () => {
      running = null;
      pending = null;
      syncing = false;
      restartAllowed = true;
      restartQueued = false;
      restarts = 0;
    },
  };
}
