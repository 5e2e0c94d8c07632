export {
  SearchAddressTextInput,
  type SearchAddressTextInputProps,
} from '#/design-system/inputs';
export { SignupGosuAddress, type SignupGosuAddressProps } from './address/SignupGosuAddress.tsx';
export {
  AlreadyReceivedCashAlert,
  AlreadyReceivedCashAlertWithoutEmail,
  AlreadyRegisteredPhoneNumberAlert,
} from './auth/CouponAlerts.tsx';
export { SelectSex, SexItemButton } from './auth/SelectSex.tsx';
export { SignupGosuAuth, type SignupGosuAuthProps } from './auth/SignupGosuAuth.tsx';
export { SignupCategoryRow } from './category/SignupCategoryRow.tsx';
export {
  SignupGosuCategory,
  type SignupGosuCategoryProps,
} from './category/SignupGosuCategory.tsx';
export { SignupGosuCategoryGridItem } from './category/SignupGosuCategoryGridItem.tsx';
export { SignupGosuCategoryGridView } from './category/SignupGosuCategoryGridView.tsx';
export { SignupGosuService, type SignupGosuServiceProps } from './category/SignupGosuService.tsx';
export * from './gosuSignupData.ts';
export { SignupGosuBottomButton } from './SignupGosuBottomButton.tsx';
export { type SignupGosuParams, SignupGosuScreen } from './screen/SignupGosuScreen.tsx';
export { SignupSearchScreen } from './search/SignupSearchScreen.tsx';
export type { SignupSearchParams } from './searchRoute.ts';
export { SelectedServices, type SelectedServicesProps } from './services/SelectedServices.tsx';
export {
  SignupGosuSelectServices,
  type SignupGosuSelectServicesProps,
} from './services/SignupGosuSelectServices.tsx';
export {
  defaultItem,
  SignupGosuAccordionViewServiceItem,
  SignupGosuAccordionViewSubcategoryItem,
  SignupGosuServiceAccordionView,
} from './services/SignupGosuServiceAccordionView.tsx';
