/*
 * Walks one quote template through its whole life in the gosu's screens: added with a picture,
 * listed, opened, edited and deleted. It is a single journey in which each step builds on the one
 * before, with `title` confirming the screen reached before the next tap. bookmarksOf asks the
 * backend in between, to confirm that the picture was really saved with the template.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

// a 1×1 PNG: the picture the gosu attaches
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Screens left below the current one can keep their header in the page, so the last match is
 * taken. It returns the wait itself and does nothing useful unless awaited.
 */
const title = (page: Page, text: string) =>
  page.getByTestId('ScreenHeaderTitle').getByText(text, { exact: true }).last().waitFor();

async function bookmarksOf(baseUrl: string): Promise<{ title: string; files?: unknown[] }[]> {
  const answer = await fetch(`${baseUrl}/rest/v2/quote/bookmarks`, {
    headers: { Authorization: 'Bearer fake-app-token-gosu' },
  });
  return ((await answer.json()) as { response: { title: string; files?: unknown[] }[] }).response;
}

describe('quote templates', () => {
  const journey = journeyPerTest();

  it('the seed gosu adds a template with a picture, opens it, edits it and deletes it', async () => {
    const { page } = journey;
    // A fresh directory for each run keeps runs apart, and the space and Korean letters in the
    // name go through the upload as well.
    const picture = join(mkdtempSync(join(tmpdir(), 'quote-template-')), '시공 사진.png');
    writeFileSync(picture, PNG);
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    await title(page, '마이페이지');
    // The entry can lie below the visible part of the page, so it is brought into view before the
    // tap.
    await swipeUntilVisible(page, page.getByText('자주 쓰는 견적서 관리'));
    await page.getByText('자주 쓰는 견적서 관리').click();

    await title(page, '자주 쓰는 견적');
    await page.getByText('기본 도배 견적').waitFor();
    await page.getByRole('button', { name: '자주 쓰는 견적 추가' }).click();

    await title(page, '견적 추가');
    await page.getByLabel('제목', { exact: true }).fill('욕실 줄눈 시공');
    await page.getByLabel('금액', { exact: true }).fill('120000');
    await page.getByLabel('견적 설명').fill('자재비 포함입니다.\n당일 시공 가능합니다.');
    await swipeUntilVisible(page, page.getByTestId('add-file-button'));
    await page.getByTestId('add-file-button').click();
    // Listening starts before the tap that opens the chooser; the event could otherwise be over
    // before anyone waits for it.
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await page.getByText('앨범에서 가져오기', { exact: true }).click();
    await (await chooser).setFiles(picture);
    await page.getByTestId('image-file-view').waitFor();
    await journey.screenshot('quote-template-add');
    await page.getByRole('button', { name: '추가하기' }).click();

    await title(page, '자주 쓰는 견적');
    const row = page.getByText('욕실 줄눈 시공');
    await row.waitFor();
    // No unit was picked in the form, so the price per hour shown here is the form's default.
    await page.getByText('시간 당 120,000원').waitFor();
    // If no template has this title the result is undefined, and the length check below fails on
    // it.
    const saved = (await bookmarksOf(journey.baseUrl)).find(
      (kept) => kept.title === '욕실 줄눈 시공',
    );
    expect(saved?.files).toHaveLength(1);
    await journey.screenshot('quote-template-list');

    await row.click();
    await page.getByTestId('openable-file-view').waitFor();
    await page.getByRole('button', { name: '수정', exact: true }).click();
    await title(page, '견적 수정');
    const titleField = page.getByLabel('제목', { exact: true }).last();
    // The saved title must be in the field before it is overwritten, or a late load could put the
    // old text back over the edit.
    await expect.poll(() => titleField.inputValue()).toBe('욕실 줄눈 시공');
    await titleField.fill('욕실 줄눈 시공 (주말)');
    await page.getByRole('button', { name: '수정하기' }).click();
    await page.getByText('욕실 줄눈 시공 (주말)').last().waitFor();
    await journey.screenshot('quote-template-detail');

    await page.getByRole('button', { name: '삭제', exact: true }).click();
    await page.getByText('자주 쓰는 견적을 삭제하시겠습니까?').waitFor();
    await page.getByTestId('messageModalConfirm').click();
    await title(page, '자주 쓰는 견적');
    // Another template being drawn proves that the list is loaded, so the count of 0 below means
    // deleted and not merely still empty.
    await page.getByText('기본 도배 견적').waitFor();
    await expect.poll(() => page.getByText('욕실 줄눈 시공 (주말)').count()).toBe(0);
    await journey.screenshot('quote-template-deleted');
    expect(journey.errors).toEqual([]);
  });
});
