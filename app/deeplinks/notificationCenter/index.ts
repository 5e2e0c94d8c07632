export { AlimCenterIconButton, type AlimCenterIconButtonProps } from './AlimCenterIconButton.tsx';
export { mapLinkUrlToDeepLinkPath } from './mapLinkUrlToDeepLinkPath.ts';
export {
  type NotificationCenterItem,
  NotificationCenterItemType,
  type NotificationCenterPage,
} from './models.ts';
export { NotificationCenterApi } from './NotificationCenterApi.ts';
export {
  mapNotificationCenterPage,
  NotificationCenterRepository,
  notificationCenterRepository,
  UnreadableUnreadCountError,
} from './notificationCenterRepository.ts';
