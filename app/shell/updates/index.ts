export {
  CodePushStatusText,
  CodePushUpdateStatus,
  CodePushUpdateStatusSingleton,
} from './codePush/CodePushUpdateStatus.ts';
export {
  CODE_PUSH_ROLLBACK_ALWAYS_RETRY_OPTIONS,
  getCodePushDeploymentKey,
} from './codePush/codePushConfig.ts';
export {
  CheckForUpdateResult,
  CodePushCheckResult,
  checkCodePushPendingUpdate,
  checkCodePushUpdate,
  createCodePushSyncStatusCallback,
  DOWNLOADING_TEXT,
  INSTALLING_TEXT,
  MandatorySyncOutcome,
  manuallyCheckForCodePushUpdate,
  runForegroundOptionalCodePushUpdate,
  runRequiredCodePushUpdate,
  START_UP_CHECK_LIMIT_MS,
  syncCodePushImmediately,
  syncCodePushInBackground,
} from './codePush/codePushUpdate.ts';
export {
  MANUAL_CHECK_ERROR_TOAST,
  MANUAL_CHECK_LOADING_TEXT,
  manuallyCheckForUpdateUseCase,
  runManuallyOptionalMarketUpdate,
} from './flows/manualCheck.ts';
export {
  type UpdateVersionInput,
  updateVersion,
  useRun_버전_업데이트,
  VersionUpdateOutcome,
} from './flows/updateVersion.ts';
export { useAppVersionCheck } from './flows/useAppVersionCheck.ts';
export {
  getMarketUpdate,
  getNativeVersionName,
  type MarketUpdate,
  MarketUpdateType,
} from './market/getMarketUpdate.ts';
export {
  checkAppStoreVersionUpdate,
  getAppMetadata,
  MarketUpdateOutcome,
  OptionalUpdateResult,
  runAvailableMarketUpdate,
  runOptionalMarketUpdate,
  runRequiredMarketUpdate,
  type StartUpAppMetadata,
  UPDATE_LATER_TOAST,
} from './market/marketUpdate.ts';
export {
  AppUtil,
  checkIfNeedSkipVersionUpdate,
  isRcVersion,
  isReleaseVersion,
} from './version/AppUtil.ts';
export {
  compareVersions,
  findCoreVersion,
  isOlderVersion,
  parseVersion,
  type SemVer,
} from './version/semver.ts';
