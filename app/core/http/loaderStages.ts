import type { InternalAxiosRequestConfig } from 'axios';
import type { LoadedHeaders, ReplacedHeaders, RequestMetadata } from './types.ts';

type HeaderStage = keyof NonNullable<RequestMetadata['loadedHeaders']>;

/**
 * Merges loaded headers over the request's. A retry passes the stages again with the same
 * configuration, so what this stage set last time is undone first: a token removed in the
 * meantime must not ride along on the retry.
 */
function applyHeaders(
  config: InternalAxiosRequestConfig,
  stage: HeaderStage,
  loaded: LoadedHeaders | null | undefined,
): void {
  const metadata: RequestMetadata = config.metadata ?? {};
  config.metadata = metadata;
  const previous = metadata.loadedHeaders?.[stage];
  if (previous) {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) config.headers.delete(name);
      else config.headers.set(name, value);
    }
  }
  const replaced: ReplacedHeaders = {};
  for (const [name, value] of Object.entries(loaded ?? {})) {
    if (value === undefined) continue;
    replaced[name] = config.headers.has(name) ? config.headers.get(name) : undefined;
    config.headers.set(name, value, true);
  }
  metadata.loadedHeaders = { ...metadata.loadedHeaders, [stage]: replaced };
}

export function authorizationHeadersStage(loader: () => Promise<LoadedHeaders | null | undefined>) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    applyHeaders(config, 'authorization', await loader());
    return config;
  };
}

export function defaultHeadersStage(loader: () => LoadedHeaders | Promise<LoadedHeaders>) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    applyHeaders(config, 'default', await loader());
    return config;
  };
}

export function baseURLStage(loader: () => Promise<string>) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    config.baseURL = await loader();
    return config;
  };
}
