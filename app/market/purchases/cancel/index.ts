export {
  CancelReason,
  type InstantPurchaseCancelParams,
  InstantPurchaseCancelScreen,
  RadioButton,
  RadioButtonSection,
  TextInputSection,
  TextMaxLengthCounter,
} from './InstantPurchaseCancelScreen.tsx';
