/*
 * Opens two tabs of one browser context, signs in through the first, and checks that a logout
 * there also signs the second one out. The second tab's requests are recorded from its first load,
 * which gives both the token it used while signed in and the proof that this token is gone
 * afterwards. The order matters: the second tab opens after the login, and the place in the record
 * is noted before the logout is confirmed.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility.ts';
import { journeyPerTest } from './support/journey.ts';

const PASSWORD = 'velmix-pass-1';
const screenshotDir = fileURLToPath(new URL('./screenshots', import.meta.url));

async function openMyPage(page: Page) {
  await page.getByTestId('MyPageIconButton').click();
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
}

/**
 * One recorded request of the second tab; `authorization` is undefined when the request went out
 * without that header, as a guest's may.
 */
interface Sent {
  path: string;
  authorization: string | undefined;
}

describe('logout in every tab', () => {
  const journey = journeyPerTest();

  it('a logout in one tab leaves the other tab of the browser signed out, its requests without the old token', async () => {
    const { page: first } = journey;
    await first.goto(journey.baseUrl);
    await first.getByTestId('tab-Home').waitFor();
    await openMyPage(first);
    await first.getByText('로그인 / 회원가입').click();
    await first.getByTestId('login-screen').waitFor();
    await first.getByPlaceholder('example@velmix.com').fill('customer@velmix.test');
    await first.getByPlaceholder('비밀번호를 입력해주세요.').fill(PASSWORD);
    await first.getByTestId('EmailLoginBtn').click();
    await first.getByTestId('tab-Home').waitFor();

    // the second tab starts with the token the first one stored in the browser
    const second = await first.context().newPage();
    const sent: Sent[] = [];
    // Attached before `goto`, so the start-up requests are recorded as well. Paths outside
    // '/rest/' are skipped, which keeps page assets out of the record.
    second.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/rest/')) return;
      sent.push({ path: url.pathname, authorization: request.headers().authorization });
    });
    await second.goto(journey.baseUrl);
    await second.getByTestId('tab-Home').waitFor();
    await openMyPage(second);
    await second.getByTestId('ProfileView').getByText('customer@velmix.test').waitFor();
    // The match also guards the last check: if no token had been found, `token` would be undefined
    // and would equal the header of every guest request.
    const token = sent.find((request) => request.authorization)?.authorization;
    expect(token).toMatch(/^bearer \S+$/);

    await first.bringToFront();
    await openMyPage(first);
    await first.getByTestId('ProfileView').click();
    await first.getByTestId('ScreenHeaderTitle').getByText('계정 설정').waitFor();
    await first.getByText('로그아웃', { exact: true }).click();
    await first.getByText('로그아웃 하시겠습니까?').waitFor();
    // Noted while the question is still open. If 20 requests were recorded by now, `slice(20)`
    // later holds whatever the second tab sent from this point on.
    const afterLogout = sent.length;
    // marks the second tab's page, which a reload would drop
    await second.evaluate(() => {
      (window as { journeyMark?: boolean }).journeyMark = true;
    });
    await first.getByTestId('messageModalConfirm').click();
    await first.getByText('고수가입').waitFor();

    // the second tab is back on the guest's home by itself, not by a reload, and its my page
    // asks for a login
    await second.getByText('고수가입').waitFor();
    expect(await second.evaluate(() => (window as { journeyMark?: boolean }).journeyMark)).toBe(
      true,
    );
    await second.bringToFront();
    await openMyPage(second);
    await second.getByText('로그인 후 이용해주세요').waitFor();

    // its own logout reloads the guest's A/B groups, and its my page asks again
    const later = sent.slice(afterLogout);
    // An empty list would pass the token check below without showing anything, so at least one
    // later request is required.
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter((request) => request.authorization === token)).toEqual([]);

    await expectAccessible(second, 'logout-all-tabs-other-tab');
    // With `recursive`, a folder that already exists is not an error.
    mkdirSync(screenshotDir, { recursive: true });
    await second.screenshot({ path: `${screenshotDir}/logout-all-tabs-other-tab.png` });
    await first.bringToFront();
    await journey.screenshot('logout-all-tabs-first-tab');
  });
});
