/*
 * Drives a browser through a gosu's certificate photos and construction licence form on the
 * profile tab, then through a licence dialog opened on its own. The tile labels serve as the state
 * under test: they carry number and visibility, so one array comparison checks count, order and
 * visibility together. In the first test the steps build on each other: two tiles become four, the
 * third is hidden, the fourth is deleted, and the remaining three must survive a reload. The waits
 * for a file chooser start before the presses that lead to it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { openProfileTab } from './support/profileTab.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

// pictures drawn for the fake, as a person would photograph a certificate
const FIRST = readFileSync(new URL('../fake-api/storage/license/71.png', import.meta.url));
/**
 * Both pictures are read while the module loads, so a missing file stops these tests before a
 * browser step runs.
 */
const SECOND = readFileSync(new URL('../fake-api/storage/media/91.png', import.meta.url));

/**
 * Labels come back in document order. evaluateAll does not wait for a match and gives an empty
 * array when there is none, so callers poll this instead of reading it once. The anchored pattern
 * leaves out images whose name merely contains such a label.
 */
const tiles = (page: Page) =>
  page
    .getByRole('img', { name: /^자격증 \d+ (노출|미노출)$/ })
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label')));

const licenceBadge = (page: Page) => page.getByTestId('InspectionStatusBadge').textContent();

/**
 * Call this only while no mode is on: the same manage button that opens the menu here is pressed
 * directly further down to leave the visibility and delete modes.
 */
async function chooseFromMenu(page: Page, choice: string) {
  const manage = page.getByTestId('CertificationManageButton');
  await scrollToMiddle(manage);
  await manage.click();
  await page.getByRole('button', { name: choice }).click();
}

describe('the gosu’s certificates', () => {
  const journey = journeyPerTest();

  it('adds two certificate photos, hides one and deletes the other, registers a construction licence; a reload shows the chips and the licence under inspection', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page, page.getByText('자격증 및 기타 서류', { exact: true }));
    await expect.poll(() => tiles(page)).toEqual(['자격증 1 노출', '자격증 2 미노출']);

    const add = page.getByTestId('AddCertificationImage');
    await scrollToMiddle(add);
    // The wait has to begin before the presses below, because waitForEvent sees only events fired
    // after it was called.
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await add.click();
    await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
    // Two files go in at once, which Playwright accepts only if the input allows multiple files.
    // Both new tiles start visible, so the two seeded ones become four, with 3 and 4 marked 노출.
    await (await chooser).setFiles([
      { name: '자격증 앞면.png', mimeType: 'image/png', buffer: FIRST },
      { name: '자격증 뒷면.png', mimeType: 'image/png', buffer: SECOND },
    ]);
    await expect
      .poll(() => tiles(page))
      .toEqual(['자격증 1 노출', '자격증 2 미노출', '자격증 3 노출', '자격증 4 노출']);

    await chooseFromMenu(page, '자격증 노출설정');
    // In this mode the tile is a checkbox whose name includes its present state, so the locator
    // also requires tile 3 to be visible before the press flips it.
    await page.getByRole('checkbox', { name: '자격증 3 노출' }).click();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-certificates-visibility');
    await page.getByTestId('CertificationManageButton').click();
    // Tile 4 was added together with tile 3 and must stay visible, which shows that the switch
    // touched one photo and not the whole upload.
    await expect
      .poll(() => tiles(page))
      .toEqual(['자격증 1 노출', '자격증 2 미노출', '자격증 3 미노출', '자격증 4 노출']);

    await chooseFromMenu(page, '자격증 삭제');
    await page.getByRole('button', { name: '자격증 4 삭제' }).click();
    await page.getByTestId('messageModalConfirm').click();
    // The count drops from 4 to 3 while delete mode is still on. Waiting for it here keeps the
    // next press from leaving the mode before the deletion shows.
    await expect
      .poll(() => page.getByRole('button', { name: /^자격증 \d+ 삭제$/ }).count())
      .toBe(3);
    await page.getByTestId('CertificationManageButton').click();
    await expect
      .poll(() => tiles(page))
      .toEqual(['자격증 1 노출', '자격증 2 미노출', '자격증 3 미노출']);

    const register = page.getByRole('button', { name: '전문건설업 등록증 등록하기' });
    await scrollToMiddle(register);
    await register.click();
    await expect
      .poll(() => page.getByTestId('ScreenHeaderTitle').textContent())
      .toBe('전문건설업 등록증');
    await page.getByRole('textbox', { name: '법인등록번호' }).fill('110111-0012345');
    await page.getByRole('textbox', { name: '상호' }).fill(' 준호 건설 ');
    await page.getByRole('textbox', { name: '대표자명' }).fill('박준호');
    // The earlier chooser promise is already settled, so the licence photo needs a wait of its
    // own.
    const licenceChooser = awaitedLater(page.waitForEvent('filechooser'));
    await page.getByRole('button', { name: '등록증 사진 추가' }).click();
    await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
    await (await licenceChooser).setFiles({
      name: '전문건설업 등록증.png',
      mimeType: 'image/png',
      buffer: FIRST,
    });
    await page.getByTestId('LicenseImage').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-construction-licence-form');
    // The press is passed as a callback, so the helper controls when it happens in relation to its
    // watch for the toast.
    await seeToastAfter(page, '등록되었습니다.', () => page.getByTestId('bottomCtaButton').click());
    // Once the form's header is gone, the badge is read with the form closed.
    await page.getByTestId('ScreenHeaderTitle').waitFor({ state: 'detached' });
    await expect.poll(() => licenceBadge(page)).toBe('검수중');

    // A reload drops what the page held in memory, so the lists and badge checked below have to be
    // loaded again.
    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page, page.getByText('자격증 및 기타 서류', { exact: true }));
    await expect
      .poll(() => tiles(page))
      .toEqual(['자격증 1 노출', '자격증 2 미노출', '자격증 3 미노출']);
    await expect.poll(() => licenceBadge(page)).toBe('검수중');
    // Aligns the marker with the top of the view so that the screenshot starts at this section;
    // the greeting must also have gone before it is taken.
    await page
      .getByTestId('CertifyCredentialMarker')
      .evaluate((marker) => marker.scrollIntoView({ block: 'start' }));
    await page.getByText('안녕하세요 박준호님!').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await journey.screenshot('profile-certificates');
  }, 120_000);

  it('the quote flow’s licence dialog registers one certificate photo for the named service', async () => {
    const { page } = journey;
    // URLSearchParams escapes the nested JSON, whose quotes, braces and Korean text could not
    // stand raw in the query. The service title given here is the text later expected inside the
    // dialog.
    const query = new URLSearchParams({
      screen: 'RegeditLicenseCertificationModal',
      params: JSON.stringify({ serviceTitle: '전기 공사' }),
      signIn: '1',
      mode: 'GOSU',
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill('gosu@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    const dialog = page.getByTestId('RegeditLicenseCertificationDialog');
    await dialog.waitFor();
    // The title may stand inside a longer sentence and appear more than once; without first(),
    // Playwright's strict mode would reject several matches.
    await dialog.getByText('전기 공사', { exact: false }).first().waitFor();

    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await dialog.getByRole('button', { name: '자격증 사진 올리기' }).click();
    // This button is looked up on the page, not inside the dialog like the one before it.
    await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
    await (await chooser).setFiles({
      name: '전기 자격증.png',
      mimeType: 'image/png',
      buffer: SECOND,
    });
    await page.getByTestId('RegeditLicenseCertificationPicked').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-licence-dialog');
    await seeToastAfter(page, '자격증이 등록되었습니다.', () =>
      dialog.getByRole('button', { name: '등록하기' }).click(),
    );
    await dialog.waitFor({ state: 'detached' });
  }, 60_000);
});
