import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
import {
  convertVelmixDeepLinkUrlToRelativeUrl,
  type RouteParams,
  RoutePattern,
  UrlUtils,
} from '../model';
import { positiveLinkId } from './linkIds.ts';

export const INVALID_LINK_MESSAGE = '유효하지 않은 링크입니다';
export const INVALID_URL_MESSAGE = '유효하지 않은 url';

/** The route path of a link, its query kept, matched against the pattern. */
export function getRouteParserPathnameFromRelativeUrl(
  url: string,
  pattern: RoutePattern,
): RouteParams | false {
  const relative = convertVelmixDeepLinkUrlToRelativeUrl(url);
  if (relative === null) throw new Error(INVALID_URL_MESSAGE);
  const { pathname, query } = UrlUtils.parse(relative);
  const path = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return pattern.match(UrlUtils.changeRelativeUrlQuery(path, query));
}

export interface DeepLinkActionOptions {
  isRequireLogin?: boolean;
}

/** A link action: its pattern, its login requirement and the navigation steps actions share. */
export class BaseDeepLinkActions {
  readonly route: RoutePattern | undefined;
  readonly isRequireLogin: boolean;

  constructor(pattern?: string, options?: DeepLinkActionOptions) {
    this.route = pattern === undefined ? undefined : new RoutePattern(pattern);
    this.isRequireLogin = options?.isRequireLogin === true;
  }

  /** Takes any link its pattern fits, and does nothing with it. */
  action(
    url: string,
    _isGosu: boolean,
    _isLogin: boolean,
    _query: Record<string, string>,
    _extra?: Record<string, unknown>,
  ): boolean {
    try {
      this.validateDeeplink(url);
      return true;
    } catch {
      return false;
    }
  }

  validateDeeplink(url: string): void {
    if (convertVelmixDeepLinkUrlToRelativeUrl(url) === null || !this.route) {
      throw new Error(INVALID_LINK_MESSAGE);
    }
    if (getRouteParserPathnameFromRelativeUrl(url, this.route) === false) {
      throw new Error(INVALID_LINK_MESSAGE);
    }
  }

  /** A route parameter written as a positive whole number, else null: nothing else opens a screen. */
  positiveIdParam(url: string, name: string): number | null {
    return positiveLinkId(this.getParams(url)?.[name]);
  }

  getParams(url: string): RouteParams | undefined {
    try {
      this.validateDeeplink(url);
      const params = this.route ? getRouteParserPathnameFromRelativeUrl(url, this.route) : false;
      return params === false ? undefined : params;
    } catch {
      return undefined;
    }
  }

  /** The login gate: true when the link was taken, signed out or not. */
  navigateScreen(isLogin: boolean, url: string, work: () => unknown): boolean {
    try {
      this.validateDeeplink(url);
      if (this.isStartScreenNow()) void this.resetToHomeScreenByDeeplink().catch(() => undefined);
      if (!this.isRequireLogin || isLogin) {
        void Promise.resolve()
          .then(work)
          .catch(() => undefined);
      } else {
        // the login flow routes the destination again once signed in
        this.dispatch(
          StackActions.push(ScreenKeyEnum.Login, { destination: url, location: 'Others' }),
        );
      }
      return true;
    } catch {
      return false;
    }
  }

  async resetToHomeScreenByDeeplink(): Promise<void> {
    await new NavigationService().resetToHomeScreen({ from: 'deeplink' });
  }

  resetToMainTabScreen(isGosu: boolean): void {
    if (!this.isStartScreenNow()) return;
    this.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: isGosu ? ScreenKeyEnum.MainGosu : ScreenKeyEnum.Main,
            params: { from: 'deeplink' },
          },
        ],
      }),
    );
  }

  isStartScreenNow(): boolean {
    return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === ScreenKeyEnum.Start;
  }

  dispatch(action: NavigationAction): void {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  }
}
