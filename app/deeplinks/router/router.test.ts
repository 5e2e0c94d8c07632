/*
 * Sends links through a freshly built link router and checks which action takes each one, which
 * navigation is dispatched and what happens when no action fits. The first two groups mostly swap
 * the route list for recording actions, while the later ones run the list the router comes with.
 * Dispatched navigation is collected in the array that recordNavigation returns, so it has to be
 * called before the link is routed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { navigationRef } from '#/core/navigation';
import { __driver as linkingDriver } from '#/platform/linking';
import { DeepLink } from '../model';
import { BaseDeepLinkActions } from './BaseDeepLinkActions.ts';
import { type RecordedAction, recordNavigation } from './navigationTestSupport.ts';
import { RoutesForNotifications } from './RoutesForNotifications.ts';

/**
 * Reduces an action to pairs of screen name and params, with missing params as null, so a plain
 * home reset reads [['Main', null]]. An action without routes gives undefined.
 */
const routesOf = (action: RecordedAction | undefined) =>
  action?.payload?.routes?.map((route) => [route.name, route.params ?? null]);

/**
 * Keeps what the router passed in apart from what was carried out: seen grows on each call, ran
 * only once navigateScreen runs the callback. The answer comes from navigateScreen, so the pattern
 * given to the constructor decides whether the link is taken.
 */
class Recording extends BaseDeepLinkActions {
  readonly seen: unknown[][] = [];
  readonly ran: string[] = [];

  override action(
    url: string,
    isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
    extra?: Record<string, unknown>,
  ): boolean {
    // Recorded before the pattern is tried, so a refused link shows up in seen too.
    this.seen.push([url, isGosu, isLogin, query, extra]);
    return this.navigateScreen(isLogin, url, () => this.ran.push(url));
  }
}

let router: RoutesForNotifications;
beforeEach(() => {
  // Clearing has to come first, otherwise getInstance could hand back the router whose routesList
  // an earlier test replaced.
  RoutesForNotifications.clearInstance();
  router = RoutesForNotifications.getInstance();
  linkingDriver.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('the walk through the link actions', () => {
  it('the first action that takes a link ends the walk', async () => {
    recordNavigation();
    const refusing = new Recording('/other');
    const taking = new Recording('/requests/:requestId');
    const later = new Recording('/requests/:requestId');
    // The last two share a pattern, so the third would take the link as well if the walk went on
    // past the second.
    router.routesList = [refusing, taking, later];
    const result = router.routing(
      new DeepLink({ url: '/requests/5/?a=1' }),
      { id: 3, isGosu: true },
      {
        from: 'others',
      },
    );
    expect(result).toEqual({ isHandled: true });
    // The url arrives whole, with its trailing slash and query, next to the parsed query. User id
    // 3 yields the second true, isLogin.
    expect(refusing.seen).toEqual([
      ['/requests/5/?a=1', true, true, { a: '1' }, { from: 'others' }],
    ]);
    expect(later.seen).toEqual([]);
    // Gives work queued as a microtask its turn before ran is read.
    await Promise.resolve();
    expect(taking.ran).toEqual(['/requests/5/?a=1']);
  });

  it.each([
    ['signed out with a gosu flag', { id: -1, isGosu: true }],
    ['no user info', undefined],
  ])('%s routes as a signed-out customer', (_name, info) => {
    recordNavigation();
    const entry = new Recording('/x');
    router.routesList = [entry];
    router.routing(new DeepLink({ url: '/x' }), info);
    // Picks isGosu and isLogin out of the recorded arguments. An id of -1 counts as signed out,
    // and the gosu flag is then dropped too.
    expect(entry.seen[0]?.slice(1, 3)).toEqual([false, false]);
  });

  it('an action that throws is passed over', () => {
    recordNavigation();
    const broken = new Recording('/x');
    // Replaces action on this one instance; the second entry is reached only if the router catches
    // the error inside its walk.
    vi.spyOn(broken, 'action').mockImplementation(() => {
      throw new Error('broken');
    });
    const next = new Recording('/x');
    router.routesList = [broken, next];
    expect(router.routing(new DeepLink({ url: '/x' })).isHandled).toBe(true);
    expect(next.seen).toHaveLength(1);
  });
});

describe('the login gate', () => {
  it('a login-only link while signed out pushes the login with the link as destination', async () => {
    const actions = recordNavigation();
    const entry = new Recording('/mypage', { isRequireLogin: true });
    router.routesList = [entry];
    // The app-scheme form fits the pattern '/mypage', and the link counts as handled although its
    // own work has not run.
    expect(router.routing(new DeepLink({ url: 'vlmx://mypage' })).isHandled).toBe(true);
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Login', params: { destination: 'vlmx://mypage', location: 'Others' } },
      }),
    ]);
    // Without this turn, ran could be empty merely because it was read too early.
    await Promise.resolve();
    expect(entry.ran).toEqual([]);
  });

  it('on the start screen, resets to the home tabs before the work starts', async () => {
    const actions = recordNavigation('Start');
    const entry = new Recording('/mypage', { isRequireLogin: true });
    router.routesList = [entry];
    router.routing(new DeepLink({ url: '/mypage' }), { id: 1, isGosu: false });
    // Polls, since the reset comes first and the work may need more than one microtask.
    await vi.waitFor(() => expect(entry.ran).toEqual(['/mypage']));
    expect(routesOf(actions[0])).toEqual([['Main', { from: 'deeplink' }]]);
  });

  it('a link the pattern does not fit is turned down', () => {
    recordNavigation();
    const entry = new Recording('/mypage');
    // Signed in and called directly, so only the pattern can refuse: the same path on another host
    // fails, and so does a longer path.
    expect(entry.navigateScreen(true, 'https://evil.test/mypage', () => undefined)).toBe(false);
    expect(entry.navigateScreen(true, '/mypage/more', () => undefined)).toBe(false);
    expect(entry.getParams('https://evil.test/mypage')).toBeUndefined();
    expect(new BaseDeepLinkActions().action('/x', false, false, {})).toBe(false);
  });
});

describe('the fallbacks', () => {
  // The last column holds the routes of the first dispatched action; null means that nothing may
  // be dispatched.
  it.each<[string, string, boolean, (string | unknown)[][] | null]>([
    ['a Kakao link goes home', 'kakao123://kakaolink?type=x', true, [['Main', null]]],
    [
      'a path opens the web view above the home',
      '/site/guide?a=1',
      true,
      [
        ['Main', null],
        ['VelmixWebView', { url: '/site/guide?a=1' }],
      ],
    ],
    ['the bare root goes home', '/', true, [['Main', null]]],
    ['an app-scheme link nobody takes is not handled', 'vlmx://unknown', false, null],
    ['a short link is not handled', 'https://go.velmix.kr/abc', false, null],
    ['a one-link is not handled', 'https://velmix.onelink.me/abc', false, null],
  ])('%s', (_name, url, handled, routes) => {
    const actions = recordNavigation();
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    expect(router.routing(new DeepLink({ url })).isHandled).toBe(handled);
    expect(routes === null ? actions : routesOf(actions[0])).toEqual(routes ?? []);
    if (!handled)
      expect(warn.mock.calls[0]?.[0].error.message).toBe('딥링크: 핸들링 하지 못했습니다.');
  });

  // The shape of each path belongs to a known link, so the value decides: abc and -1 are refused,
  // yet the link still counts as handled.
  it.each(['/profile/abc', '/chats/abc', '/notice/-1', '/ip/products/abc/qna'])(
    '%s, a known link with a value it cannot take, lands on the not-found page',
    (url) => {
      const actions = recordNavigation();
      expect(router.routing(new DeepLink({ url }), { id: 3, isGosu: false }).isHandled).toBe(true);
      expect(routesOf(actions.at(-1))).toEqual([
        ['Main', null],
        ['PageNotFound', null],
      ]);
    },
  );

  // The url must reach the web view exactly as it came, so the encoded slashes of the third path
  // stay encoded.
  it.each(['/foo/bar/baz', '/market-nothing-here', '/%2F%2Fevil.example'])(
    '%s, a path no link has, is left to the site’s own page',
    (url) => {
      const actions = recordNavigation();
      expect(router.routing(new DeepLink({ url }), { id: 3, isGosu: false }).isHandled).toBe(true);
      expect(routesOf(actions.at(-1))).toEqual([
        ['Main', null],
        ['VelmixWebView', { url }],
      ]);
    },
  );

  it('another site opens in the browser without its tokens, never inside the app', () => {
    const actions = recordNavigation();
    const url = 'https://evil.test/page?token=web-secret&cxtoken=cx-secret&a=1';
    expect(router.routing(new DeepLink({ url })).isHandled).toBe(true);
    expect(routesOf(actions[0])).toEqual([['Main', null]]);
    // Both token parameters are dropped and a=1 survives, while the app itself only goes to its
    // home.
    expect(linkingDriver.opened().map((opened) => opened.url)).toEqual([
      'https://evil.test/page?a=1',
    ]);
  });

  it('without a navigation container the fallback does nothing, and the link still counts', () => {
    const dispatch = vi.spyOn(navigationRef, 'dispatch');
    // Handled means that a fallback was chosen, not that a screen changed, so the result stays
    // true with no container ready.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(router.routing(new DeepLink({ url: '/guide' })).isHandled).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

it('no token value reaches the breadcrumbs', () => {
  recordNavigation();
  const debug = vi.spyOn(CrashAnalyticsService, 'sendDebug');
  const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
  router.routing(new DeepLink({ url: '/hire/1?token=web-secret&cxtoken=cx-secret' }));
  router.routing(new DeepLink({ url: 'vlmx://x?token=web-secret' }));
  router.routing(new DeepLink({ url: 'https://evil.test/?cxtoken=cx-secret' }));
  const recorded = JSON.stringify([debug.mock.calls, warn.mock.calls]);
  // Proves that something was recorded at all; on empty logs the check below would pass without
  // meaning anything.
  expect(recorded).toContain('딥링크: routing 함수 호출됨');
  expect(recorded).not.toMatch(/web-secret|cx-secret/);
});
