export {
  mapSafePaymentStatusToVelmixPayStatusEnum,
  UNSUPPORTED_VELMIX_PAY_STATUS_MESSAGE,
  UnsupportedVelmixPayStatusError,
  VelmixPayStatusEnum,
} from './VelmixPayStatusEnum.ts';
