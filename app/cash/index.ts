export {
  CouponApi,
  type CouponListAnswer,
  type VelmixPayCouponQuery,
} from './coupon/CouponApi.ts';
export {
  CouponRepository,
  couponRepository,
  type QuoteCouponStatus,
} from './coupon/couponRepository.ts';
export {
  BonusCashCoupon,
  type Coupon,
  type CouponFields,
  type CouponPage,
  type CouponService,
  type DiscountParams,
  mapCouponResponseDtoToCoupon,
  TotalUsageCoupon,
  VelmixPayCoupon,
  VelmixPayCouponIssueResult,
} from './coupon/model.ts';
export {
  ALREADY_RECEIVED_TITLE,
  COUPON_ISSUED_TOAST,
  COUPON_TRY_LATER_TOAST,
  PHONE_NEEDED_ALERT,
} from './couponList/useCases.tsx';
export {
  AlreadyCouponReceivedAlertView,
  maskEmail,
} from './couponList/views/AlreadyCouponReceivedAlertView.tsx';
export {
  BALANCE_READ_FAILED_TOAST,
  CUSTOMER_ALBA_CHATTING_PRICE,
  CustomerCashAlertModal,
  customerCashAlertLocation,
  ENOUGH_CASH_CONTENT,
  ENOUGH_CASH_TITLE,
  LACK_CASH_TITLE,
  payApplicantChat,
} from './customerCashAlert/index.ts';
export {
  CASH_BOARD_FILTERS,
  CASH_BOARD_PAGE_SIZE,
  type CashBoardFilter,
  CashDashboardApi,
  GUEST_NOT_ALLOWED,
  type RefundAccount,
} from './dashboard/CashDashboardApi.ts';
export { cashDashboardRepository } from './dashboard/cashDashboardRepository.ts';
export {
  type BankEntry,
  type BankList,
  type BillInfo,
  CashBillMethod,
  type CashBoardPage,
  type CashBoardRow,
  type CashDashboardFilter,
  CashDashboardFiltersEnum,
  CashRefundMethod,
  IAMPORT_ERROR_CODE,
  MINIMUM_REFUND_BALANCE,
  REFUNDABLE_STATE,
  type RefundInfo,
  type RefundResult,
  TRANSACTION_TYPE,
  type TransactionDetail,
  type TransactionType,
} from './dashboard/model.ts';
export {
  getCheapestCashProduct,
  getRecentPurchasedProductAndBalance,
  NEVER_PURCHASED,
  type RecentPurchase,
} from './dashboard/recentPurchase.ts';
export {
  CashDetailFooter,
  DETAIL_SCREEN_HORIZONTAL_SPACE,
  DetailHeader,
  DetailSection,
} from './detail/index.ts';
export {
  FORCE_CONSUME_FAILED,
  IapService,
  type IapServiceDeps,
  resetIapServiceForTest,
  SETTLEMENT_FAILED,
  TRACK_PURCHASE_FAILED,
  UNFINISHED_PURCHASE_FAILED,
} from './iap/IapService.ts';
export {
  createIapUtils,
  IAP_CONNECT_FAILED,
  IapUtils,
  type IapUtilsType,
  PRODUCT_NOT_IN_STORE,
  toStorePurchase,
} from './iap/IapUtils.ts';
export {
  AndroidBillingStateError,
  INVALID_TRANSACTION_ID,
  PAYMENT_USING_SCREENS,
  PENDING_PURCHASE_MESSAGE,
  type StorePurchase,
  type StorePurchaseError,
} from './iap/model.ts';
export { IAP_PLATFORM, IapPlatformEnum } from './iap/platform.ts';
export {
  createTrackPurchase,
  type TrackPurchaseDeps,
  type TrackPurchaseInput,
  trackPurchase,
} from './iap/trackPurchase.ts';
export { IapPolicyWebView } from './lackCash/IapPolicyWebView.tsx';
export {
  LACK_CASH_STORE_LOCATION,
  LackCashBottomSheet,
  type LackCashBottomSheetHandle,
  type LackCashBottomSheetProps,
  NO_RECENT_PRODUCT_TOAST,
} from './lackCash/LackCashBottomSheet.tsx';
export { LACK_CASH_ALERT_CONTENT, LACK_CASH_ALERT_TITLE } from './lackCash/lackCashTexts.ts';
export {
  isIapFailed,
  makeIapPaymentFailureKey,
  makeIapPaymentSuccessKey,
  makePaymentPerformKey,
  usePaymentEventBus,
  withPaymentDomain,
  withPaymentEventBus,
} from './lackCash/paymentEventBus.ts';
export {
  lackCashAlertOptions,
  showLackCashAmountAlertModal,
} from './lackCash/showLackCashAmountAlertModal.ts';
export {
  ALREADY_CHARGED,
  CHARGE_FAILED_TITLE,
  IAP_TERMS_TITLE,
  NO_TRANSACTION_ID,
  type PaymentDomainCallbacks,
  type PaymentDomainDeps,
  type PaymentFailure,
  type PaymentItem,
  type PaymentSuccess,
  type PerformPaymentArgs,
  STORE_ANSWER_WAIT_MS,
  usePaymentDomain,
  useUseCase_인앱결제_미완료_내역_존재시_완료처리,
  useUseCase_인앱결제_성공시_캐시지급_요청_및_컨슘,
  useUseCase_인앱결제_이벤트_리스너_등록,
  useUseCase_인앱결제_첫결제시_약관동의_안내,
  useUseCase_인앱결제_프로세스_진행_이벤트_리스너_등록,
} from './lackCash/usePaymentDomain.ts';
export {
  type CashBalance,
  type CashChargeResult,
  type CashGrantRequest,
  type CashProduct,
  type CashProductBadge,
  type CashProductList,
  type CashPromotion,
  type CashPurchaseDetail,
  type CashPurchaseResult,
  type CashStarterPack,
  type CustomerCashProduct,
  type CustomerCashProductList,
  isStarterPackType,
  type LastPurchase,
  mapCashProductList,
  mapCashPurchaseResult,
  mapCustomerCashProductList,
  STARTER_PACK_TYPES,
} from './payment/cashModel.ts';
export {
  type AutoChargeConfig,
  type AutoChargeProduct,
  mapAutoChargeConfig,
  mapRegisteredCardInfo,
  type RegisteredCard,
  type RegisteredCardInfo,
} from './payment/model.ts';
export {
  type CardRegistration,
  type CustomerCashPayment,
  type GrantBody,
  PaymentApi,
  UNREADABLE_ANSWER,
  UnreadableAnswerError,
} from './payment/PaymentApi.ts';
export { PAYMENT_INFO_LOAD_FAILED, PaymentHook } from './payment/PaymentHook.ts';
export {
  CUSTOMER_ONLY_PRODUCTS,
  INVALID_QUOTE,
  LOW_PAYING_PURCHASE_COUNT,
  PAYMENT_LOGIN_REQUIRED,
  PaymentRepository,
  type PaymentSession,
  paymentRepository,
} from './payment/paymentRepository.ts';
export {
  deletePaymentInfo,
  getAutoChargeConfig,
  getAutoChargeProductList,
  getPaymentInfo,
  registerAutoCharge,
  unregisterAutoCharge,
} from './payment/thunks.ts';
