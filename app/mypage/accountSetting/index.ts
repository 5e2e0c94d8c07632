export {
  ACCOUNT_SETTING_TITLE,
  AccountSettingScreen,
} from './AccountSettingScreen.tsx';
export {
  type AccountSettingScreenState,
  useAccountSettingScreenStore,
  withAccountSettingScreenStore,
} from './accountSettingScreenStore.ts';
export { AccountSettingListDivider, FooterListDivider, FooterListItem } from './footer.tsx';
