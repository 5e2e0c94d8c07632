import { loginWithWebToken } from '#/accounts/auth/startUpLogin.ts';
import { ColdStartTraceName, PerformanceKey, performanceTracker } from '#/analytics/performance';
import { getUtm, utmRepository } from '#/deeplinks';
import { DeepLink } from '#/deeplinks/model';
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
 * from the page's address; the routing of links is installed by the deep-link feature
 * (`setLaunchLinkService`), and until then every link falls back to the home.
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

export const browserLaunchLinkService: LaunchLinkService = {
  getDeepLink: () => capturedPageUrl().then(toDeepLink),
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
  forgetCapturedPageUrl();
}
