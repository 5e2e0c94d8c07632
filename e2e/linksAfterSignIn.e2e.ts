/*
 * Drives the app through links opened while signed out. Each test opens a path as a guest, meets
 * the login screen, and checks where the app goes once the person signs in, signs up or closes
 * that screen. A plain `goto` and `pushOpened` are the two ways a link arrives, and `signInBy` is
 * the usual step between opening the link and waiting for its screen. The link has to be opened
 * first, because `signInBy` does not bring the login screen up itself.
 */
import { describe, expect, it } from 'vitest';
import { FRESH_PASSWORD, fillEmailSignUpPages, tapSignUpNext } from './support/freshCustomer.ts';
import { type Journey, journeyPerTest, storeOnFirstLoad } from './support/journey.ts';

// the page learns which push it was opened from, as a phone's launching notification
const INITIAL_NOTIFICATION_KEY = 'VELMIX_STANDIN_INITIAL_NOTIFICATION';
const PASSWORD = 'velmix-pass-1';

/**
 * Stores the notification before the first navigation, because the page that `goto` loads is the
 * one that has to find it. The address opened is the bare base URL, so a path such as '/chats/101'
 * reaches the app through `data.path` and not through the address bar.
 */
async function pushOpened(journey: Journey, path: string): Promise<void> {
  await storeOnFirstLoad(journey, [
    [
      INITIAL_NOTIFICATION_KEY,
      { notification: { title: '벨믹', body: '새 메시지가 왔어요' }, data: { path } },
    ],
  ]);
  await journey.page.goto(journey.baseUrl);
}

/**
 * Waits for the login screen to leave, not just for the click, so a refused login fails here by
 * timing out and not at some later wait for the target screen.
 */
async function signInBy(journey: Journey, email: string): Promise<void> {
  const { page } = journey;
  await page.getByTestId('login-screen').waitFor();
  await page.getByPlaceholder('example@velmix.com').fill(email);
  await page.getByPlaceholder('비밀번호를 입력해주세요.').fill(PASSWORD);
  await page.getByTestId('EmailLoginBtn').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}

describe('a link opened signed out', () => {
  const journey = journeyPerTest();

  // `how` names the test and its screenshots, and also decides whether the login screen is
  // reloaded.
  it.each([
    ['typed', (j: Journey) => j.page.goto(`${j.baseUrl}/chats/101`)],
    ['pushed', (j: Journey) => pushOpened(j, '/chats/101')],
  ] as const)('a room link %s asks for the sign-in, then opens the room', async (how, open) => {
    const { page } = journey;
    await open(journey);
    await page.getByTestId('login-screen').waitFor();
    await journey.screenshot(`link-signed-out-room-${how}-login`);
    // a typed link waits through a reload of the login screen (a push is pressed once)
    if (how === 'typed') await page.reload();
    await signInBy(journey, 'customer@velmix.test');
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    await journey.screenshot(`link-signed-out-room-${how}-opened`);
    // the room stands over the customer's chat tab: back is the chat list
    await page.goBack();
    // `count` does not wait, so the chat tab has to be there before the room header is counted;
    // counted right after `goBack`, the header could still be in the document.
    await page.getByTestId('tab-ChatList').waitFor();
    expect(await page.getByTestId('ChatroomHeaderPartnerName').count()).toBe(0);
  });

  it('a login closed without signing in lets the link go: a reload starts on the home', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/chats/101`);
    await page.getByTestId('login-screen').waitFor();
    // A click needs exactly one match, so the filter leaves out any hidden button with the same
    // name.
    await page.getByRole('button', { name: '닫기' }).filter({ visible: true }).click();
    await page.getByTestId('tab-Home').waitFor();
    // The address is polled because it may change a moment after the tab shows. The reload below
    // proves something only from '/': from '/chats/101' it would open the link afresh.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });

  it('a person who signs up from that login screen gets the link’s screen too', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/events/coupons`);
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('SignupBtn').click();
    await page.getByTestId('RoleSelectBox-customer').click();
    await fillEmailSignUpPages(page, () => tapSignUpNext(page), {
      name: '한지우',
      email: 'link-signup@velmix.test',
      password: FRESH_PASSWORD,
    });
    await page.getByText('회원가입 완료').waitFor();
    await page.getByRole('button', { name: '확인' }).last().click();
    // No `signInBy` here: finishing the sign-up has to be enough to bring up the screen of the
    // link.
    await page.getByTestId('screen-CouponList').waitFor();
    // a new account is asked once about notifications; the person answers later
    await page.getByRole('button', { name: '다음에 할게요' }).click();
    await page.getByText('알림을 켜 주세요').waitFor({ state: 'detached' });
    await journey.screenshot('link-signed-out-signed-up-coupons');
  });

  it('a room link naming no room says so once the customer has signed in', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/chats/999999`);
    await signInBy(journey, 'customer@velmix.test');
    await page.getByText('채팅방을 찾을 수 없습니다').filter({ visible: true }).waitFor();
    await journey.screenshot('link-signed-out-missing-room');
    await page.getByTestId('messageModalConfirm').filter({ visible: true }).click();
    await page.getByTestId('tab-ChatList').waitFor();
  });

  it('the gosu calendar link typed opens the calendar once the gosu has signed in', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/pro/calendar`);
    await signInBy(journey, 'gosu@velmix.test');
    await page.getByTestId('CalendarMonthTitle').waitFor();
    await journey.screenshot('link-signed-out-calendar-opened');
    await page.goBack();
    await page.getByTestId('tab-GosuHome').waitFor();
    // the link is handled: a reload on the home starts on the home, not on the calendar again
    expect(new URL(page.url()).pathname).toBe('/');
    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    // Read after the home tab is back, so a calendar reopened by the reload would not be missed by
    // an early count.
    expect(await page.getByTestId('CalendarMonthTitle').count()).toBe(0);
  });

  it('the gosu calendar link signed in as a customer says why it does not open', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/pro/calendar`);
    await signInBy(journey, 'customer@velmix.test');
    await page.getByText('고수 회원만 볼 수 있는 화면이에요.').filter({ visible: true }).waitFor();
    await journey.screenshot('link-signed-out-calendar-customer');
    await page.getByTestId('messageModalConfirm').filter({ visible: true }).click();
    await page.getByTestId('tab-Home').waitFor();
  });
});
