// The page's own address as the launch link. Kept apart from the rest of launch-link handling:
// the web entry reads it before the app's code has arrived.
import { UTM_KEYS } from '#/deeplinks/model/utmKeys.ts';
import { registerSecret } from '#/platform/security/redact.ts';

const CX_TOKEN = 'cxtoken';

function parse(url: string): URL | null {
  try {
    return new URL(url, 'http://localhost/');
  } catch {
    return null;
  }
}

/** Whether the address carries UTM values: its non-empty ones, or null. */
export function utmOf(url: string): Record<string, string> | null {
  const parsed = parse(url);
  if (!parsed) return null;
  const utm: Record<string, string> = {};
  for (const key of UTM_KEYS) {
    const value = parsed.searchParams.get(key);
    if (value) utm[key] = value;
  }
  return Object.keys(utm).length > 0 ? utm : null;
}

export function cxTokenOf(url: string): string | null {
  return parse(url)?.searchParams.get(CX_TOKEN) || null;
}

type PageLocation = Pick<Location, 'href' | 'pathname'>;
type PageHistory = Pick<History, 'replaceState' | 'state'>;

/**
 * The page's own address counts as the launch link when it says something beyond the
 * app's root. The cxtoken is taken out of the address bar at once: it must not stay in
 * the history or be copied with the address.
 */
export function readLaunchUrlFromPage(
  location: PageLocation | undefined = globalThis.location,
  history: PageHistory | undefined = globalThis.history,
): string | null {
  if (!location) return null;
  const root = location.pathname === '/' || location.pathname === '/index.html';
  const url = location.href;
  const token = cxTokenOf(url);
  if (token) {
    registerSecret(token);
    const cleaned = new URL(url);
    cleaned.searchParams.delete(CX_TOKEN);
    // Absolute: a path starting with "//" would otherwise read as another host and throw.
    history?.replaceState(history.state, '', cleaned.href);
  }
  if (root && !token && !utmOf(url)) return null;
  return url;
}

// read once: the address is cleaned of its token when it is first read
let pageLink: Promise<string | null> | null = null;

/**
 * Reads the launch link off the page's address before the app draws or sends anything, so the
 * cxtoken is gone from the address bar before the first request. A failure comes out of
 * `getDeepLink`, where start-up reports it.
 */
export function captureLaunchLinkFromPage(): void {
  pageLink ??= new Promise((resolve) => resolve(readLaunchUrlFromPage()));
  // read by start-up later; until then a failure must not surface as unhandled
  pageLink.catch(() => undefined);
}

/** The address captured from the page, when it counts as a launch link (captures first). */
export function capturedPageUrl(): Promise<string | null> {
  captureLaunchLinkFromPage();
  return pageLink as Promise<string | null>;
}

/** For tests: the next capture reads the page again. */
export function forgetCapturedPageUrl(): void {
  pageLink = null;
}
