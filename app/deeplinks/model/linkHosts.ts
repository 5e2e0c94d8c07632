import { serviceOwnWebHosts } from '#/core/config';

/** The host name of local development builds; accepted only without a port. */
export const LOCAL_DEV_HOST = 'localhost';
/** The link provider's short links and the attribution provider's one-links: never web pages. */
export const SHORT_LINK_HOST = 'go.velmix.kr';
export const ONE_LINK_HOST = 'velmix.onelink.me';

/** The service's web domains (host with port), as the server in use names them. */
export function serviceWebDomains(): string[] {
  return serviceOwnWebHosts().map((base) => new URL(base).host);
}

/** Where a relative link points: the service's web site. */
export function serviceWebBase(): string {
  return serviceOwnWebHosts()[0] ?? `https://${LOCAL_DEV_HOST}/`;
}
