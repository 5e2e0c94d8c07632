export { cleanParams } from './cleanParams.ts';
export { createAxiosInstance, DEFAULT_TIMEOUT_MS } from './createAxiosInstance.ts';
export {
  clearDuplicateRequestTable,
  DUPLICATE_WINDOW_MS,
  duplicateRequestKey,
  readDuplicateRequestTable,
} from './duplicateRequests.ts';
export {
  addHttpExchangeObserver,
  type HttpExchangeObserver,
  type HttpExchangeOutcome,
  type HttpExchangeRequest,
} from './httpExchanges.ts';
export { type HttpLogWriter, setHttpLogWriter, toCurl } from './logging.ts';
export { isMaintenanceFailure, SERVER_INSPECTION_CODE } from './maintenance.ts';
export { retryPromise, retryResultPromise, timeoutPromise } from './promiseUtils.ts';
export { addAxiosResponseHandler, isAxiosError } from './responseHandler.ts';
export { type RetryOptions, retryOptions } from './retryOptions.ts';
export type {
  AxiosResponseHandler,
  CreateAxiosInstanceOptions,
  LoadedHeaders,
  RequestMetadata,
} from './types.ts';
