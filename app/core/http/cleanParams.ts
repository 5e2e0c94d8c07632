import type { InternalAxiosRequestConfig } from 'axios';

/** Query parameters without unset members; a request without parameters gets `{}`. */
export function cleanParams(params: unknown): unknown {
  if (params === null || params === undefined) return {};
  // URLSearchParams and other serialisable forms are the caller's own choice
  if (typeof params !== 'object' || Object.getPrototypeOf(params) !== Object.prototype) {
    return params;
  }
  const cleaned: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) cleaned[name] = value;
  }
  return cleaned;
}

export function cleanParamsStage(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.params = cleanParams(config.params);
  return config;
}
