import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { SEARCH_GOSU_WITH_PRODUCTS } from '../model/index.ts';
import { type MarketProductSeed, marketProductPage } from './marketProductSeed.ts';

export const RICH_GOSU_ID = 2001;
const PRODUCT_OWNERS: ReadonlySet<number> = new Set([RICH_GOSU_ID, SEARCH_GOSU_WITH_PRODUCTS]);
const MAX_PAGE = 50;

// Five products: an odd count leaves the grid's last row half full.
// the 2nd and 4th have a dearer second option
export const RICH_GOSU_PRODUCTS: MarketProductSeed[] = Array.from({ length: 5 }, (_, index) => ({
  id: 8801 + index,
  title:
    index === 0 ? '원룸 전체 도배 (실크 벽지, 자재 포함, 하루 시공)' : `도배 패키지 ${index + 1}`,
  sectionName: '도배 시공',
  sectionId: 31,
  groupId: 3,
  groupName: '인테리어',
  optionPrices:
    index % 2 === 0
      ? [150_000 + index * 50_000]
      : [150_000 + index * 50_000, 400_000 + index * 50_000],
  image: `/storage/market/31-${(index % 3) + 1}.png`,
  reviewAvg: 4.8,
  reviewCount: 3 + index,
}));

type Slice<T> = { items: T[]; nextCursor: string } | { error: string };

export function sliceOf<T>(
  all: readonly T[],
  sizeText: string | undefined,
  cursor: string | undefined,
  fallback: number,
): Slice<T> {
  const size = sizeText === undefined ? fallback : Number(sizeText);
  if (!Number.isSafeInteger(size) || size <= 0 || size > MAX_PAGE)
    return { error: '"size" is wrong.' };
  let start = 0;
  if (cursor) {
    const match = /^p(\d{1,6})$/.exec(cursor);
    if (!match) return { error: 'the cursor is wrong.' };
    start = Number(match[1]);
  }
  const next = start + size;
  return { items: all.slice(start, next), nextCursor: next < all.length ? `p${next}` : '' };
}

/** A gosu's market products as the profile lists them, page by page (portfolios: `portfolios.ts`). */
export function gosuProfileSectionRoutes(_deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();

  // A gosu's own products; without `user_id` the service listing answers.
  app.get('/v1/instant-purchase/products', async (c, next) => {
    const userId = c.req.query('user_id');
    if (userId === undefined) return next();
    if (!/^[1-9]\d{0,9}$/.test(userId)) return envelopeError(c, 400, '"user_id" is wrong.');
    const all = PRODUCT_OWNERS.has(Number(userId)) ? RICH_GOSU_PRODUCTS : [];
    const page = sliceOf(all, c.req.query('size'), c.req.query('next_cursor'), 8);
    if ('error' in page) return envelopeError(c, 400, page.error);
    return ok(
      c,
      marketProductPage(page.items, {
        hasNextPage: page.nextCursor !== '',
        nextCursor: page.nextCursor,
        totalCount: all.length,
      }),
    );
  });

  return app;
}
