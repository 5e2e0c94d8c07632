export { SettingGosuProfileScreen } from './SettingGosuProfileScreen.tsx';
