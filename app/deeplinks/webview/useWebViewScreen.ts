import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton, useRootStackNavigation } from '#/core/hooks';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import type { WebViewHandle, WebViewHttpError, WebViewNavigation } from '#/platform/webView';
import { DeepLink, UrlUtils } from '../model/index.ts';
import { RoutesForNotifications } from '../router/index.ts';

export const HAND_OVER_DELAY_MS = 400;

export interface VelmixWebViewParams {
  url: string;
  title?: string;
  /** The back press and the header button always close, even while the page has history. */
  forceBackCheck?: boolean;
}

/**
 * A page of the site whose path (below the site's base) lies under "/hire/" belongs to the app's
 * own screens; pages of other hosts never do.
 */
export function isHandedOverPath(url: string, webBase: string): boolean {
  try {
    const page = new URL(url);
    const base = new URL(webBase);
    if (page.origin !== base.origin || !page.pathname.startsWith(base.pathname)) return false;
    return UrlUtils.getPathname(url)
      .slice(base.pathname.length - 1)
      .startsWith('/hire/');
  } catch {
    return false;
  }
}

// What the app wrote into a site address is no part of the link the router is handed.
const CONTEXT_KEYS = ['vxtest', 'platform', 'browser', 'ajs_aid', 'token', 'userId'];

/**
 * The page as a link of the app: its path below the site's base (where the site lives under a
 * path, the link patterns know only what follows it), without the app's context, so no breadcrumb
 * of the router carries it.
 */
export function handedOverLink(url: string, webBase: string): string {
  try {
    const address = new URL(url);
    for (const key of CONTEXT_KEYS) address.searchParams.delete(key);
    const below = address.pathname.slice(new URL(webBase).pathname.length - 1);
    return `${below}${address.search}${address.hash}`;
  } catch {
    return url;
  }
}

/**
 * The state both web-view screens share: the page's history and loading, the back rule and the
 * hand-over of "/hire" pages to the link router, once per burst of page events.
 */
export function useWebViewScreen(params: VelmixWebViewParams | undefined, routeKey: string) {
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  const isGosu = useSelector(MeSelector.selectIsGosu);
  const webBase = useSelector(UiSelector.selectServerInfo).legacy;
  const page = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [pageTitle, setPageTitle] = useState('');
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const user = useRef({ id: myId, isGosu });
  user.current = { id: myId, isGosu };

  useEffect(() => () => clearTimeout(handOver.current), []);

  // Only this screen's own route, whatever lies above it by then.
  const popSelf = () => {
    const state = navigation.getState();
    if (!state?.routes.some((route) => route.key === routeKey)) return;
    navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  };

  const stepsBack = canGoBack && params?.forceBackCheck !== true;
  const back = () => {
    if (stepsBack) page.current?.goBack();
    else popSelf();
    return true;
  };
  useHandleBackButton(back);

  const onNavigationStateChange = (event: WebViewNavigation) => {
    setIsLoading(event.loading);
    setCanGoBack(event.canGoBack);
    // a load event tells no title; only a page's own word changes it
    if (event.title !== undefined) setPageTitle(event.title);
    if (event.loading || !isHandedOverPath(event.url, webBase)) return;
    clearTimeout(handOver.current);
    const address = handedOverLink(event.url, webBase);
    handOver.current = setTimeout(() => {
      handOver.current = undefined;
      popSelf();
      RoutesForNotifications.getInstance().routing(new DeepLink({ url: address }), user.current, {
        fromWebView: true,
      });
    }, HAND_OVER_DELAY_MS);
  };

  // A page the site lacks is the app's own not-found screen, never the site's bare answer.
  const onHttpError = (error: WebViewHttpError) => {
    if (error.statusCode !== 404) return;
    const state = navigation.getState();
    if (!state?.routes.some((route) => route.key === routeKey)) return;
    navigation.dispatch({
      ...StackActions.replace(ScreenKeyEnum.PageNotFound),
      source: routeKey,
      target: state.key,
    });
  };

  return {
    page,
    stepsBack,
    // the opener's title first, else the one the page tells
    title: params?.title || pageTitle,
    onHttpError,
    back,
    close: popSelf,
    isLoading,
    onLoadStart: () => setIsLoading(true),
    onNavigationStateChange,
  };
}
