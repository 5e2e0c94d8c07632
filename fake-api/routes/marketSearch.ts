/*
 * Answers two searches over the fake's state: market products and providers. The product route
 * picks one of three lists from the query parameters that are present, while the provider route
 * either searches across services or hands a single service to `serviceSearch`. Both page by
 * offset, but the provider cursor also packs the filters it was made with, and a request whose
 * filters disagree with it is refused.
 */
import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { marketProductPage } from '../model/marketProductSeed.ts';
import {
  type ListedProduct,
  popularProducts,
  productsFoundBy,
  productsOnSale,
} from '../model/marketProducts.ts';
import { answersFit, questionFiltersOf, serviceSearch } from './gosuFindSearch.ts';
import { isSort, listRecord, prosOfServices, servicesOfSearch, sortPros } from './gosuFindSeed.ts';
import { catalogueListPage } from './marketCatalogue.ts';

export const KEYWORD_PRO_PAGE = 10;

// the filters a page was asked with; its cursor carries them, so a next page keeps them
const PRO_FILTERS = [
  'keyword',
  'category1',
  'category2',
  'service_slug',
  'address1',
  'address2',
  'sort',
  'can_reserve',
] as const;
type ProFilters = Partial<Record<(typeof PRO_FILTERS)[number], string>>;

/**
 * The cursor is the offset of the next page and the filters as JSON in base64url, which can stand
 * in a query string without escaping.
 */
function encodeProCursor(offset: number, filters: ProFilters): string {
  return Buffer.from(JSON.stringify({ offset, filters })).toString('base64url');
}

/**
 * Returns null for text that isn't JSON or lacks a whole-number offset, so the route can answer
 * 400 where a parse error would otherwise escape.
 */
function decodeProCursor(cursor: string): { offset: number; filters: ProFilters } | null {
  try {
    const value = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (!Number.isSafeInteger(value?.offset) || typeof value.filters !== 'object') return null;
    return value;
  } catch {
    return null;
  }
}

// a next page may leave its filters to the cursor, but may not name others
const fitsCursor = (asked: ProFilters, carried: ProFilters) =>
  PRO_FILTERS.every((key) => asked[key] === undefined || asked[key] === (carried[key] ?? ''));

/**
 * An absent or empty filter lets everything through; otherwise the text must be equal, not merely
 * contained.
 */
const matches = (value: string | undefined, actual: string) => !value || value === actual;

/** Market products of a service and the customer's provider search. */
export function marketSearchRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();

  app.get('/v1/instant-purchase/products', (c) => {
    const size = Number(c.req.query('size') ?? '8');
    if (!Number.isSafeInteger(size) || size <= 0) return envelopeError(c, 400, '"size" is wrong.');
    const serviceId = c.req.query('service_id');
    const keywordAsked = c.req.query('keyword');
    // Presence counts here, not the value, so an empty `group_id` still asks for the home list. A
    // `service_id` or `keyword` takes precedence over these parameters.
    const homeFilters = ['ordering', 'group_id', 'section_id'].some(
      (key) => c.req.query(key) !== undefined,
    );
    if (serviceId === undefined && keywordAsked === undefined && homeFilters) {
      // the market home's list: by group, section and region, in the asked ordering
      const answer = catalogueListPage(deps.state, {
        groupId: c.req.query('group_id'),
        sectionId: c.req.query('section_id'),
        address1: c.req.query('address1'),
        address2: c.req.query('address2'),
        ordering: c.req.query('ordering'),
        nextCursor: c.req.query('next_cursor'),
        size,
      });
      return answer.page ? ok(c, answer.page) : envelopeError(c, 400, answer.error ?? '');
    }
    if (serviceId === undefined) {
      // the keyword search, or the popular products when no keyword is given
      const keyword = (keywordAsked ?? '').trim().toLowerCase();
      const address1 = c.req.query('address1');
      const address2 = c.req.query('address2');
      const inRegion = (product: { address1: string; address2: string }) =>
        matches(address1, product.address1) && matches(address2, product.address2);
      // without a keyword: the popular products; with one, every product on sale it names
      const found: ListedProduct[] = (
        keyword === '' ? popularProducts(deps.state) : productsFoundBy(deps.state, keyword)
      ).filter(inRegion);
      const cursor = c.req.query('next_cursor') ?? '0';
      // Accepts plain decimals from 0 to 999999 without leading zeros, so "16" passes while "-1"
      // and "016" are refused.
      if (!/^(0|[1-9][0-9]{0,5})$/.test(cursor)) {
        return envelopeError(c, 400, '"next_cursor" is wrong.');
      }
      const start = Number(cursor);
      // With 20 products and a size of 8 the pages start at 0, 8 and 16. The last ends at 24, past
      // the list, so it holds four products and an empty cursor. A start beyond the list gives an
      // empty page.
      const end = start + size;
      return ok(
        c,
        marketProductPage(found.slice(start, end), {
          hasNextPage: end < found.length,
          nextCursor: end < found.length ? String(end) : '',
          totalCount: found.length,
        }),
      );
    }
    // A service's products come as a single page of the first `size`, while `totalCount` counts
    // all of them.
    const all = productsOnSale(deps.state, { serviceId: Number(serviceId) });
    const items = all.slice(0, size);
    return ok(
      c,
      marketProductPage(items, { hasNextPage: false, nextCursor: '', totalCount: all.length }),
    );
  });

  app.get('/v2/search/pro', (c) => {
    const slug = c.req.query('service_slug') ?? '';
    const keyword = c.req.query('keyword');
    // the keyword search, and a search with no service: over the keyword search's gosu
    if (keyword !== undefined || !slug) {
      const filters: ProFilters = {};
      for (const key of PRO_FILTERS) {
        const value = c.req.query(key);
        if (value !== undefined) filters[key] = value;
      }
      const cursor = c.req.query('cursor');
      let offset = 0;
      if (cursor) {
        const decoded = decodeProCursor(cursor);
        if (!decoded || !fitsCursor(filters, decoded.filters)) {
          return envelopeError(c, 400, '"cursor" does not belong to these filters.');
        }
        offset = decoded.offset;
        // Restores the filters the request left out. This has to follow `fitsCursor`, which must
        // see what was asked before the carried values are merged in.
        Object.assign(filters, decoded.filters);
      }
      const questions = questionFiltersOf(c.req.query());
      // A string is the error text; anything else is the parsed filters. They are read from this
      // request's query, as the cursor holds only the `PRO_FILTERS` keys.
      if (typeof questions === 'string') return envelopeError(c, 400, questions);
      // Checked after the merge, so a sort that came in through the cursor is tested too.
      if (filters.sort !== undefined && !isSort(filters.sort)) {
        return envelopeError(c, 400, '"sort" is wrong.');
      }
      // the same gosu the services' own lists show: one rule decides who is found
      const slugs = filters.service_slug
        ? [filters.service_slug]
        : servicesOfSearch({
            category1: filters.category1,
            category2: filters.category2,
            keyword: filters.keyword,
          });
      // The region filters compare with the first and second space-separated words of the gosu's
      // address, and a missing word counts as empty text.
      const found = prosOfServices(deps.state, slugs).filter(
        (pro) =>
          matches(filters.address1, pro.address.split(' ')[0] ?? '') &&
          matches(filters.address2, pro.address.split(' ')[1] ?? '') &&
          (filters.can_reserve === undefined || pro.canReserve) &&
          answersFit(pro, questions),
      );
      const sorted = sortPros(found, filters.sort).map(listRecord);
      // Offsets count into the sorted list, so sorting has to come before the slice. For 25 gosu
      // the pages start at 0, 10 and 20, and the last answers an empty cursor because 30 is past
      // the end.
      const end = offset + KEYWORD_PRO_PAGE;
      return ok(c, {
        results: sorted.slice(offset, end),
        totalCount: sorted.length,
        cursor: end < sorted.length ? encodeProCursor(end, filters) : '',
      });
    }
    return serviceSearch(c, deps.state, slug);
  });

  return app;
}
