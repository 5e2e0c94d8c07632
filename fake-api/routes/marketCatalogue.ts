/*
 * Answers the market home's read requests from the catalogue seed and the fake's shared state:
 * categories, curations, group rows, recommended sections, ads and the product page. The lists
 * share one path: products on sale are filtered by group or section, cut to a fixed size and
 * mapped to wire records. The paged, sortable list is a plain function that returns a page or an
 * error text, so its caller builds the HTTP answer. The product page is put together per request,
 * because slots held by market orders are laid over the seller's own time off without changing the
 * product.
 */
import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { gosuCareerYears } from '../model/figures.ts';
import { gosuName } from '../model/gosuName.ts';
import {
  CONCIERGE_ADS,
  CURATIONS,
  MARKET_GROUPS,
  RECOMMEND_SECTION_IDS,
  sectionOf,
} from '../model/marketCatalogueSeed.ts';
import { heldSlotsOf } from '../model/marketOrders.ts';
import { marketProductPage, marketProductRecord } from '../model/marketProductSeed.ts';
import {
  type ListedProduct,
  listedProduct,
  type MarketRecords,
  marketProduct,
  productsOnSale,
} from '../model/marketProducts.ts';
import { marketProductDetail } from './marketProductDetail.ts';

/**
 * Larger values come first in all four orders. A missing average or count is ranked as 0, and the
 * creation dates compare as text, which works because a year-month-day string with padded parts
 * sorts by time.
 */
const ORDERINGS: Readonly<Record<string, (a: ListedProduct, b: ListedProduct) => number>> = {
  purchase_count: (a, b) => b.purchaseCount - a.purchaseCount,
  created_at: (a, b) => b.createdAt.localeCompare(a.createdAt),
  review_avg: (a, b) => (b.reviewAvg ?? 0) - (a.reviewAvg ?? 0),
  review_count: (a, b) => (b.reviewCount ?? 0) - (a.reviewCount ?? 0),
};

/**
 * Caps both a curation's products and a group's row.
 */
const GROUP_ROW_SIZE = 8;
const RECOMMEND_SIZE = 10;
/**
 * Compared as text with the `group_id` query, so "1" matches and "01" does not.
 */
const ADS_GROUP_ID = 1;

const bySections = (state: MarketRecords, ids: readonly number[]) =>
  productsOnSale(state, { sectionIds: ids });

/** The filters of the market home's list; absent ones are not applied. */
export interface CatalogueQuery {
  groupId?: string;
  sectionId?: string;
  address1?: string;
  address2?: string;
  ordering?: string;
  nextCursor?: string;
  size: number;
}

/** A page of the market home's list, or an error text for a query it cannot answer. */
type TimeRange = { startAt: string; endAt: string };
/**
 * With `isTime` true the entry closes just the ranges in `time`; without it the whole date is
 * closed.
 */
type HolidayEntry = { date: string; isTime?: boolean; time?: TimeRange[] };
/**
 * Keyed by the weekday names below; a null or absent day offers nothing.
 */
type ScheduleWire = Record<string, { isTime?: boolean; time?: TimeRange[] } | null> | null;

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

// a slot another order holds is off for the next buyer, as the gosu's own time off is: the
// page's slot starting then is closed for its date
function withHeldSlots(
  holidays: readonly unknown[],
  schedule: unknown,
  held: { date: string; startAt: string }[],
) {
  // Entries and their `time` arrays are copied first, because the loop adds to them. Without the
  // copies a held slot would be written into the product's own holidays and stay there on later
  // requests.
  const entries = (holidays as HolidayEntry[]).map((entry) => ({
    ...entry,
    ...(entry.time ? { time: [...entry.time] } : {}),
  }));
  for (const slot of held) {
    // Noon in Seoul is 03:00 UTC of the same date, so the UTC weekday is the Seoul one whatever
    // zone the host runs in.
    const weekday = new Date(Date.parse(`${slot.date}T12:00:00+09:00`)).getUTCDay();
    const offered = (schedule as ScheduleWire)?.[WEEKDAY_KEYS[weekday] as string];
    // The held start has to equal the start of an offered range. A whole-day weekday, or a start
    // the schedule does not list, closes nothing.
    const range = offered?.isTime
      ? offered.time?.find((each) => each.startAt === slot.startAt)
      : null;
    if (!range) continue;
    const day = entries.find((entry) => entry.date === slot.date);
    // A date without an entry gets one holding this range. A date already closed as a whole stays
    // as it is, since turning it into a timed entry would reopen its other hours, and a range
    // already closed is not added twice.
    if (!day) entries.push({ date: slot.date, isTime: true, time: [{ ...range }] });
    else if (day.isTime === true && !day.time?.some((each) => each.startAt === range.startAt))
      day.time = [...(day.time ?? []), { ...range }];
  }
  return entries;
}

/**
 * Exactly one of `page` and `error` is set. The cursor is an offset into the sorted result: with
 * 26 products found and a size of 20, the first page covers 0 to 19 and gives "20" as next cursor,
 * and the second covers 20 to 25 and gives an empty one.
 */
export function catalogueListPage(state: MarketRecords, query: CatalogueQuery) {
  // An absent ordering means most purchased first; an empty string is not absent and is refused as
  // unknown.
  const sort = ORDERINGS[query.ordering ?? 'purchase_count'];
  if (!sort) return { error: '"ordering" is wrong.', page: null };
  // An empty cursor, which the last page hands out, reads as the first page. Otherwise it takes up
  // to six digits without a leading zero, so "020" and "-1" are refused.
  const cursor = query.nextCursor || '0';
  if (!/^(0|[1-9][0-9]{0,5})$/.test(cursor))
    return { error: '"next_cursor" is wrong.', page: null };
  // Empty group and section ids count as absent. Ties fall back to the lower id, which keeps the
  // order the same between requests; otherwise a product could show up on two pages or on none.
  const found = productsOnSale(state, {
    groupId: query.groupId ? Number(query.groupId) : undefined,
    sectionIds: query.sectionId ? [Number(query.sectionId)] : undefined,
    address1: query.address1,
    address2: query.address2,
  }).sort((a, b) => sort(a, b) || a.id - b.id);
  const start = Number(cursor);
  const end = start + query.size;
  // Looked up in the seed and not in the products found, so section 43 reports its mapping to
  // "piano" even though its own count is 0.
  const mapped = query.sectionId ? sectionOf(Number(query.sectionId))?.serviceSlug : undefined;
  return {
    page: {
      ...marketProductPage(found.slice(start, end), {
        hasNextPage: end < found.length,
        nextCursor: end < found.length ? String(end) : '',
        totalCount: found.length,
      }),
      isSectionMapping: mapped !== undefined,
      serviceSlug: mapped ?? '',
    },
    error: null,
  };
}

/** The market home's categories, curations, group rows, recommendations and ads. */
export function marketCatalogueRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const base = '/v1/instant-purchase';

  app.get(`${base}/categories`, (c) =>
    ok(c, {
      group: MARKET_GROUPS.map((group) => ({
        id: group.id,
        name: group.name,
        slug: group.slug,
        section: group.sections.map(({ id, slug, name }) => ({ id, slug, name })),
      })),
    }),
  );

  app.get(`${base}/curations`, (c) =>
    ok(
      c,
      CURATIONS.map((curation) => ({
        title: curation.title,
        isShow: curation.isShow,
        product: bySections(deps.state, curation.sectionIds)
          .slice(0, GROUP_ROW_SIZE)
          .map(marketProductRecord),
      })),
    ),
  );

  // A group with nothing on sale is left out, so the client gets no empty row.
  app.get(`${base}/groups/products`, (c) =>
    ok(c, {
      groups: MARKET_GROUPS.map((group) => ({
        id: group.id,
        name: group.name,
        items: productsOnSale(deps.state, { groupId: group.id })
          .slice(0, GROUP_ROW_SIZE)
          .map(marketProductRecord),
      })).filter((group) => group.items.length > 0),
    }),
  );

  app.get(`${base}/recommend/sections`, (c) =>
    ok(c, {
      sections: RECOMMEND_SECTION_IDS.map((id) => {
        // The seed lists bare section ids, so the group is found by searching for the one that
        // contains the section; 0 stands for no group.
        const group = MARKET_GROUPS.find((entry) => entry.sections.some((s) => s.id === id));
        return { id, name: sectionOf(id)?.name ?? '', groupId: group?.id ?? 0 };
      }),
    }),
  );

  app.get(`${base}/recommend/sections/:id/products`, (c) => {
    const id = Number(c.req.param('id'));
    // An id that is no number becomes NaN, matches no section and ends here too. A known section
    // with nothing on sale answers an empty list instead.
    if (!sectionOf(id)) return envelopeError(c, 404, 'No such section.');
    return ok(c, {
      items: bySections(deps.state, [id]).slice(0, RECOMMEND_SIZE).map(marketProductRecord),
    });
  });

  app.get(`${base}/products/:id`, (c) => {
    const id = Number(c.req.param('id'));
    const found = marketProductDetail(deps.state, id);
    if (!found) return envelopeError(c, 404, 'No such product.');
    // The fields after the spread replace the product's own, so the order matters: held slots join
    // the holidays, and name and career are read for the seller's user id.
    return ok(c, {
      ...found,
      holidays: withHeldSlots(found.holidays, found.schedule, heldSlotsOf(deps.state, id)),
      providerName: gosuName(deps.state, found.userId, found.providerName),
      // the seller's career is his profile's, as on every card of him
      career: gosuCareerYears(deps.state, found.userId),
    });
  });

  // the business group's list carries its ads; no other list has any
  app.get(`${base}/concierges`, (c) => {
    const groupId = c.req.query('group_id');
    // No `group_id` at all still gets the ads; just a different group empties the list.
    if (groupId !== undefined && groupId !== String(ADS_GROUP_ID)) return ok(c, { concierges: [] });
    const sectionId = c.req.query('section_id');
    // The mere presence of `section_id`, even empty, means a narrower list without ads.
    if (sectionId !== undefined) return ok(c, { concierges: [] });
    return ok(c, {
      concierges: CONCIERGE_ADS.map((ad) => {
        // An ad whose product is not found keeps its place with zeros and empty texts. The user id
        // is taken from the product's owner.
        const product = marketProduct(deps.state, ad.productId);
        const record = product ? marketProductRecord(listedProduct(deps.state, product)) : null;
        return {
          id: ad.productId,
          eventId: ad.eventId,
          userId: product?.ownerId ?? 0,
          itemMainImages: record?.itemMainImages ?? [],
          itemTitle: record?.itemTitle ?? '',
          sectionName: record?.sectionName ?? '',
          sectionId: record?.sectionId ?? 0,
          isCallable: ad.isCallable,
        };
      }),
    });
  });

  return app;
}
