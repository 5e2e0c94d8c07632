export interface ParsedUrl {
  href: string;
  protocol?: string;
  host?: string;
  hostname?: string;
  port?: string;
  pathname: string;
  /** The text after "?", undefined when there is none. */
  query?: string;
  hash?: string;
}

// The generic split of an address (scheme, authority, path, query, fragment); also fits app schemes.
const URL_PARTS = /^(?:([a-z][a-z\d+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/i;

export function parseUrl(text: string): ParsedUrl {
  const [, protocol, host, pathname = '', query, hash] = URL_PARTS.exec(text) ?? [];
  const hostMatch = host === undefined ? null : /^(.*?)(?::(\d*))?$/.exec(host);
  return {
    href: text,
    protocol: protocol === undefined ? undefined : `${protocol.toLowerCase()}:`,
    host,
    hostname: hostMatch?.[1],
    port: hostMatch?.[2],
    pathname,
    query,
    hash,
  };
}

/** The query parameters as texts, decoded; for a repeated name the last one counts. */
export function getParams(url: string): Record<string, string> {
  const { query } = parseUrl(url);
  return query === undefined ? {} : Object.fromEntries(new URLSearchParams(query));
}

const KAKAO_LINK = /kakao[A-Za-z\d_]+:\/\/kakaolink/;
// Invitation codes only: anything else in an outside link must not steer the in-app route.
const INVITE_CODE = /^[A-Za-z\d_-]+$/;

/** A Kakao invitation link as the in-app path "invite/" + coupon id, or null. */
export function convertKakaoLinkToDeepLink(url: string): string | null {
  if (!KAKAO_LINK.test(url)) return null;
  const couponId = getParams(url).couponId;
  if (couponId === undefined || !INVITE_CODE.test(couponId)) return null;
  return `invite/${encodeURIComponent(couponId)}`;
}
