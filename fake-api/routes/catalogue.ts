/*
 * Answers the read-only catalogue requests from the seed that the state holds. Handlers that must
 * turn service ids into services build an index by id for that request, and ids the index lacks
 * drop out of lists instead of failing the answer. Some routes send bare JSON with legacyError,
 * the others wrap theirs with ok and envelopeError, so a new route has to pick one style and keep
 * to it. Only the recommendations after a customer's own request are put behind requireUser here.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, legacyError, MESSAGES, ok } from '../envelope.ts';
import { activeGosuCount } from '../model/listedGosu.ts';
import { customerRequest } from '../model/requests.ts';
import {
  type CatalogueSeed,
  type SeedMainCategory,
  type SeedService,
  servicePicture,
} from './catalogueSeed.ts';
import { addHomeFeedRoutes } from './homeFeed.ts';

const iconUrl = (file: string) => `/storage/images/category/${file}`;
/**
 * One to ten digits without a leading zero: "111" passes, while "", "0", "007" and "1.5" fail. Ten
 * digits stay well inside the range where Number is exact.
 */
const POSITIVE_ID = /^[1-9][0-9]{0,9}$/;

interface Located {
  service: SeedService;
  category: SeedMainCategory;
}

/**
 * Walks the seed in order, and the Map keeps that order, which search, recommendations and their
 * priorities rely on. Should an id occur twice, the later service replaces the earlier one.
 */
function locate(seed: CatalogueSeed): Map<number, Located> {
  const byId = new Map<number, Located>();
  for (const category of seed.categories)
    for (const child of category.children)
      for (const service of child.services) byId.set(service.id, { service, category });
  return byId;
}

function serviceWire({ service }: Located) {
  const image = servicePicture(service.slug);
  return {
    id: service.id,
    slug: service.slug,
    title: service.title,
    background_image: image,
    featured_image: image,
  };
}

/** A recommended service as both of its readers take it. */
function recommendedWire({ service }: Located) {
  const image = servicePicture(service.slug);
  return {
    id: service.id,
    slug: service.slug,
    title: service.title,
    name: service.title,
    featuredImage: image,
    imageUrl: image,
  };
}

/**
 * Hits come in a fixed order: each matching main category followed by its matching sub-categories,
 * then all matching services. A category's match doesn't bring in its services; each title has to
 * match by itself.
 */
function searchHits(
  seed: CatalogueSeed,
  located: Map<number, Located>,
  keyword: string,
  gosuCount: (serviceId: number) => number,
) {
  // Only the outer spaces go, so " pt " finds "PT" but "입주청소" doesn't find "입주 청소".
  const needle = keyword.trim().toLowerCase();
  // Every title includes the empty string, so without this return a blank keyword would match the
  // whole catalogue.
  if (needle === '') return [];
  const matches = (title: string) => title.toLowerCase().includes(needle);
  const hits: Record<string, unknown>[] = [];
  for (const category of seed.categories) {
    if (matches(category.title))
      hits.push({ type: 'category1', id: category.id, name: category.title, slug: category.slug });
    for (const child of category.children)
      if (matches(child.title))
        hits.push({
          type: 'category2',
          id: child.id,
          name: child.title,
          slug: child.slug,
          category1: { slug: category.slug, name: category.title },
        });
  }
  for (const entry of located.values())
    if (matches(entry.service.title)) {
      const image = servicePicture(entry.service.slug);
      // providerCount comes from the callback, not from the seed's field of the same name.
      hits.push({
        type: 'service',
        id: entry.service.id,
        name: entry.service.title,
        slug: entry.service.slug,
        providerCount: gosuCount(entry.service.id),
        backgroundImage: image,
        featuredImage: image,
      });
    }
  return hits;
}

/** The catalogue: categories, a main category's page, search and recommendations; open to guests. */
export function catalogueRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  // A function rather than a value, so each request reads the catalogue the state holds at that
  // moment.
  const catalogue = () => deps.state.accounts.catalogue;
  const located = () => locate(catalogue());

  app.get('/api2/categories', (c) =>
    c.json(
      catalogue()
        .categories.filter((category) => category.listed)
        .map(({ id, title, slug, order, icon }) => ({
          id,
          title,
          slug,
          order,
          icon: iconUrl(icon),
        })),
    ),
  );

  app.get('/api/v2/category1/:slug', (c) => {
    // A missing group counts as a, but an empty "?group=" is not undefined and gets the 400.
    const group = c.req.query('group') ?? 'a';
    if (group !== 'a' && group !== 'b') return legacyError(c, 400, { group: ['a 또는 b'] });
    // The listed flag is not looked at, so a category left out of "/api2/categories" still opens
    // by its slug.
    const category = catalogue().categories.find((entry) => entry.slug === c.req.param('slug'));
    if (!category) return legacyError(c, 404, { detail: '찾을 수 없습니다.' });
    const byId = located();
    // Gives a list of one or none for flatMap, so an unknown id vanishes and the seed's order
    // stays: group a of the lessons gives 121, then 111.
    const wire = (id: number) => {
      const entry = byId.get(id);
      return entry ? [serviceWire(entry)] : [];
    };
    return c.json({
      id: category.id,
      slug: category.slug,
      title: category.title,
      popular_services: category.popular[group].flatMap(wire),
      children: category.children.map((child) => ({
        id: child.id,
        slug: child.slug,
        title: child.title,
        services: child.services.map((service) => serviceWire({ service, category })),
      })),
    });
  });

  app.get('/v3/search', (c) => {
    // Only a missing keyword is an error; an empty one goes on, finds nothing and is answered with
    // the populars.
    const keyword = c.req.query('keyword');
    if (keyword === undefined) return envelopeError(c, 400, MESSAGES.badRequest);
    const byId = located();
    const results = searchHits(catalogue(), byId, keyword, (id) => activeGosuCount(deps.state, id));
    if (results.length > 0) return ok(c, { results });
    const populars = catalogue().recommended.flatMap((id) => {
      const entry = byId.get(id);
      return entry ? [{ id, slug: entry.service.slug, name: entry.service.title }] : [];
    });
    return ok(c, { results, populars });
  });

  // the market's lookup of a service's main category; an unknown service has none
  app.get('/v1/market/services/:slug/category', (c) => {
    const slug = c.req.param('slug');
    const entry = [...located().values()].find((item) => item.service.slug === slug);
    return ok(c, entry ? { slug: entry.category.slug } : null);
  });

  app.get('/v2/services/recommend', (c) => {
    // A missing service_id splits into one empty string, which fails the pattern, as does the
    // trailing comma in "111,".
    const ids = (c.req.query('service_id') ?? '').split(',');
    if (!ids.every((id) => POSITIVE_ID.test(id))) return envelopeError(c, 400, MESSAGES.badRequest);
    const byId = located();
    const asked = new Set(ids.map(Number));
    // the other services of the asked services' main categories
    const categories = new Set([...asked].map((id) => byId.get(id)?.category.id));
    // An unknown id puts undefined among the categories, which matches no entry. Asking for 111
    // gives 112, 121 and 122, with priorities 1, 2 and 3.
    const picks = [...byId.values()].filter(
      (entry) => categories.has(entry.category.id) && !asked.has(entry.service.id),
    );
    return ok(
      c,
      picks.map((entry, index) => ({
        id: entry.service.id,
        name: entry.service.title,
        slug: entry.service.slug,
        priority: index + 1,
      })),
    );
  });

  addHomeFeedRoutes(app, deps);

  app.get('/v1/services/:id/packages', (c) => {
    const id = c.req.param('id');
    if (!POSITIVE_ID.test(id)) return envelopeError(c, 400, MESSAGES.badRequest);
    const byId = located();
    if (!byId.has(Number(id))) return envelopeError(c, 404, MESSAGES.notFound);
    // A known service without packages gets an empty list, not a 404. For 4011 the answer holds
    // "4021" and "4061".
    const services = (catalogue().packages[Number(id)] ?? []).flatMap((packed) => {
      const entry = byId.get(packed);
      if (!entry) return [];
      // the server sends these ids as text
      const { service } = entry;
      return [
        {
          id: String(service.id),
          name: service.title,
          slug: service.slug,
          image: servicePicture(service.slug),
        },
      ];
    });
    return ok(c, { services });
  });

  // Must stay above the route it guards: Hono runs handlers in the order they were registered, and
  // the next one reads the user from the context.
  app.use('/api2/user/recommended/*', requireUser(deps.state));
  app.get('/api2/user/recommended/:id', (c) => {
    const id = c.req.param('id');
    if (!POSITIVE_ID.test(id)) return legacyError(c, 400, { detail: MESSAGES.badRequest });
    const request = customerRequest(deps.state, c.get('user').id, Number(id));
    if (!request) return legacyError(c, 404, { detail: '찾을 수 없습니다.' });
    const byId = located();
    // If the catalogue lacks the request's service, this is undefined and no category id equals
    // it, so the list is empty. A request for 33 gives 31, 32 and 34.
    const sent = byId.get(request.serviceId);
    const recommended_services = [...byId.values()]
      .filter(
        (entry) =>
          entry.category.id === sent?.category.id && entry.service.id !== request.serviceId,
      )
      .map(recommendedWire);
    return c.json({ recommended_services });
  });

  return app;
}
