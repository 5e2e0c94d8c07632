/*
 * Tests the pushed and the modal web screen against one shared set of rules, plus the address
 * helpers they rest on. A test mounts a real store and navigator, pushes a screen from a plain
 * home and then drives the page, the back button and outside links through the platform drivers.
 * Pages under "/hire/" are handed to the app's router after a quiet delay, which the tests step
 * through with fake timers. The router itself is spied on at its prototype, so the screens need no
 * special wiring.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '#/core/store';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as linkingDriver } from '#/platform/linking';
import { __driver as webViewDriver } from '#/platform/webView';
import { helpDeskPage } from '../helpDesk/index.ts';
import { RoutesForNotifications } from '../router/index.ts';
import {
  buildSiteAddress,
  HAND_OVER_DELAY_MS,
  PageNotFoundScreen,
  placeWebViewUrl,
  VelmixWebViewModalScreen,
  type VelmixWebViewParams,
  VelmixWebViewScreen,
} from './index.ts';
import { handedOverLink } from './useWebViewScreen.ts';

const WEB_BASE = INITIAL_ROOT_STATE.ui.serverApiEndpoints.legacy;
/**
 * The part of the query that does not depend on the user. It follows the path's own query and
 * precedes ajs_aid, and the hand-over takes it off again.
 */
const FIXED = 'vxtest=true&platform=iOS&browser=iOS%20Native%20App';
const Stack = createStackNavigator();

/**
 * A user with id 7, seen as userId=7 in addresses. An empty token stands for a session whose web
 * token has not arrived yet.
 */
function signedIn(webToken: string): RootState {
  return {
    ...INITIAL_ROOT_STATE,
    me: { ...INITIAL_ROOT_STATE.me, id: 7, webToken, is_gosu: false },
  };
}

/**
 * Returns the store so that a test can change the state while the screen is open.
 */
async function open(
  key: string,
  params: VelmixWebViewParams,
  state: RootState = INITIAL_ROOT_STATE,
) {
  const store = configureStore(state);
  // The not-found screen is registered too, because a 404 from the site leads there.
  const screens: Record<string, ComponentType> = {
    [ScreenKeyEnum.VelmixWebView]: VelmixWebViewScreen,
    [ScreenKeyEnum.VelmixWebViewModal]: VelmixWebViewModalScreen,
    [ScreenKeyEnum.PageNotFound]: PageNotFoundScreen,
  };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">
            {({ navigation }) => <Text onPress={() => navigation.push(key, params)}>열기</Text>}
          </Stack.Screen>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The home appears only after the navigator's first render, so its text is awaited before the
  // press that pushes the screen.
  fireEvent.click(await screen.findByText('열기'));
  await act(async () => {});
  return store;
}

/**
 * For pages shown inside the app; tests of outside or script addresses use open, as they get no
 * page view to wait for.
 */
async function openPage(key: string, params: VelmixWebViewParams, state?: RootState) {
  const store = await open(key, params, state);
  await waitFor(() => webViewDriver.last());
  return store;
}

/**
 * The home has no header of this kind, so a header means the web screen, or the not-found screen,
 * is on top.
 */
const isOpen = () => screen.queryByTestId('ScreenHeader') !== null;

afterEach(() => {
  linkingDriver.reset();
  // A test that fails between faking and restoring the timers would otherwise leave the fake clock
  // to the next one.
  vi.useRealTimers();
  // The spies sit on the router's prototype and would reach into later tests.
  vi.restoreAllMocks();
});

describe('the address of a site page', () => {
  const base = { webBase: WEB_BASE, anonymousId: 'aid-1', webToken: '', userId: null };
  // The order is fixed: the path's own query, the constant part, ajs_aid, token, userId. ajs_aid
  // stays even when empty, while a missing token or user id drops its parameter. A path that has a
  // query already, such as "/store?tab=2", is continued with "&" instead of "?".
  it.each([
    ['an empty path', '', base, `${WEB_BASE}?${FIXED}&ajs_aid=aid-1`],
    [
      'a signed-out user',
      '/terms/privacy-use',
      base,
      `${WEB_BASE}terms/privacy-use?${FIXED}&ajs_aid=aid-1`,
    ],
    [
      'a path without its "/"',
      'terms/privacy-use',
      base,
      `${WEB_BASE}terms/privacy-use?${FIXED}&ajs_aid=aid-1`,
    ],
    ['an id not filled yet', '/x', { ...base, anonymousId: '' }, `${WEB_BASE}x?${FIXED}&ajs_aid=`],
    [
      'a signed-in user with a token',
      '/terms/privacy-use',
      { ...base, webToken: 'wt', userId: 7 },
      `${WEB_BASE}terms/privacy-use?${FIXED}&ajs_aid=aid-1&token=wt&userId=7`,
    ],
    [
      'a signed-in user without a token',
      '/x',
      { ...base, userId: 7 },
      `${WEB_BASE}x?${FIXED}&ajs_aid=aid-1&userId=7`,
    ],
    ['a path with a query', '/store?tab=2', base, `${WEB_BASE}store?tab=2&${FIXED}&ajs_aid=aid-1`],
    [
      'values that need encoding',
      '/x',
      { ...base, anonymousId: 'a&b=c', webToken: 't/+=?' },
      `${WEB_BASE}x?${FIXED}&ajs_aid=a%26b%3Dc&token=t%2F%2B%3D%3F`,
    ],
  ])('for %s', (_case, path, context, address) => {
    expect(buildSiteAddress(path, context)).toBe(address);
  });

  it('never carries the token to a base outside the service', () => {
    const address = buildSiteAddress('/x', {
      ...base,
      webBase: 'https://elsewhere.example/',
      webToken: 'wt',
      userId: 7,
    });
    // Looks for the bare token in the whole address, so it would be found under another parameter
    // name too. No other part of this address may contain "wt".
    expect(address).not.toContain('wt');
    expect(address).toContain('&userId=7');
  });
});

describe('the link a handed-over page becomes', () => {
  // The base is cut off and the app's own parameters are removed, while the page's query and
  // fragment stay. In the second row "/site/" goes, vxtest and token go, and from=guide and #top
  // remain.
  it.each([
    ['https://www.velmix.example/hire/pt', 'https://www.velmix.example/', '/hire/pt'],
    // a site below a path: the link patterns only know what follows the base
    [
      'http://localhost:8082/site/hire/pt?from=guide&vxtest=true&token=t#top',
      'http://localhost:8082/site/',
      '/hire/pt?from=guide#top',
    ],
  ])('%s below %s is %s', (page, base, link) => {
    expect(handedOverLink(page, base)).toBe(link);
  });
});

describe('placeWebViewUrl', () => {
  // A page made by helpDeskPage is shown inside the app like a site page, with its address
  // unchanged.
  it.each([
    ['/terms/marketing-consent', { kind: 'inApp', url: `${WEB_BASE}terms/marketing-consent` }],
    ['http://localhost:8082/site/a', { kind: 'inApp', url: 'http://localhost:8082/site/a' }],
    [helpDeskPage('/articles/1'), { kind: 'inApp', url: helpDeskPage('/articles/1') }],
    [
      'https://help.velmix.invalid/articles/1',
      { kind: 'external', url: 'https://help.velmix.invalid/articles/1' },
    ],
    // the app's own origin is never a page of the site, whatever its path
    ['http://localhost:8081/site/a', { kind: 'external', url: 'http://localhost:8081/site/a' }],
    ['other.example/a', { kind: 'external', url: 'https://other.example/a' }],
    ['//other.example/a', { kind: 'external', url: 'https://other.example/a' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['', { kind: 'refused' }],
  ])('places %j as %o', (url, placement) => {
    expect(placeWebViewUrl(url, WEB_BASE)).toEqual(placement);
  });
});

// Both screens must pass the same tests, so a change in behaviour for one of them needs its own
// block.
describe.each([
  ['the pushed screen', ScreenKeyEnum.VelmixWebView],
  ['the modal screen', ScreenKeyEnum.VelmixWebViewModal],
])('%s', (_name, key) => {
  it('shows a site path with the context, loading until the page has loaded', async () => {
    await openPage(key, { url: '/how-it-works', title: '이용안내' });
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('이용안내');
    // The initial state has no anonymous id, hence the empty ajs_aid at the end; token and userId
    // are absent because nobody is signed in.
    expect(webViewDriver.last().source).toEqual({
      uri: `${WEB_BASE}how-it-works?${FIXED}&ajs_aid=`,
    });
    expect(webViewDriver.last().applicationNameForUserAgent).toMatch(/^Velmix\/(ios|android)\//);
    expect(screen.getByText('페이지를 로딩중입니다.')).toBeTruthy();
    act(() => webViewDriver.finishLoad());
    expect(screen.queryByText('페이지를 로딩중입니다.')).toBeNull();
  });

  it('loads the page again when the web token arrives', async () => {
    // Starts signed in without a token, so the first address has userId but no token.
    const store = await openPage(key, { url: '/store' }, signedIn(''));
    expect(JSON.stringify(webViewDriver.last().source)).not.toContain('token=');
    act(() => {
      store.dispatch({ type: 'REGIST_WEB_TOKEN', payload: 'fresh' });
    });
    // The new token changes the address built from the store, and the page view gets it as a new
    // source only after rendering again.
    await waitFor(() =>
      expect(webViewDriver.last().source).toEqual({
        uri: `${WEB_BASE}store?${FIXED}&ajs_aid=&token=fresh&userId=7`,
      }),
    );
  });

  it('steps back in the page while it has history, and closes once it has none', async () => {
    await openPage(key, { url: '/store' });
    act(() => webViewDriver.finishLoad());
    act(() => webViewDriver.finishLoad(`${WEB_BASE}store/item`));
    act(() => {
      // True means the screen took the press itself, so the system does not act on it.
      expect(backDriver.press()).toBe(true);
    });
    expect(isOpen()).toBe(true);
    // Loading the first address again leaves the page without history, so the next press has to
    // close the screen.
    act(() => webViewDriver.finishLoad(`${WEB_BASE}store`));
    // The pushed screen and the modal name their header button differently, so either name is
    // accepted.
    fireEvent.click(screen.getByRole('button', { name: /뒤로 가기|닫기/ }));
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('with forceBackCheck closes even while the page has history', async () => {
    // Same history as in the test before, but the flag makes the back press skip it.
    await openPage(key, { url: '/store', forceBackCheck: true });
    act(() => webViewDriver.finishLoad());
    act(() => webViewDriver.finishLoad(`${WEB_BASE}store/item`));
    act(() => {
      backDriver.press();
    });
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  // The delay restarts with each new page. The first load is followed by a wait one millisecond
  // short of the delay, then a second load and the same wait again: almost twice the delay has
  // passed since the first load, yet nothing is sent. One more millisecond completes the second
  // delay, and the router is called once.
  it('hands a "/hire" page to the router once per burst, with the last address', async () => {
    // The mocked answer keeps the real router from navigating, and isHandled true tells the screen
    // that the link was taken.
    const routing = vi
      .spyOn(RoutesForNotifications.prototype, 'routing')
      .mockReturnValue({ isHandled: true });
    await openPage(key, { url: '/how-it-works' });
    // Faked only after the page is open, because waiting for the page view needs real timers, and
    // before the load that starts the delay.
    vi.useFakeTimers();
    act(() => webViewDriver.finishLoad(`${WEB_BASE}hire/a`));
    act(() => {
      vi.advanceTimersByTime(HAND_OVER_DELAY_MS - 1);
    });
    act(() =>
      webViewDriver.finishLoad(`${WEB_BASE}hire/moving?x=1&${FIXED}&ajs_aid=a&token=t&userId=7`),
    );
    act(() => {
      vi.advanceTimersByTime(HAND_OVER_DELAY_MS - 1);
    });
    expect(routing).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The waitFor at the end polls by timers, so the real clock has to be back before it.
    vi.useRealTimers();
    expect(routing).toHaveBeenCalledTimes(1);
    const [link, user, extra] = routing.mock.calls[0] ?? [];
    // The constant part, ajs_aid, token and userId are gone from the link; only the page's own x=1
    // is left.
    expect(link?.url).toBe('/hire/moving?x=1');
    expect(link?.source).toBe('DEFAULT');
    // The user the router gets when nobody is signed in.
    expect(user).toEqual({ id: -1, isGosu: false });
    expect(extra).toEqual({ fromWebView: true });
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  // "/hire" alone has no further path, and the other two merely begin with the same letters, so
  // none of them may leave the web screen.
  it.each(['/hired-list', '/hirex', '/hire'])(
    'keeps %s: only pages under "/hire/" go',
    async (path) => {
      const routing = vi.spyOn(RoutesForNotifications.prototype, 'routing');
      await openPage(key, { url: path });
      vi.useFakeTimers();
      act(() => webViewDriver.finishLoad());
      act(() => {
        // Twice the delay, so a hand-over wrongly started by this load would have fired by now.
        vi.advanceTimersByTime(HAND_OVER_DELAY_MS * 2);
      });
      vi.useRealTimers();
      expect(routing).not.toHaveBeenCalled();
      expect(isOpen()).toBe(true);
    },
  );

  it('hands over nothing once the screen is gone', async () => {
    const routing = vi.spyOn(RoutesForNotifications.prototype, 'routing');
    await openPage(key, { url: '/how-it-works' });
    vi.useFakeTimers();
    // Starts the delay; the back press then closes the screen while it is still running.
    act(() => webViewDriver.finishLoad(`${WEB_BASE}hire/a`));
    act(() => {
      backDriver.press();
    });
    act(() => {
      // Runs past the moment the hand-over was due: a timer left behind by the closed screen would
      // call the router here.
      vi.advanceTimersByTime(HAND_OVER_DELAY_MS * 2);
    });
    vi.useRealTimers();
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(routing).not.toHaveBeenCalled();
  });

  it('takes the page’s own title while its opener gave none', async () => {
    await openPage(key, { url: '/events/3' });
    const title = () => screen.getByTestId('ScreenHeaderTitle').textContent;
    expect(title()).toBe('');
    // Reports the title directly, since the driver's finishLoad cannot supply one.
    act(() =>
      webViewDriver.last().onNavigationStateChange?.({
        url: `${WEB_BASE}events/3`,
        loading: false,
        canGoBack: false,
        title: '봄맞이 이벤트',
      }),
    );
    expect(title()).toBe('봄맞이 이벤트');
    // the frame's load event comes after the page's word and cannot read the title
    act(() => webViewDriver.finishLoad(`${WEB_BASE}events/3`));
    expect(title()).toBe('봄맞이 이벤트');
  });

  it('gives way to the app’s not-found page when the site has no such page', async () => {
    await openPage(key, { url: '/foo/bar/baz' });
    // An HTTP status is reported apart from a failed load: the page did answer, so the failure
    // text of the page view is not used.
    act(() =>
      webViewDriver.last().onHttpError?.({ url: `${WEB_BASE}foo/bar/baz`, statusCode: 404 }),
    );
    await screen.findByText('페이지를 찾을 수 없어요');
    expect(screen.getByRole('button', { name: '홈으로 가기' })).toBeTruthy();
    // The web page is gone, not merely covered by the not-found screen.
    expect(screen.queryByTestId('SitePageWebView')).toBeNull();
  });

  it('shows the failure text for a site page that cannot load', async () => {
    await openPage(key, { url: '/how-it-works' });
    // A load error reaches the page view's onError, which swaps the page for the failure text.
    act(() => webViewDriver.failLoad({ code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }));
    expect(await screen.findByText('페이지를 불러오는데 실패하였습니다.')).toBeTruthy();
  });

  it('sends a page of another site to the browser as it is and closes', async () => {
    // The address must arrive in the browser without the app's context, so the whole link is
    // compared.
    await open(key, { url: 'https://other.example/blog?x=1' });
    expect(linkingDriver.opened()).toEqual([
      { url: 'https://other.example/blog?x=1', via: 'window' },
    ]);
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('opens a script address nowhere', async () => {
    await open(key, { url: 'javascript:alert(document.cookie)' });
    expect(linkingDriver.opened()).toEqual([]);
    // Nothing is opened, but the screen still closes instead of staying empty.
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  // The address lies under "/hire/" on the site, but it was given in full rather than as a site
  // path, so neither the loading text nor the hand-over applies.
  it('shows an absolute page of the service without loading text and never hands it over', async () => {
    const routing = vi.spyOn(RoutesForNotifications.prototype, 'routing');
    await openPage(key, { url: 'http://localhost:8082/site/hire/a' });
    act(() => webViewDriver.finishLoad());
    expect(screen.queryByText('페이지를 로딩중입니다.')).toBeNull();
    await act(async () => {});
    expect(routing).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });
});

describe('the header of the modal screen', () => {
  beforeEach(() => linkingDriver.reset());
  // The button tells what a press will do: it closes at first, and once a second page has loaded
  // it turns into a back button that replaces the close button.
  it('is a close button, and a back button while the page can step back', async () => {
    await openPage(ScreenKeyEnum.VelmixWebViewModal, { url: '/store' });
    expect(screen.getByTestId('HeaderCloseBtn')).toBeTruthy();
    act(() => webViewDriver.finishLoad());
    act(() => webViewDriver.finishLoad(`${WEB_BASE}store/item`));
    expect(await screen.findByTestId('HeaderLeftBtn')).toBeTruthy();
    expect(screen.queryByTestId('HeaderCloseBtn')).toBeNull();
  });

  // With this flag a press closes whatever the history, so the button must not turn into a back
  // button.
  it('keeps its close button with forceBackCheck', async () => {
    await openPage(ScreenKeyEnum.VelmixWebViewModal, { url: '/store', forceBackCheck: true });
    act(() => webViewDriver.finishLoad());
    act(() => webViewDriver.finishLoad(`${WEB_BASE}store/item`));
    expect(screen.getByTestId('HeaderCloseBtn')).toBeTruthy();
  });
});
