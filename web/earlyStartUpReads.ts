// Nothing of the app's modules but the hand-over: a module the app's code shares with the
// cover would move into the cover's chunk whole. The hosts and paths below are the clients'
// own, which the cover's tests compare with what the clients really send.
import { SIGNED_IN_HINT_KEY, sendEarlyRead } from '../app/platform/earlyReads';
import { bannerPictures, categoryPictures, type FirstPictures } from './firstPictures.ts';

// Stored choices that change what the app's client sends in a developer build: the server
// target (and its custom hosts) and the inspection pass's override.
const DEVELOPER_CHOICE_KEYS = ['SERVER_TARGET', 'CUSTOM_SERVER', 'SERVER_INSPECTION_PASS_FLAG'];

/** The headers the API client puts on a GET with no token, as the browser sends them. */
const API_HEADERS = { Accept: 'application/json', 'X-VX-Channel': '' };
/** The CDN client's, likewise. */
const CDN_HEADERS = { Accept: 'application/json', 'Cache-Control': 'no-cache' };
/** The API client's for the home's fresh reads, which ask past any cache on the way. */
const FRESH_API_HEADERS = { ...API_HEADERS, 'Cache-Control': 'no-cache' };

export interface PlannedRead {
  url: string;
  headers: Record<string, string>;
  /** the pictures the guest's home draws first from this answer */
  pictures?: (answer: unknown) => string[];
}

export interface EarlyReadPage {
  origin: string;
  storage: Pick<Storage, 'getItem'> | undefined;
  /** a production build: the servers are fixed, a stored choice counts for nothing */
  production: boolean;
  sameOrigin: boolean;
}

function pageNow(): EarlyReadPage {
  let storage: Pick<Storage, 'getItem'> | undefined;
  try {
    storage = globalThis.localStorage;
  } catch {
    storage = undefined;
  }
  const origin = globalThis.location?.origin;
  return {
    origin: origin && origin !== 'null' ? origin : '',
    storage,
    production: Boolean(import.meta.env.PROD),
    sameOrigin: (import.meta.env.VELMIX_HOSTS || 'same-origin') === 'same-origin',
  };
}

function signedInHinted(storage: EarlyReadPage['storage']): boolean {
  try {
    return (storage?.getItem(SIGNED_IN_HINT_KEY) ?? null) !== null;
  } catch {
    return false;
  }
}

function developerChoiceStored(storage: EarlyReadPage['storage']): boolean {
  if (!storage) return true;
  try {
    return DEVELOPER_CHOICE_KEYS.some((key) => storage.getItem(key) !== null);
  } catch {
    // unreadable: the cover cannot tell what the client will send
    return true;
  }
}

/**
 * The start-up reads and the guest home's first reads that need no token, exactly as the app's
 * clients will send them; none where the cover cannot know that (fixed hosts from the build's
 * settings, or a developer's stored server choice or inspection pass). The stored token is
 * sealed in the secure store, which only the app's code opens, so the token's check and a
 * signed-in user's reads are left to start-up and the home: with a token the client's headers
 * differ and it asks afresh.
 */
export function plannedStartUpReads(page: EarlyReadPage = pageNow()): PlannedRead[] {
  if (!page.sameOrigin || !page.origin) return [];
  if (!page.production && developerChoiceStored(page.storage)) return [];
  // a same-origin build's API and CDN hosts
  const api = `${page.origin}/rest/`;
  const cdn = `${page.origin}/cdn/`;
  const control = {
    url: `${cdn}mobile/appcenter-control/timeout-control-v3.json`,
    headers: CDN_HEADERS,
  };
  // a signed-in user's API reads carry the token: only the CDN's is the same
  if (signedInHinted(page.storage)) return [control];
  return [
    { url: `${api}v1/system/settings`, headers: API_HEADERS },
    control,
    { url: `${api}api2/categories`, headers: API_HEADERS, pictures: categoryPictures },
    // what the guest's home draws first: answered while start-up runs, so the home is drawn with
    // them instead of asking once it is drawn, behind its pictures and the lower sections' code
    {
      url: `${api}v3/promotions/banners?role=GUEST&visible_page=main`,
      headers: API_HEADERS,
      pictures: bannerPictures,
    },
    { url: `${api}v1/recommend-services`, headers: FRESH_API_HEADERS },
    { url: `${api}v1/exhibitions`, headers: FRESH_API_HEADERS },
  ];
}

let sent = false;

/** Sends start-up's early reads, once per page; `pictures` is told of the answers with pictures. */
export function sendStartUpReadsEarly(
  page?: EarlyReadPage,
  send?: typeof fetch,
  pictures?: FirstPictures,
): void {
  if (sent) return;
  sent = true;
  try {
    for (const read of plannedStartUpReads(page)) {
      const response = sendEarlyRead(read.url, read.headers, send);
      if (pictures && read.pictures) pictures.expect(response, read.pictures);
    }
  } catch {
    // the reads then go out from start-up as they always did
  }
}

/**
 * `load` (the fetch of the app's code) with start-up's reads sent right after it: they leave
 * while the code is on its way instead of after it has arrived and run. The first load runs in
 * the frame that first shows the cover; the reads wait for that frame's paint, so the faces it
 * draws are asked for before them.
 */
export function withEarlyStartUpReads<T>(
  load: () => Promise<T>,
  send: () => void = sendStartUpReadsEarly,
): () => Promise<T> {
  return () => {
    const loading = load();
    setTimeout(send, 0);
    return loading;
  };
}

export function resetEarlyStartUpReadsForTest(): void {
  sent = false;
}
