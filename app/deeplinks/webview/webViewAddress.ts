import { isServiceOwnUrl } from '#/core/config';
import { isHelpDeskUrl } from '../helpDesk/index.ts';
import { UrlUtils } from '../model/index.ts';

/** Where a web-view screen may show a page: inside the app, in the browser, or nowhere. */
export type WebViewPlacement =
  { kind: 'inApp'; url: string } | { kind: 'external'; url: string } | { kind: 'refused' };

export const getUrlWithDefaultProtocol = UrlUtils.getUrlWithDefaultProtocol;

/**
 * A path ("/terms/…") is a page of the service's web site under `webBase`; any other address
 * stays in the app only when it is an http(s) page on the service's own hosts or the help desk.
 */
export function placeWebViewUrl(url: string, webBase: string): WebViewPlacement {
  const trimmed = url.trim();
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) {
    return { kind: 'inApp', url: webBase + trimmed.slice(1) };
  }
  const address = getUrlWithDefaultProtocol(trimmed);
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return { kind: 'refused' };
  }
  if (protocol !== 'http:' && protocol !== 'https:') return { kind: 'refused' };
  return isServiceOwnUrl(address) || isHelpDeskUrl(address)
    ? { kind: 'inApp', url: address }
    : { kind: 'external', url: address };
}
