/*
 * Edits four things a gosu can change straight from his profile tab: his activity name, picture,
 * staff count and identity check. Each is changed with its own control and seen to take effect on
 * the tab before the next begins. One reload at the end then checks all four together. The
 * controls lie at different heights of a long page, so each is swiped into view before it is
 * pressed.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

// a face drawn for the fake, as a person would pick a photo
const FACE = readFileSync(new URL('../fake-api/storage/avatar/1001.png', import.meta.url));

/**
 * Takes the row rather than the page, so the same read serves the name and the staff count, before
 * and after the reload.
 */
const rowValue = (found: ReturnType<typeof profileRow>) =>
  found.getByTestId('ProfileUpdateRowValue').textContent();

const pictureShown = (page: Page) =>
  page.getByTestId('ProfilePictureView').locator('img').first().getAttribute('src');

describe('the gosu’s direct edits on his profile tab', () => {
  const journey = journeyPerTest();

  it('renames himself, replaces his picture, picks a staff count and certifies; a reload keeps all four', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    // The token is already stored at this point, so the first load starts signed in as the gosu.
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);

    const name = profileRow(page, '벨믹 활동명');
    const rename = name.getByRole('button', { name: '벨믹 활동명 수정' });
    await swipeUntilVisible(page, rename);
    await rename.click();
    const input = name.getByRole('textbox');
    // The outer spaces are typed on purpose: the saved name must come back without them, while the
    // space between the two words stays.
    await input.fill('  준호 인테리어  ');
    await name.getByRole('button', { name: '벨믹 활동명 저장' }).waitFor();
    // the keyboard's done key saves as the button does
    await input.press('Enter');
    await expect.poll(() => rowValue(name)).toBe('준호 인테리어');

    // The event must be listened for before the click that opens the chooser, or it would be
    // missed. The promise is kept and awaited later, because waiting here would block that very
    // click.
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    // the page scrolled to keep the name's field in view: the picture lies above it
    const picture = page.getByRole('button', { name: '프로필 사진 변경' });
    await swipeUntilVisible(page, picture);
    await picture.click();
    await page.getByRole('dialog').getByRole('button', { name: '사진 등록하기' }).click();
    // The picture is handed over as bytes with a name and type, so no file of that name need exist
    // on disk.
    await (await chooser).setFiles({ name: '얼굴.png', mimeType: 'image/png', buffer: FACE });
    // The address must point to an upload, so a preview of the chosen file held only in the page
    // would not pass.
    await expect
      .poll(() => page.getByTestId('ProfilePictureView').locator('img').first().getAttribute('src'))
      .toMatch(/uploads/);

    const staff = profileRow(page, '직원수').getByRole('button', { name: '직원수 수정' });
    await swipeUntilVisible(page, staff);
    await staff.click();
    const wheel = page.getByTestId('ModalUpdatePicker_wheel');
    // Without the exact match, 5명 would also be found in a row such as 15명.
    const five = wheel.getByRole('radio', { name: '5명', exact: true });
    // the wheel shows five rows around its choice: a person turns it to the row first
    await five.scrollIntoViewIfNeeded();
    await five.click();
    // Pressing a row only chooses it; the count is taken over with this confirm, after which the
    // row's value is polled.
    await page.getByTestId('ModalUpdatePicker_confirm').click();
    await expect.poll(() => rowValue(profileRow(page, '직원수'))).toBe('5명');

    const certify = profileRow(page, '본인 인증');
    const certifyButton = certify.getByRole('button', { name: '본인 인증 인증받기' });
    await swipeUntilVisible(page, certifyButton);
    await certifyButton.click();
    // The row's button first raises a question, and the certification panel opens only after it is
    // confirmed.
    await page.getByTestId('messageModalConfirm').click();
    await page.getByTestId('identity-certification').waitFor();
    await page.getByRole('button', { name: '인증 완료' }).click();
    await certify.getByText('인증완료').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-settings-direct-edits');

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    // Polling the name first gives the reloaded tab time to fill in.
    await expect.poll(() => rowValue(profileRow(page, '벨믹 활동명'))).toBe('준호 인테리어');
    await expect.poll(() => rowValue(profileRow(page, '직원수'))).toBe('5명');
    await profileRow(page, '본인 인증').getByText('인증완료').waitFor();
    // Stricter than the check before the reload: the address must now lie in the folder for
    // uploaded profile pictures. It is read once, after the other three values have appeared.
    expect(await pictureShown(page)).toMatch(/\/storage\/uploads\/profile\//);
    await page.waitForTimeout(300);
    await journey.screenshot('profile-settings-direct-edits-reloaded');
  });
});
