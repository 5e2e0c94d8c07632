import { type Context, Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { balanceView, cashOf } from '../model/cash.ts';
import { customerName } from '../model/customerName.ts';
import { gosuFigures } from '../model/figures.ts';
import { profileViewTrend, recentQuoteDays } from '../model/gosuActivityRecords.ts';
import { isPromotionTarget } from '../model/gosuMarks.ts';
import { hirePercentile } from '../model/hireStanding.ts';
import { gosuSince } from '../model/index.ts';
import {
  type FakeLead,
  isClosed,
  leadExposureOf,
  leadHasEnded,
  leadKindOf,
  quoteCountOfLead,
  receivedLeads,
} from '../model/requests.ts';
import { quotesOnRequest } from '../model/rooms.ts';
import type { FakeState } from '../state.ts';
import { type AccountSeed, NEW_GOSU_ID } from './accountSeed.ts';
import { refillReviews } from './profileFill.ts';

export type GosuSegment = 'new' | 'recent' | 'older';
export type DashboardProductType = 'normal' | 'extra_starterpack' | 'google_starterpack';

interface DashboardSeed {
  segment: Record<number, GosuSegment>;
  /** the product list's type and end the store answers the gosu, unless the store decides */
  products: Record<number, { type: DashboardProductType; expiredAt: number | null }>;
  coupons: Record<number, { left: number; total: number }>;
}

const DAY_MS = 86_400_000;
const CARDS = 5;
// The project's coupons go to the gosu it chose; any other gosu has none to count.
const PROJECT_COUPONS = { left: 2, total: 5 };
const NO_COUPONS = { left: 0, total: 0 };

// Kept beside the account seed, so a reset of the fake brings the default back.
const seeds = new WeakMap<AccountSeed, DashboardSeed>();
function dashboardOf(state: FakeState): DashboardSeed {
  let seed = seeds.get(state.accounts);
  if (!seed) {
    seed = { segment: {}, products: {}, coupons: {} };
    seeds.set(state.accounts, seed);
  }
  return seed;
}

function couponsOf(state: FakeState, userId: number) {
  return (
    dashboardOf(state).coupons[userId] ??
    (isPromotionTarget(state, userId) ? PROJECT_COUPONS : NO_COUPONS)
  );
}

/** The product list the control endpoint set for the gosu, if any. */
export function dashboardProductList(state: FakeState, userId: number) {
  return dashboardOf(state).products[userId] ?? null;
}

/** How long a gosu counts as new after he became one. */
const NEW_GOSU_DAYS = 30;

/**
 * His segment: the control's, else new for the gosu who has just started (2003) and for one who
 * became a gosu within the last days, else older.
 */
export function segmentOf(state: FakeState, userId: number): GosuSegment {
  const chosen = dashboardOf(state).segment[userId];
  if (chosen) return chosen;
  if (userId === NEW_GOSU_ID) return 'new';
  const since = gosuSince(state, userId);
  return since !== null && state.now() - since < NEW_GOSU_DAYS * DAY_MS ? 'new' : 'older';
}

/** The signed-in gosu asking about himself; anyone else is refused. */
function ownGosu(c: Context<AuthEnv>) {
  const user = c.get('user');
  if (user.role !== 'gosu' || c.req.param('userId') !== String(user.id)) return null;
  return user;
}

/** The gosu home's summaries of the profile, cash and received requests. */
export function gosuDashboardRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);

  const leadsOf = (gosuId: number) => receivedLeads(state, gosuId);
  const roomsOn = (requestId: number) => quotesOnRequest(state, requestId);
  // an unread lead is new only while its request still runs
  const isNew = (lead: FakeLead) => lead.readAt === null && !leadHasEnded(lead, state.now());
  const quotedBy = (gosuId: number, requestId: number) =>
    roomsOn(requestId).some((room) => room.gosu.id === gosuId);

  app.get('/v1/providers/:userId/profile-summary', auth, (c) => {
    const user = ownGosu(c);
    if (!user) return envelopeError(c, 403, MESSAGES.forbidden);
    const figures = gosuFigures(state, user.id);
    // the completeness his profile holds, worked out again with his records as they are now
    const profile = state.accounts.gosuProfiles[user.id];
    const fill = profile ? refillReviews(profile, state, user.id) : undefined;
    // today's reads of his profile against yesterday's, as the card's note says, and the week's
    const week = profileViewTrend(state, user.id, 7, { throughToday: true });
    const today = week.at(-1)?.count ?? 0;
    const yesterday = week.at(-2)?.count ?? 0;
    const main = profile?.mainService as { id?: unknown } | null | undefined;
    return ok(c, {
      hiredInfo: {
        isNew: segmentOf(state, user.id) === 'new',
        percentile: hirePercentile(state, user.id),
        rate: figures.reviewAverage,
        hiredCount: figures.hireCount,
        reviewCount: figures.reviewCount,
      },
      profileInfo: {
        viewDiff: today - yesterday,
        previousView: today,
        notFillItems: fill?.notFillItems ?? [],
        fillRate: fill?.fillRate ?? 0,
      },
      providerActivity: {
        mainServiceId: typeof main?.id === 'number' ? main.id : 0,
        profileViewCount: week.reduce((sum, day) => sum + day.count, 0),
        quoteSendDays: recentQuoteDays(state, user.id, 7),
      },
    });
  });

  app.get('/v1/providers/:userId/cash-summary', auth, (c) => {
    const user = ownGosu(c);
    if (!user) return envelopeError(c, 403, MESSAGES.forbidden);
    const coupons = couponsOf(state, user.id);
    return ok(c, {
      cashBalance: balanceView(state, user.id).total,
      promotionCouponInfo: { leftValidCount: coupons.left, totalValidCount: coupons.total },
    });
  });

  app.get('/v1/providers/:userId/requests-summary', auth, (c) => {
    const user = ownGosu(c);
    if (!user) return envelopeError(c, 403, MESSAGES.forbidden);
    const leads = leadsOf(user.id);
    return ok(c, {
      requestInfo: {
        totalCount: leads.length,
        unreadCount: leads.filter((lead) => isNew(lead)).length,
        notQuotedCount: leads.filter((lead) => !quotedBy(user.id, lead.requestId)).length,
        // the cards open the requests he can still quote: not a closed one, nor his own
        requestCards: leads
          .filter((lead) => !isClosed(state, lead, Date.now()) && lead.customer.id !== user.id)
          .slice(0, CARDS)
          .map((lead) => ({
            requestId: lead.requestId,
            createdAt: lead.createdAt,
            serviceName: lead.service.name,
            isTargeted: lead.isTargeted,
            consumerName: customerName(state, lead.customer.id, lead.customer.name),
            quoteCount: quoteCountOfLead(state, lead),
            isFirst: leadExposureOf(state, lead) === 'first_quote',
            address: lead.address,
          })),
      },
    });
  });

  app.get('/v2/requests/summary', auth, (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    const leads = leadsOf(user.id);
    return ok(c, {
      status: {
        newRequestCount: leads.filter((lead) => isNew(lead)).length,
        targetedRequestCount: leads.filter((lead) => leadKindOf(lead) === 'targeted').length,
        recommendedRequestCount: leads.filter((lead) => leadKindOf(lead) === 'recommended').length,
      },
    });
  });

  return app;
}

const SEGMENTS: readonly GosuSegment[] = ['new', 'recent', 'older'];
const PRODUCT_TYPES: readonly DashboardProductType[] = [
  'normal',
  'extra_starterpack',
  'google_starterpack',
];
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * `POST /__fake/gosu/dashboard` `{userId, segment?, productType?, expiresInSeconds?,
 * lastPurchasedProductId?, coupons?: {left, total}}`: the gosu's segment ("new"; "recent",
 * registered 3 days ago; "older", registered 2023-03-02), the cash product list's type with its
 * end ("normal" hands the choice back to the store), the product bought last and his promotion
 * coupons. The balance and purchase count are `POST /__fake/cash/balance`'s.
 */
export function gosuDashboardControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });

  app.post('/gosu/dashboard', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, segment, productType, expiresInSeconds, lastPurchasedProductId, coupons } =
      fields.value;
    const { state } = deps;
    const user = state.users.find((each) => each.id === userId);
    if (user?.role !== 'gosu') return bad('"userId" is no gosu.');
    const id = user.id;
    const seed = dashboardOf(state);
    if (segment !== undefined) {
      if (!SEGMENTS.includes(segment as GosuSegment))
        return bad('"segment" is new, recent or older.');
      seed.segment[id] = segment as GosuSegment;
      const gosuInfo = state.accounts.me[id]?.provider as Record<string, unknown> | null;
      if (gosuInfo) {
        gosuInfo.created_at =
          segment === 'older'
            ? '2023-03-02T10:00:00+09:00'
            : new Date(state.now() - 3 * DAY_MS).toISOString();
      }
    }
    if (productType !== undefined) {
      if (!PRODUCT_TYPES.includes(productType as DashboardProductType)) {
        return bad('"productType" is normal, extra_starterpack or google_starterpack.');
      }
      if (expiresInSeconds !== undefined && !isCount(expiresInSeconds)) {
        return bad('"expiresInSeconds" is a count ≥ 0.');
      }
      if (productType === 'normal') delete seed.products[id];
      else {
        seed.products[id] = {
          type: productType as DashboardProductType,
          expiredAt:
            expiresInSeconds === undefined
              ? null
              : Math.floor(state.now() / 1000) + (expiresInSeconds as number),
        };
      }
    }
    if (lastPurchasedProductId !== undefined) {
      if (lastPurchasedProductId !== null && typeof lastPurchasedProductId !== 'string') {
        return bad('"lastPurchasedProductId" is a product id or null.');
      }
      const lastIds = cashOf(state).store.lastProductIds;
      if (lastPurchasedProductId === null) delete lastIds[id];
      else lastIds[id] = lastPurchasedProductId;
    }
    if (coupons !== undefined) {
      const { left, total } = (coupons ?? {}) as Record<string, unknown>;
      if (!isCount(left) || !isCount(total) || left > total) {
        return bad('"coupons" is {left, total}, counts with left ≤ total.');
      }
      seed.coupons[id] = { left, total };
    }
    return c.json({
      userId: id,
      segment: segmentOf(state, id),
      products: seed.products[id] ?? null,
      coupons: couponsOf(state, id),
    });
  });

  return app;
}
