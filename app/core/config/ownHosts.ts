import { AppConfig } from './appConfig.ts';
import { isSameOriginBuild, pageOrigin, sameOriginHosts } from './buildSettings.ts';
import { getCurrentWebHost } from './currentServerTarget.ts';

function httpUrl(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The bases of the service's own in-app pages (each ending in "/"): in a same-origin build the
 * web-page host, never the app's own origin; in a phone build the web host of the server in use
 * (the production one in production builds), with its bare domain when it starts with "www.".
 */
export function serviceOwnWebHosts(): string[] {
  if (isSameOriginBuild()) {
    const web = httpUrl(sameOriginHosts().web);
    return web && web.origin !== new URL(pageOrigin()).origin ? [web.href] : [];
  }
  const current = import.meta.env.PROD
    ? AppConfig.baseUrl
    : getCurrentWebHost() || AppConfig.baseUrl;
  const url = httpUrl(current);
  if (!url) return [];
  const base = url.href.endsWith('/') ? url.href : `${url.href}/`;
  if (!url.hostname.startsWith('www.')) return [base];
  return [base, base.replace(`//${url.host}`, `//${url.host.slice('www.'.length)}`)];
}

/** Whether `address` is an http(s) page below one of the service's own web hosts (scheme and port included). */
export function isServiceOwnUrl(address: string): boolean {
  const url = httpUrl(address);
  if (url === null) return false;
  // Credentials in the address could make a page look like ours to a person reading it.
  if (url.username !== '' || url.password !== '') return false;
  return serviceOwnWebHosts().some((host) => {
    const base = new URL(host);
    return url.origin === base.origin && url.pathname.startsWith(base.pathname);
  });
}
