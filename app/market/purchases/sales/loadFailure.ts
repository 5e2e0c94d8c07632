import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import {
  AxiosTimeoutError,
  BusinessError,
  HttpStatusError,
  NetworkRequestFailedError,
} from '#/core/errors';

export const GENERIC_LOAD_FAILURE = '잠시 후 다시 시도해주세요.';

/** Whether the error carries the server's own reason. */
export const toldByServer = (error: unknown): error is Error =>
  (error instanceof BusinessError || error instanceof HttpStatusError) && error.message !== '';

export interface LoadFailure {
  networkError: boolean;
  errorMsg: string;
}

/**
 * What a failed load shows: the network view for a lost connection or a time-out (unreported),
 * else the server's reason, or a plain retry text for anything else, which is reported.
 */
export function loadFailureOf(
  error: unknown,
  reportTitle: string,
  fallback: string = GENERIC_LOAD_FAILURE,
): LoadFailure {
  if (error instanceof NetworkRequestFailedError || error instanceof AxiosTimeoutError)
    return { networkError: true, errorMsg: '' };
  CrashAnalyticsService.sendInfo({
    error: new Error(reportTitle),
    originalError: error,
    tag: ErrorTag.Market,
  });
  return { networkError: false, errorMsg: toldByServer(error) ? error.message : fallback };
}
