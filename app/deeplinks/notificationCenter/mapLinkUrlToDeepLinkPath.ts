import { RoutePattern, UrlUtils } from '../model';

const QUOTE = new RoutePattern('/requests/:requestId/quotes?quote_id=:quotesId');
const REQUEST_QUOTES = new RoutePattern('/requests/:requestId/quotes');
const SURVEY = new RoutePattern('/request/survey');

const segment = (value: string) => encodeURIComponent(value);

/**
 * A link on the service's web base, its path below the base (where the site lives under a path,
 * the links know only what follows it); any other link as it is.
 */
function belowWebBase(link: string, webBase: string | undefined): string {
  if (!webBase) return link;
  try {
    const page = new URL(link);
    const base = new URL(webBase);
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    if (page.origin !== base.origin || !`${page.pathname}/`.startsWith(basePath)) return link;
    return `/${page.pathname.slice(basePath.length)}${page.search}`;
  } catch {
    return link;
  }
}

/** An entry's web link as an in-app path for the router, or null when it leads nowhere in the app. */
export function mapLinkUrlToDeepLinkPath(linkUrl: unknown, webBase?: string): string | null {
  if (typeof linkUrl !== 'string' || linkUrl.trim() === '') return null;
  const link = belowWebBase(linkUrl.trim(), webBase);
  const { pathname, query } = UrlUtils.parse(UrlUtils.getRelativeUrl(link));
  const rooted = pathname.startsWith('/') ? pathname : `/${pathname}`;
  const path = rooted.length > 1 && rooted.endsWith('/') ? rooted.slice(0, -1) : rooted;
  if (Object.keys(query).length > 0) {
    const quote = QUOTE.match(UrlUtils.changeRelativeUrlQuery(path, query));
    if (quote !== false && quote.requestId && quote.quotesId) {
      return `/requests/${segment(quote.requestId)}/quotes/${segment(quote.quotesId)}`;
    }
  }
  const request = REQUEST_QUOTES.match(path);
  if (request !== false && request.requestId) return `/user/request/${segment(request.requestId)}`;
  if (SURVEY.match(path)) return null;
  return path;
}
