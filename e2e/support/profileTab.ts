import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** A row of the gosu's profile tab, found by its title. */
export const profileRow = (page: Page, title: string): Locator =>
  page.getByTestId('ProfileUpdateRow').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Opens the gosu's "프로필" tab and waits until the part the journey starts from is drawn and the
 * page has come to rest: its sections read, and the floating certification bar (for a gosu it
 * asks to certify) risen over the lower rows, as it does a second after the page shows. A tap
 * before that could land where the bar then covers.
 */
export async function openProfileTab(
  page: Page,
  drawn: Locator = profileRow(page, '벨믹 활동명'),
): Promise<void> {
  await page.getByRole('tab', { name: '프로필' }).click();
  await page.getByTestId('tab-SettingGosuProfile').waitFor();
  await drawn.waitFor();
  await page.locator('[data-testid="SettingGosuProfileScroll"]:not([aria-busy="true"])').waitFor();
  const bar = page.getByTestId('CertificationMandatoryOnboardingFAB');
  if ((await bar.count()) > 0) {
    await expect.poll(() => bar.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  }
}
