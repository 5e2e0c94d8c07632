export { NotificationSettingScreen } from './NotificationSettingScreen.tsx';
