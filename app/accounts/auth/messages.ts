import {
  AxiosTimeoutError,
  BadGatewayError,
  GatewayTimeoutError,
  InternalServerError,
  NetworkRequestFailedError,
  SERVER_FAILURE_TEXT,
  ServiceUnavailableError,
} from '#/core/errors';
import { isAxiosError } from '#/core/http';
import type { AlertModalOptions } from '#/core/store/slices/ui/uiActions.ts';

export { NETWORK_ERROR_MESSAGE } from './socialLoginAlerts.ts';

export const UNABLE_TO_ACCESS_TITLE = '죄송합니다';
export const SERVER_UNSTABLE_MESSAGE = SERVER_FAILURE_TEXT;

/** The server cannot be reached properly (500, 502, 503, 504, a time-out): the unable-to-access alert. */
export function isUnableToAccessInformationError(error: unknown): boolean {
  return (
    error instanceof InternalServerError ||
    error instanceof BadGatewayError ||
    error instanceof GatewayTimeoutError ||
    error instanceof ServiceUnavailableError ||
    error instanceof AxiosTimeoutError
  );
}

/** No answer came back: the network is gone or the request ran out of time. */
export const isTransportFailure = (error: unknown): boolean =>
  error instanceof NetworkRequestFailedError || error instanceof AxiosTimeoutError;

const SERVER_FAILURE_STATUSES: readonly number[] = [500, 502, 503, 504];

/**
 * A server failure or time-out of any endpoint: the typed errors of the newer ones, and the
 * HTTP client's own error, which an older endpoint's 5xx reaches its caller as.
 */
export function isServerFailure(error: unknown): boolean {
  if (isUnableToAccessInformationError(error)) return true;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && SERVER_FAILURE_STATUSES.includes(status);
}

export const TOAST_MS = 2000;

export const RETRY_TEXT = '다시 시도';

/** The server failed and refused nothing: the fixed text, and the same step may go again. */
export function serverFailureRetryAlert(onRetry: () => void): AlertModalOptions {
  return {
    title: UNABLE_TO_ACCESS_TITLE,
    content: SERVER_UNSTABLE_MESSAGE,
    confirmBtn: { text: RETRY_TEXT, onPress: onRetry },
    cancelBtn: { text: '닫기' },
    hasClose: false,
  };
}
