export {
  APPLY_COUPON_TEXT,
  type CouponChoice,
  type CouponSheetParams,
  type CouponSheetResult,
  couponDiscountText,
  couponSelectBoxText,
  getMyCouponCount,
  getUnAvailableReasonToUseVelmixPayCoupon,
  NO_COUPON_TEXT,
  TargetServiceAlertModal,
  type UnavailableReason,
  useCouponSelectBottomSheet,
  VelmixPayCouponSelectBox,
} from './couponSelect.tsx';
export {
  CheckboxItem,
  InputPlaceholder,
  judgePrice,
  OpenTermsTextButton,
  type PartnerInfo,
  PriceFault,
  type PricePolicy,
  priceFaultText,
  readTypedPrice,
  Section,
  SectionTitle,
  UserThumbnail,
  VelmixGuaranteeTouchableText,
  VelmixGuaranteeWarningGuide,
  VelmixPayCheckBoxItem,
  VelmixPayCurrencyInput,
  VelmixPayPartnerInfo,
} from './formParts.tsx';
export { payAmountsOf, type VelmixPayParams } from './useVelmixPayScreen.ts';
export { VelmixPayCalendarScreen } from './VelmixPayCalendarScreen.tsx';
export {
  type VelmixPayCommonSuccessModalParams,
  VelmixPayCommonSuccessModalScreen,
  type VelmixPaySuccessType,
} from './VelmixPayCommonSuccessModalScreen.tsx';
export { VelmixPayPrivacyPolicyScreen } from './VelmixPayPrivacyPolicyScreen.tsx';
export {
  CommisionInfoButton,
  CommissionEventBox,
  commissionEventText,
  QuotePriceText,
  ToolTipScreenHeader,
  VelmixPayScreen,
} from './VelmixPayScreen.tsx';
export { openVelmixPayCalendar, type VelmixPayCalendarParams } from './velmixPayCalendarOpener.ts';
