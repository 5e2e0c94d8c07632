/*
 * Plays a gosu who adds one portfolio entry with a main picture and two detail pictures, sends it
 * for approval and finds it again after a reload. The form is filled through the same controls a
 * person uses, with a generated picture handed to the browser's file chooser. The checks go from
 * the form's button to the managed list and finally to the reloaded profile tab, so the last one
 * can pass only if the entry was stored outside the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest, signInSeedGosu } from './support/journey.ts';
import { makePng } from './support/pngImage.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

// the form takes pictures of 600 to 5000 pixels a side
const PICTURE = makePng(800, 800);

/** Title and badge of each entry row shown, top to bottom. */
const entryRows = (page: Page) =>
  page
    .getByTestId('GosuPortfolioItem')
    .evaluateAll((rows) =>
      rows
        .filter((row) => row.getClientRects().length > 0)
        .map((row) => row.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
    );

/**
 * The wait for the file chooser is set up before the taps, since an event fired earlier than its
 * wait would be missed. Each name becomes a file with the same picture bytes, so two names give
 * two uploads that differ in name only.
 */
async function pickFromAlbum(page: Page, addLabel: string, names: string[]) {
  const chooser = awaitedLater(page.waitForEvent('filechooser'));
  const add = page.getByRole('button', { name: addLabel });
  await scrollToMiddle(add);
  await add.click();
  await page.getByRole('button', { name: '앨범에서 가져오기' }).click();
  await (await chooser).setFiles(
    names.map((name) => ({ name, mimeType: 'image/png', buffer: PICTURE })),
  );
}

describe('writing a portfolio entry', () => {
  const journey = journeyPerTest();

  it('adds an entry from the whole list; it waits for inspection, and a reload keeps it', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    await openProfileTab(page);

    const row = profileRow(page, '포트폴리오');
    const showAll = row.getByRole('button', { name: '전체보기' });
    await scrollToMiddle(showAll);
    await showAll.click();
    await page.getByTestId('PortfolioListManage').waitFor();
    await page.getByRole('button', { name: '추가하기' }).click();
    await page.getByText('서비스를 선택해 주세요').waitFor();
    await page.getByRole('radio', { name: 'PT' }).click();

    const form = page.getByTestId('PortfolioServiceSelectSection');
    await form.waitFor();
    await expect.poll(() => form.textContent()).toContain('PT');
    const register = page.getByTestId('PortfolioRegisterButton');
    await page.getByRole('textbox', { name: '포트폴리오 제목' }).fill('PT 12주 체형 교정');
    await pickFromAlbum(page, '대표 이미지 추가', ['대표.png']);
    // The main picture's tile has to be there before the next chooser is opened, so the two
    // uploads do not overlap.
    await page.getByTestId('MainImageAddSection').getByTestId('PortfolioImageTile').waitFor();
    await pickFromAlbum(page, '상세이미지 추가', ['전.png', '후.png']);
    await expect
      .poll(() =>
        page.getByTestId('AdditionalImageAddSection').getByTestId('PortfolioImageTile').count(),
      )
      .toBe(2);
    // The label's computed colour stands for the button's state: it must reach this value once the
    // title, the main picture and both detail pictures are in. Only then is the button pressed.
    await expect
      .poll(() => register.getByText('등록').evaluate((text) => getComputedStyle(text).color))
      .toBe('rgb(0, 199, 174)');
    await page.waitForTimeout(300);
    await journey.screenshot('portfolio-write-filled');

    await register.click();
    await page.getByText('포트폴리오 승인 요청').waitFor();
    await journey.screenshot('portfolio-write-approval');
    await page.getByRole('button', { name: '등록하기' }).click();
    await page.getByTestId('PortfolioListManage').waitFor();
    // A new entry goes to the end of the list, and its label joins title, service and status.
    // While the list is still empty, at(-1) gives undefined, which just makes the poll try again.
    await expect
      .poll(async () => (await entryRows(page)).at(-1))
      .toBe('PT 12주 체형 교정, PT, 검수중');
    // One entry was added, so 12 here means the seed has to hold 11.
    await expect.poll(() => page.getByTestId('PortfolioListManageCount').textContent()).toBe('12');
    const added = page.getByTestId('GosuPortfolioItem').last();
    await scrollToMiddle(added);
    await page.waitForTimeout(300);
    await journey.screenshot('portfolio-write-landed');

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    // The locator made before the reload still works, because it is resolved again on each use.
    await scrollToMiddle(row);
    await expect
      .poll(() => row.getByTestId('GosuPortfolioList').textContent())
      .toContain('총 12개의 포트폴리오를 등록했어요');
  }, 180_000);
});
