import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import { legacyError, ok } from '../envelope.ts';

/** Services' metadata of `api/v2/services/{slug}` (an older endpoint: bare bodies). */
const SERVICES: Record<string, { id: number; slug: string; name: string }> = {
  'home-cleaning': { id: 33, slug: 'home-cleaning', name: '입주 청소' },
  'moving-small': { id: 4011, slug: 'moving-small', name: '원룸 이사' },
};

export function systemRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  // the maintenance announcement and native app versions; `POST /__fake/app-versions` sets them
  app.get('/v1/system/settings', (c) => ok(c, deps.state.system.settings));
  app.get('/api/v2/services/:slug', (c) => {
    const service = SERVICES[c.req.param('slug')];
    return service ? c.json(service) : legacyError(c, 404, { detail: '찾을 수 없습니다.' });
  });
  return app;
}
