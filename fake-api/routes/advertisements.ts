/*
 * Answers the advertised gosu and products and logs the ad events that clients send. The seeds
 * hold only who is advertised where; names, scores and pictures are looked up in the state on each
 * request, so a card follows the records. Tracked events go into a log tied to the current state,
 * which the control route reads back.
 */
import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { takesVelmixPay } from '../model/figures.ts';
import { type ListRecords, listedPerson } from '../model/listedGosu.ts';
import { popularProducts } from '../model/marketProducts.ts';
import { bestReviewOf } from '../model/reviews.ts';
import type { FakeState } from '../state.ts';
import { gosuAvatarKey } from './avatars.ts';

/**
 * Serves as the list of accepted `location` values and as the source of the seed's type, so a new
 * slot is added here first.
 */
export const AD_LOCATIONS = ['main', 'pro-list'] as const;
const MEMBER_TYPES = ['GUEST', 'CUSTOMER', 'GOSU'];
const EVENT_TYPES = ['view', 'click'];

/**
 * `category1` and `service` are empty for the home ads, so asking for `main` with either filter
 * set finds none of them.
 */
interface AdSeed {
  adId: number;
  location: (typeof AD_LOCATIONS)[number];
  category1: string;
  service: string;
  userId: number;
}

/** Advertised gosu: five on the home, three at the head of the piano-lesson list. */
export const AD_SEEDS: readonly AdSeed[] = [
  ...Array.from({ length: 5 }, (_, index) => ({
    adId: 7700 + index,
    location: 'main' as const,
    category1: '',
    service: '',
    userId: 3000 + index * 2,
  })),
  ...Array.from({ length: 3 }, (_, index) => ({
    adId: 7800 + index,
    location: 'pro-list' as const,
    category1: '레슨',
    service: 'piano',
    userId: 3001 + index * 2,
  })),
];

// an ad's card shows the advertised gosu as the model has him, the same his profile shows
function profileEntry(state: ListRecords, ad: AdSeed, nth: number) {
  // The person may not be found; the card is still made, with empty texts and zeros. `nth` is the
  // place in the filtered list, not in the seeds: of five home ads, 0, 2 and 4 show the intro as
  // company name and 0 and 3 can be reserved.
  const person = listedPerson(state, ad.userId);
  return {
    adId: ad.adId,
    id: 6000 + ad.userId,
    companyName: nth % 2 === 0 ? (person?.intro ?? '') : '',
    career: person?.career ?? 0,
    user: {
      id: ad.userId,
      name: person?.nickName ?? '',
      profileImage: gosuAvatarKey(state, ad.userId),
    },
    isSafePayment: takesVelmixPay(state, ad.userId),
    canReserve: nth % 3 === 0,
    score: {
      reviewRate: person?.rating ?? 0,
      hiredCount: person?.hireCount ?? 0,
      reviewCount: person?.reviewCount ?? 0,
      safePaymentCount: 3,
    },
    avgResponseTime: person?.avgResponseTime ?? 0,
    bestReview: bestReviewOf(state, ad.userId),
  };
}

export interface AdTrackEvent {
  adId: number;
  location: string;
  eventType: string;
  memberType: string;
}

// keyed by the seed's user list, which every reset replaces, so a reset starts a new log
const trackLogs = new WeakMap<object, AdTrackEvent[]>();
/**
 * Makes the log on first use, so reading before any event gives an empty list. The key is the
 * identity of the array: replacing `state.users` drops the log, changing it in place does not.
 */
function trackLogOf(state: FakeState): AdTrackEvent[] {
  let log = trackLogs.get(state.users);
  if (!log) {
    log = [];
    trackLogs.set(state.users, log);
  }
  return log;
}

/**
 * A filter that is missing or empty lets everything through; otherwise the match is exact.
 */
const matches = (asked: string | undefined, actual: string) => !asked || asked === actual;

/** Advertised gosu and products, and the record of what was seen and pressed. */
export function advertisementRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();

  app.get('/v1/ad/provider-profiles', (c) => {
    const location = c.req.query('location');
    // The location is required: a request without it is refused too, unlike the two optional
    // filters.
    if (!AD_LOCATIONS.some((known) => known === location)) {
      return envelopeError(c, 400, '"location" is wrong.');
    }
    const category1 = c.req.query('category1');
    const service = c.req.query('service');
    // Filtering comes before numbering. `pro-list` with `piano` gives the three list ads; a
    // service no ad has gives an empty list with a normal answer, not a 404.
    const profileList = AD_SEEDS.filter(
      (ad) =>
        ad.location === location &&
        matches(category1, ad.category1) &&
        matches(service, ad.service),
    ).map((ad, nth) => profileEntry(deps.state, ad, nth));
    return ok(c, { profileList });
  });

  // The ad id follows the rank, 7900 to 7902 at most, so the same product gets another id when its
  // rank changes.
  app.get('/v1/ad/items', (c) =>
    ok(c, {
      // the keyword search's best sellers on sale, under their own titles
      itemList: popularProducts(deps.state)
        .slice(0, 3)
        .map((product, nth) => ({ adId: 7900 + nth, id: product.id, title: product.title })),
    }),
  );

  app.post('/v1/ad/track', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, fields.error);
    // Whatever is left after the four known fields refuses the event, so a misspelt field name is
    // reported instead of dropped.
    const { adId, location, eventType, memberType, ...rest } = fields.value;
    if (Object.keys(rest).length > 0) return envelopeError(c, 400, 'unknown fields.');
    // Any safe integer passes, without a lookup in `AD_SEEDS`: the product ads get their ids on
    // the fly and are not listed there.
    if (typeof adId !== 'number' || !Number.isSafeInteger(adId)) {
      return envelopeError(c, 400, '"adId" is wrong.');
    }
    // Any text but the empty one is accepted, so events can name places outside `AD_LOCATIONS`.
    if (typeof location !== 'string' || location === '') {
      return envelopeError(c, 400, '"location" is wrong.');
    }
    if (typeof eventType !== 'string' || !EVENT_TYPES.includes(eventType)) {
      return envelopeError(c, 400, '"eventType" is wrong.');
    }
    if (typeof memberType !== 'string' || !MEMBER_TYPES.includes(memberType)) {
      return envelopeError(c, 400, '"memberType" is wrong.');
    }
    // Reached only after all the checks, so a refused event leaves no trace in the log.
    trackLogOf(deps.state).push({ adId, location, eventType, memberType });
    return ok(c, null);
  });

  return app;
}

/** `GET /__fake/ad/track`: the track events received since the last reset, oldest first. */
export function advertisementControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/ad/track', (c) => c.json({ events: trackLogOf(deps.state) }));
  return app;
}
