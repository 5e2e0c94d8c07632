import { isServiceOwnUrl } from '#/core/config';
import { linking } from '#/platform/linking';

export type ProfileLinkTarget =
  { kind: 'webView'; url: string } | { kind: 'browser'; url: string } | { kind: 'refused' };

/**
 * Where a gosu's profile link opens: the service's own pages in the app's web view, other
 * http(s) pages in the browser (which never gets the user's token), anything else nowhere.
 */
export function placeProfileLink(url: unknown): ProfileLinkTarget {
  if (typeof url !== 'string') return { kind: 'refused' };
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return { kind: 'refused' };
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return { kind: 'refused' };
  if (parsed.username !== '' || parsed.password !== '') return { kind: 'refused' };
  const address = parsed.toString();
  return isServiceOwnUrl(address)
    ? { kind: 'webView', url: address }
    : { kind: 'browser', url: address };
}

export function openInBrowser(url: string): void {
  linking.openURL(url).catch(() => undefined);
}
