/*
 * Adds a school with a proof photo to a gosu's education and follows it back to his profile tab.
 * Two screens are involved: a list screen, and an entry form opened from it. Registering the form
 * puts the school into the list, and saving the list returns to the tab, where the school must
 * appear. The headers of the two screens tell the test which one is open, so they are awaited at
 * the transitions.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

// a picture drawn for the fake, as a person would photograph a certificate
const PROOF = readFileSync(new URL('../fake-api/storage/license/71.png', import.meta.url));

/**
 * The exact match is essential: the form is headed 학력 and the list 학력 추가, so a loose search for
 * the first would also find the second.
 */
const header = (page: Page, title: string) =>
  page.getByTestId('ScreenHeaderTitle').getByText(title, { exact: true });

/** Opens a date box's wheel, moves it onto `label` and confirms. */
async function choose(page: Page, sectionId: string, box: 0 | 1, label: string) {
  // The box index picks the part of the date: the calls below use 0 for the year and 1 for the
  // month.
  await page.getByTestId(sectionId).getByRole('button').nth(box).click();
  const wheel = page.getByRole('radiogroup');
  const row = wheel.getByRole('radio', { name: label });
  // the wheel shows five rows around its choice: a person turns it to the row first
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // Confirming before the wheel has taken the new row could submit the old choice, so aria-checked
  // has to turn true first.
  await expect
    .poll(() => wheel.getByRole('radio', { name: label }).getAttribute('aria-checked'))
    .toBe('true');
  await page.getByTestId('ModalUpdatePicker_confirm').click();
  // The next call looks for a radiogroup anywhere on the page, so this wheel must be gone before
  // it opens another.
  await wheel.waitFor({ state: 'detached' });
}

const listed = (page: Page) => page.getByTestId('EducationListManageList');
/**
 * Takes the text of the first div with a dir attribute in each row, which is where the school's
 * name is expected. A row without one gives an empty string, so it still counts in the comparison.
 */
const listedSchools = (page: Page) =>
  listed(page)
    .getByTestId('GosuEducationItem')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('div[dir]')?.textContent ?? ''));

describe('the gosu’s education on his profile tab', () => {
  const journey = journeyPerTest();

  it('adds a school in progress with its proof, saves the list and finds the school on his tab', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);

    // Kept for the end of the test: the locator is resolved again at each use and then finds the
    // row with its new content.
    const row = profileRow(page, '학력');
    const edit = row.getByRole('button', { name: '학력 수정' });
    await scrollToMiddle(edit);
    await edit.click();
    await header(page, '학력 추가').waitFor();
    await listed(page).getByText('벨믹사이버대학교').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-education-list');

    await page.getByRole('button', { name: '추가하기' }).click();
    await header(page, '학력').waitFor();
    await page.getByPlaceholder('ex. 벨믹대학교').fill('벨믹디자인대학원');
    await page.getByPlaceholder('ex. 경영학과').fill('시각디자인');
    await choose(page, 'EducationEnrollmentDateSection', 0, '2024년');
    await choose(page, 'EducationEnrollmentDateSection', 1, '3월');
    await page.getByRole('checkbox', { name: '현재 재학 중' }).click();
    // A school still being attended has no graduation date, so ticking the box must take both date
    // buttons away, leaving a count of 0.
    await expect
      .poll(() => page.getByTestId('EducationGraduationDateSection').getByRole('button').count())
      .toBe(0);

    // Started ahead of the presses, since a chooser opened before the wait began would be missed.
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    const add = page.getByRole('button', { name: '증빙 자료 추가' });
    await scrollToMiddle(add);
    await add.click();
    await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
    await (await chooser).setFiles({
      name: '재학증명서.png',
      mimeType: 'image/png',
      buffer: PROOF,
    });
    // The preview shows that the photo has arrived in the form; registering earlier could leave it
    // out.
    await page.getByTestId('EducationProofImage').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-education-form-filled');

    await seeToastAfter(page, '학력이 추가되었습니다.', () =>
      page.getByRole('button', { name: '등록' }).click(),
    );
    // Only the form's header has to go. The list's own header, 학력 추가, does not match and may stay.
    await header(page, '학력').waitFor({ state: 'detached' });
    // The new school is expected at the head of the list, before the two already there.
    await expect
      .poll(() => listedSchools(page))
      .toEqual(['벨믹디자인대학원', '벨믹직업전문학교', '벨믹사이버대학교']);
    await page.waitForTimeout(300);
    await journey.screenshot('profile-education-entry-added');

    // Registering only closed the form; this second save, on the list screen, leads back to the
    // tab.
    await page.getByTestId('bottomCtaButton').click();
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    await header(page, '학력 추가').waitFor({ state: 'detached' });
    // Searched inside the education row, so the same name left on a closing screen cannot satisfy
    // the check.
    const shown = row.getByText('벨믹디자인대학원');
    await shown.waitFor();
    await scrollToMiddle(shown);
    await page.waitForTimeout(300);
    await journey.screenshot('profile-education-saved');
  }, 180_000);
});
