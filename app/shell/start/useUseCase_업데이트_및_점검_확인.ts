import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import type { TimeoutMetadata } from '#/core/metaData';
import { appCenterRepository, DEFAULT_TIMEOUT_METADATA } from '#/core/metaData';
import { mapToError } from '#/core/result';
import { checkCodePushUpdate, MandatorySyncOutcome } from '../updates/codePush/codePushUpdate.ts';
import {
  type UpdateVersionInput,
  updateVersion,
  VersionUpdateOutcome,
} from '../updates/flows/updateVersion.ts';
import { showInspectionAdvanceNoticeUseCase } from '../updates/inspection/index.ts';
import { MarketUpdateType } from '../updates/market/getMarketUpdate.ts';
import {
  getAppMetadata,
  runRequiredMarketUpdate,
  type StartUpAppMetadata,
} from '../updates/market/marketUpdate.ts';
import { takeStartUpRead } from './startUpReads.ts';
import type { StartUpStep } from './startUpSequence.ts';
import { StartUpStepName } from './startUpSequence.ts';
import { stopsStartUp } from './unableToAccess.ts';

export const APP_METADATA_FAILED = '앱 메타데이터 조회 실패';
export const VERSION_UPDATE_FAILED = '버전 업데이트 실패';
export const REQUIRED_PROMPT_FAILED = '필수 업데이트 안내 실패';

/** The hand-over went on while a mandatory download carries on behind it. */
const LEFT_TO_BACKGROUND = 'LEFT_TO_BACKGROUND';

const NO_METADATA: StartUpAppMetadata = Object.freeze({ inspection: null, marketUpdate: null });

const report = (title: string, thrown: unknown) =>
  CrashAnalyticsService.sendError({
    error: new Error(title),
    originalError: mapToError(thrown),
    tag: ErrorTag.StartScreen,
  });

// Server failures and a maintenance stop start-up; anything else only costs the notice and
// the store check, which the next start makes up for.
async function readAppMetadata(): Promise<StartUpAppMetadata> {
  try {
    return await takeStartUpRead('metadata', getAppMetadata);
  } catch (thrown) {
    if (stopsStartUp(thrown)) throw thrown;
    report(APP_METADATA_FAILED, thrown);
    return NO_METADATA;
  }
}

/** The control file as the update step reads it: a field it lacks or garbles keeps its default. */
export function readTimeouts(control: TimeoutMetadata): Required<TimeoutMetadata> {
  const { isMandatoryUpdateSkippable, mandatoryUpdateDownloadTimeoutInMs } = control;
  return {
    isMandatoryUpdateSkippable:
      typeof isMandatoryUpdateSkippable === 'boolean'
        ? isMandatoryUpdateSkippable
        : DEFAULT_TIMEOUT_METADATA.isMandatoryUpdateSkippable,
    mandatoryUpdateDownloadTimeoutInMs:
      typeof mandatoryUpdateDownloadTimeoutInMs === 'number'
        ? mandatoryUpdateDownloadTimeoutInMs
        : DEFAULT_TIMEOUT_METADATA.mandatoryUpdateDownloadTimeoutInMs,
  };
}

export interface StartUpUpdateHooks {
  /** A mandatory download that start-up waits for began (its time-out) or ended (null). */
  onMandatoryDownload?(timeoutMs: number | null): void;
  /** False once the start screen is gone: the store prompt is not put up again then. */
  isActive?(): boolean;
}

/**
 * The version update; when the control file lets a mandatory download be skipped, it
 * answers as soon as that download starts, and the download goes on by itself.
 */
function runVersionUpdate(
  input: UpdateVersionInput,
  waitForDownload: boolean,
  hooks: StartUpUpdateHooks,
): Promise<VersionUpdateOutcome | typeof LEFT_TO_BACKGROUND> {
  return new Promise((resolve, reject) => {
    let waiting = false;
    const unsubscribe = GlobalEventBus.subscribe('강제_업데이트_시작됨', (timeoutMs) => {
      if (!waitForDownload) {
        resolve(LEFT_TO_BACKGROUND);
        return;
      }
      waiting = true;
      hooks.onMandatoryDownload?.(timeoutMs);
    });
    updateVersion(input)
      .finally(() => {
        unsubscribe();
        if (waiting) hooks.onMandatoryDownload?.(null);
      })
      .then(resolve, (thrown: unknown) => {
        // a download left to the background has nobody waiting for it
        report(VERSION_UPDATE_FAILED, thrown);
        reject(thrown);
      });
  });
}

// The store prompt closes when answered; while start-up stands still it comes up again, so
// someone back from the store without the update still finds the way there.
async function keepRequiredStorePrompt(
  metadata: StartUpAppMetadata,
  isActive: () => boolean,
): Promise<void> {
  const { marketUpdate } = metadata;
  if (marketUpdate?.type !== MarketUpdateType.REQUIRED) return;
  try {
    while (isActive()) await runRequiredMarketUpdate(marketUpdate.targetVersionName);
  } catch (thrown) {
    report(REQUIRED_PROMPT_FAILED, thrown);
  }
}

/**
 * Metadata, maintenance advance notice, update time-outs and the over-the-air check, then the
 * version update. Resolves whether start-up goes on to the hand-over: not after a required
 * store update was opened, nor when the app restarts into a new package.
 */
export async function runStartUpUpdates(hooks: StartUpUpdateHooks = {}): Promise<boolean> {
  const isActive = hooks.isActive ?? (() => true);
  // the three reads need nothing of one another (they went out with start-up's first reads)
  const [metadata, control, codePushUpdate] = await Promise.all([
    readAppMetadata(),
    takeStartUpRead('timeoutControl', () => appCenterRepository.getTimeoutMetadata()),
    takeStartUpRead('codePush', () => checkCodePushUpdate(true)),
  ]);
  await showInspectionAdvanceNoticeUseCase(metadata.inspection);
  const { isMandatoryUpdateSkippable, mandatoryUpdateDownloadTimeoutInMs } = readTimeouts(control);

  let outcome: VersionUpdateOutcome | typeof LEFT_TO_BACKGROUND;
  try {
    outcome = await runVersionUpdate(
      { marketUpdate: metadata.marketUpdate, codePushUpdate, mandatoryUpdateDownloadTimeoutInMs },
      !isMandatoryUpdateSkippable,
      hooks,
    );
  } catch {
    return true;
  }
  if (outcome === VersionUpdateOutcome.HARD_UPDATE_RUN) {
    void keepRequiredStorePrompt(metadata, isActive);
    return false;
  }
  return outcome !== MandatorySyncOutcome.RESTARTED;
}

/** The step that runs them; it halts start-up when they say so. */
export function createStartUpUpdatesStep(run: () => Promise<boolean>): StartUpStep {
  return {
    name: StartUpStepName.APP_UPDATES,
    run: async (context) => {
      if (!(await run())) context.halted = true;
    },
  };
}

/**
 * The start screen's update and maintenance step, with the time-out of the mandatory
 * download it is waiting for (null when none), for the progress overlay.
 */
export function useUseCase_업데이트_및_점검_확인(): {
  run_업데이트_및_점검_확인: () => Promise<boolean>;
  mandatoryDownloadTimeoutMs: number | null;
} {
  const [mandatoryDownloadTimeoutMs, setTimeoutMs] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run_업데이트_및_점검_확인 = useCallback(
    () =>
      runStartUpUpdates({
        onMandatoryDownload: (timeoutMs) => {
          if (mounted.current) setTimeoutMs(timeoutMs);
        },
        isActive: () => mounted.current,
      }),
    [],
  );
  return useMemo(
    () => ({ run_업데이트_및_점검_확인, mandatoryDownloadTimeoutMs }),
    [run_업데이트_및_점검_확인, mandatoryDownloadTimeoutMs],
  );
}
