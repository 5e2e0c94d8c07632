import { Hono } from 'hono';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import type { FakeBannerDto } from './bannerSeed.ts';

/** The gosu's received-request banner that opens the cash store as a modal. */
export const STORE_MODAL_BANNER: Readonly<FakeBannerDto> = Object.freeze({
  id: 112,
  name: '받은요청-캐시충전',
  mobileImageUrl: 'images/banners/gosu-guide.png',
  eventId: null,
  type: 'link',
  deepLink: '/store/modal',
  isActiveFullModal: false,
  role: 'GOSU',
  visiblePage: 'received_request',
});

/**
 * `POST /__fake/banners/store-modal` {on}: adds the store-modal banner to the gosu's received
 * requests (first, so it is the strip's first page), or takes it away. Off after a reset, so the
 * list's other journeys keep their two banners.
 */
export function storeModalBannerControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/banners/store-modal', async (c) => {
    const body = await readJson(c);
    const on = body.ok && isRecord(body.value) ? body.value.on : undefined;
    if (typeof on !== 'boolean') {
      return Response.json({ error: '"on" is true or false.' }, { status: 400 });
    }
    const banners = deps.state.accounts.banners;
    const at = banners.findIndex((banner) => banner.id === STORE_MODAL_BANNER.id);
    if (on && at === -1) banners.unshift({ ...STORE_MODAL_BANNER });
    if (!on && at !== -1) banners.splice(at, 1);
    return c.json({ on });
  });
  return app;
}
