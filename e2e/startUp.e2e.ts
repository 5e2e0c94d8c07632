import { describe, expect, it } from 'vitest';
import { journeyPerTest, LEGACY_TOKEN_KEY, storeLegacyToken } from './support/journey.ts';
import { emulatePhone, stopEmulatingPhone, THROTTLED_PHONE } from './support/phoneProfile.ts';
import { watchForTextOnLoad } from './support/seenText.ts';
import { describeShown, readShownScreens } from './support/shownScreens.ts';

interface FrameLog {
  /** what each painted frame showed, a run of equal frames written once */
  shown: string[];
  /** at the first frame that showed the home: what of it was drawn */
  firstHome: { header: boolean; search: boolean; categories: boolean; tabs: number } | null;
}

// Run in the page before its scripts: looks at every frame until the home has shown. Source text,
// so the page runs it as written.
const WATCH_FRAMES = `
window.__frames = { shown: [], firstHome: null };
(() => {
  const log = window.__frames;
  const visible = (id) => (document.querySelector('[data-testid="' + id + '"]')?.getClientRects().length ?? 0) > 0;
  const look = () => {
    const splash = visible('launch-cover') || visible('start-screen');
    const shown = splash ? 'splash' : visible('tab-Home') ? 'home' : 'blank';
    if (log.shown.at(-1) !== shown) log.shown.push(shown);
    if (shown === 'home') {
      const home = document.querySelector('[data-testid="tab-Home"]');
      log.firstHome = {
        header: home.textContent.includes('velmix') || home.querySelector('[aria-label]') !== null,
        search: home.textContent.includes('어떤 서비스가 필요하세요?'),
        categories: home.textContent.includes('전체보기') && home.textContent.includes('레슨'),
        tabs: document.querySelectorAll('[role="tab"]').length,
      };
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();
`;

describe('a cold start', () => {
  const journey = journeyPerTest();

  it('as a guest lands on the customer home', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    expect(await page.getByTestId('start-screen').count()).toBe(0);
    expect(journey.requests).not.toContain('/rest/v1/token/');
    // the browser refuses the API client's own User-Agent header; nothing else may fail
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
    await journey.screenshot('start-guest-home');
  });

  it('paints the splash from the page itself before any script runs, and the code takes it over pixel for pixel', async () => {
    const { page } = journey;
    // no script at all: what the page's first paint shows
    const firstScript = /\/assets\/main-[^/]*\.js$/;
    await page.route(firstScript, (route) => route.abort());
    await page.goto(journey.baseUrl);
    await page.getByTestId('launch-cover').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const fromPage = await page.screenshot();
    await page.unroute(firstScript);
    // the code's own cover (it has the toolkit's classes), the app's code held so it stays up
    await page.route(/\/assets\/app-[^/]*\.js$/, () => undefined);
    await page.reload();
    await page.locator('[data-testid="launch-cover"][class]').waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect((await page.screenshot()).equals(fromPage)).toBe(true);
    await journey.screenshot('start-launch-cover');
  });

  it('as a guest on a slow phone shows the splash, then the home drawn whole', async () => {
    const { page } = journey;
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    await emulatePhone(session, THROTTLED_PHONE);
    await page.addInitScript({ content: WATCH_FRAMES });
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
    const frames = (await page.evaluate('window.__frames')) as FrameLog;
    // the page's own blank before its first paint aside: splash, then at once the home
    expect(frames.shown.slice(frames.shown.indexOf('splash'))).toEqual(['splash', 'home']);
    expect(frames.firstHome).toEqual({ header: true, search: true, categories: true, tabs: 5 });
    await stopEmulatingPhone(session);
    await journey.screenshot('start-guest-home-slow-phone');
  });

  it('with the stored token of the seed customer lands on the customer home, signed in', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    // signed in: the header offers 고수전환 where a guest's offers 고수가입 (the greeting toast goes)
    await page.getByTestId('RoleChanger').getByText('고수전환', { exact: true }).waitFor();
    expect(journey.requests).toContain('/rest/v1/token/fake-app-token-customer');
    expect(journey.requests).toContain('/rest/api2/users/me/');
    // the token left plain storage for the secure store
    expect(await page.evaluate((key) => localStorage.getItem(key), LEGACY_TOKEN_KEY)).toBeNull();
    await journey.screenshot('start-customer-home');
  });

  it('with a token the server does not know lands on the login screen', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-unknown');
    const refused = await watchForTextOnLoad(
      page,
      '인증이 유효하지 않습니다. 로그인을 다시 시도해주시기 바랍니다.',
    );
    await page.goto(journey.baseUrl);
    await page.getByTestId('login-screen').waitFor();
    await expect.poll(refused).toBe(true);
    await journey.screenshot('start-login');
  });

  it('with a token the server does not know, every answer slow, drops it and lands on the login screen, which a failed test would name', async () => {
    const { page, baseUrl } = journey;
    await storeLegacyToken(journey, 'fake-app-token-unknown');
    await fetch(`${baseUrl}/__fake/mode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'slow', delayMs: 4000 }),
    });
    await page.goto(baseUrl);
    await page.getByTestId('login-screen').waitFor({ timeout: 45_000 });
    // the refused token is gone: a reload starts as a guest, with no token to check
    const checks = () => journey.requests.filter((path) => path.startsWith('/rest/v1/token/'));
    expect(checks()).toHaveLength(1);
    // what a failed journey's report reads of this page: the login screen, not "nothing"
    expect((await readShownScreens(page)).screens).toContain('login-screen');
    expect(describeShown(await readShownScreens(page))).toMatch(/^login-screen/);
    await fetch(`${baseUrl}/__fake/mode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'normal' }),
    });
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    expect(checks()).toHaveLength(1);
  }, 120_000);

  it('with a stored token on a server under maintenance shows the notice and keeps the session', async () => {
    const { page, baseUrl } = journey;
    await fetch(`${baseUrl}/__fake/mode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'maintenance' }),
    });
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(baseUrl);
    await page.getByTestId('inspectionAlertModal').waitFor();
    // maintenance is no refused token: nobody is sent to the login screen
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    expect(await page.getByText('죄송합니다', { exact: true }).count()).toBe(0);
    await journey.screenshot('start-maintenance');
  });
});
