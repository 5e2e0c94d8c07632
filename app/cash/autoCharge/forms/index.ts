// The pieces of the auto-charge screens that other screens may place.
export { AutoChargeSettingDeleteForm } from '../complete/AutoChargeSettingDeleteForm.tsx';
export { AutoChargeCreditCardSelector } from '../creditCard/AutoChargeCreditCardSelector.tsx';
export { AutoChargeInformationUse } from '../setting/AutoChargeInformationUse.tsx';
export { AutoChargeProductSelector } from '../setting/AutoChargeProductSelector.tsx';
export { AutoChargeSettingAddForm } from '../setting/AutoChargeRegisterForm.tsx';
