import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Journey, startJourney } from './support/journey.ts';

// A stored token the fake does not know sends the start screen to the login screen.
const LEGACY_TOKEN_KEY = 'APP_TOKEN';
const PASSWORD = 'velmix-pass-1';

async function openLoginScreen(journey: Journey): Promise<void> {
  await journey.page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('journey-token-set')) {
        sessionStorage.setItem('journey-token-set', '1');
        localStorage.setItem(key, JSON.stringify(value));
      }
    },
    [LEGACY_TOKEN_KEY, 'fake-app-token-unknown'] as const,
  );
  await journey.page.goto(journey.baseUrl);
  await journey.page.getByTestId('login-screen').waitFor();
}

async function typeCredentials(journey: Journey, email: string, password: string) {
  const { page } = journey;
  await page.getByPlaceholder('example@velmix.com').fill(email);
  await page.getByPlaceholder('비밀번호를 입력해주세요.').fill(password);
  await page.getByTestId('EmailLoginBtn').click();
}

describe('the login screen', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey.close();
    await fetch(`${journey.baseUrl}/__fake/reset`, { method: 'POST' });
  });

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
    for (const [button, title] of sheets) {
      await page.getByTestId(button).click();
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
});
