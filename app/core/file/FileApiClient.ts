import type { AxiosInstance } from 'axios';
import {
  addVelmixApiErrorThrower,
  apiStoreBridgeReady,
  authorizationHeaders,
  commonBusinessErrorHandler,
  commonErrorReportHandler,
  commonHttpStatusErrorHandler,
  fileApiBusinessErrorHandler,
  getApiStoreBridge,
  getDefaultHeader,
  serviceInspectionErrorHandler,
  type VelmixApiErrorThrower,
} from '../api';
import { AppConfig, isDebug } from '../config';
import { addAxiosResponseHandler, createAxiosInstance } from '../http';
import { isProduction } from '../utils';

export interface CreateFileApiClientOptions {
  errorThrower?: VelmixApiErrorThrower | readonly VelmixApiErrorThrower[];
}

export function createFileApiClient({
  errorThrower = [],
}: CreateFileApiClientOptions = {}): AxiosInstance {
  const client = createAxiosInstance({
    axiosRequestConfig: { baseURL: AppConfig.fileApiServer },
    logEnabled: isDebug(),
    authorizationHeadersLoader: authorizationHeaders,
    baseURLLoader: isProduction()
      ? undefined
      : async () => {
          await apiStoreBridgeReady();
          return getApiStoreBridge().getFileApiHost();
        },
    headersLoader: async () => {
      await apiStoreBridgeReady();
      return { ...getDefaultHeader(), 'Content-Type': 'multipart/form-data' };
    },
  });
  addVelmixApiErrorThrower(client, errorThrower);
  addAxiosResponseHandler(client, serviceInspectionErrorHandler);
  addAxiosResponseHandler(client, fileApiBusinessErrorHandler);
  addAxiosResponseHandler(client, commonBusinessErrorHandler);
  addAxiosResponseHandler(client, commonErrorReportHandler);
  addAxiosResponseHandler(client, commonHttpStatusErrorHandler);
  return client;
}

let instance: AxiosInstance | null = null;

/** The process-wide client of the file server. */
export const FileApiClient = {
  getInstance(): AxiosInstance {
    instance ??= createFileApiClient();
    return instance;
  },
};
