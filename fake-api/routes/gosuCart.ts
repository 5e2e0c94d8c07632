import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, ok } from '../envelope.ts';
import { takesVelmixPay } from '../model/figures.ts';
import { gosuName, type PictureRecords, seededGosuById } from '../model/index.ts';
import { type ListRecords, listedPerson } from '../model/listedGosu.ts';
import { gosuAvatar } from './avatars.ts';

export interface FakeCartGosu {
  providerId: number;
  providerName: string;
  profileImage: string;
  isSafePayment: boolean;
  avgResponseTime: number | null;
  user: { id: number; name: string; profileImage: string };
  companyName: string;
  career: number;
  score: { review_count: number; review_rate: number; hired_count: number };
}

/**
 * A saved gosu's whole record, as the rows of the find list draw him: a gosu of the model with
 * his figures, anyone else (a gosu with an account) with his name and picture only.
 */
export function cartGosu(
  records: PictureRecords,
  providerId: number,
  providerName: string,
): FakeCartGosu {
  const person = seededGosuById(providerId);
  const profileImage = gosuAvatar(records, providerId);
  return {
    providerId,
    providerName,
    profileImage,
    isSafePayment: false,
    avgResponseTime: person && person.avgResponseTime > 0 ? person.avgResponseTime : null,
    user: { id: providerId, name: providerName, profileImage },
    companyName: person?.intro ?? '',
    career: person?.career ?? 0,
    score: {
      review_count: person?.reviewCount ?? 0,
      review_rate: person?.rating ?? 0,
      hired_count: person?.hireCount ?? 0,
    },
  };
}

/**
 * The saved gosu with the name and figures his profile shows now, not those of the day he was
 * saved.
 */
function withLiveScore(state: ListRecords, saved: FakeCartGosu): FakeCartGosu {
  const providerName = gosuName(state, saved.providerId, saved.providerName);
  const profileImage = gosuAvatar(state, saved.providerId);
  const named = {
    ...saved,
    providerName,
    profileImage,
    user: { ...saved.user, name: providerName, profileImage },
    isSafePayment: takesVelmixPay(state, saved.providerId),
  };
  const person = listedPerson(state, saved.providerId);
  if (!person) return named;
  return {
    ...named,
    career: person.career,
    avgResponseTime: person.avgResponseTime > 0 ? person.avgResponseTime : null,
    score: {
      review_count: person.reviewCount,
      review_rate: person.rating,
      hired_count: person.hireCount,
    },
  };
}

export interface FakeCart {
  serviceId: number | null;
  serviceName: string;
  serviceSlug: string;
  providers: FakeCartGosu[];
}

// kept beside the seed's accounts, so a reset (new accounts) forgets them
const carts = new WeakMap<object, Map<number, FakeCart>>();

/** The customer's saved-gosu cart, made empty on first use. */
export function gosuCartOf(deps: Pick<FakeDeps, 'state'>, userId: number): FakeCart {
  const key = deps.state.accounts;
  let byUser = carts.get(key);
  if (!byUser) {
    byUser = new Map();
    carts.set(key, byUser);
  }
  let cart = byUser.get(userId);
  if (!cart) {
    cart = { serviceId: null, serviceName: '', serviceSlug: '', providers: [] };
    byUser.set(userId, cart);
  }
  return cart;
}

/** Puts gosu in a customer's cart for one service, as saving them one by one would. */
export function fillGosuCart(
  deps: Pick<FakeDeps, 'state'>,
  userId: number,
  serviceId: number,
  providerIds: readonly number[],
): void {
  const cart = gosuCartOf(deps, userId);
  cart.serviceId = serviceId;
  cart.providers = providerIds.map((providerId) => {
    const name = gosuName(deps.state, providerId);
    if (name === '') throw new Error(`no gosu ${providerId} to put in the cart`);
    return cartGosu(deps.state, providerId, name);
  });
}

const wholeAtLeast = (min: number, text: string | undefined, fallback: number) => {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= min ? value : null;
};

/**
 * `GET v1/accounts/pro-bucket?cursor&size`: a page of the saved gosu, the cursor being the
 * index of the next one; `pagination.totalCount` is the whole cart.
 */
export const GOSU_CART_LIMIT = 100;

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

export function gosuCartRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.use('/v1/accounts/pro-bucket', requireUser(deps.state));
  app.get('/v1/accounts/pro-bucket', (c) => {
    const size = wholeAtLeast(1, c.req.query('size'), 20);
    const start = wholeAtLeast(0, c.req.query('cursor'), 0);
    if (size === null || start === null) return envelopeError(c, 400, '잘못된 요청입니다.');
    const cart = gosuCartOf(deps, c.get('user').id);
    const page = cart.providers
      .slice(start, start + size)
      .map((saved) => withLiveScore(deps.state, saved));
    const next = start + page.length;
    return ok(c, {
      service: {
        serviceId: cart.serviceId,
        serviceName: cart.serviceName,
        serviceSlug: cart.serviceSlug,
      },
      providers: page,
      pagination: {
        totalCount: cart.providers.length,
        nextCursor: next < cart.providers.length ? String(next) : null,
      },
    });
  });

  /**
   * `POST v1/accounts/pro-bucket` `{isInitialized, serviceId, providerId}`: saves a gosu; the four
   * refusals are business codes 5002 (open request to that gosu for that service), 5006 (another
   * service's cart), 5005 (already saved) and 5004 (100 saved). `isInitialized` empties it first.
   */
  app.post('/v1/accounts/pro-bucket', async (c) => {
    const parsed = await readJson(c);
    const body = parsed.ok && isRecord(parsed.value) ? parsed.value : null;
    if (
      !body ||
      typeof body.isInitialized !== 'boolean' ||
      !isId(body.serviceId) ||
      !isId(body.providerId)
    ) {
      return envelopeError(c, 400, '"isInitialized", "serviceId" and "providerId" are required.');
    }
    const { serviceId, providerId } = body;
    const service = deps.state.requests.services.find((each) => each.id === serviceId);
    // a gosu the fake knows: an account with the gosu role, or a profile of the search's directory;
    // the cart names him as his profile does
    const account = deps.state.users.find((user) => user.id === providerId && user.role === 'gosu');
    const profile = deps.state.accounts.gosuProfiles[providerId];
    if (!service || (!account && !profile))
      return envelopeError(c, 404, '서비스 또는 고수를 찾을 수 없습니다.');
    const customerId = c.get('user').id;
    const openToGosu = deps.state.requests.requests.some(
      (request) =>
        request.open &&
        request.customerId === customerId &&
        request.serviceId === serviceId &&
        request.targetGosuIds.includes(providerId),
    );
    if (openToGosu) return businessRefusal(5002, '이미 같은 서비스 요청이 진행중입니다.');
    const cart = gosuCartOf(deps, customerId);
    if (body.isInitialized) cart.providers = [];
    else if (cart.providers.length > 0 && cart.serviceId !== serviceId) {
      return businessRefusal(5006, '같은 서비스의 고수만 저장할 수 있습니다.');
    }
    if (cart.providers.some((each) => each.providerId === providerId)) {
      return businessRefusal(5005, '이미 모아둔 고수입니다.');
    }
    if (cart.providers.length >= GOSU_CART_LIMIT)
      return businessRefusal(5004, '모아둔 고수가 가득 찼습니다.');
    cart.serviceId = service.id;
    cart.serviceName = service.name;
    cart.serviceSlug = service.slug;
    cart.providers.push(cartGosu(deps.state, providerId, gosuName(deps.state, providerId)));
    return ok(c, { count: cart.providers.length });
  });

  /**
   * `PATCH v1/accounts/pro-bucket` `{serviceId, providerIds}`: removes the listed gosu of that
   * service's cart; ids not in it are no error. An emptied cart names no service again.
   */
  app.patch('/v1/accounts/pro-bucket', async (c) => {
    const parsed = await readJson(c);
    const body = parsed.ok && isRecord(parsed.value) ? parsed.value : null;
    const ids = body && Array.isArray(body.providerIds) ? body.providerIds : null;
    if (!body || !isId(body.serviceId) || !ids || ids.length === 0 || !ids.every(isId)) {
      return envelopeError(c, 400, '"serviceId" and "providerIds" are required.');
    }
    const cart = gosuCartOf(deps, c.get('user').id);
    if (cart.serviceId === body.serviceId) {
      cart.providers = cart.providers.filter((each) => !ids.includes(each.providerId));
      if (cart.providers.length === 0) {
        Object.assign(cart, { serviceId: null, serviceName: '', serviceSlug: '' });
      }
    }
    return ok(c, { count: cart.providers.length });
  });
  return app;
}
