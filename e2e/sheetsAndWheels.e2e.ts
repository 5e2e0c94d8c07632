/*
 * Checks two things done by keyboard: choosing a month on a picker wheel, and typing a comment
 * while a sheet opens over the page. The wheel test measures with offCentre whether the chosen row
 * really sits in the middle, since a row can be marked as checked and still stand off centre. The
 * comment test goes through openOwnPost and then types key by key, so that a lost focus or a moved
 * caret shows in the text.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

/** How far the row's middle is from its wheel's middle, in pixels. */
async function offCentre(wheel: Locator, row: Locator): Promise<number> {
  // boundingBox() gives null for an element that is not visible. The infinite distance returned
  // then fails the "less than 2" check, so a poll simply tries again.
  const [box, rowBox] = [await wheel.boundingBox(), await row.boundingBox()];
  if (!box || !rowBox) return Number.POSITIVE_INFINITY;
  // A wheel at y 100 and 200 high has its middle at 200; a row at y 181 and 40 high has its middle
  // at 201. The distance is 1, which passes.
  return Math.abs(rowBox.y + rowBox.height / 2 - (box.y + box.height / 2));
}

async function openOwnPost(page: Page) {
  await page.getByTestId('tab-GosuHome').waitFor();
  await page.getByTestId('MyPageGosuIconButton').click();
  const row = page.getByText('커뮤니티 작성글/댓글', { exact: true });
  await swipeUntilVisible(page, row);
  await scrollToMiddle(row);
  await row.click();
  const own = page.getByTestId('MyPost-7201');
  await swipeUntilVisible(page, own);
  await own.click();
}

describe('wheels and sheets under the keyboard', () => {
  const journey = journeyPerTest();

  it('the month wheel centres its last month and chooses it by key', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    await page.getByText('충전/사용 내역').click();
    await page.getByRole('button', { name: /월 선택/ }).click();

    // it opens on this month, the latest the history offers: the last row of its wheel
    const months = page.getByTestId('DualPickerModal_right');
    const years = page.getByTestId('DualPickerModal_left');
    const latest = months.getByRole('radio').last();
    await expect.poll(() => latest.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => offCentre(months, latest)).toBeLessThan(2);

    // Last year offers all twelve months, while this year's wheel ends at the current one, so
    // December can be reached whatever day the test runs.
    const lastYear = String(new Date().getFullYear() - 1);
    await years.getByRole('radio', { name: `${lastYear}년` }).click();
    const december = months.getByRole('radio', { name: '12월' });
    // Without exact, "1월" would match "11월" too. Starting from January also means that End has to
    // travel the whole wheel to reach December.
    await months.getByRole('radio', { name: '1월', exact: true }).click();
    await page.keyboard.press('End');
    await expect.poll(() => december.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => offCentre(months, december)).toBeLessThan(2);
    await journey.screenshot('month-wheel-last-month');
    await page.getByTestId('DualPickerModal_confirm').click();
    // The confirmed choice is read back from the button that opened the picker, whose label now
    // names the year and month.
    await page.getByRole('button', { name: `${lastYear}년 12월, 월 선택` }).waitFor();
  });

  it('keystrokes typed into a comment while the rules come up and after they close arrive in order', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await openOwnPost(page);
    const input = page.getByTestId('CommentInput');
    const rules = page.getByTestId('CommunityNoticeSheet');
    const value = () => input.inputValue();

    // focusing the field brings the rules up for the first time; the typing goes on
    await input.click();
    // keyboard.type sends keys to whatever has the focus, unlike fill, which sets the field
    // directly. If the opening sheet took the focus, letters would go missing.
    await page.keyboard.type('거실 ', { delay: 30 });
    await rules.waitFor();
    await page.keyboard.type('도배', { delay: 30 });
    await expect.poll(value).toBe('거실 도배');
    // the caret stays where the person puts it, and Escape still closes the rules
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Escape');
    await rules.waitFor({ state: 'detached' });
    await page.keyboard.type('벽', { delay: 30 });
    // ArrowLeft put the caret between 도 and 배, so 벽 lands there: 도배 becomes 도벽배. A caret thrown to
    // the end by the closing sheet would give 도배벽.
    await expect.poll(value).toBe('거실 도벽배');
    await journey.screenshot('comment-typed-under-rules');
  });
});
