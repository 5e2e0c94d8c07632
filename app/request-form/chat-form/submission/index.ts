export { checkAvailablePackagedRequest } from './checkAvailablePackagedRequest.ts';
export { DelayedRenderView } from './DelayedRenderView.tsx';
export {
  RequestFormSendWaitingFullModal,
  type RequestFormSendWaitingFullModalHandle,
  WAITING_TEXT,
} from './RequestFormSendWaitingFullModal.tsx';
export {
  loadCustomerReviewCount,
  requestSendCompleteParamsOf,
  type SentForm,
} from './sendCompleteParams.ts';
export { sentScreenParamsOf, useRequestSubmitted } from './useRequestSubmitted.ts';
export { useUseCase_사용자_인증 } from './useUseCase_사용자_인증.ts';
export {
  guardSmsAuth,
  SENDING_TEXT,
  useUseCase_사용자_인증_후_요청서_등록,
} from './useUseCase_사용자_인증_후_요청서_등록.ts';
export {
  type RegisterResult,
  SEND_FAILURE_TITLE,
  useUseCase_요청서_등록,
} from './useUseCase_요청서_등록.ts';
