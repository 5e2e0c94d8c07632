import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { AppConfig, isDebug } from '../config';
import { type AxiosResponseHandler, addAxiosResponseHandler, createAxiosInstance } from '../http';
import { isProduction } from '../utils';
import {
  addVelmixApiErrorThrower,
  commonBusinessErrorHandler,
  commonErrorReportHandler,
  commonHttpStatusErrorHandler,
  serviceInspectionErrorHandler,
  type VelmixApiErrorThrower,
} from './handlers';
import { getDefaultHeader } from './headers.ts';
import { apiStoreBridgeReady, getApiStoreBridge } from './storeBridge.ts';
import { TokenService } from './TokenService.ts';

export interface CreateApiClientOptions {
  errorThrower?: VelmixApiErrorThrower | readonly VelmixApiErrorThrower[];
}

/**
 * "bearer <token>" while a token is held (or the request names its own); read on every pass,
 * retries included.
 */
export async function authorizationHeaders(config?: InternalAxiosRequestConfig) {
  await apiStoreBridgeReady();
  const token = config?.metadata?.appToken ?? TokenService.getAppToken();
  return token ? { Authorization: `bearer ${token}` } : null;
}

export interface MarketplaceClientOptions extends CreateApiClientOptions {
  /** the fixed base URL of production builds */
  baseURL: string;
  /** the selected host of the other builds, read before every request */
  selectedHost(): string;
  /** headers laid over the default ones */
  extraHeaders?: Record<string, string>;
  /** handlers of this server, run right after the maintenance check */
  serverHandlers?: readonly AxiosResponseHandler[];
}

/** A client of one of the marketplace's servers: token, default headers and the common handlers. */
export function createMarketplaceClient({
  baseURL,
  selectedHost,
  extraHeaders,
  serverHandlers = [],
  errorThrower = [],
}: MarketplaceClientOptions): AxiosInstance {
  const client = createAxiosInstance({
    // a path only: an absolute address must never take the token to another host
    axiosRequestConfig: { baseURL, allowAbsoluteUrls: false },
    logEnabled: isDebug(),
    authorizationHeadersLoader: authorizationHeaders,
    // outside production a server switch applies from the next request on
    baseURLLoader: isProduction()
      ? undefined
      : async () => {
          await apiStoreBridgeReady();
          return selectedHost();
        },
    headersLoader: async () => {
      await apiStoreBridgeReady();
      return { ...getDefaultHeader(), ...extraHeaders };
    },
  });
  addVelmixApiErrorThrower(client, errorThrower);
  for (const handler of [
    serviceInspectionErrorHandler,
    ...serverHandlers,
    commonBusinessErrorHandler,
    commonErrorReportHandler,
    commonHttpStatusErrorHandler,
  ]) {
    addAxiosResponseHandler(client, handler);
  }
  return client;
}

export function createApiClient({ errorThrower = [] }: CreateApiClientOptions = {}): AxiosInstance {
  return createMarketplaceClient({
    baseURL: AppConfig.apiServer,
    selectedHost: () => getApiStoreBridge().getApiHost(),
    errorThrower,
  });
}

let instance: AxiosInstance | null = null;

/** The process-wide client of the marketplace's REST API. */
export const ApiClient = {
  getInstance(): AxiosInstance {
    instance ??= createApiClient();
    return instance;
  },
};
