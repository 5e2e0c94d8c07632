export {
  type IamportPaymentModuleParams,
  IamportPaymentModuleScreen,
} from './IamportPaymentModuleScreen.tsx';
export { LoadingIndicator } from './LoadingIndicator.tsx';
export {
  buildPaymentRequest,
  CONTEXT_SETTINGS,
  type InvoiceInfo,
  mapPayMethodToPG,
  NAVER_PAY_CANCEL_QUESTION,
  NAVER_PAY_CANCELLED,
  noticeUrlOf,
  type PaymentModuleContext,
  type PaymentModuleResult,
  resultOfAnswer,
  UNSUPPORTED_PAY_METHOD,
  UnsupportedPayMethodError,
} from './paymentModuleRules.ts';
export {
  type PaymentModuleCall,
  type PaymentModuleSuccess,
  useCallPaymentModule,
} from './useCallPaymentModule.ts';
