export type RouteParams = Record<string, string>;

interface QueryPart {
  key: string;
  name: string;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * A path pattern such as "/requests/:requestId/quotes?quote_id=:quotesId". A ":name" takes one
 * path segment; query parameters are read when present, and other query keys never stop a match.
 */
export class RoutePattern {
  private readonly segments: string[];
  private readonly queryParts: QueryPart[];

  constructor(readonly pattern: string) {
    const [path = '', query = ''] = pattern.split('?');
    this.segments = path.split('/').filter((segment) => segment !== '');
    this.queryParts = query
      .split('&')
      .filter((part) => part.includes('=:'))
      .map((part) => {
        const [key = '', name = ''] = part.split('=:');
        return { key, name };
      });
  }

  match(path: string): RouteParams | false {
    const cut = path.indexOf('?');
    const pathPart = cut === -1 ? path : path.slice(0, cut);
    const given = pathPart.split('/').filter((segment) => segment !== '');
    if (given.length !== this.segments.length) return false;
    const params: RouteParams = {};
    for (const [index, segment] of this.segments.entries()) {
      // decoded only after the split, so an encoded "/" stays inside its segment
      const value = decode(given[index] ?? '');
      if (value === null) return false;
      if (segment.startsWith(':')) {
        if (value === '') return false;
        params[segment.slice(1)] = value;
      } else if (segment !== value) {
        return false;
      }
    }
    if (this.queryParts.length > 0 && cut !== -1) {
      const query = new URLSearchParams(path.slice(cut + 1));
      for (const { key, name } of this.queryParts) {
        const value = query.get(key);
        if (value !== null && value !== '') params[name] = value;
      }
    }
    return params;
  }
}
