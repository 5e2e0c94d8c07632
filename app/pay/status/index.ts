export {
  mapSafePaymentStatusToVelmixPayStatusEnum,
  UNSUPPORTED_VELMIX_PAY_STATUS_MESSAGE,
  UnsupportedVelmixPayStatusError,
  VelmixPayCompleteStatus,
  VelmixPayInProgressStatus,
  VelmixPayOngoingOrCompleteStatus,
  VelmixPayStatusEnum,
} from './VelmixPayStatusEnum.ts';
