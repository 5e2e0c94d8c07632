import type { AxiosInstance } from 'axios';
import { AppConfig, isDebug } from '../config';
import { addAxiosResponseHandler, createAxiosInstance } from '../http';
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

/** "bearer <token>" while a token is held; read on every pass, retries included. */
export async function authorizationHeaders() {
  await apiStoreBridgeReady();
  const token = TokenService.getAppToken();
  return token ? { Authorization: `bearer ${token}` } : null;
}

export function createApiClient({ errorThrower = [] }: CreateApiClientOptions = {}): AxiosInstance {
  const client = createAxiosInstance({
    axiosRequestConfig: { baseURL: AppConfig.apiServer },
    logEnabled: isDebug(),
    authorizationHeadersLoader: authorizationHeaders,
    // outside production a server switch applies from the next request on
    baseURLLoader: isProduction()
      ? undefined
      : async () => {
          await apiStoreBridgeReady();
          return getApiStoreBridge().getApiHost();
        },
    headersLoader: async () => {
      await apiStoreBridgeReady();
      return getDefaultHeader();
    },
  });
  addVelmixApiErrorThrower(client, errorThrower);
  addAxiosResponseHandler(client, serviceInspectionErrorHandler);
  addAxiosResponseHandler(client, commonBusinessErrorHandler);
  addAxiosResponseHandler(client, commonErrorReportHandler);
  addAxiosResponseHandler(client, commonHttpStatusErrorHandler);
  return client;
}

let instance: AxiosInstance | null = null;

/** The process-wide client of the marketplace's REST API. */
export const ApiClient = {
  getInstance(): AxiosInstance {
    instance ??= createApiClient();
    return instance;
  },
};
