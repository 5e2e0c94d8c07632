/*
 * Mounts the real home in a tab navigator on a root stack, with its requests answered by the fake
 * API, and checks what it draws, sends and tracks. The entry list is tested first as a plain
 * function. A mounted home holds back its first view and campaign load until a test calls
 * handOver, as it does beneath the splash. Navigation is read back from the root state or from
 * probe screens. The store, storage and measuring fakes are shared between tests, so what a test
 * leaves in them has to be cleared.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { type HomeCampaign, homeCacheKey } from '#/catalogue/homeRepository';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { setReadyToHandleDeepLink } from '#/core/store/slices/ui/uiActions.ts';
import { toastFloors } from '#/design-system/feedback';
import { __driver as performance } from '#/platform/firebasePerformance';
import { __driver as measure } from '#/platform/measure';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { buildHomeEntries, HomeScreen } from './HomeScreen.tsx';

const fake = installFakeApi();

const Tab = createBottomTabNavigator();
/**
 * An empty screen is enough for the other tabs, since the tests look at which tab is focused and
 * not at its content.
 */
function Probe() {
  return null;
}
/**
 * The tab names must be the ones the service menu jumps to, or those jumps find no target.
 */
function MainTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={ScreenKeyEnum.Home} component={HomeScreen} />
      <Tab.Screen name={ScreenKeyEnum.GosuFind} component={Probe} />
      <Tab.Screen name={ScreenKeyEnum.VelmixLifeListTabNavigator} component={Probe} />
    </Tab.Navigator>
  );
}

/**
 * The params go on the root's Main route, not on the home tab, because that is where the home
 * looks for `from`. Once a test has drawn the home past the hand-over, HomeScreen's module-level
 * firstViewDrawn stays set, so later mounts draw the lower sections without waiting.
 */
function mount(mainParams?: object) {
  renderRootStack(
    [{ name: ScreenKeyEnum.Main, params: mainParams }],
    { [ScreenKeyEnum.Main]: MainTabs },
    {
      probed: [
        ScreenKeyEnum.Login,
        ScreenKeyEnum.InstantPurchaseProductList,
        ScreenKeyEnum.PortfolioSearch,
        ScreenKeyEnum.SearchService,
      ],
    },
  );
}

/**
 * Fills the returned array as views arrive, so a test can hold it and wait for its length. Each
 * entry is a copy, which later changes to the sent object can't alter. Other events are swallowed
 * too, since the whole post is replaced.
 */
function recordViews() {
  const views: Record<string, unknown>[] = [];
  vi.spyOn(TrackerCore, 'post').mockImplementation(async (event, properties) => {
    if (event === 'View Main') views.push({ ...(properties as object) });
  });
  return views;
}
/**
 * Wrapped in act so that the effects waiting for the hand-over have run before the next line.
 */
const handOver = () => act(() => void store.dispatch(setReadyToHandleDeepLink()));
/**
 * The first root route is Main, and its nested state holds the tabs. Before the navigator has
 * mounted there is no such state, and the result is undefined.
 */
const focusedTab = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0]?.name;
};

// Copies stored by one test would otherwise be drawn at once by the next, and old traces would
// count as its own.
beforeEach(() => {
  localStorage.clear();
  performance.reset();
});
afterEach(async () => {
  // The request recorders listen on the shared server, so they are taken off before the next test.
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  await signOut();
});

describe('the home entries', () => {
  const campaign = (id: number): HomeCampaign => ({ id, name: `c${id}`, services: [] });

  it.each([
    [0, ['인기 벨믹명인', '벨믹 이야기']],
    [3, ['인기 벨믹명인', '기획전:1', '기획전:2', '기획전:3', '벨믹 이야기']],
  ])('with %i campaigns the campaigns stand before the stories in order', (count, tail) => {
    const keys = buildHomeEntries(Array.from({ length: count }, (_, i) => campaign(i + 1))).map(
      (entry) => entry.key,
    );
    // Nine fixed sections come before '인기 벨믹명인', so index 9 starts the tail. Three campaigns turn
    // its two keys into five.
    expect(keys.slice(9)).toEqual(tail);
    expect(keys.slice(0, 6)).toEqual([
      '헤더',
      '검색바',
      '카테고리',
      '배너',
      '서비스 메뉴',
      '추천/인기 서비스',
    ]);
  });

  it('a campaign coming or going changes no other key', () => {
    const before = buildHomeEntries([campaign(7)]).map((entry) => entry.key);
    // The new campaign goes in front of the old one, so keys built from positions would fail here.
    const after = buildHomeEntries([campaign(8), campaign(7)]).map((entry) => entry.key);
    expect(after.filter((key) => !key.startsWith('기획전'))).toEqual(
      before.filter((key) => !key.startsWith('기획전')),
    );
    expect(after).toContain('기획전:7');
  });

  it('keeps each fixed section the same entry across campaign lists, so none of them is drawn again', () => {
    const fixed = (entries: ReturnType<typeof buildHomeEntries>) =>
      entries.filter((entry) => entry.type !== '기획전');
    const before = fixed(buildHomeEntries([]));
    const after = fixed(buildHomeEntries([campaign(1), campaign(2)]));
    expect(after).toHaveLength(before.length);
    after.forEach((entry, index) => {
      // Identity, not equality: the memoised section compares its entry by reference, so an equal
      // but new object would draw it again.
      expect(entry).toBe(before[index]);
    });
  });
});

describe('the guest home', () => {
  it('waits for the hand-over, then views, loads campaigns once and finishes its trace', async () => {
    const views = recordViews();
    const sent = recordSentRequests(fake);
    mount();
    expect(await screen.findByRole('button', { name: '고수찾기' })).toBeTruthy();
    // The menu is already drawn at this point, which shows that the view waits for the hand-over
    // and not for the drawing.
    expect(views).toEqual([]);
    expect(sent.filter((r) => r.path === 'v1/exhibitions')).toHaveLength(0);
    handOver();
    await waitFor(() => expect(views).toHaveLength(1));
    // A platform other than ios is reported as android, hence the value here.
    expect(views[0]).toMatchObject({
      'User Type': 'GUEST',
      location: 'app_open',
      'Member Type': 'GUEST',
      is_reform: false,
      OS: 'android',
      text_size: expect.any(String),
    });
    await waitFor(() =>
      expect(performance.traces().map((trace) => trace.name)).toContain('Home TTI'),
    );
    // The mount work runs once behind its ref, so later renders add no second campaign request.
    expect(sent.filter((r) => r.path === 'v1/exhibitions')).toHaveLength(1);
    // the popular variant with the service's request count
    expect(await screen.findByText('지금 많이 찾는 서비스')).toBeTruthy();
    const card = await screen.findByTestId('HomeRecommendService-121');
    expect(within(card).getByText(/명요청$/)).toBeTruthy();
  });

  it('a deep link\'s "from" names the first view once; a later focus is "navigator" without device fields', async () => {
    const views = recordViews();
    mount({ from: 'deeplink' });
    handOver();
    await waitFor(() => expect(views).toHaveLength(1));
    expect(views[0]?.location).toBe('deeplink');
    // counted once: the root's Main route lets go of it
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ from: undefined }),
    );
    // Leaving and coming back is what counts as a later focus; the first focus belongs to the
    // mount's own view.
    act(() => navigationRef.navigate(ScreenKeyEnum.GosuFind as never));
    act(() => navigationRef.navigate(ScreenKeyEnum.Home as never));
    await waitFor(() => expect(views).toHaveLength(2));
    // `from` was cleared after the first report, so the location falls back to 'navigator'.
    expect(views[1]?.location).toBe('navigator');
    expect(views[1]).not.toHaveProperty('OS');
    expect(views[1]).not.toHaveProperty('text_size');
  });

  it('shows the login bar over a 52 stretch, whose press opens Login', async () => {
    const login = vi.spyOn(FirebaseAnalyticsService, 'trackLogin');
    measure.setWindowSize({ width: 390, height: 844 });
    // The bar is placed at the window's foot: 844 - 52 = 792. The toast floor below is worked out
    // from these numbers.
    measure.answer('HomeLoginInducementBar', { x: 0, y: 792, width: 390, height: 52 });
    mount();
    const bar = await screen.findByRole('button', {
      name: '로그인하고 더 많은 기능을 이용해보세요 로그인',
    });
    // the bar's 52 and the list's own end gap
    expect(screen.getByTestId('HomeBottomSpace').style.height).toBe('76px');
    // toasts stand above it: the bar's top, 52 above the window's foot, is their floor
    await waitFor(() => expect(toastFloors.highest()).toBe(52));
    fireEvent.click(bar);
    await findProbeOf(ScreenKeyEnum.Login);
    expect(login).toHaveBeenCalledTimes(1);
    // the home under Login no longer holds the toasts up
    await waitFor(() => expect(toastFloors.highest()).toBe(0));
    // The measuring fake is shared, so its answers must not reach the next test.
    measure.reset();
  });

  it('shows the stored copy at once, then the fresh answer', async () => {
    // Stored before mounting, since the home reads its copy as it starts to draw. The id 9991
    // differs from the fresh answer's 121, so the two cards can be told apart.
    await new KeyValueStorage().set(homeCacheKey('recommend', -1), {
      payload: { services: [{ id: 9991, slug: 'kept', name: '저장된 서비스' }] },
    });
    let release: () => void = () => undefined;
    // A gate the test opens by hand: while it is shut, the stored copy is all the section can
    // draw.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fake.server.use(
      http.get(
        `${TEST_ORIGIN}/rest/v1/recommend-services`,
        async () => {
          await held;
          // Returning undefined answers nothing itself, so the request falls through to the fake
          // API's own handler, which gives the fresh services.
          return undefined;
        },
        { once: true },
      ),
    );
    mount();
    expect(await screen.findByTestId('HomeRecommendService-9991')).toBeTruthy();
    release();
    expect(await screen.findByTestId('HomeRecommendService-121')).toBeTruthy();
    // The fresh answer replaces the stored list rather than being added to it.
    expect(screen.queryByTestId('HomeRecommendService-9991')).toBeNull();
  });

  // Vitest fails a run on an unhandled rejection, so a failure left uncaught would show up even
  // without an assertion for it.
  it('keeps the section when the recommendation fails, without a stray rejection', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/recommend-services`, () => HttpResponse.error()),
    );
    mount();
    handOver();
    expect(await screen.findByTestId('HomeRecommendServicesSkeleton')).toBeTruthy();
    // The rest of the home is still drawn beside the failed section.
    await screen.findByRole('button', { name: '고수찾기' });
  });
});

describe('the service menu', () => {
  // Each row names either a tab to focus or a screen to push, and null for the other.
  it.each([
    ['고수찾기', ScreenKeyEnum.GosuFind, null],
    ['커뮤니티', ScreenKeyEnum.VelmixLifeListTabNavigator, null],
    ['마켓', null, ScreenKeyEnum.InstantPurchaseProductList],
    ['포트폴리오', null, ScreenKeyEnum.PortfolioSearch],
  ])('%s goes to its area', async (title, tab, pushed) => {
    mount();
    fireEvent.click(await screen.findByRole('button', { name: title }));
    if (tab) await waitFor(() => expect(focusedTab()).toBe(tab));
    if (pushed) {
      const probe = await findProbeOf(pushed);
      // The origin is looked for in the probe's text, so it matches whether it was passed as
      // location or as entryPoint.
      expect(probe.textContent).toContain('main_service_feature');
      // A pushed screen lies over the tabs, so the home stays the focused tab beneath it.
      expect(focusedTab()).toBe(ScreenKeyEnum.Home);
    }
  });
});

describe('the seed customer home', () => {
  // The result of signIn is returned, so if it is a promise the test waits for it.
  beforeEach(() => signIn({ ...SEED_USERS.customer, name: '민지' }, AppMode.CUSTOMER));

  it('draws his coupon campaign: stamps, requested cards and no login bar; the mode is customer', async () => {
    mount();
    handOver();
    expect(await screen.findByText('연관 서비스 요청하고 최대 30% 할인받기')).toBeTruthy();
    expect(screen.getByText('PT 연관 서비스 요청하고 할인쿠폰 받으세요!')).toBeTruthy();
    const stamps = screen.getByTestId('HomeCouponStampView');
    expect(within(stamps).getAllByText('15%')).toHaveLength(1);
    const requested = screen.getByTestId('HomeRecommendService-112');
    expect(within(requested).getByText('요청완료')).toBeTruthy();
    expect(within(requested).getByText(/^활동고수 \d[\d,]*명$/)).toBeTruthy();
    // The query form returns null instead of throwing, which is what checking for an absence
    // needs.
    expect(
      within(screen.getByTestId('HomeRecommendService-122')).queryByText('요청완료'),
    ).toBeNull();
    expect(screen.queryByTestId('HomeLoginInducementBar')).toBeNull();
    // Signed in, there is no login bar to clear: 0 + 24, against 52 + 24 for a guest.
    expect(screen.getByTestId('HomeBottomSpace').style.height).toBe('24px');
    // The mount work sets this mode for a signed-in user after the hand-over.
    expect(store.getState().ui.appMode).toBe(AppMode.CUSTOMER);
    // the third stamp is filled and its coupon not issued yet: the tooltip shows
    expect(await screen.findByText('할인 쿠폰 발급받기')).toBeTruthy();
  });

  it('a filled coupon stamp issues its coupon once, and the stamp then reads as issued', async () => {
    const sent = recordSentRequests(fake);
    mount();
    handOver();
    const stamp = await screen.findByRole('button', { name: /15% 쿠폰 스탬프, 채움, 쿠폰 받기/ });
    fireEvent.click(stamp);
    // The second press follows with no wait, before the first one's answer can have been drawn, so
    // a repeated issue would show up in the count below.
    fireEvent.click(stamp);
    // The stamp's role goes from button to img: once issued, it is no longer offered as something
    // to press.
    expect(
      await screen.findByRole('img', { name: '15% 쿠폰 스탬프, 채움, 발급완료' }),
    ).toBeTruthy();
    const issues = sent.filter(
      (r) => r.method === 'POST' && r.path === 'v2/promotions/events/41/coupons',
    );
    // Counted after the issued stamp is on screen, so the first request has had its answer by
    // then.
    expect(issues).toHaveLength(1);
    expect(issues[0]?.body).toEqual({ eventCouponTemplateIds: [411] });
  });
});
