import { isSameOriginBuild, sameOriginHosts, setting } from './buildSettings.ts';
import { isServerTarget, ServerTargetEnum } from './serverTargetEnum.ts';

/** The hosts of one server target; each host ends in "/". */
export interface ServerApiEndpoint {
  target: ServerTargetEnum;
  /** web host: base of in-app web pages */
  legacy: string;
  /** event-log host */
  log: string;
  /** API host */
  gateway: string;
  /** file-upload host */
  file: string;
  /** notification host: base of the payment gateway's notice URLs */
  notification: string;
}

/** The developer's own hosts for `CUSTOM`. */
export interface CustomHosts {
  legacy: string;
  gateway: string;
  file: string;
}

export interface DevServer {
  serverTarget: ServerTargetEnum;
  subDomainName: string;
}

const env = import.meta.env;

function hostSet(target: ServerTargetEnum, hosts: Omit<ServerApiEndpoint, 'target'>) {
  return Object.freeze({ target, ...hosts });
}

// Same-origin builds: every target talks to the page's origin; only the names differ.
function sameOriginHostSet(target: ServerTargetEnum): ServerApiEndpoint {
  const hosts = sameOriginHosts();
  return hostSet(target, {
    legacy: hosts.web,
    log: hosts.log,
    gateway: hosts.api,
    file: hosts.file,
    notification: hosts.notification,
  });
}

function phoneHostSet(target: ServerTargetEnum, staging: boolean): ServerApiEndpoint {
  const zone = staging ? 'staging.velmix.invalid' : 'velmix.invalid';
  return hostSet(target, {
    legacy: setting(
      staging ? env.VELMIX_STAGING_BASE_URL : env.VELMIX_BASE_URL,
      `https://www.${zone}/`,
    ),
    log: setting(
      staging ? env.VELMIX_STAGING_LOG_API_SERVER : env.VELMIX_LOG_API_SERVER,
      `https://log.${zone}/`,
    ),
    gateway: setting(
      staging ? env.VELMIX_STAGING_API_SERVER : env.VELMIX_API_SERVER,
      `https://api.${zone}/`,
    ),
    file: setting(
      staging ? env.VELMIX_STAGING_FILE_API_SERVER : env.VELMIX_FILE_API_SERVER,
      `https://fileapi.${zone}/`,
    ),
    notification: setting(
      staging ? env.VELMIX_STAGING_NOTIFICATION_SERVER : env.VELMIX_NOTIFICATION_SERVER,
      `https://noti.${zone}/`,
    ),
  });
}

function baseHostSet(target: ServerTargetEnum, staging: boolean): ServerApiEndpoint {
  return isSameOriginBuild() ? sameOriginHostSet(target) : phoneHostSet(target, staging);
}

const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * The host set of a named development server: web, API and file hosts under its
 * sub-domain, and always the staging event-log and notification hosts.
 */
export function createDevServerApiEndpoints({
  serverTarget,
  subDomainName,
}: DevServer): ServerApiEndpoint {
  // The name becomes part of a host, so it must be one DNS label and nothing more.
  if (!DNS_LABEL.test(subDomainName)) {
    throw new Error(`Not a sub-domain name: ${JSON.stringify(subDomainName)}`);
  }
  if (isSameOriginBuild()) return sameOriginHostSet(serverTarget);
  const staging = phoneHostSet(ServerTargetEnum.STAGING, true);
  const domain = setting(env.VELMIX_DEV_DOMAIN, 'dev.velmix.invalid');
  return hostSet(serverTarget, {
    legacy: `https://${subDomainName}.${domain}/`,
    log: staging.log,
    gateway: `https://${subDomainName}.api.${domain}/`,
    file: `https://${subDomainName}.fileapi.${domain}/`,
    notification: staging.notification,
  });
}

/** The host set of every target. `CUSTOM` is the base that the developer's hosts are laid over. */
export const SERVER_API_ENDPOINT: Readonly<Record<ServerTargetEnum, ServerApiEndpoint>> =
  Object.freeze({
    [ServerTargetEnum.PROD]: baseHostSet(ServerTargetEnum.PROD, false),
    [ServerTargetEnum.STAGING]: baseHostSet(ServerTargetEnum.STAGING, true),
    [ServerTargetEnum.CUSTOM]: baseHostSet(ServerTargetEnum.CUSTOM, true),
    [ServerTargetEnum.ALPHA]: createDevServerApiEndpoints({
      serverTarget: ServerTargetEnum.ALPHA,
      subDomainName: 'alpha',
    }),
    [ServerTargetEnum.BETA]: createDevServerApiEndpoints({
      serverTarget: ServerTargetEnum.BETA,
      subDomainName: 'beta',
    }),
  });

/** A typed host as the developer tool keeps it: trimmed, ending in "/". */
export function normaliseCustomHost(text: string): string {
  const trimmed = text.trim();
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
}

function asHost(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const host = normaliseCustomHost(value);
  try {
    const url = new URL(host);
    return url.protocol === 'http:' || url.protocol === 'https:' ? host : null;
  } catch {
    return null;
  }
}

/** Custom hosts read back from storage, or null unless all three are http(s) URLs. */
export function parseCustomHosts(value: unknown): CustomHosts | null {
  if (typeof value !== 'object' || value === null) return null;
  const { legacy, gateway, file } = value as Record<string, unknown>;
  const hosts = { legacy: asHost(legacy), gateway: asHost(gateway), file: asHost(file) };
  if (hosts.legacy === null || hosts.gateway === null || hosts.file === null) return null;
  return { legacy: hosts.legacy, gateway: hosts.gateway, file: hosts.file };
}

/**
 * The host set of a target, with the custom hosts laid over the `CUSTOM` base.
 * Null when it cannot be used: an unknown target, or `CUSTOM` without usable hosts.
 */
export function resolveHostSet(target: unknown, customHosts?: unknown): ServerApiEndpoint | null {
  if (!isServerTarget(target)) return null;
  if (target !== ServerTargetEnum.CUSTOM) return SERVER_API_ENDPOINT[target];
  const hosts = parseCustomHosts(customHosts);
  return hosts
    ? Object.freeze({ ...SERVER_API_ENDPOINT[ServerTargetEnum.CUSTOM], ...hosts })
    : null;
}

export const SERVER_FALLBACK_TOAST =
  '[개발/스테이징] 기기에 저장한 서버 설정에 문제가 생겨 강제로 스테이징 서버로 변경했습니다.';

/**
 * The start-up choice of host set:
 * - `production`: a production build, which ignores whatever is stored;
 * - `firstStart`: nothing stored, so staging, without a word;
 * - `restored`: the stored target's set;
 * - `unusable`: staging; the caller shows `SERVER_FALLBACK_TOAST` and removes the stored target.
 */
export type InitialServerChoice = {
  outcome: 'production' | 'firstStart' | 'restored' | 'unusable';
  hostSet: ServerApiEndpoint;
};

export function selectInitialHostSet({
  production,
  storedTarget,
  customHosts,
}: {
  production: boolean;
  storedTarget: unknown;
  customHosts: unknown;
}): InitialServerChoice {
  if (production) return { outcome: 'production', hostSet: SERVER_API_ENDPOINT.PROD };
  if (storedTarget === null || storedTarget === undefined) {
    return { outcome: 'firstStart', hostSet: SERVER_API_ENDPOINT.STAGING };
  }
  const hostSet = resolveHostSet(storedTarget, customHosts);
  return hostSet
    ? { outcome: 'restored', hostSet }
    : { outcome: 'unusable', hostSet: SERVER_API_ENDPOINT.STAGING };
}
