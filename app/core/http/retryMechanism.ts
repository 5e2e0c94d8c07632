import type {
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosRequestConfig,
  AxiosResponse,
} from 'axios';
import axiosRetry from 'axios-retry';
import { isAxiosError } from './responseHandler.ts';

// Retries in flight per request: a retry is sent as a nested call of the client, whose answer
// would otherwise pass every response stage once per attempt (reports, store updates, logs).
const nestedRetries = new Map<string, number>();
let lastRequestId = 0;

function isInsideRetry(config: AxiosRequestConfig | undefined): boolean {
  const id = config?.metadata?.requestId;
  return id !== undefined && (nestedRetries.get(id) ?? 0) > 0;
}

function configOf(value: unknown): AxiosRequestConfig | undefined {
  return isAxiosError(value) ? value.config : undefined;
}

/**
 * Installs the retry mechanism with no retries by default, then makes every response stage
 * added afterwards, by the factory or a client's maker, see only a request's final outcome.
 */
export function installRetry(client: AxiosInstance): void {
  const sendAgain = (config: AxiosRequestConfig) => {
    const requestId = config.metadata?.requestId ?? String(++lastRequestId);
    config.metadata = { ...config.metadata, requestId };
    nestedRetries.set(requestId, (nestedRetries.get(requestId) ?? 0) + 1);
    return client.request(config).finally(() => {
      const left = (nestedRetries.get(requestId) ?? 1) - 1;
      if (left > 0) nestedRetries.set(requestId, left);
      else nestedRetries.delete(requestId);
    });
  };
  const retrying = Object.assign(sendAgain, {
    interceptors: client.interceptors,
    defaults: client.defaults,
  }) as unknown as AxiosInstance;
  axiosRetry(retrying, { retries: 0 });

  const responses: AxiosInterceptorManager<AxiosResponse> = client.interceptors.response;
  const use = responses.use.bind(responses);
  responses.use = (onFulfilled, onRejected) =>
    use(
      onFulfilled &&
        ((response: AxiosResponse) =>
          isInsideRetry(response.config) ? response : onFulfilled(response)),
      onRejected &&
        ((error: unknown) =>
          isInsideRetry(configOf(error)) ? Promise.reject(error) : onRejected(error)),
    );
}
