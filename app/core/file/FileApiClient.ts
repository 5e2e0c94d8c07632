/*
 * Builds the axios client that FileApi posts through, and keeps one shared instance, made on first
 * use with no extra error thrower.
 */
import type { AxiosInstance } from 'axios';
import {
  createMarketplaceClient,
  fileApiBusinessErrorHandler,
  getApiStoreBridge,
  type VelmixApiErrorThrower,
} from '../api';
import { AppConfig } from '../config';

export interface CreateFileApiClientOptions {
  errorThrower?: VelmixApiErrorThrower | readonly VelmixApiErrorThrower[];
}

export function createFileApiClient({
  errorThrower = [],
}: CreateFileApiClientOptions = {}): AxiosInstance {
  return createMarketplaceClient({
    baseURL: AppConfig.fileApiServer,
    // Given as a function, so this call does not itself need the API store bridge to be in place.
    selectedHost: () => getApiStoreBridge().getFileApiHost(),
    extraHeaders: { 'Content-Type': 'multipart/form-data' },
    serverHandlers: [fileApiBusinessErrorHandler],
    errorThrower,
  });
}

let instance: AxiosInstance | null = null;

/** The process-wide client of the file server. */
export const FileApiClient = {
  getInstance(): AxiosInstance {
    instance ??= createFileApiClient();
    return instance;
  },
};
