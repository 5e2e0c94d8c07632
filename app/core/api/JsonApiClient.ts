import type { AxiosInstance } from 'axios';
import { createAxiosInstance } from '../http';
import { cdnBaseUrl } from './hosts.ts';

/** The CDN's static JSON: no user data goes out (no token, no device headers), nothing is cached. */
export function createJsonApiClient(): AxiosInstance {
  return createAxiosInstance({
    axiosRequestConfig: {
      baseURL: cdnBaseUrl(),
      allowAbsoluteUrls: false,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
      },
    },
  });
}

let instance: AxiosInstance | null = null;

export const JsonApiClient = {
  getInstance(): AxiosInstance {
    instance ??= createJsonApiClient();
    return instance;
  },
};
