/*
 * Exercises the banner strip from the server's answer to the screen a press opens, against a fake
 * API and a signed-in gosu. Some tests mount the strip and read what it draws or which screens it
 * pushes; others call the mapping, loading, pressing and start-up rules directly with spies in
 * place. The request log, the mounted props and the stored exposure records live outside the
 * single tests. The log and the spies are therefore reset after each test, and tests that depend
 * on an exposure record set or remove it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { paymentRepository } from '#/cash';
import { AppConfig } from '#/core/config';
import { CrashAnalyticsService } from '#/core/crash';
import { dayjs } from '#/core/date';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { RoutesForNotifications } from '#/deeplinks/router';
import { renderStack, resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { gosuRepository } from '#/profile';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { BANNER_LOAD_FAILED, BannerView, type BannerViewProps } from './BannerView.tsx';
import {
  Banner,
  type BannerFields,
  CASH_DOUBLE_PROMOTION_BANNER_ID,
  mapBanner,
  STARTER_PACK_BANNER_ID,
} from './banner.ts';
import { bannerRepository } from './bannerRepository.ts';
import { checkNeedToShowEventDetailNow, loadBanners, openBanner } from './bannerRules.ts';

const fake = installFakeApi();
/**
 * Lets a test count or inspect the requests that really went out, which is how reuse of an answer
 * asked ahead is told from a new fetch.
 */
const sent = recordSentRequests(fake);
const storage = new KeyValueStorage();
const BANNERS = `${TEST_ORIGIN}/rest/v3/promotions/banners`;

/**
 * A banner as the app holds it, past the mapping. With no fields given it has neither link nor
 * event, so a press on it does nothing.
 */
const banner = (fields: Partial<BannerFields> = {}) =>
  new Banner({
    bannerId: '7',
    bannerName: '배너',
    image: 'https://cdn.example/b.png',
    eventId: null,
    deeplink: null,
    isShowOnStartUp: false,
    ...fields,
  });

/**
 * A banner as the server sends it, with the server's field names and a numeric id, so it still has
 * to go through mapBanner.
 */
const serverBanner = (fields: Record<string, unknown>) => ({
  id: 1,
  name: '서버배너',
  mobileImageUrl: 'https://cdn.example/s.png',
  eventId: null,
  type: 'event',
  deepLink: '',
  isActiveFullModal: false,
  ...fields,
});

/**
 * The list sits under response, inside the envelope that BannerApi unwraps. The handler ignores
 * the query, so the same banners come back for any role or page.
 */
const answerBanners = (response: unknown[]) =>
  fake.server.use(
    http.get(BANNERS, () => HttpResponse.json({ code: 200, reason: 'OK', response })),
  );

/**
 * Host is registered as a screen component and gets no props from the test, so mount leaves them
 * here before rendering. They are spread last in Host and win over its defaults.
 */
let hostProps: Partial<BannerViewProps> = {};
function Host() {
  return (
    <BannerView
      location="received_request"
      role={UserRoleEnum.GOSU}
      exposeTarget="received_request"
      {...hostProps}
    />
  );
}

function mount(props: Partial<BannerViewProps> = {}) {
  hostProps = props;
  return renderStack({ [ScreenKeyEnum.MainGosu]: Host }, [{ name: ScreenKeyEnum.MainGosu }]);
}

/**
 * Waits for the probe that stands for an opened screen and reads the params it was opened with.
 * Empty text is not valid JSON, so it fails the test instead of passing as no params.
 */
const probeParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`probe-${name}`)).textContent ?? '');

beforeEach(async () => {
  await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
});

afterEach(() => {
  // Also gives back the real Date.now after the test that replaces it; a frozen clock would spoil
  // the age check of later tests.
  vi.restoreAllMocks();
  resetMyPageTestState();
  // Emptied in place, since the recorder and the tests share this one array. Entries left over
  // would be counted by bannerReads in the next test.
  sent.length = 0;
});

describe('server banners', () => {
  it.each([
    ['a link banner keeps its link', { type: 'link', deepLink: '/mypage' }, '/mypage'],
    ['another kind drops its link', { type: 'event', deepLink: '/mypage', eventId: 3 }, null],
    ['an empty link is none', { type: 'link', deepLink: '' }, null],
  ])('%s', (_name, fields, deeplink) => {
    // The numeric 110 must come out as the string "110", as banner ids are compared and stored as
    // strings.
    const mapped = mapBanner(serverBanner({ id: 110, ...fields }));
    expect(mapped.id).toBe('110');
    expect(mapped.deeplink).toBe(deeplink);
  });

  it('the seed gosu’s list page shows its two banners with a page badge', async () => {
    mount();
    // once laid out, the looping pager draws copies of its end pages beside them
    expect(await screen.findAllByTestId('banner-110')).not.toHaveLength(0);
    expect(screen.getAllByTestId('banner-111')).not.toHaveLength(0);
    expect(screen.getByTestId('banner-page-badge').textContent).toBe('1/2');
    // The strip's exposeTarget travels as visible_page, and the role goes beside it.
    const asked = sent.find((request) => request.path === 'v3/promotions/banners');
    expect(Object.fromEntries(asked?.query ?? [])).toEqual({
      role: 'GOSU',
      visible_page: 'received_request',
    });
  });

  it('one banner: no badge, and a press still opens its event', async () => {
    answerBanners([serverBanner({ id: 5, eventId: 42, name: '이벤트' })]);
    const onPressBanner = vi.fn();
    const click = vi.spyOn(SegmentAnalyticsService, 'trackUserBannerClick');
    mount({ onPressBanner });
    fireEvent.click(await screen.findByTestId('banner-5'));
    // The banner has no link, so openBanner falls through to the event id and hands the banner's
    // name over as the event title.
    expect(await probeParams(ScreenKeyEnum.EventDetail)).toEqual({
      eventId: 42,
      eventTitle: '이벤트',
      launchMode: 'press',
    });
    expect(screen.queryByTestId('banner-page-badge')).toBeNull();
    expect(onPressBanner.mock.calls[0]?.[0]).toMatchObject({ id: '5' });
    expect(click).toHaveBeenCalledWith({
      location: 'received_request',
      role: UserRoleEnum.GOSU,
      bannerType: 'event',
      bannerName: '이벤트',
    });
  });

  it.each([
    ['an empty list', () => answerBanners([])],
    [
      'a failed load',
      () => fake.server.use(http.get(BANNERS, () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('%s draws nothing at all', async (name, arrange) => {
    arrange();
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const onTTI = vi.fn();
    mount({ onTTI, marginBottom: 12 });
    // The skeleton's absence marks the load as settled; only then does a missing strip say
    // anything about the result.
    await waitFor(() => expect(screen.queryByTestId('banner-skeleton')).toBeNull());
    expect(screen.queryByTestId('banner-view')).toBeNull();
    // Filtered by message, so that an unrelated warning does not change the count. An empty list
    // is a successful load: no report and one onTTI call. A 500 gives the reverse, one report and
    // no onTTI.
    const reported = warn.mock.calls.filter(([r]) => r.error.message === BANNER_LOAD_FAILED);
    expect(reported).toHaveLength(name === 'a failed load' ? 1 : 0);
    expect(onTTI).toHaveBeenCalledTimes(name === 'a failed load' ? 0 : 1);
  });
});

describe('banners asked ahead of their strip', () => {
  // A function rather than a value, so that each waitFor attempt filters the log afresh.
  const bannerReads = () => sent.filter((request) => request.path === 'v3/promotions/banners');

  it('the strip’s first load takes the answer asked ahead; the next load and another page ask anew', async () => {
    bannerRepository.askAhead(UserRoleEnum.GOSU, 'received_request');
    mount();
    expect(await screen.findAllByTestId('banner-110')).not.toHaveLength(0);
    // One request serves both askAhead and the mounted strip. Taking the answer removes it from
    // the repository, so the same page asked again makes two, and "main", which has a key of its
    // own, makes three.
    await waitFor(() => expect(bannerReads()).toHaveLength(1));
    await bannerRepository.getBannerList(UserRoleEnum.GOSU, 'received_request');
    await bannerRepository.getBannerList(UserRoleEnum.GOSU, 'main');
    await waitFor(() => expect(bannerReads()).toHaveLength(3));
  });

  it('an answer asked ahead long before the strip loads is not taken', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    bannerRepository.askAhead(UserRoleEnum.GOSU, 'received_request');
    // The answer is now 60,000 ms old, over the 10,000 ms it is kept. getBannerList drops it and
    // fetches again, which gives two requests.
    now.mockReturnValue(1_000_000 + 60_000);
    await bannerRepository.getBannerList(UserRoleEnum.GOSU, 'received_request');
    await waitFor(() => expect(bannerReads()).toHaveLength(2));
  });
});

describe('pressing a banner', () => {
  // Built from the configured host, because openPromotionLink tells the help desk from other web
  // pages by comparing exactly that host name.
  const helpDesk = `https://${AppConfig.helpDeskHost}/articles/1`;
  // Each row gives the banner's fields, then the one screen expected and its params. The starter
  // pack's link is an in-app one, yet it must end in a push and not in the link router.
  it.each<[string, Partial<BannerFields>, string, object]>([
    ['a help-desk page opens as a notice', { deeplink: helpDesk }, 'Notice', { url: helpDesk }],
    [
      'another web page opens in the web view, which checks its host',
      { deeplink: 'https://elsewhere.example/x' },
      'VelmixWebViewModal',
      { url: 'https://elsewhere.example/x' },
    ],
    [
      'a link wins over an event',
      { deeplink: 'https://elsewhere.example/y', eventId: 9 },
      'VelmixWebViewModal',
      { url: 'https://elsewhere.example/y' },
    ],
    [
      'the starter pack opens the store',
      { bannerId: STARTER_PACK_BANNER_ID, deeplink: '/store/modal' },
      'Store',
      { location: 'request_list' },
    ],
    [
      'an event banner opens its detail',
      { eventId: 9, bannerName: '가입이벤트' },
      'EventDetail',
      { eventId: 9, eventTitle: '가입이벤트', launchMode: 'press' },
    ],
  ])('%s', (_name, fields, screenKey, params) => {
    const push = vi.fn();
    const routing = vi.spyOn(RoutesForNotifications.prototype, 'routing');
    openBanner(banner(fields), { location: 'main', push, me: { id: 2001, isGosu: true } });
    // Comparing the whole call list also proves that nothing else was pushed, for instance the
    // event of a banner that has both a link and an event.
    expect(push.mock.calls).toEqual([[screenKey, params]]);
    expect(routing).not.toHaveBeenCalled();
  });

  it.each(['/mypage', 'vlmx://mypage'])(
    'an in-app link (%s) goes to the link router with the viewer, and nothing is pushed',
    async (link) => {
      const push = vi.fn();
      // The stub keeps the real router from navigating; the test cares only about what it is
      // handed.
      const routing = vi
        .spyOn(RoutesForNotifications.prototype, 'routing')
        .mockReturnValue({ isHandled: true });
      openBanner(banner({ deeplink: link }), {
        location: 'received_request',
        push,
        me: { id: 2001, isGosu: true },
      });
      // The router's code comes through a dynamic import, so the call lands after openBanner has
      // returned.
      await vi.waitFor(() => expect(routing).toHaveBeenCalledTimes(1));
      expect(push).not.toHaveBeenCalled();
      expect(routing.mock.calls[0]?.[0].url).toBe(link);
      // The first argument is the DeepLink, checked by its url just above; slice(1) leaves the
      // viewer and the location.
      expect(routing.mock.calls[0]?.slice(1)).toEqual([
        { id: 2001, isGosu: true },
        { location: 'received_request' },
      ]);
    },
  );

  it('the starter pack opens the store from an app-scheme link too', () => {
    const push = vi.fn();
    // The id is looked at before the general link handling, so even a full app-scheme link leads
    // to the store with the request_list location.
    openBanner(banner({ bannerId: STARTER_PACK_BANNER_ID, deeplink: 'vlmx://store/modal' }), {
      location: 'main',
      push,
      me: { id: 2001, isGosu: true },
    });
    expect(push.mock.calls).toEqual([['Store', { location: 'request_list' }]]);
  });

  it('a link that names nothing to open does nothing', () => {
    const push = vi.fn();
    const routing = vi.spyOn(RoutesForNotifications.prototype, 'routing');
    // The link does not start with http, so it is held to the in-app test: it has neither a host
    // nor the app's own scheme, and openPromotionLink returns before fetching the router.
    openBanner(banner({ deeplink: 'mailto:' }), {
      location: 'main',
      push,
      me: { id: 1, isGosu: false },
    });
    expect(push).not.toHaveBeenCalled();
    expect(routing).not.toHaveBeenCalled();
  });

  it('a banner with neither link nor event does nothing', () => {
    const push = vi.fn();
    // Both deeplink and eventId are null, so openBanner passes its two branches without acting.
    openBanner(banner(), { location: 'main', push, me: { id: 1, isGosu: false } });
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the banners the app makes for a gosu', () => {
  // Fixes the three lookups that decide the app's own banners. The objects hold only the fields
  // these tests need, hence the casts to never.
  function arrange({ target, isNew, type }: { target: boolean; isNew: boolean; type: string }) {
    vi.spyOn(gosuRepository, 'getCashPromotionEvent').mockResolvedValue({
      isTarget: target,
      endAt: null,
      rate: 2,
    } as never);
    vi.spyOn(gosuRepository, 'getIsNewGosu').mockResolvedValue({ new: isNew } as never);
    vi.spyOn(paymentRepository, 'getCashProductList').mockResolvedValue({ type } as never);
  }

  it('cash double, then the starter pack, then the server’s, with the badge at 1/5', async () => {
    arrange({ target: true, isNew: true, type: 'normal' });
    answerBanners([1, 2, 3].map((id) => serverBanner({ id })));
    mount({ shouldAddCashPromotion: true });
    await screen.findByTestId('banner-page-badge');
    // One cash-double banner, one starter pack and three from the server make five.
    expect(screen.getByTestId('banner-page-badge').textContent).toBe('1/5');
    // The badge shows only the count, so the order is checked on a direct load. The starter pack
    // is looked up first, but loadBanners places the cash double ahead of it.
    const ids = (
      await loadBanners({ role: 'GOSU', exposeTarget: 'x', shouldAddCashPromotion: true })
    ).map((b) => b.id);
    expect(ids).toEqual([CASH_DOUBLE_PROMOTION_BANNER_ID, STARTER_PACK_BANNER_ID, '1', '2', '3']);
  });

  // In the first row the gosu is not new, so the product type alone earns the pack. In the second
  // the promotion is asked for but not targeted, and neither condition for the pack holds, so
  // nothing is left.
  it.each([
    [
      'no promotion asked, a gosu offered the second pack',
      false,
      'extra_starterpack',
      false,
      [STARTER_PACK_BANNER_ID],
    ],
    ['a promotion not targeted, a gosu neither new nor offered a pack', true, 'normal', false, []],
  ])('%s', async (_name, shouldAdd, type, target, expected) => {
    arrange({ target, isNew: false, type });
    answerBanners([]);
    const banners = await loadBanners({
      role: 'GOSU',
      exposeTarget: 'received_request',
      shouldAddCashPromotion: shouldAdd,
    });
    expect(banners.map((b) => b.id)).toEqual(expected);
  });

  it('a gosu signed out before the lookups gets the server’s strip alone, with no refusal left unhandled', async () => {
    const products = vi.spyOn(paymentRepository, 'getCashProductList');
    answerBanners([serverBanner({ id: 5 })]);
    // the strip was drawn for the gosu; the logout lands while the store's code is on its way
    resetMyPageTestState();
    // The role passed is still GOSU, so the role check lets it through; it is the sign-in check
    // after the import that stops the lookups.
    const banners = await loadBanners({ role: 'GOSU', exposeTarget: 'received_request' });
    expect(banners.map((b) => b.id)).toEqual(['5']);
    expect(products).not.toHaveBeenCalled();
  });

  it('a customer’s strip asks no gosu lookups', async () => {
    const products = vi.spyOn(paymentRepository, 'getCashProductList');
    answerBanners([serverBanner({ id: 4 })]);
    // The role check returns before the store's code is imported, and without
    // shouldAddCashPromotion the cash double is not looked up either.
    const banners = await loadBanners({ role: 'CUSTOMER', exposeTarget: 'main' });
    expect(banners.map((b) => b.id)).toEqual(['4']);
    expect(products).not.toHaveBeenCalled();
  });
});

describe('opening events by themselves', () => {
  const startUp = banner({ bannerId: '900', eventId: 77, isShowOnStartUp: true });
  // Exposure is stored per banner id, so each banner has its own count and time.
  const key = `${AsyncStorageKey.BANNER_EXPOSURE_DATA}:900`;
  // Passed to the rule as its clock, so the hours in the table do not depend on when the tests
  // run.
  const now = dayjs('2026-03-10T12:00:00');
  const at = (hoursAgo: number) => now.subtract(hoursAgo, 'hour').format('YYYY-MM-DDTHH:mm:ss');

  // A day after 23 hours ago is still one hour ahead, so the banner waits; a day after 25 hours
  // ago has passed, so it opens and the count goes from 1 to 2. At a count of 2 the age no longer
  // matters. "kept" means the stored record must come back unchanged.
  it.each<[string, unknown, boolean, unknown]>([
    ['never opened', null, true, { showCount: 1, lastShowAt: at(0) }],
    ['opened once 23 hours ago', { showCount: 1, lastShowAt: at(23) }, false, 'kept'],
    [
      'opened once 25 hours ago',
      { showCount: 1, lastShowAt: at(25) },
      true,
      { showCount: 2, lastShowAt: at(0) },
    ],
    ['opened twice, long ago', { showCount: 2, lastShowAt: at(500) }, false, 'kept'],
  ])('%s', async (_name, stored, due, after) => {
    // Storage is shared by the rows, so the row without a record has to clear what another one may
    // have left.
    if (stored !== null) await storage.set(key, stored);
    else await storage.remove(key);
    expect(await checkNeedToShowEventDetailNow(startUp, now)).toBe(due);
    expect(await storage.get(key)).toEqual(after === 'kept' ? stored : after);
  });

  it('a banner not marked for start-up never opens and stores nothing', async () => {
    await storage.remove(`${AsyncStorageKey.BANNER_EXPOSURE_DATA}:7`);
    // The start-up flag is checked before the exposure record is read or written, so storage stays
    // untouched.
    expect(await checkNeedToShowEventDetailNow(banner({ eventId: 1 }), now)).toBe(false);
    expect(await storage.get(`${AsyncStorageKey.BANNER_EXPOSURE_DATA}:7`)).toBeNull();
  });

  it('on the first banners, when asked: each marked banner with an event opens once', async () => {
    // A record from an earlier opening could hold a banner back, so all three start with none.
    for (const id of [31, 32, 33])
      await storage.remove(`${AsyncStorageKey.BANNER_EXPOSURE_DATA}:${id}`);
    answerBanners([
      serverBanner({ id: 31, eventId: 131, isActiveFullModal: true, name: '첫째' }),
      serverBanner({ id: 32, eventId: null, isActiveFullModal: true }),
      serverBanner({ id: 33, eventId: 133, isActiveFullModal: true, name: '셋째' }),
    ]);
    mount({ needShowEventModalNow: true });
    await waitFor(() => expect(screen.getAllByTestId('probe-EventDetail')).toHaveLength(2));
    // Sorted by event id, so the test does not depend on the order in which the screens appear.
    // The launch mode "auto" sets these openings apart from a press.
    const opened = screen
      .getAllByTestId('probe-EventDetail')
      .map((probe) => JSON.parse(probe.textContent ?? ''))
      .sort((a, b) => a.eventId - b.eventId);
    expect(opened).toEqual([
      { eventId: 131, eventTitle: '첫째', launchMode: 'auto' },
      { eventId: 133, eventTitle: '셋째', launchMode: 'auto' },
    ]);
    // checkNeedToShowEventDetailNow records each opening it allows without looking at the event
    // id. No record for 32 therefore shows that a banner without an event is passed over before
    // that rule is asked, and uses up none of its two openings.
    expect(await storage.get(`${AsyncStorageKey.BANNER_EXPOSURE_DATA}:32`)).toBeNull();
  });

  it('without the placement’s leave nothing opens', async () => {
    // With no record the banner would be due, so only the missing needShowEventModalNow can keep
    // it closed.
    await storage.remove(`${AsyncStorageKey.BANNER_EXPOSURE_DATA}:41`);
    answerBanners([serverBanner({ id: 41, eventId: 141, isActiveFullModal: true })]);
    mount();
    await screen.findByTestId('banner-41');
    // Something that must not happen cannot be waited for, so a short real delay gives a wrong
    // opening time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('probe-EventDetail')).toBeNull();
  });
});
