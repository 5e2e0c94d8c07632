/*
 * Drives the my-page screen through a fake server, a real navigation stack and the real store, for
 * customers, gosus and guests. A test usually signs in a seeded user, opens the page above that
 * role's home screen and waits until the cash amount shows before it acts. Results are then read
 * from the screen, the current route, the store or the recorded server requests. Tests that need
 * another answer override a server route for themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { getLastAppMode } from '#/core/appMode';
import { AppMode, MyPageProSection, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { __driver as haptics } from '#/platform/haptics';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import {
  pressAlertConfirm,
  renderStack,
  resetMyPageTestState,
  shownAlert,
  signInSeed,
} from '../myPageTestSupport.tsx';
import { MyPageScreen } from './MyPageScreen.tsx';
import { NEW_GOSU_TIMER_TEXT, STARTER_PACK_TIMER_TEXT } from './sections/VelmixCashSection.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
/**
 * `:id` matches any user, so one override works for the customer and the gosu alike.
 */
const MY_PAGE = `${TEST_ORIGIN}/rest/v1/user/:id/mypage`;

// Spies, recorded haptics and shared page state outlive a single test, so they are cleared here to
// keep one case from leaking into the next.
afterEach(() => {
  vi.restoreAllMocks();
  haptics.reset();
  resetMyPageTestState();
});

/**
 * Both route names show the same component, so the differences between the two pages come from the
 * role and the route.
 */
const screens = { MyPageCustomer: MyPageScreen, MyPageGosu: MyPageScreen };

/**
 * Puts the matching home screen beneath the page, so the stack has somewhere to go back to.
 * `params` are handed to the my-page route.
 */
function openMyPage(side: 'customer' | 'gosu', params?: object) {
  const home = side === 'gosu' ? ScreenKeyEnum.MainGosu : ScreenKeyEnum.Main;
  const page = side === 'gosu' ? ScreenKeyEnum.MyPageGosu : ScreenKeyEnum.MyPageCustomer;
  return renderStack(screens, [{ name: home }, { name: page, params }]);
}

/**
 * Returns the row titles in screen order. The prefix `MyPageMenuItem-` is 15 characters long, so
 * cutting it off leaves the title. With no rows the result is an empty list.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^MyPageMenuItem-/).map((row) => row.dataset.testid?.slice(15));
/**
 * The cash amount replaces a spinner once the summary has arrived, which makes it a usable sign
 * that the page has loaded.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('current_cash_text')).toBeTruthy());
const route = () => navigationRef.getCurrentRoute();
// the platform switch draws a check box inside its frame
const switchOf = (testId: string) =>
  screen.getByTestId(testId).querySelector('input') as HTMLInputElement;

describe('my page rows', () => {
  it('a customer sees the customer rows and the coupon card, loaded', async () => {
    await signInSeed(customer, AppMode.CUSTOMER);
    openMyPage('customer');
    await loaded();
    // Compares the whole list, so a missing, extra or reordered row fails the test.
    expect(rowTitles()).toEqual([
      '스토어',
      '충전/사용 내역',
      '벨믹페이 거래내역',
      '구매 내역',
      '문의 내역',
      '찜한 고수',
      '커뮤니티 작성글/댓글',
      '알림',
      '공지사항',
      '벨믹안내',
      '앱 버전',
    ]);
    expect(screen.getByTestId('CouponView')).toBeTruthy();
    expect(screen.queryByTestId('GosuProfileView')).toBeNull();
    expect(screen.getByText('알바 서비스 전용')).toBeTruthy();
    // The amount comes from the seeded balance and is shown with a thousands separator.
    expect(screen.getByTestId('current_cash_text').textContent).toBe('3,000 캐시');
  });

  it('a gosu sees the gosu rows, the profile card and the switches as loaded', async () => {
    await signInSeed(gosu, AppMode.GOSU);
    openMyPage('gosu');
    await loaded();
    expect(rowTitles()).toEqual([
      '스토어',
      '충전/사용 내역',
      '정산정보 관리',
      '수익관리',
      '벨믹페이 거래내역',
      '캘린더',
      '상품 관리',
      '판매 내역',
      '문의 내역',
      '커뮤니티 작성글/댓글',
      '벨믹생활',
      '고수노하우',
      '알림',
      '자주 쓰는 견적서 관리',
      '고수찾기 리스트에 내 프로필 공개',
      '지도에 내 프로필 공개',
      '자동견적 설정',
      '전담 컨설턴트',
      '공지사항',
      '고수 가이드',
      '벨믹안내',
      '앱 버전',
    ]);
    expect(screen.queryByTestId('CouponView')).toBeNull();
    expect(screen.getByTestId('GosuProfileView')).toBeTruthy();
    expect(screen.getByTestId('current_cash_text').textContent).toBe('35,000 캐시');
    // One switch is on and another off in the seed, so the test would notice switches that ignored
    // the loaded values.
    expect(switchOf('visible_in_gosu_list_button').checked).toBe(true);
    expect(switchOf('MyPageSwitch-자동견적 설정').checked).toBe(false);
    // outside production the shell's developer entry shows
    expect(await screen.findByTestId('DebugConfigButton')).toBeTruthy();
  });

  it('"수익관리" says the sales papers are on the PC only; "앱 버전" answers the newest version', async () => {
    await signInSeed(gosu, AppMode.GOSU);
    openMyPage('gosu');
    await loaded();
    fireEvent.click(screen.getByTestId('MyPageMenuItem-수익관리'));
    await waitFor(() => expect(shownAlert()).toMatchObject({ visible: true, title: '알림' }));
    expect(shownAlert().content).toBe('매출 자료 확인과 다운로드는 PC 버전에서만 가능합니다.');
    pressAlertConfirm();
    // The first alert has to be gone before the next row is pressed; otherwise its leftover state
    // could be mistaken for the second one.
    await waitFor(() => expect(shownAlert().visible).toBe(false));
    fireEvent.click(screen.getByTestId('MyPageMenuItem-앱 버전'));
    await waitFor(() =>
      expect(shownAlert()).toMatchObject({ visible: true, content: '최신버전입니다.' }),
    );
    // Both rows answer with an alert, so the route must not have changed.
    expect(route()?.name).toBe(ScreenKeyEnum.MyPageGosu);
  });

  it('a guest sees the login prompt in place of the blocks, and its button opens the login', async () => {
    // No sign-in comes first, which is what makes this visitor a guest.
    openMyPage('customer');
    expect(await screen.findByText('로그인 후 이용해주세요')).toBeTruthy();
    // A guest gets neither menu rows nor the role bar, so the prompt stands in for the blocks and
    // is not merely added above them.
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByTestId('TransitionRole')).toBeNull();
    fireEvent.click(screen.getByText('로그인 / 회원가입'));
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.Login));
  });

  // Each entry holds the side, the row title, the route it opens and the exact parameters. Rows
  // with the same title can differ by side: '스토어' opens a different store for each role, and '알림'
  // passes the role as `mode`.
  it.each([
    ['customer', '스토어', ScreenKeyEnum.CustomerCashStore, { location: 'mypage' }],
    ['customer', '충전/사용 내역', ScreenKeyEnum.CashDashboard, undefined],
    ['customer', '벨믹페이 거래내역', ScreenKeyEnum.VelmixPayList, undefined],
    ['customer', '구매 내역', ScreenKeyEnum.InstantPurchaseOrderHistoryList, undefined],
    ['customer', '문의 내역', ScreenKeyEnum.MarketQnaHistoryList, undefined],
    ['customer', '찜한 고수', ScreenKeyEnum.GosuCart, undefined],
    ['customer', '커뮤니티 작성글/댓글', ScreenKeyEnum.VelmixLifeMyHistory, undefined],
    ['customer', '알림', ScreenKeyEnum.NotificationSetting, { mode: UserRoleEnum.CUSTOMER }],
    ['customer', '공지사항', ScreenKeyEnum.Notice, undefined],
    ['customer', '벨믹안내', ScreenKeyEnum.VelmixInfo, undefined],
    ['gosu', '스토어', ScreenKeyEnum.Store, { location: 'mypage' }],
    ['gosu', '정산정보 관리', ScreenKeyEnum.SettlementRegedit, undefined],
    ['gosu', '캘린더', ScreenKeyEnum.VelmixCalendar, { from: 'mypage' }],
    ['gosu', '상품 관리', ScreenKeyEnum.InstantPurchaseProductManageList, undefined],
    ['gosu', '판매 내역', ScreenKeyEnum.InstantPurchaseSalesHistoryList, undefined],
    ['gosu', '문의 내역', ScreenKeyEnum.MarketQnaHistoryList, undefined],
    ['gosu', '벨믹생활', ScreenKeyEnum.VelmixLifeList, { location: 'mypage' }],
    [
      'gosu',
      '고수노하우',
      ScreenKeyEnum.VelmixLifeList,
      { location: 'mypage', initialTopicId: 'pro-knowhow' },
    ],
    ['gosu', '알림', ScreenKeyEnum.NotificationSetting, { mode: UserRoleEnum.GOSU }],
    ['gosu', '자주 쓰는 견적서 관리', ScreenKeyEnum.FrequentlyUsedQuoteList, undefined],
    ['gosu', '고수 가이드', ScreenKeyEnum.GosuGuide, undefined],
    ['gosu', '벨믹페이 거래내역', ScreenKeyEnum.VelmixPayList, undefined],
    ['gosu', '벨믹안내', ScreenKeyEnum.VelmixInfo, undefined],
  ] as const)('%s: "%s" opens %s', async (side, title, key, params) => {
    // The account and the app mode have to agree with the page that is opened, so both are derived
    // from `side`.
    await signInSeed(
      side === 'gosu' ? gosu : customer,
      side === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
    );
    openMyPage(side);
    await loaded();
    fireEvent.click(screen.getByTestId(`MyPageMenuItem-${title}`));
    await waitFor(() => expect(route()?.name).toBe(key));
    // For rows listed with `undefined` this also checks that no parameters were passed along.
    expect(route()?.params).toEqual(params);
  });

  // The same check for the cards, which are found by their own test ids. The profile card of a
  // gosu opens a screen inside the home navigator, so its target is nested in the parameters.
  it.each([
    ['customer', 'CouponView', ScreenKeyEnum.CouponList, undefined],
    ['customer', 'ProfileView', ScreenKeyEnum.AccountSetting, undefined],
    [
      'gosu',
      'GosuProfileView',
      ScreenKeyEnum.MainGosu,
      { screen: ScreenKeyEnum.SettingGosuProfile, params: { location: 'mypage' } },
    ],
    ['gosu', 'VelmixPayTip', ScreenKeyEnum.VelmixPayOnboarding, undefined],
  ] as const)('%s: %s opens %s', async (side, testId, key, params) => {
    await signInSeed(
      side === 'gosu' ? gosu : customer,
      side === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
    );
    openMyPage(side);
    await loaded();
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(route()?.name).toBe(key));
    expect(route()?.params).toEqual(params);
  });

  it('the know-how list opens even when its counter cannot be stored', async () => {
    await signInSeed(gosu, AppMode.GOSU);
    openMyPage('gosu');
    await loaded();
    // Replaced after the page has loaded, so that sign-in and loading can still write. The spy
    // sits on the prototype because browser storage objects inherit `setItem` from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    fireEvent.click(screen.getByTestId('MyPageMenuItem-고수노하우'));
    // The failed write must not stop the navigation, so reaching the list is the whole check.
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.VelmixLifeList));
  });
});

describe('the role bar', () => {
  // The bar has two labels, one for each direction, read in screen order.
  const barText = () =>
    screen.getAllByTestId('change_account_text').map((label) => label.textContent);

  // `on` is the expected switch position: off on the customer side, on on the gosu side. The
  // labels are the same in both cases.
  it.each([
    ['a customer with a gosu account', customer, AppMode.CUSTOMER, true, false],
    ['a gosu', gosu, AppMode.GOSU, true, true],
  ] as const)('%s: labels and switch follow the role', async (_, user, mode, hasSwitch, on) => {
    // the seed customer holds no gosu account; give the gosu's record the customer side
    await signInSeed(user === customer ? gosu : user, mode);
    openMyPage(mode === AppMode.GOSU ? 'gosu' : 'customer');
    await loaded();
    expect(barText()).toEqual(['고객으로 전환', '고수로 전환']);
    expect(Boolean(screen.queryByTestId('change_account_button'))).toBe(hasSwitch);
    expect(switchOf('change_account_button').checked).toBe(on);
  });

  it('an account without a gosu profile gets the sign-up entry, which opens the gosu sign-up', async () => {
    await signInSeed(customer, AppMode.CUSTOMER);
    openMyPage('customer');
    await loaded();
    expect(barText()).toEqual(['고객으로 전환', '고수로 가입하기']);
    expect(screen.queryByTestId('change_account_button')).toBeNull();
    fireEvent.click(screen.getByTestId('TransitionRole'));
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.SignupGosu));
    // `isAutoSet` is the text 'false', not a boolean.
    expect(route()?.params).toEqual({ isAutoSet: 'false', location: 'signup_cta' });
    // Opening the sign-up must not change the mode by itself; the account has no gosu side yet.
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
  });

  it.each([
    ['customer to gosu', AppMode.CUSTOMER, AppMode.GOSU, ScreenKeyEnum.MainGosu],
    ['gosu to customer', AppMode.GOSU, AppMode.CUSTOMER, ScreenKeyEnum.Main],
  ] as const)(
    '%s: one toggle, taps during the fade ignored, lands on the other home',
    async (_, from, to, home) => {
      // The spy has no replacement, so the real tracking method still runs while its calls are
      // counted.
      const changed = vi.spyOn(SegmentAnalyticsService, 'trackChangeUserType');
      await signInSeed(gosu, from);
      openMyPage(from === AppMode.GOSU ? 'gosu' : 'customer');
      await loaded();
      const toggle = switchOf('change_account_button');
      fireEvent.click(toggle);
      // The switch is locked directly after the first tap, before the fade ends, which is what
      // keeps the next two taps from counting.
      expect(switchOf('change_account_button').disabled).toBe(true);
      fireEvent.click(switchOf('change_account_button'));
      fireEvent.click(switchOf('change_account_button'));
      // The routes must equal the new home alone, so the old home and my page are no longer below
      // it to go back to.
      await waitFor(() =>
        expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([home]),
      );
      expect(UiSelector.selectAppMode(store.getState())).toBe(to);
      // The mode is checked in the store and again where the last mode is remembered, as these are
      // separate places.
      expect(await getLastAppMode()).toBe(to);
      // Three taps were made, so a single call shows that two were ignored.
      expect(changed).toHaveBeenCalledTimes(1);
      expect(changed).toHaveBeenCalledWith(
        to === AppMode.GOSU ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER,
        'mypage',
      );
      // Comparing the full list also proves that the ignored taps gave no vibration.
      expect(haptics.calls()).toEqual([
        {
          kind: 'impactLight',
          options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: true },
        },
      ]);
    },
  );
});

describe('the role bar as a whole', () => {
  it("a tap on the bar's words switches the role as its switch does", async () => {
    await signInSeed(gosu, AppMode.GOSU);
    openMyPage('gosu');
    await loaded();
    fireEvent.click(screen.getByText('고객으로 전환'));
    // The switch itself was not touched; its being locked shows that the label starts the same
    // change.
    expect(switchOf('change_account_button').disabled).toBe(true);
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([ScreenKeyEnum.Main]),
    );
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
  });
});

describe('loading', () => {
  it('a failed load shows the error view, and its retry loads the page', async () => {
    // `once` makes the override answer a single request, so the retry below reaches the normal
    // handler and succeeds.
    fake.server.use(
      http.get(MY_PAGE, () => HttpResponse.json({ detail: 'x' }, { status: 500 }), { once: true }),
    );
    await signInSeed(customer, AppMode.CUSTOMER);
    openMyPage('customer');
    fireEvent.click(await screen.findByText('다시 시도'));
    await loaded();
    expect(screen.getByTestId('current_cash_text').textContent).toBe('3,000 캐시');
  });

  it('loads again on each return, keeping the page on a failed reload', async () => {
    const asked: string[] = [];
    // Drops listeners registered earlier, so that requests are recorded by the one added below.
    fake.server.events.removeAllListeners();
    fake.server.events.on('request:start', ({ request }) => {
      // Counts just the loading of the summary; requests to other paths, and updates, are left
      // out.
      if (request.method === 'GET' && new URL(request.url).pathname.endsWith('/mypage')) {
        asked.push(request.url);
      }
    });
    await signInSeed(customer, AppMode.CUSTOMER);
    openMyPage('customer');
    await loaded();
    expect(asked).toHaveLength(1);
    // Installed after the first load, so the failure hits the reload that follows the return.
    fake.server.use(
      http.get(MY_PAGE, () => HttpResponse.json({ detail: 'x' }, { status: 500 }), { once: true }),
    );
    fireEvent.click(screen.getByTestId('CouponView'));
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.CouponList));
    act(() => navigationRef.goBack());
    // This shows that the reload was sent, not that its failure has arrived, since the listener
    // fires when a request starts.
    await waitFor(() => expect(asked).toHaveLength(2));
    // Leaves time for the failed answer to be handled. Without the pause the next check could pass
    // simply because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('다시 시도')).toBeNull();
    expect(screen.getByTestId('current_cash_text')).toBeTruthy();
  });

  it('cash granted while the page stays in view reads at once', async () => {
    await signInSeed(customer, AppMode.CUSTOMER);
    openMyPage('customer');
    await loaded();
    expect(screen.getByTestId('current_cash_text').textContent).toBe('3,000 캐시');
    // Changes the balance on the server alone; the page still shows the old amount until something
    // tells it to load again.
    await fetch(`${TEST_ORIGIN}/__fake/cash/balance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: customer.id, cash: 8000 }),
    });
    // The event carries no payload, so the new amount has to come from the server.
    act(() => GlobalEventBus.emit('캐시_결제가_완료됨', undefined));
    await waitFor(() =>
      expect(screen.getByTestId('current_cash_text').textContent).toBe('8,000 캐시'),
    );
  });

  it('the switches and cash show spinners until the page has loaded', async () => {
    // `release` starts as an empty function to satisfy the compiler. The promise runs its callback
    // at once, so the real resolver is in place before the request is made.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fake.server.use(
      http.get(
        MY_PAGE,
        async () => {
          // Holds the answer back until `release` is called. Returning `undefined` then passes the
          // request on to the next matching handler, which gives the usual answer.
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    await signInSeed(gosu, AppMode.GOSU);
    openMyPage('gosu');
    // Three, one for each switch row: the gosu list, the map and the automatic quotes.
    await waitFor(() => expect(screen.getAllByTestId('MyPageSwitchSpinner')).toHaveLength(3));
    expect(screen.getByTestId('StoreMenuItemSpinner')).toBeTruthy();
    release();
    await loaded();
    // Spinners must be gone after loading, not just joined by the loaded values.
    expect(screen.queryByTestId('MyPageSwitchSpinner')).toBeNull();
  });

  it('opened with moveTo Setting, the page scrolls to the settings once their place is known', async () => {
    await signInSeed(gosu, AppMode.GOSU);
    openMyPage('gosu', { moveTo: MyPageProSection.Setting });
    await loaded();
    const scroller = screen.getByTestId('MyPageScroll') as HTMLElement & { scroll?: unknown };
    const scroll = vi.fn();
    // react-native-web scrolls by calling `scroll` on the element, so a mock there records the
    // target position.
    scroller.scroll = scroll;
    const block = screen.getByTestId('MyPageSetting') as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    // Reports a layout by hand through the handler react-native-web keeps on the element. The
    // block is placed at y = 1234, which is the position the scroll must go to.
    act(() => block.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 1234 } } }));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 1234 }));
  });
});

describe('the gosu cash banner', () => {
  it('an announced cash purchase loads the block again', async () => {
    const asked: string[] = [];
    fake.server.events.removeAllListeners();
    fake.server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/v2/cash/products')) asked.push(request.url);
    });
    await signInSeed(gosu, AppMode.GOSU);
    openMyPage('gosu');
    await loaded();
    // The first request has to be recorded before the event is sent; otherwise two requests could
    // not be told from one late one.
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => GlobalEventBus.emit('캐시_결제가_완료됨', undefined));
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  const products = `${TEST_ORIGIN}/rest/v2/cash/products`;
  const newGosu = `${TEST_ORIGIN}/rest/v1/user/:id/new`;
  // One hour from now, in whole seconds: `Date.now()` counts milliseconds, hence the division by
  // 1000.
  const soon = Math.floor(Date.now() / 1000) + 3600;

  // The timer shows for the extra pack with an end time, and whether the gosu is new picks its
  // text. Without an end time, or with the other pack type in the last case, no timer is expected,
  // which is written as null.
  it.each([
    ['a new gosu on the extra pack', true, 'extra_starterpack', soon, NEW_GOSU_TIMER_TEXT],
    ['the extra pack alone', false, 'extra_starterpack', soon, STARTER_PACK_TIMER_TEXT],
    ['a new gosu without an end', true, 'extra_starterpack', undefined, null],
    ['no offer', false, 'google_starterpack', soon, null],
  ] as const)('%s', async (_, isNew, type, expiredAt, text) => {
    // Overrides both answers the banner depends on, the products and whether the gosu is new. An
    // undefined `expiredAt` disappears when the body is turned into JSON, so the answer then has
    // no such field.
    fake.server.use(
      http.get(products, () =>
        HttpResponse.json({
          code: 200,
          reason: 'OK',
          response: { balance: {}, products: { type, expiredAt, dpGroupId: 1, now: 0, items: [] } },
        }),
      ),
      http.get(newGosu, () =>
        HttpResponse.json({ code: 200, reason: 'OK', response: { new: isNew } }),
      ),
    );
    await signInSeed(gosu, AppMode.GOSU);
    openMyPage('gosu');
    await loaded();
    if (text === null) {
      // The banner is also absent before the answers arrive, so the pause is needed for its
      // absence to mean anything.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('CountDownTimerWithText')).toBeNull();
      return;
    }
    const banner = await screen.findByTestId('CountDownTimerWithText');
    // Searches inside the banner, so the same text elsewhere on the page would not satisfy the
    // check.
    expect(within(banner).getByText(text)).toBeTruthy();
    fireEvent.click(banner);
    await waitFor(() => expect(route()?.name).toBe(ScreenKeyEnum.Store));
    // The banner names its own origin, unlike the '스토어' row, which opens the same screen with
    // 'mypage'.
    expect(route()?.params).toEqual({ location: 'mypage_promotion' });
  });
});

// Hooks at the top level apply to every test regardless of where they stand, so this also gives
// the first test an empty haptics record.
beforeEach(() => {
  haptics.reset();
});
