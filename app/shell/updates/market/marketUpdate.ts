/*
 * Decides whether the native app needs a store update and leads the user through it.
 * `getAppMetadata` turns the server's versions into a market update, and
 * `runAvailableMarketUpdate` takes that value and picks the required or the optional prompt. Both
 * prompts go through the store's alert thunk and continue to the app market once answered.
 * Failures of a prompt run are reported and do not reach the caller, while failures to read
 * metadata do.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { InspectionData } from '#/core/enums';
import { createLimitedCallableFunction } from '#/core/exposure';
import { metaDataRepository } from '#/core/metaData';
import { goToAppMarket } from '#/core/share';
import { getStore } from '#/core/store/storeAccess.ts';
import {
  type AlertOptions,
  AlertResultType,
  showAlertModalThunk,
  ToastService,
} from '#/design-system/feedback/index.ts';
import { findCoreVersion, isOlderVersion, parseVersion } from '../version/semver.ts';
import {
  getMarketUpdate,
  getNativeVersionName,
  type MarketUpdate,
  MarketUpdateType,
} from './getMarketUpdate.ts';

/** What the user did with the optional prompt; INSTALLED means they went to the store. */
export const OptionalUpdateResult = Object.freeze({ IGNORED: 0, INSTALLED: 1 } as const);
export type OptionalUpdateResult = (typeof OptionalUpdateResult)[keyof typeof OptionalUpdateResult];

export const MarketUpdateOutcome = Object.freeze({
  REQUIRED_RUN: '필수-업데이트-실행됨',
  OPTIONAL_RUN: '선택-업데이트-실행됨',
  NONE: '업데이트-없음',
} as const);
export type MarketUpdateOutcome = (typeof MarketUpdateOutcome)[keyof typeof MarketUpdateOutcome];

/** What the start screen reads first. */
export interface StartUpAppMetadata {
  inspection: InspectionData | null;
  marketUpdate: MarketUpdate | null;
}

export const UPDATE_BUTTON_TEXT = '업데이트 하러가기';
export const UPDATE_LATER_TOAST =
  '업데이트는 [마이페이지 > 앱 버전]을 클릭하여 다운로드 할 수 있습니다.';
const TOAST_DURATION_MS = 2000;

// Fixed for every build: a changed prefix would prompt again for versions already offered.
const OPTIONAL_PROMPT_KEY_PREFIX = '3f6b9d2e-8a41-4c7e-b5d0-1e9a7c4f2b68:';

/**
 * The notice and the versions come from one request, so a rejection loses both; an unreadable
 * version only makes `marketUpdate` null.
 */
export async function getAppMetadata(): Promise<StartUpAppMetadata> {
  const metadata = await metaDataRepository.getAppMetaData();
  return { inspection: metadata.inspection, marketUpdate: getMarketUpdate(metadata.version) };
}

/** Whether the native app is older than the App Store's version; an unreadable one is not. */
export async function checkAppStoreVersionUpdate(): Promise<{
  isLowerThanMarketVersion: boolean;
  marketVersion: string;
}> {
  const nativeName = getNativeVersionName();
  // The core version is tried first, so a pre-release build equals its release: 6.2.0-beta.1 is
  // read as 6.2.0 and is not below a store version of 6.2.0. The full parse is used only when no
  // core is found.
  const native = findCoreVersion(nativeName) ?? parseVersion(nativeName);
  const { marketVersion } = await metaDataRepository.getAppstoreAppMetadata();
  const market = parseVersion(marketVersion);
  const isLowerThanMarketVersion =
    native !== null && market !== null && isOlderVersion(native, market);
  return { isLowerThanMarketVersion, marketVersion };
}

/**
 * The store is looked up at each call, not when the module loads.
 */
const dispatchAlert = (options: AlertOptions) => getStore().dispatch(showAlertModalThunk(options));

/** The prompt that only leads to the store: no close mark, the background does not close it. */
export async function runRequiredMarketUpdate(targetVersionName: string): Promise<void> {
  await dispatchAlert({
    title: '업데이트 알림',
    content: `안전한 벨믹 앱을 사용하시기 위해서는 최소 ${targetVersionName}으로 업데이트가 필요합니다. 현재버전은 ${getNativeVersionName()} 입니다.`,
    confirmBtn: { text: UPDATE_BUTTON_TEXT },
    hasClose: false,
    closeOnBackgroundTouch: false,
  });
  // Runs only after the alert settles, and a failure to open the store rejects to the caller.
  await goToAppMarket();
}

export async function runOptionalMarketUpdate(
  targetVersionName: string,
): Promise<OptionalUpdateResult> {
  const answer = await dispatchAlert({
    title: '업데이트 알림',
    content: `더 좋아진 벨믹 앱을 사용하시기 위해서는 새로운 버전 ${targetVersionName}으로 업데이트가 필요합니다. 현재버전은 ${getNativeVersionName()} 입니다.`,
    confirmBtn: { text: UPDATE_BUTTON_TEXT },
    cancelBtn: { text: '다음에 하기' },
    hasClose: false,
    closeOnBackgroundTouch: true,
  });
  // Every answer other than CONFIRM counts as ignored and gets the toast telling where to find the
  // update later.
  if (answer === AlertResultType.CONFIRM) {
    await goToAppMarket();
    return OptionalUpdateResult.INSTALLED;
  }
  ToastService.showToast(UPDATE_LATER_TOAST, { duration: TOAST_DURATION_MS });
  return OptionalUpdateResult.IGNORED;
}

const reportMarketFailure = (error: unknown) =>
  CrashAnalyticsService.sendError({
    error: new Error('마켓 업데이트 조회 실패'),
    originalError: error,
    tag: ErrorTag.StartScreen,
  });

/** The start-up's store step: a required prompt is awaited, an optional one runs detached, once per version. */
export async function runAvailableMarketUpdate(
  marketUpdate: MarketUpdate | null,
): Promise<MarketUpdateOutcome> {
  if (marketUpdate?.type === MarketUpdateType.REQUIRED) {
    // A failure ends as NONE, so start-up can go on instead of rejecting.
    try {
      await runRequiredMarketUpdate(marketUpdate.targetVersionName);
      return MarketUpdateOutcome.REQUIRED_RUN;
    } catch (error) {
      reportMarketFailure(error);
      return MarketUpdateOutcome.NONE;
    }
  }
  if (marketUpdate?.type === MarketUpdateType.OPTIONAL) {
    const { targetVersionName } = marketUpdate;
    // The version is part of the key: after 2.1.0 has been offered, 2.2.0 still gets its one
    // prompt.
    const promptOnce = createLimitedCallableFunction(
      { key: `${OPTIONAL_PROMPT_KEY_PREFIX}${targetVersionName}`, maxCallableTimes: 1 },
      () => runOptionalMarketUpdate(targetVersionName),
    );
    // Nobody awaits this promise, so without the catch a failure would be an unhandled rejection.
    void promptOnce().catch(reportMarketFailure);
    // Returned even when the limit holds the prompt back.
    return MarketUpdateOutcome.OPTIONAL_RUN;
  }
  return MarketUpdateOutcome.NONE;
}
