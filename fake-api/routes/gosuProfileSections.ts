/*
 * Serves one GET route that lists, in pages, the market products a gosu has on sale. The handler
 * checks the query texts, has productsOnSale filter deps.state, cuts one page with sliceOf and
 * wraps it with marketProductPage. No paging state is kept between calls: the cursor holds just a
 * start offset, so a list that changes between two calls shifts the later pages.
 */
import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { marketProductPage } from '../model/marketProductSeed.ts';
import { productsOnSale } from '../model/marketProducts.ts';

export const RICH_GOSU_ID = 2001;
const MAX_PAGE = 50;

/**
 * Callers tell the two shapes apart with 'error' in page; an empty nextCursor marks the last page.
 */
type Slice<T> = { items: T[]; nextCursor: string } | { error: string };

/**
 * With 20 items and size 8, no cursor gives items 0 to 7 and "p8", "p8" gives 8 to 15 and "p16",
 * and "p16" gives the last four and "".
 */
export function sliceOf<T>(
  all: readonly T[],
  sizeText: string | undefined,
  cursor: string | undefined,
  fallback: number,
): Slice<T> {
  const size = sizeText === undefined ? fallback : Number(sizeText);
  // An empty size text becomes 0 and is refused here, as are fractions and NaN.
  if (!Number.isSafeInteger(size) || size <= 0 || size > MAX_PAGE)
    return { error: '"size" is wrong.' };
  let start = 0;
  // An empty cursor counts as none, so sending back the last page's cursor starts the list again.
  if (cursor) {
    const match = /^p(\d{1,6})$/.exec(cursor);
    if (!match) return { error: 'the cursor is wrong.' };
    start = Number(match[1]);
  }
  const next = start + size;
  return { items: all.slice(start, next), nextCursor: next < all.length ? `p${next}` : '' };
}

/**
 * A gosu's market products as the profile lists them, page by page (portfolios: `portfolios.ts`):
 * those he has on sale, newest first.
 */
export function gosuProfileSectionRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();

  // A gosu's own products, of one service when `service_id` names it; without `user_id` the
  // service listing answers.
  app.get('/v1/instant-purchase/products', async (c, next) => {
    const userId = c.req.query('user_id');
    // Handing on works only if the service listing is registered after this route.
    if (userId === undefined) return next();
    if (!/^[1-9]\d{0,9}$/.test(userId)) return envelopeError(c, 400, '"user_id" is wrong.');
    const serviceText = c.req.query('service_id');
    if (serviceText !== undefined && !/^[1-9]\d{0,9}$/.test(serviceText)) {
      return envelopeError(c, 400, '"service_id" is wrong.');
    }
    const serviceId = serviceText === undefined ? undefined : Number(serviceText);
    const gosuId = Number(userId);
    const all = productsOnSale(deps.state, { sellerId: gosuId, serviceId });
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
