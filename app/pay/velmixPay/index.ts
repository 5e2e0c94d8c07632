export type { IamportPaymentData, IamportPaymentDataInput } from './iamportPaymentData.ts';
export { InvalidVelmixPayIdError, VelmixPayApi } from './VelmixPayApi.ts';
export {
  changeDurationDateToParamFormat,
  NO_LATEST_VELMIX_PAY_MESSAGE,
  type PaymentResult,
  type PreparedPayment,
  type VelmixPayDetailCustomer,
  type VelmixPayDetailCustomerUpdate,
  type VelmixPayDetailGosu,
  type VelmixPayDetailGosuUpdate,
  type VelmixPayListPage,
  type VelmixPayListQuery,
  type VelmixPayListRow,
  type VelmixPayLiveStatus,
  type VelmixPayOngoingCount,
  type VelmixPayPolicy,
  VelmixPayRepository,
  type VelmixPaySession,
  type VelmixPayStopResult,
  velmixPayRepository,
} from './velmixPayRepository.ts';
export { type PayStatusMessage, VelmixPayWebSocket } from './velmixPayWebSocket.ts';
