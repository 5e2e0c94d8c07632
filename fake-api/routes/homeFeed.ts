import type { Hono } from 'hono';
import { type AuthEnv, userFromRequest } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { takesVelmixPay } from '../model/figures.ts';
import { activeGosuCount, findListOf, type ListRecords } from '../model/listedGosu.ts';
import { requestsOf } from '../model/requests.ts';
import { gosuAvatar } from './avatars.ts';
import {
  type CatalogueSeed,
  type SeedMainCategory,
  type SeedService,
  servicePicture,
} from './catalogueSeed.ts';

const POSITIVE_ID = /^[1-9][0-9]{0,9}$/;

/** The seed customer's coupon campaign: the services it recommends and those he requested. */
export const HOME_CAMPAIGN = {
  eventId: 41,
  title: '연관 서비스 요청하고 최대 30% 할인받기',
  services: [122, 111, 112, 33, 31, 811],
  /** requested through the campaign before the seed's day; requests made here count too */
  requested: [112, 31, 811],
};

/** The curated campaigns ("exhibitions"); the second holds a service without a slug. */
export const HOME_EXHIBITIONS = [
  { id: 61, name: '새해 맞이 집 정리', services: [33, 34, 31, 32, 4011] },
  { id: 62, name: '배우기 좋은 계절', services: [111, 112, 121] },
];
const SLUGLESS_SERVICE = 112;

interface Located {
  service: SeedService;
  category: SeedMainCategory;
}

function locate(seed: CatalogueSeed): Map<number, Located> {
  const byId = new Map<number, Located>();
  for (const category of seed.categories)
    for (const child of category.children)
      for (const service of child.services) byId.set(service.id, { service, category });
  return byId;
}

// a steady count per service, so pictures and journeys stay the same from run to run
const requestCountOf = (id: number) => 1000 + ((id * 7919) % 9000);

function recommendWire({ service }: Located, providerCount: number, isSent?: boolean) {
  const image = servicePicture(service.slug);
  return {
    id: service.id,
    slug: service.slug,
    title: service.title,
    name: service.title,
    featuredImage: image,
    imageUrl: image,
    requestCount: requestCountOf(service.id),
    // the gosu its find list shows, counted by the same rule
    providerCount,
    ...(isSent === undefined ? {} : { isSent }),
  };
}

export const POPULAR_PRO_COUNT = 6;

/** The popular gosu of one service: the first of those its find list shows, as the model has them. */
export function popularProsOf(state: ListRecords, serviceId: number) {
  return findListOf(state, serviceId)
    .slice(0, POPULAR_PRO_COUNT)
    .map(({ person }) => ({
      userId: person.id,
      profileImgUrl: gosuAvatar(state, person.id),
      reviewTotalRating: person.rating,
      nickName: person.nickName,
      hiredCount: person.hireCount,
      isVelmixPay: takesVelmixPay(state, person.id),
      career: person.career,
      avgResponseTimeInSeconds: person.avgResponseTime,
    }));
}

/** The home's feed: recommendations, campaigns and associated services. */
export function addHomeFeedRoutes(app: Hono<AuthEnv>, deps: FakeDeps) {
  const { state } = deps;
  const located = () => locate(state.accounts.catalogue);
  const wiresOf = (ids: readonly number[], isSent?: (id: number) => boolean) => {
    const byId = located();
    return ids.flatMap((id) => {
      const entry = byId.get(id);
      return entry ? [recommendWire(entry, activeGosuCount(state, id), isSent?.(id))] : [];
    });
  };

  // guests and gosus get the popular list; a customer with a request the coupon campaign
  app.get('/v1/recommend-services', (c) => {
    const user = userFromRequest(state, c.req.raw);
    const requests = user?.role === 'customer' ? requestsOf(state, user.id) : [];
    const base = requests[0];
    if (!user || !base) {
      return ok(c, {
        isRecommendation: false,
        serviceName: null,
        showCouponRecommendation: false,
        isGroupB: false,
        services: wiresOf(state.accounts.catalogue.recommended),
      });
    }
    const requested = new Set([
      ...HOME_CAMPAIGN.requested,
      ...requests.map((request) => request.serviceId),
    ]);
    return ok(c, {
      isRecommendation: true,
      serviceName: located().get(base.serviceId)?.service.title ?? '',
      showCouponRecommendation: true,
      title: HOME_CAMPAIGN.title,
      eventId: HOME_CAMPAIGN.eventId,
      isGroupB: false,
      services: wiresOf(HOME_CAMPAIGN.services, (id) => requested.has(id)),
    });
  });

  app.get('/v1/exhibitions', (c) =>
    ok(
      c,
      HOME_EXHIBITIONS.map(({ id, name, services }) => ({
        id,
        name,
        services: wiresOf(services).map((wire) =>
          wire.id === SLUGLESS_SERVICE ? { ...wire, slug: null } : wire,
        ),
      })),
    ),
  );

  app.get('/v1/exhibitions/:id', (c) => {
    const id = c.req.param('id');
    if (!POSITIVE_ID.test(id)) return envelopeError(c, 400, MESSAGES.badRequest);
    const exhibition = HOME_EXHIBITIONS.find((entry) => entry.id === Number(id));
    if (!exhibition) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, { name: exhibition.name, services: wiresOf(exhibition.services) });
  });

  // "service_ids": a comma list of catalogue service ids; unknown ids have no entry
  app.get('/v2/search/popular-pros', (c) => {
    const asked = (c.req.query('service_ids') ?? '').split(',').filter((id) => id !== '');
    if (asked.length === 0 || asked.some((id) => !POSITIVE_ID.test(id))) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const byId = located();
    const services = [...new Set(asked.map(Number))]
      .filter((id) => byId.has(id))
      .map((serviceId) => ({ serviceId, pros: popularProsOf(state, serviceId) }));
    return ok(c, { services });
  });

  // the other services of the given service's main category
  app.get('/v2/associated/services', (c) => {
    const id = c.req.query('service_id') ?? '';
    if (!POSITIVE_ID.test(id)) return envelopeError(c, 400, MESSAGES.badRequest);
    const byId = located();
    const asked = byId.get(Number(id));
    if (!asked) return ok(c, { services: [] });
    const ids = [...byId.values()]
      .filter(
        (entry) => entry.category.id === asked.category.id && entry.service.id !== asked.service.id,
      )
      .map((entry) => entry.service.id);
    return ok(c, { services: wiresOf(ids) });
  });
}
