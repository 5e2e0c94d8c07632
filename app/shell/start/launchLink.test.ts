/*
 * Checks a launch link from its arrival to its routing. The first group reads it from a fake page
 * and watches how the address bar is rewritten; the next ones store its UTM values, reduce it to
 * an in-app path and hand it to the router. The last group sets the link provider and push drivers
 * to see which source wins and when a web token is exchanged. Storage, the store and the drivers
 * outlive a test, so what a test leaves there is cleared afterwards.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseDateString } from '#/core/date';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { __driver as branch } from '#/platform/branch';
import { __driver as push } from '#/platform/pushPermission';
import {
  appLinkOf,
  browserLaunchLinkService,
  DeepLink,
  readLaunchLinkFromPage,
} from './launchLink.ts';
import { forgetCapturedPageUrl } from './pageLaunchLink.ts';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created through
 * vi.hoisted. It answers with a failed login, and the tests look only at whether and how it was
 * called.
 */
const loginWithWebToken = vi.hoisted(() => vi.fn(async () => ({ status: 'failed', message: '' })));
vi.mock('#/accounts/auth/startUpLogin.ts', async (original) => ({
  ...(await original<object>()),
  loginWithWebToken,
}));

function page(href: string) {
  const url = new URL(href);
  const replaced: string[] = [];
  return {
    location: { href: url.href, pathname: url.pathname },
    history: {
      state: null,
      // as the browser does: an address of another origin throws
      replaceState: (_state: unknown, _title: string, next?: string | URL | null) => {
        // Resolves against the page's address, which matters for paths starting with two slashes:
        // "//evil.example/?a=1" would become another host and throw here, as it does in a browser.
        const target = new URL(String(next), url.href);
        if (target.origin !== url.origin) throw new DOMException('other origin', 'SecurityError');
        replaced.push(String(next));
      },
    },
    replaced,
  };
}

// The UTM values are kept in storage, so a leftover would break the next test that expects null
// there.
afterEach(() => new KeyValueStorage().remove(AsyncStorageKey.UTM));

describe('the launch link of the page', () => {
  it.each([
    ['http://localhost:8081/', null],
    ['http://localhost:8081/index.html', null],
    ['http://localhost:8081/?utm_source=kakao', 'http://localhost:8081/?utm_source=kakao'],
    ['http://localhost:8081/requests/7', 'http://localhost:8081/requests/7'],
  ])('%s gives %s', (href, url) => {
    const { location, history, replaced } = page(href);
    expect(readLaunchLinkFromPage(location, history)?.url ?? null).toBe(url);
    // Without a token the history must stay untouched, whether or not the address counts as a
    // link.
    expect(replaced).toEqual([]);
  });

  it('takes the cxtoken out of the address bar at once, keeping the rest', () => {
    const { location, history, replaced } = page(
      'http://localhost:8081/?cxtoken=secret-1&utm_source=sms#top',
    );
    // The link still carries the token, which is needed later for the exchange; only the visible
    // address loses it.
    expect(readLaunchLinkFromPage(location, history)).toEqual(
      new DeepLink({ url: 'http://localhost:8081/?cxtoken=secret-1&utm_source=sms#top' }),
    );
    expect(replaced).toEqual(['http://localhost:8081/?utm_source=sms#top']);
  });

  it.each([
    ['http://localhost:8081//?cxtoken=secret-2', 'http://localhost:8081//'],
    [
      'http://localhost:8081//evil.example/?cxtoken=secret-3&a=1',
      'http://localhost:8081//evil.example/?a=1',
    ],
  ])('cleans %s on the page origin, never reading "//" as a host', (href, cleaned) => {
    const { location, history, replaced } = page(href);
    expect(readLaunchLinkFromPage(location, history)?.url).toBe(href);
    expect(replaced).toEqual([cleaned]);
  });

  it('for any address of the page: a link or null, the token gone, the origin kept', () => {
    // Segments may be empty or hold dots, percent signs and slashes, so awkward paths come up: the
    // parts "" and "a" join to "//a".
    const segment = fc.stringMatching(/^[a-z0-9%._~/-]{0,12}$/);
    const address = fc.record({
      path: fc.array(segment, { maxLength: 4 }).map((parts) => `/${parts.join('/')}`),
      token: fc.option(fc.string({ minLength: 1, maxLength: 12 }), { nil: undefined }),
      other: fc.dictionary(fc.stringMatching(/^[a-z_]{1,8}$/), fc.string({ maxLength: 8 }), {
        maxKeys: 3,
      }),
      hash: fc.string({ maxLength: 8 }),
    });
    fc.assert(
      fc.property(address, ({ path, token, other, hash }) => {
        const url = new URL('http://localhost:8081');
        url.pathname = path;
        for (const [key, value] of Object.entries(other)) url.searchParams.set(key, value);
        if (token !== undefined) url.searchParams.set('cxtoken', token);
        url.hash = hash;
        const { location, history, replaced } = page(url.href);
        const link = readLaunchLinkFromPage(location, history);
        // Null is accepted because some generated addresses are the bare root. Any link returned
        // must hold the full address, parsed once more because the fake page normalises its href
        // the same way.
        if (link !== null) expect(link).toEqual(new DeepLink({ url: new URL(url.href).href }));
        if (token === undefined) expect(replaced).toEqual([]);
        for (const next of replaced) {
          // Parsed without a base, so a relative rewrite would throw and fail the property.
          const cleaned = new URL(next);
          expect(cleaned.origin).toBe('http://localhost:8081');
          expect(cleaned.searchParams.has('cxtoken')).toBe(false);
        }
      }),
    );
  });
});

describe('processCXTokenAndUtm', () => {
  it('stores the UTM values of a link that opened the app, never of a notification', async () => {
    const url = 'https://velmix.test/x?utm_source=kakao&utm_campaign=spring&other=1';
    // The notification goes first, while storage is still empty; the same address without that
    // source is then stored. Only the utm_ parameters are kept, so "other" is dropped.
    await browserLaunchLinkService.processCXTokenAndUtm(
      new DeepLink({ url, source: 'NOTIFICATION' }),
    );
    expect(await new KeyValueStorage().get(AsyncStorageKey.UTM)).toBeNull();
    await browserLaunchLinkService.processCXTokenAndUtm(new DeepLink({ url }));
    const stored = await new KeyValueStorage().get<Record<string, string>>(AsyncStorageKey.UTM);
    expect(stored).toEqual({
      utm_source: 'kakao',
      utm_campaign: 'spring',
      createdAt: expect.any(String),
    });
    // The match above accepts any string for createdAt, so this makes sure it parses to a real
    // date.
    expect(Number.isFinite(parseDateString(stored?.createdAt ?? '').getTime())).toBe(true);
  });

  it('falls back to the link provider parameters when the address has no UTM values', async () => {
    await browserLaunchLinkService.processCXTokenAndUtm(
      new DeepLink({
        url: '/hire/x?a=1',
        extraParams: { '~channel': 'blog', '~tags': ['a', 'b'] },
      }),
    );
    // With no utm_ value in the address, "~channel" becomes utm_source and "~tags" becomes
    // utm_content, still as an array.
    expect(await new KeyValueStorage().get(AsyncStorageKey.UTM)).toEqual({
      utm_source: 'blog',
      utm_content: ['a', 'b'],
      createdAt: expect.any(String),
    });
  });
});

describe('routing the launch link', () => {
  const origin = 'http://localhost:8081';

  // An address on the page's own origin shrinks to path and query: "/search?keyword=a#x" loses its
  // origin and its hash. Null means there is nothing to route, so the home is shown.
  it.each([
    ['the page address as its path and query', `${origin}/search?keyword=a#x`, '/search?keyword=a'],
    ['the bare root goes home', `${origin}/?utm_source=kakao`, null],
    ['the entry page goes home', `${origin}/index.html`, null],
    ['a doubled root slash goes home', `${origin}//?cxtoken=t`, null],
    ['the used token is left out', `${origin}/chats/5?cxtoken=t&a=1`, '/chats/5?a=1'],
    ['a path stays as it is', '/chats/5', '/chats/5'],
    ['an address of another site stays whole', 'https://other.test/a', 'https://other.test/a'],
  ])('%s', (_, url, expected) => {
    expect(appLinkOf(new DeepLink({ url }), origin)?.url ?? null).toBe(expected);
  });

  it('hands a path to the router, and leaves the bare root to the home', async () => {
    const router = await import('#/deeplinks/router');
    // Spying on the prototype catches the call whichever instance handleDeepLink uses. Nobody is
    // signed in here, and the router gets id -1 and isGosu false.
    const routing = vi
      .spyOn(router.RoutesForNotifications.prototype, 'routing')
      .mockReturnValue({ isHandled: true });
    const pageUrl = `${globalThis.location.origin}/search?keyword=piano`;
    await expect(
      browserLaunchLinkService.handleDeepLink(new DeepLink({ url: pageUrl })),
    ).resolves.toEqual({ isHandled: true });
    expect(routing).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/search?keyword=piano' }),
      { id: -1, isGosu: false },
      { from: 'others' },
    );
    const root = new DeepLink({ url: `${globalThis.location.origin}/?utm_source=x` });
    await expect(browserLaunchLinkService.handleDeepLink(root)).resolves.toEqual({
      isHandled: false,
    });
    // The count is still one from the search link, so the bare root never reached the router.
    expect(routing).toHaveBeenCalledTimes(1);
    routing.mockRestore();
  });
});

describe('the launch link’s sources', () => {
  // Runs besides the file's own cleanup. The Kakao flag is persisted and the login mock is shared
  // by the whole file, so either would carry over into the next case.
  afterEach(async () => {
    branch.reset();
    push.reset();
    loginWithWebToken.mockClear();
    forgetCapturedPageUrl();
    store.dispatch(resetGlobalState());
    await new KeyValueStorage().remove(AsyncStorageKey.IS_KAKAO_DEEP_LINK_TRACKER_SENT);
  });

  it('takes a pressed notification last: no UTM, no exchange, routed as "app_push"', async () => {
    // No provider link is set, so the notification's path is used. It carries both a token and a
    // UTM value on purpose, to show that its source alone keeps them from being exchanged or
    // stored.
    push.setInitialNotification({
      notification: { title: '새 메시지', body: '안녕하세요' },
      data: { path: '/chats/102?cxtoken=t9&utm_source=push' },
    });
    const link = await browserLaunchLinkService.getDeepLink();
    expect(link).toMatchObject({
      url: '/chats/102?cxtoken=t9&utm_source=push',
      source: 'NOTIFICATION',
    });
    expect(store.getState().ui.clickedSource).toBe('organic');
    await browserLaunchLinkService.processCXTokenAndUtm(link);
    expect(await new KeyValueStorage().get(AsyncStorageKey.UTM)).toBeNull();
    expect(loginWithWebToken).not.toHaveBeenCalled();
    const router = await import('#/deeplinks/router');
    const routing = vi
      .spyOn(router.RoutesForNotifications.prototype, 'routing')
      .mockReturnValue({ isHandled: true });
    await browserLaunchLinkService.handleDeepLink(link as DeepLink);
    expect(routing).toHaveBeenCalledWith(expect.anything(), expect.anything(), {
      from: 'app_push',
    });
    routing.mockRestore();
  });

  it('takes the provider’s link first and marks the start as from a link', async () => {
    // Both sources are filled, so the result shows which one wins; the provider's parameters
    // travel along as extraParams.
    branch.setLatestParams({ '+non_branch_link': 'vlmx://hire/piano', '~channel': 'sms' });
    push.setInitialNotification({ data: { path: '/notice' } });
    const link = await browserLaunchLinkService.getDeepLink();
    expect(link).toMatchObject({ url: 'vlmx://hire/piano', source: 'DEFAULT' });
    expect(link?.extraParams).toMatchObject({ '~channel': 'sms' });
    expect(store.getState().ui.clickedSource).toBe('link');
  });

  it.each([
    { case: 'signed out', appToken: null, sentAfter: true },
    { case: 'signed in', appToken: 'app-1', sentAfter: null },
  ])(
    'sends the Kakao install event at most once, signed out only: $case',
    async ({ appToken, sentAfter }) => {
      const params = {
        '+non_branch_link': '/home',
        '~channel': 'kakao',
        '~feature': 'biz_message',
        '~campaign': 'c1',
      };
      // The app token must be in the store before the link is read, since that is when the
      // signed-in state decides about the event. The stored flag stands for the sending: true when
      // signed out, null when signed in.
      if (appToken) store.dispatch(setAppToken(appToken));
      branch.setLatestParams(params);
      await browserLaunchLinkService.getDeepLink();
      expect(await new KeyValueStorage().get(AsyncStorageKey.IS_KAKAO_DEEP_LINK_TRACKER_SENT)).toBe(
        sentAfter,
      );
    },
  );

  it('exchanges a token only of the service’s own link or page, never of another site', async () => {
    // The foreign address comes first, while the mock has no calls, so the check below it means
    // something. The same parameter on the page's own origin is then exchanged, with "own" passed
    // on as the web token.
    await browserLaunchLinkService.processCXTokenAndUtm(
      new DeepLink({ url: 'https://evil.example/?cxtoken=stolen', extraParams: {} }),
    );
    expect(loginWithWebToken).not.toHaveBeenCalled();
    await browserLaunchLinkService.processCXTokenAndUtm(
      new DeepLink({ url: `${globalThis.location.origin}/chats/1?cxtoken=own` }),
    );
    expect(loginWithWebToken).toHaveBeenCalledWith({ webToken: 'own' });
  });
});
