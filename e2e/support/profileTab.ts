import type { Locator, Page } from 'playwright-core';

/** A row of the gosu's profile tab, found by its title. */
export const profileRow = (page: Page, title: string): Locator =>
  page.getByTestId('ProfileUpdateRow').filter({ has: page.getByText(title, { exact: true }) });

/** Opens the gosu's "프로필" tab and waits until the part the journey starts from is drawn. */
export async function openProfileTab(
  page: Page,
  drawn: Locator = profileRow(page, '벨믹 활동명'),
): Promise<void> {
  await page.getByRole('tab', { name: '프로필' }).click();
  await page.getByTestId('tab-SettingGosuProfile').waitFor();
  await drawn.waitFor();
}
