/*
 * Renders one tab header at a time inside the app root and checks its title, its controls and what
 * each press leads to. Two factories turn a header type into a screen component; a test signs a
 * user in when it needs one, passes the component to `renderRoot`, then looks controls up by test
 * id. Presses are judged by the route and params in `navigationRef`, by analytics spies and by bus
 * events. The bell tests also swap the server's unread-count answer. Store, navigation and spies
 * are shared between tests, so sign-in and handler changes come before the render and a reset
 * follows each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { renderRoot, resetHomeTestState, signIn } from '#/home/homeTestSupport.tsx';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import {
  GosuTabScreenHeader,
  GosuTabScreenHeaderRightView,
  GosuTabScreenHeaderTitle,
} from './GosuTabScreenHeader.tsx';
import {
  RequesterTabScreenHeader,
  RequesterTabScreenHeaderRightView,
  RequesterTabScreenHeaderTitle,
} from './RequesterTabScreenHeader.tsx';

const fake = installFakeApi();
/**
 * `is_gosu` is written out for both users, so the role in a test does not hang on what the seed
 * says.
 */
const customer = { ...SEED_USERS.customer, is_gosu: false };
const gosu = { ...SEED_USERS.gosu, is_gosu: true };
const UNREAD_COUNT = `${TEST_ORIGIN}/rest/api/v2/users/me/notifications/unread-count/`;

afterEach(() => {
  vi.restoreAllMocks();
  resetHomeTestState();
});

/**
 * Returns a component, not an element, because `renderRoot` takes a screen to mount. The same
 * `type` goes to the title and to the right view, so one table row covers both halves of the
 * header.
 */
function requesterHeader(type: string, onPressSearchBar?: () => void) {
  return () => (
    <RequesterTabScreenHeader
      renderLeft={<RequesterTabScreenHeaderTitle type={type} />}
      renderRight={
        <RequesterTabScreenHeaderRightView type={type} onPressSearchBar={onPressSearchBar} />
      }
    />
  );
}

/**
 * Passes `tooltip` on untouched, so undefined, null and an empty text reach the header as three
 * different inputs.
 */
function gosuHeader(type: string, tooltip?: string | null) {
  return () => (
    <GosuTabScreenHeader
      tooltip={tooltip}
      renderLeft={<GosuTabScreenHeaderTitle type={type} />}
      renderRight={<GosuTabScreenHeaderRightView type={type} />}
    />
  );
}

/**
 * The ids that `controls()` looks for. A control whose id is not listed here goes unnoticed by the
 * table tests, so a new header control needs an entry.
 */
const CONTROL_IDS = [
  'VelmixLogo',
  'ChatListEditButton',
  'AlimCenterIconButton',
  'MyPageIconButton',
  'RoleChanger',
  'HowItWorksButton',
  'CommunitySearchButton',
  'GosuEnterStoreView',
  'GosuChatEditButton',
  'GosuProfilePreviewButton',
  'MyPageGosuIconButton',
];
/**
 * Keeps the order of `CONTROL_IDS`, not the order on screen. `queryByTestId` gives null for no
 * match but throws on two, so a control rendered twice fails the test too.
 */
const controls = () => CONTROL_IDS.filter((id) => screen.queryByTestId(id) !== null);
const currentRoute = () => navigationRef.getCurrentRoute();

// The store icon reads the route of the tab that shows the header.
const Tab = createBottomTabNavigator();
/**
 * `OneTab` reads this name when it renders, so a test must set it before `renderRoot`. The cast
 * widens the type to let another route's key be put in.
 */
const tabRoute = { name: ScreenKeyEnum.GosuHome as string };
/**
 * Made once outside `OneTab`: a component created during render would be a new type each time, and
 * React would remount the header.
 */
const ProRequestHeader = gosuHeader('proRequest');
function OneTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={tabRoute.name} component={ProRequestHeader} />
    </Tab.Navigator>
  );
}

describe('the customer tab header', () => {
  // Rows hold type, visitor, title and expected controls. The bell appears in customer rows and in
  // no guest row; an unknown type still renders the header, with neither title nor controls.
  it.each([
    ['home', 'guest', '', ['VelmixLogo', 'MyPageIconButton', 'RoleChanger']],
    [
      'home',
      'customer',
      '',
      ['VelmixLogo', 'AlimCenterIconButton', 'MyPageIconButton', 'RoleChanger'],
    ],
    ['chat', 'guest', '채팅', ['MyPageIconButton']],
    [
      'chat',
      'customer',
      '채팅',
      ['ChatListEditButton', 'AlimCenterIconButton', 'MyPageIconButton'],
    ],
    ['receivedQuotes', 'guest', '받은견적', ['MyPageIconButton', 'HowItWorksButton']],
    [
      'velmixLife',
      'customer',
      '커뮤니티',
      ['AlimCenterIconButton', 'MyPageIconButton', 'CommunitySearchButton'],
    ],
    ['gosuFind', 'guest', '고수찾기', ['MyPageIconButton']],
    ['unknown', 'customer', '', []],
  ])('%s for a %s: title "%s", controls %j', async (type, who, title, expected) => {
    if (who === 'customer') signIn(customer);
    renderRoot({ main: requesterHeader(type) });
    const header = await screen.findByTestId('RequesterTabScreenHeader');
    // `home` has no heading, and the fallback turns that into an empty text, so a missing heading
    // and an empty one count the same here.
    expect(within(header).queryByRole('heading')?.textContent ?? '').toBe(title);
    // Both sides are sorted, so the set of controls matters and not their order. The expected list
    // is copied first because `sort` works in place and would reorder the table row.
    expect(controls().sort()).toEqual([...expected].sort());
  });

  it('hides the chat gear while the customer’s chat list is known to be empty', async () => {
    signIn(customer);
    // An empty list that has been loaded differs from one not loaded yet: the customer chat row in
    // the table above dispatches nothing and does show `ChatListEditButton`.
    store.dispatch({
      type: 'CHAT_LIST_SUCCESS',
      payload: { role: UserRoleEnum.CUSTOMER, reset: true, response: { results: [], next: null } },
    });
    renderRoot({ main: requesterHeader('chat') });
    await screen.findByTestId('RequesterTabScreenHeader');
    expect(controls()).toEqual(['AlimCenterIconButton', 'MyPageIconButton']);
  });

  it('opens the usage guide in the web view, then reports it', async () => {
    // The spy has no replacement body, so the real tracking method still runs and the spy just
    // counts.
    const track = vi.spyOn(SegmentAnalyticsService, 'trackReceivedQuoteListHowToButtonClick');
    renderRoot({ main: requesterHeader('receivedQuotes') });
    fireEvent.click(await screen.findByText('이용안내'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixWebViewModal));
    expect(currentRoute()?.params).toEqual({ title: '이용안내', url: '/how-it-works' });
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('my page reports the guest as such and opens the customer my page', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserMyPageEnter');
    renderRoot({ main: requesterHeader('gosuFind') });
    fireEvent.click(await screen.findByTestId('MyPageIconButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.MyPageCustomer));
    // Nobody signs in here, so the report has to name a guest rather than leave the member type
    // out.
    expect(track).toHaveBeenCalledWith({ memberType: 'guest' });
  });

  it('community search calls the screen’s callback', async () => {
    const onSearch = vi.fn();
    renderRoot({ main: requesterHeader('velmixLife', onSearch) });
    fireEvent.click(await screen.findByTestId('CommunitySearchButton'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('the bell', () => {
  it('shows its dot for unread notices and opens the notification centre', async () => {
    signIn(customer);
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserAlimcenterIconOpen');
    renderRoot({ main: requesterHeader('home') });
    const bell = await screen.findByTestId('AlimCenterIconButton');
    // The unread count arrives after the bell has rendered, so the dot has to be waited for while
    // the bell itself can be found first.
    await waitFor(() => expect(within(bell).queryByTestId('RedDot')).not.toBeNull());
    fireEvent.click(bell);
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.NotificationCenter));
    expect(track).toHaveBeenCalledTimes(1);
  });

  // Three answers that must all read as nothing unread. In the last one the 3 stands under
  // `total`, so a number under another key must not be taken for the count.
  it.each([
    ['a count of 0', () => HttpResponse.json({ count: 0 })],
    ['a failed request', () => HttpResponse.json({ detail: 'x' }, { status: 500 })],
    ['an answer without a count', () => HttpResponse.json({ total: 3 })],
  ])('shows no dot for %s', async (_, answer) => {
    signIn(customer);
    let asked = 0;
    // Handlers added with `use` go ahead of the existing ones, and this one is in place before the
    // render so that the bell's first request meets it.
    fake.server.use(
      http.get(UNREAD_COUNT, () => {
        asked += 1;
        return answer();
      }),
    );
    renderRoot({ main: requesterHeader('home') });
    const bell = await screen.findByTestId('AlimCenterIconButton');
    await waitFor(() => expect(asked).toBe(1));
    // `asked` rises when the request arrives, before the answer is back in the app. No dot is
    // shown at the start either, so checking at once would pass without proving anything; the
    // pause lets the answer take effect.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(within(bell).queryByTestId('RedDot')).toBeNull();
  });

  it('asks again on each focus, and a failure then keeps the dot', async () => {
    signIn(customer);
    renderRoot({ main: requesterHeader('home') });
    const bell = await screen.findByTestId('AlimCenterIconButton');
    await waitFor(() => expect(within(bell).queryByTestId('RedDot')).not.toBeNull());
    // Counting starts once the dot is on, after the first successful answer. The 1 expected below
    // is therefore the request made when the screen regains focus.
    let asked = 0;
    fake.server.use(
      http.get(UNREAD_COUNT, () => {
        asked += 1;
        return HttpResponse.json({}, { status: 503 });
      }),
    );
    fireEvent.click(bell);
    // The home screen has to lose focus before going back can focus it again.
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.NotificationCenter));
    navigationRef.goBack();
    await waitFor(() => expect(asked).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The bell is looked up afresh, so the check concerns the element on screen after the return.
    // The 503 must leave the earlier dot alone, unlike a failure on first load, which shows none.
    expect(
      within(screen.getByTestId('AlimCenterIconButton')).queryByTestId('RedDot'),
    ).not.toBeNull();
  });
});

describe('the gosu tab header', () => {
  // A guest gets no controls on either type tried. `myPageGosu` leaves out the icon that leads to
  // itself, and `instantMatch`, `chat` and `gosuProfile` have no bell.
  it.each([
    ['home', 'gosu', '', ['GosuEnterStoreView', 'AlimCenterIconButton', 'MyPageGosuIconButton']],
    [
      'proRequest',
      'gosu',
      '받은요청',
      ['GosuEnterStoreView', 'AlimCenterIconButton', 'MyPageGosuIconButton'],
    ],
    ['proRequest', 'guest', '받은요청', []],
    ['instantMatch', 'gosu', '바로견적', ['GosuEnterStoreView', 'MyPageGosuIconButton']],
    ['chat', 'gosu', '채팅', ['GosuChatEditButton', 'MyPageGosuIconButton']],
    ['gosuProfile', 'gosu', '프로필', ['GosuProfilePreviewButton', 'MyPageGosuIconButton']],
    ['myPageGosu', 'gosu', '마이페이지', ['AlimCenterIconButton']],
    ['myPageGosu', 'guest', '마이페이지', []],
    ['unknown', 'gosu', '', []],
  ])('%s for a %s: title "%s", controls %j', async (type, who, title, expected) => {
    if (who === 'gosu') signIn(gosu, AppMode.GOSU);
    renderRoot({ main: gosuHeader(type) });
    const header = await screen.findByTestId('GosuTabScreenHeader');
    expect(within(header).queryByRole('heading')?.textContent ?? '').toBe(title);
    expect(controls().sort()).toEqual([...expected].sort());
  });

  // The button depends on the tooltip being neither undefined nor null, so an empty text still
  // brings it up.
  it.each([
    [undefined, false],
    [null, false],
    ['', true],
    ['캠페인을 켜 두면 바로 견적이 나가요', true],
  ])('with the tooltip %j shows a tip button: %s', async (tooltip, shown) => {
    signIn(gosu, AppMode.GOSU);
    renderRoot({ main: gosuHeader('instantMatch', tooltip) });
    await screen.findByTestId('GosuTabScreenHeader');
    const button = screen.queryByTestId('ScreenHeaderTooltipButton');
    expect(button !== null).toBe(shown);
    // The undefined and null rows end here for want of a button, the empty text for want of
    // anything to look up. Only the last row goes on to open and close the tip.
    if (!button || !tooltip) return;
    // The text must be absent before the press, or finding it afterwards would not show that the
    // press opened it.
    expect(screen.queryByText(tooltip)).toBeNull();
    fireEvent.click(button);
    expect(await screen.findByText(tooltip)).toBeTruthy();
    fireEvent.click(screen.getByTestId('ScreenHeaderTooltipOverlay'));
    await waitFor(() => expect(screen.queryByText(tooltip)).toBeNull());
  });

  // Both routes open the store with the same params; the bus event is what differs, sent once from
  // `GosuHome` and not at all from `GosuRequestList`.
  it.each([
    [ScreenKeyEnum.GosuHome, 1],
    [ScreenKeyEnum.GosuRequestList, 0],
  ])(
    'the store icon on %s announces itself %i time(s) and opens the store',
    async (route, times) => {
      signIn(gosu, AppMode.GOSU);
      const heard = vi.fn();
      const unsubscribe = GlobalEventBus.subscribe('고수_스토어_아이콘_혹은_툴팁_클릭함', heard);
      tabRoute.name = route;
      renderRoot({ main: OneTab });
      fireEvent.click(await screen.findByTestId('GosuEnterStoreView'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.Store));
      expect(currentRoute()?.params).toEqual({ location: 'store_icon' });
      expect(heard).toHaveBeenCalledTimes(times);
      // The bus outlives the rendered screen, so the listener has to be taken off by hand.
      unsubscribe();
    },
  );

  it('미리보기 opens the own profile as customers see it', async () => {
    signIn(gosu, AppMode.GOSU);
    renderRoot({ main: gosuHeader('gosuProfile') });
    fireEvent.click(await screen.findByText('미리보기'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuDetail));
    expect(currentRoute()?.params).toEqual({ isMyInfoPreview: true, entryPoint: 'MyInfoPreview' });
  });
});
