export {
  AvailableServiceListItemView,
  type AvailableServiceListItemViewProps,
} from './coupon/AvailableServiceListItemView.tsx';
export { paymentParamsOf, useMoveToPaymentScreen } from './navigation/useMoveToPaymentScreen.ts';
export {
  SettlementCollapsibleBox,
  type SettlementCollapsibleBoxProps,
} from './SettlementCollapsibleBox.tsx';
export { SettlementRepository, settlementRepository } from './settlement/index.ts';
export {
  mapSafePaymentStatusToVelmixPayStatusEnum,
  UNSUPPORTED_VELMIX_PAY_STATUS_MESSAGE,
  UnsupportedVelmixPayStatusError,
  VelmixPayCompleteStatus,
  VelmixPayInProgressStatus,
  VelmixPayOngoingOrCompleteStatus,
  VelmixPayStatusEnum,
} from './status/index.ts';
export {
  type VelmixPayLiveStatus,
  VelmixPayRepository,
  VelmixPayWebSocket,
  velmixPayRepository,
} from './velmixPay/index.ts';
