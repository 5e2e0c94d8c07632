// Nothing of the app's modules but the picture steps (no imports of their own): this is the
// launch cover's (see earlyStartUpReads.ts).
import { pictureStep } from '../app/core/number/pictureSteps.ts';

/** At most this many pictures from one answer: a long list from the server fetches no more. */
export const FIRST_PICTURES_PER_ANSWER = 8;

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The API's envelope (`{ code, response }`) or the bare answer. */
const unwrapped = (answer: unknown): unknown =>
  'response' in record(answer) ? record(answer).response : answer;

const texts = (list: unknown, field: string, count: number): string[] =>
  (Array.isArray(list) ? list : [])
    .slice(0, count)
    .map((item) => record(item)[field])
    .filter((value): value is string => typeof value === 'string' && value !== '');

export interface PageScreen {
  /** the window's width in points */
  width: number;
  pixelRatio: number;
  origin: string;
}

// the window's width as react-native-web reads it
function windowWidth(): number {
  const viewport = globalThis.visualViewport;
  if (viewport) return Math.round(viewport.width * viewport.scale);
  return globalThis.document?.documentElement.clientWidth ?? 0;
}

const pageScreen = (): PageScreen => ({
  width: windowWidth(),
  pixelRatio: globalThis.devicePixelRatio || 1,
  origin: globalThis.location?.origin ?? '',
});

// the strip draws its picture as wide as the window less 16 points each side
const BANNER_INSETS = 32;

/**
 * The address the banner strip asks for: a picture of the page's own storage or CDN at the
 * strip's width in device pixels, on the image server's step, as WebP where the browser takes
 * it; so the early fetch lands in the cache entry the strip then reads.
 */
export function bannerPictureAddress(address: string, screen: PageScreen = pageScreen()): string {
  let url: URL;
  try {
    url = new URL(address, screen.origin || undefined);
  } catch {
    return address;
  }
  const own =
    url.origin === screen.origin && /^\/(cdn|storage)\//.test(url.pathname) && url.hash === '';
  if (!own) return address;
  const drawn = screen.width - BANNER_INSETS;
  const width =
    drawn > 1 ? `&w=${pictureStep(Math.ceil(Math.round(drawn * screen.pixelRatio)))}` : '';
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}webp=1${width}`;
}

/** The guest home's banner strip opens on the server's first banner. */
export const bannerPictures = (answer: unknown, screen: PageScreen = pageScreen()): string[] =>
  texts(unwrapped(answer), 'mobileImageUrl', 1).map((address) =>
    bannerPictureAddress(address, screen),
  );

/** The home's category grid draws the categories' icons. */
export const categoryPictures = (answer: unknown): string[] =>
  texts(unwrapped(answer), 'icon', FIRST_PICTURES_PER_ANSWER);

/** A web address, as the page would resolve it; null for anything else (`data:`, `javascript:`). */
export function pictureAddress(text: string, base: string): string | null {
  try {
    const url = new URL(text, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** How many pictures are on the line at once: start-up's own requests need the others. */
export const FIRST_PICTURES_AT_ONCE = 2;

/** Fetches a picture; settles when it is in (or failed). */
export type PictureFetch = (url: string) => Promise<void>;

const fetchPicture: PictureFetch = (url) =>
  new Promise((settle) => {
    // the image cache the app's own pictures are drawn from later
    const picture = new Image();
    picture.decoding = 'async';
    picture.onload = () => settle();
    picture.onerror = () => settle();
    picture.src = url;
  });

/**
 * The pictures the guest's home draws first (its first banner, its categories' icons), taken
 * from the cover's early answers and fetched once the app's code has arrived: the line is then
 * idle while that code runs start-up, so they are in the cache when the home is drawn instead
 * of queueing behind the lower sections' code after it. Before the code arrives they would
 * only slow its fetch. Two go at a time, so that start-up's own requests still find a free
 * connection, each answer's first ones first (the banner strip shows one picture, the grid
 * eight).
 */
export function createFirstPictures(base: string, load: PictureFetch = fetchPicture) {
  const pending: Promise<string[]>[] = [];
  const fetched = new Set<string>();
  // each with its place in its answer: the first of every answer goes before any second one
  const queue: { url: string; place: number }[] = [];
  let onLine = 0;
  let codeHere = false;
  const next = () => {
    while (onLine < FIRST_PICTURES_AT_ONCE && queue.length > 0) {
      onLine++;
      void load((queue.shift() as { url: string }).url)
        .catch(() => undefined)
        .then(() => {
          onLine--;
          next();
        });
    }
  };
  const fetchAll = (pictures: readonly string[]) => {
    let place = 0;
    for (const text of pictures) {
      const url = pictureAddress(text, base);
      if (url === null || fetched.has(url)) continue;
      fetched.add(url);
      const before = queue.findIndex((queued) => queued.place > place);
      queue.splice(before === -1 ? queue.length : before, 0, { url, place });
      place++;
    }
    next();
  };
  return {
    /** An early read's answer (a clone, taken before anyone reads the body) and its pictures. */
    expect(response: Promise<Response>, pick: (answer: unknown) => string[]): void {
      const pictures = response
        .then((answer) => (answer.ok ? answer.clone().json() : null))
        .then(pick)
        .catch((): string[] => []);
      pending.push(pictures);
      void pictures.then((list) => {
        if (codeHere) fetchAll(list);
      });
    },
    codeArrived(): void {
      if (codeHere) return;
      codeHere = true;
      for (const pictures of pending) void pictures.then(fetchAll);
    },
  };
}

export type FirstPictures = ReturnType<typeof createFirstPictures>;
