/*
 * Covers the e-mail login and the social sign-in sheets as a person meets them: success, a wrong
 * password, a cancelled sheet and a failing server. Each test starts from `openLoginScreen` with a
 * journey of its own, and the e-mail tests go through `typeCredentials`. What the screen shows is
 * checked together with `journey.requests`, the paths the page has asked for, which tell a fresh
 * login from a restored one.
 */
import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyPerTest,
  openLoginScreen,
  postFakeControl,
} from './support/journey.ts';
import { lineBreaksOf } from './support/textLines.ts';
import { pastTheLastTap } from './support/throttle.ts';

const PASSWORD = 'velmix-pass-1';

/**
 * Submits and returns without waiting, because the callers expect different endings: a tab, a
 * message under the password or an alert.
 */
async function typeCredentials(journey: Journey, email: string, password: string) {
  const { page } = journey;
  await page.getByPlaceholder('example@velmix.com').fill(email);
  await page.getByPlaceholder('비밀번호를 입력해주세요.').fill(password);
  await page.getByTestId('EmailLoginBtn').click();
}

describe('the login screen', () => {
  const journey = journeyPerTest();

  it.each([
    { who: 'customer', email: 'customer@velmix.test', tab: 'tab-Home' },
    { who: 'gosu', email: 'gosu@velmix.test', tab: 'tab-GosuHome' },
  ])(
    'logs the $who in by e-mail onto $tab, and a reload starts signed in',
    async ({ who, email, tab }) => {
      const { page } = journey;
      await openLoginScreen(journey);
      await typeCredentials(journey, email, PASSWORD);
      await page.getByTestId(tab).waitFor();
      expect(journey.requests).toContain('/rest/api2/auth/login/');
      expect(await page.getByTestId('login-screen').count()).toBe(0);

      // Marks the end of the list so far. With 12 requests before the reload, `slice(12)` leaves
      // just those sent after it, and the login request made earlier cannot spoil the check that
      // no new one was sent.
      const before = journey.requests.length;
      await page.reload();
      await page.getByTestId(tab).waitFor();
      const afterReload = journey.requests.slice(before);
      expect(afterReload.some((path) => path.startsWith('/rest/v1/token/fake-app-token-'))).toBe(
        true,
      );
      expect(afterReload).not.toContain('/rest/api2/auth/login/');
      expect(await page.getByTestId('login-screen').count()).toBe(0);
      await journey.screenshot(`login-${who}-signed-in`);
    },
  );

  it('shows the server’s message under the password for a wrong password', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    await typeCredentials(journey, 'customer@velmix.test', 'wrong-pass-9');
    await page
      .getByText('이메일 또는 비밀번호가 올바르지 않습니다', { exact: false })
      .first()
      .waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(1);
    await journey.screenshot('login-wrong-password');
  });

  it('opens the stand-in sign-in sheet of each social button', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    const sheets = [
      ['KakaoBtn', '카카오 계정으로 로그인'],
      ['NaverBtn', '네이버 아이디로 로그인'],
      ['FacebookLoginBtn', '페이스북으로 로그인'],
      ['AppleLoginBtn', 'Apple로 로그인'],
    ] as const;
    // One pass per button on the same page, so a sheet has to be gone before the next button is
    // pressed. Leaving out the `detached` wait could let the old sheet cover that button.
    for (const [button, title] of sheets) {
      await page.getByTestId(button).click();
      // The pattern is not anchored, so the title may be just a part of the dialog's name.
      const sheet = page.getByRole('dialog', { name: new RegExp(title) });
      await sheet.waitFor();
      if (button === 'AppleLoginBtn') await journey.screenshot('login-apple-sheet');
      await sheet.getByRole('button', { name: '취소' }).click();
      await sheet.waitFor({ state: 'detached' });
    }
    // every cancel is silent: still on the login screen, no alert
    expect(await page.getByTestId('login-screen').count()).toBe(1);
    expect(await page.getByText('로그인 실패', { exact: false }).count()).toBe(0);
  });

  it('closes an open Naver sheet on the back step, and the login screen stays', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    await page.getByTestId('NaverBtn').click();
    const sheet = page.getByRole('dialog', { name: '네이버 아이디로 로그인' });
    await sheet.waitFor();
    await journey.screenshot('login-naver-sheet-open');

    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();
    // answered as a cancel: nothing was exchanged and nothing is said
    expect(journey.requests.filter((path) => path.includes('/auth/naver/'))).toEqual([]);
    expect(await page.getByText('로그인 실패', { exact: false }).count()).toBe(0);
    expect(await page.getByText('로그인 요청중입니다.').count()).toBe(0);
    await journey.screenshot('login-naver-sheet-closed-by-back');
  });

  it('says the server cannot be reached when the e-mail login fails there, and a retry logs in', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    // only the login fails: start-up's own late steps must not meet the failure and alert too
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      status: 500,
      paths: ['api2/auth/login/'],
    });
    // The customer's address in capitals. The retry below sends the same fields again and must
    // still reach the customer's home, so letter case must not matter to the login.
    await typeCredentials(journey, 'CUSTOMER@VELMIX.TEST', PASSWORD);
    const message = page.getByText('현재 서버가 불안정하여 벨믹에 접속할 수 없습니다.', {
      exact: false,
    });
    await message.waitFor();
    // the alert is narrow: its long sentence wraps, but never inside a word
    const breaks = await lineBreaksOf(message);
    // At least three lines are required first, because a sentence that fits on one line has no
    // breaks and would pass the next check without proving anything.
    expect(breaks.lines).toBeGreaterThan(2);
    expect(breaks.insideWords).toEqual([]);
    await journey.screenshot('login-server-error');

    // The server recovers before the alert is closed, so the retry cannot run into the 500 again.
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await page.getByText('확인', { exact: true }).click();
    await message.waitFor({ state: 'detached' });
    // a second tap, past the button's double-tap guard
    await pastTheLastTap(page);
    // The fields are not filled again: the retry works only if the address and password typed
    // before the failure are still there.
    await page.getByTestId('EmailLoginBtn').click();
    await page.getByTestId('tab-Home').waitFor();
    await journey.screenshot('login-server-back-signed-in');
  });
});
