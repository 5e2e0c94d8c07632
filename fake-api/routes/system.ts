import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import { legacyError, ok } from '../envelope.ts';

/** `v1/system/settings`: no maintenance scheduled; the versions the app shell compares with. */
export const SYSTEM_SETTINGS = {
  maintenance: null,
  ios: { stableVersion: '0.1.0', stableBuild: 1, latestVersion: '0.1.0', latestBuild: 1 },
  android: { stableVersion: '0.1.0', stableBuild: 1, latestVersion: '0.1.0', latestBuild: 1 },
};

/** Services' metadata of `api/v2/services/{slug}` (an older endpoint: bare bodies). */
const SERVICES: Record<string, { id: number; slug: string; name: string }> = {
  'home-cleaning': { id: 101, slug: 'home-cleaning', name: '입주청소' },
  'moving-small': { id: 102, slug: 'moving-small', name: '원룸이사' },
};

export function systemRoutes(_deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/v1/system/settings', (c) => ok(c, SYSTEM_SETTINGS));
  app.get('/api/v2/services/:slug', (c) => {
    const service = SERVICES[c.req.param('slug')];
    return service ? c.json(service) : legacyError(c, 404, { detail: '찾을 수 없습니다.' });
  });
  return app;
}
