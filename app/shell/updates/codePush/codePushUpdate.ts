/*
 * Asks the over-the-air service for a package and installs it: forced with a time limit, silently
 * in the background, or by hand with dialogs. The start-up check and the two promptless syncs
 * record their progress in the process-wide status text and keep service failures from their
 * caller. The manual check instead shows its progress in the loading overlay and a toast, and
 * rethrows failures. Every sync uses the running platform's deployment key and the same rollback
 * retry options.
 */
import { AnalyticsEvents } from '#/analytics/events';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { timeoutPromise } from '#/core/http';
import { DEFAULT_MANDATORY_UPDATE_TIMEOUT_MS } from '#/core/metaData';
import { setLoadingState } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { ToastService } from '#/design-system/feedback/index.ts';
import {
  codePush,
  type DownloadProgress,
  InstallMode,
  SyncStatus,
  type SyncStatusCallback,
  UpdateState,
} from '#/platform/codePush';
import {
  ColdStartTraces,
  PerformanceMetricService,
} from '#/shell/lifecycle/PerformanceMetricService.ts';
import { checkIfNeedSkipVersionUpdate } from '../version/AppUtil.ts';
import { CodePushStatusText, CodePushUpdateStatus } from './CodePushUpdateStatus.ts';
import {
  CODE_PUSH_ROLLBACK_ALWAYS_RETRY_OPTIONS,
  getCodePushDeploymentKey,
} from './codePushConfig.ts';
import { throttleLatest } from './throttleLatest.ts';

/** The start-up check's answer. */
export const CodePushCheckResult = Object.freeze({
  NONE: 'NONE',
  MANDATORY: 'MANDATORY',
  NOT_MANDATORY: 'NOT-MANDATORY',
} as const);
/**
 * The union of the object's values, under the same name, so one import serves as both value and
 * type.
 */
export type CodePushCheckResult = (typeof CodePushCheckResult)[keyof typeof CodePushCheckResult];

/** How the mandatory sync ended. */
export const MandatorySyncOutcome = Object.freeze({
  RESTARTED: '앱-재시작-됨',
  TIMED_OUT: '다운로드-타임아웃-됨',
  INSTALLED_NOT_RESTARTED: '다운로드-되었으나-앱-재시작-되지-않음',
} as const);
export type MandatorySyncOutcome = (typeof MandatorySyncOutcome)[keyof typeof MandatorySyncOutcome];

/** The manual check's result. */
export const CheckForUpdateResult = Object.freeze({
  REQUIRED_UPDATE_CHECKED: 0,
  OPTIONAL_UPDATE_CHECKED: 1,
  NO_UPDATES_CHECKED: 2,
  PENDING_UPDATE_CHECKED: 3,
} as const);
/**
 * A required update is 0, which is falsy, so compare results with the named values and not by
 * truthiness.
 */
export type CheckForUpdateResult = (typeof CheckForUpdateResult)[keyof typeof CheckForUpdateResult];

export const START_UP_CHECK_LIMIT_MS = 2500;
const PROGRESS_INTERVAL_MS = 100;
export const DOWNLOADING_TEXT = '업데이트를 다운로드 중 입니다.';
export const INSTALLING_TEXT = '업데이트를 설치하는 중 입니다.';
const TOAST_DURATION_MS = 2000;

/**
 * The one instance for the process: whichever function writes last decides the text.
 */
const status = CodePushUpdateStatus;

/** Asks the service at start-up; a skipped build, a failure or a slow answer gives "NONE". */
export async function checkCodePushUpdate(withTimeout: boolean): Promise<CodePushCheckResult> {
  // Comes before any status write, so a skipped build leaves the text as it was.
  if (checkIfNeedSkipVersionUpdate()) return CodePushCheckResult.NONE;
  // The request runs as a promise of its own, so the time limit ends only the waiting. An answer
  // after 3000 ms still sets the status to checked, though the limited caller got "NONE" at 2500
  // ms.
  const check = (async () => {
    status.setStatus(CodePushStatusText.CHECKING);
    const offered = await codePush.checkForUpdate(getCodePushDeploymentKey());
    status.setStatus(CodePushStatusText.CHECKED);
    if (!offered) return CodePushCheckResult.NONE;
    return offered.isMandatory ? CodePushCheckResult.MANDATORY : CodePushCheckResult.NOT_MANDATORY;
  })();
  // a check that loses the race may still fail later; nobody waits for it then
  check.catch(() => undefined);
  try {
    return await (withTimeout ? timeoutPromise(check, START_UP_CHECK_LIMIT_MS) : check);
  } catch {
    // Reached by a failed request and by the time limit alike; neither may hold up the caller.
    return CodePushCheckResult.NONE;
  }
}

/**
 * The share in hundredths: 5 of 9 bytes gives 55.56, rounded to 56, so 0.56. With a total of 0 it
 * gives null, as the division would have no usable result.
 */
const toShare = ({ receivedBytes, totalBytes }: DownloadProgress): number | null =>
  totalBytes > 0 ? Math.round((receivedBytes / totalBytes) * 100) / 100 : null;

// A control file without a usable time-out would otherwise end the wait at once.
const usableTimeout = (timeoutInMs: number): number =>
  Number.isFinite(timeoutInMs) && timeoutInMs > 0
    ? timeoutInMs
    : DEFAULT_MANDATORY_UPDATE_TIMEOUT_MS;

/**
 * The mandatory package, installed for the next restart and then restarted into, if it
 * arrives within `timeoutInMs`; else the download goes on and the package applies later.
 */
export async function syncCodePushImmediately(timeoutInMs: number): Promise<MandatorySyncOutcome> {
  // Settled once, so the event, the flag's timer, the race and the report all work with the same
  // number.
  const timeout = usableTimeout(timeoutInMs);
  status.setStatus(CodePushStatusText.MANDATORY_SYNCING);
  GlobalEventBus.emit('강제_업데이트_시작됨', timeout);
  // armed before the race's timer, so an installation after the time-out always sees it set
  let isTimedOut = false;
  // `onStatus` needs this flag because a promise cannot be asked whether it lost a race. The timer
  // is not cleared; after a timely installation it merely sets the flag.
  setTimeout(() => {
    isTimedOut = true;
  }, timeout);
  // Not awaited, so analytics cannot eat into the time-out.
  void AnalyticsEvents.trackUserMandatoryUpdateStart();

  // Downloads may report far more often than a progress bar needs. In each window the newest share
  // replaces the one held, so the final 1 still gets through.
  const emitProgress = throttleLatest<number>(
    (share) => GlobalEventBus.emit('코드푸시_다운로드_진행상태_변경됨', share),
    PROGRESS_INTERVAL_MS,
  );
  // Only an installed status settles this promise. The sync's own result is ignored and its
  // rejection swallowed, so any other ending is left to the time-out.
  const settlement = new Promise<MandatorySyncOutcome>((settle) => {
    const onStatus: SyncStatusCallback = (syncStatus) => {
      if (syncStatus === SyncStatus.UPDATE_INSTALLED) {
        // The wait is over by now, so a restart would break in on an app that has moved on. The
        // package stays in place for the next restart.
        if (isTimedOut) {
          status.setStatus(CodePushStatusText.MANDATORY_INSTALLED_LATE);
          settle(MandatorySyncOutcome.INSTALLED_NOT_RESTARTED);
          return;
        }
        // Status and trace are finished before the restart, because code after it may no longer
        // get to run.
        status.setStatus(CodePushStatusText.MANDATORY_INSTALLED);
        PerformanceMetricService.stopTrace(ColdStartTraces.COLD_START_WITH_SOFT_UPDATE);
        codePush.restartApp();
        settle(MandatorySyncOutcome.RESTARTED);
      } else if (syncStatus === SyncStatus.UNKNOWN_ERROR) {
        // nothing settles: the time-out decides
        status.setStatus(CodePushStatusText.MANDATORY_ERROR);
        // `isTimedOut` tells a failure during the wait from one in a download that went on after
        // it.
        CrashAnalyticsService.sendError({
          error: new Error('소프트 강제 업데이트 중 에러 발생'),
          metadata: { status: syncStatus, isTimedOut },
          tag: ErrorTag.CodePush,
        });
      }
    };
    // Both modes defer the package, since a mandatory one follows `mandatoryInstallMode`. That
    // leaves the decision to restart with `onStatus`.
    codePush
      .sync(
        {
          deploymentKey: getCodePushDeploymentKey(),
          installMode: InstallMode.ON_NEXT_RESTART,
          mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
          rollbackRetryOptions: CODE_PUSH_ROLLBACK_ALWAYS_RETRY_OPTIONS,
          updateDialog: false,
        },
        onStatus,
        (progress) => {
          const share = toShare(progress);
          if (share !== null) emitProgress(share);
        },
      )
      .catch(() => undefined);
  });

  try {
    return await timeoutPromise(settlement, timeout);
  } catch (error) {
    // Replaces the error text if the sync had failed earlier, so such a run ends with the time-out
    // text and two reports.
    status.setStatus(CodePushStatusText.MANDATORY_TIMEOUT);
    // the time-out goes in the metadata: as the cause, the transport filter would drop the report
    CrashAnalyticsService.sendError({
      error: new Error('소프트 강제 업데이트 중 타임아웃 발생'),
      metadata: { isTimedOut, timeoutInMs: timeout, timeoutError: String(error) },
      tag: ErrorTag.CodePush,
    });
    // Returned and not thrown, so the caller can go on; the download is not cancelled.
    return MandatorySyncOutcome.TIMED_OUT;
  }
}

/** A status callback writing "소프트 {label} 업데이트 …" for running, installed and failed syncs. */
export function createCodePushSyncStatusCallback(label: string): SyncStatusCallback {
  // Other statuses, such as a running download, leave the text unchanged. The label "자율" gives
  // "소프트 자율 업데이트 완료" once installed.
  return (syncStatus) => {
    if (syncStatus === SyncStatus.SYNC_IN_PROGRESS) {
      status.setStatus(`소프트 ${label} 업데이트 중`);
    } else if (syncStatus === SyncStatus.UPDATE_INSTALLED) {
      status.setStatus(`소프트 ${label} 업데이트 완료`);
    } else if (syncStatus === SyncStatus.UNKNOWN_ERROR) {
      status.setStatus(`소프트 ${label} 업데이트 중 에러 발생`);
    }
  };
}

/** Downloads an optional package for the next start; returns at once, reports nothing. */
export function syncCodePushInBackground(): void {
  status.setStatus(CodePushStatusText.BACKGROUND_SYNCING);
  // The mandatory mode is deferred too, so a package marked mandatory does not restart the app in
  // the middle of use either.
  codePush
    .sync(
      {
        deploymentKey: getCodePushDeploymentKey(),
        installMode: InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
        rollbackRetryOptions: CODE_PUSH_ROLLBACK_ALWAYS_RETRY_OPTIONS,
        updateDialog: false,
      },
      createCodePushSyncStatusCallback('자율'),
    )
    .catch(() => undefined);
}

/** Whether a downloaded package waits for a restart. */
export async function checkCodePushPendingUpdate(): Promise<boolean> {
  return (await codePush.getUpdateMetadata(UpdateState.PENDING)) !== null;
}

// The loading overlay follows a manual sync's download and installation.
const loadingStatusCallback: SyncStatusCallback = (syncStatus) => {
  // Only these two statuses change the overlay; the rest pass without effect.
  if (syncStatus === SyncStatus.DOWNLOADING_PACKAGE) {
    getStore().dispatch(setLoadingState(true, DOWNLOADING_TEXT));
  } else if (syncStatus === SyncStatus.INSTALLING_UPDATE) {
    getStore().dispatch(setLoadingState(true, INSTALLING_TEXT));
  }
};

/**
 * Installs a mandatory package after a dialog that offers only a confirm button. The promise
 * settles with the sync, and failures go to the caller.
 */
export async function runRequiredCodePushUpdate(): Promise<void> {
  // Lifts any earlier hold on restarts, which would otherwise keep the installed package from
  // being applied.
  codePush.allowRestart();
  await codePush.sync(
    {
      deploymentKey: getCodePushDeploymentKey(),
      rollbackRetryOptions: CODE_PUSH_ROLLBACK_ALWAYS_RETRY_OPTIONS,
      updateDialog: {
        title: '업데이트 알림',
        mandatoryUpdateMessage: '확인을 누르면 새로운 버전으로 업데이트 됩니다.',
        mandatoryContinueButtonLabel: '확인',
      },
    },
    loadingStatusCallback,
  );
}

/**
 * Lets the user take or postpone an optional package; a package taken is applied as soon as it is
 * installed.
 */
export async function runForegroundOptionalCodePushUpdate(): Promise<void> {
  const finalStatus = await codePush.sync(
    {
      deploymentKey: getCodePushDeploymentKey(),
      installMode: InstallMode.IMMEDIATE,
      rollbackRetryOptions: CODE_PUSH_ROLLBACK_ALWAYS_RETRY_OPTIONS,
      updateDialog: {
        title: '새로운 업데이트가 존재합니다.',
        optionalUpdateMessage: '지금 업데이트하시겠습니까?',
        optionalIgnoreButtonLabel: '나중에',
        optionalInstallButtonLabel: '업데이트',
      },
    },
    loadingStatusCallback,
  );
  // A postponed package ends in another status and shows no toast. "In progress" is the answer
  // when another sync is already running.
  if (finalStatus === SyncStatus.SYNC_IN_PROGRESS || finalStatus === SyncStatus.UPDATE_INSTALLED) {
    ToastService.showToast(DOWNLOADING_TEXT, { duration: TOAST_DURATION_MS });
  }
}

/** The manual check's over-the-air step; reports and passes on the service's failures. */
export async function manuallyCheckForCodePushUpdate(): Promise<CheckForUpdateResult> {
  try {
    const offered = await codePush.checkForUpdate(getCodePushDeploymentKey());
    if (!offered) {
      // Looked up only when nothing is offered, so an offered package takes precedence over one
      // already waiting.
      return (await checkCodePushPendingUpdate())
        ? CheckForUpdateResult.PENDING_UPDATE_CHECKED
        : CheckForUpdateResult.NO_UPDATES_CHECKED;
    }
    // Both branches await the sync inside the `try`, so a failed installation is reported the same
    // way as a failed check.
    if (offered.isMandatory) {
      await runRequiredCodePushUpdate();
      return CheckForUpdateResult.REQUIRED_UPDATE_CHECKED;
    }
    await runForegroundOptionalCodePushUpdate();
    return CheckForUpdateResult.OPTIONAL_UPDATE_CHECKED;
  } catch (error) {
    CrashAnalyticsService.sendError({
      error: new Error('CodePush 업데이트 오류'),
      originalError: error,
      tag: ErrorTag.CodePush,
    });
    throw error;
  }
}
