import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';

// a face drawn for the fake, as a person would pick a photo
const FACE = readFileSync(new URL('../fake-api/storage/avatar/11.png', import.meta.url));

const row = (page: Page, title: string) =>
  page.getByTestId('ProfileUpdateRow').filter({ has: page.getByText(title, { exact: true }) });

const rowValue = (found: ReturnType<typeof row>) =>
  found.getByTestId('ProfileUpdateRowValue').textContent();

const pictureShown = (page: Page) =>
  page.getByTestId('ProfilePictureView').locator('img').first().getAttribute('src');

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: '프로필' }).click();
  await page.getByTestId('tab-SettingGosuProfile').waitFor();
  await row(page, '벨믹 활동명').waitFor();
}

describe('the gosu’s direct edits on his profile tab', () => {
  const journey = journeyPerTest();

  it('renames himself, replaces his picture, picks a staff count and certifies; a reload keeps all four', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);

    const name = row(page, '벨믹 활동명');
    await name.getByRole('button', { name: '벨믹 활동명 수정' }).click();
    const input = name.getByRole('textbox');
    await input.fill('  준호 인테리어  ');
    await name.getByRole('button', { name: '벨믹 활동명 저장' }).waitFor();
    // the keyboard's done key saves as the button does
    await input.press('Enter');
    await expect.poll(() => rowValue(name)).toBe('준호 인테리어');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '프로필 사진 변경' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '사진 등록하기' }).click();
    await (await chooser).setFiles({ name: '얼굴.png', mimeType: 'image/png', buffer: FACE });
    await expect
      .poll(() => page.getByTestId('ProfilePictureView').locator('img').first().getAttribute('src'))
      .toMatch(/uploads/);

    await row(page, '직원수').getByRole('button', { name: '직원수 수정' }).click();
    const wheel = page.getByTestId('ModalUpdatePicker_wheel');
    await wheel.getByRole('radio', { name: '5명', exact: true }).click();
    await page.getByTestId('ModalUpdatePicker_confirm').click();
    await expect.poll(() => rowValue(row(page, '직원수'))).toBe('5명');

    const certify = row(page, '본인 인증');
    await certify.getByRole('button', { name: '본인 인증 인증받기' }).click();
    await page.getByTestId('messageModalConfirm').click();
    await page.getByTestId('identity-certification').waitFor();
    await page.getByRole('button', { name: '인증 완료' }).click();
    await certify.getByText('인증완료').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-settings-direct-edits');

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    await expect.poll(() => rowValue(row(page, '벨믹 활동명'))).toBe('준호 인테리어');
    await expect.poll(() => rowValue(row(page, '직원수'))).toBe('5명');
    await row(page, '본인 인증').getByText('인증완료').waitFor();
    expect(await pictureShown(page)).toMatch(/\/storage\/uploads\/profile\//);
    await page.waitForTimeout(300);
    await journey.screenshot('profile-settings-direct-edits-reloaded');
  });
});
