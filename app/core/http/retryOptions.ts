import axios, { type AxiosError, type AxiosRequestConfig } from 'axios';
import { isMaintenanceFailure } from './maintenance.ts';

export type RetryOptions = Required<Pick<AxiosRequestConfig, 'axios-retry'>>;

/**
 * A request's retry fragment, to be spread into its configuration: `retries` more attempts
 * after n seconds before the n-th, for any failure but the listed statuses, 401 and the
 * maintenance answer.
 */
export function retryOptions(
  retries: number,
  exceptStatuses: readonly number[] = [],
): RetryOptions {
  return {
    'axios-retry': {
      retries,
      retryCondition: (error: AxiosError) => {
        // a request its caller cancelled stays cancelled
        if (axios.isCancel(error)) return false;
        if (isMaintenanceFailure(error)) return false;
        const status = error.response?.status;
        // a refused login is not passing: asked again later, the request would go out with
        // whichever token is in place by then, another session's
        if (status === 401) return false;
        return status === undefined || !exceptStatuses.includes(status);
      },
      retryDelay: (retryCount: number) => retryCount * 1000,
      // each attempt gets the client's whole time-out, not what earlier attempts left of it
      shouldResetTimeout: true,
    },
  };
}
