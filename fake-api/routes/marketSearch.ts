import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';

/** Market products per service id: the piano lessons have five, the wallpaper three. */
export const MARKET_PRODUCT_COUNTS: Readonly<Record<number, number>> = { 111: 5, 31: 3 };
/** Gosu the provider search finds per service slug; any other service finds three. */
export const PRO_SEARCH_COUNTS: Readonly<Record<string, number>> = { piano: 20 };
const OTHER_SERVICE_PRO_COUNT = 3;

function productsOf(serviceId: number) {
  return Array.from({ length: MARKET_PRODUCT_COUNTS[serviceId] ?? 0 }, (_, index) => ({
    id: serviceId * 100 + index + 1,
    title: `상품 ${index + 1}`,
    sectionName: '레슨',
    minPrice: 30_000 + index * 10_000,
    groupId: 7,
    sectionId: 70 + index,
    mainImages: [{ url: `/storage/market/${serviceId}-${index + 1}.png` }],
  }));
}

function prosOf(slug: string) {
  const count = PRO_SEARCH_COUNTS[slug] ?? OTHER_SERVICE_PRO_COUNT;
  return Array.from({ length: count }, (_, index) => ({
    id: 9000 + index,
    companyName: index % 2 === 0 ? `레슨 공방 ${index + 1}` : '',
    address: '서울 강남구',
    career: 3 + index,
    score: { review_count: count - index, review_rate: 4.8, hired_count: 10 + index },
    user: { id: 3000 + index, name: `고수 ${index + 1}`, profileImage: '' },
    isVelmixPay: index % 3 === 0,
    canReservation: index % 2 === 0,
    isAmbassador: index === 0,
  }));
}

/** Market products of a service and the customer's provider search. */
export function marketSearchRoutes(_deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();

  app.get('/v1/instant-purchase/products', (c) => {
    const size = Number(c.req.query('size') ?? '8');
    if (!Number.isSafeInteger(size) || size <= 0) return envelopeError(c, 400, '"size" is wrong.');
    const items = productsOf(Number(c.req.query('service_id') ?? 0)).slice(0, size);
    return ok(c, {
      items,
      totalCount: items.length,
      hasNextPage: false,
      nextCursor: '',
      serviceSlug: '',
    });
  });

  app.get('/v2/search/pro', (c) => {
    const slug = c.req.query('service_slug') ?? '';
    if (!slug) return envelopeError(c, 400, '"service_slug" is required.');
    const results = prosOf(slug);
    if (c.req.query('sort') === 'review_count') {
      results.sort((a, b) => b.score.review_count - a.score.review_count);
    }
    const size = Number(c.req.query('size') ?? results.length);
    return ok(c, { results: results.slice(0, size), totalCount: results.length, cursor: '' });
  });

  return app;
}
