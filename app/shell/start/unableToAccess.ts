import { SERVER_UNSTABLE_MESSAGE } from '../../accounts';
import {
  AxiosTimeoutError,
  BadGatewayError,
  GatewayTimeoutError,
  InternalServerError,
  NetworkRequestFailedError,
  ServiceUnavailableError,
} from '../../core/errors';
import { store } from '../../core/store';
import { isProduction } from '../../core/utils';
import { type AlertResultType, showAlertModalThunk } from '../../design-system/feedback';

export const UNABLE_TO_ACCESS_TITLE = '죄송합니다';

/** The server cannot be reached properly: start-up stops on these. */
export function isUnableToAccessInformationError(error: unknown): boolean {
  return (
    error instanceof InternalServerError ||
    error instanceof BadGatewayError ||
    error instanceof GatewayTimeoutError ||
    error instanceof ServiceUnavailableError ||
    error instanceof AxiosTimeoutError
  );
}

/**
 * Failures that stop start-up: the unable-to-access ones and a lost connection. A lost
 * connection says nothing about the session, so it must not end in a sign-out.
 */
export function stopsStartUp(error: unknown): boolean {
  return isUnableToAccessInformationError(error) || error instanceof NetworkRequestFailedError;
}

/** The alert; resolves once it is answered or closed, so start-up can try again. */
export function showUnableToAccessInformationModal(): Promise<AlertResultType> {
  return store.dispatch(
    showAlertModalThunk({
      title: UNABLE_TO_ACCESS_TITLE,
      content: SERVER_UNSTABLE_MESSAGE,
      confirmBtn: { text: '확인' },
      cancelBtn: null,
      hasClose: !isProduction(),
    }),
  );
}
