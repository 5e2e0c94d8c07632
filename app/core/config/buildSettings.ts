import { deriveSameOriginHosts, SAME_ORIGIN, type SameOriginHosts } from './sameOrigin.ts';

/** A build setting, or `fallback` when it is unset or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

/** An obvious development dummy of the right length: the label padded with zeros. */
export function dummy(label: string, length: number): string {
  return `${label}${'0'.repeat(length)}`.slice(0, length);
}

/** Whether the servers live on the page's own origin (the web build) rather than fixed hosts. */
export function isSameOriginBuild(): boolean {
  return setting(import.meta.env.VELMIX_HOSTS, SAME_ORIGIN) === SAME_ORIGIN;
}

// Outside a page (a Node tool importing the config) there is no origin; use the dev server's.
const FALLBACK_ORIGIN = 'http://localhost:8081';

export function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : FALLBACK_ORIGIN;
}

export function sameOriginHosts(): SameOriginHosts {
  return deriveSameOriginHosts(pageOrigin(), import.meta.env.VELMIX_WEB_HOST || undefined);
}

/** The WebSocket URL of `path` on the page's origin. */
export function sameOriginSocketUrl(path: string): string {
  const url = new URL(path, pageOrigin());
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}
