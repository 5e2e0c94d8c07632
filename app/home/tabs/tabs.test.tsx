/*
 * Drives both tab bars inside the app root against a fake API and checks labels, focus, badges,
 * keyboard hiding and analytics. Every tab screen is the same stub, which can hold a press through
 * the shared `hold` flag, while the paths of outgoing requests collect in `requested`. Both are
 * set back before each test, and the store state is reset after it. Tests that need an account
 * sign in before rendering, because the chat count is asked for once, when the tab set mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getChatBadgeCountAction } from '#/core/store/actions';
import { setKeyboardHeight } from '#/core/store/slices/ui';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRoot, resetHomeTestState, signIn } from '../homeTestSupport.tsx';
import { type GosuTabScreens, GosuTabs } from './GosuTabs.tsx';
import { type RequesterTabScreens, RequesterTabs } from './RequesterTabs.tsx';
import { badgeText } from './VelmixTabBarIcon.tsx';

const fake = installFakeApi();
const customer = { ...SEED_USERS.customer, is_gosu: false };
const gosu = { ...SEED_USERS.gosu, is_gosu: true };

// A tab screen that holds its own tab when `hold` is set, as a screen with unsaved input would.
const hold = { on: false };
/**
 * Only `preventDefault` is declared, since holding a press is all the stub does with the event.
 */
type TabListener = (event: { preventDefault(): void }) => void;
/**
 * Stands in for every tab screen. It listens for its own tab's presses from mount on, so a tab
 * that was not opened yet cannot hold anything.
 */
function TestTab({
  navigation,
  route,
}: {
  navigation: { addListener(type: 'tabPress', listener: TabListener): () => void };
  route: { name: string };
}) {
  // The arrow returns what `addListener` returns, so the effect's cleanup is the unsubscribe call.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        // The flag is read at press time, so a test can turn holding on after the screen has
        // mounted, with no new render.
        if (hold.on) event.preventDefault();
      }),
    [navigation],
  );
  return <Text testID={`tab-${route.name}`}>{route.name}</Text>;
}
/**
 * One component serves all names; the route name in its testID tells the tabs apart.
 */
const screenFor = (_name: string) => TestTab;

/**
 * The cast goes through `unknown` because `Object.fromEntries` loses the key names, so the
 * compiler will not notice a missing or misspelled route here.
 */
const customerScreens = Object.fromEntries(
  ['Home', 'GosuFind', 'VelmixLifeListTabNavigator', 'ChatList', 'ReceivedQuotes'].map((n) => [
    n,
    screenFor(n),
  ]),
) as unknown as RequesterTabScreens;
const gosuScreens = Object.fromEntries(
  [
    'GosuHome',
    'GosuRequestList',
    'InstantMatch',
    'ChatListGosuTabNavigator',
    'SettingGosuProfile',
  ].map((n) => [n, screenFor(n)]),
) as unknown as GosuTabScreens;

const Main = () => <RequesterTabs screens={customerScreens} />;
const MainGosu = () => <GosuTabs screens={gosuScreens} />;
/**
 * Gives the innermost focused route. The stubs nest no navigator of their own, so that is the tab
 * and not the root screen around it.
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;
const press = (route: string) => fireEvent.click(screen.getByTestId(`${route}_Button`));

/**
 * The listener below pushes to whatever array this variable holds, so assigning a new one is
 * enough to start afresh.
 */
let requested: string[] = [];
beforeEach(() => {
  hold.on = false;
  requested = [];
  fake.server.events.on('request:start', ({ request }) => {
    // Only the path is kept, so the assertions compare it with the `/rest` prefix and without a
    // query string.
    requested.push(new URL(request.url).pathname);
  });
});
afterEach(() => {
  // Without this each test would add one more listener and every request would be recorded several
  // times.
  fake.server.events.removeAllListeners();
  // Puts the spied analytics methods back, so call counts do not carry over to the next test.
  vi.restoreAllMocks();
  resetHomeTestState();
});

describe('the customer tab bar', () => {
  it('draws five labelled tabs, home focused with its filled icon', async () => {
    renderRoot({ main: Main });
    await screen.findByTestId('tab-Home');
    const tabs = screen.getAllByRole('tab');
    // A guest has no badges, so each tab's text is exactly its label.
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      '홈',
      '고수찾기',
      '커뮤니티',
      '채팅',
      '받은견적',
    ]);
    expect(screen.getByTestId('Home_Button').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('TabIcon_home_focused')).toBeTruthy();
    expect(screen.getByTestId('TabIcon_chatting_unfocused')).toBeTruthy();
  });

  // The order matters: ChatList has to be visited first, because its screen registers the holding
  // listener only on mounting.
  it('switches on a press unless a listener holds it; back from another tab returns home', async () => {
    renderRoot({ main: Main });
    await screen.findByTestId('tab-Home');
    press('ChatList');
    await waitFor(() => expect(focusedTab()).toBe('ChatList'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedTab()).toBe('Home'));
    // the chat screen is mounted now, so its listener hears the press
    hold.on = true;
    press('ChatList');
    // Checked at once, without waiting: the focus has to stay on home after the held press.
    expect(focusedTab()).toBe('Home');
  });

  it('announces every chat-tab press and reports every gosu-finding press, focused or held', async () => {
    const chatPresses = vi.fn();
    const unsubscribe = GlobalEventBus.subscribe('채팅목록_하단탭_아이콘_클릭함', chatPresses);
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserSearchProOpen');
    renderRoot({ main: Main });
    await screen.findByTestId('tab-Home');
    press('ChatList');
    await waitFor(() => expect(focusedTab()).toBe('ChatList'));
    press('ChatList');
    // The first press switches to the tab and the second lands on the tab already focused; both
    // count.
    expect(chatPresses).toHaveBeenCalledTimes(2);

    press('GosuFind');
    await waitFor(() => expect(focusedTab()).toBe('GosuFind'));
    press('GosuFind');
    hold.on = true;
    press('GosuFind');
    // Three presses, three reports: one that switches, one on the focused tab and one that is
    // held.
    expect(track).toHaveBeenCalledTimes(3);
    expect(track).toHaveBeenCalledWith({ isLogin: false, isGosu: false, location: 'navigator' });
    unsubscribe();
  });

  it('hides while the keyboard is shown', async () => {
    renderRoot({ main: Main });
    await screen.findByTestId('Home_Button');
    // `void` drops the dispatched action so that `act` gets nothing back. Any height above zero
    // would do; 300 is just an example.
    act(() => void store.dispatch(setKeyboardHeight(300)));
    expect(screen.queryByTestId('Home_Button')).toBeNull();
    act(() => void store.dispatch(setKeyboardHeight(0)));
    expect(screen.getByTestId('Home_Button')).toBeTruthy();
  });

  it('a guest asks for neither the chat count nor the quote dot', async () => {
    renderRoot({ main: Main });
    await screen.findByTestId('tab-Home');
    // Leaves time for late requests, such as the chat count that follows a dynamic import. Without
    // the wait the empty list could pass merely by being checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requested.filter((path) => /badge-count|quotes\/unread/.test(path))).toEqual([]);
    expect(screen.queryByTestId('TabBadgeCount')).toBeNull();
    expect(screen.queryByTestId('TabBadgeDot')).toBeNull();
  });

  it('the seed customer sees the chat count and the quote dot; the count follows the store', async () => {
    signIn(customer);
    renderRoot({ main: Main });
    await screen.findByTestId('TabBadgeDot');
    const count = await screen.findByTestId('TabBadgeCount');
    // The exact number belongs to the seed data, so only its being positive is checked.
    expect(Number(count.textContent)).toBeGreaterThan(0);
    act(() => {
      // Zero removes the badge altogether, and the 150 that follows is cut to 99+, both without
      // another request.
      store.dispatch(getChatBadgeCountAction.success({ count: 0, role: UserRoleEnum.CUSTOMER }));
    });
    expect(screen.queryByTestId('TabBadgeCount')).toBeNull();
    act(() => {
      store.dispatch(getChatBadgeCountAction.success({ count: 150, role: UserRoleEnum.CUSTOMER }));
    });
    expect(screen.getByTestId('TabBadgeCount').textContent).toBe('99+');
  });

  it('a failed count request keeps the count it showed, with no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    signIn(customer);
    // Stored before rendering, so the failing request has a count that it could wrongly wipe out.
    store.dispatch(getChatBadgeCountAction.success({ count: 4, role: UserRoleEnum.CUSTOMER }));
    fake.api.failureModes.set({ mode: 'server-error', paths: ['api/v2/chats/badge-count/'] });
    renderRoot({ main: Main });
    await screen.findByTestId('tab-Home');
    await waitFor(() => expect(requested).toContain('/rest/api/v2/chats/badge-count/'));
    // The request has only started at this point; the pause lets the failure arrive before the
    // count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('TabBadgeCount').textContent).toBe('4');
    // Taken off before the assertion, so a failure there does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the gosu tab bar', () => {
  it('lands on the gosu home with the five gosu tabs and the gosu chat count', async () => {
    signIn(gosu, AppMode.GOSU);
    store.dispatch(getChatBadgeCountAction.success({ count: 2, role: UserRoleEnum.GOSU }));
    // The customer's 9 is a decoy: the store keeps a count per role, and the gosu bar must not
    // pick up this one.
    store.dispatch(getChatBadgeCountAction.success({ count: 9, role: UserRoleEnum.CUSTOMER }));
    renderRoot({ main: MainGosu, initialRouteName: ScreenKeyEnum.MainGosu });
    await screen.findByTestId('tab-GosuHome');
    // The badge sits inside its tab and adds its digits to the text, so they are stripped to leave
    // the labels.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent?.replace(/\d+/g, ''))).toEqual([
      '홈',
      '받은요청',
      '바로견적',
      '채팅',
      '프로필',
    ]);
    await waitFor(() => expect(requested).toContain('/rest/api/v2/chats/badge-count/'));
    expect(screen.getByTestId('ChatListGosuTabNavigator_Button').textContent).not.toContain('9');
  });

  // Unlike the gosu-finding tab, only one of the three InstantMatch presses counts: the first
  // switches, the second is on the focused tab and the last is held.
  it('reports instant match only for a switch from another tab, not on its own tab or when held', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackProCampaignTabClick');
    renderRoot({ main: MainGosu, initialRouteName: ScreenKeyEnum.MainGosu });
    await screen.findByTestId('tab-GosuHome');
    press('InstantMatch');
    await waitFor(() => expect(focusedTab()).toBe('InstantMatch'));
    press('InstantMatch');
    press('GosuHome');
    await waitFor(() => expect(focusedTab()).toBe('GosuHome'));
    hold.on = true;
    press('InstantMatch');
    expect(track).toHaveBeenCalledTimes(1);
    expect(focusedTab()).toBe('GosuHome');
  });
});

describe('badgeText', () => {
  // The cases sit on both sides of each limit: 0 and 1, then 99 and 100. NaN has its own row
  // because every comparison with it is false, so a test for zero or less would let it through.
  it.each([
    [-1, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [Number.NaN, null],
  ])('%s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
