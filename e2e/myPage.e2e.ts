/*
 * Walks through my page as a guest, a customer and a gosu, changing account state and settings on
 * the way. The first test signs in through the form, while the others store a token before the
 * first load and start signed in. Changes are checked on the screen and, where they must last,
 * also on the server or after a reload. The helpers keep to the page's own test ids, and direct
 * requests to the fake server use the same account's token.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const PASSWORD = 'velmix-pass-1';

/**
 * The two sides of the app have different icons for the same page, so the caller names the one its
 * current side shows. Waiting for the title keeps later steps from acting on the screen before.
 */
async function openMyPage(page: Page, icon: 'MyPageIconButton' | 'MyPageGosuIconButton') {
  await page.getByTestId(icon).click();
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
}

/**
 * The test id sits on the wrapper, while the checked state belongs to the input inside it.
 */
const switchInput = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/**
 * Asks the server from the test process, so the answer does not depend on what the app has cached
 * or drawn. The result is unknown in shape, and callers cast it to the fields they read.
 */
async function fakeGet(baseUrl: string, path: string, token: string): Promise<unknown> {
  const answer = await fetch(`${baseUrl}/rest/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.json();
}

describe('my page', () => {
  const journey = journeyPerTest();

  it('a guest is asked to log in, logs in as the seed customer, then logs out to the home', async () => {
    const { page } = journey;
    const failed: string[] = [];
    // Listening starts before the first navigation, so failures during the initial load are
    // collected too. Paths alone are kept, which is what the check at the end compares.
    page.on('response', (answer) => {
      if (answer.status() >= 400) failed.push(new URL(answer.url()).pathname);
    });
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openMyPage(page, 'MyPageIconButton');
    await page.getByText('로그인 후 이용해주세요').waitFor();
    await journey.screenshot('my-page-guest');

    await page.getByText('로그인 / 회원가입').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByPlaceholder('example@velmix.com').fill('customer@velmix.test');
    await page.getByPlaceholder('비밀번호를 입력해주세요.').fill(PASSWORD);
    await page.getByTestId('EmailLoginBtn').click();
    await page.getByTestId('tab-Home').waitFor();
    // Signing in ends on the home tab and not on the page that asked for it, so my page is opened
    // a second time.
    await openMyPage(page, 'MyPageIconButton');
    const profile = page.getByTestId('ProfileView');
    await profile.getByText('customer@velmix.test').waitFor();
    await page.getByTestId('current_cash_text').waitFor();
    await journey.screenshot('my-page-customer');

    await profile.click();
    await page.getByTestId('ScreenHeaderTitle').getByText('계정 설정').waitFor();
    await page.getByText('로그아웃', { exact: true }).click();
    await page.getByText('로그아웃 하시겠습니까?').waitFor();
    await page.getByTestId('messageModalConfirm').click();
    await page.getByTestId('tab-Home').waitFor();
    await page.getByText('고수가입').waitFor();
    await journey.screenshot('my-page-logged-out-home');
    // the browser gave no push permission, so the logout finds no push token to delete, and the
    // realtime socket it closes may still be closing
    expect(failed.every((path) => path.startsWith('/rest/api2/auth/fcm/devices/'))).toBe(true);
    // The browser also logs a line for a failed response. Those responses were already judged by
    // path above, so the log lines are dropped here, and anything else still fails the test.
    expect(
      journey.errors.filter(
        (error) =>
          !error.startsWith('Failed to load resource') &&
          error !== 'WebSocket is already in CLOSING or CLOSED state.',
      ),
    ).toEqual([]);
  });

  it('the seed gosu turns auto quote on, switches sides, and his customer page offers the switch back', async () => {
    const { page } = journey;
    // Has to precede the first load, so that the app starts signed in and opens on the gosu's
    // home.
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openMyPage(page, 'MyPageGosuIconButton');
    await page.getByTestId('current_cash_text').getByText('35,000 캐시').waitFor();
    // the page is longer than the screen and scrolls in its own scroll view
    await page.mouse.move(195, 600);
    // A wheel event goes to whatever lies under the pointer, which is why the mouse was first
    // moved over the page.
    await page.mouse.wheel(0, 1200);
    await expect
      .poll(() => page.getByTestId('MyPageScroll').evaluate((node) => node.scrollTop))
      .toBeGreaterThan(0);

    const autoQuote = switchInput(page, 'MyPageSwitch-자동견적 설정');
    // The tap alone does not settle it: a question follows, and the switch is expected on after
    // its confirm button.
    await autoQuote.click();
    await page.getByText('설정 켜기').click();
    await expect.poll(() => autoQuote.isChecked()).toBe(true);
    await expect
      .poll(async () => {
        // The switch on screen is not proof that the change was saved, so the server is asked
        // until it holds the setting. A missing response or field gives undefined, and polling
        // goes on.
        const answer = (await fakeGet(
          journey.baseUrl,
          'v1/user/2001/mypage?role=GOSU',
          'fake-app-token-gosu',
        )) as { response?: { allowAutoQuote?: boolean } };
        return answer.response?.allowAutoQuote;
      })
      .toBe(true);
    await journey.screenshot('my-page-gosu-auto-quote-on');

    await swipeUntilVisible(page, switchInput(page, 'change_account_button'));
    await switchInput(page, 'change_account_button').click();
    await page.getByTestId('tab-Home').waitFor();
    await openMyPage(page, 'MyPageIconButton');
    const bar = page.getByTestId('TransitionRole');
    await bar.getByText('고수로 전환').waitFor();
    // The switch exists on both sides under one test id; on the customer side it stands at off and
    // is the way back to the gosu side.
    await expect.poll(() => switchInput(page, 'change_account_button').isChecked()).toBe(false);
    await page.getByTestId('CouponView').waitFor();
    await journey.screenshot('my-page-gosu-as-customer');
    expect(journey.errors).toEqual([]);
  });

  it('the seed customer turns a Kakao channel off and sets do-not-disturb, and both stay after a reload', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    // Used before and after the reload, so both readings take the same path. It returns once the
    // content is there, because the switches are then read once without retrying.
    const openSettings = async () => {
      await page.getByTestId('tab-Home').waitFor();
      await openMyPage(page, 'MyPageIconButton');
      await swipeUntilVisible(page, page.getByText('알림', { exact: true }));
      await page.getByText('알림', { exact: true }).click();
      await page.getByTestId('ScreenHeaderTitle').getByText('요청자 알림 설정').waitFor();
      await page.getByTestId('NotificationContent').waitFor();
    };
    await page.goto(journey.baseUrl);
    await openSettings();

    const kakao = switchInput(page, 'NOTI_CUSTOMER_001-KAKAO');
    // Fixes the starting state; otherwise the off found after the reload might have been there
    // from the beginning.
    expect(await kakao.isChecked()).toBe(true);
    await kakao.click();
    await switchInput(page, 'MenuSwitch-방해 금지 시간').click();
    await page.getByTestId('HourLimitRow').waitFor();
    // The text of the row's parts runs together without spaces. The span crosses midnight, from
    // 22:00 to 06:00.
    await expect
      .poll(() => page.getByTestId('HourLimitRow').textContent())
      .toBe('오후10:00부터오전06:00까지');
    await expect
      .poll(async () => {
        // The reload below must wait until the server has taken a change, or it could cut off the
        // saving and bring back old values.
        const me = (await fakeGet(
          journey.baseUrl,
          'api2/users/me/',
          'fake-app-token-customer',
        )) as {
          is_realtime_alarm?: boolean;
        };
        return me.is_realtime_alarm;
      })
      .toBe(false);
    await journey.screenshot('notification-settings-changed');

    await page.reload();
    await openSettings();
    expect(await switchInput(page, 'NOTI_CUSTOMER_001-KAKAO').isChecked()).toBe(false);
    await page.getByTestId('HourLimitRow').waitFor();
    expect(await switchInput(page, 'MenuSwitch-방해 금지 시간').isChecked()).toBe(true);
    await journey.screenshot('notification-settings-after-reload');
    expect(journey.errors).toEqual([]);
  });

  it('app push takes at the first tap once the browser allows it at the question, and stays on', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openMyPage(page, 'MyPageIconButton');
    await swipeUntilVisible(page, page.getByText('알림', { exact: true }));
    await page.getByText('알림', { exact: true }).click();
    await page.getByTestId('NotificationContent').waitFor();

    const eventPush = switchInput(page, 'NOTI_CUSTOMER_002-FCM');
    expect(await eventPush.isChecked()).toBe(false);
    await eventPush.click();
    await page.getByText('알림을 켜 주세요').waitFor();
    // the person allows notifications in the browser's own question
    await page.context().grantPermissions(['notifications'], { origin: journey.baseUrl });
    // Permission was granted before this tap, so the browser has its answer ready when the app
    // asks for it.
    await page.getByRole('button', { name: '알림 허용하기' }).click();
    await page.getByText('알림을 켜 주세요').waitFor({ state: 'detached' });
    // The switch turns on without being tapped again: the first tap is remembered while the
    // question is open.
    await expect.poll(() => eventPush.isChecked()).toBe(true);

    // the server holds it: the screen opened again after a reload shows it on
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    await openMyPage(page, 'MyPageIconButton');
    await swipeUntilVisible(page, page.getByText('알림', { exact: true }));
    await page.getByText('알림', { exact: true }).click();
    await page.getByTestId('NotificationContent').waitFor();
    await expect.poll(() => switchInput(page, 'NOTI_CUSTOMER_002-FCM').isChecked()).toBe(true);
    // Checked after the switch has shown as on, so the page has settled and the absence of the
    // question means something.
    expect(await page.getByText('알림을 켜 주세요').count()).toBe(0);
    await journey.screenshot('notification-settings-push-allowed');
  });
});
