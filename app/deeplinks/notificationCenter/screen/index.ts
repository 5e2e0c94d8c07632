export { NotificationCenterListEmptyView } from './NotificationCenterListEmptyView.tsx';
export { NotificationCenterListItemView } from './NotificationCenterListItemView.tsx';
export { NotificationCenterListView } from './NotificationCenterListView.tsx';
export { NotificationCenterScreen } from './NotificationCenterScreen.tsx';
export { NotificationCenterTypeSymbolView } from './NotificationCenterTypeSymbolView.tsx';
