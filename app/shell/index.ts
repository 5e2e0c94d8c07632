export { AppService } from './lifecycle/AppService.ts';
export {
  EventManager,
  type EventManagerDeps,
  registerKeyboardHideListener,
  registerKeyboardShowListener,
} from './lifecycle/EventManager.ts';
export { ColdStartTraces, PerformanceMetricService } from './lifecycle/PerformanceMetricService.ts';
export { getAppStateEnum, useHandleAppStateChanged } from './lifecycle/useHandleAppStateChanged.ts';
export {
  ALLOW_PUSH_CONFIRM,
  ALLOW_PUSH_CONTENT,
  ALLOW_PUSH_LATER,
  ALLOW_PUSH_TITLE,
  AllowSystemPushModal,
  type AllowSystemPushModalProps,
  MainAlertModal,
  MainAllowSystemPushModal,
  MainFullScreenLoading,
  MainToast,
  readAllowPushCheckTime,
  recordAllowPushCheckTime,
  requestAllowPushModal,
} from './overlays/index.ts';
export { App, EmptyView, runStartSteps } from './root/App.tsx';
export { Main, type MainProps, toNetworkStatus } from './root/Main.tsx';
export { NotificationContext, type NotificationHandle } from './root/NotificationContext.ts';
export { Routes } from './root/Routes.tsx';
export { RouteTracker } from './root/routeTracker.ts';
export { supplyAppServices } from './root/supplyServices.ts';
export { VelmixRootStackNavigator } from './root/VelmixRootStackNavigator.tsx';
export {
  EMPTY_INSPECTION_DATA,
  InspectionAlertModal,
  type InspectionAlertModalProps,
  NOTICE_LINK_PATH,
  routeToNotices,
  showInspectionAdvanceNoticeUseCase,
  useHandleInspectionFinish,
} from './updates/inspection/index.ts';
