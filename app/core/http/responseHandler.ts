import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { AxiosTimeoutError, NetworkRequestFailedError } from '../errors';
import type { AxiosResponseHandler } from './types.ts';

/** True for an error made by the HTTP client (it carries the client's mark). */
export function isAxiosError(value: unknown): value is AxiosError {
  return axios.isAxiosError(value);
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The transport classes for a failure that reached no handler, else the failure itself. */
export function mapTransportError(error: unknown): unknown {
  const message = messageOf(error);
  if (message === 'Network Error') {
    return error instanceof NetworkRequestFailedError
      ? error
      : new NetworkRequestFailedError(message);
  }
  if (message?.includes('timeout')) {
    return error instanceof AxiosTimeoutError ? error : new AxiosTimeoutError(message);
  }
  return error;
}

/**
 * Adds one response stage. The handler sees every successful response and every failed one
 * that has a response; a typed error thrown by an earlier stage is no client error, so the
 * first stage that throws decides what the caller receives.
 */
export function addAxiosResponseHandler(
  client: AxiosInstance,
  handler: AxiosResponseHandler,
): AxiosInstance {
  client.interceptors.response.use(
    async (response) => {
      await handler(response);
      return response;
    },
    async (error: unknown) => {
      if (isAxiosError(error) && error.response) await handler(error.response);
      throw mapTransportError(error);
    },
  );
  return client;
}
