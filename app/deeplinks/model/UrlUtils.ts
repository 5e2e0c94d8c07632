import { serviceWebBase } from './linkHosts.ts';

export interface ParsedUrl {
  protocol: string;
  host: string;
  hostname: string;
  pathname: string;
  query: Record<string, string>;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
export const VELMIX_SCHEME = 'vlmx://';

function queryOf(params: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  // the first value of a repeated key counts, as links are written; defined, not assigned, so a
  // "__proto__" key stays a plain key instead of setting the record's prototype
  for (const [key, value] of params) {
    if (Object.hasOwn(query, key)) continue;
    Object.defineProperty(query, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return query;
}

function toUrl(url: string): URL | null {
  try {
    return new URL(url, serviceWebBase());
  } catch {
    return null;
  }
}

function querySuffix(query: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

function parse(url: string): ParsedUrl {
  const parsed = toUrl(url);
  if (!parsed) return { protocol: '', host: '', hostname: '', pathname: '', query: {} };
  // "vlmx://chats/1": the first segment is a path, not a host
  const app = parsed.protocol === 'vlmx:';
  return {
    protocol: parsed.protocol,
    host: app ? '' : parsed.host,
    hostname: app ? '' : parsed.hostname,
    pathname: (app ? `/${parsed.host}${parsed.pathname}` : parsed.pathname) || '/',
    query: queryOf(parsed.searchParams),
  };
}

function isRelativeUrl(url: string): boolean {
  return !SCHEME.test(url) && !url.startsWith('//');
}

function getRelativeUrl(url: string): string {
  // what is left of an app-scheme link once the scheme is cut is a path from the root
  const rooted = isRelativeUrl(url) && !url.startsWith('/') ? `/${url}` : url;
  const parsed = toUrl(rooted);
  if (!parsed) return '';
  if (parsed.protocol === 'vlmx:') {
    return `/${parsed.host}${parsed.pathname}${parsed.search}`;
  }
  return `${parsed.pathname}${parsed.search}`;
}

/** URL helpers every link reader shares; all of them are pure. */
export const UrlUtils = {
  parse,
  getPathname: (url: string): string => parse(url).pathname,
  getRelativeUrl,
  isRelativeUrl,
  hasHttpScheme: (url: string): boolean => /^https?:\/\//i.test(url),
  /** "example.com/a" and "//example.com/a" mean https; an address with a scheme keeps it. */
  getUrlWithDefaultProtocol(url: string): string {
    if (SCHEME.test(url)) return url;
    return url.startsWith('//') ? `https:${url}` : `https://${url}`;
  },
  changeQuery(url: string, query: Record<string, unknown>): string {
    const cut = url.search(/[?#]/);
    const base = cut === -1 ? url : url.slice(0, cut);
    return base + querySuffix(query);
  },
  changeRelativeUrlQuery(path: string, query: Record<string, unknown>): string {
    return path + querySuffix(query);
  },
  getRequestReviewLink(userId: number | string): string {
    return new URL(`review/request/${encodeURIComponent(String(userId))}`, serviceWebBase()).href;
  },
  getRequestAlbaReviewLink(userId: number | string): string {
    return new URL(`review/alba/${encodeURIComponent(String(userId))}`, serviceWebBase()).href;
  },
};

/** The page of the service's web host on which part-timers review the customer `userId`. */
export function getRequestAlbaReviewLink(userId: number | string): string {
  return UrlUtils.getRequestAlbaReviewLink(userId);
}
