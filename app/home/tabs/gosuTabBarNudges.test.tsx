/*
 * Exercises the gosu tabs and their nudges through the rendered root, with the real store and
 * storage behind them. A case seeds the chat list or the profile fill rate, opens the tab to be
 * left, presses another one and then checks the focused route, the nudge on screen and what was
 * stored or reported. Seeding comes before the leaving press because the bar reads the store at
 * that moment. Sign-in and event capture are set up afresh for each case and undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { getChatListAction } from '#/core/store/actions';
import { __driver as backDriver } from '#/platform/backHandler';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { renderRoot, resetHomeTestState, signIn } from '../homeTestSupport.tsx';
import { type GosuTabScreens, GosuTabs } from './GosuTabs.tsx';

const HOUR = 3_600_000;
/**
 * Used to read back the records that the nudges write under the keys below.
 */
const storage = new KeyValueStorage();
const SHOWN_TIME = AsyncStorageKey.CHAT_LIST_EXIT_NUDGE_BOTTOM_SHEET_SHOWN_TIME;
const NO_SEE = AsyncStorageKey.CHAT_LIST_EXIT_NUDGE_BOTTOM_SHEET_NO_SEE_7_DAYS;
const PROFILE_KEY = AsyncStorageKey.GOSU_PROFILE_FILL_NUDGE_ALERT_EXPOSE;

/**
 * Stands in for each of the five screens; the route name in its testID lets a case wait for a
 * particular tab.
 */
const TabScreen = ({ route }: { route: { name: string } }) => (
  <Text testID={`tab-${route.name}`}>{route.name}</Text>
);
/**
 * `fromEntries` loses the exact keys, hence the cast. The names must match the route names, since
 * GosuTabs looks screens up by them.
 */
const gosuScreens = Object.fromEntries(
  [
    'GosuHome',
    'GosuRequestList',
    'InstantMatch',
    'ChatListGosuTabNavigator',
    'SettingGosuProfile',
  ].map((name) => [name, TabScreen]),
) as unknown as GosuTabScreens;
const MainGosu = () => <GosuTabs screens={gosuScreens} />;

/**
 * The current route is the innermost focused one, so this gives the tab's name and not MainGosu.
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;
const press = (route: string) => fireEvent.click(screen.getByTestId(`${route}_Button`));
/**
 * The query form returns null when nothing matches, so the same helper can check that the sheet is
 * up and that it is gone.
 */
const sheetTitle = () => screen.queryByText('먼저 채팅을 보내보세요!');
const profileTitle = () => screen.queryByText(/잠깐! 프로필을 완성하면/);

/**
 * By default a room that the chat nudge counts as waiting, with no provider message and no reward
 * quote. `extra` replaces whole top-level fields: passing `quote` drops the default quote object
 * instead of merging into it.
 */
const room = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  provider_message_count: 0,
  user: { name: `고객${id}`, is_active: true },
  service: { title: '도배 시공' },
  quote: { is_reward: false },
  last_message: `문의 ${id}`,
  ...extra,
});

/**
 * Dispatches the success action directly, so no request is involved in filling the list that the
 * bar reads on leaving.
 */
function loadGosuChats(rooms: ReturnType<typeof room>[]) {
  store.dispatch(
    getChatListAction.success({
      role: UserRoleEnum.GOSU,
      reset: true,
      response: { results: rooms, cursor: null },
    } as never),
  );
}

/**
 * Without a fill rate in the store the bar assumes 100 and the profile nudge stays off, so profile
 * cases set one first.
 */
function setFillRate(fillRate: number) {
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: { gosuId: 1, fillInfo: { fillRate, notFillItems: [], requiredFillItemsScore: {} } },
  });
}

async function openOn(tab: string) {
  renderRoot({ main: MainGosu, initialRouteName: ScreenKeyEnum.MainGosu });
  // The home is the initial tab, so its screen shows that the navigator is up.
  await screen.findByTestId('tab-GosuHome');
  // the bar with the nudges arrives after the tabs draw
  await screen.findByTestId('GosuTabBarNudgeLayer');
  if (tab === ScreenKeyEnum.GosuHome) return;
  press(tab);
  // Waits on the store's route and not on the drawn screen, because the bar decides which nudge
  // applies from this value; a press made earlier could be judged against the previous tab.
  await waitFor(() => expect(store.getState().ui.currentRoute).toBe(tab));
}

let tracked: [string, unknown][] = [];
beforeEach(() => {
  signIn({ ...SEED_USERS.gosu, is_gosu: true }, AppMode.GOSU);
  tracked = [];
  // Replaces the tracker's post, so events are collected as name and properties pairs and not sent
  // on.
  vi.spyOn(TrackerCore, 'post').mockImplementation((event, properties) => {
    tracked.push([event, properties]);
    return undefined;
  });
});
// One case fakes the date and others patch the Storage prototype; left in place, these would leak
// into the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHomeTestState();
});

describe('leaving the chat list with rooms waiting for a first message', () => {
  it('holds the switch for the sheet, records the showing and goes on with "다음에 할게요"', async () => {
    // Room 1 already has two provider messages, so the sheet should list rooms 2 and 3 only.
    loadGosuChats([room(1, { provider_message_count: 2 }), room(2), room(3)]);
    await openOn(ScreenKeyEnum.ChatListGosuTabNavigator);
    press(ScreenKeyEnum.GosuHome);
    await waitFor(() => expect(sheetTitle()).toBeTruthy());
    expect(screen.getByText('고객과 상담으로 이어질 확률이 30% 높아져요')).toBeTruthy();
    expect(screen.queryByText('고객1님')).toBeNull();
    expect(screen.getByText('고객2님')).toBeTruthy();
    expect(screen.getByText('문의 3')).toBeTruthy();
    // The sheet is up but no button has been pressed, so the switch to the home must still be
    // pending.
    expect(focusedTab()).toBe(ScreenKeyEnum.ChatListGosuTabNavigator);
    // The showing is stored asynchronously after the sheet opens, so the first read has to be
    // retried.
    await waitFor(async () => expect(await storage.get(NO_SEE)).toBe(false));
    expect(typeof (await storage.get(SHOWN_TIME))).toBe('string');
    expect(tracked).toContainEqual([
      'pro_first_chat_guide_bottom_sheet',
      { click_customer_chat: false },
    ]);

    fireEvent.click(screen.getByRole('button', { name: '다음에 할게요' }));
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuHome));
    await waitFor(() => expect(sheetTitle()).toBeNull());
    // a day has not passed: the next leave switches at once
    press(ScreenKeyEnum.ChatListGosuTabNavigator);
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.ChatListGosuTabNavigator));
    press(ScreenKeyEnum.SettingGosuProfile);
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.SettingGosuProfile));
  });

  it('presses while the sheet is up only move the pending tab; "7일 동안 보지 않기" goes there and silences the sheet', async () => {
    // A spy without a replacement still calls the real method; it only counts the calls.
    const track = vi.spyOn(SegmentAnalyticsService, 'trackProCampaignTabClick');
    loadGosuChats([room(2)]);
    await openOn(ScreenKeyEnum.ChatListGosuTabNavigator);
    // instant match is reported even though the sheet then holds the switch
    press(ScreenKeyEnum.InstantMatch);
    await waitFor(() => expect(sheetTitle()).toBeTruthy());
    expect(track).toHaveBeenCalledTimes(1);
    // The pending tab moves from instant match to the request list and then to the home, and the
    // leave button goes to the last of them.
    press(ScreenKeyEnum.GosuRequestList);
    press(ScreenKeyEnum.GosuHome);
    expect(screen.getAllByText('먼저 채팅을 보내보세요!')).toHaveLength(1);
    expect(focusedTab()).toBe(ScreenKeyEnum.ChatListGosuTabNavigator);

    fireEvent.click(screen.getByRole('button', { name: '7일 동안 보지 않기' }));
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuHome));
    expect(await storage.get(NO_SEE)).toBe(true);
    // Still one: moving to the pending tab navigates directly and does not pass through the press
    // handler that reports.
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('a tapped room closes the sheet and opens that room', async () => {
    // Listens for the same event the bar subscribes to; if it fired here, the bar would also move
    // to the pending home tab.
    const leave = vi.fn();
    const unsubscribe = GlobalEventBus.subscribe('채팅_보내기_넛지에서_이탈_버튼_클릭함', leave);
    loadGosuChats([room(2), room(3)]);
    await openOn(ScreenKeyEnum.ChatListGosuTabNavigator);
    press(ScreenKeyEnum.GosuHome);
    fireEvent.click(await screen.findByRole('button', { name: '고객3님 채팅방 열기' }));
    const probe = await screen.findByTestId('probe-Chatroom');
    // The probe's text is parsed as JSON to see which room and role the chat room was opened with.
    expect(JSON.parse(probe.textContent ?? '{}')).toMatchObject({
      chatroomId: 3,
      role: UserRoleEnum.GOSU,
    });
    expect(tracked).toContainEqual([
      'pro_first_chat_guide_bottom_sheet',
      { click_customer_chat: true },
    ]);
    expect(leave).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('a tap outside closes it and leaves the gosu on the chat list', async () => {
    loadGosuChats([room(2)]);
    await openOn(ScreenKeyEnum.ChatListGosuTabNavigator);
    press(ScreenKeyEnum.GosuHome);
    await waitFor(() => expect(sheetTitle()).toBeTruthy());
    // Closing this way sends no leave event, so the pending tab is not followed; the sheet's
    // hidden callback just frees the bar for new presses.
    fireEvent.click(screen.getByTestId('ChatNudgeBottomSheet-backdrop'));
    await waitFor(() => expect(sheetTitle()).toBeNull());
    expect(focusedTab()).toBe(ScreenKeyEnum.ChatListGosuTabNavigator);
    // the bar lets go once the sheet has closed
    press(ScreenKeyEnum.GosuHome);
    // The second leave switches without a sheet because the first showing was recorded less than a
    // day ago.
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuHome));
  });

  it('pressing the focused chat tab shows nothing; a list without targets switches at once', async () => {
    // Room 1 has a provider message and room 4 differs from the default only by its reward quote,
    // so each is ruled out for a different reason.
    loadGosuChats([
      room(1, { provider_message_count: 1 }),
      room(4, { quote: { is_reward: true } }),
    ]);
    await openOn(ScreenKeyEnum.ChatListGosuTabNavigator);
    // A press on the focused tab returns before any nudge check, so the next press is not held up
    // by it.
    press(ScreenKeyEnum.ChatListGosuTabNavigator);
    press(ScreenKeyEnum.GosuHome);
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuHome));
    expect(sheetTitle()).toBeNull();
    // No stored time shows that the nudge was never counted as shown, as opposed to shown and
    // closed.
    expect(await storage.get(SHOWN_TIME)).toBeNull();
  });

  it('a failing storage check switches to the pressed tab and is reported', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    loadGosuChats([room(2)]);
    await openOn(ScreenKeyEnum.ChatListGosuTabNavigator);
    // Set after the tab is open and for one call only, so that the failure hits the nudge check
    // and not the reads made while opening.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementationOnce(() => {
      throw new Error('locked');
    });
    press(ScreenKeyEnum.GosuRequestList);
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuRequestList));
    expect(sheetTitle()).toBeNull();
    // The reported error is a wrapper with its own message; the storage failure travels in
    // `originalError`.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ originalError: expect.objectContaining({ message: 'locked' }) }),
    );
  });
});

describe('leaving a thin profile', () => {
  it('shows the nudge at 80%: "계속 작성하기" stays, the next press within 12 hours switches', async () => {
    // The edge of the rule: the bar skips the nudge only above 80, so 80 still shows it and 81,
    // tested below, does not.
    setFillRate(80);
    await openOn(ScreenKeyEnum.SettingGosuProfile);
    press(ScreenKeyEnum.GosuRequestList);
    // a second press while the nudge is decided opens no second one
    press(ScreenKeyEnum.GosuRequestList);
    await waitFor(() => expect(profileTitle()).toBeTruthy());
    expect(screen.getAllByText(/잠깐! 프로필을 완성하면/)).toHaveLength(1);
    expect(screen.getByText(/고용률이 올라가요/)).toBeTruthy();
    expect(screen.getByText('2.5배')).toBeTruthy();
    expect(screen.getByText(/프로필을 80% 이상 작성하면/).textContent).toBe(
      '프로필을 80% 이상 작성하면\n고용률이 2.5배 증가해요.',
    );
    // the picture is drawn once it has loaded
    const picture = screen.getByTestId('ProfileNudgeInfographic');
    await waitFor(() =>
      expect(picture.innerHTML + (picture.getAttribute('src') ?? '')).toContain(
        'mobile/modal/imgModalInfographic.png',
      ),
    );
    // Two presses cost one showing, since the second returned while the first was still being
    // decided.
    expect(await storage.get(`${PROFILE_KEY}:count`)).toBe(1);
    // only its two buttons close it
    act(() => {
      backDriver.press();
    });
    expect(profileTitle()).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '계속 작성하기' }));
    await waitFor(() => expect(profileTitle()).toBeNull());
    // This button resolves the modal as CONFIRM, which the bar takes as holding the switch.
    expect(focusedTab()).toBe(ScreenKeyEnum.SettingGosuProfile);
    // The fill rate is still 80; the limit of one showing per 720 minutes is what lets this press
    // through.
    press(ScreenKeyEnum.GosuHome);
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuHome));
  });

  it('"나가기" switches; after three showings it never shows again', async () => {
    // Only Date is faked, so the timers that `waitFor` relies on keep running, and the faked date
    // still advances with real time.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    setFillRate(40);
    await openOn(ScreenKeyEnum.SettingGosuProfile);
    for (const showing of [1, 2, 3]) {
      press(ScreenKeyEnum.GosuHome);
      fireEvent.click(await screen.findByRole('button', { name: '나가기' }));
      await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuHome));
      await waitFor(() => expect(profileTitle()).toBeNull());
      expect(await storage.get(`${PROFILE_KEY}:count`)).toBe(showing);
      // Twelve hours equal the limit's 720 minutes, so on the next leave the period no longer
      // blocks and only the count of showings can.
      vi.setSystemTime(Date.now() + 12 * HOUR);
      // The way back starts from the home, where no nudge applies, so it switches at once and
      // leaves the count alone.
      press(ScreenKeyEnum.SettingGosuProfile);
      await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.SettingGosuProfile));
    }
    // The fourth leave: the period has passed again, but the stored count has reached the maximum
    // of 3.
    press(ScreenKeyEnum.GosuHome);
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuHome));
    expect(profileTitle()).toBeNull();
  });

  it('at 81% it switches at once and uses up nothing', async () => {
    setFillRate(81);
    await openOn(ScreenKeyEnum.SettingGosuProfile);
    press(ScreenKeyEnum.GosuHome);
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuHome));
    expect(profileTitle()).toBeNull();
    // The bar returns on the fill rate before it asks the limit, so not even the start of a period
    // is stored.
    expect(await storage.get(`${PROFILE_KEY}:period`)).toBeNull();
  });

  it('a failing limit check switches and is reported', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    setFillRate(50);
    await openOn(ScreenKeyEnum.SettingGosuProfile);
    // Here a write fails instead of a read: the limit check stores its record before the modal
    // opens, so the failure means no modal at all.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    press(ScreenKeyEnum.GosuHome);
    await waitFor(() => expect(focusedTab()).toBe(ScreenKeyEnum.GosuHome));
    expect(profileTitle()).toBeNull();
    // Exactly one warning, so the failure is reported once and not again on the way to the pressed
    // tab.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
