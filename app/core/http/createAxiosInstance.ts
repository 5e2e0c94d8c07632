import axios, { type AxiosInstance } from 'axios';
import { cleanParamsStage } from './cleanParams.ts';
import {
  registerFailedCredentialsStage,
  registerReceivedCredentialsStage,
  registerSentCredentialsStage,
} from './credentialStages.ts';
import { countDuplicateRequestStage } from './duplicateRequests.ts';
import { withEarlyReads } from './earlyReadAdapter.ts';
import {
  exchangeErrorStage,
  exchangeRequestStage,
  exchangeResponseStage,
} from './httpExchanges.ts';
import { authorizationHeadersStage, baseURLStage, defaultHeadersStage } from './loaderStages.ts';
import {
  curlLoggerStage,
  requestLoggerErrorStage,
  requestLoggerStage,
  responseLoggerErrorStage,
  responseLoggerStage,
} from './logging.ts';
import { startMetricStage, stopMetricOnError, stopMetricOnResponse } from './performanceStages.ts';
import { addAxiosResponseHandler } from './responseHandler.ts';
import { installRetry } from './retryMechanism.ts';
import type { CreateAxiosInstanceOptions } from './types.ts';

export const DEFAULT_TIMEOUT_MS = 60_000;

/**
 * A new HTTP client. Request stages run in the reverse order of their addition and response
 * stages in order, so a request passes: credential registration, parameter cleaning, duplicate
 * counting, metric start, base URL, default headers, authorisation, logging, retry bookkeeping;
 * and its answer: credential registration, retry, logging, the given handler, metric stop, then
 * whatever the caller adds afterwards.
 */
export function createAxiosInstance(options: CreateAxiosInstanceOptions = {}): AxiosInstance {
  const {
    axiosRequestConfig,
    logEnabled = false,
    authorizationHeadersLoader,
    baseURLLoader,
    headersLoader,
    responseHandler,
    logRequestAsCurl = true,
  } = options;

  const client = axios.create({ timeout: DEFAULT_TIMEOUT_MS, ...axiosRequestConfig });
  // a read the page sent before the app's code arrived answers the same request once
  const ownAdapter = client.defaults.adapter;
  client.defaults.adapter = withEarlyReads((config) => axios.getAdapter(ownAdapter)(config));

  // First of all: a credential that comes in any field is masked in every log after.
  client.interceptors.response.use(
    registerReceivedCredentialsStage,
    registerFailedCredentialsStage,
  );

  // no retries unless a request asks for them with `retryOptions`
  installRetry(client);

  // Added first, so a developer recorder sees the request as sent and the answer as received.
  client.interceptors.request.use(exchangeRequestStage(client));
  client.interceptors.response.use(exchangeResponseStage, exchangeErrorStage);

  if (logEnabled) {
    if (logRequestAsCurl) client.interceptors.request.use(curlLoggerStage(client));
    client.interceptors.request.use(requestLoggerStage(client), requestLoggerErrorStage);
    client.interceptors.response.use(responseLoggerStage(client), responseLoggerErrorStage(client));
  }

  if (authorizationHeadersLoader) {
    client.interceptors.request.use(
      authorizationHeadersStage(authorizationHeadersLoader, () => client.defaults.baseURL),
    );
  }
  if (headersLoader) client.interceptors.request.use(defaultHeadersStage(headersLoader));
  if (baseURLLoader) client.interceptors.request.use(baseURLStage(baseURLLoader));

  if (responseHandler) addAxiosResponseHandler(client, responseHandler);

  client.interceptors.request.use(startMetricStage);
  client.interceptors.response.use(stopMetricOnResponse, stopMetricOnError);

  client.interceptors.request.use(countDuplicateRequestStage);
  client.interceptors.request.use(cleanParamsStage);
  // added last so it runs first: what a request carries is known before any stage logs it
  client.interceptors.request.use(registerSentCredentialsStage);

  return client;
}
