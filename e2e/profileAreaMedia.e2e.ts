import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';

const row = (page: Page, title: string) =>
  page.getByTestId('ProfileUpdateRow').filter({ has: page.getByText(title, { exact: true }) });

const editorHeader = (page: Page) => page.getByTestId('ScreenHeaderTitle');

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: '프로필' }).click();
  await page.getByTestId('tab-SettingGosuProfile').waitFor();
  await row(page, '벨믹 활동명').waitFor();
}

async function openEditor(page: Page, rowTitle: string, editorTitle: string) {
  const button = row(page, rowTitle).getByRole('button', { name: `${rowTitle} 수정` });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect.poll(() => editorHeader(page).textContent()).toBe(editorTitle);
}

/** Saves and waits for the editor to give way to the tab. */
async function saveAndClose(page: Page) {
  await page.getByTestId('bottomCtaButton').click();
  await editorHeader(page).waitFor({ state: 'detached' });
  await page.getByTestId('tab-SettingGosuProfile').waitFor();
}

const distanceCaption = (page: Page) => page.getByTestId('DistanceUpdateRowCaption').textContent();

describe('the gosu’s activity area, travel distance and media on his profile tab', () => {
  const journey = journeyPerTest();

  it('sets his travel distance and sees it on the area map; a reload keeps it', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);

    await openEditor(page, '이동 가능 거리', '이동 가능 거리');
    await page.getByRole('radio', { name: '50km' }).click();
    await page.getByTestId('DistanceEditorMap').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-distance-editor');
    await saveAndClose(page);
    await expect.poll(() => distanceCaption(page)).toBe('50km 이동 가능');

    await page.getByRole('button', { name: '활동지역 지도 크게 보기' }).click();
    await page.getByTestId('ActivityAreaCard').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-activity-area-map');
    await page.getByTestId('HeaderCloseBtn').click();
    await page.getByTestId('ActivityAreaCard').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    await expect.poll(() => distanceCaption(page)).toBe('50km 이동 가능');
  }, 120_000);
});
