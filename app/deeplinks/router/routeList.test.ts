/*
 * Checks the route table as data and then as the walk built from it. The first group compiles each
 * row's pattern once and asks, without running an action, which row first fits a link, so a row
 * moved above a more specific one shows up as a wrong name. The second group runs the real router
 * singleton over a recorded navigation, where an action may still decline a link its pattern fits.
 * Singleton, spies and store are shared between tests, hence the clearing before and the restoring
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { DeepLink, isKakaoDeepLinkUrl, RoutePattern } from '../model';
import { mapLinkUrlToDeepLinkPath } from '../notificationCenter/mapLinkUrlToDeepLinkPath.ts';
import { getRouteParserPathnameFromRelativeUrl } from './BaseDeepLinkActions.ts';
import { recordNavigation, settle, steps } from './navigationTestSupport.ts';
import { RoutesForNotifications } from './RoutesForNotifications.ts';
import { createRouteEntries, ROUTE_TABLE, type RouteRow } from './routeList.ts';

const patterns = new Map(
  ROUTE_TABLE.flatMap((row) => (row.pattern ? [[row, new RoutePattern(row.pattern)]] : [])),
);

/**
 * Gives the bound params, or false when the row does not fit. A parser that throws counts as not
 * fitting, so one row cannot stop `firstFit` from trying the rows after it. An empty object is a
 * fit too, which is why callers compare with false and not for truthiness.
 */
function params(row: RouteRow, url: string) {
  const pattern = patterns.get(row);
  if (!pattern) return false;
  try {
    return getRouteParserPathnameFromRelativeUrl(url, pattern);
  } catch {
    return false;
  }
}

/** The first row whose pattern fits the link, as the walk would meet it. */
const firstFit = (url: string) => ROUTE_TABLE.find((row) => params(row, url) !== false)?.name;

describe('the route table', () => {
  const samples = ROUTE_TABLE.flatMap((row) => row.samples.map((url) => [row.name, url, row]));

  it.each(samples as [string, string, RouteRow][])('%s takes %s first', (name, url, row) => {
    // The Kakao rows have no pattern to compare: their samples must be recognised as Kakao links
    // and must fit no pattern of the table.
    if (!row.pattern) {
      expect(isKakaoDeepLinkUrl(url)).toBe(true);
      expect(firstFit(url)).toBeUndefined();
      return;
    }
    expect(firstFit(url)).toBe(name);
    const bound = params(row, url) as Record<string, string>;
    // Each name in `binds` needs a value in each of the row's samples; a parameter that some
    // sample leaves out cannot be listed there.
    for (const key of row.binds ?? []) expect(bound[key], key).toBeTruthy();
  });

  it('names each class once, with a pattern for every one that does not test links itself', () => {
    const names = ROUTE_TABLE.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
    const withoutPattern = ROUTE_TABLE.filter((row) => !row.pattern).map((row) => row.name);
    expect(withoutPattern).toEqual(['ActionKakaoInvite', 'ActionKakaoDefault']);
  });

  it.each([
    ['/notice', 'ActionNotice'],
    ['/chats/31', 'ActionCustomerChatroom'],
    ['/pro/chats/31', 'ActionGosuChatroom'],
    ['/profile', 'ActionMyProfile'],
    ['/ip/products?groupId=3', 'ActionInstantPurchaseProductList'],
    ['/ip/products?groupId=3&sectionId=12', 'ActionInstantPurchaseProductList'],
    ['/store/modal', 'ActionStoreModal'],
    ['/mypage/ip/my-products/registration', 'ActionMarketRegistration'],
    ['/mypage', 'ActionMyPage'],
    ['/hire/cleaning?token=t&a=1', 'ActionHire'],
    ['vlmx://hire/cleaning/target/9', 'ActionHireTargetGosuId'],
    ['/events/3', 'ActionEventDetail'],
  ])('the client’s own path %s reaches %s', (path, name) => {
    expect(firstFit(path)).toBe(name);
  });

  it.each([
    ['/requests/5/quotes?quote_id=7', 'ActionQuoteDetail', { request_id: '5', quote_id: '7' }],
    ['vlmx://requests/5/quotes', 'ActionReceivedQuoteDetail', { requestId: '5' }],
    ['/credit/history', 'ActionCashHistory', {}],
    ['/pro/escrows/change-account', 'ActionRefundAccount', {}],
    ['https://velmix.test/setting/payment/change?from=noti', 'ActionPaymentMethodChange', {}],
    ['/subscriptions/history', 'ActionSubscriptionHistory', {}],
  ])('the notification centre’s %s reaches %s', (linkUrl, name, bound) => {
    const path = mapLinkUrlToDeepLinkPath(linkUrl) ?? '';
    const row = ROUTE_TABLE.find((candidate) => candidate.name === name) as RouteRow;
    expect(firstFit(path)).toBe(name);
    // The whole object is compared, so a key the pattern does not name, such as `from=noti`, must
    // stay out of the params.
    expect(params(row, path)).toEqual(bound);
  });
});

describe('the walk built from the table', () => {
  beforeEach(() => RoutesForNotifications.clearInstance());
  afterEach(() => {
    vi.restoreAllMocks();
    store.dispatch(resetGlobalState());
  });

  it('holds the rows whose class exists, in table order', () => {
    const built = ROUTE_TABLE.filter((row) => row.create);
    const entries = RoutesForNotifications.getInstance().routesList;
    expect(entries.map((entry) => entry.route?.pattern)).toEqual(built.map((row) => row.pattern));
    expect(entries.map((entry) => entry.constructor.name)).toContain('ActionIntegratedSearch');
  });

  it.each(
    ROUTE_TABLE.filter((row) => row.create).flatMap((row) =>
      row.samples.map((url) => [row.name, url] as const),
    ),
  )('%s is the entry that takes %s', (name, url) => {
    recordNavigation();
    const router = RoutesForNotifications.getInstance();
    // The same filter as in `createRouteEntries`, so that an entry's index finds its row's name.
    const rows = ROUTE_TABLE.filter((row) => row.create);
    const takers: string[] = [];
    // The list is replaced on the singleton itself, so a link routed from inside an action passes
    // the recording entries as well.
    router.routesList = createRouteEntries().map((entry, index) => {
      const original = entry.action.bind(entry);
      entry.action = (...args) => {
        const taken = original(...args);
        // Recorded after the original returns: for a Kakao message the inner ActionNotice finishes
        // first and is listed before the outer name.
        if (taken) takers.push(rows[index]?.name ?? '');
        return taken;
      };
      return entry;
    });
    expect(router.routing(new DeepLink({ url }), { id: 3, isGosu: true }).isHandled).toBe(true);
    // a Kakao message's target is routed inside it, by the row that takes the target
    expect(takers).toEqual(name === 'ActionKakaoDefault' ? ['ActionNotice', name] : [name]);
  });

  it('a declined link goes on to the fallbacks, which find no such page', async () => {
    const actions = recordNavigation();
    const router = RoutesForNotifications.getInstance();
    expect(router.routing(new DeepLink({ url: '/chats/abc' }), { id: 3, isGosu: false })).toEqual({
      isHandled: true,
    });
    // The home reset runs in an asynchronous step after `routing` has returned, so the recorded
    // list is read only after settling.
    await settle();
    expect(steps(actions)).toEqual(['RESET Main,PageNotFound']);
  });

  it('the integrated search link searches its keyword on its tab, extra query keys aside', async () => {
    const actions = recordNavigation();
    const url =
      '/search?utm_source=kakao&keyword=%ED%94%BC%EC%95%84%EB%85%B8&initialTab=search-pro';
    RoutesForNotifications.getInstance().routing(new DeepLink({ url }));
    await settle();
    expect(steps(actions)).toEqual([
      'RESET Main',
      'PUSH SearchService {"location":"deepLink","keyword":"피아노","initialTabName":"고수찾기"}',
    ]);
  });
});
