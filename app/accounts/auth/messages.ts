import { AxiosTimeoutError, NetworkRequestFailedError } from '#/core/errors';

export { NETWORK_ERROR_MESSAGE } from './socialLoginAlerts.ts';

export const SERVER_UNSTABLE_MESSAGE =
  '현재 서버가 불안정하여 벨믹에 접속할 수 없습니다.\n잠시후 다시 시도해주시기 바랍니다.';

/** No answer came back: the network is gone or the request ran out of time. */
export const isTransportFailure = (error: unknown): boolean =>
  error instanceof NetworkRequestFailedError || error instanceof AxiosTimeoutError;

export const TOAST_MS = 2000;
