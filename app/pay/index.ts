export {
  AvailableServiceListItemView,
  type AvailableServiceListItemViewProps,
} from './coupon/AvailableServiceListItemView.tsx';
export {
  getAppliedVelmixPayDiscount,
  getVelmixPayCouponDiscountAmount,
  VelmixPayCoupon,
} from './coupon/index.ts';
export { paymentParamsOf, useMoveToPaymentScreen } from './navigation/useMoveToPaymentScreen.ts';
export {
  SettlementCollapsibleBox,
  type SettlementCollapsibleBoxProps,
} from './SettlementCollapsibleBox.tsx';
export { SettlementRepository, settlementRepository } from './settlement/index.ts';
export {
  IamportPayMethodEnum,
  IamportPG,
  mapCustomerSafePaymentInfoDTOToVelmixPayInfo,
  mapGosuSafePaymentInfoDTOToVelmixPayGosuInfo,
  mapSafePaymentStatusToVelmixPayStatusEnum,
  mapVelmixPayListStatusDtoToVelmixPayListItemStatusEnum,
  mapVelmixPayRefundMethodToRefundMethodEnum,
  mapVelmixPayStatusFilterEnumToVelmixPayListStatusParam,
  UNSUPPORTED_VELMIX_PAY_STATUS_MESSAGE,
  UnsupportedVelmixPayStatusError,
  VelmixPayCompleteStatus,
  type VelmixPayGosuInfo,
  type VelmixPayInfo,
  VelmixPayInProgressStatus,
  VelmixPayListItemStatusEnum,
  VelmixPayListStatusParamEnum,
  VelmixPayOngoingOrCompleteStatus,
  VelmixPayRefundMethodEnum,
  VelmixPayStatusEnum,
  VelmixPayStatusFilterEnum,
  VelmixPayStopReason,
} from './status/index.ts';
export * from './velmixPay/index.ts';
