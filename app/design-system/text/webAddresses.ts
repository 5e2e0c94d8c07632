import { isServiceOwnUrl } from '#/core/config';
import { toWebAddress } from './webAddressScan.ts';

export { findWebAddresses, type TextRange, toWebAddress, trimAddress } from './webAddressScan.ts';

/**
 * Where a link in a text another person wrote may open: the in-app web view only for the
 * service's own pages; other web pages outside the app, untouched (no token); nothing else.
 */
export type TextLinkTarget =
  { kind: 'inApp'; url: string } | { kind: 'external'; url: string } | { kind: 'refused' };

export function resolveTextLink(written: string): TextLinkTarget {
  const url = toWebAddress(written.trim());
  if (url === null) return { kind: 'refused' };
  return isServiceOwnUrl(url) ? { kind: 'inApp', url } : { kind: 'external', url };
}
