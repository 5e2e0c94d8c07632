import { assetStorageUrl, cdnBaseUrl } from '#/core/api';
import { AppConfig, isSameOriginBuild } from '#/core/config';
import { getImageHosts } from '#/core/number';

export type PlatformName = 'ios' | 'android' | 'web' | (string & {});

export interface OpenableFileRules {
  /** base URLs under which the service keeps its stored files */
  storedFileBases: readonly string[];
  os: PlatformName;
  /** the page's origin in the browser: its blob URLs and, in a same-origin build, its hosts */
  pageOrigin: string | null;
  /** whether stored files may come over the page's own plain-http origin (the local web build) */
  allowPageOrigin: boolean;
}

/** The stored-file hosts the configuration names: the file server, the CDNs, the asset storage. */
export function storedFileBases(): string[] {
  const { productionCdn, productionCdn2, stagingCdn, assetsCdn } = getImageHosts();
  return [
    AppConfig.fileApiServer,
    cdnBaseUrl(),
    assetStorageUrl(),
    productionCdn,
    productionCdn2,
    stagingCdn,
    assetsCdn,
  ];
}

export function currentOpenableFileRules(os: PlatformName): OpenableFileRules {
  const origin = globalThis.location?.origin;
  return {
    storedFileBases: storedFileBases(),
    os,
    pageOrigin: origin && origin !== 'null' ? origin : null,
    allowPageOrigin: isSameOriginBuild(),
  };
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isUnder(url: URL, base: string): boolean {
  const root = parse(base);
  if (!root || url.origin !== root.origin) return false;
  const prefix = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return url.pathname === root.pathname || url.pathname.startsWith(prefix);
}

/**
 * Whether `uri` is a file the app may open: a stored file of the service over https (or over
 * the page's own origin in the local web build), or a file picked on this device (`file://` on
 * phones, the page's own `blob:` URLs in the browser).
 */
export function isOpenableFileUri(uri: string, rules: OpenableFileRules): boolean {
  const url = parse(uri);
  if (!url) return false;
  if (url.protocol === 'file:') return rules.os === 'ios' || rules.os === 'android';
  if (url.protocol === 'blob:') {
    return rules.os === 'web' && rules.pageOrigin !== null && url.origin === rules.pageOrigin;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  // credentials in the address could make a foreign host look like ours
  if (url.username !== '' || url.password !== '') return false;
  const secure =
    url.protocol === 'https:' || (rules.allowPageOrigin && url.origin === rules.pageOrigin);
  return secure && rules.storedFileBases.some((base) => isUnder(url, base));
}

/** For reports: the scheme and host only, as the rest of an address may carry a token. */
export function describeAddress(uri: string): string {
  const url = parse(uri);
  if (!url) return '(not an address)';
  return url.host ? `${url.protocol}//${url.host}` : url.protocol;
}
