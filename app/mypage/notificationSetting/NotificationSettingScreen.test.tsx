/*
 * Drives the notification settings screen in a rendered stack against a fake API, checking
 * switches, request bodies, tracker events, toasts and the permission question. A test first
 * prepares what it needs of the server, the permission and the recorders, then signs in and waits
 * for the content to load. Taps go to the inputs inside the switches, and the assertions wait for
 * the resulting write, toast or switch state. Toast recording, spies and the page's test state are
 * cleared after each test, so the order of the tests should not matter.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrazeService } from '#/analytics/marketing';
import { TrackerCore } from '#/analytics/tracker';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { store } from '#/core/store';
import { __driver as pushPermission } from '#/platform/pushPermission';
import { MainAllowSystemPushModal, PUSH_REFUSED_TOAST } from '#/shell/overlays';
import { recordToasts } from '#/shell/updates/testSupport.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { renderStack, resetMyPageTestState, signInSeed } from '../myPageTestSupport.tsx';
import { CHANNEL_FAILED_TOAST } from './NotificationContent.tsx';
import { NotificationSettingScreen } from './NotificationSettingScreen.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
/**
 * Channel changes go to a path under api/v2, while the user's own record is under api2. A test
 * that makes one of them fail has to override the matching address.
 */
const SETTING = `${TEST_ORIGIN}/rest/api/v2/users/me/notifications/setting/`;
const ME = `${TEST_ORIGIN}/rest/api2/users/me/`;

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  // The permission decides whether turning push on asks first, so one left over from an earlier
  // test would change the path taken.
  pushPermission.reset();
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  vi.restoreAllMocks();
  resetMyPageTestState();
});

// the bodies of the setting writes, as the server got them
function watchWrites() {
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  // Drops the listeners of earlier calls, so only the newest list collects writes.
  fake.server.events.removeAllListeners();
  fake.server.events.on('request:start', async ({ request }) => {
    // Loading the screen makes GET requests too. Skipping them lets a list length of 1 mean
    // exactly one write.
    if (request.method !== 'PATCH') return;
    const path = new URL(request.url).pathname.replace('/rest/', '');
    // Read from a clone because a request body can be consumed only once and the handler still
    // needs it. The entry is added after the parsing has finished, which is one reason the tests
    // wait for the length.
    bodies.push({ path, body: await request.clone().json() });
  });
  return bodies;
}

async function open(user: { token: string }, mode: UserRoleEnum) {
  // The role sets both the app mode at sign-in and the route parameter below, so the session and
  // the screen agree.
  await signInSeed(user, mode === UserRoleEnum.GOSU ? AppMode.GOSU : AppMode.CUSTOMER);
  renderStack({ NotificationSetting: NotificationSettingScreen }, [
    { name: ScreenKeyEnum.Main },
    { name: ScreenKeyEnum.NotificationSetting, params: { mode } },
  ]);
  // This element is rendered only after a successful load, so a tap made after open meets the
  // server's values. A test of a failing load cannot use this helper, as the wait would not end in
  // success.
  await screen.findByTestId('NotificationContent');
}

/**
 * The test id is on a wrapper; the checked state and the click belong to the input inside it. The
 * element is looked up anew at each call, so it reflects the latest render.
 */
const switchOf = (testId: string) =>
  screen.getByTestId(testId).querySelector('input') as HTMLInputElement;
/**
 * Keeps the event name and its properties and drops further arguments, so the expected lists need
 * not mention them.
 */
const tracked = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([event, properties]) => [event, properties]);

describe('notification settings', () => {
  it('shows the role title, each domain with the channels it offers, then the rest', async () => {
    await open(customer, UserRoleEnum.CUSTOMER);
    expect(screen.getByText('요청자 알림 설정')).toBeTruthy();
    // Gives the accessible names in document order, so the comparisons below fix the order of the
    // channels as well as their presence.
    const labels = (code: string) =>
      within(screen.getByTestId(`NotificationItem-${code}`))
        .getAllByRole('switch')
        .map((item) => item.getAttribute('aria-label'));
    expect(labels('NOTI_CUSTOMER_001')).toEqual(['앱 푸시 알림', '카카오톡 알림']);
    expect(labels('NOTI_CUSTOMER_002')).toEqual(['앱 푸시 알림', '이메일 알림']);
    expect(switchOf('NOTI_CUSTOMER_001-KAKAO').checked).toBe(true);
    expect(screen.getByText('벨믹 소식')).toBeTruthy();
    // the seed customer gets alarms at any time: no hours shown
    expect(screen.queryByTestId('HourLimitRow')).toBeNull();
  });

  it('a gosu sees the gosu title and the gosu domains', async () => {
    // The content does not pass its mode to the list request: the mode picks the title, while the
    // domains come with the signed-in session.
    await open(gosu, UserRoleEnum.GOSU);
    expect(screen.getByText('고수 알림 설정')).toBeTruthy();
    expect(screen.queryByTestId('NotificationItem-NOTI_CUSTOMER_001')).toBeNull();
  });

  // The rows cover a tracked channel, one without a tracker property, and push being turned off,
  // which skips the permission check because only turning it on needs one.
  it.each([
    [
      'Kakao off',
      'NOTI_CUSTOMER_001-KAKAO',
      { system_code: 'NOTI_CUSTOMER_001', allow_kakao: false },
      [['user_alim_setting_change', { user_request_quote_alimtalk: '0' }]],
    ],
    [
      'e-mail on, untracked',
      'NOTI_CUSTOMER_002-EMAIL',
      { system_code: 'NOTI_CUSTOMER_002', allow_email: true },
      [],
    ],
    [
      'app push off, allowed without asking',
      'NOTI_CUSTOMER_001-FCM',
      { system_code: 'NOTI_CUSTOMER_001', allow_fcm: false },
      [['user_alim_setting_change', { user_request_quote_apppush: '0' }]],
    ],
  ])('%s: sends its body, then its tracker event', async (_, id, body, events) => {
    // Set before the screen opens and compared as a whole list later, so an unexpected event
    // during loading would fail the row too.
    const post = vi.spyOn(TrackerCore, 'post');
    const writes = watchWrites();
    await open(customer, UserRoleEnum.CUSTOMER);
    // Read from the screen before the tap, so a row does not have to state the seed's value for
    // its switch.
    const before = switchOf(id).checked;
    fireEvent.click(switchOf(id));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]).toEqual({ path: 'api/v2/users/me/notifications/setting/', body });
    await waitFor(() => expect(tracked(post)).toEqual(events));
    expect(switchOf(id).checked).toBe(!before);
  });

  // Each row gives the system's reply, the button pressed in the app's own modal, and whether a
  // write is expected. In the last row the system would grant the permission, which shows that
  // putting the question off is enough to drop the change.
  it.each([
    ['allowed, the switch is sent at the first tap', 'granted', '알림 허용하기', true],
    [
      'refused by the system, it is said and the switch goes back',
      'blocked',
      '알림 허용하기',
      false,
    ],
    ['put off, the switch goes back', 'granted', '다음에 할게요', false],
  ] as const)(
    'app push on without the permission asks first: %s',
    async (_, answer, button, sent) => {
      // The status is what a reading finds before the question; the next line sets what the system
      // replies once it is asked.
      pushPermission.setStatus('denied');
      pushPermission.answerRequest(answer);
      const writes = watchWrites();
      await open(customer, UserRoleEnum.CUSTOMER);
      // The modal is not part of the rendered stack, so it is rendered beside it on the same
      // store. The store opens it, and its answer gets back to the content over the event bus.
      render(
        <Provider store={store}>
          <MainAllowSystemPushModal />
        </Provider>,
      );
      fireEvent.click(switchOf('NOTI_CUSTOMER_002-FCM'));
      // The stored state has the visible flag and the origin; showForce, which the content also
      // passes, is not expected in it.
      await waitFor(() =>
        expect(store.getState().ui.showAllowPushModal).toEqual({
          visible: true,
          from: 'notification setting screen',
        }),
      );
      // nothing is sent while the question is up; the switch stays where the person put it
      expect(switchOf('NOTI_CUSTOMER_002-FCM').checked).toBe(true);
      fireEvent.click(await screen.findByRole('button', { name: button }));
      if (sent) {
        await waitFor(() => expect(writes).toHaveLength(1));
        expect(writes[0]?.body).toEqual({ system_code: 'NOTI_CUSTOMER_002', allow_fcm: true });
        expect(switchOf('NOTI_CUSTOMER_002-FCM').checked).toBe(true);
      } else {
        // The switch going back marks the end of the refusal path, so the empty list is checked
        // only after that point.
        await waitFor(() => expect(switchOf('NOTI_CUSTOMER_002-FCM').checked).toBe(false));
        expect(writes).toEqual([]);
      }
      // Only the system's own refusal brings this toast; a question that was put off ends without
      // it.
      expect(toasts.texts().includes(PUSH_REFUSED_TOAST)).toBe(answer === 'blocked');
      expect(store.getState().ui.showAllowPushModal.visible).toBe(false);
    },
  );

  it('app push on with the permission is sent', async () => {
    pushPermission.setStatus('granted');
    const writes = watchWrites();
    await open(customer, UserRoleEnum.CUSTOMER);
    // A short real pause, so that work still running after the content appeared can finish before
    // the tap.
    await new Promise((resolve) => setTimeout(resolve, 20));
    fireEvent.click(switchOf('NOTI_CUSTOMER_002-FCM'));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.body).toEqual({ system_code: 'NOTI_CUSTOMER_002', allow_fcm: true });
  });

  it('app push on after the permission was granted on the screen is sent, not asked again', async () => {
    pushPermission.setStatus('denied');
    const writes = watchWrites();
    await open(customer, UserRoleEnum.CUSTOMER);
    // Opening and pausing while the permission is still denied means that a reading made by now
    // says no. The grant below can then be noticed only by the fresh reading at the tap.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // the person allowed notifications in the browser's own question, staying on the screen
    pushPermission.setStatus('granted');
    fireEvent.click(switchOf('NOTI_CUSTOMER_002-FCM'));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.body).toEqual({ system_code: 'NOTI_CUSTOMER_002', allow_fcm: true });
    expect(store.getState().ui.showAllowPushModal.visible).toBe(false);
  });

  it('a failed channel change shows the toast and puts the switch back', async () => {
    fake.server.use(http.patch(SETTING, () => HttpResponse.json({ detail: 'x' }, { status: 500 })));
    await open(customer, UserRoleEnum.CUSTOMER);
    fireEvent.click(switchOf('NOTI_CUSTOMER_001-KAKAO'));
    await waitFor(() => expect(toasts.texts()).toContain(CHANNEL_FAILED_TOAST));
    // The toast and the undo run one after the other in the same catch block, so once the toast is
    // seen the switch needs no wait of its own.
    expect(switchOf('NOTI_CUSTOMER_001-KAKAO').checked).toBe(true);
  });

  it('the news switch moves after the server accepts, then the marketing service hears it', async () => {
    const braze = vi.spyOn(BrazeService, 'setUserAttribute');
    const post = vi.spyOn(TrackerCore, 'post');
    const writes = watchWrites();
    await open(gosu, UserRoleEnum.GOSU);
    fireEvent.click(switchOf('MenuSwitch-벨믹 소식'));
    // The switch turns on only after the server has accepted, so this wait covers the request as
    // well, and the body can be checked directly afterwards.
    await waitFor(() => expect(switchOf('MenuSwitch-벨믹 소식').checked).toBe(true));
    expect(writes[0]).toEqual({
      path: 'api2/users/me/',
      body: { allow_news_letters: true, allow_use_marketing: true },
    });
    expect(braze).toHaveBeenCalledWith({
      isSubscribingMarketing: true,
      isSubscribingUseMarketing: true,
    });
    // Looks for the event among the others instead of comparing the whole list, so further events
    // do not matter here.
    expect(tracked(post)).toContainEqual([
      'user_vx_news_alim_setting_change',
      { 'Member Type': 'pro', Status: '1' },
    ]);
    expect(toasts.texts().some((text) => text.includes('마케팅 알림\n수신 동의'))).toBe(true);
  });

  it('a failed news change leaves the switch and the marketing service alone, still tracked', async () => {
    fake.server.use(
      http.patch(ME, () => HttpResponse.json({ detail: '잠시 후 다시' }, { status: 400 })),
    );
    const braze = vi.spyOn(BrazeService, 'setUserAttribute');
    const post = vi.spyOn(TrackerCore, 'post');
    await open(customer, UserRoleEnum.CUSTOMER);
    fireEvent.click(switchOf('MenuSwitch-벨믹 소식'));
    // The single toast is the failure text. A success would have shown one too, which is why the
    // switch and the marketing service are checked separately.
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    expect(switchOf('MenuSwitch-벨믹 소식').checked).toBe(false);
    expect(braze).not.toHaveBeenCalled();
    // Status is '1', the value the person asked for, although the switch stays off.
    expect(tracked(post)).toContainEqual([
      'user_vx_news_alim_setting_change',
      { 'Member Type': 'user', Status: '1' },
    ]);
  });

  it('do-not-disturb on shows 22 to 6 and sends them; a picked end hour is sent alone', async () => {
    const writes = watchWrites();
    await open(customer, UserRoleEnum.CUSTOMER);
    fireEvent.click(switchOf('MenuSwitch-방해 금지 시간'));
    const row = await screen.findByTestId('HourLimitRow');
    // The defaults 22 and 6 appear as 10 in the evening and 6 in the morning. The text has no
    // spaces because it joins the row's separate pieces.
    expect(row.textContent).toBe('오후10:00부터오전06:00까지');
    // Waiting for the first write before the picker is opened fixes the order, so the second entry
    // is certain to be the picker's.
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.body).toEqual({
      allow_news_letters: false,
      allow_use_marketing: false,
      is_realtime_alarm: false,
      disallow_alarm_start_hour: 22,
      disallow_alarm_end_hour: 6,
    });
    // The row holds two hour views, the start first and the end second; only the second is wanted.
    const [, end] = within(row).getAllByTestId('CommonHourView');
    fireEvent.click(end as HTMLElement);
    fireEvent.click(await screen.findByText('오전 07시'));
    // Choosing 7 changed only the hour on the screen. Confirming closes the picker, and that sends
    // it.
    fireEvent.click(screen.getByText('확인'));
    await waitFor(() => expect(writes).toHaveLength(2));
    // An exact match, so it also shows that neither the start hour nor is_realtime_alarm goes
    // along with a picked end hour.
    expect(writes[1]?.body).toEqual({
      allow_news_letters: false,
      allow_use_marketing: false,
      disallow_alarm_end_hour: 7,
    });
  });

  // Each account is prepared in a function because the table is built while tests are collected; a
  // change made there directly would come before any setup had run.
  it.each([
    [
      'the seed customer with quiet hours kept from an earlier visit',
      () => {
        // Only the flag is changed; the hours shown come from the seed account. Their end, 8,
        // differs from the default 6, so the row cannot have been filled from the defaults.
        Object.assign(fake.api.state.accounts.me[customer.id] ?? {}, { is_realtime_alarm: false });
        return customer;
      },
      true,
      '오후10:00부터오전08:00까지',
    ],
    [
      'an account made in this run, which never set any',
      () => {
        // A copy of the seed customer with its own id, added to the fake's users and given a
        // token, so the settings stored for the seed customer's id are not its own.
        const user = { ...customer, id: 6100, email: 'new-6100@velmix.test', token: '' };
        fake.api.state.users.push(user);
        return { token: fake.api.state.mintAppToken(user) };
      },
      false,
      null,
    ],
  ])('%s: the do-not-disturb row shows what the server holds', async (_, userOf, on, row) => {
    await open(userOf(), UserRoleEnum.CUSTOMER);
    expect(switchOf('MenuSwitch-방해 금지 시간').checked).toBe(on);
    // A missing row becomes null, which lets one assertion cover both the shown and the hidden
    // case.
    expect(screen.queryByTestId('HourLimitRow')?.textContent ?? null).toBe(row);
  });

  it('a failed do-not-disturb change puts the switch and the hours back', async () => {
    fake.server.use(http.patch(ME, () => HttpResponse.json({ detail: 'x' }, { status: 500 })));
    await open(customer, UserRoleEnum.CUSTOMER);
    fireEvent.click(switchOf('MenuSwitch-방해 금지 시간'));
    // The switch moved on at the tap and is put back when the request fails, so the checks have to
    // wait for the failure's toast.
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    expect(switchOf('MenuSwitch-방해 금지 시간').checked).toBe(false);
    expect(screen.queryByTestId('HourLimitRow')).toBeNull();
  });

  it('a failed load shows the error view, and its retry loads', async () => {
    // The failing answer is used once, so the first load fails and the retry reaches the normal
    // handler.
    fake.server.use(
      http.get(SETTING, () => HttpResponse.json({ detail: 'x' }, { status: 500 }), { once: true }),
    );
    // Signs in and renders by hand, because open waits for content that a failed load does not
    // show.
    await signInSeed(customer, AppMode.CUSTOMER);
    renderStack({ NotificationSetting: NotificationSettingScreen }, [
      { name: ScreenKeyEnum.NotificationSetting, params: { mode: UserRoleEnum.CUSTOMER } },
    ]);
    fireEvent.click(await screen.findByText('다시 시도'));
    // Has to wait, since the retry goes through the spinner before the list appears.
    expect(await screen.findByTestId('NotificationItem-NOTI_CUSTOMER_001')).toBeTruthy();
  });
});
