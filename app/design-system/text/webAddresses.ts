import { isServiceOwnUrl } from '#/core/config';

/** A run of address characters that starts like a web address. Non-ASCII ends it (Korean particles follow addresses). */
const ADDRESS_CANDIDATE = /(?:https?:\/\/|www\.)[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/gi;
const TRAILING_PUNCTUATION = /[.,:;!?'"]+$/;
const CLOSERS: Record<string, string> = { ')': '(', ']': '[' };

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

// "(https://a.b/c)" and "https://a.b/c." keep the bracket and the full stop out of the address.
function trimAddress(candidate: string): string {
  let address = candidate;
  for (;;) {
    const trimmed = address.replace(TRAILING_PUNCTUATION, '');
    const last = trimmed.at(-1) ?? '';
    const opener = CLOSERS[last];
    if (opener && count(trimmed, last) > count(trimmed, opener)) {
      address = trimmed.slice(0, -1);
      continue;
    }
    return trimmed;
  }
}

/** The http(s) address a written one stands for ("www." gets https), or null when it is none. */
export function toWebAddress(written: string): string | null {
  const withScheme = /^www\./i.test(written) ? `https://${written}` : written;
  try {
    const url = new URL(withScheme);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.hostname.includes('.') || url.hostname === 'localhost' ? withScheme : null;
  } catch {
    return null;
  }
}

export interface TextRange {
  start: number;
  end: number;
}

/** Where web addresses ("http://", "https://" or "www." followed by a host) sit in `text`. */
export function findWebAddresses(text: string): TextRange[] {
  const ranges: TextRange[] = [];
  for (const match of text.matchAll(ADDRESS_CANDIDATE)) {
    const address = trimAddress(match[0]);
    if (toWebAddress(address) === null) continue;
    ranges.push({ start: match.index, end: match.index + address.length });
  }
  return ranges;
}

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
