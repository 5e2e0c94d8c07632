/*
 * Serves the reads that surround a gosu's profile and the one write here, saving his prices.
 * Routes with a user id first resolve it through profileOf, which answers 404 for a malformed id
 * and an unknown gosu alike. Badge details and price saves then also require the signed-in user to
 * be that gosu. Services come from the profile records, while prices are kept apart by gosu id in
 * the shared state, where a save replaces the entry that later reads return.
 */
import { Hono } from 'hono';
import { type AuthEnv, allowGuest, requireUser } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { isPromotionTarget } from '../model/gosuMarks.ts';
import { isAmbassador } from '../model/listedGosu.ts';
import type { FakeState } from '../state.ts';
import { badgeMissionOf } from './badgeMission.ts';
import { seedServices } from './catalogueSeed.ts';

const ROLES = ['GOSU', 'CUSTOMER', 'GUEST'];

/**
 * Only the one method profileOf needs, so the context of any route here can be passed in.
 */
type Context = { req: { param(name: string): string } };
/**
 * At most ten digits without a leading zero: "0", "01" and "1e3" fail, and what passes converts to
 * an exact number.
 */
const isPositiveId = (text: string) => /^[1-9]\d{0,9}$/.test(text);

function profileOf(state: FakeState, c: Context) {
  const id = c.req.param('userId');
  if (!isPositiveId(id)) return null;
  const profile = state.accounts.gosuProfiles[Number(id)];
  return profile ? { id: Number(id), profile } : null;
}

type Service = {
  id: number;
  name: string;
  slug: string;
  isForceAuth?: boolean;
  isForceLicense?: boolean;
};
/**
 * Profiles are loosely typed records, so a missing or malformed list counts as no services.
 */
const servicesOf = (profile: Record<string, unknown>) =>
  (Array.isArray(profile.services) ? profile.services : []) as Service[];

/** The catalogue's services by id, named and with what each requires of its gosu. */
function catalogueServices(state: FakeState): Map<number, Service> {
  return new Map(
    seedServices(state.accounts.catalogue).map((service) => [
      service.id,
      {
        id: service.id,
        name: service.title,
        slug: service.slug,
        isForceAuth: service.isForceAuth === true,
        isForceLicense: service.isForceLicense === true,
      },
    ]),
  );
}

type PriceRecord = Record<string, unknown>;
// a gosu who registered nothing: shown, as a first registration is, and of the regular kind
const emptyPrices = (): PriceRecord => ({
  display: 1,
  show: 0,
  price: { description: null, prices: null },
  consultantPrice: { description: null },
  priceCommonOption: [],
});

/**
 * A missing amount passes but null does not, so a client that sends a read row back has to drop
 * its null amounts first.
 */
const isAmount = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= 0);
/**
 * Any whole number will do, zero and negatives included; rows are not sorted by it here.
 */
const isOrder = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/** A regular price row as sent; an amount left out is stored as null. */
function regularRow(row: unknown): PriceRecord | null {
  if (!isRecord(row) || typeof row.title !== 'string' || !isOrder(row.order)) return null;
  if (![0, 1, 2].includes(row.type as number)) return null;
  if (!isAmount(row.minPrice) || !isAmount(row.maxPrice)) return null;
  if (row.description !== undefined && typeof row.description !== 'string') return null;
  // The spread keeps the other fields as sent, among them the id by which an update finds its row.
  return {
    ...row,
    description: row.description ?? '',
    minPrice: row.minPrice ?? null,
    maxPrice: row.maxPrice ?? null,
  };
}

function optionRow(row: unknown): PriceRecord | null {
  if (!isRecord(row) || typeof row.title !== 'string' || !isOrder(row.order)) return null;
  // Unlike a regular row's amounts, an option's price is required, so the undefined that isAmount
  // lets through is ruled out here.
  return isAmount(row.price) && row.price !== undefined ? { ...row } : null;
}

/** The stored rows after a save's inserts, updates and deletes; null when the save is malformed. */
function applyRowChanges(
  stored: PriceRecord[],
  changes: unknown,
  readRow: (row: unknown) => PriceRecord | null,
): PriceRecord[] | null {
  // Leaving a part out means no change to it, which differs from sending something malformed.
  if (changes === undefined) return stored;
  if (!isRecord(changes)) return null;
  // The defaults replace only missing lists; an explicit null stays null and is refused by the
  // array check.
  const { insertData = [], updateData = [], deleteIds = [] } = changes;
  if (![insertData, updateData, deleteIds].every(Array.isArray)) return null;
  const inserts = (insertData as unknown[]).map(readRow);
  const updates = (updateData as unknown[]).map(readRow);
  // One bad row refuses the whole save, so a caller never gets a partly applied list.
  if (inserts.includes(null) || updates.includes(null)) return null;
  // Deletes and updates may name only ids stored before this save; rows inserted in the same save
  // have no id yet to refer to.
  const known = new Set(stored.map((row) => row.id));
  const deletes = deleteIds as unknown[];
  if (!deletes.every((id) => known.has(id))) return null;
  if (!updates.every((row) => row !== null && known.has(row.id))) return null;
  // If two updates name the same id, the later one wins.
  const byId = new Map(updates.map((row) => [row?.id, row as PriceRecord]));
  // Updates replace the whole row in its old place, so fields the update leaves out are not
  // carried over from the stored row. A row both deleted and updated is deleted.
  const kept = stored
    .filter((row) => !deletes.includes(row.id))
    .map((row) => byId.get(row.id) ?? row);
  // Counted over the rows before the deletes, so an id freed by this save is not handed out again
  // in it: with 1, 2 and 3 stored and 2 and 3 deleted, the first insert gets 4. The 0 makes an
  // empty list start at 1.
  let nextId = Math.max(0, ...stored.map((row) => Number(row.id) || 0));
  for (const row of inserts as PriceRecord[]) {
    nextId += 1;
    // The id comes after the spread, so one sent with an insert is overwritten.
    kept.push({ ...row, id: nextId });
  }
  return kept;
}

/** The gosu reads beside the profile: services, certification needs, badges and prices. */
export function gosuProfileRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);
  const guest = allowGuest(state);
  // A function, so that each request looks up the current object in the state and not one captured
  // when the routes were built.
  const seed = () => state.accounts.gosuProfile;

  app.get('/v2/user/:userId/services', guest, (c) => {
    const found = profileOf(state, c);
    if (!found) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, { providerId: found.id, providerServices: servicesOf(found.profile) });
  });

  app.get('/v2/user/:userId/force-auth-services', guest, (c) => {
    const found = profileOf(state, c);
    if (!found) return envelopeError(c, 404, MESSAGES.notFound);
    const services = servicesOf(found.profile).filter((service) => service.isForceAuth === true);
    // the server leaves `services` out when no service needs a certification
    return ok(c, services.length > 0 ? { services } : {});
  });

  app.get('/v1/service-info', auth, (c) => {
    const text = c.req.query('service_ids') ?? '';
    const ids = text === '' ? [] : text.split(',');
    // No ids at all is a valid question with an empty answer, but a single bad piece, such as the
    // empty one in "1,,2", refuses the request.
    if (!ids.every(isPositiveId)) return envelopeError(c, 400, MESSAGES.badRequest);
    const known = catalogueServices(state);
    // services no longer in the catalogue are known only from the profiles that still hold them
    for (const service of Object.values(state.accounts.gosuProfiles).flatMap(servicesOf)) {
      // The catalogue's entry wins over a profile's copy, and among profiles the first one holding
      // the service does.
      if (!known.has(service.id)) known.set(service.id, service);
    }
    // Answers in the order asked, with repeated ids once; ids known nowhere are skipped without an
    // error.
    const services = [...new Set(ids.map(Number))].flatMap((id) => {
      const service = known.get(id);
      return service
        ? [
            {
              id,
              name: service.name,
              isForceAuth: service.isForceAuth === true,
              isForceLicense: service.isForceLicense === true,
            },
          ]
        : [];
    });
    // a licence or other documents count as much as a business registration
    const existForceAuthService = services.some((s) => s.isForceAuth || s.isForceLicense);
    return ok(c, { services, existForceAuthService });
  });

  app.get('/v1/providers/:userId/badge/detail', auth, (c) => {
    const found = profileOf(state, c);
    if (!found) return envelopeError(c, 404, MESSAGES.notFound);
    // the mission's progress is the gosu's own business: his page only
    if (found.id !== c.get('user').id) return envelopeError(c, 403, MESSAGES.forbidden);
    const mission = badgeMissionOf(state, found.id);
    if (!mission) {
      return ok(c, {
        isBadge: false,
        badge: null,
        badgeMission: { items: [], dday: 0, objectiveRate: 0 },
      });
    }
    // These two fields belong to the home card's answer below and are taken out of the detail.
    const { weeknum: _weeknum, proSeg: _proSeg, ...detail } = mission;
    return ok(c, detail);
  });

  // the home's card: the same mission's state
  app.get('/v1/providers/:userId/badge', guest, (c) => {
    const found = profileOf(state, c);
    if (!found) return envelopeError(c, 404, MESSAGES.notFound);
    const mission = badgeMissionOf(state, found.id);
    return ok(c, {
      weeknum: mission?.weeknum ?? 0,
      proSeg: mission?.proSeg ?? null,
      isBadge: mission?.isBadge === true,
    });
  });

  app.get('/v1/providers/:userId/ambassadors', guest, (c) => {
    const found = profileOf(state, c);
    if (!found) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, { isAmbassador: isAmbassador(found.id) });
  });

  app.get('/v2/promotions/events/providers/:userId/info', auth, (c) => {
    const found = profileOf(state, c);
    if (!found) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, { isPromotionTarget: isPromotionTarget(state, found.id) });
  });

  app.get('/v1/providers/:userId/price', guest, (c) => {
    // The role must be one of the known ones, but the answer does not depend on it.
    if (!ROLES.includes(c.req.query('role') ?? '')) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const found = profileOf(state, c);
    if (!found) return envelopeError(c, 404, MESSAGES.notFound);
    // The empty record is made for this answer and not stored; a gosu gets an entry only with his
    // first save.
    return ok(c, seed().prices[found.id] ?? emptyPrices());
  });

  // the gosu's own prices: the type, whether shown, the consultation text and row changes
  app.post('/v1/providers/:userId/price', auth, async (c) => {
    const found = profileOf(state, c);
    if (!found) return envelopeError(c, 404, MESSAGES.notFound);
    // Ownership is checked before the body is read, so another user gets 403 whatever he sends.
    if (found.id !== c.get('user').id) return envelopeError(c, 403, MESSAGES.forbidden);
    const parsed = await readJson(c);
    if (!parsed.ok || !isRecord(parsed.value)) return envelopeError(c, 400, MESSAGES.badRequest);
    const { show, display, price, consultantPrice, priceCommonOption } = parsed.value;
    const consultation = isRecord(consultantPrice) ? consultantPrice.description : undefined;
    if (![0, 1].includes(show as number) || ![0, 1].includes(display as number)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    if (typeof consultation !== 'string') return envelopeError(c, 400, MESSAGES.badRequest);
    // The rows may be left out, but once sent they must come with a description, which may be
    // empty.
    if (price !== undefined && !(isRecord(price) && typeof price.description === 'string')) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const stored = seed().prices[found.id] ?? emptyPrices();
    const storedPrice = isRecord(stored.price) ? stored.price : {};
    // The empty record holds null for its rows, so a first save starts from an empty list.
    const rows = (Array.isArray(storedPrice.prices) ? storedPrice.prices : []) as PriceRecord[];
    const options = (
      Array.isArray(stored.priceCommonOption) ? stored.priceCommonOption : []
    ) as PriceRecord[];
    // Both lists are worked out before anything is stored, so a bad option also keeps the price
    // rows from changing.
    const savedRows = applyRowChanges(rows, price, regularRow);
    const savedOptions = applyRowChanges(options, priceCommonOption, optionRow);
    // Only null means refused; an emptied list is still truthy and gets saved.
    if (!savedRows || !savedOptions) return envelopeError(c, 400, MESSAGES.badRequest);
    // The entry is replaced as a whole. Without price in the body the stored description is
    // carried over, while the consultation text always comes from the request.
    seed().prices[found.id] = {
      display,
      show,
      price: {
        description: isRecord(price) ? price.description : (storedPrice.description ?? null),
        prices: savedRows,
      },
      consultantPrice: { description: consultation },
      priceCommonOption: savedOptions,
    };
    return ok(c, null);
  });

  return app;
}
