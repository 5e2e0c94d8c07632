/*
 * Serves the received-request endpoints of a signed-in gosu in two layouts, A and B, built from
 * the same leads in the shared state. Middleware registered ahead of the handlers first sets the
 * user and then turns away accounts without a gosu profile, so the handlers can rely on
 * c.get('user'). The lists check the query, filter what receivedLeads returns, cut a page by
 * offset and map each lead. The detail and delete routes look one lead up by the id in the path,
 * and a detail marks it read before its layout function shapes it.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { customerName } from '../model/customerName.ts';
import { currentPicture } from '../model/pictures.ts';
import {
  deleteLead,
  type FakeLead,
  hasGosuProfile,
  isClosed,
  leadExposureOf,
  leadIsQuotable,
  leadKindOf,
  olderLeadOf,
  olderRequest,
  quoteCountOfLead,
  receivedLead,
  receivedLeads,
  requestCountOf,
} from '../model/requests.ts';
import type { FakeState } from '../state.ts';

// the customer's picture as he has it now; null for none, as the lead lists keep it
const customerPicture = (state: FakeState, id: number) => currentPicture(state, id) || null;

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

/**
 * Null means a refused size, which both lists turn into a 400; it is kept apart from the default,
 * which a missing or empty value gets. So '100' gives 100, while '0', '2.5', '101' and 'abc' (NaN)
 * all give null.
 */
function sizeOf(value: string | undefined): number | null {
  if (value === undefined || value === '') return DEFAULT_PAGE_SIZE;
  const size = Number(value);
  return Number.isSafeInteger(size) && size > 0 && size <= MAX_PAGE_SIZE ? size : null;
}

/**
 * An absent parameter passes, but an empty one does not: with ?type= the value is '', which none
 * of the allowed lists contains.
 */
const oneOf = (value: string | undefined, allowed: readonly string[]) =>
  value === undefined || allowed.includes(value);

function listA(c: Context<AuthEnv>, state: FakeState) {
  const q = (name: string) => c.req.query(name);
  const size = sizeOf(q('limit'));
  if (size === null) return envelopeError(c, 400, `"limit" must be 1 to ${MAX_PAGE_SIZE}.`);
  if (!oneOf(q('type'), ['all', 'normal', 'targeted'])) return envelopeError(c, 400, '"type"');
  if (!oneOf(q('status'), ['all', 'read', 'unread'])) return envelopeError(c, 400, '"status"');
  if (!oneOf(q('closed'), ['all', 'before', 'after'])) return envelopeError(c, 400, '"closed"');
  if (!oneOf(q('ordering'), ['reg_desc', 'reg_asc'])) return envelopeError(c, 400, '"ordering"');
  // A missing or empty value both come out as 0, the start of the list. The -1 that the last page
  // hands back as its own after is refused here, so a client has to stop on it instead of sending
  // it.
  const after = Number(q('after') ?? 0);
  if (!Number.isSafeInteger(after) || after < 0) return envelopeError(c, 400, '"after"');
  // Empty pieces go before Number sees them, because Number('') is 0 and would count as an id.
  // '3,,5' becomes [3, 5], and an empty parameter becomes [], which the filter reads as every
  // service.
  const serviceIds = (q('service_ids') ?? '').split(',').filter(Boolean).map(Number);
  // Taken once, so all leads of one answer are judged open or closed at the same moment.
  const now = Date.now();
  // Each condition reads as "this value was not asked for, or the lead fits it", so an absent
  // parameter and 'all' both let every lead through. Filtering comes before the page is cut, which
  // keeps after and totalCount counting matching leads only.
  const matching = receivedLeads(
    state,
    c.get('user').id,
    q('ordering') === 'reg_asc' ? 'oldest' : 'newest',
  ).filter(
    (lead) =>
      (q('type') !== 'normal' || !lead.isTargeted) &&
      (q('type') !== 'targeted' || lead.isTargeted) &&
      (q('status') !== 'read' || lead.readAt !== null) &&
      (q('status') !== 'unread' || lead.readAt === null) &&
      (q('closed') !== 'before' || !isClosed(state, lead, now)) &&
      (q('closed') !== 'after' || isClosed(state, lead, now)) &&
      (serviceIds.length === 0 || serviceIds.includes(lead.service.id)),
  );
  // With 25 matches, after 20 and size 10, the page holds 5 leads and next is 25, which is not
  // below 25, so the answer's after is -1. An offset past the end gives an empty page and -1 as
  // well.
  const page = matching.slice(after, after + size);
  const next = after + page.length;
  return ok(c, {
    items: page.map((lead) => ({
      readAt: lead.readAt,
      createdAt: lead.createdAt,
      request: {
        id: lead.requestId,
        quoteCount: quoteCountOfLead(state, lead),
        quotable: leadIsQuotable(state, lead),
        closedAt: lead.closedAt,
        endedAt: lead.endsAt,
        requestContent: lead.answers.join(', '),
        startedAt: lead.createdAt,
        isTargeted: lead.isTargeted,
        address: lead.address,
      },
      service: { id: lead.service.id, slug: lead.service.slug, name: lead.service.name },
      user: {
        id: lead.customer.id,
        name: customerName(state, lead.customer.id, lead.customer.name),
        profileImage: customerPicture(state, lead.customer.id),
      },
    })),
    pagination: {
      after: next < matching.length ? next : -1,
      count: page.length,
      totalCount: matching.length,
    },
    lowQrDiscount: state.leads.lowQrDiscount,
  });
}

// the layout-B cursor is opaque to the client
const cursorText = (offset: number) => `c${offset}`;
/**
 * Reverses cursorText: 'c20' gives 20, while '20' and 'c-1' give null. A missing or empty cursor
 * starts at 0, which is a valid offset, so callers must compare with null and not test for
 * falsiness.
 */
const cursorOffset = (cursor: string | undefined): number | null => {
  if (cursor === undefined || cursor === '') return 0;
  const match = /^c(\d+)$/.exec(cursor);
  return match ? Number(match[1]) : null;
};

/**
 * Takes the order receivedLeads uses by default, as this layout has no ordering parameter. The
 * cursor only carries an offset into the filtered list, so a client has to repeat the same filters
 * on each page.
 */
function listB(c: Context<AuthEnv>, state: FakeState) {
  const q = (name: string) => c.req.query(name);
  const size = sizeOf(q('size'));
  if (size === null) return envelopeError(c, 400, `"size" must be 1 to ${MAX_PAGE_SIZE}.`);
  const offset = cursorOffset(q('next_cursor'));
  if (offset === null) return envelopeError(c, 400, '"next_cursor" is not a cursor of this list.');
  const exposures = (q('exposure_types') ?? '').split(',').filter(Boolean);
  // A single unknown kind refuses the whole request, even next to valid ones; no kinds at all
  // means no filter.
  if (exposures.some((kind) => kind !== 'targeted' && kind !== 'recommended'))
    return envelopeError(c, 400, '"exposure_types"');
  const serviceId = q('service_id');
  const [address1, address2] = [q('address1'), q('address2')];
  // The first two words of the address are compared whole: address1 '서울' matches '서울 마포구' but not
  // '서울특별시 마포구'. An address of one word has no words[1], so it fails any address2.
  const matching = receivedLeads(state, c.get('user').id).filter((lead) => {
    const words = lead.address.split(' ');
    return (
      (exposures.length === 0 || exposures.includes(leadKindOf(lead))) &&
      (!serviceId || String(lead.service.id) === serviceId) &&
      (!address1 || words[0] === address1) &&
      (!address2 || words[1] === address2)
    );
  });
  // With 45 matches and size 20, cursor c20 gives the leads at offsets 20 to 39 and nextCursor
  // c40; c40 then gives the last five with a null cursor and hasNextPage false. Both fields come
  // from the same comparison, so they cannot disagree.
  const page = matching.slice(offset, offset + size);
  const next = offset + page.length;
  return ok(c, {
    items: page.map((lead) => ({
      id: lead.requestId,
      service: { id: lead.service.id, name: lead.service.name, slug: lead.service.slug },
      user: {
        id: lead.customer.id,
        name: customerName(state, lead.customer.id, lead.customer.name),
        profileImageUrl: customerPicture(state, lead.customer.id),
      },
      address: lead.address,
      detail: { desiredDate: lead.desiredDate, answers: lead.answers },
      quoteCount: quoteCountOfLead(state, lead),
      createdAt: lead.createdAt,
      endsAt: lead.endsAt,
      isQuotable: leadIsQuotable(state, lead),
      isRead: lead.readAt !== null,
      exposureType: leadExposureOf(state, lead),
    })),
    pagination: {
      nextCursor: next < matching.length ? cursorText(next) : null,
      hasNextPage: next < matching.length,
    },
  });
}

// the customers the lead seed names only joined on the seed's day; an account, when it did
const SEED_LEAD_CUSTOMERS_JOINED = '2024-01-02T10:00:00+09:00';
/**
 * The ?. covers customers without an account entry, and a date_joined that is not a string falls
 * back too, so the details always get a text.
 */
function joinedAtOf(state: FakeState, customerId: number): string {
  const joined = state.accounts.me[customerId]?.date_joined;
  return typeof joined === 'string' ? joined : SEED_LEAD_CUSTOMERS_JOINED;
}

// a text answer is a text; only a photo answer is a list, of its pictures
const items = (lead: FakeLead) => lead.items.map((item) => ({ ...item }));

/**
 * The flags stand after the spread, so they win over fields of the same name in lead.service. Both
 * detail layouts use this shape.
 */
const detailService = (lead: FakeLead) => ({
  ...lead.service,
  isForceAuth: false,
  isForceLicense: false,
  isProLicenseCheck: false,
});

/**
 * The discount goes out only when the lead's requestId is among its targetIds and is null
 * otherwise, whereas listA sends the whole object once beside its items.
 */
function detailA(lead: FakeLead, state: FakeState) {
  return {
    readAt: lead.readAt,
    createdAt: lead.createdAt,
    expireDatetime: lead.endsAt,
    lowQrDiscount: state.leads.lowQrDiscount.targetIds.includes(lead.requestId)
      ? state.leads.lowQrDiscount
      : null,
    request: {
      id: lead.requestId,
      isFreeQuote: false,
      quoteCount: quoteCountOfLead(state, lead),
      quotable: leadIsQuotable(state, lead),
      startedAt: lead.createdAt,
      endedAt: lead.endsAt,
      closedAt: lead.closedAt,
      isTargeted: lead.isTargeted,
      address: lead.address,
      lat: lead.lat,
      lng: lead.lng,
      price: lead.price,
      originPrice: lead.originPrice,
      items: items(lead),
    },
    service: detailService(lead),
    user: {
      id: lead.customer.id,
      name: customerName(state, lead.customer.id, lead.customer.name),
      profileImage: customerPicture(state, lead.customer.id),
      joinedAt: joinedAtOf(state, lead.customer.id),
      requestCount: requestCountOf(state, lead.customer.id),
    },
    category: { category1: lead.category1, category2: lead.category2 },
  };
}

/**
 * Holds much of what detailA does under other names and nesting: the service and its categories
 * sit in serviceInfo, the coordinates in geolocation. It carries neither closedAt nor the
 * discount.
 */
function detailB(lead: FakeLead, state: FakeState) {
  return {
    id: lead.requestId,
    readAt: lead.readAt,
    createdAt: lead.createdAt,
    expiredAt: lead.endsAt,
    quoteCount: quoteCountOfLead(state, lead),
    isQuotable: leadIsQuotable(state, lead),
    isTargeted: lead.isTargeted,
    address: lead.address,
    price: lead.price,
    originPrice: lead.originPrice,
    items: items(lead),
    geolocation: { lat: lead.lat, lng: lead.lng },
    serviceInfo: {
      service: detailService(lead),
      category1: lead.category1,
      category2: lead.category2,
    },
    user: {
      id: lead.customer.id,
      name: customerName(state, lead.customer.id, lead.customer.name),
      profileImageUrl: customerPicture(state, lead.customer.id),
      joinedAt: joinedAtOf(state, lead.customer.id),
      requestCount: requestCountOf(state, lead.customer.id),
    },
  };
}

/** The gosu's received requests in the list's two shapes; a delete is seen by both. */
export function leadRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const state = deps.state;
  // a lead of his list, or the older request a room of his was opened on
  const find = (c: Context<AuthEnv>) => {
    const id = c.req.param('id') ?? '';
    const lead = receivedLead(state, c.get('user').id, id);
    // A lead found in the list ends the search. The digit test keeps Number from turning other ids
    // into NaN; such an id returns the empty result, which the handlers answer with 404.
    if (lead || !/^[0-9]+$/.test(id)) return lead;
    const older = olderRequest(state, Number(id));
    return older ? olderLeadOf(state, older, c.get('user').id) : undefined;
  };
  // reading a lead's detail is opening it
  const open = (lead: FakeLead) => {
    // Only the first opening sets the time; later ones keep it. The lead is changed in place
    // before the layout function reads it, so even the first detail shows a readAt.
    lead.readAt ??= new Date().toISOString();
    return lead;
  };

  // Hono runs handlers in the order they are registered, so this loop must stay above the routes,
  // and a new path outside these patterns needs its own entry to be guarded.
  for (const path of [
    '/v1/me/requests/received',
    '/v1/me/requests/received/*',
    '/v2/me/requests/received/*',
    '/v2/requests',
    '/v2/requests/*',
  ]) {
    // Must come before the profile check, which reads the user this one sets.
    app.use(path, requireUser(state));
    // received requests are a gosu's: a customer's account has none to list, open or delete
    app.use(path, async (c, next) => {
      if (!hasGosuProfile(state, c.get('user').id))
        return envelopeError(c, 403, MESSAGES.forbidden);
      await next();
    });
  }
  app.get('/v1/me/requests/received', (c) => listA(c, state));
  app.get('/v2/requests', (c) => listB(c, state));
  app.get('/v2/me/requests/received/:id', (c) => {
    const lead = find(c);
    return lead ? ok(c, detailA(open(lead), state)) : envelopeError(c, 404, MESSAGES.notFound);
  });
  app.get('/v2/requests/:id', (c) => {
    const lead = find(c);
    return lead ? ok(c, detailB(open(lead), state)) : envelopeError(c, 404, MESSAGES.notFound);
  });
  // Serves both delete routes. It looks the lead up without opening it, so a delete does not touch
  // readAt.
  const remove = (c: Context<AuthEnv>) => {
    const lead = find(c);
    if (!lead) return envelopeError(c, 404, MESSAGES.notFound);
    deleteLead(state, lead);
    return ok(c, null);
  };
  app.delete('/v1/me/requests/received/:id', remove);
  app.delete('/v2/requests/:id', remove);
  return app;
}
