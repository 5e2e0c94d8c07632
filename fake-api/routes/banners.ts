/*
 * Serves the seeded banners that match both the role and the page asked for, in their stored
 * order. The two fields used for filtering are left out of the answer, and each image path is
 * turned into an absolute address.
 */
import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import { PREFIXES } from '../config.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';

const ROLES = ['GOSU', 'CUSTOMER', 'GUEST'];

/** The promotion banners of a role's page; guests see theirs too, so no sign-in is asked. */
export function bannerRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;

  app.get('/v3/promotions/banners', (c) => {
    const role = c.req.query('role') ?? '';
    const page = c.req.query('visible_page') ?? '';
    // An unknown role is refused, but an unknown page passes and gets an empty list.
    if (!ROLES.includes(role) || page === '') return envelopeError(c, 400, MESSAGES.badRequest);
    const cdn = new URL(PREFIXES.cdn, c.req.url).toString();
    return ok(
      c,
      state.accounts.banners
        .filter((banner) => banner.role === role && banner.visiblePage === page)
        .map(({ role: _role, visiblePage: _page, mobileImageUrl, ...banner }) => ({
          ...banner,
          mobileImageUrl: `${cdn}${mobileImageUrl}`,
        })),
    );
  });

  return app;
}
