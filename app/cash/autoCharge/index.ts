// The two auto-charge screens, loaded together on first use.
export {
  AutoChargeCompleteSettingContent,
  AutoChargeCompleteSettingScreen,
} from './complete/AutoChargeCompleteSettingScreen.tsx';
export { AutoChargeSettingContent } from './setting/AutoChargeSettingContent.tsx';
export { AutoChargeSettingScreen } from './setting/AutoChargeSettingScreen.tsx';
