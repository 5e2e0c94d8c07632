import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';

// Older app versions kept the app token in plain storage; start-up moves it into the secure store.
const LEGACY_TOKEN_KEY = 'APP_TOKEN';

describe('the notification centre', () => {
  const journey = journeyPerTest();

  it('the seed customer reads his notices to the end, opens a web page from one, and the dot is gone', async () => {
    const { page } = journey;
    await page.addInitScript(
      ([key, token]) => {
        if (sessionStorage.getItem('journey-storage-set')) return;
        sessionStorage.setItem('journey-storage-set', '1');
        localStorage.setItem(key, JSON.stringify(token));
      },
      [LEGACY_TOKEN_KEY, 'fake-app-token-customer'] as const,
    );
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    const bell = page.getByTestId('AlimCenterIconButton');
    await bell.getByTestId('RedDot').waitFor();

    await bell.click();
    await page.getByTestId('ScreenHeaderTitle').getByText('알림').waitFor();
    const items = page.getByTestId('NotificationCenterListItem');
    await items.first().waitFor();
    await journey.screenshot('notification-centre-first-page');

    // to the end of the list: the oldest entry is on the last page
    const oldest = page.getByText('벨믹에 오신 것을 환영해요');
    for (let tries = 0; tries < 20 && (await oldest.count()) === 0; tries += 1) {
      await items.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await oldest.waitFor();
    const pages = journey.requests.filter((path) => path === '/rest/api/v2/users/me/notifications');
    expect(pages).toHaveLength(3);

    const guide = page.getByText('벨믹 이용 방법을 알려드려요');
    await guide.scrollIntoViewIfNeeded();
    await guide.click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(/\/how-it-works$/);

    // back through the web view to the home
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('AlimCenterIconButton').waitFor();
    await expect
      .poll(() => page.getByTestId('AlimCenterIconButton').getByTestId('RedDot').count())
      .toBe(0);
    await journey.screenshot('notification-centre-home-after');
    expect(journey.errors).toEqual([]);
  });
});
