/*
 * Follows the notice on a gosu's profile settings tab: he closes it, looks at his preview and
 * comes back, and it stays closed even after a reload. A second test reaches the same tab through
 * his my page. Both store a token before the first load so that the app starts signed in. Showing
 * that the notice is absent takes care, since it could still be about to appear.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { openProfileTab } from './support/profileTab.ts';

const GUIDE = 'ProfileUpdateAbuseGuideView';

describe('the gosu’s profile settings tab', () => {
  const journey = journeyPerTest();

  it('the seed gosu closes the guide, previews his profile and comes back; after a reload the guide stays away', async () => {
    const { page } = journey;
    // The token has to be stored before the page is opened, because the app goes straight to the
    // gosu's home without a sign-in step.
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();

    await openProfileTab(page, page.getByTestId('SettingGosuProfileScroll'));
    await page
      .getByTestId(GUIDE)
      .getByText(/개인정보 기재를 삼가 주세요/)
      .waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-settings-guide');
    await page.getByTestId(GUIDE).getByRole('button', { name: '닫기' }).click();
    // Waits until the notice has left the document, since the counts further down look for it
    // there, drawn or not.
    await page.getByTestId(GUIDE).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '미리보기' }).click();
    await page.getByTestId('GosuDetailContent').getByTestId('BaseProfileItem').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-settings-preview');
    // Escape closes the preview and uncovers the tab, with no reload in between.
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    expect(await page.getByTestId(GUIDE).count()).toBe(0);

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page, page.getByTestId('SettingGosuProfileScroll'));
    // the first load has answered by the time the guide would show
    await expect
      .poll(() => journey.requests.filter((path) => path === '/rest/v1/portfolios').length)
      .toBeGreaterThan(1);
    // Absence cannot be waited for, so a fixed pause gives a late notice time to show before the
    // count is read.
    await page.waitForTimeout(300);
    expect(await page.getByTestId(GUIDE).count()).toBe(0);
    await journey.screenshot('profile-settings-guide-closed');
  });

  it('the profile card of his my page leads to the same tab', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
    await page.getByTestId('GosuProfileView').click();
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    // The notice is back here although the test above closed it, so closing it in one test does
    // not carry over to another.
    await page.getByTestId(GUIDE).waitFor();
    // He came by the card, not by the tab bar, so this checks that the bar has followed.
    await expect
      .poll(() => page.getByRole('tab', { name: '프로필' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.waitForTimeout(300);
    await journey.screenshot('profile-settings-from-my-page');
  });
});
