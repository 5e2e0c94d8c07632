// The pieces of the auto-charge screens that other screens may place.
export { AutoChargeSettingDeleteForm } from '../complete/AutoChargeSettingDeleteForm.tsx';
export { AutoChargeCreditCardSelector } from '../creditCard/AutoChargeCreditCardSelector.tsx';
export {
  AUTO_CHARGE_WEB_PATH,
  AUTO_CHARGE_WEB_TITLE,
  AutoChargeHookingBanner,
} from '../hooking/AutoChargeHookingBanner.tsx';
export {
  AUTO_CHARGE_GUIDE_TEXT,
  AUTO_CHARGE_GUIDE_TITLE,
  useStoreAutoChargeIosGuideBottomSheet,
} from '../hooking/StoreAutoChargeIosGuideBottomSheet.tsx';
export { AutoChargeInformationUse } from '../setting/AutoChargeInformationUse.tsx';
export { AutoChargeProductSelector } from '../setting/AutoChargeProductSelector.tsx';
export { AutoChargeSettingAddForm } from '../setting/AutoChargeRegisterForm.tsx';
