/*
 * Runs the real link service against the platform drivers: a test opens a link through the Branch
 * driver, the pending queue or `routingMessage` itself, and reads what came out. Routing is
 * replaced by a spy that fills `routed`; the token exchange, the user load and the toast are
 * mocks. Store, storage and queue are shared between tests, so each test subscribes afresh and
 * clears up afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingDeepLinks } from '#/core/events';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setReadyToHandleDeepLink } from '#/core/store/slices/ui';
import { getUrlFromBranchParams, redactBranchParams } from '#/deeplinks/branchParams.ts';
import { DeepLink } from '#/deeplinks/model';
import { RoutesForNotifications } from '#/deeplinks/router';
import { __driver as branch } from '#/platform/branch';
import { __driver as codePush } from '#/platform/codePush';
import { __driver as crash } from '#/platform/crashReporter';
import {
  DeepLinkService,
  RESTART_LINK_KEY,
  routingMessage,
  takeRestartLink,
  USER_LOAD_FAILED_TOAST,
} from './deepLinkService.ts';

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they use must be hoisted too or
 * they would be read before they exist.
 */
const exchange = vi.hoisted(() => vi.fn());
const loadUser = vi.hoisted(() => vi.fn());
vi.mock('#/accounts/auth/webTokenLogin.ts', () => ({ convertWebTokenToAppToken: exchange }));
vi.mock('#/accounts/auth/getUsersMeAction.ts', () => ({ getUsersMeAction: loadUser }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('#/design-system/feedback/index.ts', () => ({ ToastService: { showToast: toast } }));

/**
 * The service creates its own `KeyValueStorage`; this one reads and clears the same keys.
 */
const storage = new KeyValueStorage();
let routed: { url: string; extra: unknown }[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  routed = [];
  // The service imports the router only when it routes, then asks for the same instance, so a spy
  // set here catches those calls.
  vi.spyOn(RoutesForNotifications.getInstance(), 'routing').mockImplementation(
    (link: DeepLink, _user: unknown, extra: unknown) => {
      routed.push({ url: link.url, extra });
      return { isHandled: true };
    },
  );
  // These mocks outlive a single test; without a reset, old calls would break the
  // `not.toHaveBeenCalled` checks.
  exchange.mockReset();
  loadUser.mockReset();
  toast.mockReset();
  unsubscribe = DeepLinkService.subscribe();
});

afterEach(async () => {
  unsubscribe();
  vi.restoreAllMocks();
  branch.reset();
  crash.reset();
  // A link left in the queue would start routing as soon as the next test subscribes.
  pendingDeepLinks.drain();
  // Readiness lives in the store, and the arrival-order test needs to begin without it.
  store.dispatch(resetGlobalState());
  await storage.remove(AsyncStorageKey.UTM);
  await storage.remove(AsyncStorageKey.REFERRER_LOG);
  await storage.remove(RESTART_LINK_KEY);
});

/**
 * The service reads the store's flag for new links but waits on an event for those already held;
 * the tests rely on this one dispatch for both.
 */
const ready = () => store.dispatch(setReadyToHandleDeepLink());

describe('the url of provider parameters', () => {
  it.each([
    {
      case: 'an app link with its own query keeps it',
      params: {
        '+non_branch_link': 'vlmx://chats/3?x=1',
        '~referring_link': 'https://go.velmix.kr/a?utm_source=s',
      },
      url: 'vlmx://chats/3?x=1',
    },
    {
      case: 'a canonical url without a query takes the referring link’s',
      params: {
        $canonical_url: 'https://velmix.test/hire/a',
        '~referring_link': 'https://go.velmix.kr/a?utm_source=sms&cxtoken=t1',
      },
      url: 'https://velmix.test/hire/a?utm_source=sms&cxtoken=t1',
    },
    {
      case: 'a non-text link gives none, even beside a canonical url',
      params: { '+non_branch_link': 7, $canonical_url: 'https://velmix.test/hire/a' },
      url: null,
    },
  ])('$case', ({ params, url }) => {
    // The rows fix the precedence: `+non_branch_link` decides as soon as it is present, so the
    // value 7 gives null instead of falling back to the canonical url.
    expect(getUrlFromBranchParams(params)).toBe(url);
  });

  it('records parameters without token values, also inside the nested urls', () => {
    const redacted = JSON.stringify(
      redactBranchParams({
        cxtoken: 'secret-a',
        '~referring_link': 'https://go.velmix.kr/a?cxtoken=secret-b',
        $canonical_url: 'https://velmix.test/?token=secret-c&utm_source=x',
        '+non_branch_link': 'vlmx://chats/1?cxtoken=secret-d',
        '~channel': 'kakao',
      }),
    );
    // The four token values share one prefix, so a single pattern finds a leak at either depth.
    expect(redacted).not.toMatch(/secret-/);
    expect(redacted).toContain('utm_source=x');
  });
});

describe('links opened while the app runs', () => {
  it('routes neither the launch replay nor an open without parameters', async () => {
    ready();
    branch.open(
      'vlmx://chats/1',
      { '+non_branch_link': 'vlmx://chats/1', '+rn_cached_initial_event': true },
      { cachedInitialEvent: true },
    );
    branch.open('vlmx://chats/2', undefined);
    // The replay returns before it waits for parameters, and the second open ends on empty ones.
    // This third link gives the test something to wait for.
    branch.open('vlmx://home', { '+non_branch_link': '/home' });
    await vi.waitFor(() => expect(routed.map((r) => r.url)).toEqual(['/home']));
  });

  it('each open start takes its own open complete; links before readiness wait and go in arrival order', async () => {
    // Left incomplete, this start keeps waiting for parameters until the next line delivers them;
    // its listener then goes, so the second open's data cannot reach it.
    branch.open('a', undefined, { complete: false });
    branch.complete({ '+non_branch_link': '/first', '~feature': 'f' });
    branch.open('b', { '+non_branch_link': '/second' });
    await vi.waitFor(async () => expect(await storage.get(AsyncStorageKey.UTM)).toBeNull());
    expect(routed).toEqual([]);
    ready();
    await vi.waitFor(() =>
      expect(routed).toEqual([
        { url: '/first', extra: { '+non_branch_link': '/first', '~feature': 'f', from: 'others' } },
        { url: '/second', extra: { '+non_branch_link': '/second', from: 'others' } },
      ]),
    );
  });

  it('stores a OneLink link’s UTM and referrer and never routes it', async () => {
    ready();
    branch.open('x', {
      '+non_branch_link': 'https://velmix.onelink.me/abc?utm_source=fb&utm_campaign=c',
    });
    // The UTM is saved before the referrer, so once the log is there the UTM can be read without
    // waiting.
    await vi.waitFor(async () =>
      expect(await storage.get(AsyncStorageKey.REFERRER_LOG)).toMatchObject({
        referrer: 'https://velmix.onelink.me/abc?utm_source=fb&utm_campaign=c',
      }),
    );
    expect(await storage.get(AsyncStorageKey.UTM)).toMatchObject({ utm_source: 'fb' });
    expect(routed).toEqual([]);
  });

  it('routes queued marketing-push links once ready, oldest first', async () => {
    // The service takes only `url` from a queued entry and builds a new link from it.
    const at = { source: 'braze-push' as const, userId: -1, isGosu: false, receivedAt: 0 };
    pendingDeepLinks.enqueue({ ...at, url: '/notice' });
    pendingDeepLinks.enqueue({ ...at, url: '/events/3' });
    ready();
    // The queue is drained in one pass, and each routing is awaited before the next begins.
    await vi.waitFor(() => expect(routed.map((r) => r.url)).toEqual(['/notice', '/events/3']));
  });
});

describe('a running-app link with a web token', () => {
  const link = new DeepLink({ url: 'vlmx://chats/102?cxtoken=web-1' });

  it('exchanges, loads the user, keeps the link once and restarts; the next start routes it once', async () => {
    // Both fields matter: `status` leads to the user load, while only a `message` of 'success'
    // leads to the restart.
    exchange.mockResolvedValue({ status: 'success', message: 'success' });
    loadUser.mockResolvedValue({ status: 'success' });
    // The code push driver is not reset between tests, so restarts are counted from here.
    const restarts = codePush.restartCount();
    await routingMessage(link);
    expect(exchange).toHaveBeenCalledWith(
      'web-1',
      expect.any(Function),
      expect.any(Function),
      expect.any(String),
    );
    expect(codePush.restartCount()).toBe(restarts + 1);
    expect(routed).toEqual([]);
    // The link is stored without its token and removed as it is taken, hence the null on the
    // second call.
    expect((await takeRestartLink())?.url).toBe('vlmx://chats/102');
    expect(await takeRestartLink()).toBeNull();
  });

  it('routes for whoever is signed in when the exchange is refused', async () => {
    exchange.mockResolvedValue({ status: 'failed', message: '' });
    await routingMessage(link);
    // A refused exchange passes the link on unchanged, token included.
    expect(routed.map((r) => r.url)).toEqual(['vlmx://chats/102?cxtoken=web-1']);
    expect(loadUser).not.toHaveBeenCalled();
  });

  it('drops the link with a toast when the user cannot be loaded', async () => {
    exchange.mockResolvedValue({ status: 'success', message: 'success' });
    loadUser.mockResolvedValue({ status: 'failed' });
    const restarts = codePush.restartCount();
    await routingMessage(link);
    expect(toast).toHaveBeenCalledWith(USER_LOAD_FAILED_TOAST, { duration: 2000 });
    expect(routed).toEqual([]);
    expect(codePush.restartCount()).toBe(restarts);
    // A failed user load returns before the link is stored, so the next start has nothing to
    // route.
    expect(await takeRestartLink()).toBeNull();
  });

  it('never exchanges the token of another site’s page', async () => {
    await routingMessage(new DeepLink({ url: 'https://evil.example/?cxtoken=web-2' }));
    expect(exchange).not.toHaveBeenCalled();
    // Only the exchange depends on the link being the service's own; the link itself still reaches
    // the router.
    expect(routed).toHaveLength(1);
  });
});
