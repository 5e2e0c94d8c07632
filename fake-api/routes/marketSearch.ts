import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { takesVelmixPay } from '../model/figures.ts';
import { seededKeywordGosu } from '../model/index.ts';
import { type ListRecords, withFigures } from '../model/listedGosu.ts';
import { productsOfService } from '../model/marketProducts.ts';
import { gosuAvatarKey } from './avatars.ts';
import { questionFiltersOf, serviceSearch } from './gosuFindSearch.ts';
import { isSort } from './gosuFindSeed.ts';
import { catalogueListPage } from './marketCatalogue.ts';
import { CATALOGUE_PRODUCTS } from './marketCatalogueSeed.ts';
import {
  type MarketProductSeed,
  marketProductPage,
  SEARCH_PRODUCTS,
  searchProductSeed,
} from './marketProductSeed.ts';

export const KEYWORD_PRO_PAGE = 10;

/** The keyword search's gosu as its cards show them, with the figures their profiles show. */
export function keywordPros(state: ListRecords) {
  return seededKeywordGosu().map(({ person: seeded, index, listing, region }) => {
    const person = withFigures(state, seeded);
    return {
      id: 6000 + person.id,
      companyName: person.intro,
      address: person.area.address,
      region,
      service: { category1: listing.category1, category2: listing.category2, slug: listing.slug },
      career: person.career,
      score: {
        review_count: person.reviewCount,
        review_rate: person.rating,
        hired_count: person.hireCount,
      },
      user: { id: person.id, name: person.nickName, profileImage: gosuAvatarKey(person.id) },
      mainService: { title: listing.service },
      coordinates: { latitude: person.area.lat, longitude: person.area.lng },
      isSafePayment: takesVelmixPay(state, person.id),
      canReserve: index % 3 === 0,
      avgResponseTime: person.avgResponseTime,
      isAmbassador: false,
    };
  });
}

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

function encodeProCursor(offset: number, filters: ProFilters): string {
  return Buffer.from(JSON.stringify({ offset, filters })).toString('base64url');
}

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

const matches = (value: string | undefined, actual: string) => !value || value === actual;

type KeywordPro = Pick<ReturnType<typeof keywordPros>[number], 'id' | 'score' | 'isSafePayment'>;
const KEYWORD_SORTS: Readonly<Record<string, (pro: KeywordPro) => number>> = {
  review_count: (pro) => pro.score.review_count,
  review_rate: (pro) => pro.score.review_rate,
  hired_count: (pro) => pro.score.hired_count,
  safe_payment_count: (pro) => (pro.isSafePayment ? 1 : 0),
  // the later seeded, the more recently active
  last_login: (pro) => pro.id,
};

// highest first; ties keep the seed's order
function sortKeywordPros<T extends KeywordPro>(pros: T[], sort: string | undefined): T[] {
  const key = sort ? KEYWORD_SORTS[sort] : undefined;
  return key ? [...pros].sort((a, b) => key(b) - key(a)) : pros;
}

/** Market products of a service and the customer's provider search. */
export function marketSearchRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();

  app.get('/v1/instant-purchase/products', (c) => {
    const size = Number(c.req.query('size') ?? '8');
    if (!Number.isSafeInteger(size) || size <= 0) return envelopeError(c, 400, '"size" is wrong.');
    const serviceId = c.req.query('service_id');
    const keywordAsked = c.req.query('keyword');
    const homeFilters = ['ordering', 'group_id', 'section_id'].some(
      (key) => c.req.query(key) !== undefined,
    );
    if (serviceId === undefined && keywordAsked === undefined && homeFilters) {
      // the market home's list: by group, section and region, in the asked ordering
      const answer = catalogueListPage({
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
      const found: MarketProductSeed[] = SEARCH_PRODUCTS.filter(
        (product) => product.title.toLowerCase().includes(keyword) && inRegion(product),
      ).map(searchProductSeed);
      // a keyword also finds the market home's products by their titles
      if (keyword !== '') {
        found.push(
          ...CATALOGUE_PRODUCTS.filter(
            (product) => product.title.toLowerCase().includes(keyword) && inRegion(product),
          ),
        );
      }
      const cursor = c.req.query('next_cursor') ?? '0';
      if (!/^(0|[1-9][0-9]{0,5})$/.test(cursor)) {
        return envelopeError(c, 400, '"next_cursor" is wrong.');
      }
      const start = Number(cursor);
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
    const all = productsOfService(Number(serviceId));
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
        Object.assign(filters, decoded.filters);
      }
      const questions = questionFiltersOf(c.req.query());
      if (typeof questions === 'string') return envelopeError(c, 400, questions);
      if (filters.sort !== undefined && !isSort(filters.sort)) {
        return envelopeError(c, 400, '"sort" is wrong.');
      }
      const needle = (filters.keyword ?? '').trim().toLowerCase();
      const found = keywordPros(deps.state)
        .filter(
          (pro) =>
            (needle === '' || pro.mainService.title.toLowerCase().includes(needle)) &&
            matches(filters.category1, pro.service.category1) &&
            matches(filters.category2, pro.service.category2) &&
            matches(filters.service_slug, pro.service.slug) &&
            matches(filters.address1, pro.region.address1) &&
            matches(filters.address2, pro.region.address2) &&
            (filters.can_reserve === undefined || pro.canReserve) &&
            // these gosu run no campaign, so no filter question's answer fits them
            questions.length === 0,
        )
        .map(({ region: _region, service: _service, coordinates: _coordinates, ...pro }) => pro);
      const sorted = sortKeywordPros(found, filters.sort);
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
