export {
  InstantPurchasePrivacyPolicyScreen,
  InstantPurchasePrivacyShareTo3rdPartyScreen,
} from './consentScreens.tsx';
export { InstantPurchasePaymentScreen } from './InstantPurchasePaymentScreen.tsx';
export { InstantPurchasePaymentSuccessScreen } from './InstantPurchasePaymentSuccessScreen.tsx';
export { InstantPurchaseProductOptionConfirmModal } from './InstantPurchaseProductOptionConfirmModal.tsx';
export { InstantPurchaseTypo } from './InstantPurchaseTypo.tsx';
export {
  InstantPurchaseCheckBoxItem,
  PolicyOpenButton,
  ProductInfoSection,
  ReservationItem,
} from './paymentSections.tsx';
