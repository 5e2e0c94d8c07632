import type { DeepLink } from './DeepLink.ts';
import { LOCAL_DEV_HOST, serviceWebDomains } from './linkHosts.ts';
import { UrlUtils, VELMIX_SCHEME } from './UrlUtils.ts';

function absolute(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The app's scheme, or an http(s) page of the service's web domain or the local host. */
export function isVelmixDeepLinkUrl(url: string): boolean {
  // a path is a page of the service's own site
  if (UrlUtils.isRelativeUrl(url)) return true;
  const parsed = absolute(url);
  if (!parsed) return false;
  if (parsed.protocol === 'vlmx:') return true;
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  // credentials could make another site read like ours
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.host === LOCAL_DEV_HOST) return true;
  return serviceWebDomains().some(
    (domain) => parsed.host === domain || parsed.host.endsWith(`.${domain}`),
  );
}

export function isKakaoDeepLinkUrl(url: string): boolean {
  const parsed = absolute(url);
  return !!parsed && parsed.protocol.startsWith('kakao') && parsed.hostname === 'kakaolink';
}

export function isKakaoInviteDeepLinkUrl(url: string): boolean {
  if (!isKakaoDeepLinkUrl(url)) return false;
  const params = new URL(url).searchParams;
  return !!params.get('couponId') && !params.get('type');
}

/** The link as a path of the app, or null when it is not the service's own. */
export function convertVelmixDeepLinkUrlToRelativeUrl(url: string): string | null {
  if (!isVelmixDeepLinkUrl(url)) return null;
  if (url.startsWith(VELMIX_SCHEME))
    return UrlUtils.getRelativeUrl(url.slice(VELMIX_SCHEME.length));
  return UrlUtils.getRelativeUrl(url);
}

export function getCXToken(deepLink: DeepLink): string | null {
  return UrlUtils.parse(deepLink.url).query.cxtoken || null;
}

const SECRET_KEYS = ['cxtoken', 'token'];

/** The link without its token keys, for another site. */
export function removeLinkTokens(url: string): string {
  const cut = url.indexOf('?');
  if (cut === -1) return url;
  const [query = '', hash] = url.slice(cut + 1).split('#');
  const params = new URLSearchParams(query);
  for (const key of SECRET_KEYS) params.delete(key);
  const rest = params.toString();
  return url.slice(0, cut) + (rest ? `?${rest}` : '') + (hash === undefined ? '' : `#${hash}`);
}

/** The link as it may be recorded: the values of its token keys are left out. */
export function redactLinkTokens(url: string): string {
  const cut = url.indexOf('?');
  if (cut === -1) return url;
  const params = new URLSearchParams(url.slice(cut + 1).split('#')[0]);
  let changed = false;
  for (const key of SECRET_KEYS) {
    if (params.has(key)) {
      params.set(key, '');
      changed = true;
    }
  }
  return changed ? `${url.slice(0, cut)}?${params.toString()}` : url;
}
