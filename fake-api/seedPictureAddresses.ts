import { getYoutubeVideoId, ownVideoStillPath } from '../app/core/share/youtube.ts';
import type { FakeApi } from './app.ts';
import { PREFIXES } from './config.ts';
import { MARKET_PICTURED_SERVICES } from './model/marketProductSeed.ts';
import { AVATAR_ADDRESSES } from './routes/avatars.ts';
import { SEED_USERS } from './seed.ts';

/**
 * Every picture address the fresh fake names (a video's still for each video it links): in its seed state, and in the answers that build
 * addresses as they answer (board posts, profile sections, market products, forms, banners…).
 * Each is a path on the fake's own origin, e.g. "/storage/media/91.png"; sorted, once each.
 */

const IMAGE = /\.(png|jpe?g|gif|webp|svg)$/i;
const OWN_FOLDERS = [PREFIXES.asset, PREFIXES.cdn];
// answers carry absolute addresses on the asking origin
const ORIGIN = 'http://localhost:8081';

/**
 * The path of `value` when it names a picture of the fake's storage or CDN, or the still the web
 * build shows for it when it is a video's address; else null.
 */
function pictureAddress(value: string): string | null {
  const video = getYoutubeVideoId(value);
  if (video) return `${PREFIXES.asset}${ownVideoStillPath(video)}`;
  const path = value.startsWith(`${ORIGIN}/`) ? value.slice(ORIGIN.length) : value;
  const bare = path.split(/[?#]/)[0] ?? '';
  if (!OWN_FOLDERS.some((folder) => bare.startsWith(folder))) return null;
  return IMAGE.test(bare) ? bare : null;
}

function collect(value: unknown, into: Set<string>, seen = new Set<unknown>()): void {
  if (typeof value === 'string') {
    const address = pictureAddress(value);
    if (address) into.add(address);
    return;
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  const children =
    value instanceof Map || value instanceof Set ? [...value.values()] : Object.values(value);
  for (const child of children) collect(child, into, seen);
}

const gosu = SEED_USERS.gosu;
const customer = SEED_USERS.customer;

/** The answers whose pictures are built on the way out, with the token each is asked with. */
function answersWithPictures(api: FakeApi): { path: string; token?: string }[] {
  const { state } = api;
  const banners = state.accounts.banners.map(
    (banner) => `v3/promotions/banners?role=${banner.role}&visible_page=${banner.visiblePage}`,
  );
  return [
    ...[
      'api2/categories',
      'v1/community/velmix-life/posts?schema_version=1.2&with_pro_knowhow=true&size=50',
      `v1/community/velmix-life/users/${gosu.id}/comments?size=50`,
      `v1/portfolios/providers/${gosu.id}?size=50`,
      `v1/instant-purchase/products?user_id=${gosu.id}&size=50`,
      // the keyword search without a keyword lists every product it knows
      'v1/instant-purchase/products?size=50',
      // the market home's list in one page
      'v1/instant-purchase/products?ordering=purchase_count&size=200',
      // every product's page, with its gallery
      ...state.marketProducts.products
        .filter((product) => product.status !== 'ready')
        .map((product) => `v1/instant-purchase/products/${product.id}`),
      ...MARKET_PICTURED_SERVICES.map(
        (serviceId) => `v1/instant-purchase/products?service_id=${serviceId}&size=50`,
      ),
      ...state.accounts.catalogue.categories.map(
        (category) => `v1/portfolios/hot?category=${encodeURIComponent(category.slug)}`,
      ),
      ...state.requests.services.map(
        (service) => `v1/requests/forms/services/${encodeURIComponent(service.slug)}`,
      ),
      ...banners,
    ].map((path) => ({ path, token: customer.token })),
    { path: 'v1/providers/me/activity-report?isIncludingActivities=true', token: gosu.token },
    // a lead's photo answer
    { path: 'v2/me/requests/received/3006', token: gosu.token },
  ];
}

export async function seedPictureAddresses(api: FakeApi): Promise<string[]> {
  // gosu pictures are chosen as rows go out, from a set named in full
  const found = new Set<string>(AVATAR_ADDRESSES);
  collect(api.state, found);
  for (const { path, token } of answersWithPictures(api)) {
    const response = await api.fetch(
      new Request(`${ORIGIN}${PREFIXES.api}${path}`, {
        headers: token ? { authorization: `bearer ${token}` } : {},
      }),
    );
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    collect(await response.json(), found);
  }
  return [...found].sort();
}
