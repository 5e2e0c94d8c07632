/*
 * Runs the version check a user starts by hand, as a chain that stops at the first source with
 * something to offer. The App Store is asked before the server's market versions count, and the
 * over-the-air service comes last or after a declined optional prompt. The result names the step
 * that ended the chain, and the caller picks its message from it.
 */
import { metaDataRepository } from '#/core/metaData';
import { setLoadingState } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { ToastService } from '#/design-system/feedback/index.ts';
import {
  CheckForUpdateResult,
  manuallyCheckForCodePushUpdate,
} from '../codePush/codePushUpdate.ts';
import { getMarketUpdate, MarketUpdateType } from '../market/getMarketUpdate.ts';
import {
  checkAppStoreVersionUpdate,
  OptionalUpdateResult,
  runOptionalMarketUpdate,
  runRequiredMarketUpdate,
} from '../market/marketUpdate.ts';

export const MANUAL_CHECK_LOADING_TEXT = '버전 체크중입니다.';
export const MANUAL_CHECK_ERROR_TOAST = '오류가 발생했습니다. 5분 후 다시 시도해 주세요.';
const TOAST_DURATION_MS = 2000;

/** The optional store prompt; declined, the over-the-air check follows. */
export async function runManuallyOptionalMarketUpdate(
  targetVersionName: string,
): Promise<CheckForUpdateResult> {
  const answer = await runOptionalMarketUpdate(targetVersionName);
  if (answer === OptionalUpdateResult.INSTALLED)
    return CheckForUpdateResult.OPTIONAL_UPDATE_CHECKED;
  return manuallyCheckForCodePushUpdate();
}

async function check(): Promise<CheckForUpdateResult> {
  // Both lookups finish before any prompt, so a failure of either rejects the whole check.
  const metadata = await metaDataRepository.getAppMetaData();
  const marketUpdate = getMarketUpdate(metadata.version);
  const appStore = await checkAppStoreVersionUpdate();
  // With 1.0 installed, 2.0.0 required by the server and 2.6.0 in the App Store, the user gets the
  // optional prompt for 2.6.0.
  if (appStore.isLowerThanMarketVersion) {
    return runManuallyOptionalMarketUpdate(appStore.marketVersion);
  }
  if (marketUpdate?.type === MarketUpdateType.REQUIRED) {
    await runRequiredMarketUpdate(marketUpdate.targetVersionName);
    return CheckForUpdateResult.REQUIRED_UPDATE_CHECKED;
  }
  if (marketUpdate?.type === MarketUpdateType.OPTIONAL) {
    return runManuallyOptionalMarketUpdate(marketUpdate.targetVersionName);
  }
  return manuallyCheckForCodePushUpdate();
}

/**
 * The "앱 버전" row's check, on every build: the server's versions, the App Store, then the
 * over-the-air service. The loading overlay covers it all; a failure shows one toast.
 */
export async function manuallyCheckForUpdateUseCase(): Promise<CheckForUpdateResult> {
  const { dispatch } = getStore();
  dispatch(setLoadingState(true, MANUAL_CHECK_LOADING_TEXT));
  try {
    // The `await` matters: a bare `return` would leave the block before a rejection, skipping the
    // toast and hiding the overlay too early.
    return await check();
  } catch (error) {
    ToastService.showToast(MANUAL_CHECK_ERROR_TOAST, { duration: TOAST_DURATION_MS });
    // Rethrown so the caller does not go on to report a result.
    throw error;
  } finally {
    dispatch(setLoadingState(false));
  }
}
