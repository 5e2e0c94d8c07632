import { SAME_ORIGIN_PREFIXES } from '../app/core/config/sameOrigin.ts';

export const PREFIXES = SAME_ORIGIN_PREFIXES;

export interface PusherApp {
  appId: string;
  /** 20 lower-case hex characters, like a real app key */
  key: string;
  secret: string;
}

/** Test credentials only: the web build's settings and the tests use the same key. */
export const FAKE_PUSHER_APP: Readonly<PusherApp> = Object.freeze({
  appId: '1000001',
  key: '7f3a9c2e5b8d1f4a6c0e',
  secret: 'd41c8e7a2b9f6035e1a4',
});

/** Prefixes without their trailing slash, as Hono mounts them. */
export const mountPoint = (prefix: string): string => prefix.replace(/\/$/, '');

/** The path below `prefix` ('/rest/v1/x' → 'v1/x'), or null when `path` is elsewhere. */
export function pathBelow(path: string, prefix: string): string | null {
  if (path.startsWith(prefix)) return path.slice(prefix.length);
  if (path === mountPoint(prefix)) return '';
  return null;
}

/** Prefixes whose requests belong to the fake (everything but the web app itself). */
export const FAKE_HTTP_PREFIXES: readonly string[] = [
  PREFIXES.api,
  PREFIXES.file,
  PREFIXES.cdn,
  PREFIXES.asset,
  PREFIXES.log,
  PREFIXES.notification,
  PREFIXES.web,
  PREFIXES.control,
];

export function isFakePath(path: string): boolean {
  return FAKE_HTTP_PREFIXES.some((prefix) => pathBelow(path, prefix) !== null);
}

export function isRealtimePath(path: string): boolean {
  return path === PREFIXES.realtime || path.startsWith(`${PREFIXES.realtime}/`);
}
