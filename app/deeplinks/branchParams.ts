import { DeepLink } from './model/DeepLink.ts';
import { redactLinkTokens } from './model/linkTests.ts';
import { UrlUtils } from './model/UrlUtils.ts';

const NON_BRANCH_LINK = '+non_branch_link';
const CANONICAL_URL = '$canonical_url';
const REFERRING_LINK = '~referring_link';

/**
 * The opened link's url from the provider's parameters: its own query, or else the query of the
 * provider link that was opened. Null without a usable url.
 */
export function getUrlFromBranchParams(params: Record<string, unknown>): string | null {
  const url = NON_BRANCH_LINK in params ? params[NON_BRANCH_LINK] : params[CANONICAL_URL];
  if (typeof url !== 'string' || url === '') return null;
  const own = UrlUtils.parse(url).query;
  if (Object.keys(own).length > 0) return url;
  const referring = params[REFERRING_LINK];
  const query = typeof referring === 'string' ? UrlUtils.parse(referring).query : {};
  return UrlUtils.changeQuery(url, query);
}

export function getFromBranchParams(params: unknown): DeepLink | null {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
  const record = params as Record<string, unknown>;
  const url = getUrlFromBranchParams(record);
  return url === null ? null : new DeepLink({ url, extraParams: record });
}

const NESTED_URL_KEYS = [NON_BRANCH_LINK, CANONICAL_URL, REFERRING_LINK];
const TOKEN_KEYS = new Set(['cxtoken', 'token']);

/**
 * The parameters as they may be recorded: token values are left out, at the top and inside the
 * URLs the provider nests in them.
 */
export function redactBranchParams(params: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (TOKEN_KEYS.has(key)) copy[key] = '';
    else if (typeof value === 'string' && (NESTED_URL_KEYS.includes(key) || value.includes('?')))
      copy[key] = redactLinkTokens(value);
    else copy[key] = value;
  }
  return copy;
}

/** The link as it may be recorded. */
export function redactDeepLink(deepLink: DeepLink | null): Record<string, unknown> | null {
  if (!deepLink) return null;
  return {
    url: redactLinkTokens(deepLink.url),
    source: deepLink.source,
    extraParams: redactBranchParams(deepLink.extraParams),
  };
}
