import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';

export interface FakeCartGosu {
  providerId: number;
  providerName: string;
  profileImage: string;
  isSafePayment: boolean;
  avgResponseTime: number | null;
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

const wholeAtLeast = (min: number, text: string | undefined, fallback: number) => {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= min ? value : null;
};

/**
 * `GET v1/accounts/pro-bucket?cursor&size`: a page of the saved gosu, the cursor being the
 * index of the next one; `pagination.totalCount` is the whole cart.
 */
export function gosuCartRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.use('/v1/accounts/pro-bucket', requireUser(deps.state));
  app.get('/v1/accounts/pro-bucket', (c) => {
    const size = wholeAtLeast(1, c.req.query('size'), 20);
    const start = wholeAtLeast(0, c.req.query('cursor'), 0);
    if (size === null || start === null) return envelopeError(c, 400, '잘못된 요청입니다.');
    const cart = gosuCartOf(deps, c.get('user').id);
    const page = cart.providers.slice(start, start + size);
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
  return app;
}
