import { CommonActions } from '@react-navigation/native';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { homeScreenKey, navigationRef } from '#/core/navigation';
import { linking } from '#/platform/linking';
import {
  convertVelmixDeepLinkUrlToRelativeUrl,
  type DeepLink,
  isKakaoDeepLinkUrl,
  ONE_LINK_HOST,
  redactLinkTokens,
  removeLinkTokens,
  SHORT_LINK_HOST,
  UrlUtils,
} from '../model';
import type { BaseDeepLinkActions } from './BaseDeepLinkActions.ts';
import { setLinkReentry } from './linkReentry.ts';
import { createRouteEntries } from './routeList.ts';

export interface DeepLinkUserInfo {
  id: number;
  isGosu: boolean;
}

export interface RoutingResult {
  isHandled: boolean;
}

export const ROUTING_CALLED = '딥링크: routing 함수 호출됨';
export const ACTION_RAN = '딥링크: 정의된 액션을 실행했습니다.';
export const NO_ACTION = '딥링크: 정의된 액션이 없습니다.';
export const NOT_HANDLED = '딥링크: 핸들링 하지 못했습니다.';
export const WEB_VIEW_FAILED = '딥링크: 웹뷰로 연결하는데 실패했습니다.';
export const WEB_VIEW_OPENED = '딥링크: 웹뷰로 연결되었습니다.';
export const LINK_NOT_FOUND = '딥링크: 열 수 없는 값의 링크입니다.';

function reset(routes: { name: string; params?: object }[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Routes a link through the link actions in order, then the fallbacks. */
export class RoutesForNotifications {
  private static _instance: RoutesForNotifications | undefined;

  static getInstance(): RoutesForNotifications {
    RoutesForNotifications._instance ??= new RoutesForNotifications();
    return RoutesForNotifications._instance;
  }

  static clearInstance(): void {
    RoutesForNotifications._instance = undefined;
  }

  routesList: BaseDeepLinkActions[];

  constructor() {
    this.routesList = this.loadAllRoutes();
    // a link carried inside another (a Kakao message's target) goes through the one router
    setLinkReentry((link, user) => RoutesForNotifications.getInstance().routing(link, user));
  }

  loadAllRoutes(): BaseDeepLinkActions[] {
    return createRouteEntries();
  }

  routing(
    deepLink: DeepLink,
    myInfo?: DeepLinkUserInfo | null,
    extraData?: Record<string, unknown>,
  ): RoutingResult {
    const url = deepLink.url;
    const recorded = { ...deepLink, url: redactLinkTokens(url) };
    TrackerUtil.deeplink_action?.();
    CrashAnalyticsService.sendDebug(ROUTING_CALLED, {
      deepLink: recorded,
      myInfo: myInfo ?? null,
      extraData: extraData ?? null,
    });
    const isLogin = !!myInfo && myInfo.id !== -1;
    const isGosu = isLogin && myInfo?.isGosu === true;
    const query = UrlUtils.parse(url).query;

    for (const entry of this.routesList) {
      let taken = false;
      try {
        taken = entry.action(url, isGosu, isLogin, query, extraData);
      } catch {
        taken = false;
      }
      if (taken) {
        CrashAnalyticsService.sendDebug(ACTION_RAN, { deepLink: recorded });
        return { isHandled: true };
      }
    }

    CrashAnalyticsService.sendDebug(NO_ACTION, { deepLink: recorded });
    if (isKakaoDeepLinkUrl(url)) {
      this.routingToMain();
      return { isHandled: true };
    }
    // A page a web view handed over would only come back to a web view.
    const fromWebView = extraData?.fromWebView === true;
    if (this.isRefusedKnownLink(url)) {
      // a link of the app's own shape whose id or value cannot be: the site has no such page either
      // the home of the side the person is on lies beneath, so back keeps a gosu on his own
      reset([{ name: homeScreenKey() }, { name: ScreenKeyEnum.PageNotFound }]);
      CrashAnalyticsService.sendDebug(LINK_NOT_FOUND, { deepLink: recorded });
      return { isHandled: true };
    }
    if (!fromWebView && (UrlUtils.isRelativeUrl(url) || UrlUtils.hasHttpScheme(url))) {
      const { hostname } = UrlUtils.parse(url);
      if (hostname !== SHORT_LINK_HOST && hostname !== ONE_LINK_HOST) {
        this.routingToVelmixWebView({ url });
        return { isHandled: true };
      }
    }
    CrashAnalyticsService.sendWarning({
      error: new Error(NOT_HANDLED),
      tag: ErrorTag.DeepLink,
      metadata: { deepLink: recorded },
    });
    return { isHandled: false };
  }

  /**
   * A link every action declined though one's pattern fits it (its first segment a literal, so
   * not the category rows, which fit any path): its values were refused.
   */
  private isRefusedKnownLink(url: string): boolean {
    if (convertVelmixDeepLinkUrlToRelativeUrl(url) === null) return false;
    return this.routesList.some(
      (entry) =>
        entry.route !== undefined &&
        !entry.route.pattern.startsWith('/:') &&
        entry.getParams(url) !== undefined,
    );
  }

  /** The service's own pages open in the web view; another site opens in the browser. */
  routingToVelmixWebView(params: { url: string }): void {
    if (!navigationRef.isReady()) return;
    const relative = convertVelmixDeepLinkUrlToRelativeUrl(params.url);
    const metadata = {
      url: redactLinkTokens(params.url),
      relative: relative === null ? null : redactLinkTokens(relative),
    };
    if (relative === null) {
      // never another site inside the app, and never with our tokens on it
      const outside = removeLinkTokens(params.url);
      reset([{ name: ScreenKeyEnum.Main }]);
      linking.openURL(outside).catch(() => undefined);
      CrashAnalyticsService.sendDebug(WEB_VIEW_OPENED, metadata);
      return;
    }
    if (relative === '' || relative === '/') {
      reset([{ name: ScreenKeyEnum.Main }]);
      CrashAnalyticsService.sendWarning({
        error: new Error(WEB_VIEW_FAILED),
        tag: ErrorTag.DeepLink,
        metadata,
      });
      return;
    }
    reset([
      { name: homeScreenKey() },
      { name: ScreenKeyEnum.VelmixWebView, params: { url: relative } },
    ]);
    CrashAnalyticsService.sendDebug(WEB_VIEW_OPENED, metadata);
  }

  routingToMain(): void {
    reset([{ name: ScreenKeyEnum.Main }]);
  }
}
