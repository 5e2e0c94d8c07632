export { AlimCenterIconButton, type AlimCenterIconButtonProps } from './AlimCenterIconButton.tsx';
export { NotificationCenterApi } from './NotificationCenterApi.ts';
export {
  NotificationCenterRepository,
  notificationCenterRepository,
  UnreadableUnreadCountError,
} from './notificationCenterRepository.ts';
