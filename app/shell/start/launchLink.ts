import { loginWithWebToken } from '#/accounts';
import { ColdStartTraceName, PerformanceKey, performanceTracker } from '#/analytics/performance';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { DeepLink } from '#/deeplinks/model';
import { registerSecret } from '#/platform/security/redact.ts';

export { DeepLink, type DeepLinkSource } from '#/deeplinks/model';

export interface DeepLinkHandling {
  isHandled: boolean;
}

/**
 * What start-up needs of deep-link handling. The browser version below picks the link up
 * from the page's address; the routing of links is installed by the deep-link feature
 * (`setLaunchLinkService`), and until then every link falls back to the home.
 */
export interface LaunchLinkService {
  getDeepLink(): Promise<DeepLink | null>;
  processCXTokenAndUtm(deepLink: DeepLink | null): Promise<void>;
  handleDeepLink(deepLink: DeepLink): Promise<DeepLinkHandling>;
}

const CX_TOKEN = 'cxtoken';
const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content'] as const;

function parse(url: string): URL | null {
  try {
    return new URL(url, 'http://localhost/');
  } catch {
    return null;
  }
}

/** The UTM values a link carries; null when it carries none. */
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
export function readLaunchLinkFromPage(
  location: PageLocation | undefined = globalThis.location,
  history: PageHistory | undefined = globalThis.history,
): DeepLink | null {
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
  return new DeepLink({ url });
}

async function processCXTokenAndUtm(deepLink: DeepLink | null): Promise<void> {
  if (deepLink?.source !== 'DEFAULT') return;
  const utm = utmOf(deepLink.url);
  if (utm) await new KeyValueStorage().set(AsyncStorageKey.UTM, utm);
  const webToken = cxTokenOf(deepLink.url);
  if (webToken) {
    registerSecret(webToken);
    await loginWithWebToken({ webToken });
    performanceTracker.addCheckPoint(
      PerformanceKey.COLD_START,
      ColdStartTraceName.DEEP_LINK_TOKEN_LOGIN,
    );
  }
}

// read once: the address is cleaned of its token when it is first read
let pageLink: Promise<DeepLink | null> | null = null;

/**
 * Reads the launch link off the page's address before the app draws or sends anything, so the
 * cxtoken is gone from the address bar before the first request. A failure comes out of
 * `getDeepLink`, where start-up reports it.
 */
export function captureLaunchLinkFromPage(): void {
  pageLink ??= new Promise((resolve) => resolve(readLaunchLinkFromPage()));
  // read by start-up later; until then a failure must not surface as unhandled
  pageLink.catch(() => undefined);
}

export const browserLaunchLinkService: LaunchLinkService = {
  getDeepLink: () => {
    captureLaunchLinkFromPage();
    return pageLink as Promise<DeepLink | null>;
  },
  processCXTokenAndUtm,
  handleDeepLink: async () => ({ isHandled: false }),
};

let service: LaunchLinkService = browserLaunchLinkService;

/** The deep-link feature installs its routing here; tests install scripted links. */
export function setLaunchLinkService(next: Partial<LaunchLinkService>): void {
  service = { ...browserLaunchLinkService, ...next };
}

export function getLaunchLinkService(): LaunchLinkService {
  return service;
}

export function resetLaunchLinkServiceForTest(): void {
  service = browserLaunchLinkService;
  pageLink = null;
}
