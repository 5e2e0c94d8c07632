import {
  CodePushCheckResult as CheckResult,
  type CodePushCheckResult,
  type MandatorySyncOutcome,
  syncCodePushImmediately,
  syncCodePushInBackground,
} from '../codePush/codePushUpdate.ts';
import type { MarketUpdate } from '../market/getMarketUpdate.ts';
import { MarketUpdateOutcome, runAvailableMarketUpdate } from '../market/marketUpdate.ts';
import { checkIfNeedSkipVersionUpdate } from '../version/AppUtil.ts';

export const VersionUpdateOutcome = Object.freeze({
  HARD_UPDATE_RUN: '필수-하드-업데이트-실행됨',
  OTHER: '그외',
} as const);

/** How the start-up's update step ended. */
export type VersionUpdateOutcome =
  (typeof VersionUpdateOutcome)[keyof typeof VersionUpdateOutcome] | MandatorySyncOutcome;

export interface UpdateVersionInput {
  marketUpdate: MarketUpdate | null;
  codePushUpdate: CodePushCheckResult;
  mandatoryUpdateDownloadTimeoutInMs: number;
}

/**
 * The start-up's update step: a required store update ends it; a mandatory package is
 * awaited under its time-out; an optional one downloads in the background.
 */
export async function updateVersion({
  marketUpdate,
  codePushUpdate,
  mandatoryUpdateDownloadTimeoutInMs,
}: UpdateVersionInput): Promise<VersionUpdateOutcome> {
  if (checkIfNeedSkipVersionUpdate()) return VersionUpdateOutcome.OTHER;
  const market = await runAvailableMarketUpdate(marketUpdate);
  if (market === MarketUpdateOutcome.REQUIRED_RUN) return VersionUpdateOutcome.HARD_UPDATE_RUN;
  if (codePushUpdate === CheckResult.NONE) return VersionUpdateOutcome.OTHER;
  if (codePushUpdate !== CheckResult.NOT_MANDATORY) {
    return syncCodePushImmediately(mandatoryUpdateDownloadTimeoutInMs);
  }
  syncCodePushInBackground();
  return VersionUpdateOutcome.OTHER;
}

const useCase = Object.freeze({ run_버전_업데이트: updateVersion });

/** The start screen's update step; holds no state. */
export function useRun_버전_업데이트(): { run_버전_업데이트: typeof updateVersion } {
  return useCase;
}
