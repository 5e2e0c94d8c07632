export { IamportPayMethodEnum, IamportPG } from './iamport.ts';
export {
  mapSafePaymentStatusToVelmixPayStatusEnum,
  UNSUPPORTED_VELMIX_PAY_STATUS_MESSAGE,
  UnsupportedVelmixPayStatusError,
  VelmixPayCompleteStatus,
  VelmixPayInProgressStatus,
  VelmixPayOngoingOrCompleteStatus,
  VelmixPayStatusEnum,
} from './VelmixPayStatusEnum.ts';
export {
  mapVelmixPayListStatusDtoToVelmixPayListItemStatusEnum,
  mapVelmixPayRefundMethodToRefundMethodEnum,
  mapVelmixPayStatusFilterEnumToVelmixPayListStatusParam,
  VelmixPayListItemStatusEnum,
  VelmixPayListStatusParamEnum,
  VelmixPayRefundMethodEnum,
  VelmixPayStatusFilterEnum,
  VelmixPayStopReason,
} from './velmixPayEnums.ts';
export {
  mapCustomerSafePaymentInfoDTOToVelmixPayInfo,
  mapGosuSafePaymentInfoDTOToVelmixPayGosuInfo,
  type VelmixPayGosuInfo,
  type VelmixPayInfo,
} from './velmixPayInfo.ts';
