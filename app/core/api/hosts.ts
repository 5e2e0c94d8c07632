import { deriveSameOriginHosts, isSameOriginBuild } from '../config';

const pageOrigin = (): string => {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost:8081';
};

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/** The asset CDN's base URL, one for every server target. */
export function cdnBaseUrl(): string {
  if (isSameOriginBuild()) return deriveSameOriginHosts(pageOrigin()).cdn;
  return withSlash(import.meta.env.VELMIX_CDN_URL || 'https://cdn.velmix.invalid/');
}

/** The asset storage's base URL. */
export function assetStorageUrl(): string {
  if (isSameOriginBuild()) return deriveSameOriginHosts(pageOrigin()).asset;
  return withSlash(import.meta.env.VELMIX_ASSET_STORAGE_URL || 'https://assets.velmix.invalid/');
}

/** The App Store's public lookup service; same-origin builds ask the local fake's stand-in. */
export function appStoreLookupUrl(): string {
  if (isSameOriginBuild()) return `${deriveSameOriginHosts(pageOrigin()).asset}appstore/lookup`;
  return import.meta.env.VELMIX_APP_STORE_LOOKUP_URL || 'https://itunes.apple.com/lookup';
}
