export {
  browserLaunchLinkService,
  captureLaunchLinkFromPage,
  type DeepLink,
  type DeepLinkHandling,
  type DeepLinkSource,
  getLaunchLinkService,
  type LaunchLinkService,
  readLaunchLinkFromPage,
  resetLaunchLinkServiceForTest,
  setLaunchLinkService,
} from './launchLink.ts';
export { NormalSplashView, type NormalSplashViewProps } from './NormalSplashView.tsx';
export { NON_CRITICAL_STEP_MS, runNonCriticalStep } from './nonCriticalStep.ts';
export {
  INIT_TASK_TIMEOUT_MS,
  START_UP_FAILED,
  StartScreen,
  useStartUpTask,
} from './StartScreen.tsx';
export {
  beginStartUp,
  FIRST_SCREEN_TRACE,
  finishStartUp,
  prepareStartUp,
  readDeviceInfo,
} from './startUpDuties.ts';
export {
  createStartUpSteps,
  insertStepsBefore,
  runStartUpSequence,
  type StartUpContext,
  type StartUpStep,
  StartUpStepName,
  type StartUpUseCases,
} from './startUpSequence.ts';
export {
  TRANSITION_MS,
  TransitionOnMount,
  type TransitionOnMountProps,
} from './TransitionOnMount.tsx';
export {
  isUnableToAccessInformationError,
  showUnableToAccessInformationModal,
  stopsStartUp,
} from './unableToAccess.ts';
export { askMarketingConsent, useCheckMktModalVisible } from './useCheckMktModalVisible.ts';
export {
  goToDefaultNextScreen,
  runNextScreen,
  useUseCase_다음_화면으로_이동,
} from './useUseCase_다음_화면으로_이동.ts';
export {
  APP_METADATA_FAILED,
  createStartUpUpdatesStep,
  REQUIRED_PROMPT_FAILED,
  readTimeouts,
  runStartUpUpdates,
  type StartUpUpdateHooks,
  useUseCase_업데이트_및_점검_확인,
  VERSION_UPDATE_FAILED,
} from './useUseCase_업데이트_및_점검_확인.ts';
export {
  logCurrentScreen,
  runUserTypeInit,
  updateBadge,
  useUseCase_유저타입별_초기화실행,
} from './useUseCase_유저타입별_초기화실행.ts';
export {
  runTokenLogin,
  type StartUpUserType,
  type TokenLoginResult,
  useUseCase_토큰로그인실행,
} from './useUseCase_토큰로그인실행.ts';
