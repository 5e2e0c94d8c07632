import { AppConfig } from './appConfig.ts';
import { isSameOriginBuild, pageOrigin } from './buildSettings.ts';
import { SERVER_API_ENDPOINT } from './serverTargets.ts';

function originOf(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Origins of the service's own web pages: the page's own origin in a same-origin build, else
 * the web host of every server target (and its bare domain when it starts with "www.").
 */
export function serviceOwnOrigins(): string[] {
  if (isSameOriginBuild()) return [new URL(pageOrigin()).origin];
  const origins = new Set<string>();
  const hosts = [AppConfig.baseUrl, ...Object.values(SERVER_API_ENDPOINT).map((set) => set.legacy)];
  for (const host of hosts) {
    const url = originOf(host);
    if (!url) continue;
    origins.add(url.origin);
    if (url.hostname.startsWith('www.')) {
      origins.add(`${url.protocol}//${url.host.slice('www.'.length)}`);
    }
  }
  return [...origins];
}

/** Whether `address` is an http(s) page on one of the service's own hosts (scheme and port included). */
export function isServiceOwnUrl(address: string): boolean {
  const url = originOf(address);
  if (url === null) return false;
  // Credentials in the address could make a page look like ours to a person reading it.
  if (url.username !== '' || url.password !== '') return false;
  return serviceOwnOrigins().includes(url.origin);
}
