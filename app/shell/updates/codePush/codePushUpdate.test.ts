// accounts first, as the app loads them: analytics and accounts import each other
import '../../../accounts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventNameOf } from '#/analytics/events';
import { GlobalEventBus } from '#/core/events';
import { __driver as restartDriver } from '#/platform/appRestart';
import { __driver as codePushDriver, InstallMode, SyncStatus } from '#/platform/codePush';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as performanceDriver } from '#/platform/firebasePerformance';
import { __driver as segmentDriver } from '#/platform/segment';
import {
  ColdStartTraces,
  PerformanceMetricService,
} from '#/shell/lifecycle/PerformanceMetricService.ts';
import { recordLoading, recordToasts, resetUpdateUi } from '../testSupport.ts';
import { AppUtil } from '../version/AppUtil.ts';
import { CodePushUpdateStatus } from './CodePushUpdateStatus.ts';
import {
  CheckForUpdateResult,
  checkCodePushUpdate,
  createCodePushSyncStatusCallback,
  manuallyCheckForCodePushUpdate,
  syncCodePushImmediately,
  syncCodePushInBackground,
} from './codePushUpdate.ts';

// The status text, the environment stubs and the platform drivers live as long as the process, so
// each test hands them back. The status is put back to "NONE" by hand because several tests read
// "NONE" as proof that nothing was written.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  codePushDriver.reset();
  restartDriver.reset();
  deviceDriver.reset();
  performanceDriver.reset();
  resetUpdateUi();
  CodePushUpdateStatus.setStatus('NONE');
});

const status = () => CodePushUpdateStatus.getStatus();
/**
 * Keeps only the messages, in the order sent, so one comparison checks the wording, the number and
 * the order of the reports.
 */
const reports = () => crashDriver.events().map((event) => event.errorMessage);

/** A production build of this code package version. */
function productionBuild(version = '3.4.0') {
  // Both halves are needed to get past the skip test: the production flag, and a version name the
  // skip test lets through.
  vi.stubEnv('PROD', true);
  vi.spyOn(AppUtil, 'getAppVersionName').mockReturnValue(version);
}

/**
 * Collects what a sync puts on the global bus. The bus is shared, so a test that records must call
 * `stop` at its end, or its listeners go on receiving later syncs' events.
 */
function recordEvents() {
  const started: number[] = [];
  const progress: number[] = [];
  const subscriptions = [
    GlobalEventBus.subscribe('강제_업데이트_시작됨', (ms) => started.push(ms)),
    GlobalEventBus.subscribe('코드푸시_다운로드_진행상태_변경됨', (share) => progress.push(share)),
  ];
  return {
    started,
    progress,
    stop: () => {
      for (const unsubscribe of subscriptions) unsubscribe();
    },
  };
}

describe('checkCodePushUpdate', () => {
  it.each([
    ['a development build', false, '3.4.0'],
    ['an rc package', true, '3.4.0-rc.2'],
    ['a release package', true, '3.4.0-release.24-05-31'],
  ])('skips %s without asking the service', async (_, production, version) => {
    // The third row turns on how the date is written: "release.24-05-31" is skipped here, while
    // "release.240531" goes on to the service in the next test.
    vi.stubEnv('PROD', production);
    vi.spyOn(AppUtil, 'getAppVersionName').mockReturnValue(version);
    // A mandatory package lies ready, so "NONE" can only come from the skip and not from an empty
    // answer.
    codePushDriver.offer({ isMandatory: true });
    await expect(checkCodePushUpdate(true)).resolves.toBe('NONE');
    expect(codePushDriver.checks()).toEqual([]);
    // Still the text from before the call: the skip returns ahead of the first status write.
    expect(status()).toBe('NONE');
  });

  it.each([
    [null, 'NONE'],
    [{ isMandatory: true }, 'MANDATORY'],
    [{ isMandatory: false }, 'NOT-MANDATORY'],
  ] as const)('on a production package, offered %j gives %s', async (offered, expected) => {
    productionBuild('3.4.0-release.240531');
    // The platform chooses the deployment key, which the match on "ios" below confirms.
    deviceDriver.set({ OS: 'ios' });
    codePushDriver.offer(offered);
    await expect(checkCodePushUpdate(true)).resolves.toBe(expected);
    expect(codePushDriver.checks()).toEqual([expect.stringMatching(/ios/)]);
    expect(status()).toBe('소프트 업데이트 체크 완료');
  });

  it('gives NONE when the service needs more than 2500 ms, whose answer still sets the status', async () => {
    vi.useFakeTimers();
    productionBuild();
    codePushDriver.offer({ isMandatory: true });
    // The answer comes at 3000 ms, 500 ms past the start-up limit. The two calls differ only in
    // whether they apply that limit.
    codePushDriver.setCheckDelay(3000);
    const limited = checkCodePushUpdate(true);
    const unlimited = checkCodePushUpdate(false);
    await vi.advanceTimersByTimeAsync(2499);
    expect(status()).toBe('소프트 업데이트 체크 중');
    // 2499 + 1 = 2500 ms: the limited call gives up here while its request keeps running.
    await vi.advanceTimersByTimeAsync(1);
    await expect(limited).resolves.toBe('NONE');
    // 2500 + 500 = 3000 ms: the service answers, and the unlimited call gets the real result.
    await vi.advanceTimersByTimeAsync(500);
    await expect(unlimited).resolves.toBe('MANDATORY');
    expect(status()).toBe('소프트 업데이트 체크 완료');
  });

  it('gives NONE when the service fails, limited or not', async () => {
    productionBuild();
    // One queued failure for each of the two calls below.
    codePushDriver.failNext('checkForUpdate', new Error('no network'));
    codePushDriver.failNext('checkForUpdate', new Error('no network'));
    await expect(checkCodePushUpdate(true)).resolves.toBe('NONE');
    await expect(checkCodePushUpdate(false)).resolves.toBe('NONE');
  });
});

describe('syncCodePushImmediately', () => {
  // Fake timers make the 40-second waits instant, and held downloads let each test choose the
  // moment at which the package arrives, fails or reports progress.
  beforeEach(() => {
    vi.useFakeTimers();
    codePushDriver.offer({ isMandatory: true, packageSize: 1000 });
    codePushDriver.holdDownloads();
  });

  // microtasks only: polling on the fake clock would move it
  const download = async () => {
    // Gives the sync up to 20 microtask turns to reach its download. If none shows up the helper
    // throws, so the test fails with a clear message and not on an undefined download.
    for (let i = 0; i < 20 && codePushDriver.heldDownloads().length === 0; i += 1) {
      await Promise.resolve();
    }
    const [held] = codePushDriver.heldDownloads();
    if (!held) throw new Error('no download');
    return held;
  };

  it('restarts into a package installed within the time-out, after stopping the update trace', async () => {
    // Started by hand so that the sync has a running trace to stop; the trace list is checked
    // after the restart.
    await PerformanceMetricService.startTrace(ColdStartTraces.COLD_START_WITH_SOFT_UPDATE);
    // Counted as a difference from `startsBefore`, so events left by earlier tests do not matter.
    // With no analytics client yet the list is empty and the count is 0.
    const mandatoryStarts = () =>
      (segmentDriver.last()?.driver.events() ?? []).filter(
        (event) => event.event === eventNameOf('trackUserMandatoryUpdateStart'),
      ).length;
    const startsBefore = mandatoryStarts();
    const events = recordEvents();
    const outcome = syncCodePushImmediately(40000);
    // Read without awaiting the outcome: the status and the started event are both set before the
    // sync's first await.
    expect(status()).toBe('소프트 강제 업데이트 중');
    expect(events.started).toEqual([40000]);
    const held = await download();
    // The package arrives at 10000 ms of the 40000 allowed.
    await vi.advanceTimersByTimeAsync(10000);
    held.finish();
    await expect(outcome).resolves.toBe('앱-재시작-됨');
    expect(status()).toBe('소프트 강제 업데이트 완료');
    expect(restartDriver.restartCount()).toBe(1);
    expect(codePushDriver.running()).not.toBeNull();
    expect(performanceDriver.traces().map((trace) => trace.name)).toEqual([
      'cold-start-up-time-with-soft-update',
    ]);
    // Both install modes wait for a restart, so the single restart counted above comes from the
    // explicit restart call and not from the installation.
    expect(codePushDriver.syncs()).toEqual([
      expect.objectContaining({
        installMode: InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
        rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 10 },
        updateDialog: false,
      }),
    ]);
    // 10000 + 30000 = 40000 ms, the moment the time-out would strike. No report may appear,
    // because the race was already won.
    await vi.advanceTimersByTimeAsync(30000);
    expect(reports()).toEqual([]);
    expect(mandatoryStarts()).toBe(startsBefore + 1);
    events.stop();
  });

  it('yields the time-out first and never restarts for a package installed after it', async () => {
    const outcome = syncCodePushImmediately(40000);
    const held = await download();
    await vi.advanceTimersByTimeAsync(40000);
    await expect(outcome).resolves.toBe('다운로드-타임아웃-됨');
    expect(status()).toBe('소프트 강제 업데이트 중 타임아웃 발생');
    expect(reports()).toEqual(['소프트 강제 업데이트 중 타임아웃 발생']);

    // The download outlives the time-out. Advancing by 0 ms lets its installation callbacks run
    // without moving the clock.
    held.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(status()).toBe(
      '소프트 강제 업데이트 지연으로 소프트 자율 업데이트로 전환 후 업데이트 완료',
    );
    expect(restartDriver.restartCount()).toBe(0);
    // The package stays installed and pending, ready for the next restart.
    expect(codePushDriver.pending()).not.toBeNull();
  });

  it('waits out the time-out after an error status, with two reports', async () => {
    const outcome = syncCodePushImmediately(40000);
    (await download()).fail(new Error('checksum'));
    await vi.advanceTimersByTimeAsync(0);
    expect(status()).toBe('소프트 강제 업데이트 중 에러 발생');
    // A flag shows whether the outcome has settled without awaiting it, which would block the test
    // while the clock stands still.
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(39000);
    expect(settled).toBe(false);
    // 39000 + 1000 = 40000 ms: only now does the call return, with the time-out outcome and not
    // with an error.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toBe('다운로드-타임아웃-됨');
    expect(reports()).toEqual([
      '소프트 강제 업데이트 중 에러 발생',
      '소프트 강제 업데이트 중 타임아웃 발생',
    ]);
    // The first report was sent before the timer fired, hence `isTimedOut: false`.
    expect(crashDriver.events()[0]?.metadata).toMatchObject({
      metadata: { metadata: { status: SyncStatus.UNKNOWN_ERROR, isTimedOut: false } },
    });
  });

  it('emits the downloaded share in two decimals, at most every 100 ms, ending with 1', async () => {
    const events = recordEvents();
    const outcome = syncCodePushImmediately(40000);
    const held = await download();
    held.progress(1, 3); // 0.33 at once
    await vi.advanceTimersByTimeAsync(40);
    // 2/3 would be 0.67, but 5/9 replaces it inside the same window, so 0.67 is never emitted.
    held.progress(2, 3);
    held.progress(5, 9); // the latest of the window wins: 0.56
    // 40 + 60 = 100 ms: the window closes and the held 0.56 goes out.
    await vi.advanceTimersByTimeAsync(60);
    expect(events.progress).toEqual([0.33, 0.56]);
    held.progress(0, 0); // no total: nothing to tell
    // 0.99 is held in the window and replaced 10 ms later by 1, so listeners see 0.56 and then 1.
    held.progress(990, 1000);
    await vi.advanceTimersByTimeAsync(10);
    held.progress(1000, 1000);
    held.finish();
    await vi.advanceTimersByTimeAsync(100);
    expect(events.progress).toEqual([0.33, 0.56, 1]);
    await outcome;
    events.stop();
  });

  // None of these is a finite number above zero, so each falls back to the default.
  it.each([Number.NaN, 0, -5])(
    'waits the default 40000 ms for a time-out of %s',
    async (timeout) => {
      const events = recordEvents();
      const outcome = syncCodePushImmediately(timeout);
      await download();
      // One millisecond short of the default: an unusable value must not end the wait early.
      await vi.advanceTimersByTimeAsync(39999);
      expect(reports()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('다운로드-타임아웃-됨');
      // Listeners are told the time-out really used, not the value passed in.
      expect(events.started).toEqual([40000]);
      events.stop();
    },
  );
});

describe('background sync', () => {
  it('installs for the next start and writes its own status texts', async () => {
    codePushDriver.offer({ isMandatory: false });
    codePushDriver.holdDownloads();
    syncCodePushInBackground();
    expect(status()).toBe('소프트 자율 업데이트 중');
    // Polling is fine here, since this block runs on real timers.
    await vi.waitFor(() => expect(codePushDriver.heldDownloads()).toHaveLength(1));
    codePushDriver.heldDownloads()[0]?.finish();
    // This text is not among the fixed status texts: the callback builds it from the label "자율".
    await vi.waitFor(() => expect(status()).toBe('소프트 자율 업데이트 완료'));
    expect(restartDriver.restartCount()).toBe(0);
    expect(codePushDriver.syncs()[0]).toMatchObject({
      installMode: InstallMode.ON_NEXT_RESTART,
      updateDialog: false,
    });
  });

  // The last two statuses have no text of their own, so the "NONE" left by the previous clean-up
  // must survive them.
  it.each([
    [SyncStatus.SYNC_IN_PROGRESS, '소프트 라벨 업데이트 중'],
    [SyncStatus.UPDATE_INSTALLED, '소프트 라벨 업데이트 완료'],
    [SyncStatus.UNKNOWN_ERROR, '소프트 라벨 업데이트 중 에러 발생'],
    [SyncStatus.DOWNLOADING_PACKAGE, 'NONE'],
    [SyncStatus.UP_TO_DATE, 'NONE'],
  ])('the labelled callback turns status %s into %j', (syncStatus, text) => {
    createCodePushSyncStatusCallback('라벨')(syncStatus);
    expect(status()).toBe(text);
  });
});

describe('manuallyCheckForCodePushUpdate', () => {
  it('tells no update from a downloaded package waiting for a restart', async () => {
    await expect(manuallyCheckForCodePushUpdate()).resolves.toBe(
      CheckForUpdateResult.NO_UPDATES_CHECKED,
    );
    // The service still offers nothing; only the pending package changes the answer.
    codePushDriver.setPending({});
    await expect(manuallyCheckForCodePushUpdate()).resolves.toBe(
      CheckForUpdateResult.PENDING_UPDATE_CHECKED,
    );
  });

  it('installs a mandatory package after the service dialog, with the loading texts', async () => {
    const loading = recordLoading();
    // A first call with nothing offered. The loading list further down holds just two texts, so
    // this call must not touch the overlay.
    await expect(manuallyCheckForCodePushUpdate()).resolves.toBe(
      CheckForUpdateResult.NO_UPDATES_CHECKED,
    );
    codePushDriver.offer({ isMandatory: true });
    await expect(manuallyCheckForCodePushUpdate()).resolves.toBe(
      CheckForUpdateResult.REQUIRED_UPDATE_CHECKED,
    );
    expect(codePushDriver.dialogs()).toEqual([
      {
        title: '업데이트 알림',
        message: '확인을 누르면 새로운 버전으로 업데이트 됩니다.',
        mandatory: true,
        continueLabel: '확인',
        ignoreLabel: '',
      },
    ]);
    expect(loading.states.map((state) => state.text)).toEqual([
      '업데이트를 다운로드 중 입니다.',
      '업데이트를 설치하는 중 입니다.',
    ]);
    // installed at once: the app restarts into it
    expect(restartDriver.restartCount()).toBe(1);
    loading.stop();
  });

  // Each row gives the user's answer, the restarts that follow and the toasts shown. Ignoring the
  // offer leaves both at nothing.
  it.each([
    ['install', 1, ['업데이트를 다운로드 중 입니다.']],
    ['ignore', 0, []],
  ] as const)('offers an optional package; answered %s', async (answer, restarts, toastTexts) => {
    const toasts = recordToasts();
    codePushDriver.offer({ isMandatory: false });
    codePushDriver.answerDialogs(answer);
    // The same result for both answers: it tells what was offered, not what the user chose.
    await expect(manuallyCheckForCodePushUpdate()).resolves.toBe(
      CheckForUpdateResult.OPTIONAL_UPDATE_CHECKED,
    );
    expect(codePushDriver.dialogs()[0]).toMatchObject({
      title: '새로운 업데이트가 존재합니다.',
      message: '지금 업데이트하시겠습니까?',
      ignoreLabel: '나중에',
      continueLabel: '업데이트',
    });
    expect(restartDriver.restartCount()).toBe(restarts);
    expect(toasts.toasts).toEqual(
      toastTexts.map((text) => ({ text, options: { duration: 2000 } })),
    );
    toasts.stop();
  });

  it('reports and passes on a failure of the service', async () => {
    const failure = new Error('deployment not found');
    codePushDriver.failNext('checkForUpdate', failure);
    // Compared by identity: the caller gets the service's own error, while the report carries a
    // fixed message.
    await expect(manuallyCheckForCodePushUpdate()).rejects.toBe(failure);
    expect(reports()).toEqual(['CodePush 업데이트 오류']);
  });
});
