import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { registerSecretsIn } from '#/platform/security/redact.ts';

/** Credentials in a request's body or query are registered before any stage can log them. */
export function registerSentCredentialsStage(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  registerSecretsIn(config.data);
  registerSecretsIn(config.params);
  return config;
}

/** Tokens an answer hands out (`key`, `auth_token`, `web_token`, …) are registered at once. */
export function registerReceivedCredentialsStage(response: AxiosResponse): AxiosResponse {
  registerSecretsIn(response.data);
  return response;
}

export function registerFailedCredentialsStage(error: unknown): Promise<never> {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  registerSecretsIn(response?.data);
  return Promise.reject(error);
}
