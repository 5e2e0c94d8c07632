import { loginWithWebToken } from '#/accounts/auth/startUpLogin.ts';
import { ColdStartTraceName, PerformanceKey, performanceTracker } from '#/analytics/performance';
import { getStore } from '#/core/store/storeAccess.ts';
import { DeepLink } from '#/deeplinks/model';
import { getUtm, utmRepository } from '#/deeplinks/utm.ts';
import { registerSecret } from '#/platform/security/redact.ts';
import {
  capturedPageUrl,
  cxTokenOf,
  forgetCapturedPageUrl,
  readLaunchUrlFromPage,
} from './pageLaunchLink.ts';

export { DeepLink, type DeepLinkSource } from '#/deeplinks/model';
export { captureLaunchLinkFromPage, cxTokenOf, utmOf } from './pageLaunchLink.ts';

const toDeepLink = (url: string | null): DeepLink | null =>
  url === null ? null : new DeepLink({ url });

/** The page's address as the launch link, its cxtoken taken out of the address bar. */
export function readLaunchLinkFromPage(
  ...page: Parameters<typeof readLaunchUrlFromPage>
): DeepLink | null {
  return toDeepLink(readLaunchUrlFromPage(...page));
}

export interface DeepLinkHandling {
  isHandled: boolean;
}

/**
 * What start-up needs of deep-link handling. The browser version below picks the link up
 * from the page's address and routes it through the link router; tests install scripted
 * links (`setLaunchLinkService`).
 */
export interface LaunchLinkService {
  getDeepLink(): Promise<DeepLink | null>;
  processCXTokenAndUtm(deepLink: DeepLink | null): Promise<void>;
  handleDeepLink(deepLink: DeepLink): Promise<DeepLinkHandling>;
}

async function processCXTokenAndUtm(deepLink: DeepLink | null): Promise<void> {
  if (deepLink?.source !== 'DEFAULT') return;
  const utm = getUtm(deepLink);
  if (utm) await utmRepository.set(utm);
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

/**
 * The page's own address read as a link of the app: its path and query. The bare root says
 * nothing beyond opening the app (its UTM values and token are taken before), so it goes home.
 */
export function appLinkOf(
  deepLink: DeepLink,
  origin = globalThis.location?.origin,
): DeepLink | null {
  let url = deepLink.url;
  try {
    const parsed = new URL(url);
    if (origin && parsed.origin === origin) {
      // the token was used up at start-up: it goes no further
      parsed.searchParams.delete('cxtoken');
      url = `${parsed.pathname}${parsed.search}`;
    }
  } catch {
    // not an absolute address: routed as it is
  }
  if (/^\/+(index\.html)?(\?|#|$)/.test(url)) return null;
  return new DeepLink({ url, source: deepLink.source, extraParams: deepLink.extraParams });
}

// The router is loaded only when a link needs it.
async function handleDeepLink(deepLink: DeepLink): Promise<DeepLinkHandling> {
  const link = appLinkOf(deepLink);
  if (link === null) return { isHandled: false };
  const { RoutesForNotifications } = await import('#/deeplinks/router');
  const me = getStore().getState().me;
  const userInfo = { id: typeof me.id === 'number' ? me.id : -1, isGosu: me.is_gosu === true };
  const from = link.source === 'NOTIFICATION' ? 'app_push' : 'others';
  return RoutesForNotifications.getInstance().routing(link, userInfo, { from });
}

export const browserLaunchLinkService: LaunchLinkService = {
  getDeepLink: () => capturedPageUrl().then(toDeepLink),
  processCXTokenAndUtm,
  handleDeepLink,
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
  forgetCapturedPageUrl();
}
