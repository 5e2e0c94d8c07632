import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import { legacyError } from '../envelope.ts';

/** Main categories and a main category's sub-categories; open to guests. */
export function catalogueRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const catalogue = () => deps.state.accounts.catalogue;

  app.get('/api2/categories', (c) => c.json(catalogue().categories));

  app.get('/api/v2/category1/:slug', (c) => {
    const group = c.req.query('group') ?? 'a';
    if (group !== 'a' && group !== 'b') return legacyError(c, 400, { group: ['a 또는 b'] });
    const entry = catalogue().subCategories[c.req.param('slug')];
    if (!entry) return legacyError(c, 404, { detail: '찾을 수 없습니다.' });
    // group b of the popular-services test sees them in the opposite order
    const popularServices =
      group === 'b' ? [...entry.popularServices].reverse() : entry.popularServices;
    return c.json({ subCategories: entry.subCategories, popularServices });
  });

  return app;
}
