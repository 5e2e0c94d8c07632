import { ABTestConfigScreen, FeatureFlagConfigScreen } from '#/shell/developer/experiments';
import { withDeveloperAccess } from './gatedScreen.tsx';

export {
  DeveloperOnly,
  resetStaffLoadsForTest,
  useDeveloperAccess,
  useIsServerConfirmedStaff,
} from './access.tsx';
export {
  DebugConfigButton,
  DebugConfigButtonConditional,
  useCanShowDebugButton,
} from './DebugConfigButton.tsx';
export {
  DebugNotificationInput,
  type DebugNotificationInputProps,
  FIELD_INCOMPLETE,
} from './debugNotification/DebugNotificationInput.tsx';
export { DebugNotificationScreen } from './debugNotification/DebugNotificationScreen.tsx';
export { useViewModel as useDebugNotificationViewModel } from './debugNotification/useViewModel.ts';
export {
  DeveloperNavigationScreen,
  INVALID_NAVIGATION_PARAMETER,
} from './explorer/DeveloperNavigationScreen.tsx';
export { useNavigationParamModal } from './explorer/useNavigationParamModal.tsx';
export { DeveloperFABs } from './fab/DeveloperFABs.tsx';
export { DraggableFAB, type DraggableFABProps, FAB_SIZE } from './fab/DraggableFAB.tsx';
export { MainHttpLogFAB } from './fab/MainHttpLogFAB.tsx';
export { MainTrackerFAB } from './fab/MainTrackerFAB.tsx';
export { useTrackerLogModal } from './fab/useTrackerLogModal.tsx';
export { withDeveloperAccess } from './gatedScreen.tsx';
export { LogScreen } from './log/LogScreen.tsx';
export { type LogEntry, type LogKind, LogService } from './log/LogService.ts';
export { useLogDetailModal } from './log/useLogDetailModal.tsx';
export { MenuItem, type MenuItemProps } from './MenuItem.tsx';
export { DeveloperMenuScreen } from './menu/DeveloperMenuScreen.tsx';
export {
  useAppMarketPolicyDetour,
  useClearStorage,
  useCopyFCMToken,
  useForceConsumeIAP,
  useOnDeviceLogger,
} from './menu/menuActions.ts';
export { SurvicateResetMenu } from './menu/SurvicateResetMenu.tsx';
export { CustomServerModal, type CustomServerModalProps } from './server/CustomServerModal.tsx';
export { SelectServer } from './server/SelectServer.tsx';
export { ServerConfigScreen, serverTargetTitle } from './server/ServerConfigScreen.tsx';
export { useViewModel as useServerSwitchViewModel } from './server/useViewModel.ts';
export { LocalStorageViewerScreen } from './storage/LocalStorageViewerScreen.tsx';
export { useVelmixDevMenu } from './useVelmixDevMenu.ts';

/** The developer screens of the analytics tools, behind the same access rule. */
export const GatedFeatureFlagConfigScreen = withDeveloperAccess(FeatureFlagConfigScreen);
export const GatedABTestConfigScreen = withDeveloperAccess(ABTestConfigScreen);
