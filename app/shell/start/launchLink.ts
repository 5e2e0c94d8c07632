import { loginWithWebToken } from '#/accounts/auth/startUpLogin.ts';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { ColdStartTraceName, PerformanceKey, performanceTracker } from '#/core/performance';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { setClickedSource } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { getFromBranchParams, redactDeepLink } from '#/deeplinks/branchParams.ts';
import { LocalNotificationService } from '#/deeplinks/localNotifications';
import { DeepLink, isVelmixDeepLinkUrl } from '#/deeplinks/model';
import { getUtm, utmRepository } from '#/deeplinks/utm.ts';
import { branch } from '#/platform/branch';
import { pageAddress } from '#/platform/pageAddress';
import { registerSecret } from '#/platform/security/redact.ts';
import { fromOf, takeRestartLink } from './deepLinkService.ts';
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

// a page of the app's own origin: the address it was opened at
function isOwnPage(url: string, origin = globalThis.location?.origin): boolean {
  try {
    return !!origin && new URL(url).origin === origin;
  } catch {
    return false;
  }
}

async function extractUtm(deepLink: DeepLink): Promise<void> {
  const utm = getUtm(deepLink);
  if (utm) await utmRepository.set(utm);
  SegmentAnalyticsService.trackUserUtmLinkOpen();
}

async function handleCXToken(deepLink: DeepLink): Promise<void> {
  // a token is exchanged only from a link of the service's own, never another site's
  const own = isVelmixDeepLinkUrl(deepLink.url) || isOwnPage(deepLink.url);
  const webToken = own ? cxTokenOf(deepLink.url) : null;
  if (webToken) {
    registerSecret(webToken);
    await loginWithWebToken({ webToken });
  }
  performanceTracker.addCheckPoint(
    PerformanceKey.COLD_START,
    ColdStartTraceName.DEEP_LINK_TOKEN_LOGIN,
  );
}

async function processCXTokenAndUtm(deepLink: DeepLink | null): Promise<void> {
  CrashAnalyticsService.sendDebug('앱을 구동하며 딥링크 정보를 조회했습니다.', {
    deepLink: redactDeepLink(deepLink),
  });
  if (deepLink?.source !== 'DEFAULT') return;
  await Promise.all([extractUtm(deepLink), handleCXToken(deepLink)]);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

async function sendKakaoDeepLinkTracker(deepLink: DeepLink): Promise<void> {
  const utm = getUtm(deepLink);
  if (utm?.utm_source === 'kakao_allim_talk') {
    TrackerUtil.alimUser?.({ 'Template Code': utm.utm_campaign });
  }
  const params = deepLink.extraParams;
  const channel = textOf(params['~channel']);
  if (channel !== 'kakao' || textOf(params['~feature']) !== 'biz_message') return;
  if (getStore().getState().me.appToken) return;
  const storage = new KeyValueStorage();
  if ((await storage.get(AsyncStorageKey.IS_KAKAO_DEEP_LINK_TRACKER_SENT)) === true) return;
  SegmentAnalyticsService.trackUserAppInstallCompleteViaKakaobizmessage(
    channel,
    'kakaotalk_bizmessage',
    textOf(params['~campaign']),
  );
  await storage.set(AsyncStorageKey.IS_KAKAO_DEEP_LINK_TRACKER_SENT, true);
}

async function getLatestDeepLinkFromBranch(): Promise<DeepLink | null> {
  try {
    const params = await branch.getLatestReferringParams(true);
    CrashAnalyticsService.sendDebug(
      '앱 구동시 가장 최근에 수신한 딥링크를 얻기 위해 Branch 통해 조회함',
      { deepLink: redactDeepLink(params ? getFromBranchParams(params) : null) },
    );
    return params ? getFromBranchParams(params) : null;
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('branch referring error'),
      originalError: thrown instanceof Error ? thrown : new Error(String(thrown)),
      tag: ErrorTag.DeepLink,
    });
    return null;
  }
}

async function getLatestDeepLink(): Promise<DeepLink | null> {
  const link = toDeepLink(await capturedPageUrl());
  if (link) {
    CrashAnalyticsService.sendDebug('앱 구동시 가장 최근에 수신한 딥링크를 Linking API로 얻음', {
      deepLink: redactDeepLink(link),
    });
  }
  return link;
}

/**
 * The launch link: one kept across a token login's restart, else the provider's latest, else
 * the page's own address, else the pressed notification that launched the app.
 */
async function getDeepLink(): Promise<DeepLink | null> {
  const restarted = await takeRestartLink();
  if (restarted) return restarted;
  const link = (await getLatestDeepLinkFromBranch()) ?? (await getLatestDeepLink());
  if (link) {
    await sendKakaoDeepLinkTracker(link).catch(() => undefined);
    getStore().dispatch(setClickedSource('link'));
    return link;
  }
  const notification = await LocalNotificationService.getInitialPressedNotification();
  if (!notification) return null;
  SegmentAnalyticsService.trackClickAppPush(
    notification.path,
    notification.title,
    notification.text,
    notification.templateCode,
  );
  const deepLink = new DeepLink({ url: notification.path, source: 'NOTIFICATION' });
  CrashAnalyticsService.sendDebug(
    '앱 구동시 푸시 알림으로부터 받은 데이터를 딥링크 객체로 만들어 리턴합니다.',
    { deepLink: redactDeepLink(deepLink), location: 'StartScreen' },
  );
  return deepLink;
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

/** The login screen holds a link to open once the person has signed in. */
function linkAwaitsSignIn(): boolean {
  const routes = (navigationRef.isReady() && navigationRef.getRootState()?.routes) || [];
  return routes.some(
    (route) =>
      route.name === ScreenKeyEnum.Login &&
      typeof (route.params as { destination?: unknown } | undefined)?.destination === 'string',
  );
}

// The router is loaded only when a link needs it.
async function handleDeepLink(deepLink: DeepLink): Promise<DeepLinkHandling> {
  const link = appLinkOf(deepLink);
  if (link === null) return { isHandled: false };
  const { RoutesForNotifications } = await import('#/deeplinks/router');
  const me = getStore().getState().me;
  const userInfo = { id: typeof me.id === 'number' ? me.id : -1, isGosu: me.is_gosu === true };
  const from = fromOf(link);
  const handling = RoutesForNotifications.getInstance().routing(
    link,
    userInfo,
    from ? { from } : {},
  );
  // A handled link leaves the address, or a reload would open it again over wherever the
  // person went since; one waiting for the sign-in stays, so a reload there still keeps it.
  if (!linkAwaitsSignIn()) pageAddress.returnToRoot();
  return handling;
}

export const browserLaunchLinkService: LaunchLinkService = {
  getDeepLink,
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
