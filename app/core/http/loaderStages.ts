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

// As axios joins them: an absolute address wins over the base unless the client forbids it.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joined(base: string | undefined, url: string, allowAbsolute: boolean | undefined): string {
  if (!base || (allowAbsolute !== false && ABSOLUTE.test(url))) return url;
  return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the request goes to the origin of the client's own base, where its credentials belong. */
export function goesToOwnOrigin(
  config: InternalAxiosRequestConfig,
  ownBaseURL: string | undefined,
): boolean {
  const own = originOf(ownBaseURL);
  if (own === null) return false;
  return originOf(joined(config.baseURL, config.url ?? '', config.allowAbsoluteUrls)) === own;
}

/**
 * Authorisation headers, only for a request to the client's own origin (`ownBaseURL`: the base
 * this pass's base-URL stage chose, else the client's default); any other gets none.
 */
export function authorizationHeadersStage(
  loader: (config: InternalAxiosRequestConfig) => Promise<LoadedHeaders | null | undefined>,
  defaultBaseURL: () => string | undefined = () => undefined,
) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const ownBaseURL = config.metadata?.ownBaseURL ?? defaultBaseURL();
    const own = goesToOwnOrigin(config, ownBaseURL);
    applyHeaders(config, 'authorization', own ? await loader(config) : null);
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
    config.metadata = { ...config.metadata, ownBaseURL: config.baseURL };
    return config;
  };
}
